// The photo library's native module as a phone hands it to expo-media-library's own JavaScript
// (`requireNativeModule('ExpoMediaLibraryNext')`). jest-expo's generated stand-in holds only the
// permission functions, not the classes the library's Asset, Album and Query extend, so the
// library could not even be imported over it. By default access is granted and every file
// becomes an asset; a test changes an answer through the jest.fn()s.
import type { PermissionResponse } from 'expo-media-library';
import { PermissionStatus } from 'expo-modules-core';

export function permissionAnswer(granted: boolean): PermissionResponse {
  return {
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: !granted,
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  };
}

// jest-expo keeps a native class as it is only when its prototype has methods of its own.
class NativeAlbum {
  constructor(readonly id: string) {}
  async getTitle(): Promise<string> {
    return this.id;
  }
}

class NativeQuery {
  async exe(): Promise<NativeAsset[]> {
    return [];
  }
}

type PermissionArgs = [writeOnly?: boolean, granularPermissions?: string[]];

let created = 0;

class NativeAsset {
  constructor(
    readonly id: string,
    private readonly filePath = '',
  ) {}

  /** Android names the new entry after the file it was copied from. */
  async getFilename(): Promise<string> {
    return this.filePath.split('/').pop() ?? '';
  }

  static create = jest.fn(
    async (filePath: string, _album?: NativeAlbum): Promise<NativeAsset> =>
      new NativeAsset(`content://media/external/images/media/${++created}`, filePath),
  );
}

export const mediaLibraryNative = {
  Asset: NativeAsset,
  Album: NativeAlbum,
  Query: NativeQuery,
  requestPermissionsAsync: jest.fn<Promise<PermissionResponse>, PermissionArgs>(async () => permissionAnswer(true)),
  getPermissionsAsync: jest.fn<Promise<PermissionResponse>, PermissionArgs>(async () => permissionAnswer(true)),
  presentPermissionsPicker: jest.fn(async (_mediaTypes?: string[]): Promise<void> => undefined),
};

/** Where `requireNativeModule` finds a native module under jest-expo. */
export function installMediaLibraryNative(): void {
  (globalThis.expo.modules as Record<string, unknown>).ExpoMediaLibraryNext = mediaLibraryNative;
}
