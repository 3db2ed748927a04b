/*
 * Checks the log-out and deactivation sequences against mocked push, heartbeat and token storage,
 * with the service calls replaced by spies. The mocked heartbeat and the unregistration spy of the
 * first test write into a shared order list, and the toast presenter writes into a list of
 * messages. Each test starts with both lists empty and a token in the store, then judges the
 * outcome by the resolved boolean, the messages and whether that token is still there.
 */
import { UserService } from '../api/auth';
import { UserExtensionService } from '../api/messagecenter';
import { REPLY_ONLY } from '../api/runtime';
import { cancelHeartbeat, resumeHeartbeat } from '../core/auth/heartbeat';
import { tokenStore } from '../core/stores';
import { getDeviceId } from '../platform/push';
import { setToastPresenter } from '../platform/toast';
import { deactivateAccount, logOut } from './accountActions';

// Jest hoists these mock calls above the imports, so accountActions already receives the mocked
// modules when it loads.
jest.mock('../platform/tokenStorage', () => ({
  readStoredToken: jest.fn(async () => null),
  writeStoredToken: jest.fn(async () => undefined),
  removeStoredToken: jest.fn(async () => undefined),
}));
jest.mock('../platform/push', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
// The factory replaces the whole module, so it has to supply everything accountActions imports
// from it, including the application id that the assertions below expect.
jest.mock('../core/auth/heartbeat', () => ({
  PUSH_APPLICATION_ID: 'com.rovididazov',
  cancelHeartbeat: jest.fn(),
  resumeHeartbeat: jest.fn(),
}));

const order: string[] = [];
const toasts: string[] = [];
beforeEach(() => {
  order.length = 0;
  toasts.length = 0;
  // This has to come before the console spies, which it would otherwise undo. It may also drop the
  // implementations given to jest.fn, depending on Jest's version, so the heartbeat and device
  // mocks are set again below.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (cancelHeartbeat as jest.Mock).mockImplementation(async () => void order.push('heartbeat stopped'));
  (getDeviceId as jest.Mock).mockImplementation(async () => 'device-1');
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: (t) => toasts.push(t) });
  tokenStore.dispatch('user.token.text');
});
afterAll(() => setToastPresenter(null));

test('log-out stops the heartbeat, removes this phone from push, then signs out', async () => {
  const remove = jest
    .spyOn(UserExtensionService, 'deleteExtension1')
    .mockImplementation(async () => void order.push('unregistered'));
  await expect(logOut()).resolves.toBe(true);
  // The log-out's own failure text follows the server's reason, if any: the HTTP client adds no plain text.
  expect(remove).toHaveBeenCalledWith({ applicationId: 'com.rovididazov', deviceId: 'device-1' }, REPLY_ONLY);
  expect(order).toEqual(['heartbeat stopped', 'unregistered']);
  expect(tokenStore.state).toBe('');
});

// The rejected call comes before the token is emptied within the same try block, so the catch is
// reached with the token untouched.
test('a log-out whose unregistration fails keeps the user signed in', async () => {
  jest.spyOn(UserExtensionService, 'deleteExtension1').mockRejectedValue(new Error('offline'));
  await expect(logOut()).resolves.toBe(false);
  expect(toasts).toEqual(['退出登录失败，请重试']);
  expect(tokenStore.state).toBe('user.token.text');
  expect(resumeHeartbeat).toHaveBeenCalled();
});

test('a failed push unregistration does not stop the deactivation', async () => {
  // Deactivation unregisters through deleteExtension and log-out through deleteExtension1; a test
  // must spy on the one its sequence calls, or the real request would be attempted.
  jest.spyOn(UserExtensionService, 'deleteExtension').mockRejectedValue(new Error('offline'));
  const deactivate = jest.spyOn(UserService, 'putFakeDeleteById').mockResolvedValue(true);
  await expect(deactivateAccount(1)).resolves.toBe(true);
  expect(deactivate).toHaveBeenCalledWith({ id: 1 });
  expect(tokenStore.state).toBe('');
});

test('a failed deactivation keeps the user signed in, with no message of its own beside the HTTP client’s', async () => {
  const remove = jest.spyOn(UserExtensionService, 'deleteExtension').mockResolvedValue(1);
  jest.spyOn(UserService, 'putFakeDeleteById').mockRejectedValue(new Error('offline'));
  await expect(deactivateAccount(1)).resolves.toBe(false);
  expect(remove).toHaveBeenCalledWith({ applicationId: 'com.rovididazov', deviceId: 'device-1' }, REPLY_ONLY);
  // The spy bypasses the HTTP client, so this list could only hold a toast raised by
  // deactivateAccount itself.
  expect(toasts).toEqual([]);
  expect(tokenStore.state).toBe('user.token.text');
});
