// Cleartext in a release build: the http developer host alone, and only for an http address.
import { addNetworkConfig, cleartextHost, releaseNetworkConfig } from './withDevCleartext';

// Only the host name comes back, without port or path: the second row is trimmed before parsing,
// and the IPv6 row loses the brackets that a URL needs.
test.each([
  ['http://192.168.10.20:8080', '192.168.10.20'],
  [' http://dev.internal.example:8080/ ', 'dev.internal.example'],
  ['http://[fd00::1]:8080', 'fd00::1'],
  ['https://dev.example.com', undefined],
  ['', undefined],
  [undefined, undefined],
])('developer base URL %j → cleartext host %j', (url, host) => {
  expect(cleartextHost(url)).toBe(host);
});

// The first and last rows fail in the URL parser, since a scheme cannot start with a digit; the
// ftp row parses and is refused for its protocol. Both errors begin with the setting's name.
test.each([['not a url'], ['ftp://dev.example.com'], ['10.0.2.2:8080']])(
  '%j is refused with the setting named',
  (url) => {
    expect(() => cleartextHost(url)).toThrow(/EXPO_PUBLIC_BASE_URL_DEV/);
  },
);

test('the release config allows cleartext to that host only, not its subdomains nor any other host', () => {
  const xml = releaseNetworkConfig('dev.internal.example');
  // A base-config would apply to every host that no domain-config names.
  expect(xml).not.toContain('base-config');
  expect([...xml.matchAll(/<domain-config cleartextTrafficPermitted="true">/g)]).toHaveLength(1);
  expect([...xml.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1])).toEqual(['dev.internal.example']);
  expect(xml).toContain('includeSubdomains="false"');
});

// A bare ampersand would make the XML malformed.
test('a host is written as text in the XML', () => {
  expect(releaseNetworkConfig('a&b')).toContain('>a&amp;b</domain>');
});

test('the application names the config', () => {
  const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
  // Comparing all attributes also shows that the existing name survives.
  expect(addNetworkConfig(manifest).manifest.application[0].$).toEqual({
    'android:name': '.MainApplication',
    'android:networkSecurityConfig': '@xml/network_security_config',
  });
});
