// Browser stand-in for the photo album: saved images are recorded (window.__album.saved)
// and the same alerts as on the phone report the copy.
import { reportAlbumCopy } from './albumAlerts';
import { dataUrlBody, downloadedImageName, inlineImageName } from './albumNames';

export interface AlbumEntry {
  name: string;
  size: number;
  from: string;
}

/**
 * The record is created on first use and then shared through the global object, so entries from
 * both save functions collect in one list.
 */
function album(): { saved: AlbumEntry[] } {
  const host = globalThis as { __album?: { saved: AlbumEntry[] } };
  host.__album ??= { saved: [] };
  return host.__album;
}

export async function DownloadImageAndSaveToAlbum(url: string): Promise<{ uri: string } | undefined> {
  if (!url) return undefined;
  const reply = await fetch(url);
  // fetch resolves for an HTTP error such as 404 too, so the status needs its own check.
  if (!reply.ok) throw new Error(`下载失败，状态码: ${reply.status}`);
  const size = (await reply.arrayBuffer()).byteLength;
  const name = downloadedImageName();
  // Pushing inside a then turns an exception into a rejection, which reportAlbumCopy shows as a
  // failed save.
  reportAlbumCopy(Promise.resolve().then(() => album().saved.push({ name, size, from: url })));
  return { uri: `memory://album/${name}` };
}

export async function SaveBase64Image(dataUrl: string): Promise<void> {
  if (!dataUrl) return;
  const name = inlineImageName();
  // Four base64 characters carry three bytes, so 400 characters count as 300; padding is not
  // subtracted.
  const size = Math.floor((dataUrlBody(dataUrl).length * 3) / 4);
  reportAlbumCopy(Promise.resolve().then(() => album().saved.push({ name, size, from: 'data-url' })));
}
