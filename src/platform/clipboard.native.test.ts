// expo-clipboard's own JavaScript over jest-expo's stand-in for its native module.
import { libraryNativeModule } from '../testing/nativeSide';
import { getClipboardText, setClipboardText } from './clipboard.native';

/**
 * This is the native module underneath the library, so the assertions see the arguments after
 * expo-clipboard's own JavaScript has added its options.
 */
const nativeClipboard = libraryNativeModule<{ getStringAsync: jest.Mock; setStringAsync: jest.Mock }>(
  'expo-clipboard',
  'build/ExpoClipboard',
);

// Clears recorded calls but not implementations: the mockResolvedValue set in the write test stays
// in force for later tests, while the Once answers are used up by a single call.
beforeEach(() => jest.clearAllMocks());

test('reads the text the system clipboard holds', async () => {
  nativeClipboard.getStringAsync.mockResolvedValueOnce('Duruviro 邀请：https://p.example.cn/x');
  await expect(getClipboardText()).resolves.toBe('Duruviro 邀请：https://p.example.cn/x');
  // Android's options record: plain text unless another format is asked for.
  expect(nativeClipboard.getStringAsync).toHaveBeenCalledWith({});
});

test('writes a text, the empty text included', async () => {
  nativeClipboard.setStringAsync.mockResolvedValue(true);
  // The empty text is falsy, so a truthiness check on the way down would drop it; it has to reach
  // the native module as it is.
  await setClipboardText('');
  expect(nativeClipboard.setStringAsync).toHaveBeenCalledWith('', {});
});

test('a clipboard the system refuses to read rejects', async () => {
  nativeClipboard.getStringAsync.mockRejectedValueOnce(new Error('Clipboard is not available'));
  await expect(getClipboardText()).rejects.toThrow('Clipboard is not available');
});
