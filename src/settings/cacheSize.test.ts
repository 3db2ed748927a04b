/*
 * Tests size formatting, the choice of cache directories, and measuring and emptying them. The
 * walk through directories is first run over a small in-memory file system passed as an argument,
 * where unreadable directories and locked files are easy to stage. The last two tests use the
 * default file system instead, over a fake native module that answers as Android does. They load
 * cacheSize afresh once that module is in place.
 */
import { cacheDirectories, type CacheEntry, type CacheFileSystem } from '../platform/cacheDirectories';
import { blobUtilNative } from '../testing/blobUtilNative';
import { freshDevice } from '../testing/nativeSide';
import type * as CacheSize from './cacheSize';
import { clearCacheFiles, formatSize, measureCache } from './cacheSize';

// The values sit on the unit borders: 1023 is still below 1024 and stays in bytes, while 1024
// becomes "1.00 KB" and 1536 / 1024 gives "1.50 KB".
test.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048576, '1.00 MB'],
  [1073741824, '1.00 GB'],
])('%d bytes are %s', (bytes, text) => {
  expect(formatSize(bytes)).toBe(text);
});

// On Android the web view data lies beside the caches directory, not in it, so its path is derived
// from the caches path. A caches path directly under the root yields no such sibling, and the web
// has no directories at all.
test.each([
  [
    { os: 'android' as const, caches: '/data/user/0/app/cache', externalCaches: '/sdcard/Android/data/app/cache' },
    ['/data/user/0/app/cache', '/sdcard/Android/data/app/cache', '/data/user/0/app/app_webview'],
  ],
  [
    { os: 'ios' as const, caches: '/app/Library/Caches', temporary: '/app/tmp', library: '/app/Library' },
    [
      '/app/Library/Caches',
      '/app/tmp',
      '/app/Library/WebKit',
      '/app/Library/WebKit/WebsiteData',
      '/app/Library/Cookies',
      '/app/Library/Caches/WebKit',
    ],
  ],
  [{ os: 'android' as const, caches: '/cache' }, ['/cache']],
  [{ os: 'web' as const }, []],
])('cache directories of %j', (paths, dirs) => {
  expect(cacheDirectories(paths)).toEqual(dirs);
});

/**
 * A flat map stands for the tree: a key ending in a slash marks a directory, any other key is a
 * file with its size. Deleting a file removes its key from the caller's own object, which the
 * tests inspect afterwards.
 */
function memoryFs(files: Record<string, number | undefined>, unreadable: string[] = []) {
  const fs: CacheFileSystem & { files: typeof files } = {
    files,
    wellKnownPaths: () => ({ os: 'android', caches: '/app/cache', externalCaches: '/ext/cache' }),
    list: async (dir) => {
      if (unreadable.includes(dir)) throw new Error('EACCES');
      // Without its marker key a directory counts as missing and gives null, which differs from an
      // existing empty directory with its empty list.
      if (!(dir + '/' in files)) return null;
      // Keyed by path so that a subdirectory appears once, however many keys lie below it;
      // duplicates would make its size count several times.
      const seen = new Map<string, CacheEntry>();
      for (const [path, size] of Object.entries(files)) {
        if (!path.startsWith(dir + '/') || path === dir + '/') continue;
        const rest = path.slice(dir.length + 1);
        // A slash in the remainder means the key lies in a subdirectory: under "/app/cache",
        // "/app/cache/img/b" leaves "img/b" and is listed as the directory "/app/cache/img".
        const cut = rest.indexOf('/');
        if (cut >= 0)
          seen.set(dir + '/' + rest.slice(0, cut), { path: dir + '/' + rest.slice(0, cut), isDirectory: true });
        else seen.set(path, { path, isDirectory: false, size });
      }
      return [...seen.values()];
    },
    remove: async (file) => {
      if (file.endsWith('.locked')) throw new Error('busy');
      delete files[file];
    },
    clearImageCaches: async () => undefined,
  };
  return fs;
}

test('sizes add up below every directory; an unreadable directory counts 0 and a missing one is skipped', async () => {
  const fs = memoryFs(
    {
      '/app/cache/': 0,
      '/app/cache/a': 1000,
      '/app/cache/img/': 0,
      '/app/cache/img/b': 24,
      '/app/cache/img/c': undefined,
      '/app/cache/locked/': 0,
      '/app/cache/locked/d': 5000,
      '/ext/cache/': 0,
      '/ext/cache/e': 500,
    },
    ['/app/cache/locked'],
  );
  // 1000 + 24 + 500 = 1524. The file of unknown size adds 0, and the 5000 bytes in the locked
  // directory are not seen.
  await expect(measureCache(fs)).resolves.toBe(1524);
});

test('clearing deletes the files, keeps the directories and passes over a file that cannot go', async () => {
  const fs = memoryFs({
    '/app/cache/': 0,
    '/app/cache/a': 10,
    '/app/cache/img/': 0,
    '/app/cache/img/b': 20,
    '/app/cache/x.locked': 5,
  });
  await clearCacheFiles(fs);
  expect(Object.keys(fs.files).sort()).toEqual(['/app/cache/', '/app/cache/img/', '/app/cache/x.locked']);
  // Only the locked file is left to count.
  await expect(measureCache(fs)).resolves.toBe(5);
});

test('on an Android phone the caches, the external caches and the web view data are measured and emptied', async () => {
  // react-native-blob-util's own JavaScript over its native module as Android answers.
  const app = '/data/user/0/com.rovididazov';
  const external = '/storage/emulated/0/Android/data/com.rovididazov';
  const native = blobUtilNative({
    dirs: { CacheDir: `${app}/cache`, DocumentDir: `${app}/files`, SDCardApplicationDir: external },
    files: {
      [`${app}/cache/a.jpg`]: 1000,
      [`${app}/cache/bridge-1/report.pdf`]: 200,
      [`${external}/cache/c.bin`]: 30,
      [`${app}/app_webview/Default/Cookies`]: 4,
      [`${app}/files/kept.json`]: 9999,
    },
    undeletable: [`${app}/cache/a.jpg`],
  });
  freshDevice('android', { ReactNativeBlobUtil: native.module });
  // Required after freshDevice because the default file system comes in with this module's imports
  // and has to meet the fake native module.
  const phone = jest.requireActual<typeof CacheSize>('./cacheSize');
  // 1000 + 200 + 30 + 4 = 1234; the 9999 bytes in the documents directory are no cache and must
  // survive the clearing too.
  await expect(phone.measureCache()).resolves.toBe(1234);
  await phone.clearCacheFiles();
  expect([...native.held.keys()].sort()).toEqual([`${app}/cache/a.jpg`, `${app}/files/kept.json`]);
});

test('on an Android phone a dangling link counts nothing and the rest of its directory is measured and emptied', async () => {
  // Android lists the link, but its status is null: the file it names is gone.
  const cache = '/data/user/0/com.rovididazov/cache';
  const native = blobUtilNative({
    dirs: { CacheDir: cache, DocumentDir: '/data/user/0/com.rovididazov/files', SDCardApplicationDir: '' },
    files: { [`${cache}/a.jpg`]: 1000, [`${cache}/http/b`]: 24 },
    dangling: [`${cache}/current`, `${cache}/http/gone`],
  });
  freshDevice('android', { ReactNativeBlobUtil: native.module });
  const phone = jest.requireActual<typeof CacheSize>('./cacheSize');
  // 1000 + 24 = 1024: the dangling link in each directory adds nothing and does not make its
  // neighbours count as unreadable.
  await expect(phone.measureCache()).resolves.toBe(1024);
  await phone.clearCacheFiles();
  expect([...native.held.keys()]).toEqual([]);
});
