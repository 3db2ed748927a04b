// The check sheets of "检查管理" for one tag, category, range and keyword.
import { useCallback, useEffect, useState } from 'react';

import { UserService } from '../../api/auth';
import { CheckSheetCategoryService, CheckSheetService } from '../../api/inspectionmanagement';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { idOptions, type IdOption } from '../../core/idOptions';
import { userInfoStore } from '../../core/stores';
import {
  ALL_CATEGORIES,
  checkSheetFilter,
  distinct,
  filterByKeyword,
  TAG_QUERIES,
  type CheckSheet,
  type TrueName,
} from './checkSheetRules';
import { useGuardedLoad } from './useGuardedLoad';

/**
 * `tag` is an index into `TAG_QUERIES`. Of `start` and `end` only the calendar day reaches the
 * server, as the filter text sets its own times.
 */
export interface CheckSheetFilters {
  categoryId: number;
  start: Date;
  end: Date;
  tag: number;
}

export type CategoryOption = IdOption;

interface Loaded {
  sheets: CheckSheet[];
  names: TrueName[];
}

/**
 * The unconfirmed sheets (tag 0 only) followed by the confirmed ones, and their creators' names.
 * A failed load shows the network-error view, so the HTTP client adds only what the server said.
 */
export async function loadCheckSheets(userId: number, filters: CheckSheetFilters): Promise<Loaded> {
  // A tag outside the table is treated as tag 0.
  const query = TAG_QUERIES[filters.tag] ?? TAG_QUERIES[0];
  const filter = checkSheetFilter(filters.start, filters.end, filters.categoryId);
  const common = { userId, projectId: 0, filter, order: 'CheckTime Desc' };
  // The requests run one after another, and a rejection in any of them rejects the whole load, so
  // no partial list is returned.
  const unconfirmed = query.unconfirmed ? await CheckSheetService.getUnconfirmedTodo(common, REPLY_ONLY) : [];
  const confirmed = await CheckSheetService.getConfirmedTodo(
    { ...common, completedFilter: query.completedFilter, hasEditStepFilter: query.hasEditStepFilter },
    REPLY_ONLY,
  );
  const sheets = [...recordsOf<CheckSheet>(unconfirmed), ...recordsOf<CheckSheet>(confirmed)];
  // Names are asked once per creator, and not at all when there are no sheets.
  const userIds = distinct(sheets.map((s) => s.creatorId));
  const names = userIds.length > 0 ? await UserService.getTruenames({ userIds }, REPLY_ONLY) : [];
  return { sheets, names: recordsOf<TrueName>(names) };
}

/**
 * Undefined until the categories arrive, and it stays so when the request fails or the reply is
 * not an array; a failure is only logged.
 */
export function useCategoryOptions(): CategoryOption[] | undefined {
  const [options, setOptions] = useState<CategoryOption[] | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let live = true;
    CheckSheetCategoryService.getCheckSheetCategory({ projectId: 0 }).then(
      (categories) => {
        if (!live || !Array.isArray(categories)) return;
        setOptions([
          { label: '全部', value: ALL_CATEGORIES },
          ...idOptions(recordsOf<(typeof categories)[number]>(categories)),
        ]);
      },
      (error: unknown) => logRequestFailure(error, 'getCheckSheetCategory'),
    );
    return () => {
      live = false;
    };
  }, []);
  return options;
}

/**
 * `sheets` is already narrowed by the keyword, while `names` covers the creators of all loaded
 * sheets.
 */
export interface CheckSheetsState {
  sheets: CheckSheet[];
  names: TrueName[];
  loading: boolean;
  refreshing: boolean;
  networkError: boolean;
  reload: () => void;
  refresh: () => void;
}

const NOTHING: Loaded = { sheets: [], names: [] };

/**
 * The key decides when to load and `load` decides what. Dates enter the key as milliseconds, so a
 * new Date object for the same moment does not start another load, although it does give a new
 * `load`.
 */
export function useCheckSheets(filters: CheckSheetFilters, keyword: string): CheckSheetsState {
  const { categoryId, start, end, tag } = filters;
  // A changed keyword asks the server again, although only the phone applies it.
  const key = JSON.stringify([categoryId, start.getTime(), end.getTime(), tag, keyword]);
  // The user id is read when the load runs, not when the hook renders; a missing id is sent as 0.
  const load = useCallback(
    () => loadCheckSheets(Number(userInfoStore.state.id ?? 0), { categoryId, start, end, tag }),
    [categoryId, start, end, tag],
  );
  // `data` is taken out before the spread because the keyword is applied to it on each render.
  // While a new load runs, or after one fails, the earlier sheets remain in it and are filtered by
  // the current keyword.
  const { data, ...state } = useGuardedLoad(key, load, NOTHING, 'Failed to load check sheets');
  return { sheets: filterByKeyword(data.sheets, data.names, keyword), names: data.names, ...state };
}
