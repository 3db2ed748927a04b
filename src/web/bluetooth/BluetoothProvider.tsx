/*
 * Puts the Bluetooth layer's state and operations into a React context. The layer owns the state;
 * the provider keeps a snapshot, replaces it whenever the layer raises an event, and merges it
 * with a fixed set of operations into the context value. Calls go straight down to the layer, and
 * results come back up through events rather than return values.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { BleWriteKind } from '../../platform/ble';
import {
  bluetoothSingleton,
  type BluetoothDevice,
  type BluetoothEvent,
  type BluetoothState,
  type PeripheralDisconnectedHandler,
} from './bluetoothSingleton';

/**
 * As supplied by the provider, the operations that return a promise resolve even on failure, so
 * success has to be read from the state.
 */
export interface BluetoothContextValue extends BluetoothState {
  scan(): Promise<void>;
  connect(device: BluetoothDevice): Promise<void>;
  disconnect(id: string): Promise<void>;
  /** Writes to the connected device `deviceId`, or to the current one when none is named. */
  write(kind: BleWriteKind, hex: string, deviceId?: string): Promise<void>;
  setBluetoothEnabled(on: boolean): Promise<void>;
  setConnectingId(id: string): void;
  setOnPeripheralDisconnected(handler: PeripheralDisconnectedHandler | null): void;
  /**
   * Gives 0 when the write size is not known.
   */
  getMTU(deviceId?: string): number;
}

/** Outside every provider: no state and no operations. */
const BluetoothContext = createContext<Partial<BluetoothContextValue>>({});

/**
 * Kept by hand: the compiler does not notice a missing entry, and a change raised only under an
 * unlisted event would not redraw the screens.
 */
const EVENTS: BluetoothEvent[] = [
  'scanningChanged',
  'connectingIdChanged',
  'connectedIdChanged',
  'bluetoothStateChanged',
  'scanningDataChanged',
  'connectedDeviceChanged',
];

/** Operations whose failures the screens never see: they are logged and the state shows what happened. */
function logged<A extends unknown[]>(what: string, operation: (...args: A) => Promise<void>) {
  return async (...args: A): Promise<void> => {
    try {
      // The await has to stay inside the try, or a rejected operation would escape the catch.
      await operation(...args);
    } catch (error) {
      console.warn(what, error instanceof Error ? error.message : String(error));
    }
  };
}

export function BluetoothProvider({ children }: { children: ReactNode }) {
  const layer = bluetoothSingleton;
  const [state, setState] = useState<BluetoothState>(() => layer.getState());

  useEffect(() => {
    // The layer replaces its state object on each change, so React sees a new reference; an
    // unchanged one causes no redraw.
    const refresh = () => setState(layer.getState());
    // Subscribing comes before initializing so that changes made during startup are seen.
    EVENTS.forEach((event) => layer.on(event, refresh));
    layer
      .initialize()
      .catch((error) => console.warn('蓝牙初始化失败', error instanceof Error ? error.message : String(error)))
      .finally(refresh);
    // Removes only these listeners; the layer and its connections outlive the provider.
    return () => EVENTS.forEach((event) => layer.off(event, refresh));
  }, [layer]);

  // Built once per layer, so the functions keep their identity across state changes and are
  // suitable as effect dependencies.
  const operations = useMemo(
    () => ({
      scan: logged('蓝牙扫描失败', async () => {
        await layer.scan();
        // Reads the state once more 100 ms after the scan call has resolved, independently of
        // events.
        setTimeout(() => setState(layer.getState()), 100);
      }),
      connect: logged('蓝牙连接失败', (device: BluetoothDevice) => layer.connect(device)),
      disconnect: logged('蓝牙断开失败', (id: string) => layer.disconnect(id)),
      write: logged('蓝牙写入失败', (kind: BleWriteKind, hex: string, deviceId?: string) =>
        layer.write(kind, hex, deviceId),
      ),
      setBluetoothEnabled: logged('蓝牙开关失败', (on: boolean) => layer.setBluetoothEnabled(on)),
      setConnectingId: (id: string) => layer.setConnectingId(id),
      setOnPeripheralDisconnected: (handler: PeripheralDisconnectedHandler | null) =>
        layer.setOnPeripheralDisconnected(handler),
      getMTU: (deviceId?: string) => layer.getMTU(deviceId),
    }),
    [layer],
  );

  const value = useMemo<BluetoothContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <BluetoothContext.Provider value={value}>{children}</BluetoothContext.Provider>;
}

export function useBluetoothContext(): Partial<BluetoothContextValue> {
  return useContext(BluetoothContext);
}
