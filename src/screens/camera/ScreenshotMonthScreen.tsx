// "历史截图详情": every screenshot of one camera in one month, grouped by day.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CameraHistoricalScreenshotService } from '../../api/site';
import { projectIdText, readNumericId, readNumericIdAsNumber } from '../../core/routeParams';
import { ScreenshotCard } from './ScreenshotCard';
import { ScreenshotGroupList } from './ScreenshotGroupList';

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

  return (
    <ScreenshotGroupList
      load={load}
      renderCard={(group) => <ScreenshotCard group={group} cameraId={query.cameraId} />}
    />
  );
}
