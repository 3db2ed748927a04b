// The project list's query: filters to query keys, the phase requests and their merge, the
// curing-room mark from the sensor list, and the order (active projects first).
import { REPLY_ONLY } from '../../api/runtime';
import { SensorService } from '../../api/curingroom/services';
import { ProjectExtensionService, type ProjectExtensionViewModel } from '../../api/site/projects';
import { regionQuery } from './regionQuery';

export { SCOPES, type Scope } from './listRules';

export const ALL_STAGES = '全部';
export const INACTIVE_PHASES = ['已竣工', '停工'] as const;

/** What the list loads with; every change of one of these reloads it. */
export interface ProjectListInputs {
  mode: string;
  search: string;
  fieldId: number;
  companyId: number;
  stage: string;
  /** The region path: labels, province first. */
  district: string[];
  hasCamera: boolean;
  hasPhoto: boolean;
  hasCuringRoom: boolean;
  includeCompleted: boolean;
  includeStopped: boolean;
}

export type ProjectRow = ProjectExtensionViewModel & { id: number; curingRoomStatus: 'Running' | 'NotMapped' };

export function isInactive(phase: unknown): boolean {
  return phase === '已竣工' || phase === '停工';
}

/** The query record of `getProjects` without `phase`; keys left out are not sent. */
export function buildProjectQuery(inputs: ProjectListInputs, byCompanyId: number): Record<string, unknown> {
  return {
    ownerCompanyId: inputs.companyId === -1 ? undefined : inputs.companyId,
    field: inputs.fieldId === -1 ? undefined : inputs.fieldId,
    keyword: inputs.search,
    isKeyProj: inputs.mode === '重点项目' ? true : undefined,
    isFavourite: inputs.mode === '我的关注' ? true : undefined,
    byCompanyId,
    ...regionQuery(inputs.district),
    hasCamera: inputs.hasCamera ? true : undefined,
    hasPhotoSphere: inputs.hasPhoto ? true : undefined,
  };
}

/** The phases asked for, in merge order: the chosen stage, then the inactive ones ticked. */
export function phasesOf(inputs: ProjectListInputs): (string | undefined)[] {
  if (inputs.stage === ALL_STAGES) return [undefined];
  return [inputs.stage, ...(inputs.includeCompleted ? ['已竣工'] : []), ...(inputs.includeStopped ? ['停工'] : [])];
}

const hasId = (
  record: Partial<ProjectExtensionViewModel> | null | undefined,
): record is ProjectExtensionViewModel & { id: number } => !!record && typeof record.id === 'number' && record.id !== 0;

/**
 * The replies in order, each in its own order; a project is kept where it is first met. A record
 * without an id cannot be opened or told apart, so it is left out.
 */
export function mergeReplies(replies: readonly unknown[]): (ProjectExtensionViewModel & { id: number })[] {
  const seen = new Set<number>();
  const merged: (ProjectExtensionViewModel & { id: number })[] = [];
  for (const reply of replies) {
    if (!Array.isArray(reply)) continue;
    for (const record of reply as Partial<ProjectExtensionViewModel>[]) {
      if (!hasId(record) || seen.has(record.id)) continue;
      seen.add(record.id);
      merged.push(record);
    }
  }
  return merged;
}

/** Ids of the projects that have curing-room sensors; a reply that is not a list names none. */
export function curingRoomProjects(sensors: unknown): Set<number> {
  const ids = new Set<number>();
  if (!Array.isArray(sensors)) return ids;
  for (const sensor of sensors as { projectId?: unknown }[]) {
    const id = sensor?.projectId;
    if (id !== undefined && id !== null && id !== '' && id !== 0) ids.add(Number(id));
  }
  return ids;
}

/** Marks, filters and orders the merged records as the list shows them. */
export function arrangeProjects(
  merged: readonly (ProjectExtensionViewModel & { id: number })[],
  withCuringRoom: Set<number>,
  inputs: ProjectListInputs,
): ProjectRow[] {
  let rows: ProjectRow[] = merged.map((record) => ({
    ...record,
    // A record without the flag is drawn as not followed rather than dropped.
    isFavourite: record.isFavourite === true,
    curingRoomStatus: withCuringRoom.has(record.id) ? 'Running' : 'NotMapped',
  }));
  if (inputs.hasCuringRoom) rows = rows.filter((row) => row.curingRoomStatus === 'Running');
  if (inputs.stage === ALL_STAGES) {
    rows = rows.filter(
      (row) =>
        (row.constructionPhase !== '已竣工' || inputs.includeCompleted) &&
        (row.constructionPhase !== '停工' || inputs.includeStopped),
    );
  }
  // Array.prototype.filter/concat keep the order: active ones first, each group as merged.
  const active = rows.filter((row) => !isInactive(row.constructionPhase));
  return active.concat(rows.filter((row) => isInactive(row.constructionPhase)));
}

/**
 * One load of the list: the phase requests in parallel, then the sensors. A failed load shows
 * the list's network-error view, so the HTTP client adds only what the server said.
 */
export async function fetchProjects(inputs: ProjectListInputs, byCompanyId: number): Promise<ProjectRow[]> {
  const base = buildProjectQuery(inputs, byCompanyId);
  const replies = await Promise.all(
    phasesOf(inputs).map((phase) => ProjectExtensionService.getProjects({ ...base, phase }, REPLY_ONLY)),
  );
  const merged = mergeReplies(replies);
  const sensors = await SensorService.getSensor({ projectId: 0 }, REPLY_ONLY);
  return arrangeProjects(merged, curingRoomProjects(sensors), inputs);
}
