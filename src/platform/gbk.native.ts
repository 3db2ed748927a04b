import { Buffer } from 'buffer';
import iconv from 'iconv-lite';

// Decoded and encoded as GB18030, the superset of GBK: iconv-lite's own "gbk" table
// mangles four-byte sequences.
export function decodeGbk(bytes: Uint8Array | readonly number[]): string {
  return iconv.decode(Buffer.from(bytes as Uint8Array), 'gb18030');
}

export function encodeGbk(text: string): Uint8Array {
  return new Uint8Array(iconv.encode(text, 'gb18030'));
}
