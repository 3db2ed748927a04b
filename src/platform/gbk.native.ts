// GBK text of the instruments, read as GB18030 (its superset, four-byte sequences included)
// by the rules browsers follow, over the GB18030 tables alone.
import { createGb18030Encoder, fourByteCode, TWO_BYTE_POINTERS, twoBytePointer } from './gb18030';
import { LITERALS, RUNS } from './gb18030Table';

let table: Uint16Array | undefined;

/** The two-byte code points in pointer order, unpacked on first use. */
function twoByteCodes(): Uint16Array {
  if (table) return table;
  const codes = new Uint16Array(TWO_BYTE_POINTERS);
  let pointer = 0;
  let literal = 0;
  for (let r = 0; r <= RUNS.length; r += 3) {
    const runAt = r < RUNS.length ? RUNS.charCodeAt(r) : TWO_BYTE_POINTERS;
    while (pointer < runAt) codes[pointer++] = LITERALS.charCodeAt(literal++);
    if (r === RUNS.length) break;
    const first = RUNS.charCodeAt(r + 1);
    for (let i = 0, length = RUNS.charCodeAt(r + 2); i < length; i++) codes[pointer++] = first + i;
  }
  table = codes;
  return codes;
}

const isAscii = (byte: number) => byte < 0x80;
const isDigit = (byte: number) => byte >= 0x30 && byte <= 0x39;
const isLead = (byte: number) => byte >= 0x81 && byte <= 0xfe;

/** Malformed sequences become U+FFFD, and the bytes that may begin the next character are read again. */
export function decodeGbk(input: Uint8Array | readonly number[]): string {
  const bytes = Array.from(input);
  let text = '';
  const put = (code: number) => (text += String.fromCodePoint(code));
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    if (isAscii(first)) {
      put(first);
      i += 1;
    } else if (first === 0x80) {
      put(0x20ac);
      i += 1;
    } else if (!isLead(first) || i + 1 >= bytes.length) {
      put(0xfffd);
      i += 1;
    } else if (isDigit(bytes[i + 1])) {
      // Four bytes: lead, digit, lead, digit. A sequence broken after the first byte is an
      // error of that byte alone and the rest is read anew; one cut off by the end is one error.
      const third = bytes[i + 2];
      const fourth = bytes[i + 3];
      if (third === undefined || (isLead(third) && fourth === undefined)) {
        put(0xfffd);
        break;
      }
      if (!isLead(third) || !isDigit(fourth)) {
        put(0xfffd);
        i += 1;
        continue;
      }
      const pointer =
        (((first - 0x81) * 10 + bytes[i + 1] - 0x30) * 126 + bytes[i + 2] - 0x81) * 10 + bytes[i + 3] - 0x30;
      put(fourByteCode(pointer) ?? 0xfffd);
      i += 4;
    } else {
      const pointer = twoBytePointer(first, bytes[i + 1]);
      if (pointer !== undefined) {
        put(twoByteCodes()[pointer]);
        i += 2;
      } else {
        // An ASCII trail byte stands on its own after the error.
        put(0xfffd);
        i += isAscii(bytes[i + 1]) ? 1 : 2;
      }
    }
  }
  return text;
}

export const encodeGbk = createGb18030Encoder(twoByteCodes);
