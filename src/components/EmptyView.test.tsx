/*
 * Checks the list placeholder's two forms: types other than "network" give the empty text and no
 * button even when a handler is passed, while "network" gives the error text and a retry button
 * that stays usable after the first press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyView } from './EmptyView';

test.each([[undefined], ['empty'], ['']])('type %p shows "暂无数据" and no button', (type) => {
  render(<EmptyView type={type} onPress={jest.fn()} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('the network view retries on every press', () => {
  const onPress = jest.fn();
  render(<EmptyView type="network" onPress={onPress} />);
  expect(screen.getByText('您的网络正在开小差，请刷新重试')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
  fireEvent.press(screen.getByRole('button', { name: '再试一次' }));
  expect(onPress).toHaveBeenCalledTimes(2);
});
