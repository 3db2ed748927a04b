// The app's cache directories as the settings screen measures and empties them.
// Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the .native/.web file.

export type { CacheEntry, CacheFileSystem, WellKnownPaths } from './cacheDirectories';
export { cacheFileSystem } from './cacheFiles.web';
