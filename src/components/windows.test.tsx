// The app's windows: messages draw in the topmost one, the kit's pickers open in one of
// their own that the back key closes, and what stands at the bottom of a window keeps
// clear of the navigation bar the window is drawn under.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, type View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from '../platform/toast';
import { DayPicker } from './DayPicker';
import { MESSAGE_SPACING_MS } from './messageQueue';
import { showActionSheet } from './dialogs';
import { UiKitProvider } from './UiKitProvider';
import { WheelPicker } from './WheelPicker';
import { Window } from './Window';

const NAVIGATION_BAR = 48;
const edgeToEdge = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: NAVIGATION_BAR, left: 0 },
};

async function renderKit(children: ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={edgeToEdge}>
      <UiKitProvider>
        <Text>内容</Text>
        {children}
      </UiKitProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('内容')).toBeTruthy();
}

const windows = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Viewer({ open, close }: { open: boolean; close: () => void }) {
  return (
    <Window visible={open} label="图片查看" onRequestClose={close}>
      <Text>图片</Text>
    </Window>
  );
}

/** The app with the viewer open or not; gives how to draw it again, the viewer open or not. */
async function renderWithViewer(open: boolean): Promise<(open: boolean) => void> {
  const tree = (viewing: boolean) => (
    <UiKitProvider>
      <Text>内容</Text>
      <Viewer open={viewing} close={() => undefined} />
    </UiKitProvider>
  );
  const { rerender } = render(tree(open));
  expect(await screen.findByText('内容')).toBeTruthy();
  return (viewing) => rerender(tree(viewing));
}

test('a message shows in the topmost open window, and in the app once that has closed', async () => {
  const rerender = await renderWithViewer(true);
  await act(async () => toast.fail('网络连接失败'));
  const [viewer] = windows();
  expect(within(viewer).getByText('网络连接失败')).toBeTruthy();
  expect(screen.getAllByText('网络连接失败')).toHaveLength(1);

  rerender(false);
  expect(windows()).toHaveLength(0);
  expect(screen.getAllByText('网络连接失败')).toHaveLength(1);
  // It still goes in its time.
  act(() => jest.runAllTimers());
  expect(screen.queryByText('网络连接失败')).toBeNull();
});

test('a message that moves out of a closing window keeps its time: the next one never shows beside it', async () => {
  const rerender = await renderWithViewer(true);
  await act(async () => {
    toast.fail('项目不存在');
    toast.info('获取项目详情失败');
  });
  expect(within(windows()[0]).getByText('项目不存在')).toBeTruthy();
  // The window closes while the first message stands: it moves to the app.
  act(() => jest.advanceTimersByTime(MESSAGE_SPACING_MS / 2));
  rerender(false);
  expect(screen.getByText('项目不存在')).toBeTruthy();
  act(() => jest.advanceTimersByTime(MESSAGE_SPACING_MS / 2));
  expect(screen.getByText('获取项目详情失败')).toBeTruthy();
  expect(screen.queryByText('项目不存在')).toBeNull();
});

const choices = [{ label: '基础阶段', value: '基础阶段' }];

// The back key reaches the topmost window (a dialog window of its own on the phone), whose
// `onRequestClose` React Native calls; a picker's window answers it as "取消" does.
test.each([
  {
    how: 'a date picker held open by its screen',
    picker: (visible: boolean, close: () => void) => (
      <DayPicker
        visible={visible}
        title="时间选择"
        value={new Date(2024, 2, 5)}
        onClose={close}
        onPick={() => undefined}
      />
    ),
  },
  {
    how: 'a picker opened by its trigger',
    picker: () => (
      <WheelPicker data={choices} cols={1} title="阶段筛选">
        <Pressable accessibilityRole="button" accessibilityLabel="阶段筛选">
          <Text>阶段</Text>
        </Pressable>
      </WheelPicker>
    ),
  },
])('the back key closes $how, and its window goes', async ({ picker }) => {
  function Holder() {
    const [visible, setVisible] = useState(true);
    return picker(visible, () => setVisible(false));
  }
  await renderKit(<Holder />);
  const trigger = screen.queryByRole('button', { name: '阶段筛选' });
  if (trigger) fireEvent.press(trigger);
  act(() => jest.runOnlyPendingTimers());
  const [window] = windows();
  expect(within(window).getByText('取消')).toBeTruthy();
  act(() => window.props.onRequestClose());
  act(() => jest.runAllTimers());
  expect(windows()).toHaveLength(0);
  expect(screen.queryByText('取消')).toBeNull();
});

/** The bottom padding of the nearest view around `text` that has one. */
function bottomPadding(text: string): number | undefined {
  type Node = { props: { style?: View['props']['style'] }; parent: Node | null };
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    const paddingBottom = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (typeof paddingBottom === 'number' && paddingBottom > 0) return paddingBottom;
  }
  return undefined;
}

describe('on Android, drawn edge to edge', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    { what: 'an action sheet', open: () => void showActionSheet(['保存'], { cancelText: '取消' }), last: '取消' },
    { what: 'a picker', open: () => undefined, last: '确认', picker: true },
  ])('$what stands clear of the navigation bar', async ({ open, last, picker }) => {
    await renderKit(
      picker ? (
        <DayPicker
          visible
          title="时间选择"
          value={new Date(2024, 2, 5)}
          onClose={() => undefined}
          onPick={() => undefined}
        />
      ) : null,
    );
    act(open);
    act(() => jest.runOnlyPendingTimers());
    expect(within(windows()[0]).getByText(last)).toBeTruthy();
    expect(bottomPadding(last)).toBe(NAVIGATION_BAR);
  });
});
