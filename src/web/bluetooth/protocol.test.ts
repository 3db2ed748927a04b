/*
 * Exercises the wire format in both directions, without a Bluetooth link. Outgoing cases go from a
 * device id and path to command text and hex, then through the chunked writer with a fake write
 * function. Incoming cases build frames with buildHtFrame or by hand, damage or cut them, and feed
 * them to the unwrapping functions or to ReplyAssembler. The assembler keeps bytes between pushes
 * and asks for the request type on each push, so the order of push and reset calls matters in
 * those cases.
 */
import { encodeGbk } from '../../platform/gbk';
import {
  BAD_PATH_ERROR,
  buildHexCommand,
  buildHtFrame,
  bytesToHex,
  hexToBytes,
  instrumentCommand,
  MAX_INSTRUMENT_PATH_LENGTH,
  NO_COMMAND_ERROR,
  ReplyAssembler,
  removeGY81SHeadTail,
  removeHeadTail,
  sendBleDataChunked,
} from './protocol';

/**
 * Works for plain ASCII, where character codes and GBK bytes are the same; bytesToHex would cut
 * higher codes down to their low byte.
 */
const ascii = (text: string) => bytesToHex(Array.from(text, (c) => c.charCodeAt(0)));

describe('instrument commands', () => {
  // The id '4' as text finds the same model as the number 4, because ids are compared as trimmed
  // strings. A folderPath changes the command for device 3, while device 4 ignores it.
  test.each([
    [1, 'folder', {}, '/HT/?'],
    [2, 'file', { path: '0001.HT' }, '/HT450/0001.HT'],
    ['4', 'folder', { folderPath: '/ignored' }, '/HD91/GJGC0001/?'],
    [4, 'file', { path: 'B01.bix' }, '/HD91/GJGC0001/B01.bix'],
    [3, 'folder', {}, 'HC+DIR=/GY81'],
    [3, 'folder', { folderPath: '/001' }, 'HC+DIR=/GY81/001'],
    [3, 'file', { path: '001/GY0001.BIN' }, 'HC+RDFILE=/GY81/001/GY0001.BIN'],
  ] as const)('device %p, %s %p sends %p', (deviceId, kind, params, text) => {
    expect(instrumentCommand(deviceId, kind, params).text).toBe(text);
  });

  // The length counts the five text bytes alone, without head, checksum or line end.
  test('HT-framed command: head, length, GBK text, checksum, CR LF', () => {
    // 0x2f+0x48+0x54+0x2f+0x3f = 0x139 → checksum 0x39
    expect(buildHexCommand('/HT/?')).toBe('aa5500000005' + ascii('/HT/?') + '39' + '0d0a');
    expect(instrumentCommand(1, 'folder', {}).hex).toBe(buildHexCommand('/HT/?'));
  });

  test('HCGY81S command is its text followed by CR LF', () => {
    expect(instrumentCommand(3, 'folder', {}).hex).toBe(ascii('HC+DIR=/GY81\r\n'));
  });

  // A model name is not an id, and 0 is the type kept for other measuring devices.
  test.each([5, 0, 'HT225J', null, undefined])('device id %p has no command', (deviceId) => {
    expect(() => instrumentCommand(deviceId, 'folder', {})).toThrow(NO_COMMAND_ERROR);
  });

  test.each([
    ['path', '../etc/passwd'],
    ['path', '001/../../x'],
    ['path', '..\\x'],
    ['path', '.. /x'],
    ['path', '001/ ..\u3000/x'],
    ['path', '0001.HT\r\nHC+DEL=/GY81'],
    ['path', '0001.HT\n'],
    ['path', 'a\u0000b'],
    ['path', ''],
    ['path', 42],
    ['folderPath', '/..'],
    ['folderPath', '/.. '],
    ['folderPath', '/001\r'],
    ['folderPath', {}],
  ])('refuses %s %p before anything is written', (key, value) => {
    // The kind has to follow the key, since a folder request never looks at path and a file
    // request never looks at folderPath.
    const kind = key === 'path' ? 'file' : 'folder';
    expect(() => instrumentCommand(3, kind, { [key]: value })).toThrow(BAD_PATH_ERROR);
  });

  // Dots are refused when a whole segment is "..", not when they begin or sit inside a name; ". ."
  // keeps its inner space after trimming.
  test.each(['..HT', '0001..HT', '一层/文件.BIN', '. ./x'])('accepts the ordinary path %p', (path) => {
    expect(instrumentCommand(3, 'file', { path }).text).toBe('HC+RDFILE=/GY81/' + path);
  });

  // The cap counts characters of the page's path, not GBK bytes or the command prefix: 1,024
  // two-byte characters pass, and the slash before the folder makes 1,025.
  test('a path or folder is capped at 1,024 characters', () => {
    const longest = '记'.repeat(MAX_INSTRUMENT_PATH_LENGTH);
    expect(instrumentCommand(3, 'file', { path: longest }).text).toBe('HC+RDFILE=/GY81/' + longest);
    expect(() => instrumentCommand(3, 'file', { path: longest + 'x' })).toThrow(BAD_PATH_ERROR);
    expect(() => instrumentCommand(3, 'folder', { folderPath: '/' + longest })).toThrow(BAD_PATH_ERROR);
  });
});

describe('sendBleDataChunked', () => {
  // 45 bytes, which is 90 hex digits, so the parts at size 20 are 20, 20 and 5.
  const hex = 'ab'.repeat(45);

  // The last five sizes are not positive whole numbers and fall back to 20. Without that, 0 would
  // never advance the loop.
  test.each([
    [20, [20, 20, 5]],
    [8, [8, 8, 8, 8, 8, 5]],
    [100, [45]],
    [0, [20, 20, 5]],
    [NaN, [20, 20, 5]],
    [-3, [20, 20, 5]],
    [2.5, [20, 20, 5]],
    [Infinity, [20, 20, 5]],
  ])('size %p writes parts of %p bytes, in order', async (size, parts) => {
    const writes: string[] = [];
    await sendBleDataChunked(async (_kind, part) => void writes.push(part), 'writeWithoutResponse', hex, size);
    expect(writes.map((part) => part.length / 2)).toEqual(parts);
    expect(writes.join('')).toBe(hex);
  });

  // The first write takes 10 ms and the second none, so unawaited writes would finish as bb, aa.
  test('waits for each write before the next', async () => {
    const order: string[] = [];
    const write = (_kind: string, part: string) =>
      new Promise<void>((resolve) => setTimeout(() => (order.push(part), resolve()), part === 'aa' ? 10 : 0));
    await sendBleDataChunked(write, 'write', 'aabb', 1);
    expect(order).toEqual(['aa', 'bb']);
  });
});

describe('frames', () => {
  // The payload itself contains CR LF, so a frame's end has to come from its length field.
  const payload = encodeGbk('NAME=一层柱\r\n');

  test('removeHeadTail gives back the payload of an HT frame', () => {
    expect(removeHeadTail(bytesToHex(buildHtFrame(payload)))).toBe(bytesToHex(payload));
  });

  // The body adds up to 1 + 2 + 250 = 253, sent as the two bytes 00 fd.
  test('removeGY81SHeadTail gives back the payload of a GY81 frame', () => {
    const body = [1, 2, 250];
    const frame = [...Array.from('HC+DATA=', (c) => c.charCodeAt(0)), 0, 0, 0, 3, ...body, 0x00, 0xfd, 0x0d, 0x0a];
    expect(removeGY81SHeadTail(bytesToHex(frame))).toBe('0102fa');
  });

  // Each row trips a different check: the third byte from the end is the checksum, the missing
  // byte contradicts the length field, and the last row spoils the first head byte.
  test.each([
    ['a wrong checksum', (f: Uint8Array) => f.map((b, i) => (i === f.length - 3 ? b ^ 1 : b))],
    ['a cut-off frame', (f: Uint8Array) => f.slice(0, f.length - 1)],
    ['another head', (f: Uint8Array) => f.map((b, i) => (i === 0 ? 0 : b))],
  ])('an HT frame with %s is refused', (_what, damage) => {
    expect(() => removeHeadTail(bytesToHex(damage(buildHtFrame(payload))))).toThrow();
  });

  // "zz" has an even length, so the digit check must catch it; parseInt would give NaN, which a
  // byte array stores as 0.
  test('hex text must be whole bytes of hex digits', () => {
    expect(() => hexToBytes('abc')).toThrow();
    expect(() => hexToBytes('zz')).toThrow();
    expect(Array.from(hexToBytes('00ff'))).toEqual([0, 255]);
  });
});

describe('ReplyAssembler', () => {
  // 67 payload bytes plus 9 of framing make 76, so size 7 gives 11 parts and size 500 a single
  // one.
  const frame = buildHtFrame(encodeGbk('NAME=二层梁\r\nAREA=' + '40,'.repeat(15) + '40\r\n'));
  const cut = (bytes: Uint8Array, size: number) =>
    Array.from({ length: Math.ceil(bytes.length / size) }, (_, i) => bytes.slice(i * size, i * size + size));

  // At size 1 the lone first head byte must be kept as a possible frame start, and the length
  // stays unknown until six bytes are in.
  test.each([1, 7, 20, 500])('a file reply cut into parts of %p bytes is joined into one reply', (size) => {
    const assembler = new ReplyAssembler('HT225J', () => 'file');
    const replies = cut(frame, size).flatMap((part) => assembler.push(part));
    expect(replies.map(bytesToHex)).toEqual([bytesToHex(frame)]);
  });

  // After the first frame is taken, the loop goes on with the bytes left over instead of waiting
  // for another push.
  test('bytes before the frame head are dropped; two frames in one notification give two replies', () => {
    const assembler = new ReplyAssembler('HT450J', () => 'file');
    const replies = assembler.push([0x00, 0x13, ...frame, ...frame]);
    expect(replies.map(bytesToHex)).toEqual([bytesToHex(frame), bytesToHex(frame)]);
  });

  // The first two lines take 59 bytes, so the third part ends in "E" and the fourth holds "ND" and
  // the line end. The end is therefore found in the joined buffer, not in a single part.
  test('a listing is complete at its END line', () => {
    const assembler = new ReplyAssembler('HCGY81S', () => 'folder');
    const listing = encodeGbk('001,2026-12-02 08:30:00,2\r\nGY0001.BIN,26-12-02 08:41:10,3\r\nEND\r\n');
    const parts = cut(listing, 20);
    const replies = parts.flatMap((part) => assembler.push(part));
    expect(replies).toHaveLength(1);
    expect(bytesToHex(replies[0])).toBe(bytesToHex(listing));
  });

  // The first push does end in "END" CR LF, but the byte before it is "B" rather than a line feed.
  // Its bytes stay buffered and become part of the one reply the second push returns.
  test('"END" inside a line does not close a listing', () => {
    const assembler = new ReplyAssembler('HT225J', () => 'folder');
    expect(assembler.push(encodeGbk('0001.HT:C30:3:BEND\r\n'))).toEqual([]);
    expect(assembler.push(encodeGbk('END\r\n'))).toHaveLength(1);
  });

  // Without the reset, the ten frame bytes would stand directly before "END" with no line feed
  // between them, and the listing would not complete.
  test('reset drops a partial reply, so the next request starts clean', () => {
    let kind = 'file';
    const assembler = new ReplyAssembler('HT225J', () => kind);
    assembler.push(frame.slice(0, 10));
    assembler.reset();
    kind = 'folder';
    expect(assembler.push(encodeGbk('END\r\n')).map(bytesToHex)).toEqual([bytesToHex(encodeGbk('END\r\n'))]);
  });

  test('without a request kind each notification passes as it came', () => {
    const assembler = new ReplyAssembler('HCHD91', () => null);
    expect(assembler.push([1, 2, 3]).map((r) => Array.from(r))).toEqual([[1, 2, 3]]);
  });
});
