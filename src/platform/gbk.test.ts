import { TextDecoder as NodeTextDecoder } from 'util';

import * as nativeGbk from './gbk.native';
import * as webGbk from './gbk.web';

// Jest runs under the device runtime, whose TextDecoder knows only UTF-8; browsers know GB18030.
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
});

describe.each([
  ['device (iconv-lite)', nativeGbk],
  ['browser (TextDecoder)', webGbk],
])('GBK on the %s', (_side, gbk) => {
  test.each([
    ['一层柱KZ1', 'd2bbb2e3d6f94b5a31'],
    ['0001.HT', '303030312e4854'],
    ['碳化深度', 'ccbcbbafc9eeb6c8'],
  ])('%p encodes as %p and decodes back', (text, hex) => {
    const bytes = gbk.encodeGbk(text);
    expect(Buffer.from(bytes).toString('hex')).toBe(hex);
    expect(gbk.decodeGbk(bytes)).toBe(text);
  });

  test('four-byte GB18030 sequences decode (the plain GBK table would mangle them)', () => {
    expect(gbk.decodeGbk([0x81, 0x30, 0x89, 0x38])).toBe('ß');
    expect(gbk.decodeGbk([0x95, 0x32, 0x82, 0x36])).toBe('\u{20000}');
  });
});
