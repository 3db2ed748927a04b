// "历史截图详情": every screenshot of one camera in one month, grouped by day.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CameraHistoricalScreenshotService } from '../../api/site';
import { readNumericId, readNumericIdAsNumber } from '../../core/routeParams';
import { ScreenshotCard } from './ScreenshotCard';
import { ScreenshotGroupList } from './ScreenshotGroupList';

/** `projectId`: the route's project, read by the route table's rule. */
export default function ScreenshotMonthScreen(props: { projectId: number }) {
  const route = useRoute();
  // Kept in state so that the object stays the same for the screen's lifetime. The load function
  // depends on it, and a new load function would make the list fetch again.
  const [query] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return {
      projectId: String(props.projectId),
      cameraId: readNumericId(params.cameraId),
      year: readNumericIdAsNumber(params.year),
      month: readNumericIdAsNumber(params.month),
    };
  });
  // A missing camera id is sent as "0", while the cards still receive undefined. The year and
  // month go out as they were read, so either may be undefined.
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

  return (
    <ScreenshotGroupList
      load={load}
      renderCard={(group) => <ScreenshotCard group={group} cameraId={query.cameraId} />}
    />
  );
}
