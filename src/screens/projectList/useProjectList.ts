// The list's loading, failure and rows. Loads can overlap (one per keystroke, per filter,
// per pull): only the newest one applies its rows or its failure.
import { useCallback, useEffect, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { useLoadGuard } from '../../core/loadGuard';
import { companyIdStore } from '../../core/stores';
import { fetchProjects, type ProjectListInputs, type ProjectRow } from './projectQuery';

export interface ProjectListState {
  rows: ProjectRow[];
  loading: boolean;
  failed: boolean;
  reload: () => void;
}

interface Outcome {
  /** The load this outcome answers: the inputs and the reload count. */
  load: string;
  rows: ProjectRow[];
  failed: boolean;
}

export function useProjectList(inputs: ProjectListInputs): ProjectListState {
  const key = JSON.stringify(inputs);
  const [reloads, setReloads] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({ load: '', rows: [], failed: false });
  const guard = useLoadGuard();
  const load = `${reloads}:${key}`;

  useEffect(() => {
    void guard.run(
      () => fetchProjects(JSON.parse(key) as ProjectListInputs, companyIdStore.state),
      (rows) => setOutcome({ load, rows, failed: false }),
      (error) => {
        logRequestFailure(error, 'Failed to fetch projects');
        // The previous rows stay in memory; the error view shows until a load succeeds.
        setOutcome((previous) => ({ load, rows: previous.rows, failed: true }));
      },
    );
  }, [guard, key, load]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const loading = outcome.load !== load;
  return { rows: outcome.rows, loading, failed: !loading && outcome.failed, reload };
}
