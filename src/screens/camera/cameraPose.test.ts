// The camera pose request: the mode's base address, the encoded serial, no authorisation,
// and a pose only of finite numbers in a fixed key order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { config } from '../../core/config';
import { fetchCameraPose, poseJson, readPose } from './cameraPose';

/**
 * Covers the way from a serial to a pose and on to JSON, with axios replaced by a spy so that
 * nothing goes over the network. This body is the complete reply, and the failing cases are mostly
 * made by spoiling one of its members.
 */
const body = { data: { pan: 48.7, tilt: -5.8, zoom: 4.2, fov_x: 14.3, fov_y: 8.1 } };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['dev', config.baseUrlDev],
  ['deploy', config.baseUrlDeploy],
  [null, config.baseUrlDeploy],
])('mode %p asks %s, with the serial encoded and no Authorization', async (mode, base) => {
  // The null case removes the key, so a mode stored by an earlier case cannot decide the address.
  if (mode) await AsyncStorage.setItem('mode', mode);
  else await AsyncStorage.removeItem('mode');
  const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: body });
  await expect(fetchCameraPose('F6/30?x', 3)).resolves.toEqual({
    pan: 48.7,
    tilt: -5.8,
    zoom: 4.2,
    fovX: 14.3,
    fovY: 8.1,
  });
  const [url, options] = get.mock.calls[0];
  // In the path "/" becomes %2F and "?" becomes %3F, while the query parameter below is handed to
  // axios unencoded.
  expect(url).toBe(`${base.replace(/\/+$/, '')}/api/ptzoperation/F6%2F30%3Fx/camera/position`);
  expect(options).toMatchObject({ params: { nvr_code: 'F6/30?x', channel_no: 3 } });
  expect(JSON.stringify(options)).not.toContain('Authorization');
});

test.each(['', '.', '..'])('the serial %p asks nothing', async (serial) => {
  const get = jest.spyOn(axios, 'get');
  await expect(fetchCameraPose(serial, 1)).rejects.toThrow();
  expect(get).not.toHaveBeenCalled();
});

test.each([
  ['a text value', { data: { ...body.data, pan: '48.7' } }],
  ['an infinite value', { data: { ...body.data, zoom: Infinity } }],
  ['a missing member', { data: { pan: 1, tilt: 2, zoom: 3, fov_x: 4 } }],
  ['no data', {}],
  ['no body', null],
])('%s gives no pose', (_, reply) => {
  expect(readPose(reply)).toBeUndefined();
});

test('the pose goes as JSON in its fixed key order, "{}" without one', () => {
  // The keys are written in reverse, which shows that the order comes from poseJson and not from
  // the object.
  const pose = { fovY: 5, fovX: 4, zoom: 3, tilt: 2, pan: 1 };
  expect(poseJson(pose)).toBe('{"pan":1,"tilt":2,"zoom":3,"fovX":4,"fovY":5}');
  expect(poseJson(undefined)).toBe('{}');
});
