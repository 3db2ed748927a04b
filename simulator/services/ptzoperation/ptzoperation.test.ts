// The camera pose service as the camera screen asks it: no authorisation, device serial
// in the path and again as nvr_code.
import axios from 'axios';

import { startSimulator, type Simulator } from '../../index';
import cameras from '../site/cameras.json';
import { ptzOperationService } from './index';
import seed from './seed.json';

/**
 * Assigned in beforeAll, so only test bodies and afterAll may use it.
 */
let sim: Simulator;
/**
 * Every status resolves, so the refused requests below come back as replies to check instead of
 * thrown errors.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  sim = await startSimulator({ services: [ptzOperationService()] });
  // The address is known only once the simulator has started, so it cannot be passed to
  // axios.create above.
  http.defaults.baseURL = sim.url;
});
afterAll(() => sim.stop());

const pose = (serial: string, params: Record<string, unknown>) =>
  http.get(`/api/ptzoperation/${serial}/camera/position`, { params });

test('answers the pose of a channel without any authorisation', async () => {
  const reply = await pose('F63015721', { nvr_code: 'F63015721', channel_no: 3 });
  expect(reply.status).toBe(200);
  expect(reply.data.data).toEqual({
    nvr_code: 'F63015721',
    channel_no: 3,
    pan: 48.7,
    tilt: -5.8,
    zoom: 4.2,
    fov_x: 14.3,
    fov_y: 8.1,
  });
  // Entry 0 is this test's request only while no earlier test calls the simulator, so this test
  // has to stay first.
  expect(sim.requests[0].headers.authorization).toBeUndefined();
});

test('exactly the online cameras of the site have a pose', () => {
  const key = (serial: string, channel: number) => `${serial}/${channel}`;
  const online = cameras.cameras.filter((c) => c.online).map((c) => key(c.deviceSerial, c.channelNo));
  // Sorting makes the seeds' order irrelevant, but both sides stay arrays, so a pose seeded twice
  // fails too.
  expect(seed.poses.map((p) => key(p.deviceSerial, p.channelNo)).sort()).toEqual(online.sort());
});

// The offline camera passes the parameter checks and fails only at the pose lookup, hence 404; the
// other rows stop at a parameter check with 400.
test.each([
  ['an offline camera', 'F63015884', { nvr_code: 'F63015884', channel_no: 1 }, 404],
  ['an nvr_code that is not the path serial', 'F63015721', { nvr_code: 'G21877340', channel_no: 1 }, 400],
  ['no channel', 'F63015721', { nvr_code: 'F63015721' }, 400],
  ['no nvr_code', 'F63015721', { channel_no: 1 }, 400],
])('%s is refused', async (_, serial, params, status) => {
  const reply = await pose(serial, params);
  expect(reply.status).toBe(status);
  expect(reply.data.msg).toEqual(expect.any(String));
});
