// Wire protocol of the four file-storing measuring instruments.
//
// Commands. HT225J, HT450J and HCHD91 take the command text (GBK) in an "HT frame";
// HCGY81S takes its AT-style text followed by CR LF.
//
// Replies, reassembled from notifications by `ReplyAssembler`:
// - Listings (all four models): GBK text lines ending in CR LF, closed by the line "END".
// - Files of HT225J, HT450J and HCHD91: one HT frame
//     AA 55 | payload length, 4 bytes big-endian | payload | sum of payload bytes mod 256 | 0D 0A
// - Files of HCGY81S: one GY81 frame
//     "HC+DATA=" | payload length, 4 bytes big-endian | payload | sum of payload bytes mod 65536, 2 bytes big-endian | 0D 0A
// File payloads are GBK text; `parsers.ts` describes their lines.
import { encodeGbk } from '../../platform/gbk';

/** Device-type ids by which pages name the instruments, and by which replies are tagged. */
export const hcDeviceIdsMap = { HT225J: 1, HT450J: 2, HCGY81S: 3, HCHD91: 4 } as const;
export type HcModel = keyof typeof hcDeviceIdsMap;
export const HC_MODELS = Object.keys(hcDeviceIdsMap) as HcModel[];
/** The `type` of notifications from any other measuring device. */
export const OTHER_DEVICE_TYPE = 0;

export type RequestType = 'folder' | 'file';

export const NO_COMMAND_ERROR = '未找到对应的设备命令';
export const BAD_PATH_ERROR = '路径不合法';

export function modelOfId(id: unknown): HcModel | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return HC_MODELS.find((model) => String(hcDeviceIdsMap[model]) === String(id).trim());
}

/** The instruments advertise their model name at the start of their device name. */
export function modelOfDeviceName(name: string | undefined): HcModel | undefined {
  const upper = (name ?? '').toUpperCase();
  return HC_MODELS.find((model) => upper.startsWith(model));
}

// ---------------------------------------------------------------- hex and bytes

export function bytesToHex(bytes: Uint8Array | readonly number[]): string {
  let hex = '';
  for (const byte of bytes) hex += (byte & 0xff).toString(16).padStart(2, '0');
  return hex;
}

export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || /[^0-9a-f]/i.test(hex)) throw new Error('十六进制数据格式错误');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

function uint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];
}

function sum(bytes: Uint8Array, modulo: number): number {
  let total = 0;
  for (const byte of bytes) total = (total + byte) % modulo;
  return total;
}

// ---------------------------------------------------------------- frames

const HT_HEAD = [0xaa, 0x55];
const GY81_HEAD = Array.from('HC+DATA=', (c) => c.charCodeAt(0));
const CRLF = [0x0d, 0x0a];
const HT_OVERHEAD = HT_HEAD.length + 4 + 1 + CRLF.length;
const GY81_OVERHEAD = GY81_HEAD.length + 4 + 2 + CRLF.length;

export function buildHtFrame(payload: Uint8Array): Uint8Array {
  const n = payload.length;
  return Uint8Array.from([
    ...HT_HEAD,
    (n >>> 24) & 0xff,
    (n >>> 16) & 0xff,
    (n >>> 8) & 0xff,
    n & 0xff,
    ...payload,
    sum(payload, 0x100),
    ...CRLF,
  ]);
}

function startsWith(bytes: Uint8Array, head: readonly number[], at = 0): boolean {
  return head.every((byte, i) => bytes[at + i] === byte);
}

function payloadOf(bytes: Uint8Array, head: readonly number[], checksumSize: 1 | 2): Uint8Array {
  const overhead = head.length + 4 + checksumSize + CRLF.length;
  if (bytes.length < overhead || !startsWith(bytes, head)) throw new Error('数据帧不完整');
  const length = uint32(bytes, head.length);
  if (bytes.length !== overhead + length) throw new Error('数据帧不完整');
  const start = head.length + 4;
  const payload = bytes.subarray(start, start + length);
  const end = start + length;
  const check = checksumSize === 1 ? bytes[end] : (bytes[end] << 8) + bytes[end + 1];
  if (check !== sum(payload, checksumSize === 1 ? 0x100 : 0x10000) || !startsWith(bytes, CRLF, end + checksumSize)) {
    throw new Error('数据帧校验失败');
  }
  return payload;
}

/** The payload (hex) of an HT frame; throws when the frame is cut short or its checksum fails. */
export function removeHeadTail(hex: string): string {
  return bytesToHex(payloadOf(hexToBytes(hex), HT_HEAD, 1));
}

/** The payload (hex) of a GY81 frame; throws when the frame is cut short or its checksum fails. */
export function removeGY81SHeadTail(hex: string): string {
  return bytesToHex(payloadOf(hexToBytes(hex), GY81_HEAD, 2));
}

// ---------------------------------------------------------------- commands

export function buildHexCommand(text: string): string {
  return bytesToHex(buildHtFrame(encodeGbk(text)));
}

export function buildHexGY81SCommand(text: string): string {
  return bytesToHex([...encodeGbk(text), ...CRLF]);
}

const COMMAND_TEXTS: Record<HcModel, { folder: (folderPath: string) => string; file: (path: string) => string }> = {
  HT225J: { folder: () => '/HT/?', file: (path) => '/HT/' + path },
  HT450J: { folder: () => '/HT450/?', file: (path) => '/HT450/' + path },
  HCHD91: { folder: () => '/HD91/GJGC0001/?', file: (path) => '/HD91/GJGC0001/' + path },
  HCGY81S: { folder: (folderPath) => 'HC+DIR=/GY81' + folderPath, file: (path) => 'HC+RDFILE=/GY81/' + path },
};

/** No instrument path comes near this; a longer one would cost thousands of Bluetooth writes. */
export const MAX_INSTRUMENT_PATH_LENGTH = 1024;

/**
 * A path from a web page goes into an instrument command as it stands, so one that could
 * end the command early (CR, LF, other control characters) or climb out of the
 * instrument's data folder ("..", also with spaces around it) is refused, and so is one
 * longer than any instrument's.
 */
export function isSafeInstrumentPath(path: string): boolean {
  if (path.length > MAX_INSTRUMENT_PATH_LENGTH) return false;
  if (/[\u0000-\u001f\u007f-\u009f]/.test(path)) return false;
  return !path.split(/[/\\]/).some((segment) => segment.trim() === '..');
}

export interface InstrumentCommand {
  model: HcModel;
  text: string;
  hex: string;
}

/** The command for the instrument model `deviceId`, or an error to give the page's request. */
export function instrumentCommand(
  deviceId: unknown,
  kind: RequestType,
  params: { folderPath?: unknown; path?: unknown },
): InstrumentCommand {
  const model = modelOfId(deviceId);
  if (!model) throw new Error(NO_COMMAND_ERROR);
  let text: string;
  if (kind === 'folder') {
    const folderPath = params.folderPath ?? '';
    if (typeof folderPath !== 'string' || !isSafeInstrumentPath(folderPath)) throw new Error(BAD_PATH_ERROR);
    text = COMMAND_TEXTS[model].folder(folderPath);
  } else {
    const path = params.path;
    if (typeof path !== 'string' || path === '' || !isSafeInstrumentPath(path)) throw new Error(BAD_PATH_ERROR);
    text = COMMAND_TEXTS[model].file(path);
  }
  const hex = model === 'HCGY81S' ? buildHexGY81SCommand(text) : buildHexCommand(text);
  return { model, text, hex };
}

// ---------------------------------------------------------------- writing

export type WriteKind = 'write' | 'writeWithoutResponse';
export const DEFAULT_CHUNK_SIZE = 20;

/**
 * Writes `hex` in parts of at most `size` bytes, one after the other. A size that is not a
 * positive whole number (an MTU not yet negotiated reads 0 or NaN) falls back to 20 bytes,
 * the smallest every BLE link carries.
 */
export async function sendBleDataChunked(
  write: (kind: WriteKind, hex: string) => Promise<void> | void,
  kind: WriteKind,
  hex: string,
  size: number,
): Promise<void> {
  const bytes = Number.isInteger(size) && size > 0 ? size : DEFAULT_CHUNK_SIZE;
  for (let at = 0; at < hex.length; at += bytes * 2) await write(kind, hex.slice(at, at + bytes * 2));
}

// ---------------------------------------------------------------- reassembly

const LISTING_END = Array.from('END\r\n', (c) => c.charCodeAt(0));
/** A reply that grows past this is not one of the instruments' and is dropped. */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

function listingComplete(bytes: Uint8Array): boolean {
  const at = bytes.length - LISTING_END.length;
  if (at < 0 || !startsWith(bytes, LISTING_END, at)) return false;
  // The end line follows a line break (0x0A is never part of a GBK character).
  return at === 0 || bytes[at - 1] === 0x0a;
}

function frameLength(model: HcModel, bytes: Uint8Array): number | null {
  const head = model === 'HCGY81S' ? GY81_HEAD : HT_HEAD;
  const overhead = model === 'HCGY81S' ? GY81_OVERHEAD : HT_OVERHEAD;
  if (bytes.length < head.length + 4) return null;
  return overhead + uint32(bytes, head.length);
}

function frameStart(model: HcModel, bytes: Uint8Array): number {
  const head = model === 'HCGY81S' ? GY81_HEAD : HT_HEAD;
  for (let at = 0; at < bytes.length; at++) {
    if (head.every((byte, i) => at + i >= bytes.length || bytes[at + i] === byte)) return at;
  }
  return bytes.length;
}

/**
 * Joins one instrument's notifications into whole replies. What a reply looks like depends
 * on the request that is outstanding, so the assembler asks for the current request type
 * each time; `reset` drops a partial reply when a new request is sent.
 */
export class ReplyAssembler {
  private buffer = new Uint8Array(0);

  constructor(
    private readonly model: HcModel,
    private readonly requestType: () => string | null,
  ) {}

  reset(): void {
    this.buffer = new Uint8Array(0);
  }

  push(chunk: Uint8Array | readonly number[]): Uint8Array[] {
    const kind = this.requestType();
    const incoming = Uint8Array.from(chunk);
    if (kind !== 'folder' && kind !== 'file') {
      this.reset();
      return [incoming];
    }
    const joined = new Uint8Array(this.buffer.length + incoming.length);
    joined.set(this.buffer);
    joined.set(incoming, this.buffer.length);
    this.buffer = joined;

    if (kind === 'folder') {
      if (!listingComplete(this.buffer)) return this.keepWithinLimit();
      const reply = this.buffer;
      this.reset();
      return [reply];
    }

    const replies: Uint8Array[] = [];
    for (;;) {
      this.buffer = this.buffer.subarray(frameStart(this.model, this.buffer));
      const length = frameLength(this.model, this.buffer);
      if (length === null || length > MAX_REPLY_BYTES) {
        if (length !== null) this.buffer = this.buffer.subarray(1);
        else return [...replies, ...this.keepWithinLimit()];
        continue;
      }
      if (this.buffer.length < length) return replies;
      replies.push(this.buffer.slice(0, length));
      this.buffer = this.buffer.subarray(length);
    }
  }

  private keepWithinLimit(): Uint8Array[] {
    if (this.buffer.length > MAX_REPLY_BYTES) this.reset();
    return [];
  }
}
