import { useCallback, useRef, useState } from 'react';
import { FlatList, type FlatListProps, RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { logRequestFailure } from '../platform/logRequestFailure';
import { colors } from '../theme/palette';
import { RefreshButton } from './RefreshButton';

/**
 * Runs `load` as a refresh: `refreshing` is true while it runs, and a refresh asked for
 * meanwhile is ignored. Failures are the load's own business (it shows its error view).
 */
export function useRefresh(load: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    load()
      .catch((error: unknown) => logRequestFailure(error, 'refresh'))
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [load]);
  return { refreshing, onRefresh };
}

interface Refreshable {
  refreshing: boolean;
  onRefresh: () => void;
}

function control({ refreshing, onRefresh }: Refreshable) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}

/** A virtualised list refreshed by pulling it down (in the browser: its "刷新" control). */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ...rest
}: FlatListProps<T> & Refreshable) {
  const header = (
    <>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : ListHeaderComponent}
    </>
  );
  return <FlatList {...rest} ListHeaderComponent={header} refreshControl={control({ refreshing, onRefresh })} />;
}

/** A scrolling screen body refreshed by pulling it down (in the browser: its "刷新" control). */
export function RefreshableScrollView({ refreshing, onRefresh, children, ...rest }: ScrollViewProps & Refreshable) {
  return (
    <ScrollView {...rest} refreshControl={control({ refreshing, onRefresh })}>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      {children}
    </ScrollView>
  );
}
