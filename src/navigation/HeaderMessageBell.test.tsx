/*
 * Mounts the bell in a real native stack of two screens and judges it from outside: by its
 * accessibility label, by the toast texts collected in a shared array, and by the calls of the
 * spied fetchUnreadCount. Each test sets the count's answer first and renders after, because the
 * bell asks as soon as it is shown. Later counts are set off by notifications sent through the web
 * push module's test hook, or by moving between the two screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setToastPresenter } from '../platform/toast';
import { pushTestHook } from '../platform/push.web';
import HeaderMessageBell from './HeaderMessageBell';
import { mainNavigationRef } from '../core/navigation/navigationRef';
import * as unread from '../core/navigation/unreadCount';

// Jest lifts this call above the imports, so code importing the platform's push module gets the
// web one, the same module whose test hook the tests fire.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.web'));

const Stack = createNativeStackNavigator();
const count = jest.spyOn(unread, 'fetchUnreadCount');
const toasts: string[] = [];

beforeAll(() => setToastPresenter({ info: (t) => toasts.push(t), fail: () => undefined, success: () => undefined }));
beforeEach(() => {
  // Emptied in place: the presenter set in beforeAll pushes into this very array.
  toasts.length = 0;
  // Drops the recorded calls, which the exact call counts below rely on, together with the answer
  // a previous test prepared.
  count.mockReset();
});

function renderBell() {
  const Home = () => <HeaderMessageBell />;
  const Messages = () => <Text>消息列表页</Text>;
  render(
    <NavigationContainer ref={mainNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="首页" component={Home} />
        <Stack.Screen name="消息列表" component={Messages} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test.each([
  [5, '消息，5条未读'],
  [120, '消息，99+条未读'],
  [0, '消息'],
])('%p unread messages: the bell reads %p', async (n, label) => {
  count.mockResolvedValue(n);
  renderBell();
  expect(await screen.findByLabelText(label)).toBeTruthy();
});

test('a press opens the messages, a long press refreshes every time', async () => {
  count.mockResolvedValue(0);
  renderBell();
  const bell = await screen.findByLabelText('消息');
  fireEvent(bell, 'longPress');
  fireEvent(bell, 'longPress');
  expect(toasts).toEqual(['刷新页面', '刷新页面']);
  fireEvent.press(bell);
  expect(await screen.findByText('消息列表页')).toBeTruthy();
});

test('a received notification counts again; a failed count keeps the badge', async () => {
  count.mockResolvedValue(3);
  renderBell();
  await screen.findByLabelText('消息，3条未读');
  count.mockResolvedValue(4);
  act(() => pushTestHook.receive({ title: '通知', content: '新消息' }));
  await screen.findByLabelText('消息，4条未读');
  // Read only after the badge shows 4, so the one further call awaited below must come from the
  // second notification.
  const calls = count.mock.calls.length;
  count.mockRejectedValue(new Error('500'));
  act(() => pushTestHook.receive({ title: '通知', content: '新消息' }));
  await waitFor(() => expect(count).toHaveBeenCalledTimes(calls + 1));
  expect(screen.getByLabelText('消息，4条未读')).toBeTruthy();
});

test('the first showing counts once; each loss and gain of focus counts again', async () => {
  count.mockResolvedValue(0);
  renderBell();
  fireEvent.press(await screen.findByLabelText('消息'));
  await screen.findByText('消息列表页');
  act(() => mainNavigationRef.goBack());
  await screen.findByLabelText('消息');
  // Three calls are one for the showing, one for the blur and one for the return. Counting the
  // bell's first focus event as well would make a fourth.
  await waitFor(() => expect(count).toHaveBeenCalledTimes(3));
  // The showing, the loss of focus to the messages, and the return.
  expect(count.mock.calls).toEqual([[undefined], [undefined], [undefined]]);
});
