/*
 * Mounts UiKitProvider for real and drives toasts, dialogs and the kit's theme through it. Most
 * tests first await renderKit, then call the imperative functions inside act and look for the
 * resulting text on the screen. The action sheet test needs no provider, because it replaces the
 * system sheet with a mock.
 */
import Button from '@ant-design/react-native/lib/button';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet, Text } from 'react-native';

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

test('a burst of one failure shows it once, beside other messages', async () => {
  await renderKit();
  act(() => {
    toast.fail('服务状态异常，请稍后重试');
    toast.fail('服务状态异常，请稍后重试');
    toast.info('刷新页面');
  });
  // Waiting for the last message first means the burst has been drawn by the time the failures are
  // counted.
  expect(await screen.findByText('刷新页面')).toBeTruthy();
  expect(screen.getAllByText('服务状态异常，请稍后重试')).toHaveLength(1);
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
