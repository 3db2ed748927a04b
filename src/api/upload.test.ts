/*
 * Pins down how an upload reply becomes a stored file's address, with no request sent. Tables run
 * the pure text functions; the last test drives `postUploadForm` over a mocked `post`, with the
 * real toast module reporting to a recording presenter.
 */
import { apiClient } from './apiClient';
import { setToastPresenter } from '../platform/toast';
import { httpsAddress, postUploadForm, storedFileAddress, uploadName } from './upload';

jest.mock('./apiClient', () => ({ apiClient: { post: jest.fn() }, REQUEST_TIMEOUT_MS: 60000 }));

test.each([
  ['http://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['https://oss.example/a.jpg', 'https://oss.example/a.jpg'],
  ['oss.example/http://a', 'oss.example/http://a'],
])('upload reply %s → %s', (reply, expected) => {
  expect(httpsAddress(reply)).toBe(expected);
});

// The inline cases have to be recognised before the path is split: base64 text may itself contain
// slashes, as "iVBOR/w0K+GgoA" does.
test.each([
  ['file:///data/cache/ImagePicker/abc.jpg', 'abc.jpg'],
  ['data:image/png;base64,iVBOR/w0K+GgoA', 'image.png'],
  ['data:image/jpeg;base64,/9j/4AAQ', 'image.jpg'],
  ['blob:http://127.0.0.1/5f2c-11', 'file'],
])('upload part name of %s', (path, expected) => {
  expect(uploadName(path)).toBe(expected);
});

test.each([
  // What the server sends: the address as plain text.
  ['http://127.0.0.1:8080/static/uploads/0f3a.png', 'http://127.0.0.1:8080/static/uploads/0f3a.png'],
  ['https://oss.example/a.jpg?v=1', 'https://oss.example/a.jpg?v=1'],
  ['https://oss.example/a.jpg\n', 'https://oss.example/a.jpg'],
  ['"https://oss.example/a.jpg"', 'https://oss.example/a.jpg'],
  ['<!DOCTYPE html><html><body>系统维护中</body></html>', undefined],
  ['null', undefined],
  ['{}', undefined],
  ['42', undefined],
  ['{"msg":"ok","data":null}', undefined],
  ['{"msg":"ok","data":"https://oss.example/a.jpg"}', undefined],
  ['javascript:alert(1)', undefined],
  ['/static/uploads/0f3a.png', undefined],
  ['ftp://oss.example/a.jpg', undefined],
  ['https://', undefined],
  ['https://oss.example/a.jpg <script>', undefined],
  ['"42"', undefined],
  ['', undefined],
  [null, undefined],
  [{ data: 'https://oss.example/a.jpg' }, undefined],
])('the stored file of the upload reply %j is %j', (reply, expected) => {
  expect(storedFileAddress(reply)).toBe(expected);
});

test('an accepted upload without an address fails with a message of its own', async () => {
  const failures: string[] = [];
  setToastPresenter({ info: () => undefined, fail: (t) => failures.push(t), success: () => undefined });
  const post = jest.mocked(apiClient.post);
  // Each queued reply serves one call, so the page answers the first upload and the address the
  // second.
  post.mockResolvedValueOnce({ data: '<!DOCTYPE html><html><body>系统维护中</body></html>' });
  await expect(postUploadForm(new FormData())).rejects.toThrow('上传回复不是文件地址');
  expect(failures).toEqual(['文件上传失败，请稍后重试']);
  post.mockResolvedValueOnce({ data: 'http://oss.example/a.jpg' });
  await expect(postUploadForm(new FormData())).resolves.toBe('http://oss.example/a.jpg');
  expect(failures).toHaveLength(1);
  // The presenter is shared module state, so it is detached once the test is done.
  setToastPresenter(null);
});
