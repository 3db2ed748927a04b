// The iOS path of push, from the app's own module (faked here as the event source it is)
// through the device side to the navigator.
import { act, render, screen } from '@testing-library/react-native';

import { getDeviceId, getPushChannelStatus, turnOffPushChannel, turnOnPushChannel } from '../../platform/push';
import { TABS_ROUTE } from '../navigation/routeNames';
import { PushTestApp, stackRouteNames } from './PushTestApp';
import { clearPendingPushRoute } from './pushNavigation';

type Listener = (event: unknown) => void;

/**
 * The part of the faked module that the tests touch; its listeners outlive a single test.
 */
interface FakeSource {
  listeners: Map<string, Set<Listener>>;
  emit(event: string, body: unknown): void;
  count(event: string): number;
  getPushChannelStatus: jest.Mock;
  turnOffPushChannel: jest.Mock;
}

// The module is looked up when the device side loads, before this file's own statements run.
jest.mock('expo', () => {
  const listeners = new Map<string, Set<Listener>>();
  const source = {
    listeners,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      // Removing a listener leaves its event's key in the map with a smaller set, so the keys
      // record every event subscribed to so far.
      return { remove: () => void set.delete(listener) };
    },
    // The set is copied first, so a listener that adds or removes listeners while being called
    // does not change who hears this event.
    emit: (event: string, body: unknown) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(body)),
    count: (event: string) => listeners.get(event)?.size ?? 0,
    getDeviceId: jest.fn(async () => 'ios-device-1'),
    getPushChannelStatus: jest.fn(async () => 'open'),
    turnOnPushChannel: jest.fn(async () => 'success'),
    turnOffPushChannel: jest.fn(async () => 'success'),
  };
  // `source` is handed out beside the lookup function so that the tests can emit on the very
  // object the device side subscribed to.
  return { requireOptionalNativeModule: (name: string) => (name === 'RovididazovPush' ? source : null), source };
});
jest.mock('../../platform/push', () => {
  // The device side reads the system once, when it is loaded.
  jest.requireActual('react-native').Platform.OS = 'ios';
  return jest.requireActual('../../platform/push.native');
});

const mockSource = (jest.requireMock('expo') as { source: FakeSource }).source;

// A route left waiting by one test would otherwise be opened by the next test's navigator when it
// becomes ready.
afterEach(() => clearPendingPushRoute());

const openedOnIos = (dic: unknown) => act(() => mockSource.emit('AliPushIOS', { dic }));

test('"AliPushIOS" with navigateTo and params in dic opens that route with the parsed parameters', async () => {
  render(<PushTestApp />);
  await screen.findByText('首页');
  openedOnIos({ navigateTo: '项目详情', params: '{"projectId":12}' });
  expect(await screen.findByText('详情 {"projectId":12}')).toBeTruthy();
});

// Each case stops in `readPushExtras`: `dic` must be a record, `navigateTo` non-blank text and
// `params` JSON text of a record. With `dic` undefined it turns to `AndroidExtParameters`, which
// is absent here too.
test.each([
  ['params that are not JSON', { navigateTo: '项目详情', params: '{projectId:12' }],
  ['params that are a record, not JSON text', { navigateTo: '项目详情', params: { projectId: 12 } }],
  ['no params', { navigateTo: '项目详情' }],
  ['no navigateTo', { params: '{}' }],
  ['a dic that is text', '{"navigateTo":"项目详情","params":"{}"}'],
  ['no dic', undefined],
])('an iOS notification with %s opens nothing and is logged', async (_, dic) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<PushTestApp />);
  await screen.findByText('首页');
  openedOnIos(dic);
  expect(stackRouteNames()).toEqual([TABS_ROUTE]);
  // This is the warning of `usePushOpenedRoutes`; a name unknown to the navigator gives another
  // one, so the text shows that the extras themselves were refused.
  expect(warn).toHaveBeenCalledWith('Opened notification names no route to open');
  warn.mockRestore();
});

test('the listeners go with the screen part that installed them; received notifications are not asked for', async () => {
  const onReceived = jest.fn();
  const { unmount } = render(<PushTestApp onReceived={onReceived} />);
  await screen.findByText('首页');
  // One, although `Home` listens twice: it passes no opened handler, so only `usePushOpenedRoutes`
  // subscribes.
  expect(mockSource.count('AliPushIOS')).toBe(1);
  expect([...mockSource.listeners.keys()]).toEqual(['AliPushIOS']);
  unmount();
  expect(mockSource.count('AliPushIOS')).toBe(0);
});

test('the device id comes from the module; the channel is the system’s, so its operations answer ""', async () => {
  expect(await getDeviceId()).toBe('ios-device-1');
  // The fakes would answer "open" and "success", so empty strings show that the module's replies
  // are not used.
  expect([await getPushChannelStatus(), await turnOnPushChannel(), await turnOffPushChannel()]).toEqual(['', '', '']);
  expect(mockSource.getPushChannelStatus).not.toHaveBeenCalled();
  expect(mockSource.turnOffPushChannel).not.toHaveBeenCalled();
});
