// The WeChat SDK as the app uses it, shared by the device side and the browser stand-in.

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
