// "历史截图": this year's screenshots of one camera, one card a month with up to 12 photos.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { CameraHistoricalScreenshotService } from '../../api/site';
import { readNumericId } from '../../core/routeParams';
import { ScreenshotCard } from './ScreenshotCard';
import { ScreenshotGroupList } from './ScreenshotGroupList';
import { monthOfGroup } from './useScreenshotGroups';

/**
 * Loads the current year's groups for the camera in the route and draws each one as a card. The
 * route is read once, so the load function stays the same and the list does not fetch again on
 * every render. A card whose time yields a month leads on to the month screen, which gets the
 * project, the camera, the year and the month as params.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** `projectId`: the route's project, read by the route table's rule. */
export default function ScreenshotYearScreen(props: { projectId: number }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const [{ projectId, cameraId }] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return { projectId: String(props.projectId), cameraId: readNumericId(params.cameraId) };
  });
  // The year is read on each load, so a pull after New Year asks for the new one.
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

  return (
    <ScreenshotGroupList
      load={load}
      renderCard={(group) => {
        // "2026-12-01T00:00:00" gives year 2026 and month 12; without a time there is no month and
        // the header cannot be pressed.
        const month = monthOfGroup(group.time);
        return (
          <ScreenshotCard
            group={group}
            cameraId={cameraId}
            onOpen={month ? () => navigation.navigate('历史截图详情', { projectId, cameraId, ...month }) : undefined}
          />
        );
      }}
    />
  );
}
