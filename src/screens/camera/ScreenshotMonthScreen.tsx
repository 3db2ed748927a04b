// "历史截图详情": every screenshot of one camera in one month, grouped by day.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraHistoricalScreenshotService } from '../../api/site';
import { projectIdText, readNumericId, readNumericIdAsNumber } from '../../app/routeParams';
import { EmptyView } from '../../components/EmptyView';
import { RefreshableList } from '../../components/RefreshableList';
import { ScreenView } from '../../components/ScreenView';
import { ScreenshotCard } from './ScreenshotCard';
import { useScreenshotGroups } from './useScreenshotGroups';

export default function ScreenshotMonthScreen() {
  const route = useRoute();
  const [query] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return {
      projectId: projectIdText(params),
      cameraId: readNumericId(params.cameraId),
      year: readNumericIdAsNumber(params.year),
      month: readNumericIdAsNumber(params.month),
    };
  });
  const load = useCallback(
    () =>
      CameraHistoricalScreenshotService.getOnemonth({
        cameraId: query.cameraId ?? '0',
        year: query.year,
        month: query.month,
        projectId: query.projectId,
      }),
    [query],
  );
  const { groups, refreshing, refresh } = useScreenshotGroups(load);

  return (
    <ScreenView>
      <RefreshableList
        data={groups}
        refreshing={refreshing}
        onRefresh={refresh}
        keyExtractor={(g, i) => `${g.time ?? 'g'}-${i}`}
        contentContainerStyle={styles.content}
        ListEmptyComponent={refreshing ? null : <EmptyView />}
        renderItem={({ item }) => <ScreenshotCard group={item} cameraId={query.cameraId} />}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 20 } });
