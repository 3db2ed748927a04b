// What the workflow-instance modal shows beside the instance itself: the project, the
// initiator and who handles it now, loaded once per showing.
import { useEffect, useState } from 'react';

import { ProjectService, UserService, type ProjectViewModel, type UserViewModel } from '../../api/auth';
import { getAppRoles } from '../../api/auth/appRoles';
import type { WorkflowInstanceViewModel } from '../../api/wfe';
import { templatesStore } from '../../core/stores';
import { handlerText } from './problemRules';

export interface TaskDetails {
  project: ProjectViewModel | undefined;
  initiator: UserViewModel | undefined;
  handler: string;
}

export const EMPTY_TASK_DETAILS: TaskDetails = { project: undefined, initiator: undefined, handler: '' };

/**
 * Project and initiator may each fail alone and leave only their value blank; the roles come
 * last, and their failure leaves all three blank. Nothing applies once the modal is hidden.
 */
export async function loadTaskDetails(
  projectId: number,
  item: Pick<WorkflowInstanceViewModel, 'creatorId' | 'templateId' | 'currentStepId' | 'status'>,
): Promise<TaskDetails | undefined> {
  const project = await ProjectService.getProjectsById({ id: projectId }).catch(() => undefined);
  const initiator =
    typeof item.creatorId === 'number'
      ? await UserService.getUsersById({ id: item.creatorId }).catch(() => undefined)
      : undefined;
  let roles;
  try {
    roles = await getAppRoles(0);
  } catch {
    return undefined;
  }
  return { project, initiator, handler: handlerText(templatesStore.state, item, roles, initiator) };
}

export function useTaskDetails(
  projectId: number,
  item: Pick<WorkflowInstanceViewModel, 'id' | 'creatorId' | 'templateId' | 'currentStepId' | 'status'> | undefined,
  visible: boolean,
): TaskDetails {
  // Kept with the instance they were loaded for, so another instance never shows them.
  const [loaded, setLoaded] = useState<{ id: string | undefined; details: TaskDetails } | undefined>(undefined);
  const id = item?.id;
  useEffect(() => {
    if (!visible || !item) return;
    let current = true;
    void loadTaskDetails(projectId, item).then((details) => {
      if (current && details) setLoaded({ id: item.id, details });
    });
    return () => {
      current = false;
    };
    // Once per showing of one instance; a redraw of the host hands a new but equal record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, projectId, id]);
  return loaded !== undefined && loaded.id === id ? loaded.details : EMPTY_TASK_DETAILS;
}
