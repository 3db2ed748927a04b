// "历史截图": this year's screenshots of one camera, one card a month with up to 12 photos.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraHistoricalScreenshotService } from '../../api/site';
import { projectIdText, readNumericId } from '../../app/routeParams';
import { EmptyView } from '../../components/EmptyView';
import { RefreshableList } from '../../components/RefreshableList';
import { ScreenView } from '../../components/ScreenView';
import { ScreenshotCard } from './ScreenshotCard';
import { monthOfGroup, useScreenshotGroups } from './useScreenshotGroups';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export default function ScreenshotYearScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const [{ projectId, cameraId }] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return { projectId: projectIdText(params), cameraId: readNumericId(params.cameraId) };
  });
  const load = useCallback(
    () =>
      CameraHistoricalScreenshotService.getOneyear({
        cameraId: cameraId ?? '0',
        year: dayjs().year(),
        monthPhotoCount: 12,
        projectId,
      }),
    [cameraId, projectId],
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
        renderItem={({ item }) => {
          const month = monthOfGroup(item.time);
          return (
            <ScreenshotCard
              group={item}
              cameraId={cameraId}
              onOpen={month ? () => navigation.navigate('历史截图详情', { projectId, cameraId, ...month }) : undefined}
            />
          );
        }}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 20 } });
