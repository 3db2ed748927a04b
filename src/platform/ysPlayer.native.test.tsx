// The native PTZ pad lays out its buttons itself and tells React Native no size of its own:
// without a size from its style it is drawn 0 high.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const { YsPtzControl } = jest.requireActual<typeof import('./ysPlayer.native')>('./ysPlayer.native');

const channel = { deviceSerial: 'D12345678', channelNo: 1 };

test.each([
  { given: 'no style', style: undefined, height: (h: number) => h > 0 },
  { given: 'a height of its own', style: { height: 200 }, height: (h: number) => h === 200 },
])('given $given, the native pad has a size', ({ style, height }) => {
  render(<YsPtzControl playerParam={channel} style={style} />);
  const pad = screen.toJSON() as { props: { style?: StyleProp<ViewStyle>; playerParam?: unknown } };
  const flat = StyleSheet.flatten(pad.props.style) ?? {};
  expect(Number(flat.width)).toBeGreaterThan(0);
  expect(height(Number(flat.height))).toBe(true);
  expect(pad.props.playerParam).toEqual(channel);
});
