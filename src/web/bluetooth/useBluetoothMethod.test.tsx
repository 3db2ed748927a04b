import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { bleTransport } from '../../platform/ble';
import type { BleStandIn } from '../../platform/bleStandIn';
import { BluetoothProvider } from './BluetoothProvider';
import { BLE_VALUE_EVENT, bluetoothSingleton, REQUEST_TYPE_KEY } from './bluetoothSingleton';
import { BAD_PATH_ERROR, NO_COMMAND_ERROR } from './protocol';
import {
  handleBluetoothNotification,
  NO_PROVIDER_ERROR,
  NOT_CONNECTED_ERROR,
  useBluetoothMethod,
} from './useBluetoothMethod';

// The provider, the singleton and this test must all get the same transport object. Otherwise
// `standIn.commands` would not show what the hook wrote.
jest.mock('../../platform/ble', () => jest.requireActual('../../platform/ble.web'));

const standIn = bleTransport as BleStandIn;
/**
 * The names matter as much as the ids: the hook works out an instrument's model from its name.
 * LD50 stands for a device without such a model, whose values take the plain measurement route.
 */
const devices = {
  HT225J: { id: 'C4:7F:51:22:5A:01', name: 'HT225J-0317' },
  HCGY81S: { id: 'C4:7F:51:81:5C:03', name: 'HCGY81S-0021' },
  HCHD91: { id: 'C4:7F:51:91:D0:04', name: 'HCHD91-0456' },
  LD50: { id: '5A:10:3E:77:00:05', name: '激光测距仪LD50' },
};

// Several tests compare `commands` as a whole list, so a command left from an earlier test would
// fail them. The short timings are set after the reset and keep the waits brief.
beforeEach(() => {
  standIn.reset();
  Object.assign(standIn.timing, { connectMillis: 1, notifyMillis: 0 });
});

/**
 * Parses each posted text and keeps those of one type, in posting order. The length of the result
 * therefore also shows whether a message was posted twice.
 */
function messagesOf(post: jest.Mock, type: string) {
  return post.mock.calls.map(([text]) => JSON.parse(text)).filter((message) => message.type === type);
}

/**
 * Gives a loaded page, with one instrument connected if asked. The order matters: the page is
 * marked as loaded first, so the connection report goes out as soon as the hook sees the device,
 * and connecting waits until Bluetooth is enabled.
 */
async function openPage(device?: { id: string; name: string }) {
  const post = jest.fn();
  const hook = renderHook(() => useBluetoothMethod(post), { wrapper: BluetoothProvider });
  act(() => hook.result.current.pageLoaded());
  await waitFor(() => expect(bluetoothSingleton.getState().isBluetoothEnabled).toBe(true));
  if (device) await act(() => bluetoothSingleton.connect(device));
  // Read only after connecting, because the callback closes over the list of connected devices.
  // One taken before would reject with `NOT_CONNECTED_ERROR`.
  return { post, hook, bluetoothMethod: hook.result.current.bluetoothMethod };
}

test('an HT225J listing reaches the page newest first, after the connection report', async () => {
  const { post, hook } = await openPage(devices.HT225J);
  expect(messagesOf(post, 'receiveConnectedData')).toEqual([
    { type: 'receiveConnectedData', data: { connectedDevice: [devices.HT225J], connectedId: devices.HT225J.id } },
  ]);
  await act(() => hook.result.current.bluetoothMethod({ name: 'fetchDeviceFiles', params: { deviceId: 1 } }));
  // `bluetoothMethod` resolves once the command is written; the listing arrives later as a
  // notification, hence the wait.
  await waitFor(() => expect(messagesOf(post, 'hcDevicesDirectoryResult')).toHaveLength(1));
  expect(messagesOf(post, 'hcDevicesDirectoryResult')[0].data).toEqual({
    deviceType: 1,
    data: {
      files: [
        { serialNumber: '0002.HT', name: '二层梁KL3', time: '2026-12-01 14:30:00' },
        { serialNumber: '0001.HT', name: '一层柱KZ1', time: '2026-12-01 09:00:00' },
      ],
    },
  });
  expect(standIn.commands).toEqual([{ id: devices.HT225J.id, text: '/HT/?' }]);
  // The kind of the request is stored before the command is written, because a reply is read as a
  // listing or as a file according to it.
  expect(await AsyncStorage.getItem(REQUEST_TYPE_KEY)).toBe('folder');
  hook.unmount();
});

// Each row takes another path through the file branch: HCGY81S has its own frame removal and
// parser, while the other two share the frame removal and differ in the parser. In the HCHD91 row
// the index counts from 1, so 121 belongs to index 1 and 119 to index 4.
test.each([
  [
    'HCGY81S',
    devices.HCGY81S,
    { deviceId: 3, path: '001/GY0002.BIN' },
    {
      name: '三层梁L7',
      diameter: 20,
      designCover: 30,
      points: [
        { position: 100, cover: 31 },
        { position: 250, cover: 29 },
      ],
    },
  ],
  [
    'HCHD91',
    devices.HCHD91,
    { deviceId: 4, path: 'B01.bix' },
    {
      name: '四层楼板',
      designThickness: 120,
      points: [121, 118, 123, 119].map((thickness, i) => ({ index: i + 1, thickness })),
    },
  ],
  ['HT225J', devices.HT225J, { deviceId: 1, path: '0002.HT' }, { name: '二层梁KL3', strengthGrade: 'C35', angle: 90 }],
])('a %s file read reaches the page as the parsed record', async (_model, device, params, expected) => {
  const { post, bluetoothMethod } = await openPage(device);
  await act(() => bluetoothMethod({ name: 'fetchDeviceFileContents', params }));
  await waitFor(() => expect(messagesOf(post, 'hcDeviceFileContentsResult')).toHaveLength(1));
  const { data } = messagesOf(post, 'hcDeviceFileContentsResult')[0];
  expect(data.deviceType).toBe(params.deviceId);
  // The record is JSON text inside the JSON message, so it needs a second parse. `toMatchObject`
  // lets the record hold further fields than those listed.
  expect(JSON.parse(data.data)).toMatchObject(expected);
});

test('a page opened while an instrument is connected gets the connection report once it has loaded', async () => {
  // No provider is mounted yet, so the test has to start the singleton itself before it can
  // connect.
  await bluetoothSingleton.initialize();
  await act(() => bluetoothSingleton.connect(devices.HT225J));
  const post = jest.fn();
  const hook = renderHook(() => useBluetoothMethod(post), { wrapper: BluetoothProvider });
  await waitFor(() => expect(bluetoothSingleton.getState().isBluetoothEnabled).toBe(true));
  // The hook already knows the connection here but holds the report back, since a text posted to a
  // loading page would be lost.
  expect(messagesOf(post, 'receiveConnectedData')).toEqual([]);

  const report = {
    type: 'receiveConnectedData',
    data: { connectedDevice: [devices.HT225J], connectedId: devices.HT225J.id },
  };
  act(() => hook.result.current.pageLoaded());
  expect(messagesOf(post, 'receiveConnectedData')).toEqual([report]);
  // The next page shown in the same host gets it too, once that page has loaded.
  act(() => hook.result.current.pageLoading());
  // `pageLoading` only clears the loaded flag, so the count stays at 1. The next `pageLoaded`
  // posts the remembered connection again without a new connect.
  expect(messagesOf(post, 'receiveConnectedData')).toHaveLength(1);
  act(() => hook.result.current.pageLoaded());
  expect(messagesOf(post, 'receiveConnectedData')).toEqual([report, report]);
  hook.unmount();
});

describe('with two instruments connected', () => {
  // The callback is read again after the second connect and replaces the one from `openPage`. That
  // older one knows only the HT225J and would reject a request for the HCGY81S.
  async function openWithTwo() {
    const page = await openPage(devices.HT225J);
    await act(() => bluetoothSingleton.connect(devices.HCGY81S));
    return { ...page, bluetoothMethod: page.hook.result.current.bluetoothMethod };
  }

  // Whichever of the two instruments is the current one, one of these rows names the other. This
  // shows that the model is matched first and the current device is only a preference within that
  // model.
  test.each([
    ['HT225J', { name: 'fetchDeviceFiles', params: { deviceId: 1 } }, devices.HT225J.id, '/HT/?'],
    ['HCGY81S', { name: 'fetchDeviceFiles', params: { deviceId: 3 } }, devices.HCGY81S.id, 'HC+DIR=/GY81'],
  ])('a request naming %s goes to that instrument only', async (_model, request, id, command) => {
    const { post, bluetoothMethod } = await openWithTwo();
    await act(() => bluetoothMethod(request));
    await waitFor(() => expect(messagesOf(post, 'hcDevicesDirectoryResult')).toHaveLength(1));
    expect(standIn.commands).toEqual([{ id, text: command }]);
    expect(messagesOf(post, 'hcDevicesDirectoryResult')[0].data.deviceType).toBe(request.params.deviceId);
  });

  test.each([
    ['HT450J', { name: 'fetchDeviceFiles', params: { deviceId: 2 } }],
    ['HCHD91', { name: 'fetchDeviceFileContents', params: { deviceId: 4, path: 'B01.bix' } }],
  ])('a request naming %s, which is not connected, fails and nothing is written', async (_model, request) => {
    const { post, bluetoothMethod } = await openWithTwo();
    // The singleton outlives a test, so the stored kind may come from an earlier one. It is
    // compared with its value before the request, not with a fixed one.
    const before = bluetoothSingleton.getRequestType();
    await expect(bluetoothMethod(request)).rejects.toThrow(NOT_CONNECTED_ERROR);
    expect(standIn.commands).toEqual([]);
    expect(bluetoothSingleton.getRequestType()).toBe(before);
    expect(post.mock.calls.map(([text]) => JSON.parse(text).type)).not.toContain('hcDevicesDirectoryResult');
  });
});

// The hook falls back to `DEFAULT_CHUNK_SIZE` only where there is no `getMTU`; a 0 returned by it
// would be passed on as it is. The folder path is appended to the instrument's root, so `/GY81`
// and `/001` give `/GY81/001`.
test('an MTU of 0 writes the command in 20-byte parts', async () => {
  standIn.timing.writeSize = 0;
  const { post, bluetoothMethod } = await openPage(devices.HCGY81S);
  await act(() => bluetoothMethod({ name: 'fetchDeviceFiles', params: { deviceId: 3, folderPath: '/001' } }));
  await waitFor(() => expect(messagesOf(post, 'hcDevicesDirectoryResult')).toHaveLength(1));
  expect(standIn.commands.map((c) => c.text)).toEqual(['HC+DIR=/GY81/001']);
});

// The rows are an id without a model, a path whose line break would add a second command line, and
// a folder that climbs upwards. The HCGY81S is connected, so in its two rows the refusal cannot
// come from a missing device.
test.each([
  [{ name: 'fetchDeviceFiles', params: { deviceId: 9 } }, NO_COMMAND_ERROR],
  [{ name: 'fetchDeviceFileContents', params: { deviceId: 3, path: 'a.BIN\r\nHC+DEL=/GY81' } }, BAD_PATH_ERROR],
  [{ name: 'fetchDeviceFiles', params: { deviceId: 3, folderPath: '/../..' } }, BAD_PATH_ERROR],
])('%p is refused with %p before anything is written', async (request, message) => {
  const { bluetoothMethod } = await openPage(devices.HCGY81S);
  const before = bluetoothSingleton.getRequestType();
  await expect(bluetoothMethod(request)).rejects.toThrow(message);
  expect(standIn.commands).toEqual([]);
  expect(bluetoothSingleton.getRequestType()).toBe(before);
});

// A name without an entry in `REQUEST_KINDS` returns before any check, so the promise resolves
// instead of rejecting.
test('other request names do nothing', async () => {
  const { bluetoothMethod } = await openPage(devices.HT225J);
  await expect(bluetoothMethod({ name: 'deleteFile', params: { deviceId: 1 } })).resolves.toBeUndefined();
  expect(standIn.commands).toEqual([]);
});

test('a plain device’s measurement reaches the page as it came', async () => {
  const { post } = await openPage(devices.LD50);
  // No request comes first: a value from a device without a model is posted before the request
  // kind is looked at.
  act(() => standIn.measure(devices.LD50.id, [1, 2]));
  expect(messagesOf(post, 'fourSmartDevicesMeasureData')).toEqual([
    { type: 'fourSmartDevicesMeasureData', data: [1, 2] },
  ]);
});

// Without the provider the context has no `write`, so the hook adds no listener and rejects
// requests. The payload is well formed and would be posted if a listener were there.
test('outside a provider the request fails and notifications reach no page', async () => {
  const post = jest.fn();
  const { result } = renderHook(() => useBluetoothMethod(post));
  await expect(result.current.bluetoothMethod({ name: 'fetchDeviceFiles', params: { deviceId: 1 } })).rejects.toThrow(
    NO_PROVIDER_ERROR,
  );
  DeviceEventEmitter.emit(BLE_VALUE_EVENT, JSON.stringify({ requestType: 'folder', type: 0, data: { value: '[1]' } }));
  expect(post).not.toHaveBeenCalled();
});

describe('handleBluetoothNotification', () => {
  // `value` is JSON text within the JSON payload, as the handler parses both layers. A `null`
  // request kind stays `null`, because a default applies only to `undefined`.
  const htReply = (value: unknown, requestType: unknown = 'file') =>
    JSON.stringify({ requestType, type: 1, data: { value: JSON.stringify(value) } });

  // The rows stop at different points: the outer parse, the inner parse, the check of the request
  // kind, the unpacking of the frame, and the byte check. The damaged frame is a valid byte list,
  // so it fails only inside the file branch.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a value that is not JSON', JSON.stringify({ requestType: 'file', type: 1, data: { value: '[1,' } })],
    ['a reply while no request kind is stored', htReply([1, 2], null)],
    ['a damaged file frame', htReply([0xaa, 0x55, 0, 0, 0, 9, 1])],
    ['a value that is not bytes', htReply(['a'], 'folder')],
  ])('%s posts nothing', (_what, payload) => {
    const post = jest.fn();
    // Only silenced, not counted, because the row without a request kind returns without a
    // warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handleBluetoothNotification(payload, post);
    expect(post).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The text becomes the bytes 69, 78, 68, 13, 10. They are valid, so the page still gets an
  // answer, just one without files.
  test('text that matches no listing rule gives an empty listing', () => {
    const post = jest.fn();
    handleBluetoothNotification(htReply(Array.from(Buffer.from('END\r\n')), 'folder'), post);
    expect(JSON.parse(post.mock.calls[0][0])).toEqual({
      type: 'hcDevicesDirectoryResult',
      data: { deviceType: 1, data: { files: [] } },
    });
  });
});
