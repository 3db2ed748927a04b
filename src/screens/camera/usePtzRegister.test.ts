// The PTZ register: polled every 5 s while its tab is shown, fetched at once after a use of
// the pad, and only the newest answer applies.
import { act, renderHook } from '@testing-library/react-native';

import { CameraService } from '../../api/site';
import { userInfoStore } from '../../core/stores';
import { PTZ_POLL_MS, usePtzRegister } from './usePtzRegister';
import { REPLY_ONLY } from '../../api/runtime';

jest.mock('../../api/site', () => ({
  CameraService: { getPtzcontroloperationById: jest.fn(), postPtzcontroloperationById: jest.fn() },
}));

const get = CameraService.getPtzcontroloperationById as unknown as jest.Mock;
const post = CameraService.postPtzcontroloperationById as unknown as jest.Mock;
const users = (...names: string[]) => names.map((trueName, i) => ({ id: i + 1, trueName }));
/**
 * More than the four names shown, so that the count and the shown list differ.
 */
const seven = users('甲', '乙', '丙', '丁', '戊', '己', '庚');

beforeEach(() => {
  jest.useFakeTimers();
  // This is the real store; its id 42 is what the hook sends as userId when the pad is used.
  userInfoStore.dispatch({ id: 42 } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('seven steering users show as four names and the count; a poll with the same four changes only the count', async () => {
  get.mockResolvedValue(seven);
  const { result } = renderHook(() => usePtzRegister(321, true));
  await act(async () => undefined);
  expect(result.current.shown.map((u) => u.trueName)).toEqual(['甲', '乙', '丙', '丁']);
  expect(result.current.count).toBe(7);
  const shown = result.current.shown;

  // The first four users stay the same while the total drops from 7 to 5.
  get.mockResolvedValue(seven.slice(0, 5));
  await act(async () => jest.advanceTimersByTime(PTZ_POLL_MS));
  expect(get).toHaveBeenCalledTimes(2);
  expect(result.current.count).toBe(5);
  // Compares by identity: each poll slices a new array, and the hook keeps the old one when ids
  // and names match, so the state does not change.
  expect(result.current.shown).toBe(shown);
});

test('no polling while another tab is shown', async () => {
  get.mockResolvedValue([]);
  renderHook(() => usePtzRegister(321, false));
  // Three full intervals pass, and even the immediate first fetch is absent.
  await act(async () => jest.advanceTimersByTime(PTZ_POLL_MS * 3));
  expect(get).not.toHaveBeenCalled();
});

test('a use of the pad posts the user and fetches at once, also when the post fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  get.mockResolvedValue([]);
  post.mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => usePtzRegister(321, true));
  await act(async () => undefined);
  await act(async () => result.current.onPtzControlPress());
  expect(post).toHaveBeenCalledWith({ projectId: '0', id: 321, userId: 42 }, REPLY_ONLY);
  expect(get).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('postPtzcontroloperationById: offline');
  warn.mockRestore();
});

test('a slow poll answered after the fetch that followed a post does not overwrite it', async () => {
  let answerPoll!: (rows: unknown) => void;
  // The answers are used in order: the first fetch stays pending until the test resolves it, and
  // the fetch after the post gets the two users.
  get.mockReturnValueOnce(new Promise((resolve) => (answerPoll = resolve)));
  get.mockResolvedValueOnce(users('甲', '我'));
  post.mockResolvedValue({});
  const { result } = renderHook(() => usePtzRegister(321, true));
  await act(async () => result.current.onPtzControlPress());
  expect(result.current.shown.map((u) => u.trueName)).toEqual(['甲', '我']);
  // The older answer holds one user. It is dropped because a newer fetch has begun, so the count
  // stays 2.
  await act(async () => answerPoll(users('甲')));
  expect(result.current.count).toBe(2);
});
