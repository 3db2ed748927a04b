/*
 * Feeds runRenewal one server reply at a time and checks the token left in the store and the
 * toasts shown. The first table covers replies that arrive while the token is still current; the
 * test after it changes the token while the request is open. A presenter set once for the file
 * collects the failure toasts.
 */
import { TokenService } from '../../api/auth';
import { getUserToken } from '../../api/tokenCache';
import { setToastPresenter } from '../../platform/toast';
import { tokenStore } from '../stores';
import { fakeJwt, serverFailure } from '../../testing/jwt';
import { EXPIRED_SIGN_IN_MESSAGE, EXTERNAL_USER_MESSAGE, runRenewal } from './renewal';

const renew = jest.spyOn(TokenService, 'getRenew');
const toasts: string[] = [];
const oldToken = fakeJwt({ sub: '1', extu: '0' });
/**
 * The extra claim only makes this token's text differ from the old one, so a replacement can be
 * told from a token left alone.
 */
const newToken = fakeJwt({ sub: '1', extu: '0', n: 2 });
const otherUser = fakeJwt({ sub: '2' });

beforeAll(() => {
  setToastPresenter({ info: () => undefined, success: () => undefined, fail: (text) => toasts.push(text) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
beforeEach(() => {
  // Emptied in place, because the presenter keeps pushing into this same array.
  toasts.length = 0;
  renew.mockReset();
  tokenStore.dispatch(oldToken);
});

type Reply = { ok: string } | { fails: Error };
/**
 * Each row holds the test name, the reply, the token expected afterwards and the toasts expected.
 * A sign-out shows as an empty token.
 */
const replies: [string, Reply, string, string[]][] = [
  ['a renewed token replaces the old one', { ok: newToken }, newToken, []],
  ['an external user is signed out', { ok: fakeJwt({ extu: '1' }) }, '', [EXTERNAL_USER_MESSAGE]],
  [
    'an expired sign-in is signed out',
    { fails: serverFailure(400, '令牌失效: 已过期') },
    '',
    [EXPIRED_SIGN_IN_MESSAGE],
  ],
  ['another server message keeps the token', { fails: serverFailure(500, '服务器错误') }, oldToken, []],
  ['no network keeps the token', { fails: new Error('Network Error') }, oldToken, []],
  ['a reply that is no JWT keeps the token', { ok: 'not-a-jwt' }, oldToken, []],
];

// The reply that is no JWT is a successful request, but decoding it throws inside the same try. It
// carries no server message, so it is only logged and the old token stays.
test.each(replies)('%s', async (_, reply, tokenAfter, shown) => {
  if ('ok' in reply) renew.mockResolvedValue(reply.ok);
  else renew.mockRejectedValue(reply.fails);
  await runRenewal();
  expect(renew).toHaveBeenCalledWith({ token: oldToken }, { headers: { silent: '1' } });
  expect(tokenStore.state).toBe(tokenAfter);
  expect(getUserToken()).toBe(tokenAfter);
  expect(toasts).toEqual(shown);
});

// While the request ran, the user signed out or another user signed in: the late reply
// concerns a token that is gone, whatever it says.
test.each([
  ['signed out', ''],
  ['another user signed in', otherUser],
])('a late reply does nothing once the user %s', async (_, current) => {
  // Acted upon, these replies would in turn store a token, sign out an external user and sign out
  // an expired one. Each must be dropped by the check that the token is still current.
  const late: Reply[] = [{ ok: newToken }, { ok: fakeJwt({ extu: '1' }) }, { fails: serverFailure(400, '令牌失效') }];
  for (const reply of late) {
    // The previous round left `current` in the store, so every round signs in with the old token
    // again.
    tokenStore.dispatch(oldToken);
    let answer!: (value: string) => void;
    let refuse!: (error: unknown) => void;
    renew.mockReturnValue(
      new Promise<string>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
    );
    // runRenewal reads the token before its first await, so the dispatch on the next line comes
    // after the request went out with the old one.
    const run = runRenewal();
    tokenStore.dispatch(current);
    if ('ok' in reply) answer(reply.ok);
    else refuse(reply.fails);
    await run;
    expect(tokenStore.state).toBe(current);
  }
  expect(toasts).toEqual([]);
});

test('nothing is asked while signed out', async () => {
  tokenStore.dispatch('');
  await runRenewal();
  expect(renew).not.toHaveBeenCalled();
});
