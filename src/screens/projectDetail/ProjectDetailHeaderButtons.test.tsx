/*
 * Checks `callNumber` from refusal to failure, with the dialler and the alert dialog replaced by
 * mocks. Toast texts are collected through a presenter registered once, and the tests compare that
 * list and the mock calls with what the user should see.
 */
import { openDialler } from '../../platform/dialler';
import { alert } from '../../components/dialogs';
import { setToastPresenter } from '../../platform/toast';
import { callNumber } from './ProjectDetailHeaderButtons';

// Jest hoists these mocks above the imports, so `callNumber` receives the fake dialler.
jest.mock('../../platform/dialler', () => ({ openDialler: jest.fn() }));
jest.mock('../../components/dialogs', () => ({ alert: jest.fn() }));

const dial = openDialler as jest.Mock;
const toasts: string[] = [];
beforeAll(() => setToastPresenter({ info: (t) => toasts.push(t), fail: () => undefined, success: () => undefined }));
beforeEach(() => {
  // Emptied in place because the presenter's closure pushes into this same array.
  toasts.length = 0;
  dial.mockReset();
  (alert as jest.Mock).mockReset();
});

test.each([undefined, '', '  ', 'abc'])('%j is refused before the dialler', async (phone) => {
  await callNumber(phone);
  expect(toasts).toEqual(['电话号码不能为空']);
  expect(dial).not.toHaveBeenCalled();
});

test('the trimmed number goes to the dialler, reduced to dialler characters', async () => {
  dial.mockResolvedValue('opened');
  await callNumber(' 139-0000-0003 ');
  expect(dial).toHaveBeenCalledWith('13900000003');
  expect(toasts).toEqual([]);
});

test('a device that cannot dial is told to dial by hand; a failure is shown', async () => {
  dial.mockResolvedValueOnce('unsupported');
  await callNumber('13900000003');
  expect(alert).toHaveBeenCalledWith('提示', '您的设备不支持该功能，请手动拨打 13900000003', [{ text: '确定' }]);
  dial.mockRejectedValueOnce(new Error('no activity'));
  await callNumber('13900000003');
  expect(toasts).toEqual(['拨打电话失败: no activity']);
});
