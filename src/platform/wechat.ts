// The WeChat SDK as the app uses it: registration, the installation check and the
// authorisation request. Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the
// .native/.web file.
export type { WechatAuthResponse, WechatSdk } from './wechatTypes';
export { wechatSdk } from './wechat.web';
