// The choices of the company, building-field and stage pickers, loaded together.
import { BuildingFieldService, type BuildingFieldViewModel, type CompanyViewModel } from '../../api/auth/organisation';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf, textOf } from '../../api/replyShape';
import { MetaDataService } from '../../api/site/generic';
import type { EnumItem } from '../../api/shared/records';
import { getSubcompanies } from '../../core/subcompanies';
import { sortByIndex } from './listRules';
import { ALL_STAGES, isInactive } from './projectQuery';

export interface Option<V> {
  label: string;
  value: V;
}

export interface FilterOptions {
  companies: Option<number>[];
  fields: Option<number>[];
  stages: Option<string>[];
}

/**
 * One shared object: useFilterOptions starts from it and a failed load hands back the same
 * reference, so treat it as read-only. Because the reference is unchanged, a failure sets the
 * state to what it already was.
 */
export const NO_OPTIONS: FilterOptions = { companies: [], fields: [], stages: [] };

export { sortByIndex } from './listRules';

/**
 * The -1 in front of companies and fields is the value initialFilters starts with, and
 * buildProjectQuery leaves such a key out. Stages have no ids, so the text itself is both label
 * and value. Blank and inactive stages are dropped: 其他, 停工, 基础阶段 gives 全部, 其他, 基础阶段.
 */
export function toOptions(
  companies: CompanyViewModel[],
  fields: BuildingFieldViewModel[],
  stages: EnumItem[],
): FilterOptions {
  return {
    companies: [
      { label: '全部', value: -1 },
      ...sortByIndex(recordsOf<CompanyViewModel>(companies)).map((c) => ({
        label: textOf(c.name),
        value: Number(c.id),
      })),
    ],
    fields: [
      { label: '全部', value: -1 },
      ...recordsOf<BuildingFieldViewModel>(fields).map((f) => ({ label: textOf(f.name), value: Number(f.id) })),
    ],
    stages: [
      { label: ALL_STAGES, value: ALL_STAGES },
      ...recordsOf<EnumItem>(stages)
        .map((item) => textOf(item.value))
        .filter((value) => value !== '' && !isInactive(value))
        .map((value) => ({ label: value, value })),
    ],
  };
}

/** The three lists, or none at all when any request fails (the titles keep their defaults). */
export async function loadFilterOptions(companyProjectId: number): Promise<FilterOptions> {
  try {
    // Promise.all rejects as soon as one request does, so two good replies are discarded with the
    // failed one and no picker is filled alone.
    const [companies, fields, stages] = await Promise.all([
      getSubcompanies(companyProjectId),
      BuildingFieldService.getBuildingfields(),
      MetaDataService.getMembers1({ className: 'ProjectExtensionViewModel', fieldName: 'ConstructionPhase' }),
    ]);
    // Inside the try on purpose of the same rule: an error thrown while mapping a reply also ends
    // in NO_OPTIONS.
    return toOptions(companies, fields, stages);
  } catch (error) {
    logRequestFailure(error, 'Failed to refresh data');
    return NO_OPTIONS;
  }
}
