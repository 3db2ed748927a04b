import { BleStandIn } from '../../platform/bleStandIn';
import { BluetoothLayer, REQUEST_TYPE_KEY, type BluetoothNotification } from './bluetoothSingleton';
import { parseListing } from './parsers';
import { instrumentCommand, sendBleDataChunked } from './protocol';

const HT225J = { id: 'C4:7F:51:22:5A:01', name: 'HT225J-0317' };
/**
 * Its name matches no instrument model, so its bytes are not joined into replies.
 */
const LD50 = { id: '5A:10:3E:77:00:05', name: '激光测距仪LD50' };

/**
 * `stored` fills the request kind as if saved by an earlier run; `storageWrite` replaces the write
 * to the map.
 */
function setUp(options: { stored?: string | null; storageWrite?: () => Promise<void> } = {}) {
  const standIn = new BleStandIn();
  Object.assign(standIn.timing, { scanMillis: 40, discoverMillis: 1, connectMillis: 5, notifyMillis: 0 });
  const stored = new Map<string, string>(options.stored ? [[REQUEST_TYPE_KEY, options.stored]] : []);
  const notifications: BluetoothNotification[] = [];
  const layer = new BluetoothLayer({
    transport: standIn,
    storage: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: options.storageWrite ?? (async (key, value) => void stored.set(key, value)),
    },
    // Undoes the outer JSON text only; `data.value` remains a JSON string of its own.
    emitValue: (payload) => notifications.push(JSON.parse(payload)),
  });
  return { standIn, layer, stored, notifications };
}

/**
 * Polls every 2 ms and throws after the limit, so a condition that never comes true fails with an
 * error instead of hanging.
 */
const until = async (check: () => boolean, ms = 2000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

test('initialize reads permissions and adapter; a scan lists the devices in range and ends', async () => {
  const { layer } = setUp();
  await layer.initialize();
  expect(layer.getState()).toMatchObject({ bluetoothPermissionsGranted: true, isBluetoothEnabled: true });

  await layer.scan();
  // The call resolves once the scan has started, not when it ends, so the flag is still set here.
  expect(layer.getState().scanning).toBe(true);
  await until(() => !layer.getState().scanning);
  expect(layer.getState().scanningData.map((d) => d.name)).toEqual([
    'HT225J-0317',
    'HT450J-1102',
    'HCGY81S-0021',
    'HCHD91-0456',
    '激光测距仪LD50',
    '',
  ]);
});

// Initialization succeeds in both cases; it is the scan that refuses, with a message for each
// reason.
test.each([
  ['the permissions are refused', (s: BleStandIn) => (s.permissionsGranted = false), '缺少蓝牙权限'],
  ['the adapter is off', (s: BleStandIn) => (s.adapter = 'off'), '蓝牙未开启'],
])('scanning fails when %s', async (_what, arrange, message) => {
  const { standIn, layer } = setUp();
  arrange(standIn);
  await layer.initialize();
  await expect(layer.scan()).rejects.toThrow(message);
});

test('connecting: the id is held while it runs, a second device is refused meanwhile', async () => {
  const { layer } = setUp();
  await layer.initialize();
  // Deliberately not awaited: the connecting id is set before the first await inside, so it can be
  // read on the next line.
  const connecting = layer.connect(HT225J);
  expect(layer.getState().connectingId).toBe(HT225J.id);
  await expect(layer.connect(LD50)).rejects.toThrow('正在连接其他设备');
  await connecting;
  expect(layer.getState()).toMatchObject({ connectingId: '', connectedId: HT225J.id, connectedData: [HT225J] });
  // With no id given, this is the write size of the device just connected.
  expect(layer.getMTU()).toBe(20);
});

test('a listing command written in parts comes back as one notification of the HT225J id', async () => {
  const { layer, notifications } = setUp();
  await layer.initialize();
  await layer.connect(HT225J);
  layer.setRequestType('folder');
  await sendBleDataChunked(
    (kind, hex) => layer.write(kind, hex),
    'writeWithoutResponse',
    instrumentCommand(1, 'folder', {}).hex,
    4,
  );
  await until(() => notifications.length > 0);
  // Extra time in which a wrongly split reply would show up as a second notification.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(notifications).toHaveLength(1);
  const [notification] = notifications;
  expect(notification).toMatchObject({ requestType: 'folder', type: 1 });
  expect(parseListing('HT225J', JSON.parse(notification.data.value))).toEqual({
    files: [
      { serialNumber: '0002.HT', name: '二层梁KL3', time: '2026-12-01 14:30:00' },
      { serialNumber: '0001.HT', name: '一层柱KZ1', time: '2026-12-01 09:00:00' },
    ],
  });
});

// LD50 is connected last and so is the current device; naming HT225J has to override that.
test('a write that names a device goes to that one; a device not connected is refused', async () => {
  const { standIn, layer } = setUp();
  await layer.initialize();
  await layer.connect(HT225J);
  await layer.connect(LD50);
  const command = instrumentCommand(1, 'folder', {}).hex;
  await layer.write('writeWithoutResponse', command, HT225J.id);
  expect(standIn.commands).toEqual([{ id: HT225J.id, text: '/HT/?' }]);
  await expect(layer.write('writeWithoutResponse', command, 'C4:7F:51:91:D0:04')).rejects.toThrow('设备未连接');
  // The count is still 1, so the refused write never reached the transport.
  expect(standIn.commands).toHaveLength(1);
});

test('the request kind is read from memory: a reply faster than the storage write is not read as the old kind', async () => {
  // The storage write never settles, so the new kind can only come from memory, while the stored
  // kind is the old one.
  const { layer, notifications } = setUp({ stored: 'folder', storageWrite: () => new Promise<void>(() => {}) });
  await layer.initialize();
  expect(layer.getRequestType()).toBe('folder');
  await layer.connect(HT225J);
  layer.setRequestType('file');
  await sendBleDataChunked(
    (k, h) => layer.write(k, h),
    'writeWithoutResponse',
    instrumentCommand(1, 'file', { path: '0001.HT' }).hex,
    20,
  );
  await until(() => notifications.length > 0);
  expect(notifications[0].requestType).toBe('file');
});

test('setRequestType also writes the device storage key', async () => {
  const { layer, stored } = setUp();
  layer.setRequestType('file');
  await Promise.resolve();
  expect(stored.get(REQUEST_TYPE_KEY)).toBe('file');
});

test('a plain measuring device passes each notification as it comes', async () => {
  const { standIn, layer, notifications } = setUp();
  await layer.initialize();
  await layer.connect(LD50);
  standIn.measure(LD50.id, '12.35');
  // The bytes are the characters of "12.35": 49 is "1", 50 is "2", 46 is the point, 51 is "3" and
  // 53 is "5". The kind is null because none was stored or set.
  expect(notifications).toEqual([{ requestType: null, type: 0, data: { value: '[49,50,46,51,53]' } }]);
});

test('notifications of a device that is not connected are dropped', async () => {
  const { standIn, layer, notifications } = setUp();
  await layer.initialize();
  await layer.connect(LD50);
  await layer.disconnect(LD50.id);
  // Raises the event directly, so that bytes arrive for a device the layer has already forgotten.
  (standIn as unknown as { emit(event: string, ...args: unknown[]): void }).emit('value', LD50.id, [1]);
  expect(notifications).toEqual([]);
});

test('a device that drops out leaves the connected list and reaches the disconnection handler', async () => {
  const { standIn, layer } = setUp();
  const handler = jest.fn();
  layer.setOnPeripheralDisconnected(handler);
  await layer.initialize();
  await layer.connect(HT225J);
  standIn.dropConnection(HT225J.id);
  expect(layer.getState()).toMatchObject({ connectedId: '', connectedData: [] });
  // The handler gets the whole device, although the list no longer contains it by then.
  expect(handler).toHaveBeenCalledWith(HT225J);
});

test('switching off in the app hides Bluetooth; switching on asks the system when the adapter is off', async () => {
  const { standIn, layer } = setUp();
  await layer.initialize();
  await layer.setBluetoothEnabled(false);
  expect(layer.getState().isBluetoothEnabled).toBe(false);
  standIn.setAdapter(false);
  await layer.setBluetoothEnabled(true);
  expect(standIn.adapter).toBe('on');
  expect(layer.getState().isBluetoothEnabled).toBe(true);
});
