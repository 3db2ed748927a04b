import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';
import { NativeModules, Platform } from 'react-native';

import { shareFile, shareText } from './share.native';

// React Native's Share and expo-sharing run as they are; only their native modules are stood in
// for. Android's ShareModule puts the content's title into EXTRA_SUBJECT and the message into
// EXTRA_TEXT, titles the chooser with dialogTitle, and always answers "sharedAction".
const mockShareModule = {
  getConstants: () => ({}),
  share: jest.fn(async (_content: { title?: string; message?: string }, _dialogTitle?: string) => ({
    action: 'sharedAction',
  })),
};
NativeModules.ShareModule = mockShareModule;
// iOS's sheet calls back with (completed, activityType); closing it without sharing is (false, null).
const mockActionSheet = {
  getConstants: () => ({}),
  showShareActionSheetWithOptions: jest.fn(
    (_options: object, _failure: (error: Error) => void, success: (completed: boolean, type: string | null) => void) =>
      success(false, null),
  ),
};
NativeModules.ActionSheetManager = mockActionSheet;
const sharing = jest.mocked(SharingNativeModule);

beforeEach(() => {
  Platform.OS = 'android';
  jest.clearAllMocks();
});

test.each([
  [
    'a page address with its subject',
    { title: '', url: 'https://platform.test/p/1', message: '请查看', subject: '来自Duruviro的分享' },
    { title: '来自Duruviro的分享', message: '请查看\nhttps://platform.test/p/1' },
  ],
  [
    'a text without subject keeps its title there',
    { title: '检查单', message: '已完成' },
    { title: '检查单', message: '已完成' },
  ],
])('Android: %s', async (_, request, content) => {
  await shareText(request);
  expect(mockShareModule.share).toHaveBeenCalledWith(content, request.title);
});

test('iOS: the subject goes with the sheet, and closing the sheet without sharing resolves', async () => {
  Platform.OS = 'ios';
  await expect(
    shareText({ title: '', url: 'https://platform.test/p/1', message: '请查看', subject: '来自Duruviro的分享' }),
  ).resolves.toBeUndefined();
  expect(mockActionSheet.showShareActionSheetWithOptions.mock.calls[0][0]).toMatchObject({
    url: 'https://platform.test/p/1',
    message: '请查看',
    subject: '来自Duruviro的分享',
  });
});

test('a share sheet that cannot open rejects with its error', async () => {
  mockShareModule.share.mockRejectedValueOnce(
    Object.assign(new Error('Failed to open share dialog'), { code: 'E_UNABLE_TO_OPEN_DIALOG' }),
  );
  await expect(shareText({ title: '', message: 'x' })).rejects.toMatchObject({ code: 'E_UNABLE_TO_OPEN_DIALOG' });
});

test('a file goes to the chooser with its title; the chooser closing without a share resolves', async () => {
  // Android resolves the pending share with null when the chooser activity returns, shared or not.
  sharing.shareAsync.mockResolvedValueOnce(undefined);
  await expect(shareFile({ title: '分享文件', url: 'file:///cache/a.txt' })).resolves.toBeUndefined();
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/a.txt', { dialogTitle: '分享文件' });
});

test('a file share that fails rejects', async () => {
  sharing.shareAsync.mockRejectedValueOnce(new Error('Failed to share the file: gone'));
  await expect(shareFile({ title: 'a.txt', url: 'file:///cache/a.txt' })).rejects.toThrow('Failed to share the file');
});
