// expo-file-system's own JavaScript over jest-expo's in-memory stand-in for its native module;
// only the native downloader is replaced where a test needs another answer.
import { Directory, File, Paths } from 'expo-file-system';

import { libraryNativeModule, resetMemoryFileSystem } from '../testing/nativeSide';
import { createScratch, readAsBase64, sweepLeftoverScratch } from './files.native';

/**
 * The mock sits below File.downloadFileAsync, so a rejection queued here passes through the
 * library and into the catch in download.
 */
const nativeFileSystem = libraryNativeModule<{ downloadFileAsync: jest.Mock }>(
  'expo-file-system',
  'src/ExpoFileSystem',
);

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// Files and recorded calls start empty for each test, so calls[0] in the download test is that
// test's own call. mockClear keeps the implementations, so downloads still work and warnings stay
// silent.
beforeEach(() => {
  resetMemoryFileSystem();
  nativeFileSystem.downloadFileAsync.mockClear();
  warn.mockClear();
});

const inCache = (uri: string) => uri.startsWith(Paths.cache.uri);

// Each row gives a label, the Scratch method to call, the content handed in and the text the file
// must then hold. The second row's content is the base64 of its UTF-8 text.
test.each([
  ['text', 'writeText', '报告：第1页', '报告：第1页'],
  ['decoded base64', 'writeBase64', Buffer.from('%PDF-1.4 图').toString('base64'), '%PDF-1.4 图'],
] as const)(
  'writes %s under the bare name in a directory of its own in the cache',
  async (_kind, write, content, text) => {
    const scratch = createScratch();
    const uri = await scratch[write]('报告 #1.txt', content);
    expect(uri).toMatch(/^file:\/\//);
    expect(inCache(uri)).toBe(true);
    expect(new File(uri).textSync()).toBe(text);
    // The name is percent-encoded inside a file URI (the space and "#" here), so it is decoded
    // before comparing.
    expect(decodeURIComponent(new File(uri).name)).toBe('报告 #1.txt');
    expect(new File(uri).parentDirectory.uri).not.toBe(Paths.cache.uri);
  },
);

// The directory names differ even within one millisecond, because scratchDirectoryName raises a
// counter on every call.
test('two messages with one file name keep their own files', async () => {
  const first = await createScratch().writeText('a.txt', 'first');
  const second = await createScratch().writeText('a.txt', 'second');
  expect(first).not.toBe(second);
  expect([new File(first).textSync(), new File(second).textSync()]).toEqual(['first', 'second']);
});

test('a download goes into the directory with the headers, may overwrite, and reports its progress', async () => {
  const scratch = createScratch();
  const progress: [number, number][] = [];
  const result = await scratch.download('https://example.com/files/report.pdf', 'report.pdf', {
    headers: { 'User-Agent': 'Agent/1.0' },
    onProgress: (written, total) => progress.push([written, total]),
  });

  expect(result.status).toBe(200);
  expect(decodeURIComponent(new File(result.uri).name)).toBe('report.pdf');
  expect(await scratch.exists(result.uri)).toBe(true);
  const [url, target, options] = nativeFileSystem.downloadFileAsync.mock.calls[0];
  expect(url).toBe('https://example.com/files/report.pdf');
  expect(target).toBeInstanceOf(File);
  expect(target.uri).toBe(result.uri);
  // Android's downloader refuses an existing target unless it is told it may overwrite it.
  expect(options).toMatchObject({ headers: { 'User-Agent': 'Agent/1.0' }, idempotent: true });
  const size = new File(result.uri).size;
  // The whole size is reported in one step here, which also shows the argument order: bytes
  // written first, then the total.
  expect(progress).toEqual([[size, size]]);
});

// The two messages differ in the colon after "status", which the pattern in download treats as
// optional; the three digits that follow become the status, so "status: 404" gives 404.
test.each([
  ['Android', 'Unable to download a file: response has status: 404', 404],
  ['iOS', 'Unable to download a file: response has status 503', 503],
])('a refused download (%s native message) gives its status', async (_os, message, status) => {
  nativeFileSystem.downloadFileAsync.mockRejectedValueOnce(new Error(message));
  const result = await createScratch().download('https://example.com/x.pdf', 'x.pdf', {});
  expect(result.status).toBe(status);
});

test('a download that never got an answer rejects', async () => {
  // This message holds no status number, so download rethrows the error instead of resolving with
  // a result.
  nativeFileSystem.downloadFileAsync.mockRejectedValueOnce(new Error('Unable to resolve host "example.com"'));
  await expect(createScratch().download('https://example.com/x.pdf', 'x.pdf', {})).rejects.toThrow(
    'Unable to resolve host',
  );
});

test('dispose deletes the directory with its files, and never fails', async () => {
  const scratch = createScratch();
  const uri = await scratch.writeText('a.txt', 'x');
  const directory = new File(uri).parentDirectory;
  await scratch.dispose();
  expect(new File(uri).exists).toBe(false);
  expect(directory.exists).toBe(false);
  // A second dispose finds no directory and skips the deletion, so calling it twice is harmless.
  await expect(scratch.dispose()).resolves.toBeUndefined();

  const held = createScratch();
  const heldUri = await held.writeText('b.txt', 'y');
  // Fails a single delete, standing for a directory the system holds. dispose must log the error
  // and still resolve; the file found afterwards proves the deletion really failed.
  const deleteSpy = jest.spyOn(Directory.prototype, 'delete').mockImplementationOnce(() => {
    throw new Error('Unable to delete file or directory: busy');
  });
  await expect(held.dispose()).resolves.toBeUndefined();
  deleteSpy.mockRestore();
  expect(new File(heldUri).exists).toBe(true);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('删除临时文件失败'));
});

test('reads a file as base64; a missing file rejects', async () => {
  const uri = await createScratch().writeBase64('p.png', 'iVBORw0KGgo=');
  await expect(readAsBase64(uri)).resolves.toBe('iVBORw0KGgo=');
  await expect(readAsBase64(`${Paths.cache.uri}none.png`)).rejects.toThrow();
});

test('at start the scratch directories of an earlier run go; those of this run and everything else stay', async () => {
  // The name has the three number groups of a scratch directory but was not made through
  // createScratch in this run, so the sweep must take it.
  const leftover = new Directory(Paths.cache, 'bridge-1767225600000-3-123456');
  leftover.create();
  new File(leftover, '记录.txt').write('shared before the app was ended');
  // Neither name fits the scratch pattern; "bridge-notes" shares only the prefix, which is not
  // enough to be deleted.
  const others = [new Directory(Paths.cache, 'ImagePicker'), new Directory(Paths.cache, 'bridge-notes')];
  for (const directory of others) directory.create();
  // The ".txt" ending breaks the pattern, which is anchored at both ends, and the entry is a File,
  // so it stays on both counts.
  const kept = new File(Paths.cache, 'bridge-1767225600000-4-1.txt');
  kept.write('a file, not a directory');
  // This directory's name does fit the pattern; it survives because createScratch recorded it in
  // ofThisRun.
  const current = await createScratch().writeText('a.txt', 'being shared');

  sweepLeftoverScratch();
  expect(leftover.exists).toBe(false);
  expect([...others.map((d) => d.exists), kept.exists, new File(current).exists]).toEqual([true, true, true, true]);
});
