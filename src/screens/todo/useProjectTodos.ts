// The workflow to-dos of "曝光台": the user's projects matching the keyword, and their
// instances grouped by project. Reloaded on every focus and keyword.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { ProjectExtensionService } from '../../api/site';
import { WorkflowInstanceV2Service, WorkflowTemplateService } from '../../api/wfe';
import { getUserDetail } from '../../core/userDetail';
import { groupByProject, templateCodes, type Instance, type Template } from './taskRules';
import { useGuardedLoad } from './useGuardedLoad';

/**
 * Taken from the service's own reply type, so a change in the API's project shape shows up here
 * when compiling.
 */
type Project = Awaited<ReturnType<typeof ProjectExtensionService.getByUser>>[number];

export interface ProjectTodos {
  groups: Instance[][];
  projects: Project[];
}

/** A failed load shows the network-error view, so the HTTP client adds only what the server said. */
export async function loadProjectTodos(keyword: string): Promise<ProjectTodos> {
  const detail = await getUserDetail(REPLY_ONLY);
  const projects = recordsOf<Project>(
    await ProjectExtensionService.getByUser({ userId: Number(detail?.id ?? 0), keyword }, REPLY_ONLY),
  );
  const templates = recordsOf<Template>(
    await WorkflowTemplateService.getWorkflowtemplates({ projectId: 0, type: 'Duruviro' }, REPLY_ONLY),
  );
  const instances = await WorkflowInstanceV2Service.postGet(
    {
      projectId: 0,
      body: {
        templateIds: templateCodes(templates),
        filter: { 'Data.ProjectId': { $in: projects.map((p) => p.id) } },
      },
    },
    REPLY_ONLY,
  );
  return { groups: groupByProject(recordsOf(instances)), projects };
}

export interface ProjectTodosState extends ProjectTodos {
  loading: boolean;
  refreshing: boolean;
  networkError: boolean;
  reload: () => void;
  refresh: () => void;
}

const NOTHING: ProjectTodos = { groups: [], projects: [] };

export function useProjectTodos(keyword: string): ProjectTodosState {
  const focused = useIsFocused();
  // Each focus is a load of its own: leaving the tab counts a new one.
  const [focuses, setFocuses] = useState(0);
  useEffect(() => {
    if (!focused) return undefined;
    // The cleanup runs on leaving, so the key changes from `[0,"x"]` to `[1,"x"]` while loading is
    // disabled. On return the last outcome has another key and the spinner shows. Without the
    // count the return would still load, but under the old key and without the spinner.
    return () => setFocuses((n) => n + 1);
  }, [focused]);
  const load = useCallback(() => loadProjectTodos(keyword), [keyword]);
  const key = JSON.stringify([focuses, keyword]);
  // `focused` is the enabling flag: an unfocused tab starts no load for a new key and reports
  // `loading` as false.
  const { data, ...state } = useGuardedLoad(key, load, NOTHING, 'Failed to load workflow to-dos', focused);
  return { ...data, ...state };
}
