/*
 * Runs the favourite hook and its button together through rendered presses, with a mocked `send`
 * as the server and a mocked toast presenter. The tests find the button by its accessible name,
 * let the request settle inside `act`, then check what was sent and, where it matters, the
 * selected state and the info toasts. The label names the next action, so finding 取消收藏 already
 * shows that the state is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../testing/deferred';
import { setToastPresenter } from '../platform/toast';
import { FavouriteButton, type FavouriteMessages, useFavouriteToggle } from './favourite';
import { REPLY_ONLY } from '../api/runtime';

const info = jest.fn();
beforeEach(() => setToastPresenter({ info, fail: jest.fn(), success: jest.fn() }));
afterEach(() => {
  setToastPresenter(null);
  jest.clearAllMocks();
});

/**
 * `unfollowed` is left out, so a successful unfollow shows no toast; the first test's final count
 * of 1 rests on that.
 */
const messages: FavouriteMessages = { followed: '收藏成功！', failed: '操作失败，请检查网络！' };

function Toggle({
  initial,
  send,
  own = messages,
}: {
  initial: boolean;
  send: (requested: boolean) => Promise<unknown>;
  own?: FavouriteMessages;
}) {
  const { favourite, busy, toggle } = useFavouriteToggle(initial, send, own);
  return <FavouriteButton favourite={favourite} busy={busy} onPress={toggle} />;
}

test('presses while the request runs are ignored; the new state and its toast follow the answer', async () => {
  const reply = deferred<void>();
  const send = jest.fn(() => reply.promise);
  render(<Toggle initial={false} send={send} />);

  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  // The label is still the same because the state moves only after the answer; the hook's
  // `running` ref drops this press.
  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  expect(send.mock.calls).toEqual([[true, REPLY_ONLY]]);
  expect(screen.getByRole('button', { name: '收藏' })).not.toBeSelected();
  expect(info).not.toHaveBeenCalled();

  await act(async () => reply.resolve());
  expect(screen.getByRole('button', { name: '取消收藏' })).toBeSelected();
  expect(info).toHaveBeenCalledWith('收藏成功！');

  // Unfollowing sends false; no message was given for it.
  send.mockResolvedValueOnce(undefined as never);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消收藏' })));
  expect(send).toHaveBeenLastCalledWith(false, REPLY_ONLY);
  expect(screen.getByRole('button', { name: '收藏' })).not.toBeSelected();
  expect(info).toHaveBeenCalledTimes(1);
});

test('a failed request keeps the state, tells the user and accepts the next press', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const send = jest.fn().mockRejectedValueOnce(new Error('网络错误')).mockResolvedValueOnce(undefined);
  render(<Toggle initial={true} send={send} />);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消收藏' })));
  expect(screen.getByRole('button', { name: '取消收藏' })).toBeSelected();
  expect(info).toHaveBeenCalledWith('操作失败，请检查网络！');

  // The failure left the stored state at true and `finally` released the lock, so the retry asks
  // for false again, not true.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消收藏' })));
  // With a message of its own, the HTTP client's toast says only what the server said.
  expect(send.mock.calls).toEqual([
    [false, REPLY_ONLY],
    [false, REPLY_ONLY],
  ]);
  expect(screen.getByRole('button', { name: '收藏' })).not.toBeSelected();
});

test('without a failure text of its own the request keeps the HTTP client’s plain text', async () => {
  const send = jest.fn().mockResolvedValue(undefined);
  // Leaving `own` out would bring in the default `messages`, whose `failed` text selects
  // REPLY_ONLY; the empty object avoids that.
  render(<Toggle initial={false} send={send} own={{}} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '收藏' })));
  expect(send.mock.calls).toEqual([[true, {}]]);
});
