// Build settings that reach a native SDK as meta-data of the application in the manifest.
// Each value is read from the environment when the Android project is generated, never from
// the app config (which the app embeds) nor the JavaScript bundle, and is never printed.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Writes each meta-data name with the value of its setting in `env` ("" when unset). */
function addSettingsMetaData(manifest, settingByName, env) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const [name, setting] of Object.entries(settingByName)) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, env[setting] ?? '');
  }
  return manifest;
}

function withSettingsMetaData(config, settingByName) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addSettingsMetaData(mod.modResults, settingByName, process.env);
    return mod;
  });
}

module.exports = { addSettingsMetaData, withSettingsMetaData };
