/*
 * Checks where the host posts an answer that becomes ready late. The mocked web view hands its
 * props to the test, which plays the page: it starts a load, asks for device information, lets
 * something else happen, and then resolves the answer. What reaches the mocked postMessage shows
 * which page the host regarded as current at that moment.
 */
import { act, render } from '@testing-library/react-native';

import { setBaseURL } from '../api/apiClient';
import { getDeviceInfo } from '../core/analytics';
import { deferred } from '../testing/deferred';
import type { BridgeWebViewProps } from './bridgeWebViewTypes';
import WebPageHost from './WebPageHost';

const mockPostMessage = jest.fn();
let mockShown: BridgeWebViewProps | undefined;

jest.mock('./BridgeWebView', () => ({
  __esModule: true,
  default: ({ ref, ...props }: BridgeWebViewProps) => {
    mockShown = props as BridgeWebViewProps;
    jest.requireActual('react').useImperativeHandle(ref, () => ({ postMessage: mockPostMessage, goBack: jest.fn() }));
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener has to return a function, because the host's effect returns it as its cleanup.
  useNavigation: () => ({ setOptions: jest.fn(), addListener: () => () => undefined, goBack: jest.fn() }),
}));
jest.mock('../api/tokenCache', () => ({ getProjectToken: async () => 'project-token' }));
jest.mock('../core/analytics', () => ({ getDeviceInfo: jest.fn() }));

const PLATFORM = 'https://platform.example.com';
const PAGE = `${PLATFORM}/vizarudo/mobile/measure?token=project-token`;
const FOREIGN = 'https://ads.example.org/frame.html';
const ASK_DEVICE = JSON.stringify({ type: 'mobile', data: { name: 'getDeviceInfo' } });

beforeAll(() => setBaseURL(PLATFORM));
beforeEach(() => {
  // Clears the recorded calls, so the count of one below covers a single case.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function showPlatformPage() {
  render(<WebPageHost url="/vizarudo/mobile/measure" projectId={0} />);
  // Lets the promise chain that builds the address settle; until then the host draws an empty view
  // and the web view mock is not rendered.
  await act(async () => undefined);
  const view = mockShown!;
  expect(view.uri).toBe(PAGE);
  // The host learns the shown page from this call; without it the current address stays empty
  // until a message or navigation report supplies one.
  act(() => view.onLoadStart(PAGE));
  return view;
}

// The page asks for the device information; before the answer is ready, something else reaches the host.
async function answerAfter(meanwhile: (view: BridgeWebViewProps) => void) {
  // These callbacks come from an earlier render but remain usable, since the host keeps the
  // current page in a ref shared by all renders.
  const view = await showPlatformPage();
  const info = deferred<unknown>();
  // The deferred promise must be in place before the question is sent, and is resolved only after
  // the interruption, which fixes the order of events.
  jest.mocked(getDeviceInfo).mockReturnValue(info.promise as ReturnType<typeof getDeviceInfo>);
  // Android names a message's sender by its frame's origin alone.
  act(() => view.onMessage(ASK_DEVICE, { url: PLATFORM, canGoBack: false }));
  act(() => meanwhile(view));
  await act(async () => info.resolve({ deviceId: 'd-1', deviceType: 'android', appVersion: '2.0.0' }));
}

test.each([
  ['a request', JSON.stringify({ type: 'showToast', message: '中奖了' })],
  ['a history report', 'navigationStateChange'],
  ['a text that is no JSON', 'hello'],
])('%s from a foreign frame inside the page leaves the answers going to the platform page', async (_kind, text) => {
  await answerAfter((view) => view.onMessage(text, { url: FOREIGN, canGoBack: false }));
  // Exactly one call: the device answer is posted, and the foreign text draws no reply of its own.
  expect(mockPostMessage).toHaveBeenCalledTimes(1);
  expect(mockPostMessage).toHaveBeenCalledWith(
    JSON.stringify({ deviceId: 'd-1', deviceType: 'android', appVersion: '2.0.0' }),
    PLATFORM,
  );
});

test('once the page itself has gone to an outside address, a late answer is not posted', async () => {
  // Unlike a message, a navigation report moves the current page whatever its origin, so the check
  // made when the answer is posted finds the outside address.
  await answerAfter((view) => view.onNavigationStateChange({ url: FOREIGN, canGoBack: true }));
  expect(mockPostMessage).not.toHaveBeenCalled();
});
