/*
 * Checks what a failed request leaves in the log. Errors are made by real calls through the API
 * client against a simulated backend, or by hand, then passed to describeRequestFailure for the
 * text or to logRequestFailure for the console line. The cases fix the form "METHOD path status
 * msg" and require that tokens, phone numbers, user names and device ids stay out of it. Tests
 * that log replace console.warn for that moment and restore it afterwards.
 */
import axios from 'axios';

import { apiClient } from './apiClient';
import { UserService } from './auth/users';
import { UserExtensionService } from './messagecenter/services';
import { describeRequestFailure, logRequestFailure, pathOf } from '../platform/logRequestFailure';
import { setUserToken } from './tokenCache';
import { withSimulator } from './testing/simulatorSession';

const session = withSimulator();

test.each([
  ['/api/x/1?token=abc&b=2', '/api/x/1'],
  ['http://host:8080/api/y?token=t#frag', '/api/y'],
  ['//host/api/z', '/api/z'],
  ['https://host', '/'],
  ['/plain', '/plain'],
])('pathOf(%s) is %s', (url, path) => {
  expect(pathOf(url)).toBe(path);
});

test('a failed reply logs method, path, status and msg, and nothing of the token', async () => {
  // The stored token and the one in the query are the same text, so a leak from either place would
  // break the exact line expected below.
  setUserToken('secret.user.token');
  const error = await apiClient
    .get('/api/auth/token/renew', { params: { token: 'secret.user.token' }, headers: { silent: '1' } })
    .catch((e: unknown) => e);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logRequestFailure(error, '续期');
  expect(warn).toHaveBeenCalledTimes(1);
  // Comparing the whole argument list also rules out a second argument, such as the error object,
  // whose config carries the token.
  expect(warn.mock.calls[0]).toEqual(['续期: GET /api/auth/token/renew 401 令牌失效，请重新登录']);
  warn.mockRestore();
  // Exactly one renewal request reached the simulator, so the 401 did not set off a repeat.
  expect(session.sim.requestsTo('/api/auth/token/renew')).toHaveLength(1);
});

// Plain axios is used for the unanswered request, so no path template is attached and the path
// comes from the URL. The pattern stops at the bracket because what follows depends on how the
// connection failed.
test.each([
  [
    'a request that got no reply',
    async () => axios.get('http://127.0.0.1:1/api/a?token=x').catch((e: unknown) => e),
    /^GET \/api\/a no reply \(/,
  ],
  ['a plain error', async () => new Error('获取项目3的Token失败'), /^获取项目3的Token失败$/],
])('%s is described without its config', async (_, make, expected) => {
  const text = describeRequestFailure(await make());
  expect(text).toMatch(expected);
  expect(text).not.toContain('token=');
});

// A record or a list as msg is dropped and the line ends at the status, while the number 42 is
// written out as text.
test.each([
  [{ msg: { code: 1 } }, 'GET /api/probe 500'],
  [{ msg: ['a'] }, 'GET /api/probe 500'],
  [{ msg: 42 }, 'GET /api/probe 500 42'],
])('a msg of %j is logged as %s', async (body, line) => {
  const stop = session.sim.intercept((_req, res) => {
    res.status(500).json(body);
    return true;
  });
  const error = await apiClient.get('/api/probe', { headers: { silent: '1' } }).catch((e: unknown) => e);
  stop();
  expect(describeRequestFailure(error)).toBe(line);
});

// Calls made through an operation carry its path template in the config, so the log shows
// "{phonenumber}" instead of the number. Without a template digits are masked by length: the seven
// of 1234567 become "***", the six of 123456 stay.
describe('the values a request carries in its path stay out of the log', () => {
  // Phone numbers, user names and device ids travel as path parameters.
  test.each([
    [
      'the registration check of a phone number',
      () => UserService.getCheckPhoneNumber({ phonenumber: '13800000001' }),
      'GET /api/auth/users/checkPhoneNumber/{phonenumber} 500 服务异常',
      '13800000001',
    ],
    [
      'the check of a user name',
      () => UserService.getCheckUserName({ username: 'zhang.san' }),
      'GET /api/auth/users/checkUserName/{username} 500 服务异常',
      'zhang.san',
    ],
    [
      'the removal of a push registration',
      () => UserExtensionService.deleteExtension1({ applicationId: 'com.rovididazov', deviceId: 'd3v1ce' }),
      'DELETE /api/messagecenter/users/extension/{applicationId}/{deviceId} 500 服务异常',
      'd3v1ce',
    ],
    // Sent without an operation, there is no template: a number long enough to be a phone's is masked.
    [
      'a request sent without an operation',
      () => apiClient.get('/api/probe/13800000001/ids/1234567/of/123456'),
      'GET /api/probe/***/ids/***/of/123456 500 服务异常',
      '13800000001',
    ],
  ])('%s', async (_, send, line, value) => {
    const stop = session.sim.intercept((_req, res) => {
      res.status(500).json({ msg: '服务异常' });
      return true;
    });
    const error = await send().catch((e: unknown) => e);
    stop();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logRequestFailure(error, '请求失败');
    // Copied before mockRestore, which also resets the recorded calls.
    const logged = [...warn.mock.calls];
    warn.mockRestore();
    expect(logged).toEqual([[`请求失败: ${line}`]]);
    // Holds even if an expected line in the table is edited to contain the value.
    expect(String(logged[0])).not.toContain(value);
  });
});
