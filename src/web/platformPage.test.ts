import type * as PlatformPage from './platformPage';

// The rule as the app applies it: the HTTP client's current base URL and the configured
// platform domain, read from the build setting.
function withDomainSetting(domain: string | undefined, baseUrl: string): typeof PlatformPage {
  const saved = process.env.EXPO_PUBLIC_PLATFORM_DOMAIN;
  if (domain === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_DOMAIN;
  else process.env.EXPO_PUBLIC_PLATFORM_DOMAIN = domain;
  try {
    let loaded: typeof PlatformPage | undefined;
    jest.isolateModules(() => {
      jest.requireActual<typeof import('../api/apiClient')>('../api/apiClient').setBaseURL(baseUrl);
      loaded = jest.requireActual<typeof PlatformPage>('./platformPage');
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PLATFORM_DOMAIN;
    else process.env.EXPO_PUBLIC_PLATFORM_DOMAIN = saved;
  }
}

test('by default only the base URL origin is the platform, not its host on another port or scheme', () => {
  const { onPlatform, platformOrigin } = withDomainSetting(undefined, 'http://127.0.0.1:8080');
  expect(platformOrigin()).toEqual({ baseUrl: 'http://127.0.0.1:8080', platformDomain: '' });
  expect(onPlatform('http://127.0.0.1:8080/vizarudo/mobile/agreement')).toBe(true);
  expect(onPlatform('http://127.0.0.1:8150/a.pdf')).toBe(false);
  expect(onPlatform('https://127.0.0.1/a.pdf')).toBe(false);
});

test('a configured platform domain adds its https hosts and no other scheme or port', () => {
  const { onPlatform } = withDomainSetting('example.com', 'https://platform.example.com');
  expect(onPlatform('https://docs.example.com/a.pdf')).toBe(true);
  expect(onPlatform('http://docs.example.com/a.pdf')).toBe(false);
  expect(onPlatform('https://docs.example.com:8443/a.pdf')).toBe(false);
});
