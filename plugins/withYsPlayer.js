// Config plugin for the camera player module: the camera cloud's app key reaches the native
// SDK as manifest meta-data. The key is a build setting (YS_APP_KEY), never in the code.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const META_NAME = 'com.rovididazov.ys.appkey';

function withYsPlayer(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, META_NAME, process.env.YS_APP_KEY ?? '');
    return mod;
  });
}

module.exports = withYsPlayer;
