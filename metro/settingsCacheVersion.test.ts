// The transform cache's version follows the EXPO_PUBLIC_* build settings Babel inlines.
import path from 'node:path';

import { settingsCacheVersion } from './settingsCacheVersion';

const RELEASE = {
  EXPO_PUBLIC_BASE_URL_DEPLOY: 'https://platform.example.com',
  EXPO_PUBLIC_PLATFORM_DOMAIN: 'example.com',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx1234567890abcdef',
  PATH: '/usr/bin',
};
const version = (env: Record<string, string | undefined>) => settingsCacheVersion('1.0', env);

// Each change is spread over RELEASE. An undefined value makes the digest skip that name, which
// stands for a removal, while an empty string still counts as a setting. The moved value differs
// because names are hashed along with values.
test.each([
  ['a changed value', { EXPO_PUBLIC_PLATFORM_DOMAIN: 'example.org' }],
  ['an added setting', { EXPO_PUBLIC_FILING_NUMBER: '沪ICP备2024000001号' }],
  ['a setting set empty', { EXPO_PUBLIC_WECHAT_APP_ID: '' }],
  ['a removed setting', { EXPO_PUBLIC_WECHAT_APP_ID: undefined }],
  ['a value moved to another setting', { EXPO_PUBLIC_PLATFORM_DOMAIN: '', EXPO_PUBLIC_WEB_TEST_ORIGIN: 'example.com' }],
])('%s changes the cache version', (_name, change) => {
  expect(version({ ...RELEASE, ...change })).not.toBe(version(RELEASE));
});

test('other variables and the order of the settings leave it as it is', () => {
  // Reversing the entries changes the key order, which the digest undoes by sorting; PATH and HOME
  // lack the EXPO_PUBLIC_ prefix and are filtered out.
  const reordered = Object.fromEntries(Object.entries({ ...RELEASE, PATH: '/bin', HOME: '/root' }).reverse());
  expect(version(reordered)).toBe(version(RELEASE));
});

test('it keeps the cache version it was given, and shows no setting value', () => {
  const result = settingsCacheVersion('expo-7', RELEASE);
  expect(result).not.toBe(settingsCacheVersion('expo-8', RELEASE));
  expect(result.startsWith('expo-7')).toBe(true);
  // The digest is hexadecimal, so neither pattern can match it by chance.
  expect(result).not.toMatch(/example|wx1234/);
});

test('metro.config.js sets it from the environment over the default', () => {
  const loadConfig = (env: Record<string, string>) => {
    // A copy taken before the assignment, so restoring it also drops names that were not set
    // before.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { cacheVersion: string } | undefined;
      // A fresh module registry makes metro.config.js run again and read the current environment;
      // a cached module would give both calls the same version. The callback runs synchronously,
      // so config is set before the return.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        config = require('../metro.config.js');
      });
      return config!.cacheVersion;
    } finally {
      process.env = saved;
    }
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getDefaultConfig } = require('expo/metro-config');
  const plain = loadConfig({ EXPO_PUBLIC_PLATFORM_DOMAIN: 'a.example.com' });
  expect(plain.startsWith(`${getDefaultConfig(path.join(__dirname, '..')).cacheVersion}:`)).toBe(true);
  expect(loadConfig({ EXPO_PUBLIC_PLATFORM_DOMAIN: 'b.example.com' })).not.toBe(plain);
});
