// Check sheets with the users' to-do lists and counts, export files, categories
// and overdue notices. Wire spellings are the server's ("whithoutauth", "byLevelAndCategoty").
import { del, get, post, put } from '../operation';
import type { CheckSheetCategoryViewModel, CheckSheetViewModel } from './checkSheetRecords';

/**
 * `{projectId}` is plain text, not a template expression, so each operation below needs a project
 * id when called and is signed for that project.
 */
const project = '/api/inspectionmanagement/projects/{projectId}';

export class CheckSheetService {
  static getCheckSheet = get(`${project}/CheckSheet`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postCheckSheet = post(`${project}/CheckSheet`).body();
  /**
   * "{userId}" is not "{id}", so the name gets no "ById" suffix; "ByUserId" comes from the path's
   * last segment.
   */
  static getByUserId = get(`${project}/CheckSheet/{userId}/byUserId`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order', 'deadlineFilterStr', 'confirmTimeFilterStr');
  static getByCompanyId = get(`${project}/CheckSheet/{companyId}/byCompanyId`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  /**
   * Only the last segment enters the name, so "confirmedCheckSheet" shows in the path alone.
   */
  static getParticipants = get(`${project}/CheckSheet/confirmedCheckSheet/participants`, 'filter');
  static getUnconfirmedTodoIds = get(`${project}/CheckSheet/{userId}/unconfirmedTodoIds`, 'keyword', 'filter');
  /**
   * The ids, the list and the count of unconfirmed to-dos all take `keyword` and `filter`. Pass
   * the same values to each, or the count will not describe the list shown.
   */
  static getUnconfirmedTodo = get(`${project}/CheckSheet/{userId}/unconfirmedTodo`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<CheckSheetViewModel[]>();
  static getUnconfirmedTodoCount = get(`${project}/CheckSheet/{userId}/unconfirmedTodoCount`, 'keyword', 'filter').returns<number>();
  static getConfirmedTodoIds = get(`${project}/CheckSheet/{userId}/confirmedTodoIds`, 'keyword', 'filter', 'completedFilter', 'hasEditStepFilter');
  /**
   * The confirmed variants take two more filters, `completedFilter` and `hasEditStepFilter`. A new
   * filter has to be added to the ids, the list and the count alike to keep them comparable.
   */
  static getConfirmedTodo = get(`${project}/CheckSheet/{userId}/confirmedTodo`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order', 'completedFilter', 'hasEditStepFilter').returns<CheckSheetViewModel[]>();
  /**
   * Unlike `getUnconfirmedTodoCount`, this declares no result type, so callers do not get `number`
   * from the declaration.
   */
  static getConfirmedTodoCount = get(`${project}/CheckSheet/{userId}/confirmedTodoCount`, 'keyword', 'filter', 'completedFilter', 'hasEditStepFilter');
  static getTodo = get(`${project}/CheckSheet/{userId}/todo`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getCountToDoByUserId = get(`${project}/CheckSheet/{userId}/countToDoByUserId`, 'keyword', 'filter');
  static getCheckSheetById = get(`${project}/CheckSheet/{id}`);
  static putCheckSheetById = put(`${project}/CheckSheet/{id}`).body();
  static deleteCheckSheetById = del(`${project}/CheckSheet/{id}`);
  static getChecksheetnoById = get(`${project}/CheckSheet/{id}/checksheetno`);
  /**
   * Despite the segment's wording, the path lies under a project, so the request is still signed
   * with a project token. The result is a single check sheet, not a list.
   */
  static getWhithoutauthById = get(`${project}/CheckSheet/{id}/whithoutauth`).returns<CheckSheetViewModel>();
  static getCount = get(`${project}/CheckSheet/count`, 'keyword', 'filter');
  static getCountByUserId = get(`${project}/CheckSheet/{userId}/countByUserId`, 'keyword', 'filter', 'deadlineFilterStr', 'confirmTimeFilterStr');
  /**
   * Confirmation data goes in the body, whereas the status change below sends its value as a query
   * key and has no body.
   */
  static postConfirmById = post(`${project}/CheckSheet/{id}/confirm`).body();
  static putCheckSheetStatusById = put(`${project}/CheckSheet/{id}/checkSheetStatus`, 'checkSheetStatus');
  /**
   * The check sheet comes from the path and the joining user from the query; a `body` passed here
   * is not sent.
   */
  static postParticipantJoinById = post(`${project}/CheckSheet/{id}/participantJoin`, 'userId');
}

export class CheckSheet2ExportFileService {
  static getCheckSheet2ExportFile = get(`${project}/CheckSheet2ExportFile`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postCheckSheet2ExportFile = post(`${project}/CheckSheet2ExportFile`).body();
  static getCheckSheet2ExportFileById = get(`${project}/CheckSheet2ExportFile/{id}`);
  static putCheckSheet2ExportFileById = put(`${project}/CheckSheet2ExportFile/{id}`).body();
  /**
   * The "2" is part of the segment, which this client keeps as spelled. It is not one of the
   * suffixes given to repeated names; those stand at the very end.
   */
  static deleteCheckSheet2ExportFileById = del(`${project}/CheckSheet2ExportFile/{id}`);
  static getCount = get(`${project}/CheckSheet2ExportFile/count`, 'keyword', 'filter');
  /**
   * A POST that carries its question in the body. The segment "get" before the last one does not
   * enter the name.
   */
  static postMissingCheckSheetIds = post(`${project}/CheckSheet2ExportFile/get/MissingCheckSheetIds`).body();
}

export class CheckSheetCategoryService {
  /**
   * The declared type covers `id` and `name` of each category, which is what typed callers can
   * read without a cast.
   */
  static getCheckSheetCategory = get(`${project}/CheckSheetCategory`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<CheckSheetCategoryViewModel[]>();
  static postCheckSheetCategory = post(`${project}/CheckSheetCategory`).body();
  static getCheckSheetCategoryById = get(`${project}/CheckSheetCategory/{id}`);
  static putCheckSheetCategoryById = put(`${project}/CheckSheetCategory/{id}`).body();
  static deleteCheckSheetCategoryById = del(`${project}/CheckSheetCategory/{id}`);
  static getCount = get(`${project}/CheckSheetCategory/count`, 'keyword', 'filter');
}

export class CheckSheetOutOfDatePushSettingService {
  static getCheckSheetOutOfDatePushSetting = get(`${project}/CheckSheetOutOfDatePushSetting`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postCheckSheetOutOfDatePushSetting = post(`${project}/CheckSheetOutOfDatePushSetting`).body();
  /**
   * Level and category come before the paging keys, and the wire test expects the query in exactly
   * this order. The misspelt segment has to stay in both path and method name, since one is
   * derived from the other.
   */
  static getByLevelAndCategoty = get(`${project}/CheckSheetOutOfDatePushSetting/byLevelAndCategoty`, 'checkSheetLevel', 'checkSheetCategoryId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getCheckSheetOutOfDatePushSettingById = get(`${project}/CheckSheetOutOfDatePushSetting/{id}`);
  static putCheckSheetOutOfDatePushSettingById = put(`${project}/CheckSheetOutOfDatePushSetting/{id}`).body();
  /**
   * Deletes one setting by its id; finding a setting by level and category takes the lookup above
   * first.
   */
  static deleteCheckSheetOutOfDatePushSettingById = del(`${project}/CheckSheetOutOfDatePushSetting/{id}`);
}
