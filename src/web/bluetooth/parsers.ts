// Reading the instruments' replies into the records the web pages receive.
//
// Listings are GBK text (framing in protocol.ts); the rules below pick the entries out of it
// wherever they stand, so line ends and the closing "END" line need no handling.
//
// File payloads (inside the frame) are GBK text, one "KEY=value" per line (CR LF):
// - rebound files (HT225J, HT450J): NAME, TIME (YYYY-MM-DD hh:mm:ss), GRADE (strength grade),
//   ANGLE (degrees), FACE (surface struck), CARBON (carbonation depth, mm), then one
//   AREA=v1,v2,... line per test area with its rebound values;
// - HCGY81S files: NAME, TIME, DIAMETER (bar diameter, mm), DESIGN (design cover, mm), then
//   one POINT=position,cover line per reading (mm);
// - HCHD91 files: NAME, TIME, DESIGN (design thickness, mm), then one POINT=thickness line
//   per reading (mm).
// Unknown keys are ignored, so newer instrument firmware that adds lines still reads.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { decodeGbk } from '../../platform/gbk';
import { hexToBytes, type HcModel } from './protocol';

dayjs.extend(customParseFormat);

export interface ListedFile {
  serialNumber?: string;
  name: string;
  time: string;
}

export interface ListedFolder {
  name: string;
  time: string;
}

export type DirectoryListing = { files: ListedFile[] } | { folders: ListedFolder[]; files: ListedFile[] };

const HT_ENTRY =
  /(\d+\.HT):([^:\r\n]*):([^:\r\n]*):([A-Za-z0-9\u4e00-\u9fa5]+):(\d{4}-\d{2}-\d{2})\s(\d{2})_(\d{2})_(\d{2})/g;
const HD91_ENTRY = /([A-Za-z0-9]+\.bix):(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2}):(\d+)/g;
const GY81_FOLDER_LINE = /^(\d{3}),([\d-]+\s[\d:]+),(\d+)$/;
const GY81_FILE = /([A-Za-z0-9]+\.BIN),(\d{2}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})/g;

function timeValue(time: string): number {
  const parsed = dayjs(time.replace(/_/g, ':'), 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Newest first; entries of equal time keep the instrument's order. */
export function sortNewestFirst<T extends { time: string }>(files: T[]): T[] {
  return files
    .map((file, index) => ({ file, index, at: timeValue(file.time) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ file }) => file);
}

export function parseHtListing(text: string): { files: ListedFile[] } {
  const files = Array.from(text.matchAll(HT_ENTRY), (m) => ({
    serialNumber: m[1],
    name: m[4],
    time: `${m[5]} ${m[6]}:${m[7]}:${m[8]}`,
  }));
  return { files: sortNewestFirst(files) };
}

export function parseHd91Listing(text: string): { files: ListedFile[] } {
  const files = Array.from(text.matchAll(HD91_ENTRY), (m) => ({
    serialNumber: m[1],
    name: m[1],
    time: `20${m[2]}-${m[3]}-${m[4]} ${m[5]}:${m[6]}:${m[7]}`,
  }));
  return { files: sortNewestFirst(files) };
}

export function parseGy81Listing(text: string): { folders: ListedFolder[]; files: ListedFile[] } {
  const folders: ListedFolder[] = [];
  for (const line of text.split(/\r?\n/)) {
    const m = GY81_FOLDER_LINE.exec(line.trim());
    if (m) folders.push({ name: m[1], time: m[2] });
  }
  const files = Array.from(text.matchAll(GY81_FILE), (m) => ({ name: m[1], time: `20${m[2]}` }));
  return { folders, files: sortNewestFirst(files) };
}

/** A listing reply of `model`; text that matches no rule gives an empty listing. */
export function parseListing(model: HcModel, bytes: Uint8Array | readonly number[]): DirectoryListing {
  const text = decodeGbk(bytes);
  if (model === 'HCGY81S') return parseGy81Listing(text);
  if (model === 'HCHD91') return parseHd91Listing(text);
  return parseHtListing(text);
}

// ---------------------------------------------------------------- file contents

function payloadLines(hex: string): [string, string][] {
  return decodeGbk(hexToBytes(hex))
    .split(/\r?\n/)
    .map((line): [string, string] | null => {
      const at = line.indexOf('=');
      return at < 0 ? null : [line.slice(0, at).trim().toUpperCase(), line.slice(at + 1).trim()];
    })
    .filter((entry): entry is [string, string] => entry !== null);
}

function numberOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function numbersOf(text: string): number[] {
  return text
    .split(',')
    .map((part) => numberOf(part))
    .filter((value): value is number => value !== null);
}

function header(lines: [string, string][]): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, value] of lines) if (!map.has(key)) map.set(key, value);
  return map;
}

export interface ReboundArea {
  index: number;
  values: number[];
  /** Mean of the values left after dropping the three highest and three lowest (of 16), one decimal. */
  average: number | null;
}

export interface ReboundFile {
  name: string;
  time: string;
  strengthGrade: string;
  angle: number | null;
  face: string;
  carbonationDepth: number | null;
  areas: ReboundArea[];
}

export function reboundAverage(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const kept = sorted.length >= 16 ? sorted.slice(3, sorted.length - 3) : sorted;
  return Math.round((kept.reduce((total, v) => total + v, 0) / kept.length) * 10) / 10;
}

export function parseReboundData(hex: string): ReboundFile {
  const lines = payloadLines(hex);
  const head = header(lines);
  const areas = lines
    .filter(([key]) => key === 'AREA')
    .map(([, value], i) => {
      const values = numbersOf(value);
      return { index: i + 1, values, average: reboundAverage(values) };
    });
  return {
    name: head.get('NAME') ?? '',
    time: head.get('TIME') ?? '',
    strengthGrade: head.get('GRADE') ?? '',
    angle: numberOf(head.get('ANGLE')),
    face: head.get('FACE') ?? '',
    carbonationDepth: numberOf(head.get('CARBON')),
    areas,
  };
}

export interface CoverFile {
  name: string;
  time: string;
  diameter: number | null;
  designCover: number | null;
  points: { position: number; cover: number }[];
}

export function parse81sData(hex: string): CoverFile {
  const lines = payloadLines(hex);
  const head = header(lines);
  const points = lines
    .filter(([key]) => key === 'POINT')
    .map(([, value]) => numbersOf(value))
    .filter((pair) => pair.length >= 2)
    .map(([position, cover]) => ({ position, cover }));
  return {
    name: head.get('NAME') ?? '',
    time: head.get('TIME') ?? '',
    diameter: numberOf(head.get('DIAMETER')),
    designCover: numberOf(head.get('DESIGN')),
    points,
  };
}

export interface ThicknessFile {
  name: string;
  time: string;
  designThickness: number | null;
  points: { index: number; thickness: number }[];
}

export function parseHD91Data(hex: string): ThicknessFile {
  const lines = payloadLines(hex);
  const head = header(lines);
  const points = lines
    .filter(([key]) => key === 'POINT')
    .map(([, value]) => numberOf(value))
    .filter((value): value is number => value !== null)
    .map((thickness, i) => ({ index: i + 1, thickness }));
  return {
    name: head.get('NAME') ?? '',
    time: head.get('TIME') ?? '',
    designThickness: numberOf(head.get('DESIGN')),
    points,
  };
}
