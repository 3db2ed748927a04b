// react-native-blob-util's own JavaScript over its native module "ReactNativeBlobUtil" as
// Android answers.
import { blobUtilNative } from '../testing/blobUtilNative';
import { freshDevice } from '../testing/nativeSide';
import type * as CacheFiles from './cacheFiles.native';

const CACHE = '/data/user/0/com.rovididazov/cache';
const EXTERNAL = '/storage/emulated/0/Android/data/com.rovididazov';

/**
 * Loads the device side afresh over a native module holding the given files. The order matters:
 * freshDevice has to register the module before cacheFiles.native is required, because blobUtil
 * keeps the library it loaded first.
 */
function androidPhone(files: Record<string, number>, undeletable: string[] = [], external = EXTERNAL) {
  const native = blobUtilNative({
    dirs: { CacheDir: CACHE, DocumentDir: '/data/user/0/com.rovididazov/files', SDCardApplicationDir: external },
    files,
    undeletable,
  });
  freshDevice('android', { ReactNativeBlobUtil: native.module });
  const { cacheFileSystem } = jest.requireActual<typeof CacheFiles>('./cacheFiles.native');
  return { native, cacheFileSystem };
}

test.each([
  [EXTERNAL, `${EXTERNAL}/cache`],
  ['', undefined],
])('with the external app directory %p the external caches are %p', (external, externalCaches) => {
  // An empty external directory is falsy, so no caches path is built from it; without that check
  // the result would be "/cache". toEqual treats an undefined property like an absent one.
  const { cacheFileSystem } = androidPhone({}, [], external);
  expect(cacheFileSystem.wellKnownPaths()).toEqual({ os: 'android', caches: CACHE, externalCaches });
});

test('lists a directory with sizes as numbers; a missing directory is null', async () => {
  const { cacheFileSystem } = androidPhone({ [`${CACHE}/a.jpg`]: 1200, [`${CACHE}/http/b`]: 34 });
  const entries = await cacheFileSystem.list(CACHE);
  // arrayContaining leaves the order of entries open, and the length check below rules out extras:
  // http/b must appear only through its directory, http.
  expect(entries).toEqual(
    expect.arrayContaining([
      { path: `${CACHE}/a.jpg`, isDirectory: false, size: 1200 },
      { path: `${CACHE}/http`, isDirectory: true, size: 4096 },
    ]),
  );
  expect(entries).toHaveLength(2);
  await expect(cacheFileSystem.list(`${CACHE}/none`)).resolves.toBeNull();
});

test('a file the system refuses to delete rejects', async () => {
  // The file exists but is also listed as undeletable, so the rejection comes from unlink itself,
  // which remove passes on unchanged.
  const { cacheFileSystem } = androidPhone({ [`${CACHE}/a.jpg`]: 1 }, [`${CACHE}/a.jpg`]);
  await expect(cacheFileSystem.remove(`${CACHE}/a.jpg`)).rejects.toThrow(`Failed to delete '${CACHE}/a.jpg'`);
});
