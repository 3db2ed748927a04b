// The app's entry. Expo's runtime starts the component registered as "main", which is
// what registerRootComponent registers on every platform; the record below is the name
// the app carries.
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { sweepLeftoverScratch } from '../platform/files';
import '../platform/testHooksAtStart';
import AppRoot from './AppRoot';

export const AppNameRecord = { name: 'RovididaZov', displayName: 'RovididaZov' } as const;

export function AppEntry(): void {
  LogBox.ignoreAllLogs(true);
  // Files shared in an earlier run that ended before their targets were done.
  sweepLeftoverScratch();
  registerRootComponent(AppRoot);
}
