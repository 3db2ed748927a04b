// The choices of the company, building-field and stage pickers, loaded together.
import { BuildingFieldService, type BuildingFieldViewModel, type CompanyViewModel } from '../../api/auth/organisation';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf, textOf } from '../../api/replyShape';
import { MetaDataService } from '../../api/site/generic';
import type { EnumItem } from '../../api/shared/records';
import { idOptions } from '../../core/idOptions';
import { getSubcompanies } from '../../core/subcompanies';
import { sortByIndex } from './listRules';
import { ALL_STAGES, isInactive } from './projectQuery';

export interface Option<V> {
  label: string;
  value: V;
}

/**
 * Companies and fields are chosen by numeric id, stages by their own text, because the project
 * query sends the stage text as the phase.
 */
export interface FilterOptions {
  companies: Option<number>[];
  fields: Option<number>[];
  stages: Option<string>[];
}

/**
 * Even the "全部" entries are missing here; they come only from `toOptions`, after a successful
 * load.
 */
export const NO_OPTIONS: FilterOptions = { companies: [], fields: [], stages: [] };

export { sortByIndex } from './listRules';

/**
 * The leading -1 entries match the defaults in `initialFilters`, and `buildProjectQuery` turns -1
 * into an absent key. Inactive stages are dropped because the include-stopped and
 * include-completed filters cover them: 其他, 停工, 基础阶段 becomes 全部, 其他, 基础阶段.
 */
export function toOptions(
  companies: CompanyViewModel[],
  fields: BuildingFieldViewModel[],
  stages: EnumItem[],
): FilterOptions {
  return {
    companies: [{ label: '全部', value: -1 }, ...idOptions(sortByIndex(recordsOf<CompanyViewModel>(companies)))],
    fields: [{ label: '全部', value: -1 }, ...idOptions(recordsOf<BuildingFieldViewModel>(fields))],
    stages: [
      { label: ALL_STAGES, value: ALL_STAGES },
      ...recordsOf<EnumItem>(stages)
        .map((item) => textOf(item.value))
        .filter((value) => value !== '' && !isInactive(value))
        .map((value) => ({ label: value, value })),
    ],
  };
}

/** The three lists, or undefined when any request fails (the pickers then offer nothing, and the titles keep their defaults). */
export async function loadFilterOptions(companyProjectId: number): Promise<FilterOptions | undefined> {
  try {
    // The destructured names follow the order of the requests, so both must change together. One
    // rejection rejects the whole group.
    const [companies, fields, stages] = await Promise.all([
      getSubcompanies(companyProjectId),
      BuildingFieldService.getBuildingfields(),
      MetaDataService.getMembers1({ className: 'ProjectExtensionViewModel', fieldName: 'ConstructionPhase' }),
    ]);
    // Runs inside the `try`, so an exception while shaping the replies also ends as undefined.
    return toOptions(companies, fields, stages);
  } catch (error) {
    logRequestFailure(error, 'Failed to refresh data');
    return undefined;
  }
}
