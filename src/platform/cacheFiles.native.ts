import { Platform } from 'react-native';
import type ReactNativeBlobUtil from 'react-native-blob-util';

import type { CacheFileSystem } from './cacheDirectories';

// Device side on react-native-blob-util, which also knows the external caches directory.
// The image view keeps its disk cache inside the caches directory, which is emptied with
// the others; React Native's image view has no memory cache the app can empty.
// Loaded on first use: the library reads its native module as soon as it is imported.
let loaded: typeof ReactNativeBlobUtil.fs | undefined;
function blobFs(): typeof ReactNativeBlobUtil.fs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-blob-util') as { default: typeof ReactNativeBlobUtil }).default.fs;
  return loaded;
}

export const cacheFileSystem: CacheFileSystem = {
  wellKnownPaths: () => {
    // The external app directory is there at run time; the typings leave it out.
    const dirs = blobFs().dirs as ReturnType<typeof blobFs>['dirs'] & { SDCardApplicationDir?: string };
    if (Platform.OS === 'android') {
      return {
        os: 'android',
        caches: dirs.CacheDir,
        externalCaches: dirs.SDCardApplicationDir ? `${dirs.SDCardApplicationDir}/cache` : undefined,
      };
    }
    const home = dirs.DocumentDir.replace(/\/Documents\/?$/, '');
    return { os: 'ios', caches: dirs.CacheDir, temporary: `${home}/tmp`, library: dirs.LibraryDir };
  },
  list: async (directory) => {
    const fs = blobFs();
    if (!(await fs.exists(directory))) return null;
    const entries = await fs.lstat(directory);
    return entries.map((e) => ({
      path: e.path,
      isDirectory: e.type === 'directory',
      size: e.size === undefined ? undefined : Number(e.size),
    }));
  },
  remove: (file) => blobFs().unlink(file),
  clearImageCaches: async () => undefined,
};
