import { appendQuery, buildPageAddress, isPlatformPage, redactedAddress } from './pageAddress';

const origin = { baseUrl: 'https://platform.example.com', platformDomain: 'example.com' };

// The device resolves addresses with Expo's URL, the browser and Node with WHATWG's; the rule
// must read every form alike under both.
const parsers: [string, typeof URL][] = [
  ['Node', URL],
  ['device', (jest.requireActual('whatwg-url-minimum') as { URL: typeof URL }).URL],
];

describe.each(parsers)('isPlatformPage with the %s URL parser', (_, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  test.each([
    ['https://platform.example.com/vizarudo/mobile/agreement', true],
    ['https://platform.example.com', true],
    ['https://example.com/x', true],
    ['https://a.b.example.com/x', true],
    ['HTTPS://A.Example.COM:443/x', true],
    // another port or scheme on the domain or the base host
    ['https://platform.example.com:8443/x', false],
    ['https://a.example.com:8443/x', false],
    ['http://platform.example.com/x', false],
    ['http://a.example.com/x', false],
    ['http://EXAMPLE.com:8443/x', false],
    // user info, and the forms that hide the real host behind one
    ['https://platform.example.com@evil.org/', false],
    ['https://user:pw@platform.example.com/', false],
    ['https://evil.org\\@platform.example.com/', false],
    ['https://evil.org#@a.example.com/', false],
    ['https://evil.org?@a.example.com/', false],
    // trailing dots
    ['https://platform.example.com./x', false],
    ['https://a.example.com../x', false],
    ['https://a.example.com%2e/x', false],
    // look-alike suffixes and the dot boundary
    ['https://evilexample.com/x', false],
    ['https://example.com.evil.org/x', false],
    ['https://example.com-evil.org/x', false],
    ['https://a.example.co/x', false],
    ['https://platform.example.com\u3002evil.org/x', false],
    ['https://evil.org/?next=https://platform.example.com', false],
    ['https://evil.org/platform.example.com', false],
    ['javascript:alert(1)//example.com', false],
    ['file:///example.com/x', false],
    ['null', false],
    ['not an address', false],
  ])('under a platform domain: %s → %s', (address, expected) => {
    expect(isPlatformPage(address, origin)).toBe(expected);
  });

  // The default setting: no platform domain, the base URL's exact origin only.
  const local = { baseUrl: 'http://127.0.0.1:8141', platformDomain: '' };
  test.each([
    ['http://127.0.0.1:8141/vizarudo/mobile/privacy', true],
    ['http://127.0.0.1:8150/a.pdf', false],
    ['http://127.0.0.1/', false],
    ['https://127.0.0.1:8141/', false],
    ['http://localhost:8141/', false],
    // hex, octal, decimal, short and dotted forms name the same origin once parsed, as the web view reads them
    ['http://0x7f.0.0.1:8141/', true],
    ['http://0177.0.0.1:8141/', true],
    ['http://2130706433:8141/', true],
    ['http://127.1:8141/', true],
    ['http://127.0.0.1.:8141/', true],
    ['http://0x7f000001:8150/', false],
    ['http://2130706433:8150/', false],
    ['http://127.1/', false],
    ['http://evil.org@127.0.0.1:8141/', false],
    ['http://127.0.0.1:8141@evil.org/', false],
    ['http://127.0.0.10:8141/', false],
  ])('on the base origin alone: %s → %s', (address, expected) => {
    expect(isPlatformPage(address, local)).toBe(expected);
  });

  test.each([
    ['https://127.0.0.1/', true],
    ['https://0x7f.1/', true],
    ['https://127.0.0.1:8150/', false],
    ['http://127.0.0.1:8150/', false],
    ['http://localhost:8150/', false],
  ])('with an address as the platform domain: %s → %s', (address, expected) => {
    expect(isPlatformPage(address, { ...local, platformDomain: '127.0.0.1' })).toBe(expected);
  });

  test('the domain setting is read without case and outer dots', () => {
    const loose = { baseUrl: '', platformDomain: ' .Example.COM. ' };
    expect(isPlatformPage('https://a.example.com/', loose)).toBe(true);
    expect(isPlatformPage('https://aexample.com/', loose)).toBe(false);
  });
});

describe('buildPageAddress', () => {
  const deps = { ...origin, getProjectToken: jest.fn(async (id: number) => `tok${id}`) };

  test.each([
    [
      { url: '/vizarudo/mobile/agreement', needBaseUrl: true, needToken: false },
      'https://platform.example.com/vizarudo/mobile/agreement',
    ],
    [
      { url: '/vizarudo/updateApp', needBaseUrl: true, needToken: true },
      'https://platform.example.com/vizarudo/updateApp?token=tok3',
    ],
    [{ url: '/p?a=1', needBaseUrl: true, needToken: true }, 'https://platform.example.com/p?a=1&token=tok3'],
    [{ url: 'https://filing.gov.cn/', needBaseUrl: false, needToken: true }, 'https://filing.gov.cn/'],
    [
      { url: 'https://evilexample.com/a.pdf?isFromRovididazov=1', needBaseUrl: false, needToken: true },
      'https://evilexample.com/a.pdf?isFromRovididazov=1',
    ],
  ])('%j', async (input, expected) => {
    await expect(buildPageAddress({ projectId: 3, ...input }, deps)).resolves.toBe(expected);
  });

  test('a token that cannot be had rejects', async () => {
    const failing = { ...origin, getProjectToken: () => Promise.reject(new Error('401')) };
    await expect(
      buildPageAddress({ url: '/x', projectId: 1, needBaseUrl: true, needToken: true }, failing),
    ).rejects.toThrow('401');
  });
});

test('appendQuery picks the separator', () => {
  expect(appendQuery('https://a/b', 'k=1')).toBe('https://a/b?k=1');
  expect(appendQuery('https://a/b?x=2', 'k=1')).toBe('https://a/b?x=2&k=1');
});

test('redactedAddress hides every token value', () => {
  expect(redactedAddress('https://a/b?token=abc.def&x=1&token=zz')).toBe('https://a/b?token=***&x=1&token=***');
});
