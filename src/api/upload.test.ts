/*
 * Checks the two pure text helpers of the upload module, with the HTTP client mocked so that
 * importing them does not load it.
 */
import { httpsAddress, uploadName } from './upload';

jest.mock('./apiClient', () => ({ apiClient: {}, REQUEST_TIMEOUT_MS: 60000 }));

test.each([
  ['http://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['https://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['oss.example/http://a', 'oss.example/http://a'],
])('upload reply %s → %s', (reply, expected) => {
  expect(httpsAddress(reply)).toBe(expected);
});

// Slashes inside Base64 text must not be taken for path separators, so inline pictures are
// recognised before the last segment is cut.
test.each([
  ['file:///data/cache/ImagePicker/abc.jpg', 'abc.jpg'],
  ['data:image/png;base64,iVBOR/w0K+GgoA', 'image.png'],
  ['data:image/jpeg;base64,/9j/4AAQ', 'image.jpg'],
  ['blob:http://127.0.0.1/5f2c-11', 'file'],
])('upload part name of %s', (path, expected) => {
  expect(uploadName(path)).toBe(expected);
});
