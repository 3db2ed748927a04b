// The body of the screenshot screens: one card a group, loaded on opening and on each pull.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { idText } from '../../api/replyShape';
import type { CameraHistoryScreenshotGroupViewModel } from '../../api/site';
import { EmptyView } from '../../components/EmptyView';
import { RefreshableList } from '../../components/RefreshableList';
import { ScreenView } from '../../components/ScreenView';
import { useScreenshotGroups } from './useScreenshotGroups';

export interface ScreenshotGroupListProps {
  /** Stable across renders (a new function loads again). */
  load: () => Promise<unknown>;
  /**
   * Called with one group at a time; the key is set by the list, so the card needs none.
   */
  renderCard: (group: CameraHistoryScreenshotGroupViewModel) => ReactElement;
}

/**
 * The empty view waits until loading ends, otherwise the first load would briefly claim there are
 * no screenshots. The index in the key keeps two groups with the same time apart.
 */
export function ScreenshotGroupList({ load, renderCard }: ScreenshotGroupListProps) {
  const { groups, refreshing, refresh } = useScreenshotGroups(load);
  return (
    <ScreenView>
      <RefreshableList
        data={groups}
        refreshing={refreshing}
        onRefresh={refresh}
        keyExtractor={(g, i) => `${idText(g.time)}-${i}`}
        contentContainerStyle={styles.content}
        ListEmptyComponent={refreshing ? null : <EmptyView />}
        renderItem={({ item }) => renderCard(item)}
      />
    </ScreenView>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few or no cards, which gives
 * the empty view the full space.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 20 } });
