import * as WeChat from 'react-native-wechat-lib';

import type { WechatSdk } from './wechat';

// Device side on react-native-wechat-lib; the WeChat entry activity it answers through is
// added to the Android project by plugins/withWechat.js.
export const wechatSdk: WechatSdk = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => WeChat.sendAuthRequest(scope, state),
};
