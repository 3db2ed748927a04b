/*
 * Opens the name, phone and password screens and presses "提交" with and without a user id in the
 * route. Navigation is mocked and an axios adapter answers in place of the network, so a test sees
 * the requests in sent, the messages in toasts and the return in mockGoBack. These are shared and
 * emptied before each test.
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
 * Jest lets a hoisted mock factory use outside variables only when their names start with "mock".
 * It is read when useRoute is called, so it must be set before rendering.
 */
let mockRouteParams: object | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));

// Every request the screens send, answered at once: no fields, and the user's record.
const sent: string[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(`${config.method?.toUpperCase()} ${config.url}`);
  // An empty field list leaves the form no field to check, so the press can go straight to saving.
  const data = config.url?.startsWith('/api/auth/members/') ? [] : { trueName: '陈建国', phoneNumber: '13800000001' };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

const toasts: string[] = [];
beforeAll(() => {
  setBaseURL('http://platform.test');
  apiClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  // Clears the recorded calls but keeps implementations, so mockGoBack counts from zero in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setToastPresenter({
    info: (t) => toasts.push(t),
    fail: (t) => toasts.push(t),
    success: (t) => toasts.push(t),
    // Records nothing, so toasts holds only messages.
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
  // Lets the requests made on opening settle. They are then dropped from sent, which leaves only
  // what the press sends.
  await act(async () => undefined);
  sent.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
}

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
