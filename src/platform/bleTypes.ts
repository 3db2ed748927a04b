export type BleAdapterState = 'on' | 'off' | 'unavailable';
export type BleWriteKind = 'write' | 'writeWithoutResponse';

export interface BleFoundDevice {
  id: string;
  /** The advertised name; "" when the device sends none. */
  name: string;
}

export interface BleTransportEvents {
  discovered(device: BleFoundDevice): void;
  scanStopped(): void;
  adapterStateChanged(state: BleAdapterState): void;
  disconnected(id: string): void;
  /** One notification of a connected device, as it came off the air. */
  value(id: string, bytes: number[]): void;
}

export interface BleTransport {
  /** Starts the native manager; later calls do nothing. */
  start(): Promise<void>;
  /** Asks for the scan and connect permissions; true when all are granted. */
  requestPermissions(): Promise<boolean>;
  adapterState(): Promise<BleAdapterState>;
  /** Asks the system to switch the adapter on. */
  enableAdapter(): Promise<void>;
  scan(seconds: number): Promise<void>;
  stopScan(): Promise<void>;
  /**
   * Connects, finds the device's notifying and writable characteristics and starts its
   * notifications. Resolves with the usable write size in bytes (0 when unknown).
   */
  connect(id: string): Promise<number>;
  disconnect(id: string): Promise<void>;
  write(id: string, kind: BleWriteKind, bytes: number[]): Promise<void>;
  /** Listens to the transport's events until the returned function is called. */
  subscribe(events: Partial<BleTransportEvents>): () => void;
}
