/** Wire and simulator tests run in Node over real loopback sockets; UI tests under jest-expo. */
const path = require('node:path');

/**
 * The file Metro bundles for a package on the phone: its "react-native" entry, where Jest
 * would take its "main". A library the app patches is tested in the file the phone runs.
 */
function metroEntry(pkg) {
  const manifest = require.resolve(`${pkg}/package.json`);
  return require.resolve(path.join(path.dirname(manifest), require(manifest)['react-native']));
}

module.exports = {
  // Screen tests render whole trees; on a loaded machine the 5 s default is too tight.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: [
        '<rootDir>/src/api/**/*.test.ts',
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/eslint-rules/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/appSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/appAfterEnv.js'],
      moduleNameMapper: {
        '\\.(ttf|otf)$': '<rootDir>/jest/assetStub.js',
        '^react-native-wechat-lib$': metroEntry('react-native-wechat-lib'),
      },
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/{core,navigation,theme,testing,components,web,login,settings,forms,screens,platform}/**/*.test.ts',
      ],
    },
  ],
};
