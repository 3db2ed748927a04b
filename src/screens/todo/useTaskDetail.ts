// The instances of "待办详情" for one project and filter: the app's roles first (a failed
// look-up fails the load), then the instances, newest first. The creators' names follow
// every new list.
import { useCallback, useEffect, useState } from 'react';

import { UserService } from '../../api/auth';
import { getAppRoles } from '../../api/auth/appRoles';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { WorkflowInstanceV2Service } from '../../api/wfe';
import { useLoadGuard } from '../../core/loadGuard';
import type { TrueName } from './checkSheetRules';
import { detailQueryBody, newestFirst, type DetailFilter, type Instance, type Role, type Template } from './taskRules';
import { useGuardedLoad } from './useGuardedLoad';

interface Loaded {
  instances: Instance[];
  roles: Role[];
}

export async function loadTaskDetail(
  projectId: number,
  filter: DetailFilter,
  templates: readonly Template[],
): Promise<Loaded> {
  // A failed load shows the network-error view, so the HTTP client adds only what the server said.
  const roles = await getAppRoles(1, REPLY_ONLY);
  const instances = await WorkflowInstanceV2Service.postGet(
    { projectId, body: detailQueryBody(filter, templates) },
    REPLY_ONLY,
  );
  return { instances: newestFirst(recordsOf(instances)), roles: recordsOf(roles) };
}

export interface TaskDetailState extends Loaded {
  names: TrueName[];
  loading: boolean;
  networkError: boolean;
  reload: () => void;
  /** Loads again without the loading indicator (after the modal's action). */
  reloadSilently: () => void;
}

const NOTHING: Loaded = { instances: [], roles: [] };

export function useTaskDetail(
  projectId: number,
  filter: DetailFilter,
  templates: readonly Template[],
): TaskDetailState {
  const namesGuard = useLoadGuard();
  const [names, setNames] = useState<TrueName[]>([]);
  const { tab, day, dayFilter, template } = filter;
  const key = JSON.stringify([projectId, tab, day.getTime(), dayFilter, template, templates.map((t) => t.code)]);
  const load = useCallback(
    () => loadTaskDetail(projectId, { tab, day, dayFilter, template }, templates),
    [projectId, tab, day, dayFilter, template, templates],
  );
  const { data, loading, networkError, reload, refresh } = useGuardedLoad(
    key,
    load,
    NOTHING,
    'Failed to load the project to-dos',
  );

  // A failed look-up keeps the names of the previous one.
  useEffect(() => {
    const userIds = data.instances.map((i) => i.creatorId);
    if (userIds.length === 0) return;
    void namesGuard.run(
      () => UserService.getTruenames({ userIds }),
      (result) => setNames(recordsOf(result)),
      (error) => logRequestFailure(error, 'getTruenames'),
    );
  }, [data.instances, namesGuard]);

  return { ...data, names, loading, networkError, reload, reloadSilently: refresh };
}
