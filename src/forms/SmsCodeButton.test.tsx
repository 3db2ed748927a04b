/*
 * Presses the send button with the SMS request mocked and the clock faked, then reads the outcome
 * from the button's accessible name, its enabled state and the toasts collected. The cases follow
 * a press through its three ends: sent, refused because of the registration check, and failed.
 * Only the first starts the countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendSmsCode } from '../api/auth/smsCode';
import { setToastPresenter } from '../platform/toast';
import { SmsCodeButton } from './SmsCodeButton';

jest.mock('../api/auth/smsCode', () => ({ sendSmsCode: jest.fn() }));
const send = sendSmsCode as jest.MockedFunction<typeof sendSmsCode>;

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  send.mockReset();
  // All three kinds of toast land in one list, so comparing the whole list also shows that no
  // other toast appeared.
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: (t) => toasts.push(t) });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setToastPresenter(null));

test('a second press while the first send runs sends nothing; the count runs 60 to rest', async () => {
  let finish: () => void = () => undefined;
  // The send stays pending until `finish` is called, which keeps both presses inside the first
  // request. The count is still 0 then, so the button is not disabled and the second press has to
  // be dropped by the single-flight guard.
  send.mockImplementation(
    () => new Promise((resolve) => (finish = () => resolve({ sent: true, phoneNumber: '13800000001' }))),
  );
  render(<SmsCodeButton phone="138 0000 0001" check="已注册" />);
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
  await act(async () => finish());
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith('138 0000 0001', '已注册');
  expect(toasts).toEqual(['验证码已发送']);
  expect(screen.getByRole('button', { name: '60秒' })).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(screen.getByRole('button', { name: '1秒' })).toBeDisabled();
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(screen.getByRole('button', { name: '发送' })).toBeEnabled();
});

test.each([
  ['已注册', '13800000009该手机号未注册'],
  ['未注册', '13800000001该手机号已注册'],
] as const)('with check %s a number of the other kind gets a toast and no count', async (check, message) => {
  send.mockResolvedValue({ sent: false, phoneNumber: 'x', registered: check === '未注册' });
  // The first 11 characters of the message are the number itself. The reply carries "x" instead,
  // so the toast must use the number as typed.
  const phone = message.slice(0, 11);
  render(<SmsCodeButton phone={phone} check={check} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
  expect(toasts).toEqual([message]);
  expect(screen.getByRole('button', { name: '发送' })).toBeEnabled();
});

test('a failed send leaves the button at rest', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  send.mockRejectedValue(new Error('boom'));
  render(<SmsCodeButton phone="13800000001" />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '发送' })));
  expect(send).toHaveBeenCalledWith('13800000001', undefined);
  expect(screen.getByRole('button', { name: '发送' })).toBeEnabled();
});
