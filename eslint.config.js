/* global __dirname -- this file is a CommonJS module */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const noTokenLogging = require('./eslint-rules/no-token-logging');
const oneWayImports = require('./eslint-rules/one-way-imports');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    plugins: { local: { rules: { 'no-token-logging': noTokenLogging, 'one-way-imports': oneWayImports } } },
    rules: {
      'local/no-token-logging': 'error',
      'local/one-way-imports': 'error',
      // Enumerations are a value and a type of one name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // A deprecated call may already throw at run time (the photo library's root functions do):
    // the types say so, so the app's sources are linted with them.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-deprecated': 'error' },
  },
  {
    // Tools: their failures hold no user's token, and they print errors whole.
    files: ['simulator/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest/**'],
    rules: { 'local/no-token-logging': ['error', { caughtErrors: false }] },
  },
  {
    ignores: ['dist/*', 'dist.building-*/*', 'dist-android/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
]);
