// The register line: the shown names, " 等", the count and "人"; "无" while nobody steers.
import { render, screen } from '@testing-library/react-native';

import { PtzRegisterLine } from './PtzRegisterLine';

test.each([
  [[], 0, '无'],
  [
    [
      { id: 1, trueName: '王志强' },
      { id: 2, trueName: '李秀英' },
    ],
    7,
    '王志强、李秀英 等7人',
  ],
  [
    [
      { id: 1, trueName: '' },
      { id: 2, trueName: '张伟' },
    ],
    2,
    '张伟 等2人',
  ],
  [
    [
      { id: 1, trueName: { text: '王志强' } as never },
      { id: 2, trueName: '张伟' },
    ],
    2,
    '张伟 等2人',
  ],
])('users %j with count %p read "%s"', (users, count, line) => {
  render(<PtzRegisterLine users={users} count={count} />);
  expect(screen.getByText(line)).toBeTruthy();
});
