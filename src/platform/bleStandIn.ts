import {
  answerCommand,
  defaultInstruments,
  takeCommands,
  type InstrumentModel,
  type SimInstrument,
} from './bleInstruments';
import { encodeGbk } from './gbk';
import type { BleAdapterState, BleTransport, BleTransportEvents } from './bleTypes';

export interface StandInTiming {
  /** How long a scan runs at most (ms); the caller's seconds when larger. */
  scanMillis: number;
  /** Gap between two devices found by a scan (ms). */
  discoverMillis: number;
  /** How long a connection takes (ms). */
  connectMillis: number;
  /** Gap between two notifications of one reply (ms). */
  notifyMillis: number;
  /** Bytes per notification: replies arrive cut into parts of this size. */
  notifySize: number;
  /** The write size a connection reports (0: unknown, as some phones do). */
  writeSize: number;
}

const DEFAULT_TIMING: StandInTiming = {
  scanMillis: 3000,
  discoverMillis: 120,
  connectMillis: 400,
  notifyMillis: 5,
  notifySize: 20,
  writeSize: 20,
};

interface Connection {
  instrument: SimInstrument;
  pending: number[];
  /** Replies are sent one after the other, as one radio link would. */
  sending: Promise<void>;
}

/**
 * A phone's Bluetooth with simulated instruments in range, driven like the real
 * transport. Tests and the browser build script it: which instruments are in range and
 * what they store, the adapter and the permissions, timings, and measurements of the
 * plain measuring devices.
 */
export class BleStandIn implements BleTransport {
  instruments: SimInstrument[] = defaultInstruments();
  adapter: BleAdapterState = 'on';
  permissionsGranted = true;
  timing: StandInTiming = { ...DEFAULT_TIMING };
  /** Every command an instrument received, in order. */
  readonly commands: { id: string; text: string }[] = [];

  private readonly listeners = new Set<Partial<BleTransportEvents>>();
  private readonly connections = new Map<string, Connection>();
  private scanTimers: ReturnType<typeof setTimeout>[] = [];

  reset(): void {
    void this.stopScan();
    for (const id of [...this.connections.keys()]) this.dropConnection(id);
    this.instruments = defaultInstruments();
    this.adapter = 'on';
    this.permissionsGranted = true;
    this.timing = { ...DEFAULT_TIMING };
    this.commands.length = 0;
  }

  /** Switches the simulated adapter, as the user would in the system settings. */
  setAdapter(on: boolean): void {
    this.adapter = on ? 'on' : 'off';
    if (!on) {
      this.stopScanTimers();
      for (const id of [...this.connections.keys()]) this.dropConnection(id);
    }
    this.emit('adapterStateChanged', this.adapter);
  }

  /** The device goes out of range or is switched off. */
  dropConnection(id: string): void {
    if (this.connections.delete(id)) this.emit('disconnected', id);
  }

  /** A plain measuring device sends one measurement (text, sent as GBK, or raw bytes). */
  measure(id: string, value: string | number[]): void {
    const connection = this.connections.get(id);
    if (!connection) throw new Error(`stand-in: ${id} is not connected`);
    const bytes = typeof value === 'string' ? Array.from(encodeGbk(value)) : value;
    this.emit('value', id, bytes);
  }

  isConnected(id: string): boolean {
    return this.connections.has(id);
  }

  // ---------------------------------------------------------------- BleTransport

  async start(): Promise<void> {}

  async requestPermissions(): Promise<boolean> {
    return this.permissionsGranted;
  }

  async adapterState(): Promise<BleAdapterState> {
    return this.adapter;
  }

  async enableAdapter(): Promise<void> {
    if (this.adapter !== 'on') this.setAdapter(true);
  }

  async scan(seconds: number): Promise<void> {
    if (this.adapter !== 'on') throw new Error('蓝牙未开启');
    this.stopScanTimers();
    const found = this.instruments.filter((instrument) => !this.connections.has(instrument.id));
    found.forEach((instrument, i) => {
      this.scanTimers.push(
        setTimeout(
          () => this.emit('discovered', { id: instrument.id, name: instrument.name }),
          (i + 1) * this.timing.discoverMillis,
        ),
      );
    });
    const duration = Math.min(seconds * 1000, this.timing.scanMillis);
    this.scanTimers.push(setTimeout(() => this.stopScan(), duration));
  }

  async stopScan(): Promise<void> {
    const running = this.scanTimers.length > 0;
    this.stopScanTimers();
    if (running) this.emit('scanStopped');
  }

  async connect(id: string): Promise<number> {
    await delay(this.timing.connectMillis);
    const instrument = this.instruments.find((candidate) => candidate.id === id);
    if (this.adapter !== 'on' || !instrument) throw new Error('连接失败');
    this.connections.set(id, { instrument, pending: [], sending: Promise.resolve() });
    return this.timing.writeSize;
  }

  async disconnect(id: string): Promise<void> {
    this.dropConnection(id);
  }

  async write(id: string, _kind: string, bytes: number[]): Promise<void> {
    const connection = this.connections.get(id);
    if (!connection) throw new Error('设备未连接');
    const size = this.timing.writeSize > 0 ? this.timing.writeSize : 20;
    if (bytes.length > size) throw new Error(`stand-in: a write of ${bytes.length} bytes exceeds ${size}`);
    const model = connection.instrument.model;
    if (!model) return;
    connection.pending.push(...bytes);
    for (const text of takeCommands(model as InstrumentModel, connection.pending)) {
      this.commands.push({ id, text });
      const reply = answerCommand(connection.instrument, text);
      if (reply) connection.sending = connection.sending.then(() => this.notify(id, reply));
    }
  }

  subscribe(events: Partial<BleTransportEvents>): () => void {
    this.listeners.add(events);
    return () => this.listeners.delete(events);
  }

  // ---------------------------------------------------------------- inner

  private async notify(id: string, reply: number[]): Promise<void> {
    for (let at = 0; at < reply.length; at += this.timing.notifySize) {
      await delay(this.timing.notifyMillis);
      if (!this.connections.has(id)) return;
      this.emit('value', id, reply.slice(at, at + this.timing.notifySize));
    }
  }

  private stopScanTimers(): void {
    this.scanTimers.forEach(clearTimeout);
    this.scanTimers = [];
  }

  private emit<K extends keyof BleTransportEvents>(event: K, ...args: Parameters<BleTransportEvents[K]>): void {
    for (const listener of [...this.listeners]) {
      (listener[event] as ((...a: Parameters<BleTransportEvents[K]>) => void) | undefined)?.(...args);
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
