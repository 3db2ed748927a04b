/*
 * Runs the HTTP client against a simulator and checks both ends: what reached the server, from the
 * simulator's request log, and what the user was told, from the collected toasts. The signing
 * tests compare the token on the last logged request with the one expected for its URL, and use a
 * second local server to see what another origin receives. The failure tests install intercepts
 * that answer, drop or hold a request, then check that the call still rejects and which toast it
 * left. One user token is fetched up front, and signing tests put it into the token cache
 * themselves.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { jwtDecode } from 'jwt-decode';

import {
  apiClient,
  BASE_URL_PLACEHOLDER,
  getBaseURL,
  isPlatformUrl,
  MESSAGE_UNAUTHORIZED,
  MESSAGE_UNAVAILABLE,
  setBaseURL,
} from './apiClient';
import { TokenService } from './auth';
import { toQueryText } from './query';
import { REPLY_ONLY } from './runtime';
import { setUserToken } from './tokenCache';
import { withSimulator } from './testing/simulatorSession';

/**
 * Many tests compare the toasts or the request log as a whole, so they rely on both being empty
 * when a test starts.
 */
const session = withSimulator();
let userToken = '';

beforeAll(async () => {
  // Only fetches the token; a test that needs signed requests sets it with `setUserToken`.
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234', persistent: true } });
});

/** The project a logged request was signed for: a number, 'user', or 'none'. */
function signedFor(headers: Record<string, unknown>): number | 'user' | 'none' {
  const auth = headers.authorization;
  if (typeof auth !== 'string') return 'none';
  // This made-up token is no JWT, so decoding it would throw.
  if (auth === 'Bearer caller-token') return 'none';
  const { pid } = jwtDecode<{ pid?: number }>(auth.replace(/^Bearer /, ''));
  // Only a project's token carries `pid`. `??` keeps project 0 as the number 0, where `||` would
  // turn it into 'user'.
  return pid ?? 'user';
}

describe('request signing', () => {
  // A second server stands in for any other origin; it must never see a token.
  let foreign: http.Server;
  let foreignUrl = '';
  // One entry per request that arrives, with undefined for a request without the header, so the
  // length also proves that the request got there.
  const foreignAuth: (string | undefined)[] = [];

  beforeAll(async () => {
    foreign = http.createServer((req, res) => {
      foreignAuth.push(req.headers.authorization);
      res.end('{}');
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the wait before the address is read.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

  // A project's token needs digits followed by a slash, so "/projects/12" at the end of a URL gets
  // the user token. Leading zeros drop out (0012 is 12), and 0 is a project of its own, not a
  // missing id.
  test.each([
    ['/api/vizarudo/projects/12/cameras', 12],
    ['/api/vizarudo/projects/0012/cameras', 12],
    ['/api/vizarudo/projects/12', 'user'],
    ['/api/auth/projects/byuser/5', 'user'],
    ['/api/vizarudo/Menu/projectId/42/byUser/7', 'user'],
    ['/api/vizarudo/projects/abc/cameras', 'user'],
    ['/api/vizarudo/projects/0/cameras/12/ptzcontroloperation', 0],
  ] as const)('%s is signed for %s', async (url, expected) => {
    setUserToken(userToken);
    // Whether the simulator answers or refuses makes no difference here: the failure is swallowed,
    // `silent` prevents a toast, and only the logged header counts.
    await apiClient.get(url, { headers: { silent: '1' } }).catch(() => undefined);
    // The last entry is the request under test, because a project token that has to be fetched is
    // awaited before the request goes out.
    expect(signedFor(session.sim.requests.at(-1)!.headers)).toBe(expected);
  });

  test('an absolute URL on the platform’s origin is signed like a relative one', async () => {
    setUserToken(userToken);
    await apiClient.get(`${getBaseURL()}/api/vizarudo/projects/7/cameras`, { headers: { silent: '1' } }).catch(() => 0);
    expect(signedFor(session.sim.requests.at(-1)!.headers)).toBe(7);
  });

  // Functions and not texts, because the table is built before `beforeAll` has learned the other
  // server's port.
  test.each([
    (origin: string) => `${origin}/api/vizarudo/projects/7/cameras`,
    (origin: string) => `${origin}/api/auth/token/detail`,
  ])('another origin gets no token (%#)', async (build) => {
    setUserToken(userToken);
    // Empties the array in place, since the server's handler keeps writing to this same array.
    foreignAuth.length = 0;
    await apiClient.get(build(foreignUrl)).catch(() => undefined);
    await apiClient.get(build(foreignUrl), { headers: { Authorization: 'Bearer caller-token' } }).catch(() => 0);
    // The client adds nothing of its own to the first request and leaves the caller's header on
    // the second.
    expect(foreignAuth).toEqual([undefined, 'Bearer caller-token']);
  });

  test('a relative URL with a caller’s base URL of another origin gets no token', async () => {
    setUserToken(userToken);
    foreignAuth.length = 0;
    // The URL is relative here, so the decision rests on the base URL, which differs from the
    // client's own.
    await apiClient.get('/api/auth/token/detail', { baseURL: foreignUrl }).catch(() => undefined);
    await apiClient.get('/api/vizarudo/projects/7/cameras', { baseURL: foreignUrl }).catch(() => undefined);
    expect(foreignAuth).toEqual([undefined, undefined]);
  });

  // Origins are compared whole: a host that merely starts with the platform's name fails, while a
  // trailing slash on the base changes nothing. A URL with a leading "//" takes its scheme from
  // the base.
  test.each([
    ['https://platform.example.com.evil.net/x', 'https://platform.example.com', false],
    ['https://platform.example.com/api/x', 'https://platform.example.com/', true],
    ['//platform.example.com/api/x', 'https://platform.example.com', true],
    ['//evil.net/api/x', 'https://platform.example.com', false],
    ['/api/x', 'https://platform.example.com', true],
  ])('%s is on the platform of %s: %s', (url, base, expected) => {
    expect(isPlatformUrl(url, base)).toBe(expected);
  });

  test('with no user token the caller’s Authorization stays; with one it is replaced', async () => {
    // An empty token is not written into the header, so the caller's own value survives.
    setUserToken('');
    await apiClient
      .get('/api/auth/token/detail', { headers: { silent: '1', Authorization: 'Bearer caller-token' } })
      .catch(() => 0);
    expect(session.sim.requests.at(-1)!.headers.authorization).toBe('Bearer caller-token');
    await apiClient.get('/api/auth/token/detail', { headers: { silent: '1' } }).catch(() => 0);
    // With neither a token nor a caller's value the header is absent, not "Bearer " with nothing
    // after it.
    expect(session.sim.requests.at(-1)!.headers.authorization).toBeUndefined();

    setUserToken(userToken);
    // No catch here: with the valid user token in place of the caller's, the call has to succeed.
    await apiClient.get('/api/auth/token/detail', { headers: { Authorization: 'Bearer caller-token' } });
    expect(session.sim.requests.at(-1)!.headers.authorization).toBe(`Bearer ${userToken}`);
  });

  test('a GET sends no body', async () => {
    // `data` is given on purpose; the request interceptor removes it for a GET.
    await apiClient
      .request({ method: 'get', url: '/api/auth/token/detail', data: { a: 1 }, headers: { silent: '1' } })
      .catch(() => 0);
    expect(session.sim.requests.at(-1)!.rawBody).toBe('');
  });

  test('nothing is sent before the base URL is set', async () => {
    // Kept so that `finally` can put it back even when the expectation fails; later tests need the
    // client to reach the simulator again.
    const base = getBaseURL();
    setBaseURL(BASE_URL_PLACEHOLDER);
    try {
      await expect(apiClient.get('/api/auth/token/detail')).rejects.toThrow(/base URL/);
    } finally {
      setBaseURL(base);
    }
    // The error is thrown while signing, before anything goes out, so the log stays empty.
    expect(session.sim.requests).toHaveLength(0);
  });
});

describe('query text', () => {
  // Lists repeat their key and undefined leaves it out, while null and the empty text both give
  // "key=". Zero and false are written, and a space becomes %20, not "+".
  test.each([
    [{ userIds: [1, 2], keyword: undefined }, 'userIds=1&userIds=2'],
    [{ keyword: '塔吊 1#', pageNum: 0, online: false }, 'keyword=%E5%A1%94%E5%90%8A%201%23&pageNum=0&online=false'],
    [{ a: null, b: '' }, 'a=&b='],
    [
      { filter: 'menuType = "App首页菜单" && Order >= 1' },
      'filter=menuType%20%3D%20%22App%E9%A6%96%E9%A1%B5%E8%8F%9C%E5%8D%95%22%20%26%26%20Order%20%3E%3D%201',
    ],
    [{}, ''],
  ])('%j → %s', (params, text) => {
    expect(toQueryText(params)).toBe(text);
  });

  test('is appended after "&" when the URL already has a query', async () => {
    // The URL brings "x=1" itself, so the parameters have to follow with "&" and not a second "?".
    await apiClient.get('/api/probe?x=1', { params: { y: [2, 3] }, headers: { silent: '1' } }).catch(() => 0);
    expect(session.sim.requests.at(-1)!.rawQuery).toBe('x=1&y=2&y=3');
  });
});

describe('failure toasts', () => {
  // These three are spelled out here and not imported, so a changed text in the client makes the
  // tests fail.
  const TOO_LARGE = '文件过大';
  const REQUEST_FAILED = '请求失败，请稍后重试';
  const NO_CONNECTION = '网络连接失败，请检查网络后重试';
  // A gateway's own page in place of the platform's JSON: no message of the server's.
  const GATEWAY_PAGE = '<html><body><center><h1>nginx</h1></center></body></html>';

  beforeAll(() => {
    // Stays in place for the whole group. Returning false hands other paths on to the simulator;
    // returning true means this handler has dealt with the request.
    session.sim.intercept((req, res) => {
      if (req.path !== '/api/probe/fail') return false;
      const status = Number(req.query.status);
      const { msg, body } = req.query;
      // A raw `body` comes first, so a test can send a `msg` of any JSON type. Without one, an
      // undefined `msg` never reaches the query and gives an empty reply, whereas an empty `msg`
      // is sent as {"msg": ""}.
      if (typeof body === 'string') res.status(status).type('application/json').send(body);
      else if (msg === undefined) res.status(status).end();
      else if (msg === GATEWAY_PAGE) res.status(status).type('text/html').send(msg);
      else res.status(status).json({ msg });
      return true;
    });
  });

  // The server's own message wins over the text for the status, and that wins over the general
  // one. An HTML page or an empty `msg` counts as no message, and a silent request gives no toast
  // whatever the reply says.
  test.each([
    [401, '令牌失效，请重新登录', false, '令牌失效，请重新登录'],
    [401, undefined, false, MESSAGE_UNAUTHORIZED],
    [502, undefined, false, MESSAGE_UNAVAILABLE],
    [503, undefined, false, MESSAGE_UNAVAILABLE],
    [502, GATEWAY_PAGE, false, MESSAGE_UNAVAILABLE],
    [413, GATEWAY_PAGE, false, TOO_LARGE],
    [413, '文件过大，最大20MB', false, '文件过大，最大20MB'],
    [500, undefined, false, REQUEST_FAILED],
    [404, GATEWAY_PAGE, false, REQUEST_FAILED],
    [404, '接口不存在', false, '接口不存在'],
    [500, '', false, REQUEST_FAILED],
    [401, '令牌失效', true, undefined],
    [401, undefined, true, undefined],
    [503, undefined, true, undefined],
    [413, GATEWAY_PAGE, true, undefined],
    [500, undefined, true, undefined],
  ])('status %i with msg %j, silent %s → %j', async (status, msg, silent, toast) => {
    const request = apiClient.get('/api/probe/fail', {
      params: { status, msg },
      headers: silent ? { silent: '1' } : {},
    });
    // The client must pass the failure on in every case; the toast never replaces the rejection.
    await expect(request).rejects.toMatchObject({ response: { status } });
    // The whole list is compared, so a second toast for the same failure would also fail the test.
    expect(session.toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  // A call the user never asked for, or whose caller reports the failure itself.
  test.each([
    [500, undefined, undefined],
    [404, GATEWAY_PAGE, undefined],
    [500, '', undefined],
    [404, '接口不存在', '接口不存在'],
    [401, undefined, MESSAGE_UNAUTHORIZED],
    [502, GATEWAY_PAGE, MESSAGE_UNAVAILABLE],
    [503, undefined, MESSAGE_UNAVAILABLE],
    [413, GATEWAY_PAGE, TOO_LARGE],
  ])('status %i with msg %j, saying only what the reply says → %j', async (status, msg, toast) => {
    // With 'reply' the general text is left out: a bare 500 says nothing, but 401, 413, 502 and
    // 503 keep the text of their status.
    const request = apiClient.get('/api/probe/fail', { params: { status, msg }, failureToast: 'reply' });
    await expect(request).rejects.toMatchObject({ response: { status } });
    expect(session.toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  // The server's msg is shown as text; one that has none to show counts as absent.
  test.each([
    [500, '{"msg":42}', '42', '42'],
    [500, '{"msg":{"code":1}}', REQUEST_FAILED, undefined],
    [500, '{"msg":["出错了"]}', REQUEST_FAILED, undefined],
    [500, '{"msg":true}', REQUEST_FAILED, undefined],
    [500, '{"msg":null}', REQUEST_FAILED, undefined],
    [401, '{"msg":{"code":1}}', MESSAGE_UNAUTHORIZED, MESSAGE_UNAUTHORIZED],
    [503, '{"msg":[]}', MESSAGE_UNAVAILABLE, MESSAGE_UNAVAILABLE],
  ])(
    'status %i with the body %s toasts %j, or %j saying only what the reply says',
    async (status, body, plain, reply) => {
      // Each body is tried in both modes; they differ only where the client would fall back on the
      // general text, as for a 500 with a record as `msg`.
      for (const [failureToast, toast] of [
        ['plain', plain],
        ['reply', reply],
      ] as const) {
        // Both modes run inside one test, so the first one's toast has to be cleared by hand.
        session.toasts.length = 0;
        const request = apiClient.get('/api/probe/fail', { params: { status, body }, failureToast });
        await expect(request).rejects.toMatchObject({ response: { status } });
        expect(session.toasts).toEqual(toast === undefined ? [] : [toast]);
      }
    },
  );

  test('an operation carries its failure toast from the options to the client', async () => {
    // Takes over the path of a real operation, to show that its options reach the client's
    // configuration.
    const stop = session.sim.intercept((req, res) => {
      if (req.path !== '/api/auth/token/detail') return false;
      res.status(500).end();
      return true;
    });
    await expect(TokenService.getDetail(REPLY_ONLY)).rejects.toMatchObject({ response: { status: 500 } });
    expect(session.toasts).toEqual([]);
    // The same failure without the option does give the general toast, so the silence above comes
    // from `REPLY_ONLY`.
    await expect(TokenService.getDetail()).rejects.toMatchObject({ response: { status: 500 } });
    expect(session.toasts).toEqual([REQUEST_FAILED]);
    // Removes the intercept, so later tests get the simulator's own answer on this path again.
    stop();
  });

  test('a dropped connection fails without a response and says so; silent, it says nothing', async () => {
    const stop = session.sim.intercept((req, res) => {
      if (req.path !== '/api/probe/drop') return false;
      // Cuts the connection without a reply, which leaves the client an error with a request but
      // no response.
      res.socket?.destroy();
      return true;
    });
    // The error is caught as a value so that its missing `response` can be checked.
    const error = await apiClient.get('/api/probe/drop').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(session.toasts).toEqual([NO_CONNECTION]);
    await apiClient.get('/api/probe/drop', { headers: { silent: '1' } }).catch(() => undefined);
    await apiClient.get('/api/probe/drop', { failureToast: 'reply' }).catch(() => undefined);
    // Still the one toast from the first call: neither the silent call nor the one with 'reply'
    // added another.
    expect(session.toasts).toEqual([NO_CONNECTION]);
    stop();
  });

  test('a time-out fails the request and says so', async () => {
    // Claims the request without ever answering it, so only the 50 ms limit ends the call.
    const stop = session.sim.intercept((req) => req.path === '/api/probe/slow');
    await expect(apiClient.get('/api/probe/slow', { timeout: 50 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // A time-out has no response either, so it gives the same text as a dropped connection.
    expect(session.toasts).toEqual([NO_CONNECTION]);
    const quiet = apiClient.get('/api/probe/slow', { timeout: 50, failureToast: 'reply' });
    await expect(quiet).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(session.toasts).toEqual([NO_CONNECTION]);
    stop();
  });

  test('a request the app cancels says nothing', async () => {
    // The request is never answered, so the cancellation is the only thing that can end it before
    // the client's own time limit.
    const stop = session.sim.intercept((req) => req.path === '/api/probe/slow');
    const cancel = new AbortController();
    const request = apiClient.get('/api/probe/slow', { signal: cancel.signal });
    cancel.abort();
    // The caller still gets a rejection and can tell it by its code; the client leaves cancelled
    // requests out of its "no connection" case.
    await expect(request).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(session.toasts).toEqual([]);
    stop();
  });
});
