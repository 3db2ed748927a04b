/*
 * Drives the watcher from the app's return to the foreground up to the dialog, over a clipboard
 * kept in memory and stubbed services. Rendering the watcher registers its listener, so each test
 * renders first, then sets the clipboard and calls foreground(). The outcome is read from the
 * screen and from the clipboard text left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyService } from '../../api/auth';
import { CheckSheetService } from '../../api/inspectionmanagement';
import { getClipboardText, setClipboardText } from '../../platform/clipboard';
import { libraryNativeModule } from '../../testing/nativeSide';
import { CheckSheetInviteModal } from './CheckSheetInviteModal';
import { CheckSheetInviteWatcher } from './CheckSheetInviteWatcher';

/**
 * Holds the listener the watcher registers on mount; until then calling it does nothing.
 */
let comeToFront: () => void = () => undefined;
jest.mock('../../platform/appForeground', () => ({
  onAppForeground: (listener: () => void) => {
    comeToFront = listener;
    return () => undefined;
  },
}));

// The device clipboard: expo-clipboard's own JavaScript over its native module, which holds a
// text in memory.
const nativeClipboard = libraryNativeModule<{ getStringAsync: jest.Mock; setStringAsync: jest.Mock }>(
  'expo-clipboard',
  'build/ExpoClipboard',
);
/**
 * Shared by the mocked read and write, so a text the watcher clears is seen as cleared by the
 * test.
 */
let clipboardText = '';

/**
 * The product name lets the text through, and the path matches the problemrecords rule with
 * project 101 and sheet 1.
 */
const link = 'Duruviro 邀请：https://p.example.cn/inspectionmanagement/mobile/projects/101/inspection/problemrecords/1';

beforeEach(() => {
  clipboardText = '';
  nativeClipboard.getStringAsync.mockImplementation(async () => clipboardText);
  nativeClipboard.setStringAsync.mockImplementation(async (text: string) => {
    clipboardText = text;
    return true;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With no users listed, the creator's name stays empty.
  jest.spyOn(CompanyService, 'getUsersById1').mockResolvedValue([]);
  jest
    .spyOn(CheckSheetService, 'getWhithoutauthById')
    .mockResolvedValue({ id: 1, projectName: '浦东前滩商务中心二期' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The listener returns no promise to wait for, so the async act gives the clipboard read and the
 * state changes after it time to run.
 */
async function foreground() {
  await act(async () => comeToFront());
}

test('only a text naming the product is taken; it is then cleared from the clipboard', async () => {
  render(<CheckSheetInviteWatcher Modal={CheckSheetInviteModal} />);
  // The path would match the tasks rule; only the product name is lacking, so this isolates the
  // name check.
  const plain = 'https://p.example.cn/inspectionmanagement/mobile/projects/101/tasks/1';
  await setClipboardText(plain);
  await foreground();
  expect(screen.queryByText('加入')).toBeNull();
  expect(await getClipboardText()).toBe(plain);

  await setClipboardText(link);
  await foreground();
  expect(await screen.findByText('浦东前滩商务中心二期')).toBeTruthy();
  expect(await getClipboardText()).toBe('');
});

test.each(['取消', '关闭'])('%p hides the invitation without joining', async (control) => {
  const join = jest.spyOn(CheckSheetService, 'postParticipantJoinById');
  render(<CheckSheetInviteWatcher Modal={CheckSheetInviteModal} />);
  await setClipboardText(link);
  await foreground();
  await screen.findByText('加入');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
  expect(screen.queryByText('加入')).toBeNull();
  expect(join).not.toHaveBeenCalled();
});
