/* global jest */
// Device storage for component tests: an in-memory stand-in for the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handlers (the kit's gesture root, swipe actions, the image viewer) without the native module.
require('react-native-gesture-handler/jestSetup');

// Jest runs no dynamic import(): each part of the web build's screens chunk is required in
// place when first asked for, from the file screenParts.ts names for it (requiring all of
// them would load every screen's native libraries).
jest.mock('../src/navigation/screenChunk', () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const sources = {};
  const read = (file) => {
    const dir = path.dirname(file);
    for (const [, names, from] of fs.readFileSync(file, 'utf8').matchAll(/^export \{ ([^}]+) \} from '([^']+)';/gm)) {
      for (const spec of names.split(',')) {
        const [name, alias] = spec.trim().split(/\s+as\s+/);
        sources[alias ?? name] = [path.resolve(dir, from), name];
      }
    }
    for (const [, from] of fs.readFileSync(file, 'utf8').matchAll(/^export \* from '([^']+)';/gm)) {
      read(`${path.resolve(dir, from)}.ts`);
    }
  };
  read(require.resolve('../src/navigation/screenParts'));
  const parts = new Proxy(
    {},
    {
      get: (_target, name) => {
        // Not a thenable: a promise resolving to this object asks for `then`.
        if (name === 'then' || typeof name === 'symbol') return undefined;
        const source = sources[name];
        if (!source) throw new Error(`screenParts names no part ${String(name)}`);
        return require(source[0])[source[1]];
      },
    },
  );
  return { loadScreens: () => Promise.resolve(parts) };
});
// expo-media-library runs its own JavaScript over a stand-in of its native module.
require('../src/testing/mediaLibraryNative').installMediaLibraryNative();
