// react-native-blob-util, loaded on first use: the library reads its native module as soon
// as it is imported. It knows the directories expo-file-system does not reach (the external
// files and caches directories).
import type ReactNativeBlobUtil from 'react-native-blob-util';

export type BlobUtil = typeof ReactNativeBlobUtil;

let loaded: BlobUtil | undefined;

export function blobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-blob-util') as { default: BlobUtil }).default;
  return loaded;
}
