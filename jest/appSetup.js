/* global jest */
// Device storage for component tests: an in-memory stand-in for the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
