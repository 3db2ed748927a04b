// The choices of the company, building-field and stage pickers, loaded together.
import {
  BuildingFieldService,
  CompanyByProjectIdService,
  type BuildingFieldViewModel,
  type CompanyViewModel,
} from '../../api/auth/organisation';
import { logRequestFailure } from '../../api/logRequestFailure';
import { MetaDataService } from '../../api/site/generic';
import type { EnumItem } from '../../api/shared/records';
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

export const NO_OPTIONS: FilterOptions = { companies: [], fields: [], stages: [] };

export { sortByIndex } from './listRules';

export function toOptions(
  companies: CompanyViewModel[],
  fields: BuildingFieldViewModel[],
  stages: EnumItem[],
): FilterOptions {
  const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
  return {
    companies: [
      { label: '全部', value: -1 },
      ...sortByIndex(list<CompanyViewModel>(companies)).map((c) => ({
        label: String(c.name ?? ''),
        value: Number(c.id),
      })),
    ],
    fields: [
      { label: '全部', value: -1 },
      ...list<BuildingFieldViewModel>(fields).map((f) => ({ label: String(f.name ?? ''), value: Number(f.id) })),
    ],
    stages: [
      { label: ALL_STAGES, value: ALL_STAGES },
      ...list<EnumItem>(stages)
        .map((item) => String(item.value))
        .filter((value) => !isInactive(value))
        .map((value) => ({ label: value, value })),
    ],
  };
}

/** The three lists, or none at all when any request fails (the titles keep their defaults). */
export async function loadFilterOptions(companyProjectId: number): Promise<FilterOptions> {
  try {
    const [companies, fields, stages] = await Promise.all([
      CompanyByProjectIdService.getSubcompanies({ projectId: companyProjectId, includeSelf: false }),
      BuildingFieldService.getBuildingfields(),
      MetaDataService.getMembers1({ className: 'ProjectExtensionViewModel', fieldName: 'ConstructionPhase' }),
    ]);
    return toOptions(companies, fields, stages);
  } catch (error) {
    logRequestFailure(error, 'Failed to refresh data');
    return NO_OPTIONS;
  }
}
