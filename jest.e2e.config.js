/** Browser tests: the web build in Chromium against an in-process simulator (see e2e/harness.ts). */
const { APP_TIME_ZONE } = require('./e2e/timeZone');

// Set before Jest starts its workers, which inherit it.
process.env.TZ = APP_TIME_ZONE;

module.exports = {
  displayName: 'e2e',
  testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Types and modules only: functions handed to page.evaluate run in the browser as
  // written, so they must not be rewritten to call Babel's helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 60_000,
  maxWorkers: 3,
};
