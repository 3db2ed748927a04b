/*
 * Checks the permission table's entry order and how answerOf turns each dialog answer into a
 * boolean.
 */
import { answerOf, Permissions } from './permissionTable';

test('the table holds its six entries in order', () => {
  expect(Object.keys(Permissions)).toEqual([
    '存储权限',
    '媒体图片权限',
    '摄像头权限',
    '定位权限',
    '扫描蓝牙设备权限',
    '连接蓝牙设备权限',
  ]);
});

// Only "never_ask_again" toasts; the made-up last answer shows that an unrecognised one counts as
// yes.
test.each([
  ['granted', true, false],
  ['denied', false, false],
  ['never_ask_again', false, true],
  ['something else', true, false],
])('answer %s → %s (toast %s)', (result, expected, toasts) => {
  const toast = jest.fn();
  expect(answerOf(result, Permissions.存储权限, toast)).toBe(expected);
  expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  if (toasts) {
    expect(toast).toHaveBeenCalledWith('用户未打开存储权限，无法保存截图，请用户在系统设置中打开Duruviro的存储权限');
  }
});
