// Measuring and emptying the app's caches for the "清除缓存" row.
import { cacheDirectories, type CacheFileSystem } from '../platform/cacheDirectories';
import { cacheFileSystem } from '../platform/cacheFiles';

/** Bytes of a directory and everything below it; 0 when it does not exist or cannot be read. */
async function directorySize(fs: CacheFileSystem, directory: string): Promise<number> {
  try {
    const entries = await fs.list(directory);
    if (!entries) return 0;
    let total = 0;
    for (const entry of entries) {
      total += entry.isDirectory ? await directorySize(fs, entry.path) : (entry.size ?? 0);
    }
    return total;
  } catch {
    return 0;
  }
}

export async function measureCache(fs: CacheFileSystem = cacheFileSystem): Promise<number> {
  let total = 0;
  for (const directory of cacheDirectories(fs.wellKnownPaths())) total += await directorySize(fs, directory);
  return total;
}

/** Bytes in units of 1024: "512 B", "1.50 KB", "3.00 MB", "1.00 GB". */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(2)} KB`;
  if (bytes < 1073741824) return `${(bytes / 1048576).toFixed(2)} MB`;
  return `${(bytes / 1073741824).toFixed(2)} GB`;
}

async function filesBelow(fs: CacheFileSystem, directory: string): Promise<string[]> {
  const entries = await fs.list(directory).catch(() => null);
  if (!entries) return [];
  const files: string[] = [];
  for (const entry of entries) {
    if (entry.isDirectory) files.push(...(await filesBelow(fs, entry.path)));
    else files.push(entry.path);
  }
  return files;
}

/** Deletes every file under the cache directories, keeping the directories; failures are passed over. */
export async function clearCacheFiles(fs: CacheFileSystem = cacheFileSystem): Promise<void> {
  for (const directory of cacheDirectories(fs.wellKnownPaths())) {
    const files = await filesBelow(fs, directory);
    await Promise.allSettled(files.map((file) => fs.remove(file)));
  }
}
