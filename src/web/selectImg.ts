// Photos a page asks for ("album", "camera"): picked, fitted to the page's size limit,
// uploaded, and their addresses posted back; when anything fails the page gets every
// picked image as a data URL instead.
import { logRequestFailure } from '../platform/logRequestFailure';
import { readAsBase64 } from '../platform/files';
import { fittedSize, pickImages, reencodeJpeg, type PickedImage } from '../platform/imagePicker';
import { GetAndroidPermission, Permissions } from '../platform/permissions';
import { uploadFile } from '../api/upload';

export const ALBUM_LIMIT = 8;
export const PROCESSING_TAIL_MS = 500;

export interface SelectImgParams {
  isArray?: unknown;
  maxDimension?: unknown;
}

export interface SelectImgDeps {
  post(text: string): void;
  setProcessing(on: boolean): void;
  /** The Authorization header of the upload ("" unless the address box set one). */
  uploadToken(): string;
}

function positiveNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

export async function selectImg(type: unknown, params: SelectImgParams | undefined, deps: SelectImgDeps) {
  if (type !== 'album' && type !== 'camera') return;
  if (type === 'camera' && !(await GetAndroidPermission(Permissions.摄像头权限))) return;
  const limit = type === 'album' && params?.isArray === true ? ALBUM_LIMIT : 1;
  const picked = await pickImages(type, limit);
  if (picked.length === 0) return;

  deps.setProcessing(true);
  const maxDimension = positiveNumber(params?.maxDimension);
  // What each picked image became: its re-encoded form once step one has run for it.
  const current: PickedImage[] = [...picked];
  try {
    for (let i = 0; i < picked.length; i++) {
      if (maxDimension !== undefined) {
        current[i] = await reencodeJpeg(picked[i], fittedSize(picked[i].width, picked[i].height, maxDimension));
      }
      const address = await uploadFile(current[i].uri, {
        fileName: picked[i].fileName,
        authorization: deps.uploadToken(),
      });
      deps.post(address);
    }
  } catch (error) {
    logRequestFailure(error, '图片上传失败，改为发送图片数据');
    for (const image of current) {
      try {
        deps.post(`data:${image.mimeType};base64,${await readAsBase64(image.uri)}`);
      } catch (readError) {
        logRequestFailure(readError, '读取图片失败');
      }
    }
  } finally {
    setTimeout(() => deps.setProcessing(false), PROCESSING_TAIL_MS);
  }
}
