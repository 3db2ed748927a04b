// Loads the favourites of the chosen sub-tab whenever the tab gains focus or the sub-tab,
// the keyword or the company changes while it has focus. Only the newest load applies, so a
// late reply for a previous sub-tab never replaces the current one.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { useLoadGuard } from '../../core/loadGuard';
import { companyIdStore } from '../../core/stores';
import { favouriteFetchers, type FavouriteResult, type FavouriteTab } from './favouriteFetchers';

export interface FavouritesState {
  data: FavouriteResult;
  loading: boolean;
  networkError: boolean;
  reload: () => void;
}

interface Outcome {
  /** The load this answers; while it is not the current one, the tab is loading. */
  load: string;
  data: FavouriteResult;
  networkError: boolean;
}

export function useFavourites(tab: FavouriteTab, keyword: string): FavouritesState {
  const focused = useIsFocused();
  const companyId = companyIdStore.useState();
  const guard = useLoadGuard();
  // Each focus, pull and retry is a load of its own.
  const [loads, setLoads] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({ load: '', data: { type: '', result: [] }, networkError: false });
  const load = JSON.stringify([loads, tab, keyword, companyId]);

  useEffect(() => {
    if (!focused) return;
    void guard.run(
      () => favouriteFetchers[tab](keyword, companyId),
      (data) => setOutcome({ load, data, networkError: false }),
      (error) => {
        logRequestFailure(error, 'Failed to load favourites');
        setOutcome((previous) => ({ load, data: previous.data, networkError: true }));
      },
    );
  }, [focused, load, tab, keyword, companyId, guard]);

  // Leaving the tab makes the next focus a new load.
  useEffect(() => {
    if (!focused) return () => undefined;
    return () => setLoads((n) => n + 1);
  }, [focused]);

  const reload = useCallback(() => setLoads((n) => n + 1), []);
  const loading = focused && outcome.load !== load;
  return { data: outcome.data, loading, networkError: !loading && outcome.networkError, reload };
}
