/*
 * Checks how a page's message is admitted, parsed and passed to the host or to a service. Each
 * test builds a mocked host, sends one or more messages through `send`, and looks at which mocks
 * were called. The services are module mocks shared by the tests, so their calls are cleared
 * before each one, while every host is new. Handlers run after `handleBridgeMessage` has returned,
 * so assertions are valid only once `send` has been awaited.
 */
import { showActionSheet } from '../components/dialogs';
import { DownloadImageAndSaveToAlbum, SaveBase64Image } from '../platform/album';
import { naviToMap } from '../components/mapNavigation';
import { toast } from '../platform/toast';
import { handleBridgeMessage, type BridgeHost } from './bridge';
import { selectImg } from './selectImg';

jest.mock('../components/dialogs', () => ({ showActionSheet: jest.fn() }));
jest.mock('../platform/album', () => ({ DownloadImageAndSaveToAlbum: jest.fn(), SaveBase64Image: jest.fn() }));
jest.mock('../components/mapNavigation', () => ({ naviToMap: jest.fn() }));
jest.mock('../platform/share', () => ({ shareText: jest.fn(), shareFile: jest.fn() }));
jest.mock('../platform/toast', () => ({ toast: { info: jest.fn() } }));
jest.mock('./selectImg', () => ({ selectImg: jest.fn() }));
// `SHARE_SUBJECT` is needed besides the functions, because the bridge imports this constant from
// the same module.
jest.mock('./bridgeFiles', () => ({
  saveTextFileAndShare: jest.fn(),
  saveFileBase64: jest.fn(),
  saveFileFromUrl: jest.fn(),
  SHARE_SUBJECT: '来自Duruviro的分享',
}));

const PLATFORM = 'https://platform.example.com/vizarudo/mobile/x';
const OUTSIDE = 'https://evilplatform.example.org/x';

/**
 * `Required` makes the optional `setDatas` present, so tests can check its calls. `isPlatformPage`
 * is a simple prefix test here that accepts `PLATFORM` and refuses `OUTSIDE`; the real origin rule
 * belongs to the host.
 */
function makeHost(): jest.Mocked<Required<BridgeHost>> {
  return {
    isPlatformPage: jest.fn((url: string) => url.startsWith('https://platform.example.com/')),
    setCanGoBack: jest.fn(),
    setDatas: jest.fn(),
    post: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setTitle: jest.fn(),
    setNavigationBar: jest.fn(),
    setProcessing: jest.fn(),
    setDownload: jest.fn(),
    uploadToken: jest.fn(() => ''),
    deviceInfo: jest.fn(async () => ({ deviceId: 'd1', deviceType: 'Android', appVersion: '1.0.0' })),
    gotoAppStore: jest.fn(),
    bluetoothMethod: jest.fn(async (_request: { name?: unknown; params?: unknown }) => undefined),
  };
}

/**
 * The handler starts in a promise callback. A zero timeout fires after the pending promise
 * callbacks, so handlers that await only mocks have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A string is sent as it is, not as JSON. The history report must arrive as the bare word, and
 * broken texts could not be sent otherwise.
 */
async function send(host: BridgeHost, message: unknown, url = PLATFORM) {
  handleBridgeMessage(typeof message === 'string' ? message : JSON.stringify(message), { url, canGoBack: true }, host);
  await flush();
}

beforeEach(() => jest.clearAllMocks());

// The report is handled before the origin check, so the host can walk back through pages it does
// not serve.
test('history reports are taken from any page', async () => {
  const host = makeHost();
  await send(host, 'navigationStateChange', OUTSIDE);
  expect(host.setCanGoBack).toHaveBeenCalledWith(true);
});

test.each([
  [{ type: 'mobile', data: { name: 'getDeviceInfo' } }],
  [{ type: 'title', data: { name: 'x' } }],
  [{ type: 'navigate', data: { name: '设置' } }],
  [{ type: 'album', params: {} }],
  [{ type: 'back' }],
])('an outside page is not served: %j', async (message) => {
  const host = makeHost();
  await send(host, message, OUTSIDE);
  // An address that is no URL at all has to count as outside too.
  await send(host, message, 'not a url');
  // `setDatas` would be called before any handler, so its silence shows that the message was
  // stopped at the origin check.
  expect(host.setDatas).not.toHaveBeenCalled();
  expect(host.post).not.toHaveBeenCalled();
  expect(host.setTitle).not.toHaveBeenCalled();
  expect(host.navigate).not.toHaveBeenCalled();
  expect(host.goBack).not.toHaveBeenCalled();
  expect(selectImg).not.toHaveBeenCalled();
});

// `hello` fails to parse and `[1,2]` parses but is no plain record. The unknown type still reaches
// `setDatas`, which is called before the handler is looked up.
test('texts that are not JSON records are ignored, setDatas sees every record', async () => {
  const host = makeHost();
  await send(host, 'hello');
  await send(host, '[1,2]');
  await send(host, { type: 'nothing-known', data: 1 });
  expect(host.setDatas).toHaveBeenCalledTimes(1);
  expect(host.setDatas).toHaveBeenCalledWith({ type: 'nothing-known', data: 1 });
});

// The information is posted bare, unlike the Bluetooth results, which are wrapped in `type` and
// `data`.
test('device information is answered as JSON text without a type', async () => {
  const host = makeHost();
  await send(host, { type: 'mobile', data: { name: 'getDeviceInfo' } });
  expect(host.post).toHaveBeenCalledWith('{"deviceId":"d1","deviceType":"Android","appVersion":"1.0.0"}');
  await send(host, { type: 'mobile', data: { name: 'gotoAppStore' } });
  expect(host.gotoAppStore).toHaveBeenCalled();
});

// Each row holds the message, the host method and its arguments. `as const` keeps the method names
// as literal types, so `host[method]` type-checks.
test.each([
  [
    { type: 'navigate', data: { name: '项目详情', params: { projectId: 12 } } },
    'navigate',
    ['项目详情', { projectId: 12 }],
  ],
  [{ type: 'title', data: { name: '新标题' } }, 'setTitle', ['新标题']],
  [{ type: 'back' }, 'goBack', []],
  [
    { type: 'navigationBar', data: { title: 'T', headerRightIcons: ['export'] } },
    'setNavigationBar',
    ['T', ['export']],
  ],
  [
    { type: 'bluetoothMethod', data: { name: 'fetchDeviceFiles', params: { deviceId: 1 } } },
    'bluetoothMethod',
    [{ name: 'fetchDeviceFiles', params: { deviceId: 1 } }],
  ],
] as const)('%j reaches the host', async (message, method, args) => {
  const host = makeHost();
  await send(host, message);
  expect(host[method]).toHaveBeenCalledWith(...args);
});

// The three cases are no `data` at all, a name of the wrong type, and `data` without `params`.
// Each handler must check its fields itself, since the dispatcher only looks at `type`.
test('messages without the fields they need do nothing', async () => {
  const host = makeHost();
  await send(host, { type: 'navigate' });
  await send(host, { type: 'title', data: { name: 3 } });
  await send(host, { type: 'navigateToMap', data: {} });
  expect(host.navigate).not.toHaveBeenCalled();
  expect(host.setTitle).not.toHaveBeenCalled();
  expect(naviToMap).not.toHaveBeenCalled();
});

// Where the fields lie depends on the type: `params` of the photo messages and `message` of the
// toast sit beside `type`, while the map's `params` lie inside `data`.
test('photos, map, toast and images go to their services', async () => {
  const host = makeHost();
  await send(host, { type: 'album', params: { isArray: true, maxDimension: 800 } });
  expect(selectImg).toHaveBeenCalledWith('album', { isArray: true, maxDimension: 800 }, host);
  await send(host, { type: 'camera' });
  expect(selectImg).toHaveBeenCalledWith('camera', undefined, host);
  await send(host, { type: 'navigateToMap', data: { params: { address: 'A', longitude: 1, latitude: 2 } } });
  expect(naviToMap).toHaveBeenCalledWith('A', 1, 2);
  await send(host, { type: 'showToast', message: '提示' });
  expect(toast.info).toHaveBeenCalledWith('提示');
  await send(host, { type: 'image', data: 'data:image/png;base64,AAA' });
  expect(SaveBase64Image).toHaveBeenCalledWith('data:image/png;base64,AAA');
  await send(host, { type: 'image', data: 'https://oss/a.jpg' });
  expect(DownloadImageAndSaveToAlbum).toHaveBeenCalledWith('https://oss/a.jpg');
  // Images are told apart by how the text starts: `data:image` is saved directly, `http` is
  // downloaded first, and anything else gives the toast.
  await send(host, { type: 'image', data: 'ftp://x' });
  expect(toast.info).toHaveBeenCalledWith('不支持的图片格式');
});

test('"saveToAlbum" saves only on "保存到相册"', async () => {
  const host = makeHost();
  // The first sheet is closed without a choice (`null`), the second returns the index of the only
  // option (0). Comparing with 0 exactly matters, because both values are falsy.
  jest.mocked(showActionSheet).mockResolvedValueOnce(null).mockResolvedValueOnce(0);
  await send(host, { type: 'saveToAlbum', data: 'data:image/png;base64,AAA' });
  expect(SaveBase64Image).not.toHaveBeenCalled();
  await send(host, { type: 'saveToAlbum', data: 'data:image/png;base64,AAA' });
  expect(showActionSheet).toHaveBeenCalledWith(['保存到相册'], { cancelText: '取消' });
  expect(SaveBase64Image).toHaveBeenCalledTimes(1);
});

// The bridge returns nothing to await, so an error it did not catch would become an unhandled
// rejection. The log text joins the message type, 失败 and the error's own message.
test('a failing handler is logged, never thrown', async () => {
  const host = makeHost();
  host.bluetoothMethod.mockRejectedValueOnce(new Error('当前页面不支持蓝牙设备'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await send(host, { type: 'bluetoothMethod', data: { name: 'fetchDeviceFiles' } });
  expect(warn).toHaveBeenCalledWith('处理页面消息bluetoothMethod失败: 当前页面不支持蓝牙设备');
  warn.mockRestore();
});
