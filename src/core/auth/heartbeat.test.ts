/*
 * Checks one heartbeat run at a time, with the three service calls replaced by spies so that a
 * test decides when and how they answer. A run goes from user detail to device registration to
 * usage event, and the tests read the spies to see how far it got. Several tests hold a reply
 * back, change the sign-in meanwhile and then release it. The token store and the heartbeat's own
 * hold on a sign-in are shared module state, so the order of dispatch, cancel and resume matters.
 */
import { TokenService, type AuthTokenViewModel } from '../../api/auth';
import { UserExtensionService } from '../../api/messagecenter';
import { REPLY_ONLY } from '../../api/runtime';
import { UserAnalysisService } from '../../api/site';
import { getDeviceId } from '../../platform/push';
import { dispatchRenewedToken, tokenStore } from '../stores';
import { cancelHeartbeat, resumeHeartbeat, runHeartbeat } from './heartbeat';

const detail = jest.spyOn(TokenService, 'getDetail');
const register = jest.spyOn(UserExtensionService, 'postExtension');
const usage = jest.spyOn(UserAnalysisService, 'postAnalysis');

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Jest resolves the device files; the browser stand-in has a device id without a phone.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));

// The reset also drops prepared answers, so registration and usage need theirs again before each
// test; the detail answer is left to the test itself.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  register.mockResolvedValue(undefined);
  usage.mockResolvedValue(undefined);
  tokenStore.dispatch('user-token-a');
});

function answerDetail(value: Partial<AuthTokenViewModel>) {
  detail.mockResolvedValue(value as AuthTokenViewModel);
}

test('a user with an id registers this device, then posts the usage event', async () => {
  answerDetail({ id: 4 });
  await runHeartbeat();
  const deviceId = await getDeviceId();
  expect(detail).toHaveBeenCalledWith({ headers: { silent: '1' } });
  expect(register).toHaveBeenCalledTimes(1);
  const [{ applicationId, body }] = register.mock.calls[0] as unknown as [{ applicationId: string; body: object }];
  expect(applicationId).toBe('com.rovididazov');
  expect(body).toMatchObject({ userId: 4, applicationId: 'com.rovididazov', deviceId, mobilePhoneOSType: 'Android' });
  // The expiry is a UTC instant with milliseconds and a Z, unlike the local time that usage
  // records carry.
  expect((body as { expireTime: string }).expireTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(usage.mock.calls[0][0]!.body).toMatchObject({
    userId: 4,
    deviceId,
    appVersion: '1.0.0',
    intervalTime: 20000,
    eventType: 'Timer',
    eventName: '刷新登录状态',
    eventParams: '{"intervalTime":20000}',
    eventPage: 'APP后台',
    eventModule: 'Auth',
  });
  // Nobody asked for either: a failure shows what the server said, never a plain text.
  expect(register.mock.calls[0][1]).toBe(REPLY_ONLY);
  expect(usage.mock.calls[0][1]).toBe(REPLY_ONLY);
});

// Id 0 fails the check for a positive id and a missing id fails the check for a number; the usage
// record still carries the id as it came, 0 or undefined.
test.each([[{ id: 0 }], [{}]])('a detail %j registers nothing but still posts the usage event', async (value) => {
  answerDetail(value);
  await runHeartbeat();
  expect(register).not.toHaveBeenCalled();
  expect(usage).toHaveBeenCalledTimes(1);
  expect(usage.mock.calls[0][0]!.body!.userId).toBe((value as { id?: number }).id);
});

// Both failures end in the run's one catch, so awaiting the run does not throw. The second case
// first answers with id 4, as without an id the registration would never be tried.
test.each([
  ['the user detail', () => detail.mockRejectedValue(new Error('Network Error'))],
  ['the registration', () => (answerDetail({ id: 4 }), register.mockRejectedValue(new Error('500')))],
])('a failed %s ends the run without a usage event', async (_, fail) => {
  fail();
  await runHeartbeat();
  expect(usage).not.toHaveBeenCalled();
});

test('nothing runs while signed out', async () => {
  tokenStore.dispatch('');
  await runHeartbeat();
  expect(detail).not.toHaveBeenCalled();
});

describe('a run whose sign-in ends while it runs goes no further', () => {
  let answer!: (value: AuthTokenViewModel) => void;
  beforeEach(() => {
    detail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  });

  test.each([
    ['signed out', ''],
    ['another user signed in', 'user-token-b'],
  ])('%s', async (_, next) => {
    // The run notes its sign-in synchronously, before its first await, so the dispatch on the next
    // line already counts as a change.
    const run = runHeartbeat();
    tokenStore.dispatch(next);
    answer({ id: 4 } as AuthTokenViewModel);
    await run;
    expect(register).not.toHaveBeenCalled();
    expect(usage).not.toHaveBeenCalled();
  });

  test('a renewal of the token is the same sign-in: the run goes on', async () => {
    const run = runHeartbeat();
    dispatchRenewedToken('user-token-a-renewed');
    answer({ id: 4 } as AuthTokenViewModel);
    await run;
    expect(register).toHaveBeenCalledTimes(1);
    expect(usage).toHaveBeenCalledTimes(1);
  });

  test('after the registration', async () => {
    let registered!: () => void;
    register.mockReturnValue(new Promise<void>((resolve) => (registered = resolve)) as never);
    const run = runHeartbeat();
    answer({ id: 4 } as AuthTokenViewModel);
    // Lets the run get past the detail and the device id to the pending registration; signing out
    // sooner would stop it before that call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tokenStore.dispatch('');
    registered();
    await run;
    expect(register).toHaveBeenCalledTimes(1);
    expect(usage).not.toHaveBeenCalled();
  });
});

test('a cancelled heartbeat stops the run in flight and starts none for that token', async () => {
  let answer!: (value: AuthTokenViewModel) => void;
  detail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const run = runHeartbeat();
  // Not awaited yet: cancelling waits for the run in flight, which itself waits for the answer
  // given below, so awaiting here would hang.
  const cancelled = cancelHeartbeat();
  answer({ id: 4 } as AuthTokenViewModel);
  await cancelled;
  await run;
  await runHeartbeat();
  expect(detail).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
  // A log-out that failed resumes it; the next user's heartbeat runs in any case.
  resumeHeartbeat();
  answerDetail({ id: 4 });
  await runHeartbeat();
  expect(register).toHaveBeenCalledTimes(1);
  // Clears only the recorded calls and keeps the resolved answer, so the count of one below
  // belongs to the second user.
  register.mockClear();
  await cancelHeartbeat();
  tokenStore.dispatch('user-token-b');
  answerDetail({ id: 5 });
  await runHeartbeat();
  expect(register).toHaveBeenCalledTimes(1);
});
