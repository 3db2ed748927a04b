// Services of the workflow engine. Every path under "/projects/{projectId}/" travels
// with that project's token.
import { del, get, post, put } from '../operation';
import { metadataService, ossInfoService } from '../shared';
import type {
  WorkflowInstanceCountItem,
  WorkflowInstanceFilterInputModel,
  WorkflowInstanceQueryInputModel,
  WorkflowInstanceStatisticInputModel,
  WorkflowInstanceViewModel,
  WorkflowProjectSetting,
  WorkflowTemplateInputModel,
  WorkflowTemplateViewModel,
} from './records';

/**
 * Workflow templates of one project and their settings. Names in braces are filled into the path,
 * and the strings after it name further arguments. The types given to `body` and `returns` vanish
 * at run time, so declaring a record there does not check what the server sends.
 */
export class WorkflowTemplateService {
  static postWorkflowtemplates = post('/api/wfe/projects/{projectId}/workflowtemplates').body<WorkflowTemplateInputModel>();
  /**
   * The id is a named argument here, while the calls for a single template below have it in the
   * path.
   */
  static deleteWorkflowtemplates = del('/api/wfe/projects/{projectId}/workflowtemplates', 'id');
  static getWorkflowtemplates = get('/api/wfe/projects/{projectId}/workflowtemplates', 'type', 'creatorId', 'pageNum', 'pageSize', 'filter', 'order').returns<WorkflowTemplateViewModel[]>();
  static getWorkflowtemplatesById = get('/api/wfe/projects/{projectId}/workflowtemplates/{id}').returns<WorkflowTemplateViewModel>();
  /**
   * The input record has no `id`, `version` or `creatorId` field; the template to change is given
   * by the path.
   */
  static putWorkflowtemplatesById = put('/api/wfe/projects/{projectId}/workflowtemplates/{id}').body<WorkflowTemplateInputModel>();
  static getSettingsById = get('/api/wfe/projects/{projectId}/workflowtemplates/{id}/settings').returns<WorkflowProjectSetting>();
  /**
   * Takes the same record type that `getSettingsById` returns.
   */
  static putSettingsById = put('/api/wfe/projects/{projectId}/workflowtemplates/{id}/settings').body<WorkflowProjectSetting>();
}

/**
 * Workflow instances under the `workflowinstances` path. Where no `returns` is given, the result
 * type is whatever the operation builder defaults to, so callers get no record type from here.
 */
export class WorkflowInstanceService {
  static postWorkflowinstances = post('/api/wfe/projects/{projectId}/workflowinstances').body();
  static getWorkflowinstances = get('/api/wfe/projects/{projectId}/workflowinstances', 'templateId', 'statusCN<-statusCn', 'startTime', 'endTime', 'fieldName', 'fieldValue', 'pageNum', 'pageSize', 'filter', 'order').returns<WorkflowInstanceViewModel[]>();
  /**
   * Works on the whole collection and declares a body, whereas `deleteWorkflowinstancesById` names
   * one instance in its path.
   */
  static deleteWorkflowinstances = del('/api/wfe/projects/{projectId}/workflowinstances', 'userId').body();
  static putWorkflowinstances = put('/api/wfe/projects/{projectId}/workflowinstances', 'instanceId', 'pointerId');
  static getWorkflowinstancesById = get('/api/wfe/projects/{projectId}/workflowinstances/{id}').returns<WorkflowInstanceViewModel>();
  static deleteWorkflowinstancesById = del('/api/wfe/projects/{projectId}/workflowinstances/{id}', 'userId');
  /**
   * Takes a single `templateId` and no body; the two calls after it declare a body and have no
   * `templateId`.
   */
  static postExpressions = post('/api/wfe/projects/{projectId}/workflowinstances/expressions', 'templateId', 'pageNum', 'pageSize', 'filter', 'order', 'descending');
  static postMultitemplates = post('/api/wfe/projects/{projectId}/workflowinstances/expressions/multitemplates', 'pageNum', 'pageSize', 'filter', 'order', 'fieldName', 'fieldValue', 'descending').body();
  static postMultiFields = post('/api/wfe/projects/{projectId}/workflowinstances/expressions/multiFields', 'pageNum', 'pageSize', 'filter', 'order', 'descending').body();
  static getMulticount = get('/api/wfe/projects/{projectId}/workflowinstances/multicount', 'templateIds', 'filter');
  static getMultifieldscount = get('/api/wfe/projects/{projectId}/workflowinstances/multifieldscount', 'templateIds', 'fieldValues', 'fieldName', 'filter');
  /**
   * Accepts the same conditions as `getWorkflowinstances` without paging and order, so a list and
   * its total can be asked for with equal values. A condition added to one is needed in the other
   * to keep them in step.
   */
  static getCount = get('/api/wfe/projects/{projectId}/workflowinstances/count', 'templateId', 'statusCN<-statusCn', 'startTime', 'endTime', 'fieldName', 'fieldValue', 'filter').returns<number>();
  /**
   * Ends an instance by DELETE with `userId` and `id`; the V2 service uses POST with `id` alone.
   */
  static deleteTerminate = del('/api/wfe/projects/{projectId}/workflowinstances/terminate', 'userId', 'id');
}

/** Saved instance forms; the server spells this segment "workfowinstances". */
export class WorkflowInstanceSavingService {
  /**
   * Saving a form takes its name as an argument beside the body, and `putSavings` does the same
   * with the form's `id` added.
   */
  static postSavings = post('/api/wfe/projects/{projectId}/workfowinstances/savings', 'userId', 'name').body();
  static getSavings = get('/api/wfe/projects/{projectId}/workfowinstances/savings', 'userId', 'templateId', 'pageNum', 'pageSize', 'filter', 'order');
  static deleteSavings = del('/api/wfe/projects/{projectId}/workfowinstances/savings', 'id');
  static putSavings = put('/api/wfe/projects/{projectId}/workfowinstances/savings', 'id', 'name').body();
  static getSavingsById = get('/api/wfe/projects/{projectId}/workfowinstances/savings/{id}');
}

/**
 * Instances under the separate `workflowinstances2` path. Unlike the service above, no call here
 * declares a `userId`.
 */
export class WorkflowInstanceV2Service {
  static postWorkflowinstances2 = post('/api/wfe/projects/{projectId}/workflowinstances2').body();
  static getWorkflowinstances2 = get('/api/wfe/projects/{projectId}/workflowinstances2', 'templateId', 'pageNum', 'pageSize', 'filter', 'order').returns<WorkflowInstanceViewModel[]>();
  static putWorkflowinstances2 = put('/api/wfe/projects/{projectId}/workflowinstances2').body();
  static getWorkflowinstances2ById = get('/api/wfe/projects/{projectId}/workflowinstances2/{id}').returns<WorkflowInstanceViewModel>();
  static deleteWorkflowinstances2ById = del('/api/wfe/projects/{projectId}/workflowinstances2/{id}');
  /**
   * A read sent as POST, so that the nested filter and the list of template ids can travel in the
   * body. The query's `status` is a `WorkflowStatus` name such as 'Complete', while the returned
   * instances carry `WorkflowStatusCN` texts, so a status read from a result does not fit back
   * into a query.
   */
  static postGet = post('/api/wfe/projects/{projectId}/workflowinstances2/get').body<WorkflowInstanceQueryInputModel>().returns<WorkflowInstanceViewModel[]>();
  /**
   * The body has the fields of the `postGet` query minus `pageNum`, `pageSize` and `order`, so the
   * total for a page uses the same conditions.
   */
  static postCount = post('/api/wfe/projects/{projectId}/workflowinstances2/count').body<WorkflowInstanceFilterInputModel>().returns<number>();
  static getCount = get('/api/wfe/projects/{projectId}/workflowinstances2/count', 'filter').returns<number>();
  /**
   * Conditions go under `filter` and the groupings are flags beside it. With `byStatus` set, an
   * item can look like {keys: {status: 'Complete'}, count: 7}.
   */
  static postStatistic = post('/api/wfe/projects/{projectId}/workflowinstances2/statistic').body<WorkflowInstanceStatisticInputModel>().returns<WorkflowInstanceCountItem[]>();
  // The same question as query keys; a GET carries no body, so none is declared.
  static getStatistic = get('/api/wfe/projects/{projectId}/workflowinstances2/statistic', 'byTemplate', 'byStatus', 'byStep', 'byTime', 'byField', 'filter', 'status', 'startTime', 'endTime', 'stepId').returns<WorkflowInstanceCountItem[]>();
  static postTerminate = post('/api/wfe/projects/{projectId}/workflowinstances2/terminate', 'id');
}

/**
 * The factory returns a base class bound to this path prefix; the empty subclass gives it a name
 * that works as both value and type.
 */
export class MetaDataService extends metadataService('/api/wfe/metadata') {}

/**
 * Built the same way for a different prefix than the one `uploadFile` posts to, which lies under
 * "/api/vizarudo".
 */
export class OssInfoService extends ossInfoService('/api/wfe/ossinfo') {}
