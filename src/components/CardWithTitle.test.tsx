/*
 * Checks the title row through both of its wrappers: a missing, empty or null subtitle leaves the
 * title and children without a button, and a given one makes a link that calls the handler once
 * per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardWithTitle, ItemWithTitle } from './CardWithTitle';

test.each([[undefined], [''], [null]])('subtitle %p draws no link', (subtitle) => {
  render(
    <CardWithTitle title="项目信息" subtitle={subtitle}>
      <Text>正文</Text>
    </CardWithTitle>,
  );
  expect(screen.getByText('项目信息')).toBeTruthy();
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test.each([
  ['card', CardWithTitle],
  ['item', ItemWithTitle],
])('the %s link calls onPress', (_, Component) => {
  const onPress = jest.fn();
  render(<Component title="问题统计" subtitle="查看更多" onPress={onPress} />);
  // The link's accessible name is title and subtitle joined without a space.
  fireEvent.press(screen.getByRole('button', { name: '问题统计查看更多' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
