// Push's start in the navigator on Android 13+: the device side over the app's own module
// (its native half faked as jest-expo does) and React Native's own PermissionsAndroid over
// a faked phone. Whatever the user answers, opened notifications still lead to their route.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { phone, resetPhone, type DialogChoice } from '../../testing/nativePermissionsAndroid';
import { PushTestApp } from './PushTestApp';
import { clearPendingPushRoute } from './pushNavigation';

type Listener = (event: unknown) => void;

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../testing/nativePermissionsAndroid').turboModuleRegistryWithPermissions(),
);
jest.mock('../../platform/push', () => {
  // The device side reads the system and looks its module up once, when it is loaded.
  jest.requireActual('react-native').Platform.OS = 'android';
  const listeners = new Map<string, Set<Listener>>();
  const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
  modules.RovididazovPush = {
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    getDeviceId: async () => 'android-device-1',
  };
  (globalThis as unknown as { mockPushListeners: typeof listeners }).mockPushListeners = listeners;
  return jest.requireActual('../../platform/push.native');
});

const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const opened = (body: unknown) =>
  act(() => {
    const listeners = (globalThis as unknown as { mockPushListeners: Map<string, Set<Listener>> }).mockPushListeners;
    listeners.get('onNotificationOpened')?.forEach((listener) => listener(body));
  });

beforeEach(() => {
  resetPhone();
  Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
});
afterEach(() => clearPendingPushRoute());

test.each<[DialogChoice]>([['allow'], ['deny for good']])(
  'the navigator asks to show notifications once; after "%s" an opened notification opens its route',
  async (choice) => {
    phone.choices.set(NOTIFICATIONS, choice);
    render(<PushTestApp />);
    await screen.findByText('首页');
    await waitFor(() => expect(phone.dialogs).toEqual([NOTIFICATIONS]));
    opened({ AndroidExtParameters: JSON.stringify({ navigateTo: '项目详情', params: '{"projectId":12}' }) });
    expect(await screen.findByText('详情 {"projectId":12}')).toBeTruthy();
    expect(phone.dialogs).toEqual([NOTIFICATIONS]);
  },
);
