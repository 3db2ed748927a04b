/*
 * Checks that the load-state wrapper shows exactly one of spinner, error view and body for each
 * mix of flags, and that the error view's button reaches the retry handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadStateView } from './LoadStateView';

const renderState = (loading: boolean, failed: boolean, onRetry = jest.fn()) =>
  render(
    <LoadStateView loading={loading} failed={failed} onRetry={onRetry}>
      <Text>已加载</Text>
    </LoadStateView>,
  );

// With both flags set, loading wins, so a retry replaces the error with the spinner.
test.each([
  ['loading', true, false, '加载中'],
  ['loading after a failure', true, true, '加载中'],
  ['failed', false, true, '您的网络正在开小差，请刷新重试'],
  ['loaded', false, false, '已加载'],
])('%s shows only its own state', (_, loading, failed, shown) => {
  renderState(loading, failed);
  for (const text of ['已加载', '您的网络正在开小差，请刷新重试']) {
    expect(screen.queryByText(text) !== null).toBe(text === shown);
  }
  // The spinner has no text and is found by its label, apart from the loop.
  expect(screen.queryByLabelText('加载中') !== null).toBe(shown === '加载中');
});

test('the error view retries through onRetry', () => {
  const onRetry = jest.fn();
  renderState(false, true, onRetry);
  fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
