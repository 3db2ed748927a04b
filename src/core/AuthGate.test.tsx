/*
 * Renders the gate with two marker texts and checks which one appears as the start-up reads finish
 * and the token changes. Token storage is replaced by an in-memory one and the splash module by
 * mocks, so each test sets the stored token before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { writeStoredToken } from '../platform/tokenStorage';
import AuthGate from './AuthGate';
import { tokenStore } from './stores';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('../platform/tokenStorage', () => jest.requireActual('../testing/memoryTokenStorage'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

beforeEach(async () => {
  tokenStore.reset();
  await writeStoredToken('');
  // mockClear forgets the calls but keeps the implementation, so the count of one below belongs to
  // its own test.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

function renderGate() {
  render(<AuthGate authedElement={<Text>主页</Text>} unAnthedElement={<Text>登录页</Text>} />);
}

test('without a stored token the log-in shows once the reads are done, and the splash goes', async () => {
  renderGate();
  // The reads are still pending right after the render, so the gate shows only its empty view.
  expect(screen.queryByText('登录页')).toBeNull();
  expect(await screen.findByText('登录页')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a stored token opens the main tree; a sign-out returns to the log-in', async () => {
  await writeStoredToken('stored-token');
  renderGate();
  expect(await screen.findByText('主页')).toBeTruthy();
  act(() => tokenStore.dispatch(''));
  expect(screen.getByText('登录页')).toBeTruthy();
});
