// Messages of the panorama viewer page. Only the platform's own pages are heard, and only
// messages of the known types with well-formed data.
import { integerId } from './cameraRecord';

export type PhotoSphereMessage =
  | { type: 'image'; base64: string }
  | { type: 'fullscreen'; fullscreen: boolean }
  | { type: 'change'; id: number; name: string };

/** The message of a page text, or undefined for anything else (also an empty picture). */
export function readPhotoSphereMessage(text: string): PhotoSphereMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, data } = message as { type?: unknown; data?: unknown };
  switch (type) {
    case 'image': {
      if (typeof data !== 'string' || data === '') return undefined;
      const base64 = data.slice(data.indexOf(',') + 1);
      return base64 === '' ? undefined : { type, base64 };
    }
    case 'fullscreen':
      return typeof data === 'boolean' ? { type, fullscreen: data } : undefined;
    case 'change': {
      const { id, name } = (data ?? {}) as { id?: unknown; name?: unknown };
      const panorama = integerId(id);
      return panorama === undefined ? undefined : { type, id: panorama, name: typeof name === 'string' ? name : '' };
    }
    default:
      return undefined;
  }
}

/** Edited pictures under this prefix (the shared external storage) are not uploaded. */
export function isUploadableEdit(address: string | undefined): address is string {
  return typeof address === 'string' && address !== '' && !address.startsWith('file:///storage');
}
