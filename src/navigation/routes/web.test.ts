/*
 * Checks the pure text functions behind the web routes: the query and address builders, the
 * reading of a scanned code and the choice of an upload token.
 */
import { pdfPreviewAddress, taskCreateQuery } from './web';
import { scanOutcome } from '../../web/qrScanResult';
import { uploadTokenFor } from '../../web/UrlInputBox';

// Jest hoists these calls above the imports, so the modules under test get components that render
// nothing.
jest.mock('../../web/WebPageHost', () => () => null);
jest.mock('../../web/QrcodeScanScreen', () => () => null);

// Null counts as absent, while "{}" is a text like others and stays, encoded as %7B%7D.
test.each([
  [{}, ''],
  [{ imageUrl: null, exJsonParams: null }, ''],
  [{ imageUrl: 'https://oss/a b.png?x=1&y=2' }, '?image=https%3A%2F%2Foss%2Fa%20b.png%3Fx%3D1%26y%3D2'],
  [{ exJsonParams: '{"pan":1,"tilt":2}' }, '?exJsonParams=%7B%22pan%22%3A1%2C%22tilt%22%3A2%7D'],
  [{ imageUrl: 'u', exJsonParams: '{}' }, '?image=u&exJsonParams=%7B%7D'],
])('发起工单 query of %j', (params, expected) => {
  expect(taskCreateQuery(params)).toBe(expected);
});

// The mark follows "?" on a bare address and "&" where a query already exists.
test.each([
  ['https://a.example/doc.pdf', 'https://a.example/doc.pdf?isFromRovididazov=1'],
  ['https://a.example/doc.pdf?v=2', 'https://a.example/doc.pdf?v=2&isFromRovididazov=1'],
  ['javascript:alert(1)', undefined],
  ['file:///sdcard/a.pdf', undefined],
  ['/relative', undefined],
  [undefined, undefined],
])('PDF预览 of %j → %j', (pdfUrl, expected) => {
  expect(pdfPreviewAddress(pdfUrl)).toBe(expected);
});

// "httpfoo" shows that starting with "http" is not enough to be opened.
test.each([
  ['https://a.example/x', { kind: 'open', pdfUrl: 'https://a.example/x' }],
  ['http://a.example/x', { kind: 'open', pdfUrl: 'http://a.example/x' }],
  ['httpfoo', { kind: 'notUrl', message: '扫描到的内容不是有效URL: httpfoo' }],
  ['WIFI:S:x;', { kind: 'notUrl', message: '扫描到的内容不是有效URL: WIFI:S:x;' }],
  ['', { kind: 'ignore' }],
])('scanned %j', (text, expected) => {
  expect(scanOutcome(text)).toEqual(expected);
});

// A stored value as short as "short" is passed over for the token in the address, which ends at
// the next "&".
describe('uploadTokenFor', () => {
  test.each([
    ['a stored token', 'eyJ.long.token', 'https://x/?token=abc&y=1', 'Bearer eyJ.long.token'],
    ['a short stored token: the typed one', 'short', 'https://x/?token=abc&y=1', 'abc'],
    ['nothing stored, token last', null, 'https://x/?a=1&token=abc', 'abc'],
    ['nothing at all', null, 'https://x/', ''],
  ])('%s', async (_, stored, address, expected) => {
    await expect(uploadTokenFor(address, async () => stored)).resolves.toBe(expected);
  });

  // The address holds a token here, yet a rejected read gives the empty text, not "abc".
  test('a failing store gives ""', async () => {
    await expect(uploadTokenFor('https://x/?token=abc', () => Promise.reject(new Error('x')))).resolves.toBe('');
  });
});
