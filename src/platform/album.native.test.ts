import { Platform } from 'react-native';

import { blobUtilNative, installBlobUtilNative, resetBlobUtilNative } from '../testing/blobUtilFetchNative';
import { mediaLibraryNative, permissionAnswer } from '../testing/mediaLibraryNative';
import { DownloadImageAndSaveToAlbum, SaveBase64Image } from './album.native';
import { toast } from './toast';

// Both libraries run their own JavaScript; only their native modules are stand-ins.
installBlobUtilNative();
const notice = jest.spyOn(toast, 'notice').mockImplementation(() => undefined);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
});

const ANDROID = { DocumentDir: '/data/user/0/app/files', SDCardDir: '/storage/emulated/0/Android/data/app/files' };
const IOS = { DocumentDir: '/var/app/Documents', SDCardDir: '', LibraryDir: '/var/app/Library' };

// The library hands Android the granular permissions too (none: the app asks for write access only).
const ANDROID_ASK = [true, undefined];
const IOS_ASK = [true];

describe.each([
  ['android', 'external files directory', { ...ANDROID, LibraryDir: '' }, ANDROID.SDCardDir, ANDROID_ASK],
  [
    'android',
    'files directory, external storage unmounted',
    { ...ANDROID, SDCardDir: '', LibraryDir: '' },
    ANDROID.DocumentDir,
    ANDROID_ASK,
  ],
  ['ios', 'library directory', IOS, IOS.LibraryDir, IOS_ASK],
] as const)('on %s images go into the %s', (os, _folderName, dirs, folder, askArgs) => {
  beforeEach(() => {
    Platform.OS = os;
    resetBlobUtilNative(dirs);
  });

  test('a downloaded image, then the album', async () => {
    const result = await DownloadImageAndSaveToAlbum('https://oss.example/a.jpg');
    const { downloads } = blobUtilNative;
    expect(downloads).toEqual([
      {
        method: 'GET',
        url: 'https://oss.example/a.jpg',
        path: expect.stringMatching(new RegExp(`^${folder}/\\d+\\.jpg$`)),
      },
    ]);
    expect(result).toEqual({ uri: `file://${downloads[0].path}` });
    await flush();
    expect(notice.mock.calls).toEqual([['保存成功！']]);
    expect(mediaLibraryNative.requestPermissionsAsync.mock.calls).toEqual([askArgs]);
    expect(mediaLibraryNative.Asset.create.mock.calls).toEqual([[result!.uri]]);
  });

  test('an inline image, written from its base64 text', async () => {
    await SaveBase64Image('data:image/jpeg;base64,QUJD');
    const { writes } = blobUtilNative;
    expect(writes).toEqual([
      { path: expect.stringMatching(new RegExp(`^${folder}/\\d+\\.png$`)), data: 'QUJD', encoding: 'base64' },
    ]);
    await flush();
    expect(notice.mock.calls).toEqual([['保存成功！']]);
    expect(mediaLibraryNative.Asset.create.mock.calls).toEqual([[`file://${writes[0].path}`]]);
  });
});

describe.each([
  ['a downloaded image', () => DownloadImageAndSaveToAlbum('https://oss.example/a.jpg')],
  ['an inline image', () => SaveBase64Image('data:image/png;base64,QUJD')],
])('%s that cannot reach the album', (_name, save) => {
  beforeEach(() => {
    Platform.OS = 'android';
    resetBlobUtilNative({ DocumentDir: '/files', SDCardDir: '/external/files' });
  });

  test.each([
    [
      'access refused',
      () => mediaLibraryNative.requestPermissionsAsync.mockResolvedValueOnce(permissionAnswer(false)),
      '没有相册权限',
      false,
    ],
    [
      'the permission request rejected',
      () =>
        mediaLibraryNative.requestPermissionsAsync.mockRejectedValueOnce(
          new Error('Another permissions request is in progress. Await the old request and then try again.'),
        ),
      'Another permissions request is in progress. Await the old request and then try again.',
      false,
    ],
    [
      'the copy rejected',
      () =>
        mediaLibraryNative.Asset.create.mockRejectedValueOnce(
          new Error('Failed to create asset: contentResolver.insert() returned null.'),
        ),
      'Failed to create asset: contentResolver.insert() returned null.',
      true,
    ],
  ])('%s: the caller still has its answer and "保存失败" says why', async (_fault, arrange, message, copied) => {
    arrange();
    await expect(save()).resolves.not.toThrow();
    await flush();
    expect(mediaLibraryNative.Asset.create).toHaveBeenCalledTimes(copied ? 1 : 0);
    expect(notice.mock.calls).toEqual([['保存失败', message]]);
  });
});

test('a failed download rejects, keeps no file and shows no alert', async () => {
  Platform.OS = 'android';
  resetBlobUtilNative({ DocumentDir: '/files', SDCardDir: '/external/files' });
  blobUtilNative.status = 404;
  await expect(DownloadImageAndSaveToAlbum('https://oss.example/gone.jpg')).rejects.toThrow('404');
  expect(blobUtilNative.unlinked).toEqual([blobUtilNative.downloads[0].path]);
  await flush();
  expect(mediaLibraryNative.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(mediaLibraryNative.Asset.create).not.toHaveBeenCalled();
  expect(notice).not.toHaveBeenCalled();
});
