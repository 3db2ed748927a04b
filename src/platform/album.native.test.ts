/*
 * Runs the album module against simulated native modules and checks the file written, the
 * arguments of the permission request, the album copy and the notice shown. phone() must run
 * before each save, since it installs the device and assigns the variables that the tests read. A
 * save settles before its album copy is reported, so tests call flush() before looking at the
 * notice.
 */
import { blobUtilNative } from '../testing/blobUtilNative';
import { mediaLibraryNative, permissionAnswer } from '../testing/mediaLibraryNative';
import { freshDevice } from '../testing/nativeSide';
import type * as Album from './album.native';
import type * as Toast from './toast';

// Both libraries run their own JavaScript; only their native modules are stand-ins.
let native: ReturnType<typeof blobUtilNative>;
let album: typeof Album;
let notice: jest.SpiedFunction<typeof Toast.toast.notice>;

/** A phone with these directories, the album file loaded anew on it (its toast with it). */
function phone(os: 'android' | 'ios', dirs: Record<string, string>) {
  native = blobUtilNative({ dirs });
  freshDevice(os, { ReactNativeBlobUtil: native.module });
  // Toast is loaded and spied on after freshDevice and before the album module, so the album's
  // notices reach this spy.
  const { toast } = jest.requireActual<typeof Toast>('./toast');
  notice = jest.spyOn(toast, 'notice').mockImplementation(() => undefined);
  album = jest.requireActual<typeof Album>('./album.native');
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the copy that the
 * save does not await finish with its notice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The media library mocks are shared by all tests here, and exact call lists would otherwise
  // include calls from earlier tests.
  jest.clearAllMocks();
});

const ANDROID = { DocumentDir: '/data/user/0/app/files', SDCardDir: '/storage/emulated/0/Android/data/app/files' };
const IOS = { DocumentDir: '/var/app/Documents', SDCardDir: '', LibraryDir: '/var/app/Library' };

// The library hands Android the granular permissions too (none: the app asks for write access only).
const ANDROID_ASK = [true, undefined];
const IOS_ASK = [true];

// The rows follow albumFolder: Android takes SDCardDir, an empty SDCardDir falls back to
// DocumentDir, and iOS takes LibraryDir.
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
    phone(os, dirs);
  });

  test('a downloaded image, then the album', async () => {
    const result = await album.DownloadImageAndSaveToAlbum('https://oss.example/a.jpg');
    const { downloads } = native;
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
    // The part up to the comma is dropped, leaving QUJD to be decoded as base64. The file name
    // ends in .png even though this data URL says jpeg.
    await album.SaveBase64Image('data:image/jpeg;base64,QUJD');
    const { writes } = native;
    expect(writes).toEqual([
      { path: expect.stringMatching(new RegExp(`^${folder}/\\d+\\.png$`)), data: 'QUJD', encoding: 'base64' },
    ]);
    await flush();
    expect(notice.mock.calls).toEqual([['保存成功！']]);
    expect(mediaLibraryNative.Asset.create.mock.calls).toEqual([[`file://${writes[0].path}`]]);
  });
});

// The saves are wrapped in functions because album is unassigned until phone() runs in beforeEach.
describe.each([
  ['a downloaded image', () => album.DownloadImageAndSaveToAlbum('https://oss.example/a.jpg')],
  ['an inline image', () => album.SaveBase64Image('data:image/png;base64,QUJD')],
])('%s that cannot reach the album', (_name, save) => {
  beforeEach(() => {
    phone('android', { DocumentDir: '/files', SDCardDir: '/external/files' });
  });

  // The last column tells whether Asset.create is reached: a refused or rejected permission stops
  // before it, while a rejected copy has already called it once.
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
    // The save itself must resolve, as the file was stored; the album failure surfaces in the
    // notice alone.
    await expect(save()).resolves.not.toThrow();
    await flush();
    expect(mediaLibraryNative.Asset.create).toHaveBeenCalledTimes(copied ? 1 : 0);
    expect(notice.mock.calls).toEqual([['保存失败', message]]);
  });
});

test('a failed download rejects, keeps no file and shows no alert', async () => {
  phone('android', { DocumentDir: '/files', SDCardDir: '/external/files' });
  // A 404 lies outside 200 to 299, so the module unlinks the downloaded file and throws with the
  // status in its message before any copy starts.
  native.status = 404;
  await expect(album.DownloadImageAndSaveToAlbum('https://oss.example/gone.jpg')).rejects.toThrow('404');
  expect(native.unlinked).toEqual([native.downloads[0].path]);
  // Gives a copy started by mistake time to appear before its absence is asserted.
  await flush();
  expect(mediaLibraryNative.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(mediaLibraryNative.Asset.create).not.toHaveBeenCalled();
  expect(notice).not.toHaveBeenCalled();
});
