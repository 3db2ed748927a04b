/*
 * Renders the three account forms with the real API client over a fake adapter, so the tests see
 * the actual method, URL and body of each request. The adapter records what is sent and answers
 * from the variables fields and user, which a test may change before it calls submitOn. That
 * helper opens a screen with given route parameters, lets it load, forgets the loading requests
 * and presses "提交". What remains in the recorded lists therefore stems from the submission alone.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';

import { apiClient, setBaseURL } from '../api/apiClient';
import { setToastPresenter } from '../platform/toast';
import NameSettings from './NameSettings';
import PasswordSettings from './PasswordSettings';
import PhoneSettings from './PhoneSettings';
import { USER_NOT_LOADED } from './userNotLoaded';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock". The value is read on each useRoute call, so setting it before render is enough.
 */
let mockRouteParams: object | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));

// Every request the screens send, answered at once: the fields (none unless a test names
// them), and the user's record.
const sent: string[] = [];
const bodies: unknown[] = [];
const NO_FIELDS: object[] = [];
const USER = { trueName: '陈建国', phoneNumber: '13800000001' };
let fields = NO_FIELDS;
let user: object = USER;
const adapter: AxiosAdapter = async (config) => {
  sent.push(`${config.method?.toUpperCase()} ${config.url}`);
  if (config.data) bodies.push(JSON.parse(String(config.data)));
  // Requests for form metadata get the fields; every other request, the saving PUT included, gets
  // the user record.
  const data = config.url?.startsWith('/api/auth/members/') ? fields : user;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

const toasts: string[] = [];
beforeAll(() => {
  setBaseURL('http://platform.test');
  apiClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent.length = 0;
  bodies.length = 0;
  fields = NO_FIELDS;
  user = USER;
  toasts.length = 0;
  // Resets the call count of mockGoBack, which is shared by all tests, so that "called once"
  // refers to a single test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setToastPresenter({
    info: (t) => toasts.push(t),
    fail: (t) => toasts.push(t),
    success: (t) => toasts.push(t),
    // The presenter's loading call must return a function that closes it. Its text is not
    // recorded, so an empty toasts list does not rule out a loading indicator.
    loading: () => () => undefined,
  });
});
afterAll(() => setToastPresenter(null));

async function submitOn(Screen: ComponentType, params: object | undefined) {
  mockRouteParams = params;
  render(
    <Provider>
      <Screen />
    </Provider>,
  );
  // Lets the pending promises of the first load settle inside act, so the form is there before the
  // button is looked up.
  await act(async () => undefined);
  // Without emptying the lists here, the requests of the load would stand beside the PUT and the
  // exact comparisons would fail.
  sent.length = 0;
  bodies.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
}

/**
 * Each row holds the route, the screen and the request expected for user 7, the id the saving test
 * passes in its route parameters.
 */
const screens: [string, ComponentType, string][] = [
  ['姓名设置', NameSettings, 'PUT /api/auth/users/7'],
  ['手机号设置', PhoneSettings, 'PUT /api/auth/users/7/changephonenumber'],
  ['密码设置', PasswordSettings, 'PUT /api/auth/users/7/changepassword'],
];

test.each(screens)('"%s" opened without the user\'s id: "提交" says so and sends nothing', async (_route, Screen) => {
  await submitOn(Screen, {});
  expect(toasts).toEqual([USER_NOT_LOADED]);
  expect(sent).toEqual([]);
  expect(mockGoBack).not.toHaveBeenCalled();
});

test.each(screens)('"%s" with the user\'s id saves for that user and goes back', async (_route, Screen, save) => {
  await submitOn(Screen, { userId: 7 });
  expect(sent).toEqual([save]);
  expect(toasts).toEqual([]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// The name field shows what it can of the user's record, and validates and sends just that.
test.each([
  { arrives: '陈建国', shows: '陈建国', message: [], sends: [{ trueName: '陈建国' }] },
  { arrives: 42, shows: '42', message: [], sends: [{ trueName: '42' }] },
  { arrives: { text: '陈建国' }, shows: '', message: ['姓名不能为空'], sends: [] },
])('"姓名设置" with the name $arrives shows "$shows"', async ({ arrives, shows, message, sends }) => {
  fields = [{ name: 'trueName', displayName: '姓名', type: 'String', required: true }];
  user = { trueName: arrives };
  await submitOn(NameSettings, { userId: 7 });
  expect(screen.getByLabelText('姓名').props.value).toBe(shows);
  for (const text of message) expect(screen.getByText(text)).toBeTruthy();
  // The number 42 is sent as the text "42". An object shows as an empty field, so the required
  // rule stops the submission and no body is recorded.
  expect(bodies).toEqual(sends);
  expect(toasts).toEqual(message.map((m) => `提交失败\n姓名:${m}`));
});
