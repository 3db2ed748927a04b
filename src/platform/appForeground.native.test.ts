// React Native's own AppState over its native module "AppState", whose changes Android sends
// through the device event emitter as { app_state }.
import { freshDevice } from '../testing/nativeSide';
import type * as AppForeground from './appForeground.native';

jest.unmock('react-native/Libraries/AppState/AppState');

function androidApp() {
  freshDevice('android', {
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success: (state: { app_state: string }) => void) => success({ app_state: 'active' }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  });
  const events = jest.requireActual<{ default: { emit(name: string, data: unknown): void } }>(
    'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
  ).default;
  return {
    ...jest.requireActual<typeof AppForeground>('./appForeground.native'),
    become: (state: string) => events.emit('appStateDidChange', { app_state: state }),
  };
}

test('each return to the foreground calls the listener once; other changes do not', () => {
  const { onAppForeground, become } = androidApp();
  const listener = jest.fn();
  onAppForeground(listener);
  become('background');
  expect(listener).not.toHaveBeenCalled();
  become('active');
  become('background');
  become('active');
  expect(listener).toHaveBeenCalledTimes(2);
});

test('after unsubscribing nothing is called', () => {
  const { onAppForeground, become } = androidApp();
  const listener = jest.fn();
  const unsubscribe = onAppForeground(listener);
  unsubscribe();
  become('active');
  expect(listener).not.toHaveBeenCalled();
});
