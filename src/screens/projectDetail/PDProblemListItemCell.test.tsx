/*
 * Renders an empty strip with its list arrived, unspecified and pending, and expects the empty
 * note in the first two cases only, the title in all three.
 */
import { render, screen } from '@testing-library/react-native';

import { PDProblemListSubItem } from './PDProblemListItemCell';

const strip = (loaded: boolean | undefined) =>
  render(
    <PDProblemListSubItem item={[]} title="劳务问题(0)" onPress={() => {}} onCloseTask={() => {}} loaded={loaded} />,
  );

test.each([
  [true, 1],
  [undefined, 1],
  [false, 0],
])('an empty strip says so only once its list has arrived (loaded %s)', (loaded, shown) => {
  strip(loaded);
  expect(screen.queryAllByText('暂无数据')).toHaveLength(shown);
  expect(screen.getByText('劳务问题(0)')).toBeTruthy();
});
