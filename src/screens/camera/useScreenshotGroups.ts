// Screenshot groups of one camera: loaded when the screen opens and on each pull to refresh.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { recordsOf } from '../../api/replyShape';
import type { CameraHistoryScreenshotGroupViewModel } from '../../api/site';
import { useLoadGuard } from '../../core/loadGuard';

export interface ScreenshotGroups {
  groups: CameraHistoryScreenshotGroupViewModel[];
  refreshing: boolean;
  refresh: () => void;
}

/** A failed load has shown the HTTP client's toast; the groups shown stay. */
export function useScreenshotGroups(load: () => Promise<unknown>): ScreenshotGroups {
  const [groups, setGroups] = useState<CameraHistoryScreenshotGroupViewModel[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const guard = useLoadGuard();

  const fetchGroups = useCallback(() => {
    void guard.run(
      load,
      (rows) => {
        setGroups(recordsOf<CameraHistoryScreenshotGroupViewModel>(rows));
        setRefreshing(false);
      },
      () => setRefreshing(false),
    );
  }, [guard, load]);

  useEffect(() => {
    fetchGroups();
  }, [fetchGroups]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchGroups();
  }, [fetchGroups]);

  return { groups, refreshing, refresh };
}

/** The month screen's year and month (counted from 1) of a group's date text. */
export function monthOfGroup(time: unknown): { year: number; month: number } | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const at = dayjs(time);
  return at.isValid() ? { year: at.year(), month: at.month() + 1 } : undefined;
}
