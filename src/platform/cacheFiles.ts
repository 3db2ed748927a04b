// The app's cache directories as the settings screen measures and empties them.
// Typechecking and Jest see the browser stand-in; Metro picks the .native/.web file.

export type { CacheEntry, CacheFileSystem, WellKnownPaths } from './cacheDirectories';
export { cacheFileSystem } from './cacheFiles.web';
