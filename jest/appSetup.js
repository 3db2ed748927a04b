/* global jest */
// Device storage for component tests: an in-memory stand-in for the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handlers (the kit's gesture root, swipe actions, the image viewer) without the native module.
require('react-native-gesture-handler/jestSetup');
