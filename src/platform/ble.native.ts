import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import BleManager, { BleState, type Characteristic, type PeripheralInfo } from 'react-native-ble-manager';

import type { BleAdapterState, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';

// Device side on react-native-ble-manager.

interface Link {
  service: string;
  notify: string;
  write: string;
  withoutResponse: boolean;
}

const links = new Map<string, Link>();
let started: Promise<void> | undefined;

/** Android 12+ has its own scan and connect permissions; before that scanning needs location. */
function androidPermissions(): Permission[] {
  const P = PermissionsAndroid.PERMISSIONS;
  return Number(Platform.Version) >= 31 ? [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT] : [P.ACCESS_FINE_LOCATION];
}

function adapterStateOf(state: BleState | string): BleAdapterState {
  if (state === BleState.On) return 'on';
  if (state === BleState.Unsupported || state === BleState.Unauthorized) return 'unavailable';
  return 'off';
}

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
    if (Platform.OS === 'ios') return await BleManager.getMaximumWriteValueLengthForWithoutResponse(id);
    // Three bytes of every packet are the attribute protocol's own.
    return (await BleManager.requestMTU(id, 247)) - 3;
  } catch {
    return 0;
  }
}

export const bleTransport: BleTransport = {
  start() {
    started ??= BleManager.start({ showAlert: false });
    return started;
  },

  async requestPermissions() {
    if (Platform.OS !== 'android') return true;
    const results = await PermissionsAndroid.requestMultiple(androidPermissions());
    return Object.values(results).every((result) => result === PermissionsAndroid.RESULTS.GRANTED);
  },

  async adapterState() {
    return adapterStateOf(await BleManager.checkState());
  },

  async enableAdapter() {
    if (Platform.OS !== 'android') throw new Error('请在系统设置中开启蓝牙');
    await BleManager.enableBluetooth();
  },

  scan(seconds) {
    return BleManager.scan({ seconds, allowDuplicates: false });
  },

  stopScan() {
    return BleManager.stopScan();
  },

  async connect(id) {
    await BleManager.connect(id);
    const link = linkOf(await BleManager.retrieveServices(id));
    await BleManager.startNotification(id, link.service, link.notify);
    links.set(id, link);
    return writeSize(id);
  },

  async disconnect(id) {
    links.delete(id);
    await BleManager.disconnect(id);
  },

  async write(id, kind: BleWriteKind, bytes) {
    const link = links.get(id);
    if (!link) throw new Error('设备未连接');
    // The caller has already cut the data to the link's size: one packet per call.
    if (kind === 'writeWithoutResponse' && link.withoutResponse) {
      await BleManager.writeWithoutResponse(id, link.service, link.write, bytes, bytes.length);
    } else {
      await BleManager.write(id, link.service, link.write, bytes, bytes.length);
    }
  },

  subscribe(events: Partial<BleTransportEvents>) {
    const subscriptions = [
      BleManager.onDiscoverPeripheral((p) =>
        events.discovered?.({ id: p.id, name: p.name ?? p.advertising?.localName ?? '' }),
      ),
      BleManager.onStopScan(() => events.scanStopped?.()),
      BleManager.onDidUpdateState(({ state }) => events.adapterStateChanged?.(adapterStateOf(state))),
      BleManager.onDisconnectPeripheral(({ peripheral }) => {
        links.delete(peripheral);
        events.disconnected?.(peripheral);
      }),
      BleManager.onDidUpdateValueForCharacteristic(({ peripheral, value }) => events.value?.(peripheral, value)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
