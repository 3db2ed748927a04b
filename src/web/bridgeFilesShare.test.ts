// A page's file shared on an Android phone. React Native's AppState, expo-sharing and
// expo-file-system run their own JavaScript; only their native modules are stand-ins.
// Android's chooser answers as soon as the user picks a target: a target that opens in a
// task of its own reads the file afterwards, while this app is in the background.
import type * as FileSystem from 'expo-file-system';

import { appStateNative, becomeAppState } from '../testing/appStateNative';
import { freshDevice, libraryNativeModule, resetMemoryFileSystem } from '../testing/nativeSide';
import type * as BridgeFiles from './bridgeFiles';

jest.unmock('react-native/Libraries/AppState/AppState');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function androidPhone() {
  freshDevice('android', { AppState: appStateNative });
  resetMemoryFileSystem();
  const sharing = libraryNativeModule<{ shareAsync: jest.Mock }>('expo-sharing', 'build/SharingNativeModule');
  const shared: string[] = [];
  // The chooser covers the app; the target opens in a task of its own; the chooser answers at once.
  sharing.shareAsync.mockReset().mockImplementation(async (url: string) => {
    becomeAppState('background');
    shared.push(url);
    return null;
  });
  const { File } = jest.requireActual<typeof FileSystem>('expo-file-system');
  return { bridgeFiles: jest.requireActual<typeof BridgeFiles>('./bridgeFiles'), File, sharing, shared };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const download = { setDownload: () => undefined, wait: async () => undefined };

test.each([
  [
    'a text file',
    (f: typeof BridgeFiles) => f.saveTextFileAndShare({ name: '记录.txt', content: '检查记录' }),
    '检查记录',
  ],
  [
    'a base64 file',
    (f: typeof BridgeFiles) =>
      f.saveFileBase64({ name: '报告.txt', content: `data:text/plain;base64,${btoa('report 1')}` }),
    'report 1',
  ],
  [
    'a downloaded file',
    (f: typeof BridgeFiles) => f.saveFileFromUrl({ name: 'a.pdf', url: 'https://oss.example/a.pdf' }, download),
    'mock:https://oss.example/a.pdf',
  ],
])('%s is there for the target until the app is back in the foreground', async (_, send, text) => {
  const { bridgeFiles, File, shared } = androidPhone();
  await send(bridgeFiles);
  await flush();

  // The target, in its own task, reads the file now.
  expect(shared).toHaveLength(1);
  const file = new File(shared[0]);
  expect(file.exists).toBe(true);
  expect(file.textSync()).toBe(text);

  becomeAppState('active');
  await flush();
  expect(file.exists).toBe(false);
  expect(file.parentDirectory.exists).toBe(false);
});

test('a share that never opens deletes its file at once', async () => {
  const { bridgeFiles, File, sharing } = androidPhone();
  sharing.shareAsync.mockRejectedValueOnce(new Error('Failed to share the file: no activity'));
  await bridgeFiles.saveTextFileAndShare({ name: '记录.txt', content: '检查记录' });
  const [url] = sharing.shareAsync.mock.calls[0] as [string];
  expect(new File(url).exists).toBe(false);
});
