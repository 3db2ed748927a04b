import { readAsBase64 } from '../platform/files';
import { pickImages, reencodeJpeg } from '../platform/imagePicker';
import { GetAndroidPermission } from '../platform/permissions';
import { uploadFile } from '../api/upload';
import { selectImg } from './selectImg';

jest.mock('../platform/files', () => ({ readAsBase64: jest.fn(async (uri: string) => `b64(${uri})`) }));
jest.mock('../platform/permissions', () => ({
  GetAndroidPermission: jest.fn(async () => true),
  Permissions: { 摄像头权限: {} },
}));
jest.mock('../api/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePicker'),
  pickImages: jest.fn(),
  reencodeJpeg: jest.fn(async (image: { uri: string }, size: { width: number; height: number }) => ({
    ...image,
    ...size,
    uri: `${image.uri}.jpg`,
    mimeType: 'image/jpeg',
  })),
}));

const photo = (n: number, width = 4000, height = 3000) => ({
  uri: `file:///p${n}`,
  width,
  height,
  fileName: `p${n}.png`,
  mimeType: 'image/png',
});

function deps() {
  return { post: jest.fn(), setProcessing: jest.fn(), uploadToken: () => 'Bearer t' };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each photo is fitted, uploaded under its own name, and its address posted', async () => {
  jest.mocked(pickImages).mockResolvedValue([photo(1), photo(2, 3000, 4000)]);
  jest.mocked(uploadFile).mockResolvedValueOnce('https://oss/1.jpg').mockResolvedValueOnce('https://oss/2.jpg');
  const d = deps();
  await selectImg('album', { isArray: true, maxDimension: 1000 }, d);
  expect(pickImages).toHaveBeenCalledWith('album', 8);
  expect(jest.mocked(reencodeJpeg).mock.calls.map(([, size]) => size)).toEqual([
    { width: 1000, height: 750 },
    { width: 750, height: 1000 },
  ]);
  expect(uploadFile).toHaveBeenCalledWith('file:///p1.jpg', { fileName: 'p1.png', authorization: 'Bearer t' });
  expect(d.post.mock.calls).toEqual([['https://oss/1.jpg'], ['https://oss/2.jpg']]);
  expect(d.setProcessing).toHaveBeenCalledWith(true);
  jest.advanceTimersByTime(500);
  expect(d.setProcessing).toHaveBeenLastCalledWith(false);
});

test('without params one photo is uploaded as picked', async () => {
  jest.mocked(pickImages).mockResolvedValue([photo(1)]);
  jest.mocked(uploadFile).mockResolvedValue('https://oss/1.jpg');
  await selectImg('camera', undefined, deps());
  expect(pickImages).toHaveBeenCalledWith('camera', 1);
  expect(reencodeJpeg).not.toHaveBeenCalled();
  expect(uploadFile).toHaveBeenCalledWith('file:///p1', expect.anything());
});

test('a failed upload sends every picked image as a data URL, re-encoded where that ran', async () => {
  jest.mocked(pickImages).mockResolvedValue([photo(1), photo(2)]);
  jest.mocked(uploadFile).mockResolvedValueOnce('https://oss/1.jpg').mockRejectedValueOnce(new Error('500'));
  const d = deps();
  await selectImg('album', { isArray: true, maxDimension: 1000 }, d);
  expect(d.post.mock.calls).toEqual([
    ['https://oss/1.jpg'],
    ['data:image/jpeg;base64,b64(file:///p1.jpg)'],
    ['data:image/jpeg;base64,b64(file:///p2.jpg)'],
  ]);
  expect(readAsBase64).toHaveBeenCalledTimes(2);
});

test('a cancelled picker or a refused camera permission does nothing', async () => {
  jest.mocked(pickImages).mockResolvedValue([]);
  const d = deps();
  await selectImg('album', {}, d);
  jest.mocked(GetAndroidPermission).mockResolvedValueOnce(false);
  await selectImg('camera', {}, d);
  expect(pickImages).toHaveBeenCalledTimes(1);
  expect(d.setProcessing).not.toHaveBeenCalled();
  expect(d.post).not.toHaveBeenCalled();
});
