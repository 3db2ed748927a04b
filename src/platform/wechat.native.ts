import type * as WeChatLib from 'react-native-wechat-lib';

import type { WechatSdk } from './wechatTypes';

export type { WechatAuthResponse, WechatSdk } from './wechatTypes';

// Device side on react-native-wechat-lib; the WeChat entry activity it answers through is
// added to the Android project by plugins/withWechat.js. Loaded on first use, since the
// library reaches for its native module when it is imported.
let loaded: typeof WeChatLib | undefined;
function sdk(): typeof WeChatLib {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-wechat-lib') as typeof WeChatLib;
  return loaded;
}

export const wechatSdk: WechatSdk = {
  registerApp: (appId, universalLink) => sdk().registerApp(appId, universalLink),
  isWXAppInstalled: () => sdk().isWXAppInstalled(),
  sendAuthRequest: (scope, state) => sdk().sendAuthRequest(scope, state),
};
