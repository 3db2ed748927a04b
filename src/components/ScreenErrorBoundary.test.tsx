/*
 * Draws a screen that throws inside ScreenErrorBoundary, checks what is shown and logged, then
 * mends the screen and retries. The shared state object decides whether a draw throws, and
 * beforeEach breaks it again so that each test starts with a failing screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl';

// Throws while `state.broken` holds, as a screen does that draws a record as text.
const state = { broken: true };
/**
 * Counts the draws that were committed: an effect does not run for a draw that threw, so the
 * failing one adds nothing.
 */
const mounted = jest.fn();
function Screen() {
  useEffect(() => mounted(), []);
  if (state.broken) {
    // The error carries its request's config, token included, so the check of the log has
    // something to find if those details were written out.
    const error = Object.assign(new Error('Objects are not valid as a React child'), {
      config: { url: '/api/auth/users/truenames', method: 'get', headers: { Authorization: `Bearer ${JWT}` } },
    });
    throw error;
  }
  return <Text>待办详情内容</Text>;
}

beforeEach(() => {
  state.broken = true;
  mounted.mockClear();
  // React reports a caught render error on console.error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a screen that throws shows the network-error view, and "再试一次" draws it afresh', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <ScreenErrorBoundary name="待办详情">
      <Screen />
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText('您的网络正在开小差，请刷新重试')).toBeTruthy();
  expect(screen.queryByText('待办详情内容')).toBeNull();
  const logged = warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
  expect(logged).toContain('待办详情 failed to draw');
  expect(logged).not.toContain(JWT);

  // Mended before the press, because the retry draws the screen again at once.
  state.broken = false;
  fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
  expect(screen.getByText('待办详情内容')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
});
