// expo-secure-store's own JavaScript over its native module, here holding values in memory.
import { libraryNativeModule } from '../testing/nativeSide';
import { readStoredToken, removeStoredToken, writeStoredToken } from './tokenStorage.native';

/**
 * The three native calls are Jest mocks, so the library's own JavaScript still runs between
 * tokenStorage.native and the map below.
 */
const nativeStore = libraryNativeModule<
  Record<'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync', jest.Mock>
>('expo-secure-store', 'build/ExpoSecureStore');
const held = new Map<string, string>();

beforeEach(() => {
  held.clear();
  jest.clearAllMocks();
  // A missing key must give null, not undefined, since the first read in the test below expects
  // null.
  nativeStore.getValueWithKeyAsync.mockImplementation(async (key: string) => held.get(key) ?? null);
  // The native call takes the value before the key. Swapping the two here would store the token
  // text as the key and fail the check on held.keys().
  nativeStore.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => void held.set(key, value));
  nativeStore.deleteValueWithKeyAsync.mockImplementation(async (key: string) => void held.delete(key));
});

test('the token is kept under the key "token" until it is removed', async () => {
  await expect(readStoredToken()).resolves.toBeNull();
  await writeStoredToken('eyJhbGciOiJIUzI1NiJ9.e30.sig');
  expect([...held.keys()]).toEqual(['token']);
  await expect(readStoredToken()).resolves.toBe('eyJhbGciOiJIUzI1NiJ9.e30.sig');
  await removeStoredToken();
  await expect(readStoredToken()).resolves.toBeNull();
});

test('a value the keystore can no longer decrypt rejects', async () => {
  // Only the next read fails. The rejection has to reach the caller, so an unreadable token isn't
  // mistaken for an absent one, which reads as null.
  nativeStore.getValueWithKeyAsync.mockRejectedValueOnce(new Error('Could not decrypt the value for key token'));
  await expect(readStoredToken()).rejects.toThrow('Could not decrypt');
});
