/*
 * Carries out the app's Bluetooth transport on a phone by passing its calls to
 * react-native-ble-manager and translating the answers and events. Connecting discovers the
 * device's services, chooses a pair of characteristics and remembers them per device id. Writing
 * depends on that remembered link, so it works only after a successful connect and until the link
 * is dropped. Received data does not come back from a write but through the subscribed events.
 */
import { Platform } from 'react-native';
import type BleManagerInstance from 'react-native-ble-manager';
import type { Characteristic, PeripheralInfo } from 'react-native-ble-manager';

import type { BleAdapterState, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';
import { GetAndroidPermission, Permissions } from './permissions';

export type { BleAdapterState, BleFoundDevice, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';

// Device side on react-native-ble-manager.

let manager: typeof BleManagerInstance | undefined;

/** Loaded on first use: the library looks up its native half as soon as it is imported. */
function ble(): typeof BleManagerInstance {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  manager ??= (require('react-native-ble-manager') as { default: typeof BleManagerInstance }).default;
  return manager;
}

/**
 * What a write needs to know about a connected device. The notify and write fields hold
 * characteristic ids, both addressed under the one service.
 */
interface Link {
  service: string;
  notify: string;
  write: string;
  withoutResponse: boolean;
}

/**
 * Keyed by device id. An entry is added at the end of connect and removed by disconnect or by a
 * disconnect event.
 */
const links = new Map<string, Link>();
let started: Promise<void> | undefined;

/**
 * Any state not named here, such as one in transition, counts as off.
 */
function adapterStateOf(state: string): BleAdapterState {
  if (state === 'on') return 'on';
  if (state === 'unsupported' || state === 'unauthorized') return 'unavailable';
  return 'off';
}

/**
 * Indications serve as well as notifications, since either one delivers incoming values.
 */
function canNotify(c: Characteristic): boolean {
  return Boolean(c.properties.Notify || c.properties.Indicate);
}

function canWrite(c: Characteristic): boolean {
  return Boolean(c.properties.Write || c.properties.WriteWithoutResponse);
}

/** The instruments are serial bridges: one service with a notifying and a writable characteristic. */
function linkOf(info: PeripheralInfo): Link {
  const characteristics = info.characteristics ?? [];
  const notify = characteristics.find(canNotify);
  // Prefers a writable characteristic in the notifying one's service: with notify in ffe0, a
  // writable 2a00 in 1800 is passed over for ffe2 in ffe0. Only when that service has none is the
  // first writable one taken.
  const write =
    characteristics.find((c) => canWrite(c) && c.service === notify?.service) ?? characteristics.find(canWrite);
  if (!notify || !write) throw new Error('设备不支持数据通信');
  return {
    service: notify.service,
    notify: notify.characteristic,
    write: write.characteristic,
    withoutResponse: Boolean(write.properties.WriteWithoutResponse),
  };
}

async function writeSize(id: string): Promise<number> {
  try {
    // The await inside the return matters: without it a rejection would escape the try and fail
    // the whole connect.
    if (Platform.OS === 'ios') return await ble().getMaximumWriteValueLengthForWithoutResponse(id);
    // Three bytes of every packet are the attribute protocol's own.
    return (await ble().requestMTU(id, 247)) - 3;
  } catch {
    // An unknown size is reported as 0 and the connection stands.
    return 0;
  }
}

export const bleTransport: BleTransport = {
  start() {
    // Repeated calls share the first call's promise, so the library is started once.
    started ??= ble().start({ showAlert: false });
    return started;
  },

  async requestPermissions() {
    if (Platform.OS !== 'android') return true;
    // Android 12 and later have their own scan and connect permissions; before, scanning needs location.
    if (Number(Platform.Version) < 31) return GetAndroidPermission(Permissions.定位权限);
    const scan = await GetAndroidPermission(Permissions.扫描蓝牙设备权限);
    const connect = await GetAndroidPermission(Permissions.连接蓝牙设备权限);
    // Both questions are asked before the answers are combined, so a refused scan permission does
    // not skip the connect one.
    return scan && connect;
  },

  async adapterState() {
    return adapterStateOf(await ble().checkState());
  },

  async enableAdapter() {
    // Only Android lets an app ask for Bluetooth to be switched on; elsewhere the user is told to
    // do it in the system settings.
    if (Platform.OS !== 'android') throw new Error('请在系统设置中开启蓝牙');
    await ble().enableBluetooth();
  },

  scan(seconds) {
    return ble().scan({ seconds, allowDuplicates: false });
  },

  stopScan() {
    return ble().stopScan();
  },

  async connect(id) {
    await ble().connect(id);
    // The order is fixed: characteristics are known only after the services are retrieved, and the
    // link is stored only once notifications have started, so a failure before that records
    // nothing.
    const link = linkOf(await ble().retrieveServices(id));
    await ble().startNotification(id, link.service, link.notify);
    links.set(id, link);
    return writeSize(id);
  },

  async disconnect(id) {
    // Dropped before the library is asked, so a write begun while the disconnect is running is
    // already refused.
    links.delete(id);
    await ble().disconnect(id);
  },

  async write(id, kind: BleWriteKind, bytes) {
    const link = links.get(id);
    if (!link) throw new Error('设备未连接');
    // The caller has already cut the data to the link's size: one packet per call.
    if (kind === 'writeWithoutResponse' && link.withoutResponse) {
      // Used only if the caller asks for it and the characteristic supports it; otherwise the
      // write waits for a response. Passing the data's own length as the packet size keeps the
      // library from splitting it.
      await ble().writeWithoutResponse(id, link.service, link.write, bytes, bytes.length);
    } else {
      await ble().write(id, link.service, link.write, bytes, bytes.length);
    }
  },

  subscribe(events: Partial<BleTransportEvents>) {
    const subscriptions = [
      ble().onDiscoverPeripheral((p) =>
        events.discovered?.({ id: p.id, name: p.name ?? p.advertising?.localName ?? '' }),
      ),
      ble().onStopScan(() => events.scanStopped?.()),
      ble().onDidUpdateState(({ state }) => events.adapterStateChanged?.(adapterStateOf(state))),
      ble().onDisconnectPeripheral(({ peripheral }) => {
        // Forgets the link even when the subscriber has no disconnected handler, so later writes
        // fail with the not-connected error instead of using a stale link.
        links.delete(peripheral);
        events.disconnected?.(peripheral);
      }),
      ble().onDidUpdateValueForCharacteristic(({ peripheral, value }) => events.value?.(peripheral, value)),
    ];
    // Removes just the subscriptions made by this call; other subscribers keep theirs.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
