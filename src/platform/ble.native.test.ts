/*
 * Checks the device-side transport against a fake Bluetooth library, with no radio involved. The
 * fake logs the commands sent to it in mockCalls and keeps event callbacks in mockListeners, so a
 * test can see what the transport asked for and fire events by hand. Setting mockServices before
 * connect decides which characteristics the device appears to have.
 */
import { Platform } from 'react-native';

import { bleTransport } from './ble.native';

// A stand-in for the library's native half: records mockCalls and replays events.
const mockCalls: [string, ...unknown[]][] = [];
const mockListeners: Record<string, (event: unknown) => void> = {};
let mockServices: unknown;

// Jest hoists this call above the imports, and its factory may refer to this module's variables
// only when their names start with mock.
jest.mock('react-native-ble-manager', () => {
  const record =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      mockCalls.push([name, ...args]);
      // The result function runs at call time, so retrieveServices returns what the current test
      // put in mockServices.
      return Promise.resolve(result?.());
    };
  const on = (name: string) => (callback: (event: unknown) => void) => {
    mockListeners[name] = callback;
    return { remove: () => delete mockListeners[name] };
  };
  return {
    __esModule: true,
    default: {
      connect: record('connect'),
      retrieveServices: record('retrieveServices', () => mockServices),
      startNotification: record('startNotification'),
      requestMTU: record('requestMTU', () => 185),
      write: record('write'),
      writeWithoutResponse: record('writeWithoutResponse'),
      onDiscoverPeripheral: on('discover'),
      onStopScan: on('stopScan'),
      onDidUpdateState: on('state'),
      onDisconnectPeripheral: on('disconnect'),
      onDidUpdateValueForCharacteristic: on('value'),
    },
  };
});

const characteristic = (service: string, id: string, properties: Record<string, string>) => ({
  service,
  characteristic: id,
  properties,
});

// The call log and the platform are reset, but the transport's links outlive a test, so one that
// needs an unconnected device must use its own id.
beforeEach(() => {
  mockCalls.length = 0;
  Platform.OS = 'android';
});

test('connect picks the notifying characteristic and a writable one of the same service', async () => {
  mockServices = {
    characteristics: [
      characteristic('1800', '2a00', { Read: 'Read', Write: 'Write' }),
      characteristic('ffe0', 'ffe1', { Notify: 'Notify' }),
      characteristic('ffe0', 'ffe2', { WriteWithoutResponse: 'WriteWithoutResponse' }),
    ],
  };
  await expect(bleTransport.connect('AA')).resolves.toBe(182);
  expect(mockCalls).toContainEqual(['startNotification', 'AA', 'ffe0', 'ffe1']);

  // 2a00 is writable and listed first, but ffe2 wins because it shares service ffe0 with the
  // notifying ffe1.
  await bleTransport.write('AA', 'writeWithoutResponse', [1, 2, 3]);
  expect(mockCalls.at(-1)).toEqual(['writeWithoutResponse', 'AA', 'ffe0', 'ffe2', [1, 2, 3], 3]);
});

test('a device without a notifying characteristic cannot be used', async () => {
  mockServices = { characteristics: [characteristic('ffe0', 'ffe2', { Write: 'Write' })] };
  await expect(bleTransport.connect('BB')).rejects.toThrow('设备不支持数据通信');
  await expect(bleTransport.write('BB', 'write', [1])).rejects.toThrow('设备未连接');
});

test('events arrive in the transport’s own shape until unsubscribed', () => {
  const discovered = jest.fn();
  const value = jest.fn();
  const stop = bleTransport.subscribe({ discovered, value });
  mockListeners.discover({ id: 'CC', advertising: { localName: 'HT225J-1' } });
  mockListeners.value({ peripheral: 'CC', value: [7] });
  expect(discovered).toHaveBeenCalledWith({ id: 'CC', name: 'HT225J-1' });
  expect(value).toHaveBeenCalledWith('CC', [7]);
  stop();
  expect(mockListeners.value).toBeUndefined();
});
