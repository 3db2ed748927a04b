import { StatusBar } from 'expo-status-bar';

import { fullscreenStore } from '../core/stores';

/** A transparent bar drawn over the app's content; gone while a video plays full screen. */
export default function AppStatusBar() {
  const fullscreen = fullscreenStore.useState();
  return <StatusBar style="light" animated hidden={fullscreen} />;
}
