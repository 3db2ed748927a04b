// The WeChat module under one name: the SDK wrapper, the code exchange, the configuration
// and the error kinds.
import { WechatAuthService } from './wechatAuthService';
import {
  FEATURE_FLAGS,
  getCurrentWechatConfig,
  isWechatLoginEnabled,
  WECHAT_CONFIG,
  WechatErrorType,
  WechatService,
} from './wechatService';

export const Wechat = {
  WechatService,
  WechatAuthService,
  WECHAT_CONFIG,
  FEATURE_FLAGS,
  getCurrentWechatConfig,
  isWechatLoginEnabled,
  WechatErrorType,
};

export { resolveBindProjectId } from './wechatAuthService';
export { useWechatLogin } from './useWechatLogin';
export { WechatError } from './wechatService';
