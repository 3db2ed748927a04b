/*
 * Times simulated presses on the browser variant of LongPressText with fake timers, firing the
 * responder events directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LONG_PRESS_MS, LongPressText } from './LongPressText.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  { press: 'held for the long-press time', heldMs: LONG_PRESS_MS, calls: 1 },
  { press: 'released early', heldMs: LONG_PRESS_MS - 100, calls: 0 },
])('a press $press calls onLongPress $calls time(s)', ({ heldMs, calls }) => {
  const onLongPress = jest.fn();
  render(<LongPressText onLongPress={onLongPress}> 即</LongPressText>);
  const text = screen.getByText('即', { exact: false });
  fireEvent(text, 'responderGrant');
  act(() => jest.advanceTimersByTime(heldMs));
  fireEvent(text, 'responderRelease');
  // Runs another 500 ms after release: a press let go at 400 ms would fire here if its timer were
  // still pending, and a full press must not fire twice.
  act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
  expect(onLongPress).toHaveBeenCalledTimes(calls);
});
