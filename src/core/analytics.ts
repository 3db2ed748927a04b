// Usage events: every record is completed with this device's id, type and app version
// before it is sent.
import { logRequestFailure } from '../platform/logRequestFailure';
import { REPLY_ONLY } from '../api/runtime';
import { UserAnalysisService, type UserAnalysisInputModel } from '../api/site/analytics';
import { GetAppVersion } from '../components/appVersion';
import { getDeviceId, pushSystem } from '../platform/push';
import type { PushSystem } from '../platform/pushTypes';

export interface DeviceInfo {
  /** The push device id. */
  deviceId: string;
  deviceType: PushSystem['deviceType'];
  /** The installed app version; "" when it cannot be had. */
  appVersion: string;
}

/** Fails when the push device id cannot be had. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const deviceId = await getDeviceId();
  let appVersion = '';
  try {
    appVersion = await GetAppVersion();
  } catch {
    appVersion = '';
  }
  return { deviceId, deviceType: pushSystem.deviceType, appVersion };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Local time as the usage records carry it ("YYYY-MM-DDTHH:mm:ss"); written out, as start-up needs no date library. */
export function localTime(at: number = Date.now()): string {
  const d = new Date(at);
  const date = `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  return `${date}T${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/**
 * Completes the record in place and sends it. Fails (sending nothing) when the device
 * information cannot be had; a failed send is only logged (the user never asked for it: a
 * server error shows what the server said, nothing else shows). `stillWanted`, when given,
 * is asked once more right before sending.
 */
export async function PostUserAnalysis(record: UserAnalysisInputModel, stillWanted?: () => boolean): Promise<void> {
  const info = await getDeviceInfo();
  record.deviceId = info.deviceId;
  record.deviceType = info.deviceType;
  record.appVersion = info.appVersion;
  if (stillWanted && !stillWanted()) return;
  try {
    await UserAnalysisService.postAnalysis({ body: record }, REPLY_ONLY);
  } catch (error) {
    logRequestFailure(error, 'postAnalysis');
  }
}
