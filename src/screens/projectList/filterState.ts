// The filters of the project list and how a parameter record from another screen sets them.
import { readNumericIdAsNumber, readText } from '../../core/routeParams';
import { ALL_STAGES, SCOPES, type Scope } from './projectQuery';

export interface FilterState {
  scope: Scope;
  /** The search text: what the search box shows and what the list asks for. */
  keyword: string;
  company: number;
  field: number;
  stage: string;
  regionCodes: string[];
  hasPhoto: boolean;
  hasCamera: boolean;
  hasCuringRoom: boolean;
  includeStopped: boolean;
  includeCompleted: boolean;
}

export const initialFilters: FilterState = {
  scope: '全部项目',
  keyword: '',
  company: -1,
  field: -1,
  stage: ALL_STAGES,
  regionCodes: [],
  hasPhoto: false,
  hasCamera: false,
  hasCuringRoom: false,
  includeStopped: false,
  includeCompleted: false,
};

const isScope = (value: unknown): value is Scope => (SCOPES as readonly unknown[]).includes(value);

/**
 * A new parameter record resets every filter but scope and keyword, then sets what it names
 * (`mode`, `companyId`, `keyword`, `stage`); empty and zero values name nothing.
 */
export function applyRouteParams(state: FilterState, params: Record<string, unknown> | undefined): FilterState {
  const next: FilterState = {
    ...initialFilters,
    scope: state.scope,
    keyword: state.keyword,
  };
  if (!params) return next;
  if (isScope(params.mode)) next.scope = params.mode;
  const companyId = readNumericIdAsNumber(params.companyId);
  if (companyId) next.company = companyId;
  const keyword = readText(params.keyword);
  if (keyword) next.keyword = keyword;
  const stage = readText(params.stage);
  if (stage) next.stage = stage;
  return next;
}
