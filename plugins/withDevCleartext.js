// Config plugin for an http developer base URL (EXPO_PUBLIC_BASE_URL_DEV): a release build
// allows cleartext to that one host and to nothing else, through a network security config.
// With an https developer base URL, or none, nothing is added.
// A network security config also makes Android ignore the debug manifest's
// usesCleartextTraffic, so the debug build gets one of its own that keeps cleartext open
// (the development server is reached over http).
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const CONFIG_NAME = 'network_security_config';
const SETTING = 'EXPO_PUBLIC_BASE_URL_DEV';

/** The host of an http developer base URL; undefined for https or an empty setting. */
function cleartextHost(devBaseUrl) {
  const text = (devBaseUrl ?? '').trim();
  if (text === '') return undefined;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${SETTING} is not a URL: ${JSON.stringify(text)}`);
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol !== 'http:' || url.hostname === '') {
    throw new Error(`${SETTING} must be an http or https address: ${JSON.stringify(text)}`);
  }
  // An IPv6 address stands in brackets in a URL, bare in the config.
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The release config: cleartext to the given host only (not its subdomains). */
function releaseNetworkConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${escapeXml(host)}</domain>
  </domain-config>
</network-security-config>
`;
}

const DEBUG_NETWORK_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function addNetworkConfig(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

function withDevCleartext(config) {
  const host = cleartextHost(process.env[SETTING]);
  if (!host) return config;
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addNetworkConfig(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const write = async (sourceSet, text) => {
        const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${CONFIG_NAME}.xml`), text);
      };
      await write('main', releaseNetworkConfig(host));
      await write('debug', DEBUG_NETWORK_CONFIG);
      return mod;
    },
  ]);
}

module.exports = withDevCleartext;
module.exports.cleartextHost = cleartextHost;
module.exports.releaseNetworkConfig = releaseNetworkConfig;
module.exports.addNetworkConfig = addNetworkConfig;
