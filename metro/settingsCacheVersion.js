// Babel inlines the EXPO_PUBLIC_* build settings (base URLs, the platform domain, the WeChat
// AppID, the filing texts) into the code it transforms, and Metro keys its transform cache
// by file content: a build after a settings change would reuse the old transforms, and the
// old settings with them. The cache version follows the settings instead, as a digest so no
// value shows in the cache's keys.
const { createHash } = require('node:crypto');

/** A digest of the environment's EXPO_PUBLIC_* names and values, independent of their order. */
function settingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** The cache version to use: the one already set (Metro's or Expo's), with the settings' digest. */
function settingsCacheVersion(cacheVersion, env) {
  return `${cacheVersion ?? ''}:settings-${settingsDigest(env)}`;
}

module.exports = { settingsDigest, settingsCacheVersion };
