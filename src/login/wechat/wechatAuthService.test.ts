/*
 * Checks how a WeChat code is exchanged for a token, which text each failure ends in, and which
 * project a binding picks. The API services are spied on, so no request leaves the test, and the
 * expected options show what would have been sent. The last used code is kept inside a service
 * instance, so the tests create their own instance and share one across calls only where reuse is
 * the point.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MetaDataService, ProjectService, TokenService } from '../../api/auth';
import {
  CODE_REUSE_WINDOW_MS,
  createWechatAuthService,
  INVALID_CODE_MESSAGE,
  REUSED_CODE_MESSAGE,
  resolveBindProjectId,
} from './wechatAuthService';
import { WechatErrorType } from './wechatService';
import { REPLY_ONLY } from '../../api/runtime';

const result = (code: string) => ({ code, state: 's', lang: 'zh_CN', country: 'CN' });

/**
 * Builds an axios failure that did get a reply. The default empty data carries no server message,
 * so the text must come from the status alone.
 */
function httpFailure(status: number, data: object = {}) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

// Puts the real methods back, so answers and call counts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('a bound code answers the token and sends the trace id; the same code is refused for 120 s without a request', async () => {
  // The service reads this variable through its clock function, so adding to it moves time without
  // timers.
  let now = 1_000_000;
  const service = createWechatAuthService(() => now);
  const getWx = jest.spyOn(TokenService, 'getWx').mockResolvedValue({ success: true, token: 'a.b.c' });
  await expect(service.login(result('c1'), 0, 'wx-trace')).resolves.toEqual({ token: 'a.b.c', user: undefined });
  expect(getWx).toHaveBeenCalledWith(
    { code: 'c1', projectId: 0, keyType: 'RovididaZov' },
    { ...REPLY_ONLY, headers: { 'X-WX-TraceId': 'wx-trace' } },
  );
  // The clock is now 119,999 ms after the first use, still under the 120,000 window. The refusal
  // comes before getWx, so its count stays at 1.
  now += CODE_REUSE_WINDOW_MS - 1;
  await expect(service.login(result('c1'))).rejects.toThrow(REUSED_CODE_MESSAGE);
  expect(getWx).toHaveBeenCalledTimes(1);
  // At exactly 120,000 ms the difference is no longer smaller than the window, and the same code
  // goes out again.
  now += 1;
  await service.login(result('c1'));
  expect(getWx).toHaveBeenCalledTimes(2);
  // Index 1 is the second request sent. It was made without a trace id, so the header falls back
  // to 'no-trace'.
  expect(getWx.mock.calls[1][1]).toEqual({ ...REPLY_ONLY, headers: { 'X-WX-TraceId': 'no-trace' } });
});

test('an unbound account fails as USER_NOT_BOUND with the ids to bind', async () => {
  // The reply's own message is empty, so the expected text can only be the fixed one. Being a
  // WechatError, it passes the rewriting of failures with its type and ids intact.
  jest
    .spyOn(TokenService, 'getWx')
    .mockResolvedValue({ success: false, type: 'USER_NOT_BOUND', openId: 'o', unionId: 'u', message: '' });
  await expect(createWechatAuthService().login(result('c'), 0, 't')).rejects.toMatchObject({
    type: WechatErrorType.USER_NOT_BOUND,
    message: '微信账号未绑定，请先绑定账号',
    originalError: { openId: 'o', unionId: 'u', traceId: 't' },
  });
});

// The first four rows are replies that arrived but report no success; the last four are failed
// requests. 403 shares its text with the unbound reply yet carries no type, and 418 has no text of
// its own, so the server's message follows the general prefix.
test.each<[string, () => Promise<unknown>, string]>([
  ['a reply naming 40029', async () => ({ success: false, message: 'errcode 40029' }), INVALID_CODE_MESSAGE],
  ['a reply naming an invalid code', async () => ({ success: false, message: 'Invalid Code' }), INVALID_CODE_MESSAGE],
  ['a reply without message', async () => ({ success: false }), '微信登录失败'],
  ['a reply with its own message', async () => ({ success: false, message: '账号已停用' }), '账号已停用'],
  ['HTTP 403', () => Promise.reject(httpFailure(403)), '微信账号未绑定，请先绑定账号'],
  ['HTTP 400', () => Promise.reject(httpFailure(400)), '微信授权码无效或已过期，请重新点击“微信登录”授权后重试'],
  ['HTTP 418', () => Promise.reject(httpFailure(418, { message: '茶壶' })), '微信登录失败: 茶壶'],
  ['no reply', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), '网络连接失败，请检查网络后重试'],
])('%s fails with its text and no kind', async (_, reply, message) => {
  jest.spyOn(TokenService, 'getWx').mockImplementation(reply as never);
  // Turns the rejection into a value so that the missing type can be checked too. If login
  // resolved instead, the instanceof check would fail.
  const failure = await createWechatAuthService()
    .login(result('c'))
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toBe(message);
  expect((failure as { type?: unknown }).type).toBeUndefined();
});

// The code is remembered after getWx resolves, so a 500 leaves it free for a second try. Both
// tries must use one service, or the test would prove nothing.
test('a failed request does not count the code as used', async () => {
  const getWx = jest.spyOn(TokenService, 'getWx').mockRejectedValueOnce(httpFailure(500));
  const service = createWechatAuthService();
  await expect(service.login(result('c'))).rejects.toThrow('服务器内部错误，请稍后重试');
  getWx.mockResolvedValue({ success: true, token: 't.t.t' });
  await expect(service.login(result('c'))).resolves.toMatchObject({ token: 't.t.t' });
});

// The default project is 9. [3, 9, 4] contains it and gives 9; [3, 4] does not and gives its
// first, 3, even though the second list has 9. The second list counts only when the first is
// empty, and with both empty the default stands.
test.each<[number[], number[], number]>([
  [[3, 9, 4], [5], 9],
  [[3, 4], [9], 3],
  [[], [5, 9], 9],
  [[], [5, 6], 5],
  [[], [], 9],
])('company projects %j and projects %j give %d', async (companyProjects, projects, id) => {
  jest.spyOn(MetaDataService, 'getProjectId').mockResolvedValue(9);
  // getByUser and getByuser are two separate methods that differ in one letter. This one supplies
  // the company projects, which are looked at first.
  const byUser = jest.spyOn(ProjectService, 'getByUser').mockResolvedValue(companyProjects.map((p) => ({ id: p })));
  jest.spyOn(ProjectService, 'getByuser').mockResolvedValue(projects.map((p) => ({ id: p })));
  await expect(resolveBindProjectId(7, 'user-token')).resolves.toBe(id);
  expect(byUser).toHaveBeenCalledWith(
    { userId: 7 },
    { ...REPLY_ONLY, headers: { Authorization: 'Bearer user-token' } },
  );
});
