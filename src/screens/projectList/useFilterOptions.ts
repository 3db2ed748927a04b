import { useCallback, useEffect, useRef, useState } from 'react';

import { companyProjectIdStore } from '../../core/stores';
import { loadFilterOptions, NO_OPTIONS, type FilterOptions } from './filterOptions';

/** Where the choices stand: asked for, there, or failed (the pickers then offer nothing). */
export type OptionsState = 'loading' | 'loaded' | 'failed';

export interface FilterOptionsLoad {
  options: FilterOptions;
  state: OptionsState;
  /** Asks again after a failure (a picker is opened); does nothing otherwise. */
  retry: () => void;
}

/**
 * The pickers' choices, loaded when the tab is created, for the company project of then.
 * A failed load leaves them empty until a picker is opened, which asks again.
 */
export function useFilterOptions(): FilterOptionsLoad {
  const [companyProjectId] = useState(() => companyProjectIdStore.state);
  const [options, setOptions] = useState<FilterOptions>(NO_OPTIONS);
  const [state, setState] = useState<OptionsState>('loading');
  const alive = useRef(true);

  const load = useCallback(() => {
    void loadFilterOptions(companyProjectId).then((next) => {
      if (!alive.current) return;
      if (next) setOptions(next);
      setState(next ? 'loaded' : 'failed');
    });
  }, [companyProjectId]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    if (state !== 'failed') return;
    setState('loading');
    load();
  }, [state, load]);

  return { options, state, retry };
}
