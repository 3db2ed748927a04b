// Simulated measuring instruments for the browser stand-in: each model keeps its files and
// answers the fixed commands the way the real instruments are framed (see
// src/web/bluetooth/protocol.ts): HT-framed commands and file replies for HT225J, HT450J and
// HCHD91, CR LF commands and "HC+DATA=" file replies for HCGY81S, GBK listings closed by "END".
// The encoding here is written out on its own so that the app's decoder is tested against
// an independent producer.
import { decodeGbk, encodeGbk } from './gbk';

export type InstrumentModel = 'HT225J' | 'HT450J' | 'HCGY81S' | 'HCHD91';

/** A rebound-hammer file (HT225J, HT450J). `time` is "YYYY-MM-DD hh:mm:ss". */
export interface SimReboundFile {
  serialNumber: string;
  name: string;
  time: string;
  grade: string;
  angle: number;
  face: string;
  carbonationDepth: number;
  areas: number[][];
}

/** A cover-meter file (HCGY81S); `name` is the file name ("GY0001.BIN"), `component` what was measured. */
export interface SimCoverFile {
  name: string;
  time: string;
  component: string;
  diameter: number;
  designCover: number;
  points: [position: number, cover: number][];
}

export interface SimCoverFolder {
  name: string;
  /** As the instrument shows it, e.g. "2026-12-01 08:30:00". */
  time: string;
  files: SimCoverFile[];
}

/** A thickness file (HCHD91); `name` is the file name ("B01.bix"). */
export interface SimThicknessFile {
  name: string;
  time: string;
  component: string;
  designThickness: number;
  points: number[];
}

export type SimInstrument =
  | { id: string; name: string; model: 'HT225J' | 'HT450J'; files: SimReboundFile[] }
  | { id: string; name: string; model: 'HCGY81S'; folders: SimCoverFolder[]; files: SimCoverFile[] }
  | { id: string; name: string; model: 'HCHD91'; files: SimThicknessFile[] }
  /** Any other measuring device: it sends single measurements and takes no commands. */
  | { id: string; name: string; model?: undefined };

const CRLF = '\r\n';

function bytesOf(text: string): number[] {
  return Array.from(encodeGbk(text));
}

function be32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function htFrame(payload: number[]): number[] {
  const check = payload.reduce((total, b) => (total + b) & 0xff, 0);
  return [0xaa, 0x55, ...be32(payload.length), ...payload, check, 0x0d, 0x0a];
}

function gy81Frame(payload: number[]): number[] {
  const check = payload.reduce((total, b) => (total + b) & 0xffff, 0);
  return [...bytesOf('HC+DATA='), ...be32(payload.length), ...payload, check >> 8, check & 0xff, 0x0d, 0x0a];
}

function listing(lines: string[]): number[] {
  return bytesOf([...lines, 'END'].join(CRLF) + CRLF);
}

/** "2026-12-01 09:30:05" → "261201093005" */
function compactTime(time: string): string {
  return time.replace(/\D/g, '').slice(2, 14);
}

function reboundPayload(file: SimReboundFile): number[] {
  return bytesOf(
    [
      `NAME=${file.name}`,
      `TIME=${file.time}`,
      `GRADE=${file.grade}`,
      `ANGLE=${file.angle}`,
      `FACE=${file.face}`,
      `CARBON=${file.carbonationDepth}`,
      ...file.areas.map((values) => `AREA=${values.join(',')}`),
    ].join(CRLF) + CRLF,
  );
}

function coverPayload(file: SimCoverFile): number[] {
  return bytesOf(
    [
      `NAME=${file.component}`,
      `TIME=${file.time}`,
      `DIAMETER=${file.diameter}`,
      `DESIGN=${file.designCover}`,
      ...file.points.map(([position, cover]) => `POINT=${position},${cover}`),
    ].join(CRLF) + CRLF,
  );
}

function thicknessPayload(file: SimThicknessFile): number[] {
  return bytesOf(
    [
      `NAME=${file.component}`,
      `TIME=${file.time}`,
      `DESIGN=${file.designThickness}`,
      ...file.points.map((value) => `POINT=${value}`),
    ].join(CRLF) + CRLF,
  );
}

/** The reply of `instrument` to one command text, or null when it gives none. */
export function answerCommand(instrument: SimInstrument, command: string): number[] | null {
  switch (instrument.model) {
    case 'HT225J':
    case 'HT450J': {
      const root = instrument.model === 'HT225J' ? '/HT/' : '/HT450/';
      if (command === root + '?') {
        return listing(
          instrument.files.map(
            (f) =>
              `${f.serialNumber}:${f.grade}:${f.areas.length}:${f.name}:${f.time.slice(0, 10)} ${f.time.slice(11).replace(/:/g, '_')}`,
          ),
        );
      }
      const file = instrument.files.find((f) => root + f.serialNumber === command);
      return file ? htFrame(reboundPayload(file)) : null;
    }
    case 'HCHD91': {
      const root = '/HD91/GJGC0001/';
      if (command === root + '?') {
        return listing(instrument.files.map((f) => `${f.name}:${compactTime(f.time)}:${f.points.length}`));
      }
      const file = instrument.files.find((f) => root + f.name === command);
      return file ? htFrame(thicknessPayload(file)) : null;
    }
    case 'HCGY81S': {
      const coverLine = (f: SimCoverFile) => `${f.name},${f.time.slice(2)},${f.points.length}`;
      if (command === 'HC+DIR=/GY81') {
        return listing([
          ...instrument.folders.map((d) => `${d.name},${d.time},${d.files.length}`),
          ...instrument.files.map(coverLine),
        ]);
      }
      if (command.startsWith('HC+DIR=/GY81/')) {
        const folder = instrument.folders.find((d) => command === `HC+DIR=/GY81/${d.name}`);
        return folder ? listing(folder.files.map(coverLine)) : listing([]);
      }
      if (command.startsWith('HC+RDFILE=/GY81/')) {
        const path = command.slice('HC+RDFILE=/GY81/'.length);
        const [folderName, fileName] = path.includes('/') ? path.split('/', 2) : [undefined, path];
        const files =
          folderName === undefined ? instrument.files : instrument.folders.find((d) => d.name === folderName)?.files;
        const file = files?.find((f) => f.name === fileName);
        return file ? gy81Frame(coverPayload(file)) : null;
      }
      return null;
    }
    default:
      return null;
  }
}

/**
 * Collects the bytes written to an instrument into whole command texts: an HT frame for the
 * HT-framed models, a line ending in CR LF for HCGY81S. Bytes that form no command are dropped.
 */
export function takeCommands(model: InstrumentModel, pending: number[]): string[] {
  const commands: string[] = [];
  const decode = (bytes: number[]) => decodeGbk(bytes);
  for (;;) {
    if (model === 'HCGY81S') {
      const end = pending.findIndex((b, i) => b === 0x0d && pending[i + 1] === 0x0a);
      if (end < 0) return commands;
      commands.push(decode(pending.splice(0, end + 2).slice(0, end)));
      continue;
    }
    const head = pending.findIndex((b, i) => b === 0xaa && pending[i + 1] === 0x55);
    if (head < 0) {
      pending.splice(0, Math.max(0, pending.length - 1));
      return commands;
    }
    pending.splice(0, head);
    if (pending.length < 6) return commands;
    const length = ((pending[2] << 24) >>> 0) + (pending[3] << 16) + (pending[4] << 8) + pending[5];
    if (pending.length < length + 9) return commands;
    const frame = pending.splice(0, length + 9);
    commands.push(decode(frame.slice(6, 6 + length)));
  }
}

const rebound = (base: number, spread: number) =>
  Array.from({ length: 16 }, (_, i) => base + ((i * 3) % (spread + 1)) - Math.floor(spread / 2));

/** The instruments "in range" of a fresh stand-in: one of each model and a plain measuring device. */
export function defaultInstruments(): SimInstrument[] {
  return [
    {
      id: 'C4:7F:51:22:5A:01',
      name: 'HT225J-0317',
      model: 'HT225J',
      files: [
        {
          serialNumber: '0001.HT',
          name: '一层柱KZ1',
          time: '2026-12-01 09:00:00',
          grade: 'C30',
          angle: 0,
          face: '侧面',
          carbonationDepth: 1.5,
          areas: [rebound(36, 6), rebound(38, 4), rebound(35, 6)],
        },
        {
          serialNumber: '0002.HT',
          name: '二层梁KL3',
          time: '2026-12-01 14:30:00',
          grade: 'C35',
          angle: 90,
          face: '底面',
          carbonationDepth: 2,
          areas: [rebound(40, 4), rebound(41, 6)],
        },
      ],
    },
    {
      id: 'C4:7F:51:45:0A:02',
      name: 'HT450J-1102',
      model: 'HT450J',
      files: [
        {
          serialNumber: '0001.HT',
          name: '桩基P12',
          time: '2026-11-28 10:15:30',
          grade: 'C40',
          angle: -90,
          face: '表面',
          carbonationDepth: 0.5,
          areas: [rebound(44, 4)],
        },
      ],
    },
    {
      id: 'C4:7F:51:81:5C:03',
      name: 'HCGY81S-0021',
      model: 'HCGY81S',
      folders: [
        {
          name: '001',
          time: '2026-12-02 08:30:00',
          files: [
            {
              name: 'GY0001.BIN',
              time: '2026-12-02 08:41:10',
              component: '三层板B2',
              diameter: 12,
              designCover: 25,
              points: [
                [120, 26],
                [270, 24],
                [415, 27],
              ],
            },
            {
              name: 'GY0002.BIN',
              time: '2026-12-02 09:05:45',
              component: '三层梁L7',
              diameter: 20,
              designCover: 30,
              points: [
                [100, 31],
                [250, 29],
              ],
            },
          ],
        },
        { name: '002', time: '2026-12-03 13:00:00', files: [] },
      ],
      files: [],
    },
    {
      id: 'C4:7F:51:91:D0:04',
      name: 'HCHD91-0456',
      model: 'HCHD91',
      files: [
        {
          name: 'B01.bix',
          time: '2026-12-04 10:20:00',
          component: '四层楼板',
          designThickness: 120,
          points: [121, 118, 123, 119],
        },
      ],
    },
    { id: '5A:10:3E:77:00:05', name: '激光测距仪LD50' },
    { id: '7B:22:90:13:00:06', name: '' },
  ];
}
