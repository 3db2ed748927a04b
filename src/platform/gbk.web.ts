// The browser decodes GB18030 itself; the encoder (for command paths and the simulated
// instruments) takes its two-byte mapping from that decoder on first use instead of
// bundling a table.
import { createGb18030Encoder, TWO_BYTE_POINTERS } from './gb18030';

let decoder: TextDecoder | undefined;

export function decodeGbk(bytes: Uint8Array | readonly number[]): string {
  decoder ??= new TextDecoder('gb18030');
  return decoder.decode(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
}

function twoByteCodes(): Uint16Array {
  const pairs: number[] = [];
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail !== 0x7f) pairs.push(lead, trail);
    }
  }
  // Each pair decodes to exactly one UTF-16 unit (the two-byte range is all BMP).
  const text = decodeGbk(pairs);
  const codes = new Uint16Array(TWO_BYTE_POINTERS);
  for (let i = 0; i < codes.length; i++) codes[i] = text.charCodeAt(i);
  return codes;
}

export const encodeGbk = createGb18030Encoder(twoByteCodes);
