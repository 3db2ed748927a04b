import { appendQuery, buildPageAddress, isPlatformPage, redactedAddress } from './pageAddress';

const origin = { baseUrl: 'https://platform.example.com', platformDomain: 'example.com' };

describe('isPlatformPage', () => {
  test.each([
    ['https://platform.example.com/vizarudo/mobile/agreement', true],
    ['https://example.com/x', true],
    ['https://a.b.example.com/x', true],
    ['http://EXAMPLE.com:8443/x', true],
    ['https://evilexample.com/x', false],
    ['https://example.com.evil.org/x', false],
    ['https://evil.org/?next=https://platform.example.com', false],
    ['https://evil.org/platform.example.com', false],
    ['https://platform.example.com@evil.org/', false],
    ['javascript:alert(1)//example.com', false],
    ['file:///example.com/x', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isPlatformPage(address, origin)).toBe(expected);
  });

  test('the exact origin counts, the same host on another port does not unless under the domain', () => {
    const local = { baseUrl: 'http://127.0.0.1:8141', platformDomain: '' };
    expect(isPlatformPage('http://127.0.0.1:8141/vizarudo/mobile/privacy', local)).toBe(true);
    expect(isPlatformPage('http://127.0.0.1:8150/', local)).toBe(false);
    expect(isPlatformPage('http://localhost:8150/', { ...local, platformDomain: '127.0.0.1' })).toBe(false);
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
