/*
 * Runs the phone's album functions against an in-memory file library and a mocked media library.
 * The mocks record downloads, writes and deletions in arrays that the tests compare with what
 * reached the album. The folder cases change the platform and the directories, while the last test
 * changes the download status. As the album copy outlives the awaited call, tests flush before
 * they check it.
 */
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { DownloadImageAndSaveToAlbum, SaveBase64Image } from './album.native';
import { toast } from './toast';

// A stand-in for the library's native half: the phone's directories, downloads and writes.
const mockDirs = { DocumentDir: '', SDCardDir: '', LibraryDir: '' };
/**
 * Jest's hoisting lets a mock factory refer to outer variables only if their names begin with
 * "mock", so the prefix must stay.
 */
const mockWrites: { path: string; data: string; encoding: string }[] = [];
const mockUnlinked: string[] = [];
let mockStatus = 200;
const mockDownloads: { path?: string; url: string }[] = [];

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: mockDirs,
      writeFile: async (path: string, data: string, encoding: string) => void mockWrites.push({ path, data, encoding }),
      unlink: async (path: string) => void mockUnlinked.push(path),
    },
    config: (options: { path?: string }) => ({
      fetch: async (_method: string, url: string) => {
        mockDownloads.push({ path: options.path, url });
        // The status is read when info() is called, so a test sets mockStatus before it downloads.
        return { info: () => ({ status: mockStatus }), path: () => options.path };
      },
    }),
  },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
/**
 * Silences the alert and records its text.
 */
const notice = jest.spyOn(toast, 'notice').mockImplementation(() => undefined);

/**
 * A zero timeout runs after the pending promise callbacks, which gives the permission request, the
 * copy and its alert time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so permission stays granted and notice
  // stays silent.
  jest.clearAllMocks();
  // Emptied in place, because the mock pushes into these same arrays.
  mockWrites.length = 0;
  mockUnlinked.length = 0;
  mockDownloads.length = 0;
  mockStatus = 200;
});

const ANDROID = { DocumentDir: '/data/user/0/app/files', SDCardDir: '/storage/emulated/0/Android/data/app/files' };
const IOS = { DocumentDir: '/var/app/Documents', SDCardDir: '', LibraryDir: '/var/app/Library' };

// The second row has an empty SDCardDir, as when external storage is not mounted, and expects the
// fallback to DocumentDir.
describe.each([
  ['android', 'external files directory', { ...ANDROID, LibraryDir: '' }, ANDROID.SDCardDir],
  [
    'android',
    'files directory, external storage unmounted',
    { ...ANDROID, SDCardDir: '', LibraryDir: '' },
    ANDROID.DocumentDir,
  ],
  ['ios', 'library directory', IOS, IOS.LibraryDir],
] as const)('on %s images go into the %s', (os, _folderName, dirs, folder) => {
  beforeEach(() => {
    Platform.OS = os;
    // Copied into the existing object, since the mocked library holds a reference to it. Each row
    // gives all three directories, so none is left over from the row before.
    Object.assign(mockDirs, dirs);
  });

  test('a downloaded image, then the album', async () => {
    const result = await DownloadImageAndSaveToAlbum('https://oss.example/a.jpg');
    expect(mockDownloads).toHaveLength(1);
    // The name is made of the time and a random number, so only its digits and ending are matched.
    expect(mockDownloads[0].path).toMatch(new RegExp(`^${folder}/\\d+\\.jpg$`));
    expect(result).toEqual({ uri: `file://${mockDownloads[0].path}` });
    await flush();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(result!.uri);
    expect(notice).toHaveBeenCalledWith('保存成功！');
  });

  test('an inline image, written from its base64 text', async () => {
    await SaveBase64Image('data:image/jpeg;base64,QUJD');
    // The file ends in .png although the data URL says jpeg, and only the text behind the comma is
    // written.
    expect(mockWrites).toEqual([
      { path: expect.stringMatching(new RegExp(`^${folder}/\\d+\\.png$`)), data: 'QUJD', encoding: 'base64' },
    ]);
    await flush();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(`file://${mockWrites[0].path}`);
  });
});

test('a failed download rejects, keeps no file and shows no alert', async () => {
  Platform.OS = 'android';
  Object.assign(mockDirs, { DocumentDir: '/files', SDCardDir: '/external/files' });
  mockStatus = 404;
  await expect(DownloadImageAndSaveToAlbum('https://oss.example/gone.jpg')).rejects.toThrow('404');
  // The file removed is the very one the download was told to write.
  expect(mockUnlinked).toEqual([mockDownloads[0].path]);
  // Without this wait, a copy started by mistake could come after the checks and go unnoticed.
  await flush();
  expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  expect(notice).not.toHaveBeenCalled();
});
