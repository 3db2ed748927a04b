// react-native-wechat-lib's Android module as React Native 0.86 finds it: bridgeless, a legacy
// module is looked up by the exact name its getName() gives, "RCTWeChat", and there is no
// "WeChat" or "WechatLib". The library's own JavaScript runs above this stand-in.
type NativeCallback = (error: string | null, result?: unknown) => void;

export interface WechatPhone {
  /** What WeChat's OpenSDK answers on this phone. */
  registered: boolean;
  installed: boolean;
  /** WeChat's response to an authorisation request; without one, or to a refused app, WeChat never answers. */
  reply?: Record<string, unknown>;
}

/**
 * Starts from fresh modules (the library keeps its registration in module state) with the
 * stand-in registered; require the code under test afterwards.
 */
export function installWechatAndroidModule(phone: WechatPhone) {
  jest.resetModules();
  const { NativeModules, DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
  const calls: unknown[][] = [];
  let api = false;
  NativeModules.RCTWeChat = {
    registerApp: (appId: string, universalLink: string, callback: NativeCallback) => {
      calls.push(['registerApp', appId, universalLink]);
      api = true;
      callback(null, phone.registered);
    },
    isWXAppInstalled: (callback: NativeCallback) =>
      api ? callback(null, phone.installed) : callback('registerApp required.'),
    sendAuthRequest: (scope: string, state: string, callback: NativeCallback) => {
      calls.push(['sendAuthRequest', scope, state]);
      callback(null, phone.registered);
      // WeChat answers later, through the module's "WeChat_Resp" event as its onResp emits it.
      const reply = phone.registered ? phone.reply : undefined;
      if (reply) {
        void Promise.resolve().then(() =>
          DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', state, openId: null, ...reply }),
        );
      }
    },
  };
  return { NativeModules, calls };
}
