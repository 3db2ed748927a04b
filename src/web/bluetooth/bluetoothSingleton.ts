// The app's one Bluetooth layer: adapter and permission state, scanning, the connected
// devices, writing, and the instruments' notifications joined into whole replies that are
// raised as "BleManagerDidUpdateValue" on the device event channel.
import { DeviceEventEmitter } from 'react-native';

import { bleTransport, type BleAdapterState, type BleTransport, type BleWriteKind } from '../../platform/ble';
import * as storage from '../../platform/storage';
import {
  hcDeviceIdsMap,
  hexToBytes,
  modelOfDeviceName,
  OTHER_DEVICE_TYPE,
  ReplyAssembler,
  type RequestType,
} from './protocol';

/**
 * The id identifies a device everywhere in the layer; the name decides which instrument model it
 * is taken for.
 */
export interface BluetoothDevice {
  id: string;
  name: string;
}

/**
 * Replaced as a whole on each change and not modified in place, so a snapshot taken earlier stays
 * as it was.
 */
export interface BluetoothState {
  scanning: boolean;
  /**
   * Empty when no connection is being made.
   */
  connectingId: string;
  /**
   * The device used when a call names none: the latest one connected, or empty.
   */
  connectedId: string;
  /**
   * In order of connecting, the newest last.
   */
  connectedData: BluetoothDevice[];
  scanningData: BluetoothDevice[];
  /**
   * True only when the adapter is on and the user has not switched Bluetooth off in the app.
   */
  isBluetoothEnabled: boolean;
  bluetoothPermissionsGranted: boolean;
}

/**
 * Events carry no data; a handler reads the new state from the layer.
 */
export type BluetoothEvent =
  | 'scanningChanged'
  | 'connectingIdChanged'
  | 'connectedIdChanged'
  | 'bluetoothStateChanged'
  | 'scanningDataChanged'
  | 'connectedDeviceChanged';

/**
 * Called for a requested disconnection as well as for a lost connection.
 */
export type PeripheralDisconnectedHandler = (device: BluetoothDevice) => void;

/** JSON text of this record is what a "BleManagerDidUpdateValue" event carries. */
export interface BluetoothNotification {
  requestType: string | null;
  type: number;
  /**
   * JSON text of the reply's bytes as an array of numbers, such as "[49,50]".
   */
  data: { value: string };
}

export const BLE_VALUE_EVENT = 'BleManagerDidUpdateValue';
export const REQUEST_TYPE_KEY = 'requestType';
const SCAN_SECONDS = 10;

/**
 * Passed in from outside so that tests can supply their own transport, storage and receiver.
 */
export interface BluetoothLayerDeps {
  transport: BleTransport;
  storage: Pick<typeof storage, 'getItem' | 'setItem'>;
  emitValue(payload: string): void;
}

export class BluetoothLayer {
  private state: BluetoothState = {
    scanning: false,
    connectingId: '',
    connectedId: '',
    connectedData: [],
    scanningData: [],
    isBluetoothEnabled: false,
    bluetoothPermissionsGranted: false,
  };
  /**
   * Last state the transport reported; "off" until it has been read for the first time.
   */
  private adapter: BleAdapterState = 'off';
  /** The user switched Bluetooth off in the app; phones no longer let apps turn the adapter off. */
  private switchedOff = false;
  private readonly handlers = new Map<BluetoothEvent, Set<() => void>>();
  /**
   * Write size by device id, as returned on connecting.
   */
  private readonly writeSizes = new Map<string, number>();
  /**
   * Holds entries only for devices whose name gives a known model; the bytes of others pass
   * through unjoined.
   */
  private readonly assemblers = new Map<string, ReplyAssembler>();
  private onPeripheralDisconnected: PeripheralDisconnectedHandler | null = null;
  private initializing: Promise<void> | undefined;
  /**
   * The kind of the outstanding request. Held here as well as in device storage: the reply
   * can come back before a storage write has landed, and must not be read as the kind before.
   */
  private requestType: string | null = null;

  constructor(private readonly deps: BluetoothLayerDeps) {}

  /**
   * Callers share one startup: a second call while it runs, or after it succeeded, gets the same
   * promise.
   */
  initialize(): Promise<void> {
    this.initializing ??= this.start().catch((error) => {
      // Forgetting the failed promise lets a later call try again.
      this.initializing = undefined;
      throw error;
    });
    return this.initializing;
  }

  getState(): BluetoothState {
    return this.state;
  }

  on(event: BluetoothEvent, handler: () => void): void {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
  }

  off(event: BluetoothEvent, handler: () => void): void {
    this.handlers.get(event)?.delete(handler);
  }

  getRequestType(): string | null {
    return this.requestType;
  }

  /** Called before a command goes out: later replies are read as this kind; a partial reply is dropped. */
  setRequestType(kind: RequestType): void {
    // Set before anything asynchronous, so a reply arriving straight afterwards already carries
    // the new kind.
    this.requestType = kind;
    this.assemblers.forEach((assembler) => assembler.reset());
    // Not awaited; a failed save is only logged, because this session reads the kind from memory.
    this.deps.storage.setItem(REQUEST_TYPE_KEY, kind).catch((error) => console.warn('保存请求类型失败', String(error)));
  }

  async scan(): Promise<void> {
    if (!this.state.bluetoothPermissionsGranted) throw new Error('缺少蓝牙权限');
    if (!this.state.isBluetoothEnabled) throw new Error('蓝牙未开启');
    // Results of the previous scan go first, so the list holds only what this scan finds.
    this.update({ scanningData: [] }, 'scanningDataChanged');
    this.update({ scanning: true }, 'scanningChanged');
    try {
      // Resolving does not end the scan: the flag stays set until the transport reports the stop.
      // Only a failed start clears it here.
      await this.deps.transport.scan(SCAN_SECONDS);
    } catch (error) {
      this.update({ scanning: false }, 'scanningChanged');
      throw error;
    }
  }

  async connect(device: BluetoothDevice): Promise<void> {
    const { connectingId } = this.state;
    // With A connecting, a call for B is refused, while a repeat for A passes this check.
    if (connectingId && connectingId !== device.id) throw new Error('正在连接其他设备');
    this.setConnectingId(device.id);
    try {
      // A scan still running is stopped before connecting; a failure to stop it does not prevent
      // the connection.
      if (this.state.scanning) await this.deps.transport.stopScan().catch(() => undefined);
      const writeSize = await this.deps.transport.connect(device.id);
      this.writeSizes.set(device.id, writeSize);
      const model = modelOfDeviceName(device.name);
      // The assembler gets a function rather than the value, so it sees kinds set after the
      // connection was made.
      if (model) this.assemblers.set(device.id, new ReplyAssembler(model, () => this.requestType));
      const known = { id: device.id, name: device.name ?? '' };
      // Removing the id before appending it keeps a reconnected device from appearing twice and
      // moves it to the end.
      this.update(
        { connectedData: [...this.state.connectedData.filter((d) => d.id !== device.id), known] },
        'connectedDeviceChanged',
      );
      this.update({ scanningData: this.state.scanningData.filter((d) => d.id !== device.id) }, 'scanningDataChanged');
      this.update({ connectedId: device.id }, 'connectedIdChanged');
    } finally {
      // Runs on failure too; otherwise the stale id would block connecting to any other device.
      this.setConnectingId('');
    }
  }

  /**
   * If the transport also reports the disconnection, the second clean-up finds no device and stops
   * before calling the handler again. When the transport call fails, the device stays listed.
   */
  async disconnect(id: string): Promise<void> {
    await this.deps.transport.disconnect(id);
    this.forget(id);
  }

  /**
   * Writes one part of a command (`hex`: two digits a byte) to the connected device `deviceId`,
   * or to the current device when none is named.
   */
  async write(kind: BleWriteKind, hex: string, deviceId?: string): Promise<void> {
    const id = deviceId ?? this.state.connectedId;
    if (!id) throw new Error('没有已连接的设备');
    // Checked before the transport is used, so a named device has to be in the connected list.
    if (!this.state.connectedData.some((d) => d.id === id)) throw new Error('设备未连接');
    await this.deps.transport.write(id, kind, Array.from(hexToBytes(hex)));
  }

  async setBluetoothEnabled(on: boolean): Promise<void> {
    if (!on) {
      // Set before the await, so an adapter event arriving in between cannot show Bluetooth as on
      // again.
      this.switchedOff = true;
      if (this.state.scanning) await this.deps.transport.stopScan().catch(() => undefined);
      this.refreshEnabled();
      return;
    }
    this.switchedOff = false;
    // Permissions refused at startup are asked for again here, each time the user switches on.
    if (!this.state.bluetoothPermissionsGranted) {
      this.update(
        { bluetoothPermissionsGranted: await this.deps.transport.requestPermissions() },
        'bluetoothStateChanged',
      );
    }
    if (this.adapter !== 'on') await this.deps.transport.enableAdapter();
    // Read back rather than assumed, so the switch shows what the adapter really reports after the
    // request.
    this.adapter = await this.deps.transport.adapterState();
    this.refreshEnabled();
  }

  /**
   * Setting the same id again raises no event.
   */
  setConnectingId(id: string): void {
    if (this.state.connectingId !== id) this.update({ connectingId: id }, 'connectingIdChanged');
  }

  setOnPeripheralDisconnected(handler: PeripheralDisconnectedHandler | null | undefined): void {
    this.onPeripheralDisconnected = handler ?? null;
  }

  /** The usable write size of the connection to `deviceId` (the current one when none is named); 0 when unknown. */
  getMTU(deviceId?: string): number {
    return this.writeSizes.get(deviceId ?? this.state.connectedId) ?? 0;
  }

  // ---------------------------------------------------------------- inner

  private async start(): Promise<void> {
    const { transport } = this.deps;
    // Subscribed before the transport starts, so that events raised during its start are not
    // missed.
    transport.subscribe({
      discovered: (device) => {
        // Repeated advertisements of one device are ignored, as are devices already connected; the
        // found list stays free of duplicates.
        if (this.state.scanningData.some((d) => d.id === device.id)) return;
        if (this.state.connectedData.some((d) => d.id === device.id)) return;
        this.update({ scanningData: [...this.state.scanningData, device] }, 'scanningDataChanged');
      },
      scanStopped: () => this.update({ scanning: false }, 'scanningChanged'),
      adapterStateChanged: (adapter) => {
        this.adapter = adapter;
        // The flag is cleared here because an adapter that goes off cannot be relied on to report
        // the scan's end.
        if (adapter !== 'on') this.update({ scanning: false }, 'scanningChanged');
        this.refreshEnabled();
      },
      disconnected: (id) => this.forget(id),
      value: (id, bytes) => this.received(id, bytes),
    });
    await transport.start();
    const stored = await this.deps.storage.getItem(REQUEST_TYPE_KEY).catch(() => null);
    // Fills the kind only if none is set, so a kind chosen while storage was being read is not
    // overwritten by the old one.
    this.requestType ??= stored;
    this.update({ bluetoothPermissionsGranted: await transport.requestPermissions() }, 'bluetoothStateChanged');
    this.adapter = await transport.adapterState();
    this.refreshEnabled();
  }

  private refreshEnabled(): void {
    // Both conditions matter: an adapter that comes on does not undo the user's switch-off.
    const enabled = this.adapter === 'on' && !this.switchedOff;
    if (enabled !== this.state.isBluetoothEnabled)
      this.update({ isBluetoothEnabled: enabled }, 'bluetoothStateChanged');
  }

  private forget(id: string): void {
    const device = this.state.connectedData.find((d) => d.id === id);
    // Cleared even for an unlisted id, so no write size or partial reply is left over for a later
    // connection.
    this.writeSizes.delete(id);
    this.assemblers.delete(id);
    if (!device) return;
    const rest = this.state.connectedData.filter((d) => d.id !== id);
    this.update({ connectedData: rest }, 'connectedDeviceChanged');
    // With A and B connected and B current, losing B makes A current; losing A leaves B current.
    // With none left the id becomes empty.
    if (this.state.connectedId === id) this.update({ connectedId: rest.at(-1)?.id ?? '' }, 'connectedIdChanged');
    // Called last, so the handler already sees the state without the device.
    this.onPeripheralDisconnected?.(device);
  }

  private received(id: string, bytes: number[]): void {
    const device = this.state.connectedData.find((d) => d.id === id);
    // Only the devices the user connected speak to the pages.
    if (!device) return;
    const assembler = this.assemblers.get(id);
    const model = modelOfDeviceName(device.name);
    // One notification can complete no reply, one or several; without an assembler its bytes count
    // as a whole reply.
    const replies = assembler ? assembler.push(bytes) : [Uint8Array.from(bytes)];
    for (const reply of replies) {
      const notification: BluetoothNotification = {
        requestType: this.requestType,
        type: model ? hcDeviceIdsMap[model] : OTHER_DEVICE_TYPE,
        data: { value: JSON.stringify(Array.from(reply)) },
      };
      this.deps.emitValue(JSON.stringify(notification));
    }
  }

  private update(patch: Partial<BluetoothState>, event: BluetoothEvent): void {
    // A new object rather than a changed one, since the provider's React state compares
    // references.
    this.state = { ...this.state, ...patch };
    // Handlers run synchronously after the replacement, so they read the new state. A method that
    // makes two updates lets them see the state in between.
    this.handlers.get(event)?.forEach((handler) => handler());
  }
}

/**
 * Shared by the whole app; creating it starts nothing until it is initialized or another operation
 * is called.
 */
export const bluetoothSingleton = new BluetoothLayer({
  transport: bleTransport,
  storage,
  emitValue: (payload) => DeviceEventEmitter.emit(BLE_VALUE_EVENT, payload),
});
