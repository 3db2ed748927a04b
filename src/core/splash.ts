// The splash screen stays until the gate has read what it needs at start.
import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
