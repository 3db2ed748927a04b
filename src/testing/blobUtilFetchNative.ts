// react-native-blob-util's native module as `TurboModuleRegistry.get('ReactNativeBlobUtil')` hands
// it to the library's own JavaScript: the phone's directories, downloads into a given path,
// writes and deletes. The answers follow the Android module (ReactNativeBlobUtilReq.java): a
// download calls back with no error, the encoding "path", the file and the response info.
import { NativeModules } from 'react-native';

type Callback = (...args: unknown[]) => void;

export interface BlobUtilNative {
  dirs: Record<string, string>;
  /** The status the next downloads answer with. */
  status: number;
  downloads: { path?: string; url: string; method: string }[];
  writes: { path: string; data: string; encoding: string }[];
  unlinked: string[];
}

export const blobUtilNative: BlobUtilNative = { dirs: {}, status: 200, downloads: [], writes: [], unlinked: [] };

export function resetBlobUtilNative(dirs: Record<string, string>): void {
  blobUtilNative.dirs = dirs;
  blobUtilNative.status = 200;
  blobUtilNative.downloads.length = 0;
  blobUtilNative.writes.length = 0;
  blobUtilNative.unlinked.length = 0;
}

const later = (run: () => void) => void Promise.resolve().then(run);

const nativeModule = {
  // The library reads the constants once; the getters let a test move to another phone's directories.
  getConstants: () =>
    new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? blobUtilNative.dirs[name] : undefined) }),
  fetchBlob: (
    options: { path?: string },
    taskId: string,
    method: string,
    url: string,
    _headers: object,
    _body: unknown,
    callback: Callback,
  ) => {
    blobUtilNative.downloads.push({ path: options.path, url, method });
    const info = { status: blobUtilNative.status, state: '2', taskId, timeout: false, redirects: [url], headers: {} };
    later(() => callback(null, 'path', options.path, { ...info, respType: 'blob' }));
  },
  // Present because the library warns at import without it; nothing here uploads.
  fetchBlobForm: () => {
    throw new Error('uploads are not part of this stand-in');
  },
  writeFile: async (path: string, encoding: string, data: string, _transform: boolean, _append: boolean) => {
    blobUtilNative.writes.push({ path, data, encoding });
    return data.length;
  },
  unlink: (path: string, callback: Callback) => {
    blobUtilNative.unlinked.push(path);
    later(() => callback(null));
  },
  enableProgressReport: () => undefined,
  enableUploadProgressReport: () => undefined,
  cancelRequest: (_taskId: string, callback: Callback) => later(() => callback(null)),
  // NativeEventEmitter's bookkeeping.
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** Registers the stand-in where TurboModuleRegistry looks when no TurboModule proxy is installed. */
export function installBlobUtilNative(): void {
  (NativeModules as Record<string, unknown>).ReactNativeBlobUtil = nativeModule;
}
