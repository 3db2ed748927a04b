// The part of react-native-wechat-lib the app calls (the package ships no usable typings).
declare module 'react-native-wechat-lib' {
  export function registerApp(appId: string, universalLink?: string): Promise<boolean>;
  export function isWXAppInstalled(): Promise<boolean>;
  export function sendAuthRequest(
    scope: string | string[],
    state?: string,
  ): Promise<{ errCode?: number; errStr?: string; code?: string; state?: string; lang?: string; country?: string }>;
}
