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

// The library registers once per process: after its first call it answers true without asking
// the phone again, also when WeChat refused the app (whose requests WeChat then never answers).
// So the first answer, a refusal or a failure too, is the answer to every later call.
let registration: Promise<unknown> | undefined;

export const wechatSdk: WechatSdk = {
  registerApp: (appId, universalLink) => (registration ??= sdk().registerApp(appId, universalLink)),
  isWXAppInstalled: () => sdk().isWXAppInstalled(),
  sendAuthRequest: (scope, state) => sdk().sendAuthRequest(scope, state),
};
