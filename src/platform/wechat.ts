// The WeChat SDK as the app uses it: registration, the installation check and the
// authorisation request. Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the
// .native/.web file.

/** What WeChat answers an authorisation request with. */
export interface WechatAuthResponse {
  errCode?: number;
  errStr?: string;
  code?: string;
  state?: string;
  lang?: string;
  country?: string;
}

export interface WechatSdk {
  /** Resolves exactly true when WeChat accepted the app. */
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects with an error carrying WeChat's code in `code` or `errCode`. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse>;
}

export { wechatSdk } from './wechat.web';
