// The roles of this app's role groups, asked for the way the to-do screens need
// them: every group of the app first, then all their roles in one request.
import { recordsOf } from '../replyShape';
import type { RequestOptions } from '../runtime';
import type { RoleViewModel } from '../shared';
import { RoleGroupService, RoleService } from './roles';

/** Role groups of this app carry the application name "vizarudo". */
export const APP_ROLE_GROUP_FILTER = 'app=="vizarudo"';

/**
 * The roles of the given groups. With no group there is nothing to ask: the
 * filter would read "GroupId in ()", an empty list that is no valid expression.
 */
export function getRolesOfGroups(projectId: number, groupIds: readonly number[], options?: RequestOptions): Promise<RoleViewModel[]> {
  if (groupIds.length === 0) return Promise.resolve([]);
  const filter = `GroupId in (${groupIds.join(',')})`;
  return RoleService.getRoles({ projectId, groupId: 0, pageNum: 0, pageSize: 0, filter }, options);
}

/** All roles of this app's role groups, seen from the project `projectId` (0 or 1 for none in particular). */
export async function getAppRoles(projectId: number, options?: RequestOptions): Promise<RoleViewModel[]> {
  const groups = await RoleGroupService.getRolegroups({ projectId, pageNum: 0, pageSize: 0, filter: APP_ROLE_GROUP_FILTER }, options);
  // A reply that is no list names no group, so no roles are asked for.
  const ids = recordsOf<{ id?: unknown }>(groups)
    .map((group) => group.id)
    .filter((id): id is number => typeof id === 'number');
  return recordsOf<RoleViewModel>(await getRolesOfGroups(projectId, ids, options));
}
