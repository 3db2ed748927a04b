import { AppState } from 'react-native';

/** Calls `listener` on every change of the app's state to "active"; returns the unsubscribe. */
export function onAppForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
