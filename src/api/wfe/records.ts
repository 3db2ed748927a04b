// Records and enumerations of the workflow engine.
import { enumeration, record, type EnumOf } from '../record';
import { MemberData, type WorkflowStatusCN } from '../shared';

/** Status names of queries and statistic keys; instance records carry `WorkflowStatusCN` texts instead. */
export const WorkflowStatus = enumeration('Runnable', 'Suspended', 'Complete', 'Terminated');
export type WorkflowStatus = EnumOf<typeof WorkflowStatus>;

export const Ymdh = enumeration('Year', 'Month', 'Day', 'Hour');
export type Ymdh = EnumOf<typeof Ymdh>;

export const StepAuthorityMode = enumeration('任何人', '固定角色', '分配角色', '固定用户', '分配用户');
export type StepAuthorityMode = EnumOf<typeof StepAuthorityMode>;

/** The form data of an instance, as far as the screens read it. */
export interface WorkflowInstanceData {
  /** One image address or a list of them. */
  image?: string | string[];
  /** The kind of problem. */
  type?: string;
  description?: string;
  [field: string]: unknown;
}

/** A query record on the stored instances, such as {"Data.ProjectId": {"$in": [12, 15]}}. */
export type WorkflowQueryRecord = Record<string, unknown>;

export class WorkflowStepModel extends record('id', 'stepType', 'processStatus', 'lastIds', 'nextIds', 'nextSelectors', 'authorityMode', 'ownerCanExecute', 'sendStatusNotify', 'sendExecuteNotify', 'postData', 'executiveIds', 'executiveField', 'x', 'y')<{
  id: string;
  executiveIds: number[];
}> {}

export class WorkflowTemplateViewModel extends record('code', 'originId', 'name', 'type', 'version', 'description', 'roleIds', 'creatorId', 'steps', 'formFields', 'projectId', 'defaultValue')<{
  code: string;
  name: string;
  type: string;
  roleIds: number[];
  steps: WorkflowStepModel[];
}> {}

export class WorkflowTemplateInputModel extends record('code', 'name', 'type', 'description', 'roleIds', 'steps', 'formFields', 'defaultValue') {}

/** A form field of a workflow template: four fields of its own, then those of `MemberData`. */
export class FormField extends record('colSpan', 'roleIds', 'stepIds', 'icon', ...MemberData.fields) {}

export class WorkflowProjectSetting extends record('deleted', 'projectId', 'namespace', 'id', 'templateCode', 'statusMessageTemplateId', 'executeMessageTemplateId', 'dataSourceId') {}

export class WorkflowInstanceStepViewModel extends record('stepId', 'stepName', 'currentUserAuth', 'status', 'processStatus', 'data', 'startTime', 'endTime', 'executorId')<{ stepId: string; stepName: string; executorId: number }> {}

export class WorkflowInstanceViewModel extends record('id', 'templateId', 'status', 'currentStepId', 'currentPointerId', 'processStatus', 'projectId', 'creatorId', 'currentExecutorId', 'currentData', 'createTime', 'completeTime', 'steps')<{
  id: string;
  templateId: string;
  status: WorkflowStatusCN;
  currentStepId: string;
  currentPointerId: string;
  projectId: number;
  creatorId: number;
  currentData: WorkflowInstanceData;
  createTime: string;
  steps: WorkflowInstanceStepViewModel[];
}> {}

export class WorkflowInstanceQueryInputModel extends record('pageNum', 'pageSize', 'order', 'templateIds', 'filter', 'status', 'startTime', 'endTime', 'filterStr', 'stepId')<{
  pageNum: number;
  pageSize: number;
  order: string;
  templateIds: string[];
  filter: WorkflowQueryRecord;
  status: WorkflowStatus;
  startTime: string;
  endTime: string;
  filterStr: string;
  stepId: string;
}> {}

export class WorkflowInstanceFilterInputModel extends record('templateIds', 'filter', 'status', 'startTime', 'endTime', 'filterStr', 'stepId')<{
  templateIds: string[];
  filter: WorkflowQueryRecord;
  status: WorkflowStatus;
  startTime: string;
  endTime: string;
  filterStr: string;
  stepId: string;
}> {}

export class WorkflowInstanceStatisticInputModel extends record('filter', 'byTemplate', 'byStatus', 'byStep', 'byTime', 'byCreator', 'byProject', 'byField')<{
  filter: WorkflowInstanceFilterInputModel;
  byStatus: boolean;
}> {}

export class WorkflowInstanceCountItem extends record('keys', 'count')<{
  /** One member per requested grouping; `status` holds a `WorkflowStatus` name. */
  keys: { status?: WorkflowStatus; [grouping: string]: unknown };
  count: number;
}> {}

export class SavedForm extends record('deleted', 'projectId', 'namespace', 'id', 'userId', 'name', 'formData') {}
