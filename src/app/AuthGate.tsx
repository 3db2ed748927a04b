// Chooses between the signed-in and the signed-out tree once the start-up reads are done.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { setBaseURL } from '../api/apiClient';
import { readStoredToken } from '../platform/tokenStorage';
import { config } from './config';
import { tokenStore } from './stores';

function useAuth(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const baseUrl = await AsyncStorage.getItem('BASE_URL');
        // The base URL is set before the token is read, so it is in place when a dispatched token
        // brings up the signed-in tree. A null or empty stored value falls back to the configured
        // one.
        setBaseURL(baseUrl ? baseUrl : config.baseUrlDeploy);
        const token = await readStoredToken();
        if (token) tokenStore.dispatch(token);
      } catch (error) {
        console.warn('Start-up read failed:', String(error));
      } finally {
        // Runs after a failed read too, so an error leads on to a tree instead of a blank screen;
        // `live` stops the update after unmounting.
        if (live) setReady(true);
      }
    })();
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
  const token = tokenStore.useState();
  // The blank view keeps the login tree from flashing up while a stored token is still being read.
  if (!ready) return <View style={{ flex: 1 }} />;
  return token ? authedElement : unAnthedElement;
}
