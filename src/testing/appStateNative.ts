// React Native's native module "AppState" as Android answers it: active at start, each later
// change sent through the device event emitter as { app_state }. React Native's own AppState
// JavaScript runs above it once a test unmocks 'react-native/Libraries/AppState/AppState'.

export const appStateNative = {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: (success: (state: { app_state: string }) => void) => success({ app_state: 'active' }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** Sends a change of the app's state as Android does; require it after the device is set up. */
export function becomeAppState(state: 'active' | 'background' | 'inactive'): void {
  jest
    .requireActual<{ default: { emit(name: string, data: unknown): void } }>(
      'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
    )
    .default.emit('appStateDidChange', { app_state: state });
}
