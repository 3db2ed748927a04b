// expo-image-picker's and expo-image-manipulator's own JavaScript over their native modules
// (ExponentImagePicker, ExpoImageManipulator, whose context and image the test hands back).
import { libraryNativeModule } from '../testing/nativeSide';
import { fittedSize, pickImages, reencodeJpeg, type PickedImage } from './imagePicker';

/**
 * The tests queue an answer on these native mocks, call imagePicker.ts, then check both what it
 * returns and which options came through the package's JavaScript to the native side.
 */
const nativePicker = libraryNativeModule<Record<'launchImageLibraryAsync' | 'launchCameraAsync', jest.Mock>>(
  'expo-image-picker',
  'src/ExponentImagePicker',
);
const nativeManipulator = libraryNativeModule<{ manipulate: jest.Mock }>(
  'expo-image-manipulator',
  'src/NativeImageManipulatorModule',
);

// This clears recorded calls but not queued one-time answers, so an answer a test leaves unused
// would be handed to a later test.
beforeEach(() => jest.clearAllMocks());

// The longer side is cut to the limit and the other scaled and rounded: 1000 * 3000 / 4000 = 750.
// For 1001 x 3 the height is 2.997, rounded to 3; for 3 x 2001 the width is 1.499, rounded to 1.
// 800 x 600 already fits and is not enlarged, and a square takes the height branch.
test.each([
  [4000, 3000, 1000, { width: 1000, height: 750 }],
  [3000, 4000, 1000, { width: 750, height: 1000 }],
  [800, 600, 1000, { width: 800, height: 600 }],
  [1000, 1000, 500, { width: 500, height: 500 }],
  [1001, 3, 1000, { width: 1000, height: 3 }],
  [3, 2001, 1000, { width: 1, height: 1000 }],
])('%i x %i within %i → %j', (width, height, max, expected) => {
  expect(fittedSize(width, height, max)).toEqual(expected);
});

// Assets as Android's picker answers: a file in the cache, the name only when the provider gave one.
const asset = (name: string | null, uri: string) => ({
  uri,
  width: 4000,
  height: 3000,
  type: 'image',
  fileName: name,
  mimeType: 'image/jpeg',
  fileSize: 2_000_000,
  assetId: null,
  exif: null,
  base64: null,
  duration: null,
});

test('the album offers up to the limit, photos only, and names a nameless photo by its file', async () => {
  nativePicker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      asset('IMG_0001.jpg', 'file:///data/user/0/com.rovididazov/cache/ImagePicker/9f1c.jpeg'),
      asset(null, 'file:///data/user/0/com.rovididazov/cache/ImagePicker/77ab.jpeg'),
    ],
  });
  const picked = await pickImages('album', 8);
  // objectContaining leaves room for options beyond these four.
  expect(nativePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 8, quality: 1 }),
  );
  // The second asset has no fileName, so its name is what follows the last "/" of its address.
  expect(picked.map((p) => [p.fileName, p.width, p.height, p.mimeType])).toEqual([
    ['IMG_0001.jpg', 4000, 3000, 'image/jpeg'],
    ['77ab.jpeg', 4000, 3000, 'image/jpeg'],
  ]);
});

test('a cancelled camera gives no photo', async () => {
  nativePicker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickImages('camera', 1)).resolves.toEqual([]);
  // The camera asks for a single photo whatever limit is passed; multiple selection needs the
  // album and a limit above 1.
  expect(nativePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
  );
});

/**
 * A PNG to start with, so that the change of mimeType to JPEG shows in the result.
 */
const photo: PickedImage = {
  uri: 'file:///data/user/0/com.rovididazov/cache/ImagePicker/9f1c.png',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0001.png',
  mimeType: 'image/png',
};

/**
 * Queues one context for the next manipulate call, so it must run before reencodeJpeg. The calls
 * then go resize, renderAsync, saveAsync, the last on the image that renderAsync resolves to.
 */
function manipulatorAnswering(save: jest.Mock) {
  const image = { saveAsync: save, release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  context.resize.mockReturnValue(context);
  nativeManipulator.manipulate.mockReturnValueOnce(context);
  return context;
}

test('re-encodes as JPEG at quality 80 at the size given, keeping the name', async () => {
  const saved = { uri: 'file:///data/user/0/com.rovididazov/cache/ImageManipulator/1.jpg', width: 1000, height: 750 };
  const save = jest.fn(async () => saved);
  const context = manipulatorAnswering(save);

  const result = await reencodeJpeg(photo, { width: 1000, height: 750 });
  expect(nativeManipulator.manipulate).toHaveBeenCalledWith(photo.uri);
  expect(context.resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
  // Quality 80 is passed as the fraction 0.8.
  expect(save).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  // Address and size come from the saved file, the rest from the photo, so fileName still ends in
  // ".png" although the content is now JPEG.
  expect(result).toEqual({ ...photo, uri: saved.uri, width: 1000, height: 750, mimeType: 'image/jpeg' });
});

test('an image the system cannot decode rejects', async () => {
  const context = manipulatorAnswering(jest.fn());
  // The one-time rejection takes precedence over the default answer. reencodeJpeg catches nothing,
  // so the caller receives this very error and nothing is saved.
  context.renderAsync.mockRejectedValueOnce(new Error('Could not load the image'));
  await expect(reencodeJpeg(photo, { width: 10, height: 10 })).rejects.toThrow('Could not load the image');
});
