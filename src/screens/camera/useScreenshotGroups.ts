// Screenshot groups of one camera: loaded when the screen opens and on each pull to refresh.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import type { CameraHistoryScreenshotGroupViewModel } from '../../api/site';
import { useLoadGuard } from '../../core/loadGuard';

export interface ScreenshotGroups {
  groups: CameraHistoryScreenshotGroupViewModel[];
  refreshing: boolean;
  refresh: () => void;
}

/** A failed load has shown the HTTP client's toast; the groups shown stay. */
export function useScreenshotGroups(load: () => Promise<CameraHistoryScreenshotGroupViewModel[]>): ScreenshotGroups {
  const [groups, setGroups] = useState<CameraHistoryScreenshotGroupViewModel[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const guard = useLoadGuard();

  const fetchGroups = useCallback(() => {
    void guard.run(
      load,
      (rows) => {
        setGroups(Array.isArray(rows) ? rows : []);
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
export function monthOfGroup(time: string | undefined): { year: number; month: number } | undefined {
  const at = dayjs(time);
  return time && at.isValid() ? { year: at.year(), month: at.month() + 1 } : undefined;
}
