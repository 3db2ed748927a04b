// The cache directories the settings screen measures and empties, and the file-system
// operations it needs for that; shared by the device side and the browser stand-in.

export interface CacheEntry {
  path: string;
  isDirectory: boolean;
  /** Bytes of a file; absent when the file's status gives none. */
  size?: number;
}

export interface CacheFileSystem {
  /** The well-known paths this platform gives; absent ones are left out. */
  wellKnownPaths(): WellKnownPaths;
  /** The entries of a directory, or null when it does not exist; rejects when it cannot be read. */
  list(directory: string): Promise<CacheEntry[] | null>;
  /** Deletes one file; rejects when it cannot. */
  remove(file: string): Promise<void>;
  /** Empties the image view's memory cache, then its disk cache. */
  clearImageCaches(): Promise<void>;
}

export interface WellKnownPaths {
  os: 'android' | 'ios' | 'web';
  caches?: string;
  temporary?: string;
  externalCaches?: string;
  library?: string;
}

/** The directories measured and cleared, built afresh from the platform's paths each time. */
export function cacheDirectories(paths: WellKnownPaths): string[] {
  const dirs: string[] = [];
  const strip = (p: string) => p.replace(/\/+$/, '');
  if (paths.caches) dirs.push(paths.caches);
  if (paths.temporary) dirs.push(paths.temporary);
  if (paths.os === 'android') {
    if (paths.externalCaches) dirs.push(paths.externalCaches);
    if (paths.caches) {
      const caches = strip(paths.caches);
      const slash = caches.lastIndexOf('/');
      if (slash > 0) dirs.push(caches.slice(0, slash) + '/app_webview');
    }
  }
  if (paths.os === 'ios') {
    if (paths.library) {
      const library = strip(paths.library);
      dirs.push(library + '/WebKit', library + '/WebKit/WebsiteData', library + '/Cookies');
    }
    if (paths.caches) dirs.push(strip(paths.caches) + '/WebKit');
  }
  return dirs;
}
