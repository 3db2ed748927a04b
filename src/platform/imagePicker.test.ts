import { fittedSize } from './imagePicker';
import { httpsAddress, uploadName } from './upload';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('../api/apiClient', () => ({ apiClient: {}, REQUEST_TIMEOUT_MS: 60000 }));

test.each([
  [4000, 3000, 1000, { width: 1000, height: 750 }],
  [3000, 4000, 1000, { width: 750, height: 1000 }],
  [800, 600, 1000, { width: 800, height: 600 }],
  [1000, 1000, 500, { width: 500, height: 500 }],
  [1001, 3, 1000, { width: 1000, height: 3 }],
  [3, 2001, 1000, { width: 1, height: 1000 }],
])('%i x %i within %i → %j', (width, height, max, expected) => {
  expect(fittedSize(width, height, max)).toEqual(expected);
});

test.each([
  ['http://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['https://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['oss.example/http://a', 'oss.example/http://a'],
])('upload reply %s → %s', (reply, expected) => {
  expect(httpsAddress(reply)).toBe(expected);
});

test.each([
  ['file:///data/cache/ImagePicker/abc.jpg', 'abc.jpg'],
  ['data:image/png;base64,iVBOR/w0K+GgoA', 'image.png'],
  ['data:image/jpeg;base64,/9j/4AAQ', 'image.jpg'],
  ['blob:http://127.0.0.1/5f2c-11', 'file'],
])('upload part name of %s', (path, expected) => {
  expect(uploadName(path)).toBe(expected);
});
