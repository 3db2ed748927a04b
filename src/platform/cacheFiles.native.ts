import { Platform } from 'react-native';
import type { ReactNativeBlobUtilStat } from 'react-native-blob-util';

import { blobUtil } from './blobUtil.native';
import type { CacheFileSystem } from './cacheDirectories';

// Device side on react-native-blob-util, which also knows the external caches directory.
// The image view keeps its disk cache inside the caches directory, which is emptied with
// the others; React Native's image view has no memory cache the app can empty.
const blobFs = () => blobUtil().fs;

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
    // Android gives null for an entry it lists but cannot stat (a link whose target is
    // gone, a file deleted meanwhile): it holds nothing to measure, and no path to delete.
    const entries = (await fs.lstat(directory)) as (ReactNativeBlobUtilStat | null)[];
    return entries
      .filter((e) => e !== null)
      .map((e) => ({
        path: e.path,
        isDirectory: e.type === 'directory',
        size: e.size === undefined ? undefined : Number(e.size),
      }));
  },
  remove: (file) => blobFs().unlink(file),
  clearImageCaches: async () => undefined,
};
