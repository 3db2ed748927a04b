// Config plugin for the camera player module: the camera cloud's app key reaches the native
// SDK as manifest meta-data. The key is a build setting (YS_APP_KEY), never in the code.
const { withSettingsMetaData } = require('./settingsMetaData');

const YS_SETTINGS = { 'com.rovididazov.ys.appkey': 'YS_APP_KEY' };

function withYsPlayer(config) {
  return withSettingsMetaData(config, YS_SETTINGS);
}

module.exports = withYsPlayer;
module.exports.YS_SETTINGS = YS_SETTINGS;
