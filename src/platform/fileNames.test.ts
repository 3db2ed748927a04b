/*
 * Runs the file-name helpers over tables of accepted and refused input, comparing exact results.
 */
import { bareFileName, base64Body, isDownloadableUrl, lastSegment } from './fileNames';

// A path is cut down before it is judged, so 'a/..' becomes '..' and is refused. The zero-width
// space U+200B lies outside the refused ranges and passes.
test.each([
  ['记录.txt', '记录.txt'],
  ['reports/2026/记录.txt', '记录.txt'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\temp\\a.txt', 'a.txt'],
  ['', undefined],
  ['dir/', undefined],
  ['.', undefined],
  ['a/..', undefined],
  ['bad\nname.txt', undefined],
  ['report\u202Efdp.exe', undefined],
  ['a\u202Ab.txt', undefined],
  ['a\u2066b\u2069.txt', undefined],
  ['a\u2068b.txt', undefined],
  ['日本\u200Bx.txt', '日本\u200Bx.txt'],
  [42, undefined],
])('bareFileName(%j) → %j', (name, expected) => {
  expect(bareFileName(name)).toBe(expected);
});

test.each([
  ['data:text/plain;base64,QUJD', 'QUJD'],
  ['QUJD', 'QUJD'],
])('base64Body(%s)', (content, expected) => {
  expect(base64Body(content)).toBe(expected);
});

test.each([
  ['https://a.example/x.pdf', true],
  ['http://a.example/x.pdf', true],
  ['file:///data/x.pdf', false],
  ['content://x', false],
  ['/relative.pdf', false],
  [undefined, false],
])('isDownloadableUrl(%j) → %s', (url, expected) => {
  expect(isDownloadableUrl(url)).toBe(expected);
});

test('lastSegment keeps only the name', () => {
  expect(lastSegment('file:///cache/ImagePicker/abc.jpg')).toBe('abc.jpg');
});
