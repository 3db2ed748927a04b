/*
 * Checks both GBK codecs against fixed bytes, then holds the device decoder to Node's GB18030
 * decoder as the reference. The first group runs once per side, so both encoders must give the
 * same bytes. The second compares whole ranges first, then broken and boundary sequences one by
 * one.
 */
import { TextDecoder as NodeTextDecoder } from 'util';

import * as nativeGbk from './gbk.native';
import * as webGbk from './gbk.web';

// Jest runs under the device runtime, whose TextDecoder knows only UTF-8; browsers know GB18030.
beforeAll(() => {
  // Early enough for the browser side, which builds its decoder on the first decode and not on
  // import.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe.each([
  ['device (GB18030 tables)', nativeGbk],
  ['browser (TextDecoder)', webGbk],
])('GBK on the %s', (_side, gbk) => {
  // U+20000 has pointer 189000 + 65536 = 254536, which splits into 20, 2, 1 and 6 and so gives 95
  // 32 82 36.
  test.each([
    ['一层柱KZ1', 'd2bbb2e3d6f94b5a31'],
    ['0001.HT', '303030312e4854'],
    ['碳化深度', 'ccbcbbafc9eeb6c8'],
    // Four-byte GB18030 sequences: the plain GBK table has none of these.
    ['ß', '81308938'],
    ['\u{20000}', '95328236'],
    ['㐀', '8139ee39'],
  ])('%p encodes as %p and decodes back', (text, bytes) => {
    expect(hex(gbk.encodeGbk(text))).toBe(bytes);
    expect(gbk.decodeGbk(fromHex(bytes))).toBe(text);
  });

  test('U+3000, at two places of the table, encodes as the first', () => {
    expect(hex(gbk.encodeGbk('\u3000'))).toBe('a1a1');
  });
});

describe('the device decoder reads as browsers do', () => {
  const browser = new NodeTextDecoder('gb18030');

  test('every two-byte pair and every four-byte sequence below the supplementary planes', () => {
    const pairs: number[] = [];
    // The trail range includes 0x7f, which is no valid trail, so the error path is compared here
    // as well.
    for (let lead = 0x81; lead <= 0xfe; lead++) for (let trail = 0x40; trail <= 0xfe; trail++) pairs.push(lead, trail);
    const fours: number[] = [];
    for (let pointer = 0; pointer <= 39419; pointer++) {
      // Reverses the decoder's pointer sum; "| 0" below drops the fractions. Pointer 39419 splits
      // into 3, 1, 35 and 9, giving 84 31 a4 39.
      const [b1, b2, b3, b4] = [pointer / 12600, (pointer % 12600) / 1260, (pointer % 1260) / 10, pointer % 10];
      fours.push((b1 | 0) + 0x81, (b2 | 0) + 0x30, (b3 | 0) + 0x81, b4 + 0x30);
    }
    // Each list is decoded as one stream, so a sequence read at the wrong length would also upset
    // what follows it.
    for (const bytes of [pairs, fours]) {
      expect(nativeGbk.decodeGbk(bytes)).toBe(browser.decode(Uint8Array.from(bytes)));
    }
  });

  test.each([
    ['a lead byte at the end', '41 81'],
    ['a four-byte sequence cut off after two bytes', '81 30'],
    ['one cut off after three', '81 30 81'],
    ['a third byte that is no lead', '81 30 41 30'],
    ['a fourth byte that is no digit', '81 30 81 41'],
    ['a trail of 0x7f (ASCII, read again)', '81 7f 41'],
    ['a trail of 0xff', '81 ff 41'],
    ['0xff alone', 'ff 41'],
    ['0x80, the euro sign', '80'],
    ['the first unmapped four-byte pointer', '84 31 a5 30'],
    ['the last supplementary code point', 'e3 32 9a 35'],
    ['past it', 'e3 32 9a 36'],
    ['the supplementary planes’ first code point', '90 30 81 30'],
  ])('%s', (_case, bytes) => {
    // Buffer's hex parsing stops at the first character that is not hex, so the spaces must go.
    const input = fromHex(bytes.replace(/ /g, ''));
    expect(nativeGbk.decodeGbk(input)).toBe(browser.decode(input));
  });
});
