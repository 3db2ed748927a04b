/*
 * Runs the three savers of `bridgeFiles` against fake scratch directories and a fake share sheet,
 * so no disk or network is touched. `beforeEach` makes `createScratch` hand out a fresh fake on
 * each call and record it in the shared `scratches` array, which the tests then index in order of
 * creation. From there they check the chain of write or download, share and dispose, and that
 * refused input never gets as far as creating a scratch.
 */
import { createScratch } from '../platform/files';
import type { Scratch } from '../platform/filesTypes';
import { shareFile } from '../platform/share';
import { saveFileBase64, saveFileFromUrl, saveTextFileAndShare } from './bridgeFiles';

// Jest hoists these mocks above the imports, so `bridgeFiles` already receives them when it loads.
// `createScratch` returns undefined until `beforeEach` gives it an implementation.
jest.mock('../platform/files', () => ({ createScratch: jest.fn() }));
jest.mock('../platform/share', () => ({
  shareFile: jest.fn(async () => undefined),
  whenShareTargetIsDone: jest.fn(async () => undefined),
}));

type MockScratch = { [K in keyof Scratch]: jest.Mock } & { dir: string };
let scratches: MockScratch[];

beforeEach(() => {
  jest.clearAllMocks();
  scratches = [];
  jest.mocked(createScratch).mockImplementation(() => {
    // The number is read before the push below, so the first scratch of a test is m0 and the
    // second m1.
    const dir = `file:///cache/m${scratches.length}/`;
    const scratch: MockScratch = {
      dir,
      writeText: jest.fn(async (name: string) => dir + name),
      writeBase64: jest.fn(async (name: string) => dir + name),
      download: jest.fn(async (_url: string, name: string) => ({ status: 200, uri: dir + name })),
      exists: jest.fn(async () => true),
      dispose: jest.fn(async () => undefined),
    };
    scratches.push(scratch);
    return scratch;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a text file is written under its bare name, shared and deleted', async () => {
  await saveTextFileAndShare({ name: 'a/b/记录.txt', content: '内容' });
  expect(scratches[0].writeText).toHaveBeenCalledWith('记录.txt', '内容');
  expect(shareFile).toHaveBeenCalledWith({
    title: '分享文件',
    url: 'file:///cache/m0/记录.txt',
    subject: '来自Duruviro的分享',
  });
  expect(scratches[0].dispose).toHaveBeenCalled();
});

test('a failed text write shares nothing', async () => {
  // This one-off scratch bypasses the default implementation and is not recorded, so `scratches`
  // stays empty here.
  jest.mocked(createScratch).mockImplementationOnce(() => ({
    writeText: jest.fn(async () => Promise.reject(new Error('disk full'))),
    writeBase64: jest.fn(),
    download: jest.fn(),
    exists: jest.fn(),
    dispose: jest.fn(async () => undefined),
  }));
  // The rejected write must be handled inside the call: if it escaped, this await would fail the
  // test.
  await saveTextFileAndShare({ name: 'a.txt', content: 'x' });
  expect(shareFile).not.toHaveBeenCalled();
});

// Each case sits in its own array because `test.each` spreads a row into arguments. The name
// "dir/" has nothing after its last slash, so its bare name is empty.
test.each([[{ name: '..', content: 'x' }], [{ name: 'dir/', content: 'x' }], [{ name: 'a.txt' }], [undefined]])(
  'refused file message %j writes nothing',
  async (data) => {
    await saveTextFileAndShare(data);
    await saveFileBase64(data);
    expect(createScratch).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  },
);

test('two messages with one name work in directories of their own', async () => {
  // Both saves start before either is awaited, so they overlap. The first also shows that a data
  // URL's prefix is cut off before writing, while bare base64 passes unchanged.
  await Promise.all([
    saveFileBase64({ name: 'r.pdf', content: 'data:application/pdf;base64,QUJD' }),
    saveFileBase64({ name: 'r.pdf', content: 'REVG' }),
  ]);
  expect(scratches).toHaveLength(2);
  expect(scratches[0].writeBase64).toHaveBeenCalledWith('r.pdf', 'QUJD');
  expect(scratches[1].writeBase64).toHaveBeenCalledWith('r.pdf', 'REVG');
  expect(jest.mocked(shareFile).mock.calls.map(([r]) => r.url)).toEqual([
    'file:///cache/m0/r.pdf',
    'file:///cache/m1/r.pdf',
  ]);
});

describe('saveFileFromUrl', () => {
  // Resolves at once, so the 1000 ms pause asserted below costs the test no time.
  const wait = jest.fn(async () => undefined);

  test('downloads with the agent header, reports progress, shares and deletes', async () => {
    const setDownload = jest.fn();
    await saveFileFromUrl({ name: 'x/检查单.pdf', url: 'https://oss.example/a.pdf' }, { setDownload, wait });
    const [url, name, options] = scratches[0].download.mock.calls[0];
    expect([url, name, options.headers]).toEqual([
      'https://oss.example/a.pdf',
      '检查单.pdf',
      { 'User-Agent': 'Mozilla/5.0 (compatible; Vozirira/1.0)' },
    ]);
    // The fake download never reports progress, so the captured callback is called by hand after
    // the save has ended. That is why these two states follow the closing undefined: 50 of 200
    // gives 25, and a total of -1 gives null.
    options.onProgress?.(50, 200);
    options.onProgress?.(10, -1);
    expect(setDownload.mock.calls).toEqual([[{ percent: 0 }], [undefined], [{ percent: 25 }], [{ percent: null }]]);
    expect(wait).toHaveBeenCalledWith(1000);
    expect(shareFile).toHaveBeenCalledWith({ title: '检查单.pdf', url: 'file:///cache/m0/检查单.pdf' });
    expect(scratches[0].dispose).toHaveBeenCalled();
  });

  test.each(['file:///data/secret', 'javascript:x', 'content://a'])('%s is never downloaded', async (url) => {
    await saveFileFromUrl({ name: 'a.pdf', url }, { setDownload: jest.fn(), wait });
    expect(createScratch).not.toHaveBeenCalled();
  });

  test('another status or a missing file shares nothing; the modal always closes', async () => {
    const setDownload = jest.fn();
    jest.mocked(createScratch).mockImplementationOnce(() => ({
      writeText: jest.fn(),
      writeBase64: jest.fn(),
      download: jest.fn(async () => ({ status: 404, uri: '' })),
      exists: jest.fn(),
      dispose: jest.fn(async () => undefined),
    }));
    await saveFileFromUrl({ name: 'a.pdf', url: 'https://oss/a.pdf' }, { setDownload, wait });
    expect(console.warn).toHaveBeenCalledWith('下载失败，状态码:', 404);
    // Checks the last call, since an earlier undefined followed by another state would leave the
    // modal open.
    expect(setDownload).toHaveBeenLastCalledWith(undefined);
    expect(shareFile).not.toHaveBeenCalled();
  });
});
