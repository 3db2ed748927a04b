/*
 * Runs opened and received notifications from `pushTestHook` through the push hooks into a small
 * real navigator, then checks the screen and the route stack. A waiting route is module state, so
 * it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pushTestHook } from '../../platform/push.web';
import { TABS_ROUTE } from '../navigation/routeNames';
import { PushTestApp as App, stackRouteNames } from './PushTestApp';
import { clearPendingPushRoute } from './pushNavigation';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));

afterEach(() => clearPendingPushRoute());

test('a notification opened before the app listens opens its route once the navigator is ready', async () => {
  pushTestHook.open({ navigateTo: '项目详情', params: { projectId: 12 } });
  render(<App />);
  expect(await screen.findByText('详情 {"projectId":12}')).toBeTruthy();
});

test('an opened notification navigates once however many components listen', async () => {
  render(<App />);
  await screen.findByText('首页');
  act(() => pushTestHook.open({ navigateTo: '项目详情', params: '{"projectId":"7"}' }));
  expect(await screen.findByText('详情 {"projectId":"7"}')).toBeTruthy();
  expect(stackRouteNames()).toEqual([TABS_ROUTE, '项目详情']);
});

// The first and third fail in `readPushExtras`; the second has readable extras and is refused only
// by `navigateByName`, as the root navigator has no such route. Either way a warning is logged,
// hence the silenced console.
test.each([
  [{ navigateTo: '项目详情', params: 'not json' }],
  [{ navigateTo: '不存在的页面', params: {} }],
  [{ params: { projectId: 1 } }],
])('an opened notification %j that leads nowhere is ignored', async (notification) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App />);
  await screen.findByText('首页');
  act(() => pushTestHook.open(notification));
  expect(stackRouteNames()).toEqual([TABS_ROUTE]);
  warn.mockRestore();
});

test('a received notification reaches every listener', async () => {
  const onReceived = jest.fn();
  render(<App onReceived={onReceived} />);
  await screen.findByText('首页');
  act(() => pushTestHook.receive({ title: '新消息', content: '有新的待办' }));
  // `Home` calls `useAliPush` twice with this same callback, so one notification counts two.
  expect(onReceived).toHaveBeenCalledTimes(2);
});
