import Button from '@ant-design/react-native/lib/button';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Modal, Platform, StyleSheet, Text } from 'react-native';

import { toast } from '../platform/toast';
import { alert, confirm, showActionSheet } from './dialogs';
import { colors } from '../theme/palette';
import { UiKitProvider } from './UiKitProvider';

/**
 * Must be awaited before a toast or dialog is asked for: the provider draws nothing until its
 * fonts are ready, so there is no host to draw into earlier.
 */
async function renderKit() {
  render(
    <UiKitProvider>
      <Text>内容</Text>
    </UiKitProvider>,
  );
  // The children wait for the icon fonts.
  expect(await screen.findByText('内容')).toBeTruthy();
}

test('toasts show through the kit while the provider is mounted', async () => {
  await renderKit();
  act(() => toast.fail('登陆已过期，需要重新登陆'));
  expect(await screen.findByText('登陆已过期，需要重新登陆')).toBeTruthy();
});

test('a burst of one failure shows it once, and another message after it instead of on top of it', async () => {
  await renderKit();
  act(() => {
    toast.fail('服务状态异常，请稍后重试');
    toast.fail('服务状态异常，请稍后重试');
    toast.info('刷新页面');
  });
  // The message of the test before may still be on the screen.
  expect(await screen.findByText('服务状态异常，请稍后重试', {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.getAllByText('服务状态异常，请稍后重试')).toHaveLength(1);
  expect(screen.queryByText('刷新页面')).toBeNull();
  expect(await screen.findByText('刷新页面', {}, { timeout: 5_000 })).toBeTruthy();
});

test.each([
  ['确定', true],
  ['取消', false],
])('confirm answers %s with %s', async (button, answer) => {
  await renderKit();
  let result: Promise<boolean> | undefined;
  // The promise is kept rather than awaited here, as it settles only after a button is pressed
  // further down.
  act(() => {
    result = confirm('确认退出登录？', '退出后需要重新登录');
  });
  expect(await screen.findByText('退出后需要重新登录')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await expect(result).resolves.toBe(answer);
});

// Dialogs open in a window of their own, above an open modal window; the back key
// reaches that window, answers the question with false and closes it.
test('the back key answers a question with false, and its window closes', async () => {
  jest.useFakeTimers();
  try {
    await renderKit();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = confirm('确认退出登录？', '退出后需要重新登录');
    });
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('退出后需要重新登录')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(answer).resolves.toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  } finally {
    jest.useRealTimers();
  }
});

test('an alert calls the pressed button', async () => {
  await renderKit();
  const onPress = jest.fn();
  act(() => alert('提示', '已保存', [{ text: '知道了', onPress }]));
  fireEvent.press(await screen.findByText('知道了'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Jest runs as iOS, where the kit hands the sheet to the system's own.
test.each([
  [0, 0],
  [1, 1],
  [2, null],
  [-1, null],
])('the action sheet answers the row %s with %s', async (row, index) => {
  // The mock answers at once with the given row, as if the user had tapped it.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, pick) => pick(row));
  await expect(showActionSheet(['拍照', '从相册选择'])).resolves.toBe(index);
  // The cancel row is appended after the caller's two options, so its index is 2. Rows 0 and 1 are
  // returned as they are, while 2 and -1 both become null.
  expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 });
  sheet.mockRestore();
});

// Elsewhere the kit's sheet is drawn, in a window of its own so that it opens above an
// open modal window (the picture viewer); the back key cancels it and the window closes.
describe('off iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    { how: 'pressing 保存', choose: () => fireEvent.press(screen.getByText('保存')), index: 0 },
    { how: 'pressing 取消', choose: () => fireEvent.press(screen.getByText('取消')), index: null },
    { how: 'the back key', choose: () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), index: null },
  ])('the action sheet answers $how with $index, and its window closes', async ({ choose, index }) => {
    await renderKit();
    let answer: Promise<number | null> | undefined;
    act(() => {
      answer = showActionSheet(['保存'], { cancelText: '取消' });
    });
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('保存')).toBeTruthy();
    act(choose);
    await expect(answer).resolves.toBe(index);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

test('a primary button of the kit takes the palette colour, not the kit default blue', async () => {
  render(
    <UiKitProvider>
      <Button type="primary">提交</Button>
    </UiKitProvider>,
  );
  const button = await screen.findByRole('button', { name: '提交' });
  // The kit passes its styles as nested arrays, so they are flattened before the colour is
  // compared.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: colors.primary });
});
