// For tests: the list's inputs as a first visit sends them, with the fields a case changes.
import type { ProjectListInputs } from './projectQuery';

export const listInputs = (over: Partial<ProjectListInputs> = {}): ProjectListInputs => ({
  mode: '全部项目',
  search: '',
  fieldId: -1,
  companyId: -1,
  stage: '全部',
  district: [],
  hasCamera: false,
  hasPhoto: false,
  hasCuringRoom: false,
  includeCompleted: false,
  includeStopped: false,
  ...over,
});
