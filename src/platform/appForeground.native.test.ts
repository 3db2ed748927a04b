// React Native's own AppState over its native module "AppState".
import { appStateNative, becomeAppState } from '../testing/appStateNative';
import { freshDevice } from '../testing/nativeSide';
import type * as AppForeground from './appForeground.native';

// Runs the library's real AppState even where a test setup mocks it, so events travel its own path
// to the listener.
jest.unmock('react-native/Libraries/AppState/AppState');

/**
 * The module is required only after freshDevice has put the native half in place, because it
 * imports AppState as it loads.
 */
function androidApp() {
  freshDevice('android', { AppState: appStateNative });
  return { ...jest.requireActual<typeof AppForeground>('./appForeground.native'), become: becomeAppState };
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
  // Of the three changes only the two to "active" count.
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
