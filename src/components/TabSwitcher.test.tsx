/*
 * Covers the selection, width and colours of TabSwitcher. The component keeps no selection of its
 * own, so the tests pass value in and look only at the drawn styles and at what setValue receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceWidth } from '../theme/metrics';
import { colors } from '../theme/palette';
import { TabSwitcher } from './TabSwitcher';

const tabs = ['项目', '监控点位', '全景球'];

test('pressing a tab hands its text to the caller, which holds the selection', () => {
  const setValue = jest.fn();
  render(<TabSwitcher tabs={tabs} value="项目" setValue={setValue} />);
  expect(screen.getByRole('tab', { name: '项目' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '全景球' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: '全景球' }));
  // Only the callback is checked: the selection would move when the caller passes the new value
  // back.
  expect(setValue).toHaveBeenCalledWith('全景球');
});

test('a value that is none of the tabs selects none; without a width the tabs share the window', () => {
  render(<TabSwitcher tabs={tabs} value="其他" setValue={jest.fn()} />);
  for (const tab of screen.getAllByRole('tab')) {
    expect(tab).not.toBeSelected();
    // The three tabs split the default width evenly, so a 390 wide window would give 130 each;
    // toBeCloseTo allows for widths that do not divide exactly.
    expect(StyleSheet.flatten(tab.props.style).width).toBeCloseTo(deviceWidth / 3);
  }
});

test.each([
  [undefined, colors.white],
  ['black', colors.textDark],
])('theme %p draws the texts in %s', (theme, colour) => {
  render(<TabSwitcher tabs={tabs} value="项目" setValue={jest.fn()} tabsWidth={300} theme={theme} />);
  expect(screen.getByText('监控点位')).toHaveStyle({ color: colour, fontSize: 16 });
  // The selected tab differs in size and weight only, its colour being that of the others.
  expect(screen.getByText('项目')).toHaveStyle({ color: colour, fontSize: 18, fontWeight: '600' });
});
