// GB18030, the superset of GBK that the measuring instruments write: the four-byte mapping
// both sides share, and the encoder, which works from either side's two-byte mapping.
import { RANGES } from './gb18030Ranges';

const LAST_BMP_POINTER = 39419;
const FIRST_SUPPLEMENTARY_POINTER = 189000;
const LAST_SUPPLEMENTARY_POINTER = 1237575;

/** The code point of a four-byte pointer, or undefined where none is mapped. */
export function fourByteCode(pointer: number): number | undefined {
  if (pointer >= FIRST_SUPPLEMENTARY_POINTER && pointer <= LAST_SUPPLEMENTARY_POINTER) {
    return 0x10000 + pointer - FIRST_SUPPLEMENTARY_POINTER;
  }
  if (pointer > LAST_BMP_POINTER) return undefined;
  let at = 0;
  while (at + 2 < RANGES.length && RANGES[at + 2] <= pointer) at += 2;
  return RANGES[at + 1] + pointer - RANGES[at];
}

function fourBytePointer(code: number): number | undefined {
  if (code >= 0x10000) return FIRST_SUPPLEMENTARY_POINTER + code - 0x10000;
  for (let at = 0; at < RANGES.length; at += 2) {
    const end = at + 2 < RANGES.length ? RANGES[at + 2] : LAST_BMP_POINTER + 1;
    const offset = code - RANGES[at + 1];
    if (offset >= 0 && offset < end - RANGES[at]) return RANGES[at] + offset;
  }
  return undefined;
}

/** Two-byte pointer: (lead - 0x81) * 190 + the trail's place in 0x40-0x7e, 0x80-0xfe. */
export const TWO_BYTE_POINTERS = 126 * 190;

export function twoBytePointer(lead: number, trail: number): number | undefined {
  if (lead < 0x81 || lead > 0xfe) return undefined;
  if (trail >= 0x40 && trail <= 0x7e) return (lead - 0x81) * 190 + trail - 0x40;
  if (trail >= 0x80 && trail <= 0xfe) return (lead - 0x81) * 190 + trail - 0x41;
  return undefined;
}

/**
 * An encoder over the two-byte code points in pointer order (taken on first use); other
 * characters go as four bytes, and what has no mapping (a lone surrogate) as "?".
 */
export function createGb18030Encoder(twoByteCodes: () => ArrayLike<number>): (text: string) => Uint8Array {
  let reverse: Map<number, number> | undefined;
  const pointerOf = (code: number) => {
    if (!reverse) {
      const codes = twoByteCodes();
      reverse = new Map();
      // The first pointer of a code point wins (U+3000 is both A1A1 and A3A0).
      for (let p = 0; p < codes.length; p++) if (!reverse.has(codes[p])) reverse.set(codes[p], p);
    }
    return reverse.get(code);
  };
  return (text) => {
    const out: number[] = [];
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (code < 0x80) {
        out.push(code);
        continue;
      }
      const isSurrogate = code >= 0xd800 && code <= 0xdfff;
      const two = isSurrogate ? undefined : pointerOf(code);
      if (two !== undefined) {
        const trail = two % 190;
        out.push(Math.floor(two / 190) + 0x81, trail + (trail < 0x3f ? 0x40 : 0x41));
        continue;
      }
      let four = isSurrogate ? undefined : fourBytePointer(code);
      if (four === undefined) {
        out.push(0x3f);
        continue;
      }
      const b1 = Math.floor(four / 12600);
      four %= 12600;
      const b2 = Math.floor(four / 1260);
      four %= 1260;
      out.push(b1 + 0x81, b2 + 0x30, Math.floor(four / 10) + 0x81, (four % 10) + 0x30);
    }
    return Uint8Array.from(out);
  };
}
