import type { WechatAuthResponse, WechatSdk } from './wechatTypes';

export type { WechatAuthResponse, WechatSdk } from './wechatTypes';

// Browser stand-in: a scripted WeChat. A test (or a developer in the console) says how
// the next authorisation ends before pressing the button:
//   window.__wechat.next = { code: 'wx-code-demo' }   // WeChat answers with a code
//   window.__wechat.next = { cancel: true }           // the user cancels (-2)
//   window.__wechat.next = { deny: true }             // the user refuses (-4)
//   window.__wechat.next = { error: 'text' }          // the SDK call fails
//   window.__wechat.next = { hang: true }             // WeChat never answers
// Without a script the request ends as a cancel. `installed` and `registered` set what the
// installation check and the registration answer; `requests` lists the requests made.

export type WechatScript =
  | { code: string; state?: string; lang?: string; country?: string }
  | { cancel: true }
  | { deny: true }
  | { error: string; errCode?: number }
  | { hang: true };

export interface WechatStandIn {
  installed: boolean;
  registered: boolean;
  next?: WechatScript;
  requests: { scope: string; state: string }[];
}

function standIn(): WechatStandIn {
  const holder = globalThis as { __wechat?: Partial<WechatStandIn> };
  const current = holder.__wechat ?? {};
  const filled: WechatStandIn = {
    installed: current.installed ?? true,
    registered: current.registered ?? true,
    next: current.next,
    requests: current.requests ?? [],
  };
  holder.__wechat = Object.assign(current, filled);
  return holder.__wechat as WechatStandIn;
}

export const wechatSdk: WechatSdk = {
  registerApp: async () => standIn().registered,
  isWXAppInstalled: async () => standIn().installed,
  sendAuthRequest: (scope, state) => {
    const sdk = standIn();
    sdk.requests.push({ scope, state });
    const script = sdk.next ?? { cancel: true };
    sdk.next = undefined;
    if ('hang' in script) return new Promise<WechatAuthResponse>(() => undefined);
    if ('cancel' in script) return Promise.resolve({ errCode: -2, errStr: '用户取消' });
    if ('deny' in script) return Promise.resolve({ errCode: -4, errStr: '用户拒绝' });
    if ('error' in script)
      return Promise.reject(Object.assign(new Error(script.error), { errCode: script.errCode ?? -1 }));
    return Promise.resolve({
      errCode: 0,
      code: script.code,
      state: script.state ?? state,
      lang: script.lang,
      country: script.country,
    });
  },
};
