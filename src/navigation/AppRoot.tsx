// Loading the root first sets up the HTTP client (and injects it into the request
// runtime) and keeps the splash screen until the gate is ready.
import '../api/apiClient';

import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { setKitToastsLoader } from '../components/toastPresenter';
import { UiKitProvider } from '../components/UiKitProvider';
import AppStatusBar from './AppStatusBar';
import AuthGate from '../core/AuthGate';
import { lazyPart } from '../core/navigation/lazyScreen';
import { loadScreens } from './screenChunk';
import MainNavigator from './MainNavigator';
import { keepSplashScreen } from '../core/splash';
import { StoreProvider } from '../core/stores';

keepSplashScreen();

// The kit's toasts come with the screens' chunk, on the first toast shown.
setKitToastsLoader(() => loadScreens().then((parts) => parts.kitToastPresenter));

// With a stored token the log-in stack is not needed at start: it loads when first shown.
const LoginStack = lazyPart(loadScreens, (m) => m.LoginStack);

// The kit's action sheets draw into the kit provider's portal, so no provider of their own.
export default function AppRoot() {
  return (
    <StoreProvider>
      <SafeAreaProvider>
        {/* Last resort for what fails outside a screen (a header, the gate). */}
        <ScreenErrorBoundary name="App">
          <UiKitProvider>
            <View style={styles.root}>
              <AppStatusBar />
              <AuthGate authedElement={<MainNavigator />} unAnthedElement={<LoginStack />} />
            </View>
          </UiKitProvider>
        </ScreenErrorBoundary>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
