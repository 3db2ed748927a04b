// Chooses between the signed-in and the signed-out tree once the start-up reads are done,
// and keeps the sign-in alive with its timers while the app runs.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProjectTokenClear, useTokenRefresh } from './auth/timers';
import { useDevMode } from './devMode';
import { hideSplashScreen } from './splash';
import { runStartupReads } from './startup';
import { tokenStore } from './stores';

/** Ready once the start-up reads are done, also when one of them failed; then the splash goes. */
export function useAuth(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void runStartupReads().finally(() => {
      hideSplashScreen();
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export default function AuthGate({
  authedElement,
  unAnthedElement,
}: {
  authedElement: ReactElement;
  unAnthedElement: ReactElement;
}) {
  const ready = useAuth();
  useDevMode();
  useTokenRefresh();
  useProjectTokenClear();
  const token = tokenStore.useState();
  if (!ready) return <View style={styles.fill} />;
  return token ? authedElement : unAnthedElement;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
