// Tasks (workflow instances seen by the site service), custom user groups and issue conditions.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { WorkflowInstanceInputModel, WorkflowInstanceProcessInstanceInputModel, WorkflowTemplateExpression } from '../shared';

/**
 * WorkFlowStatus is used here ahead of its declaration, which is fine for a type since it leaves
 * no trace at run time.
 */
export class TaskViewModel extends record('id', 'projectId', 'projectName', 'projectCode', 'templateId', 'templateName', 'type', 'status', 'creatorId', 'createTime', 'endTime', 'description', 'photos')<{ status: WorkFlowStatus }> {}

export class CustomUserGroupViewModel extends record('id', 'projectId', 'name', 'customUserId', 'groupUserIds', 'groupUsers') {}

/**
 * Members are written as groupUserIds only; the groupUsers of the view model can't be sent back.
 */
export class CustomUserGroupInputModel extends record('name', 'customUserId', 'groupUserIds') {}

/**
 * Serves directly as the body of postIssueconditions, so it also exposes id, deleted and namespace
 * to the caller.
 */
export class IssueCondition extends record('deleted', 'id', 'projectId', 'condition', 'taskTemplateCode', 'namespace') {}

// Not the workflow engine's WorkflowStatusCN: other order, and "关闭" in place of "失败".
export const WorkFlowStatus = enumeration('进行中', '完成', '关闭');
export type WorkFlowStatus = EnumOf<typeof WorkFlowStatus>;

// The project travels as a query key here, so task requests carry the user token.
export class TaskService {
  /**
   * Splits its input: paging, filters and field conditions go into the query, the template
   * expression into the body.
   */
  static postMultitemplates = post(
    '/api/vizarudo/task/expressions/multitemplates',
    'projectId',
    'pageSize',
    'pageNum',
    'userId',
    'keyword',
    'filter',
    'order',
    'fieldName',
    'fieldValue',
    'createTimeFilterStr',
    'endTimeFilterStr',
  ).body<WorkflowTemplateExpression>();
  /**
   * The key is spelled feildValues, next to a normally spelled fieldName. An argument called
   * fieldValues isn't declared and would be dropped from the query.
   */
  static getCount = get('/api/vizarudo/task/count', 'templateIds', 'feildValues', 'projectId', 'userId', 'filter', 'fieldName', 'createTimeFilterStr', 'endTimeFilterStr');
  static postTask = post('/api/vizarudo/task', 'projectId').body<WorkflowInstanceInputModel>();
  /**
   * The URL names the project but no task, so the body has to identify what is being updated.
   */
  static putTask = put('/api/vizarudo/task', 'projectId').body<WorkflowInstanceProcessInstanceInputModel>();
}

/**
 * The word userId is a fixed path segment followed by the value, as in
 * /projects/3/customusergroup/userId/7/many. A single group is then picked by id in the query.
 */
export class CustomUserGroupService {
  static getMany = get('/api/vizarudo/projects/{projectId}/customusergroup/userId/{userId}/many', 'pageNum', 'pageSize', 'filter', 'order');
  static getOne = get('/api/vizarudo/projects/{projectId}/customusergroup/userId/{userId}/one', 'id');
  static deleteOne = del('/api/vizarudo/projects/{projectId}/customusergroup/userId/{userId}/one', 'id');
  static postNew = post('/api/vizarudo/projects/{projectId}/customusergroup/userId/{userId}/new').body<CustomUserGroupInputModel>();
  static putUpdate = put('/api/vizarudo/projects/{projectId}/customusergroup/userId/{userId}/update', 'id').body<CustomUserGroupInputModel>();
}

export class IssueConditionService {
  static postIssueconditions = post('/api/vizarudo/projects/{projectId}/issueconditions').body<IssueCondition>();
  static deleteIssueconditions = del('/api/vizarudo/projects/{projectId}/issueconditions', 'id');
  /**
   * Filters by templateCode, although the record calls its field taskTemplateCode; the record's
   * name wouldn't be sent.
   */
  static getIssueconditions = get('/api/vizarudo/projects/{projectId}/issueconditions', 'templateCode');
}
