import type { CacheEntry, CacheFileSystem } from './cacheDirectories';

// Browser stand-in: an in-memory cache tree with a few seeded files, so the size and its
// clearing can be seen and tested. `window.__cacheFiles` is the tree (path → bytes, a
// directory ends with "/"); a test may replace it or mark a directory unreadable by
// listing it in `window.__cacheUnreadable`.

const CACHES = '/web/cache';
const TEMPORARY = '/web/tmp';

function seeded(): Record<string, number> {
  return {
    [`${CACHES}/`]: 0,
    [`${CACHES}/image_cache/`]: 0,
    [`${CACHES}/image_cache/site-1.jpg`]: 786432,
    [`${CACHES}/image_cache/site-2.jpg`]: 524288,
    [`${CACHES}/http/responses.db`]: 262144,
    [`${CACHES}/http/`]: 0,
    [`${TEMPORARY}/`]: 0,
    [`${TEMPORARY}/upload-1.jpg`]: 49152,
  };
}

interface Holder {
  __cacheFiles?: Record<string, number>;
  __cacheUnreadable?: string[];
}

function tree(): Record<string, number> {
  const holder = globalThis as Holder;
  holder.__cacheFiles ??= seeded();
  return holder.__cacheFiles;
}

export const cacheFileSystem: CacheFileSystem = {
  wellKnownPaths: () => ({ os: 'web', caches: CACHES, temporary: TEMPORARY }),
  list: async (directory) => {
    const files = tree();
    const dir = directory.replace(/\/+$/, '') + '/';
    if ((globalThis as Holder).__cacheUnreadable?.includes(directory)) throw new Error('unreadable: ' + directory);
    if (!(dir in files)) return null;
    const entries = new Map<string, CacheEntry>();
    for (const [path, size] of Object.entries(files)) {
      if (!path.startsWith(dir) || path === dir) continue;
      const rest = path.slice(dir.length);
      const slash = rest.indexOf('/');
      if (slash >= 0) {
        const sub = dir + rest.slice(0, slash);
        entries.set(sub, { path: sub, isDirectory: true });
      } else {
        entries.set(path, { path, isDirectory: false, size });
      }
    }
    return [...entries.values()];
  },
  remove: async (file) => {
    delete tree()[file];
  },
  clearImageCaches: async () => undefined,
};
