// The camera record the camera screens pass around, and the rules for choosing one.
import { textOf } from '../../api/replyShape';
import type { CameraByCompanyViewModel, CameraViewModel } from '../../api/site';

/** A camera as the list, the route or a fetch gives it; every field may be missing. */
export type CameraRecord = CameraViewModel | CameraByCompanyViewModel;

/** The header title of a camera: its name, marked when it is not known to be online. */
export function cameraTitle(camera: CameraRecord): string {
  return `${textOf(camera.name)}${camera.cameraOnline === true ? '' : '(离线)'}`;
}

/** The player's source of a camera: its serial (text) and channel (a number, 0 when none). */
export function playerSource(camera: CameraRecord): { deviceSerial: string; channelNo: number } {
  const channel: unknown = camera.channelNo;
  const channelNo = typeof channel === 'number' || typeof channel === 'string' ? Number(channel) || 0 : 0;
  return { deviceSerial: textOf(camera.deviceSerial), channelNo };
}

/** Fields the record carries replace the old ones; fields it lacks keep their value. */
export function mergeCamera(current: CameraRecord, next: CameraRecord): CameraRecord {
  const merged: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(next)) if (value !== undefined) merged[key] = value;
  return merged as CameraRecord;
}

/** Favourites first; the order within each group stays as the server gave it. */
export function favouritesFirst<T extends CameraRecord>(cameras: T[]): T[] {
  return [...cameras.filter((c) => c.isFavorate === true), ...cameras.filter((c) => c.isFavorate !== true)];
}

/** A positive integer id, or undefined: ids arriving from pages are outside input. */
export function integerId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
