// The browser decodes GB18030 itself; encoding is needed only for command paths and the
// simulated instruments, so a reverse table of the two-byte range is built on first use
// instead of bundling a codec.
let decoder: TextDecoder | undefined;
let reverse: Map<number, number> | undefined;

export function decodeGbk(bytes: Uint8Array | readonly number[]): string {
  decoder ??= new TextDecoder('gb18030');
  return decoder.decode(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
}

function reverseTable(): Map<number, number> {
  if (reverse) return reverse;
  const pairs: number[] = [];
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail !== 0x7f) pairs.push(lead, trail);
    }
  }
  // Each pair decodes to exactly one UTF-16 unit (the two-byte range is all BMP).
  const text = decodeGbk(pairs);
  reverse = new Map();
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code !== 0xfffd && !reverse.has(code)) reverse.set(code, (pairs[2 * i] << 8) | pairs[2 * i + 1]);
  }
  return reverse;
}

export function encodeGbk(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) {
      out.push(code);
      continue;
    }
    const pair = reverseTable().get(code);
    // Characters outside the two-byte range never occur in instrument texts.
    if (pair === undefined) out.push(0x3f);
    else out.push(pair >> 8, pair & 0xff);
  }
  return Uint8Array.from(out);
}
