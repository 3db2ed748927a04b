/*
 * Renders the notification screen over a mocked push module and flips its switch, once with
 * success and once with a failure. The mocked status answers stand for the channel, which is read
 * on mount and again after a successful switch. The switch is looked up by its role and label, and
 * toasts are collected in an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPushChannelStatus, turnOnPushChannel } from '../platform/push';
import { setToastPresenter } from '../platform/toast';
import NotificationSettingsScreen from './NotificationSettingsScreen';

jest.mock('../platform/push', () => ({
  getPushChannelStatus: jest.fn(),
  turnOnPushChannel: jest.fn(),
  turnOffPushChannel: jest.fn(),
}));
const status = getPushChannelStatus as jest.Mock;
const turnOn = turnOnPushChannel as jest.Mock;

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: (t) => toasts.push(t) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setToastPresenter(null));

async function shown(): Promise<ReturnType<typeof screen.getByRole>> {
  render(<NotificationSettingsScreen />);
  // Lets the status read on mount arrive, since the switch starts as on before any answer.
  await act(async () => undefined);
  return screen.getByRole('switch', { name: '消息通知' });
}

test('the switch shows the channel as it answers after switching on', async () => {
  // The first answer is for the mount, the second for the read that follows switching on.
  status.mockResolvedValueOnce('close').mockResolvedValueOnce('open');
  turnOn.mockResolvedValue('success');
  const toggle = await shown();
  expect(toggle.props.value).toBe(false);
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(turnOn).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('switch', { name: '消息通知' }).props.value).toBe(true);
});

test('a failed switch returns to the previous state with a toast', async () => {
  status.mockResolvedValue('close');
  // The rejection skips the second status read, so the switch goes back to the off state it had
  // before the press.
  turnOn.mockRejectedValue(new Error('module missing'));
  const toggle = await shown();
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(screen.getByRole('switch', { name: '消息通知' }).props.value).toBe(false);
  expect(toasts).toEqual(['开启消息通知失败，请重试']);
});
