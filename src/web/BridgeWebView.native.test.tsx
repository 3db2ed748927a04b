// The device web view on react-native-webview's own JavaScript. Only its native side is
// replaced: the module it looks up by name, the "RNCWebView" view (React Native's Jest preset
// draws a plain host element for it), and the events that view sends, fired in the order and
// with the payloads of the library's Android sources (RNCWebViewClient, RNCWebChromeClient,
// RNCWebView). Commands to the view arrive at UIManager.dispatchViewManagerCommand.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Platform, UIManager } from 'react-native';

import { setBaseURL } from '../api/apiClient';
import { bleTransport } from '../platform/ble';
import type { BleStandIn } from '../platform/bleStandIn';
import { getDeviceInfo } from '../core/analytics';
import { BluetoothProvider } from './bluetooth/BluetoothProvider';
import { bluetoothSingleton } from './bluetooth/bluetoothSingleton';
import BridgeWebView from './BridgeWebView.native';
import type { BridgeWebViewHandle } from './bridgeWebViewTypes';
import WebPageHost from './WebPageHost';

// The package's entry as Metro builds it for the system under test (Jest alone would resolve
// the iOS build), with the native module that the Android package registers as "RNCWebViewModule".
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { NativeModules, Platform: os } = jest.requireActual('react-native');
  NativeModules.RNCWebViewModule = {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  };
  const android = jest.requireActual('react-native-webview/src/WebView.android').default;
  const ios = jest.requireActual('react-native-webview/src/WebView.ios').default;
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(os.OS === 'ios' ? ios : android, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('./BridgeWebView', () => jest.requireActual('./BridgeWebView.native'));
jest.mock('../platform/ble', () => jest.requireActual('../platform/ble.web'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../api/tokenCache', () => ({ getProjectToken: async () => 'project-token' }));
jest.mock('../core/analytics', () => ({ getDeviceInfo: jest.fn() }));

type Listener = (event: { preventDefault(): void }) => void;
const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  beforeRemove: undefined as Listener | undefined,
  addListener(_name: string, listener: Listener) {
    this.beforeRemove = listener;
    return () => undefined;
  },
};

const PLATFORM = 'https://platform.example.com';
const PAGE = `${PLATFORM}/vizarudo/mobile/measure?token=project-token`;
const OUTSIDE = 'https://outside.example.org';
const HT225J = { id: 'C4:7F:51:22:5A:01', name: 'HT225J-0317' };
const LD50 = { id: '5A:10:3E:77:00:05', name: '激光测距仪LD50' };

const bridge: { callFunctionReturnFlushedQueue(module: string, method: string, args: unknown[]): unknown } =
  jest.requireActual('react-native/Libraries/BatchedBridge/BatchedBridge').default;

/** Runs an injected script as a page on `origin` would, giving the messages dispatched on its window and document. */
function runInPage(script: string, origin: string) {
  const got = { window: [] as string[], document: [] as string[] };
  const target = (name: keyof typeof got) => ({
    dispatchEvent: (event: { data: string }) => got[name].push(event.data),
  });
  class MessageEvent {
    data: string;
    constructor(_type: string, init: { data: string }) {
      this.data = init.data;
    }
  }
  new Function('window', 'document', 'MessageEvent', script)(
    { ...target('window'), location: { origin } },
    target('document'),
    MessageEvent,
  );
  return got;
}

/** The Android web view, as its Java side reports to JavaScript. */
const android = {
  view: () => screen.UNSAFE_getByType('RNCWebView' as unknown as ComponentType),
  // createWebViewEvent: `loading` is false once the page's progress is 100.
  state: (url: string, loading: boolean, canGoBack: boolean) => ({
    target: 1,
    url,
    loading,
    title: '',
    canGoBack,
    canGoForward: false,
  }),
  // onProgressChanged sends no `loading`.
  progress: (url: string, canGoBack: boolean, progress: number) => {
    const { loading: _loading, ...event } = android.state(url, false, canGoBack);
    return { ...event, progress };
  },
  // As React Native's event system hands a view's event to its handler.
  send(event: string, nativeEvent: object) {
    fireEvent(android.view(), event, { nativeEvent, persist: () => undefined, isDefaultPrevented: () => false });
  },
  /** A document commits (doUpdateVisitedHistory while it still loads) and draws part way. */
  startPage(url: string, canGoBack = false) {
    android.send('loadingStart', android.state(url, true, canGoBack));
    android.send('loadingProgress', android.progress(url, canGoBack, 0.7));
  },
  /** onProgressChanged(100), then onPageFinished. */
  finishPage(url: string, canGoBack = false) {
    android.send('loadingProgress', android.progress(url, canGoBack, 1));
    android.send('loadingFinish', android.state(url, false, canGoBack));
  },
  /** onReceivedError: a finish event first, then the error. */
  failPage(url: string) {
    android.send('loadingFinish', android.state(url, false, false));
    android.send('loadingError', {
      ...android.state(url, false, false),
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  },
  /** pushState, replaceState or a hash change: doUpdateVisitedHistory of the loaded page, no finish. */
  routeInPage(url: string) {
    android.send('loadingStart', android.state(url, false, true));
  },
  /** A page's postMessage: the web message listener names the sender by its origin. */
  postFromPage(origin: string, data: string) {
    const nativeEvent = { ...android.state(origin, false, false), data };
    const { messagingModuleName } = android.view().props;
    act(() => {
      bridge.callFunctionReturnFlushedQueue('RNCWebViewMessagingModule', 'onMessage', [
        { nativeEvent, messagingModuleName },
      ]);
    });
  },
  commands: (name: string) =>
    jest
      .mocked(UIManager.dispatchViewManagerCommand)
      .mock.calls.filter(([, command]) => command === name)
      .map(([, , args]) => args as string[]),
  /** The messages that a page on `origin` got from every injected script, on its document. */
  received: (origin: string) =>
    android.commands('injectJavaScript').flatMap(([script]) => runInPage(script, origin).document),
};

const standIn = bleTransport as BleStandIn;
const connectionReports = () =>
  android
    .received(PLATFORM)
    .map((text) => JSON.parse(text))
    .filter((message) => message.type === 'receiveConnectedData');
const reportOf = (...devices: { id: string; name: string }[]) => ({
  type: 'receiveConnectedData',
  data: { connectedDevice: devices, connectedId: devices.at(-1)!.id },
});
const loadingBox = () => screen.queryByText('加载中...');

beforeAll(() => setBaseURL(PLATFORM));
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standIn.reset();
  Object.assign(standIn.timing, { connectMillis: 1 });
});
afterEach(() => jest.restoreAllMocks());

/** A platform page in its host, inside a Bluetooth provider, as the navigator shows a menu page. */
async function showPlatformPage() {
  render(
    <BluetoothProvider>
      <WebPageHost url="/vizarudo/mobile/measure" projectId={0} replaceBackButton />
    </BluetoothProvider>,
  );
  await waitFor(() => expect(bluetoothSingleton.getState().isBluetoothEnabled).toBe(true));
  expect(android.view().props.source).toEqual({ uri: PAGE });
}

async function connect(device: { id: string; name: string }) {
  await act(() => bluetoothSingleton.connect(device));
}

test.each([
  ['a pushState route', `${PLATFORM}/vizarudo/mobile/measure/list?token=project-token`],
  ['a hash change', `${PAGE}#/list`],
])('after %s the page shows without the loading box and still gets the instrument reports', async (_kind, routed) => {
  await showPlatformPage();
  android.startPage(PAGE);
  await connect(HT225J);
  expect(loadingBox()).not.toBeNull();
  expect(connectionReports()).toEqual([]);
  android.finishPage(PAGE);
  expect(loadingBox()).toBeNull();
  expect(connectionReports()).toEqual([reportOf(HT225J)]);

  android.routeInPage(routed);
  expect(loadingBox()).toBeNull();
  await connect(LD50);
  expect(connectionReports()).toEqual([reportOf(HT225J), reportOf(HT225J, LD50)]);

  // The route still counts as page history: the back button walks it first.
  const back = { preventDefault: jest.fn() };
  act(() => mockNavigation.beforeRemove?.(back));
  expect(back.preventDefault).toHaveBeenCalled();
  expect(android.commands('goBack')).toHaveLength(1);
});

test.each([
  ['finishes', () => android.finishPage(`${PLATFORM}/vizarudo/mobile/other?token=project-token`, true)],
  ['fails', () => android.failPage(`${PLATFORM}/vizarudo/mobile/other?token=project-token`)],
])('a whole new page shows the box and holds the reports until its load %s', async (_end, end) => {
  await showPlatformPage();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  android.startPage(PAGE);
  android.finishPage(PAGE);
  await connect(HT225J);
  expect(connectionReports()).toEqual([reportOf(HT225J)]);

  android.startPage(`${PLATFORM}/vizarudo/mobile/other?token=project-token`, true);
  expect(loadingBox()).not.toBeNull();
  await connect(LD50);
  expect(connectionReports()).toEqual([reportOf(HT225J)]);
  end();
  expect(loadingBox()).toBeNull();
  // A failed load ends twice (the finish event, then the library's end after the error):
  // what matters is that the held report goes out.
  expect(connectionReports().at(-1)).toEqual(reportOf(HT225J, LD50));
});

test('a request of a page routed in place is answered on its document', async () => {
  await showPlatformPage();
  jest.mocked(getDeviceInfo).mockResolvedValue({ deviceId: 'd-1', deviceType: 'Android', appVersion: '2.0.0' });
  android.startPage(PAGE);
  android.finishPage(PAGE);
  android.routeInPage(`${PAGE}#/list`);
  android.postFromPage(PLATFORM, JSON.stringify({ type: 'mobile', data: { name: 'getDeviceInfo' } }));
  await waitFor(() =>
    expect(android.received(PLATFORM)).toEqual([
      JSON.stringify({ deviceId: 'd-1', deviceType: 'Android', appVersion: '2.0.0' }),
    ]),
  );
  // A page of another origin in the same view would not get it.
  expect(android.received(OUTSIDE)).toEqual([]);
});

const callbacks = {
  injectedJavaScriptBeforeContentLoaded: '',
  backForwardGestures: false,
  allowsGeolocation: (url: string) => url.startsWith(`${PLATFORM}/`),
  onMessage: jest.fn(),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onError: jest.fn(),
};

test('the device web view grants geolocation only while a platform page is shown', () => {
  const view = render(<BridgeWebView uri={`${PLATFORM}/a`} {...callbacks} />);
  const geolocation = () => android.view().props.geolocationEnabled;
  expect(geolocation()).toBe(true);

  android.startPage(`${OUTSIDE}/map`, true);
  expect(geolocation()).toBe(false);
  expect(callbacks.onLoadStart).toHaveBeenLastCalledWith(`${OUTSIDE}/map`);

  android.finishPage(`${PLATFORM}/b`, true);
  expect(geolocation()).toBe(true);

  view.rerender(<BridgeWebView uri={`${OUTSIDE}/plan.pdf`} {...callbacks} />);
  expect(geolocation()).toBe(false);
});

test.each([
  ['android', 'document'],
  ['ios', 'window'],
] as const)('on %s an answer is delivered on the %s, where the library would deliver it', (os, target) => {
  jest.replaceProperty(Platform, 'OS', os);
  const handle = createRef<BridgeWebViewHandle>();
  render(<BridgeWebView ref={handle} uri={`${PLATFORM}/a`} {...callbacks} />);
  handle.current?.postMessage('{"type":"x"}', PLATFORM);
  const [script] = android.commands('injectJavaScript').at(-1)!;
  const got = runInPage(script, PLATFORM);
  expect(got).toEqual({ window: [], document: [], [target]: ['{"type":"x"}'] });
});
