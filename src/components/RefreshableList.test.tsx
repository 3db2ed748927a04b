/*
 * Runs useRefresh and RefreshableList together in a small host component. The tests trigger a pull
 * by calling onRefresh on the refreshControl element the list carries, then query the list again
 * to read its refreshing flag. One test holds the load open while a second pull arrives, the other
 * lets the load reject.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshableList, useRefresh } from './RefreshableList';

function List({ load }: { load: () => Promise<void> }) {
  const { refreshing, onRefresh } = useRefresh(load);
  return (
    <RefreshableList
      testID="list"
      data={['一号楼']}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

// The list lays out its cells on a short timer after each render: let it run inside act,
// so it does not land after the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

test('pulling the list runs one refresh at a time', async () => {
  let finish!: () => void;
  // The promise stays pending until finish is called, which keeps the first refresh running across
  // the second pull.
  const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<List load={load} />);
  const list = screen.getByTestId('list');

  act(() => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  act(() => list.props.refreshControl.props.onRefresh());
  // The second pull found the running ref of useRefresh still set and returned before calling
  // load.
  expect(load).toHaveBeenCalledTimes(1);

  // The async act lets the promise chain reach its finally step, where refreshing goes back to
  // false.
  await act(async () => finish());
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('一号楼')).toBeTruthy();
  await settle();
});

test('a failed refresh ends the refreshing state', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest.fn(() => Promise.reject(new Error('服务状态异常，请稍后重试')));
  render(<List load={load} />);
  await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  await settle();
});
