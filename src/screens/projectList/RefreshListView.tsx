import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clearAllProjectToken } from '../../api/tokenCache';
import { EmptyView } from '../../components/EmptyView';
import { LoadStateView } from '../../components/LoadStateView';
import { RefreshButton } from '../../components/RefreshButton';
import ProjectListItem, { ROW_GAP, ROW_HEIGHT } from './ProjectListItem';
import type { ProjectListInputs, ProjectRow } from './projectQuery';
import { useProjectList } from './useProjectList';

const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

const keyOf = (row: ProjectRow) => String(row.id);

/** The project list: a spinner while loading, the error view after a failure, else the rows. */
export default function RefreshListView(inputs: ProjectListInputs) {
  const { rows, loading, failed, reload } = useProjectList(inputs);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The empty view is centred in the tallest the area has been (the keyboard shrinks it).
  const [maxHeight, setMaxHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setMaxHeight((m) => (h > m ? h : m));
  }, []);

  const open = useCallback(
    (projectId: number) => {
      // A project opened from the list starts without another project's cached tokens.
      clearAllProjectToken();
      navigation.navigate('项目详情', { projectId });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProjectRow }) => <ProjectListItem item={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.area} onLayout={onLayout}>
      <LoadStateView loading={loading} failed={failed} onRetry={reload}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // Two rows drawn beyond each edge keep scrolling smooth with few rows mounted.
          drawDistance={2 * ROW_PITCH}
          refreshing={false}
          onRefresh={reload}
          ListHeaderComponent={<RefreshButton refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <View style={[styles.empty, maxHeight > 0 && { height: maxHeight }]}>
              <EmptyView />
            </View>
          }
          accessibilityLabel="项目列表"
          testID="project-list"
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: 0 },
  empty: { justifyContent: 'center' },
});
