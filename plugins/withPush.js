// Config plugin for the push module: the push vendor's SDK reads the app key and secret
// from manifest meta-data under its own names. Both are build settings (PUSH_APP_KEY,
// PUSH_APP_SECRET), never in the code.
const { withSettingsMetaData } = require('./settingsMetaData');

const PUSH_SETTINGS = {
  'com.alibaba.app.appkey': 'PUSH_APP_KEY',
  'com.alibaba.app.appsecret': 'PUSH_APP_SECRET',
};

function withPush(config) {
  return withSettingsMetaData(config, PUSH_SETTINGS);
}

module.exports = withPush;
module.exports.PUSH_SETTINGS = PUSH_SETTINGS;
