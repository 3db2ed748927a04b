// Device tests run a library's own JavaScript and replace only its native side. These reach
// the objects that JavaScript holds: the native module it was handed (jest-expo's generated
// or hand-written mock of it), so a test can replace one native function, and React Native's
// table of native modules, where TurboModuleRegistry and NativeModules look modules up by name.
import path from 'node:path';

/** A file of an installed library, by its path inside the package (exports maps aside). */
export function libraryFile<T extends object>(pkg: string, file: string): T {
  const root = path.dirname(require.resolve(`${pkg}/package.json`));
  return jest.requireActual<T>(path.join(root, file));
}

/** The native module object a library file default-exports (its requireNativeModule result). */
export function libraryNativeModule<T extends object>(pkg: string, file: string): T {
  return libraryFile<{ default: T }>(pkg, file).default;
}

/** React Native's NativeModules table: bridgeless, where TurboModuleRegistry finds every module. */
export function nativeModulesTable(): Record<string, unknown> {
  return jest.requireMock<{ default: Record<string, unknown> }>('react-native/Libraries/BatchedBridge/NativeModules')
    .default;
}

/** Empties jest-expo's in-memory stand-in for expo-file-system's native side (its three directories stay). */
export function resetMemoryFileSystem(): void {
  libraryFile<{ __resetMockFileSystem(): void }>('expo-file-system', 'mocks/FileSystem').__resetMockFileSystem();
}

const installed = new Set<string>();

/**
 * A fresh module registry on the given system, with these native modules under exactly the
 * names given (those of the previous call removed); a test then requires the file under test
 * anew. React Native 0.86 runs bridgeless, where a module is found only by the exact name its
 * package registers, so give the name the library's native code registers, nothing near it.
 * Bridgeless, every module, turbo or legacy, comes from `nativeModuleProxy` by that name:
 * NativeModules is that object there, and TurboModuleRegistry falls back to it, so the table
 * stands in for it. There is no `__turboModuleProxy` (only the old bridge with turbo modules
 * defines one), and none is defined here: a library that asks for it takes its phone's path.
 */
export function freshDevice(os: 'android' | 'ios', natives: Record<string, unknown>): void {
  jest.resetModules();
  const table = nativeModulesTable();
  for (const name of installed) delete table[name];
  installed.clear();
  for (const [name, module] of Object.entries(natives)) {
    // Set as a value: jest-expo defines some names (LinkingManager) as getters.
    Object.defineProperty(table, name, { value: module, configurable: true, enumerable: true, writable: true });
    installed.add(name);
  }
  jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform.OS = os;
}
