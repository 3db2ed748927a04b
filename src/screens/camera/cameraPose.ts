// The camera pose service: pan, tilt, zoom and field of view of one channel. It sits outside
// the platform's sign-in, so it is asked directly, without the app's HTTP client: no
// Authorization header, no project token and no failure toast.
import axios from 'axios';

import { config } from '../../core/config';
import { getItem } from '../../platform/storage';

export interface CameraPose {
  pan: number;
  tilt: number;
  zoom: number;
  fovX: number;
  fovY: number;
}

/** The base address of the mode the app runs in; the `BASE_URL` override does not apply. */
export async function poseBaseUrl(): Promise<string> {
  const mode = await getItem('mode');
  return (mode === 'dev' ? config.baseUrlDev : config.baseUrlDeploy).replace(/\/+$/, '');
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The pose of a reply body, or undefined unless all five members are finite numbers. */
export function readPose(body: unknown): CameraPose | undefined {
  const data = (body as { data?: Record<string, unknown> } | null)?.data;
  if (!data || typeof data !== 'object') return undefined;
  const { pan, tilt, zoom, fov_x: fovX, fov_y: fovY } = data;
  if (![pan, tilt, zoom, fovX, fovY].every(finite)) return undefined;
  return { pan, tilt, zoom, fovX, fovY } as CameraPose;
}

/** The work order's `exJsonParams`: the pose in its fixed key order, "{}" without one. */
export function poseJson(pose: CameraPose | undefined): string {
  if (!pose) return '{}';
  return JSON.stringify({ pan: pose.pan, tilt: pose.tilt, zoom: pose.zoom, fovX: pose.fovX, fovY: pose.fovY });
}

/** Rejects when there is no pose: no answer, an error status or a body without the members. */
export async function fetchCameraPose(deviceSerial: string, channelNo: number): Promise<CameraPose> {
  // The serial is a path segment: encoded, and never a dot segment.
  if (deviceSerial === '' || deviceSerial === '.' || deviceSerial === '..') throw new Error('no device serial');
  const base = await poseBaseUrl();
  const reply = await axios.get(`${base}/api/ptzoperation/${encodeURIComponent(deviceSerial)}/camera/position`, {
    params: { nvr_code: deviceSerial, channel_no: channelNo },
    timeout: 60_000,
  });
  const pose = readPose(reply.data);
  if (!pose) throw new Error('reply without a pose');
  return pose;
}
