// react-native-blob-util's native module "ReactNativeBlobUtil" as its Android code answers
// (ReactNativeBlobUtilImpl, ReactNativeBlobUtilFS, ReactNativeBlobUtilReq), over files in
// memory: exists calls back with two flags, lstat with an error text or entries whose size is
// text, unlink deletes recursively and calls back with an error text, writeFile resolves with
// the bytes written, a download into a path writes the body there whatever the status. Answers
// arrive later, as over the bridge. Only what the app's device code calls is here.
import { Buffer } from 'node:buffer';

export interface BlobUtilNativeOptions {
  /** The directories getConstants reports (CacheDir, SDCardDir, SDCardApplicationDir, …). */
  dirs: Record<string, string>;
  /** Files by path, with their sizes in bytes; their directories exist. */
  files?: Record<string, number>;
  /** Paths whose unlink the system refuses. */
  undeletable?: string[];
  /**
   * Symbolic links whose target is gone: their directory lists them, but the file they name
   * does not exist, so their status is null (statFile) and lstat hands back null for them.
   */
  dangling?: string[];
}

/** The size of every downloaded body. */
const DOWNLOADED_BYTES = 2048;

type Callback = (...args: unknown[]) => void;

const later = (run: () => void) => void Promise.resolve().then(run);

export function blobUtilNative({ dirs, files = {}, undeletable = [], dangling = [] }: BlobUtilNativeOptions) {
  const held = new Map(Object.entries(files));
  const listed = () => [...held.keys(), ...dangling];
  const isDirectory = (path: string) =>
    Object.values(dirs).includes(path) || listed().some((file) => file.startsWith(`${path}/`));
  const exists = (path: string) => held.has(path) || isDirectory(path);
  const children = (path: string) => {
    const names = new Set<string>();
    for (const file of listed()) {
      if (file.startsWith(`${path}/`)) names.add(file.slice(path.length + 1).split('/')[0]);
    }
    return [...names].map((name) => `${path}/${name}`);
  };
  const stat = (path: string) =>
    dangling.includes(path)
      ? null
      : {
          filename: path.slice(path.lastIndexOf('/') + 1),
          path,
          type: isDirectory(path) ? 'directory' : 'file',
          size: String(held.get(path) ?? 4096),
          lastModified: '1767225600000',
        };

  const native = {
    held,
    /** The status the next downloads answer with. */
    status: 200,
    downloads: [] as { path?: string; url: string; method: string }[],
    writes: [] as { path: string; data: string; encoding: string }[],
    /** Every path the library asked to delete, refused or not. */
    unlinked: [] as string[],
    module: {
      getConstants: () => ({ ...dirs }),
      exists: jest.fn((path: string, callback: Callback) => later(() => callback(exists(path), isDirectory(path)))),
      lstat: jest.fn((path: string, callback: Callback) =>
        later(() => {
          if (!exists(path)) {
            callback(`failed to lstat path \`${path}\` because it does not exist or it is not a folder`);
            return;
          }
          callback(null, isDirectory(path) ? children(path).map(stat) : [stat(path)]);
        }),
      ),
      unlink: jest.fn((path: string, callback: Callback) => {
        native.unlinked.push(path);
        later(() => {
          if (!exists(path) || undeletable.includes(path)) {
            callback(`Failed to delete '${path}'`, false);
            return;
          }
          for (const file of [...held.keys()]) {
            if (file === path || file.startsWith(`${path}/`)) held.delete(file);
          }
          callback(null, true);
        });
      }),
      writeFile: jest.fn(
        async (path: string, encoding: string, data: string, _transform: boolean, _append: boolean) => {
          native.writes.push({ path, data, encoding });
          const written = Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8').length;
          held.set(path, written);
          return written;
        },
      ),
      fetchBlob: jest.fn(
        (
          options: { path?: string },
          taskId: string,
          method: string,
          url: string,
          _headers: object,
          _body: unknown,
          callback: Callback,
        ) => {
          native.downloads.push({ path: options.path, url, method });
          if (!options.path) throw new Error('downloads kept in memory are not part of this stand-in');
          const { path } = options;
          const info = { status: native.status, state: '2', taskId, timeout: false, redirects: [url], headers: {} };
          later(() => {
            held.set(path, DOWNLOADED_BYTES);
            callback(null, 'path', path, { ...info, respType: 'blob' });
          });
        },
      ),
      // The library checks for it when it loads; nothing here uploads.
      fetchBlobForm: jest.fn(() => {
        throw new Error('uploads are not part of this stand-in');
      }),
      // NativeEventEmitter's bookkeeping.
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
  return native;
}
