// Device album: the image is written to the app's documents first, then copied into the
// photo album with expo-media-library.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { logRequestFailure } from '../api/logRequestFailure';
import { reportAlbumCopy } from './albumAlerts';
import { dataUrlBody, downloadedImageName, inlineImageName } from './albumNames';

async function copyToAlbum(uri: string): Promise<void> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (!granted) throw new Error('没有相册权限');
  await MediaLibrary.saveToLibraryAsync(uri);
}

export async function DownloadImageAndSaveToAlbum(url: string): Promise<{ uri: string } | undefined> {
  if (!url) return undefined;
  const target = new File(Paths.document, downloadedImageName());
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  reportAlbumCopy(copyToAlbum(file.uri));
  return { uri: file.uri };
}

export async function SaveBase64Image(dataUrl: string): Promise<void> {
  if (!dataUrl) return;
  let uri: string;
  try {
    const file = new File(Paths.document, inlineImageName());
    file.write(dataUrlBody(dataUrl), { encoding: 'base64' });
    uri = file.uri;
  } catch (error) {
    logRequestFailure(error, '保存图片失败');
    return;
  }
  reportAlbumCopy(copyToAlbum(uri));
}
