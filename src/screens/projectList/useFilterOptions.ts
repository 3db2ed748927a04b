import { useEffect, useState } from 'react';

import { companyProjectIdStore } from '../../core/stores';
import { loadFilterOptions, NO_OPTIONS, type FilterOptions } from './filterOptions';

/** The pickers' choices, loaded once per creation of the tab for the company project of then. */
export function useFilterOptions(): FilterOptions {
  const [options, setOptions] = useState<FilterOptions>(NO_OPTIONS);
  useEffect(() => {
    let alive = true;
    void loadFilterOptions(companyProjectIdStore.state).then((next) => {
      if (alive) setOptions(next);
    });
    return () => {
      alive = false;
    };
  }, []);
  return options;
}
