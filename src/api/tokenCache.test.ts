/*
 * Exercises the project token cache against a running simulator, both directly and through
 * requests that need a project token. One user token is fetched for the whole run and put back
 * before each test, because the session's own reset blanks it. Tests that need a bad, late or
 * failing reply intercept the token path, and the simulator's request record shows how many
 * fetches really happened. Console output is captured because the cause of a failed refresh is
 * logged, while the thrown error names just the project.
 */
import { jwtDecode } from 'jwt-decode';

import { apiClient } from './apiClient';
import { TokenService } from './auth';
import { clearAllProjectToken, expireOf, getProjectToken, peekProjectToken, setUserToken } from './tokenCache';
import { withSimulator } from './testing/simulatorSession';

const PROJECT_LIFETIME_S = 600;
/**
 * Must stay above the hooks below: hooks of one kind run in the order they are registered. So the
 * simulator is up before the sign-in, and the session's reset to an empty user token comes before
 * the real one is restored.
 */
const session = withSimulator({ lifetimes: { project: PROJECT_LIFETIME_S } });
let userToken = '';

beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});

let logs: string[];
beforeEach(() => {
  setUserToken(userToken);
  logs = [];
  // Both console methods feed one array, so a test can check the order of a log line and the error
  // line after it.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...args) => void logs.push(args.join(' ')));
});
// Also restores `Date.now` for the tests that freeze the clock.
afterEach(() => jest.restoreAllMocks());

const tokenFetches = () => session.sim.requestsTo('/api/auth/token/project');
const cameraRequests = () => session.sim.requestsTo(/\/cameras$/);
/**
 * Reads `pid` from the bearer token that the i-th camera request carried, to show which project it
 * was signed for.
 */
const signedProject = (i: number) =>
  jwtDecode<{ pid?: number }>(String(cameraRequests()[i].headers.authorization).replace('Bearer ', '')).pid;

/** Makes the token service answer `body` (once per call of the returned function's lifetime). */
function answerTokenWith(body: string | (() => Promise<string>)) {
  // A function body runs anew for each token request, so it can count calls or hold a reply back;
  // a string is sent unchanged each time. Requests to other paths are declined with false.
  return session.sim.intercept(async (req, res) => {
    if (req.path !== '/api/auth/token/project') return false;
    res.type('text/plain').send(typeof body === 'string' ? body : await body());
    return true;
  });
}

test('simultaneous requests to one project share one token fetch', async () => {
  // The first caller registers its promise before it first waits, so the other four find it and
  // join. The catch keeps the outcome of the camera requests themselves out of this test.
  await Promise.all(Array.from({ length: 5 }, () => apiClient.get('/api/vizarudo/projects/12/cameras').catch(() => 0)));
  expect(tokenFetches()).toHaveLength(1);
  expect(tokenFetches()[0].query).toEqual([
    ['projectId', '12'],
    ['userToken', userToken],
  ]);
  const tokens = new Set(cameraRequests().map((r) => r.headers.authorization));
  expect(tokens.size).toBe(1);
  expect(signedProject(0)).toBe(12);
  expect(logs).toEqual(['刷新项目12的Token']);
});

test('"12" and 12 name the same entry', async () => {
  // Ids pass through `Number()` before the lookup; a Map would otherwise treat '12' and 12 as two
  // keys and fetch twice.
  const [a, b] = await Promise.all([getProjectToken('12'), getProjectToken(12)]);
  expect(a).toBe(b);
  expect(tokenFetches()).toHaveLength(1);
});

test('a token is used until 10 s before its exp, then refreshed', async () => {
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  const first = await getProjectToken(3);
  const { exp } = jwtDecode<{ exp: number }>(first);

  // The boundary itself still counts as valid, as an entry expires when its limit is less than
  // now. With exp 1000 the limit is 990000 ms: at 990000 the token is reused, at 990001 it is
  // fetched again.
  now.mockReturnValue(exp * 1000 - 10_000);
  expect(await getProjectToken(3)).toBe(first);
  expect(tokenFetches()).toHaveLength(1);

  now.mockReturnValue(exp * 1000 - 9_999);
  const second = await getProjectToken(3);
  expect(tokenFetches()).toHaveLength(2);
  expect(second).not.toBe(first);
});

describe('when a refresh fails', () => {
  // The first two replies fail the count of three parts; the third passes it and fails in
  // `jwtDecode`, hence the different message.
  test.each([
    ['a text without dots', 'not-a-token', 'token格式错误'],
    ['four parts', 'a.b.c.d', 'token格式错误'],
    ['a payload that is not Base64 JSON', 'eyJhbGciOiJIUzI1NiJ9.!!!.sig', 'Invalid token specified'],
  ])('%s with no older entry fails the request unsent', async (_, reply, message) => {
    const stop = answerTokenWith(reply);
    await expect(apiClient.get('/api/vizarudo/projects/21/cameras')).rejects.toThrow('获取项目21的Token失败');
    stop();
    expect(cameraRequests()).toHaveLength(0);
    expect(session.toasts).toEqual([]);
    expect(logs[0]).toBe('刷新项目21的Token');
    expect(logs[1]).toContain('获取项目21的Token失败:' + message);
  });

  test('a failed request with an older entry sends the old, expired token', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const old = await getProjectToken(22);
    // The limit lies 10 s before the token's end, so a full lifetime later the entry has expired.
    // It still sits in the map, since a failed refresh removes nothing.
    now.mockReturnValue(start + PROJECT_LIFETIME_S * 1000);

    const stop = session.sim.intercept((req, res) => {
      if (req.path !== '/api/auth/token/project') return false;
      res.status(500).json({ msg: '令牌服务繁忙' });
      return true;
    });
    await apiClient.get('/api/vizarudo/projects/22/cameras', { headers: { silent: '1' } }).catch(() => 0);
    stop();
    expect(cameraRequests()[0].headers.authorization).toBe(`Bearer ${old}`);
    // The failed token request itself is not silent, so its own toast shows.
    expect(session.toasts).toEqual(['令牌服务繁忙']);
  });

  test('the caller whose refresh failed fails; each caller that waited tries once more on its own', async () => {
    let calls = 0;
    // Call 1 belongs to the first caller, which has no older entry and rejects. Both waiters log
    // that error, find nothing cached and start a refresh each without looking for another one in
    // flight, which gives 1 + 2 = 3 calls.
    const stop = answerTokenWith(async () => (++calls === 1 ? 'garbage' : realToken(23)));
    const results = await Promise.allSettled([getProjectToken(23), getProjectToken(23), getProjectToken(23)]);
    stop();
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(calls).toBe(3);
    expect(logs.filter((l) => l.startsWith('fetchingPromises[23] error=token格式错误'))).toHaveLength(2);
  });
});

/** A valid project token from the simulator's own issuer. */
async function realToken(projectId: number): Promise<string> {
  return session.sim.tokens.projectToken(1, false, projectId);
}

test('clearAllProjectToken during a refresh: the waiting caller gets its token, the cache does not keep it', async () => {
  // The gate holds the token reply until `release()`, so that the clear falls in the middle of the
  // refresh.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const stop = answerTokenWith(async () => {
    await gate;
    return realToken(31);
  });
  const pending = getProjectToken(31);
  await new Promise((r) => setTimeout(r, 20));
  // Raises the generation; the held refresh remembers the earlier number, so it returns its token
  // without storing it.
  clearAllProjectToken();
  release();
  const token = await pending;
  stop();
  expect(token.split('.')).toHaveLength(3);
  expect(peekProjectToken(31)).toBeUndefined();
  await getProjectToken(31);
  // One fetch was the held one, the other was needed because nothing had been kept.
  expect(tokenFetches()).toHaveLength(2);
});

test('a caller after clearAllProjectToken does not join the refresh that was in flight', async () => {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  const stop = answerTokenWith(async () => {
    if (++calls === 1) await gate;
    return realToken(33);
  });
  const before = getProjectToken(33);
  // Gives the first request time to reach the interceptor, so that call 1, the one that waits at
  // the gate, is the one made before the clear.
  await new Promise((r) => setTimeout(r, 20));
  clearAllProjectToken();
  // The clear also emptied the map of running refreshes, so this caller fetches for itself and
  // finishes while the first is still held.
  const after = await getProjectToken(33);
  release();
  await before;
  stop();
  expect(calls).toBe(2);
  // The older refresh ended last, yet it did not overwrite the newer entry.
  expect(peekProjectToken(33)).toBe(after);
});

test('peekProjectToken answers only from a valid cached entry', async () => {
  expect(peekProjectToken(34)).toBeUndefined();
  const token = await getProjectToken(34);
  expect(peekProjectToken('34')).toBe(token);
  // One millisecond past the limit is enough for the entry to be refused.
  jest.spyOn(Date, 'now').mockReturnValue(expireOf(token) + 1);
  expect(peekProjectToken(34)).toBeUndefined();
});

test('a token without a numeric exp stays until the cache is cleared', async () => {
  const header = Buffer.from('{"alg":"HS256"}').toString('base64url');
  const payload = Buffer.from('{"id":1,"pid":32}').toString('base64url');
  // Infinity is never less than the current time, so such an entry cannot expire. Decoding does
  // not check the signature, so any third part will do.
  expect(expireOf(`${header}.${payload}.sig`)).toBe(Infinity);
  expect(() => expireOf(42)).toThrow('token格式错误');
});
