/*
 * Runs the Bluetooth transport through the real library JavaScript down to a fake native module,
 * and the permission requests through to a fake phone. Calls going down are recorded in a shared
 * list, while events coming up are fired by hand through the handlers the library registered.
 * Before each test the list is emptied, a new native module is installed and the transport is
 * loaded after it, in that order. The service list must be set before a test connects.
 */
import type * as PhonePermissions from '../testing/nativePermissionsAndroid';
import { freshDevice } from '../testing/nativeSide';
import type * as Ble from './ble.native';

// The permissions go through React Native's own PermissionsAndroid over a stand-in phone.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/nativePermissionsAndroid').turboModuleRegistryWithPermissions(),
);

// react-native-ble-manager's own JavaScript over its native module "BleManager" as the new
// architecture hands it over: callbacks for answers and one emitter function per event.
const calls: [string, ...unknown[]][] = [];
/**
 * Holds one handler per event name. A later registration replaces the earlier one, and removing a
 * subscription deletes the entry, which is how a test sees that unsubscribing worked.
 */
const listeners: Record<string, ((event: unknown) => void) | undefined> = {};
let services: unknown;

function nativeBleManager() {
  // The last argument is the callback, so it is left out of the record and then called with a null
  // error. The result is a function evaluated at call time, which lets a test set the services
  // after this object was built.
  const answer =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.slice(0, -1)]);
      (args.at(-1) as (error: string | null, value?: unknown) => void)(null, result?.());
    };
  const emitter = (name: string) => (listener: (event: unknown) => void) => {
    listeners[name] = listener;
    return { remove: () => void delete listeners[name] };
  };
  return {
    start: answer('start'),
    connect: answer('connect'),
    retrieveServices: answer('retrieveServices', () => services),
    startNotification: answer('startNotification'),
    requestMTU: answer('requestMTU', () => 185),
    write: answer('write'),
    writeWithoutResponse: answer('writeWithoutResponse'),
    onDiscoverPeripheral: emitter('onDiscoverPeripheral'),
    onStopScan: emitter('onStopScan'),
    onDidUpdateState: emitter('onDidUpdateState'),
    onDisconnectPeripheral: emitter('onDisconnectPeripheral'),
    onDidUpdateValueForCharacteristic: emitter('onDidUpdateValueForCharacteristic'),
  };
}

let native: ReturnType<typeof nativeBleManager>;
let bleTransport: typeof Ble.bleTransport;

const characteristic = (service: string, id: string, properties: Record<string, string>) => ({
  service,
  characteristic: id,
  properties,
});

// The native module is rebuilt for every test, so a method replaced in one test does not reach the
// next.
beforeEach(() => {
  calls.length = 0;
  native = nativeBleManager();
  freshDevice('android', { BleManager: native });
  bleTransport = jest.requireActual<typeof Ble>('./ble.native').bleTransport;
});

test('connect picks the notifying characteristic and a writable one of the same service', async () => {
  // The first entry is writable but belongs to service 1800. Notifications come from ffe0, so ffe2
  // must win although it stands later in the list.
  services = {
    characteristics: [
      characteristic('1800', '2a00', { Read: 'Read', Write: 'Write' }),
      characteristic('ffe0', 'ffe1', { Notify: 'Notify' }),
      characteristic('ffe0', 'ffe2', { WriteWithoutResponse: 'WriteWithoutResponse' }),
    ],
  };
  // The fake grants a packet size of 185, and 185 - 3 = 182 is what connect reports.
  await expect(bleTransport.connect('AA')).resolves.toBe(182);
  expect(calls).toContainEqual(['startNotification', 'AA', 'ffe0', 'ffe1']);

  await bleTransport.write('AA', 'writeWithoutResponse', [1, 2, 3]);
  // The native side gets the packet size and the library's pause between packets (10 ms).
  expect(calls.at(-1)).toEqual(['writeWithoutResponse', 'AA', 'ffe0', 'ffe2', [1, 2, 3], 3, 10]);
});

test('a device without a notifying characteristic cannot be used', async () => {
  // With only a writable characteristic no link can be formed. The error comes before anything is
  // stored, so the write that follows finds no link for BB.
  services = { characteristics: [characteristic('ffe0', 'ffe2', { Write: 'Write' })] };
  await expect(bleTransport.connect('BB')).rejects.toThrow('设备不支持数据通信');
  await expect(bleTransport.write('BB', 'write', [1])).rejects.toThrow('设备未连接');
});

test('a connection the device refuses rejects with the native message', async () => {
  // The callback is the third argument here, after the device id and the options. The rejection is
  // compared with toBe because the native text arrives as a plain string, not wrapped in an Error.
  native.connect = (...args: unknown[]) => (args[2] as (error: string) => void)('Connection error: GATT 133');
  await expect(bleTransport.connect('DD')).rejects.toBe('Connection error: GATT 133');
});

test('events arrive in the transport’s own shape until unsubscribed', () => {
  const discovered = jest.fn();
  const value = jest.fn();
  const stop = bleTransport.subscribe({ discovered, value });
  // The event has no top-level name, so the advertised local name is used.
  listeners.onDiscoverPeripheral?.({ id: 'CC', advertising: { localName: 'HT225J-1' } });
  listeners.onDidUpdateValueForCharacteristic?.({ peripheral: 'CC', value: [7] });
  expect(discovered).toHaveBeenCalledWith({ id: 'CC', name: 'HT225J-1' });
  expect(value).toHaveBeenCalledWith('CC', [7]);
  stop();
  // A missing entry shows that the subscription itself was removed, not merely ignored.
  expect(listeners.onDidUpdateValueForCharacteristic).toBeUndefined();
});

describe('the scan and connect permissions', () => {
  const P = (name: string) => `android.permission.${name}`;
  /** The stand-in phone of this module registry, the one PermissionsAndroid asks. */
  const phoneOf = () => jest.requireActual<typeof PhonePermissions>('../testing/nativePermissionsAndroid').phone;
  // Platform.Version is redefined on the react-native copy of the current module registry, the one
  // the transport reads.
  const onVersion = (version: number) =>
    Object.defineProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'Version', {
      value: version,
      configurable: true,
    });

  // Each row gives the system version, the permissions the user allows when asked, those already
  // held, and the expected answer.
  test.each<[string, number, string[], string[], boolean]>([
    ['Android 12 and later: both allowed', 31, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'], [], true],
    ['Android 12 and later: connecting refused', 34, ['BLUETOOTH_SCAN'], [], false],
    ['Android 12 and later: both held already', 34, [], ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'], true],
    ['before Android 12: the location for scanning', 30, ['ACCESS_FINE_LOCATION'], [], true],
  ])('%s', async (_, version, allowed, held, granted) => {
    onVersion(version);
    const phone = phoneOf();
    for (const name of allowed) phone.choices.set(P(name), 'allow');
    for (const name of held) phone.held.add(P(name));
    await expect(bleTransport.requestPermissions()).resolves.toBe(granted);
    // The limit is 31: version 30 asks for the location, 31 and 34 for the two Bluetooth
    // permissions.
    const asked = version < 31 ? ['ACCESS_FINE_LOCATION'] : ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];
    // Permissions already held open no dialog. In the row where connecting is refused both dialogs
    // still appear, in this order.
    expect(phone.dialogs).toEqual(held.length ? [] : asked.map(P));
  });
});
