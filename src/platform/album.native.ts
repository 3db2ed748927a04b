// Device album: the image is written to the app's external files directory on Android (the
// library directory on iOS) with react-native-blob-util, then copied into the photo album
// with expo-media-library.
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { reportAlbumCopy } from './albumAlerts';
import { dataUrlBody, downloadedImageName, inlineImageName } from './albumNames';
import { blobUtil } from './blobUtil.native';
import { logRequestFailure } from './logRequestFailure';

/**
 * The folder saved images are written to. The external files directory reads "" while
 * external storage is not mounted; the app's own files directory serves then.
 */
export function albumFolder(): string {
  const { dirs } = blobUtil().fs;
  const wanted = Platform.OS === 'android' ? dirs.SDCardDir : dirs.LibraryDir;
  return wanted || dirs.DocumentDir;
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

// Write access only. On Android 13 and later that asks the user nothing: the library adds the
// app's own file to the media store, which needs no permission there (below 13 it asks for
// WRITE_EXTERNAL_STORAGE, declared in app.json). On iOS it asks for add-only access.
async function copyToAlbum(uri: string): Promise<void> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error('没有相册权限');
  await Asset.create(uri);
}

export async function DownloadImageAndSaveToAlbum(url: string): Promise<{ uri: string } | undefined> {
  if (!url) return undefined;
  const target = `${albumFolder()}/${downloadedImageName()}`;
  const reply = await blobUtil().config({ path: target, overwrite: true, IOSBackgroundTask: true }).fetch('GET', url);
  const { status } = reply.info();
  if (status < 200 || status >= 300) {
    // An error page is no image: it is neither kept nor copied.
    await blobUtil()
      .fs.unlink(reply.path())
      .catch(() => undefined);
    throw new Error(`下载失败，状态码: ${status}`);
  }
  const uri = fileUri(reply.path());
  reportAlbumCopy(copyToAlbum(uri));
  return { uri };
}

export async function SaveBase64Image(dataUrl: string): Promise<void> {
  if (!dataUrl) return;
  const path = `${albumFolder()}/${inlineImageName()}`;
  try {
    await blobUtil().fs.writeFile(path, dataUrlBody(dataUrl), 'base64');
  } catch (error) {
    logRequestFailure(error, '保存图片失败');
    return;
  }
  reportAlbumCopy(copyToAlbum(fileUri(path)));
}
