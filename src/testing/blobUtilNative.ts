// react-native-blob-util's native module "ReactNativeBlobUtil" as its Android code answers:
// callbacks (exists with two flags, lstat with an error text or entries whose size is text),
// over files in memory. Only what the app's device code calls is here.

export interface BlobUtilNativeOptions {
  /** The directories getConstants reports (CacheDir, SDCardApplicationDir, …). */
  dirs: Record<string, string>;
  /** Files by path, with their sizes in bytes; their directories exist. */
  files: Record<string, number>;
  /** Paths whose unlink the system refuses. */
  undeletable?: string[];
}

export function blobUtilNative({ dirs, files, undeletable = [] }: BlobUtilNativeOptions) {
  const held = new Map(Object.entries(files));
  const isDirectory = (path: string) =>
    Object.values(dirs).includes(path) || [...held.keys()].some((file) => file.startsWith(`${path}/`));
  const children = (path: string) => {
    const names = new Set<string>();
    for (const file of held.keys()) {
      if (file.startsWith(`${path}/`)) names.add(file.slice(path.length + 1).split('/')[0]);
    }
    return [...names].map((name) => `${path}/${name}`);
  };
  const stat = (path: string) => ({
    filename: path.slice(path.lastIndexOf('/') + 1),
    path,
    type: isDirectory(path) ? 'directory' : 'file',
    size: String(held.get(path) ?? 4096),
    lastModified: '1767225600000',
  });
  return {
    held,
    module: {
      getConstants: () => ({ ...dirs }),
      exists: jest.fn((path: string, callback: (exists: boolean, isDir: boolean) => void) =>
        callback(held.has(path) || isDirectory(path), isDirectory(path)),
      ),
      lstat: jest.fn((path: string, callback: (error: string | null, entries?: unknown[]) => void) => {
        if (!held.has(path) && !isDirectory(path)) {
          callback(`failed to lstat path \`${path}\` because it does not exist or it is not a folder`);
          return;
        }
        callback(null, isDirectory(path) ? children(path).map(stat) : [stat(path)]);
      }),
      unlink: jest.fn((path: string, callback: (error: string | null) => void) => {
        if (undeletable.includes(path)) {
          callback(`Failed to delete '${path}'`);
          return;
        }
        held.delete(path);
        callback(null);
      }),
      // The library checks these two when it loads.
      fetchBlob: jest.fn(),
      fetchBlobForm: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
}
