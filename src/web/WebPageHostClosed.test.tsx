// What a page asked for and the host has not yet applied: once the user has closed the page,
// nothing of it is applied; once the page closed itself, the openings it asked for after still
// open (as when every message was applied at once), and no further back leaves another screen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBaseURL } from '../api/apiClient';
import type { BridgeWebViewProps } from './bridgeWebViewTypes';
import WebPageHost from './WebPageHost';

/**
 * Props from the latest render of the mocked web view; the tests play the page by calling its
 * callbacks. Jest hoists jest.mock above the imports and lets a factory use outer variables only
 * if their names start with "mock", so the prefix must stay.
 */
let mockShown: BridgeWebViewProps | undefined;
const mockPageBack = jest.fn();

jest.mock('./BridgeWebView', () => ({
  __esModule: true,
  default: ({ ref, ...props }: BridgeWebViewProps) => {
    mockShown = props as BridgeWebViewProps;
    jest.requireActual('react').useImperativeHandle(ref, () => ({ postMessage: jest.fn(), goBack: mockPageBack }));
    return null;
  },
}));
jest.mock('../api/tokenCache', () => ({ getProjectToken: async () => 'project-token' }));

const PLATFORM = 'https://platform.example.com';
const PAGE = `${PLATFORM}/vizarudo/mobile/measure?token=project-token`;

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const stack = () => ref.getRootState()!.routes.map((route) => route.name);
const frame = () => act(() => jest.advanceTimersByTime(16));

beforeAll(() => setBaseURL(PLATFORM));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

async function openPage(replaceBackButton: boolean) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="首页">
        {['首页', 'A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name="页面">
          {() => <WebPageHost url="/vizarudo/mobile/measure" projectId={0} replaceBackButton={replaceBackButton} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('页面'));
  // Until buildPageAddress resolves, the host shows an empty view instead of the web view, so its
  // promise has to settle before mockShown is read.
  await act(async () => undefined);
  const view = mockShown!;
  expect(view.uri).toBe(PAGE);
  act(() => view.onLoadStart(PAGE));
  return view;
}

/**
 * Delivers the messages in one loop with no frame between them, so some requests are still queued
 * when the test takes its next step.
 */
const send = (view: BridgeWebViewProps, messages: object[], canGoBack = false) =>
  act(async () => {
    for (const message of messages) view.onMessage(JSON.stringify(message), { url: PAGE, canGoBack });
  });
const opening = (name: string) => ({ type: 'navigate', data: { name } });
const BACK = { type: 'back' };

test.each([
  {
    how: 'the user walks back out of the page: what it asked for still waiting opens nothing',
    messages: [opening('A'), opening('B'), opening('C')],
    // Two backs, so that the host is left even if A already lies on top of it: one pops A, the
    // next pops the host's screen and sets closed to 'byUser'.
    meanwhile: () => {
      ref.goBack();
      ref.goBack();
    },
    after: ['首页'],
  },
  {
    how: 'the user closes the page: a back it asked for pops nothing',
    messages: [opening('A'), BACK, BACK],
    meanwhile: () => {
      ref.goBack();
      ref.goBack();
    },
    after: ['首页'],
  },
  {
    how: 'the page closes itself and opens B and C: they open in its place; a further back pops nothing',
    messages: [BACK, opening('B'), opening('C'), BACK],
    // The user does nothing here: the first BACK sets closed to 'byPage', which lets B and C
    // through but stops the last BACK. Were that one applied, it would pop C and leave 首页 and B.
    meanwhile: () => undefined,
    after: ['首页', 'B', 'C'],
  },
])('$how', async ({ messages, meanwhile, after }) => {
  const view = await openPage(false);
  await send(view, messages);
  act(meanwhile);
  // One frame per message and two spare, so 6 for four messages: a request wrongly applied late
  // would show in the stack.
  for (let i = 0; i < messages.length + 2; i++) frame();
  expect(stack()).toEqual(after);
});

test('a back that walks the page history keeps the host: what the page asks after it still opens', async () => {
  const view = await openPage(true);
  // With page history and replaceBackButton, beforeRemove is prevented and the web view goes back
  // instead, so closed stays 'open' and B still opens above the host.
  act(() => view.onNavigationStateChange({ url: PAGE, canGoBack: true }));
  await send(view, [BACK, opening('B')], true);
  for (let i = 0; i < 4; i++) frame();
  expect(mockPageBack).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['首页', '页面', 'B']);
});
