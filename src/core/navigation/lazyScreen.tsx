// Screens other than the first tab load on first use, so start-up runs only what the
// first screen needs (the web build fetches each as its own chunk).
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/palette';

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * One component of a module that exports several: the web build puts everything that
 * module pulls in behind one chunk, so parts used together share no code with other chunks.
 */
export function lazyPart<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazyScreen<P>(() => load().then((module) => ({ default: pick(module) })));
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: colors.white } });
