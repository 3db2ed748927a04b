// Problem records, inspection numbers, question categories, safety problems and statistics.
import { del, get, post, put } from '../operation';
import type { ProblemRecordViewModel } from './problemRecords';

/**
 * `{projectId}` has no dollar sign, so it stays in the string as a placeholder and is filled in on
 * each call. The routes add their own leading slash.
 */
const project = '/api/inspectionmanagement/projects/{projectId}';

/**
 * Names in braces go into the path, names listed after the path go into the query, and `.body()`
 * adds a request body. Reading problem 4 of sheet 7 in project 107 becomes GET
 * .../projects/107/ProblemRecord/4?checkSheetId=7.
 */
export class ProblemRecordService {
  static getProblemRecord = get(`${project}/ProblemRecord`, 'checkSheetId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  /**
   * Filter and order are called `filterStr` and `orderStr` here, but `filter` and `order` in the
   * list above.
   */
  static getIsEditStep = get(`${project}/ProblemRecord/byUserId/{userId}/isEditStep`, 'checkSheetId', 'pageNum', 'pageSize', 'filterStr', 'orderStr');
  static postByConditions = post(`${project}/ProblemRecord/byConditions`).body();
  /**
   * The sheet has to match the problem: the tests get 404 for problem 4 under sheet 1. `returns`
   * affects typing and gives callers `code` and `status` as strings.
   */
  static getProblemRecordById = get(`${project}/ProblemRecord/{id}`, 'checkSheetId').returns<ProblemRecordViewModel>();
  static putProblemRecordById = put(`${project}/ProblemRecord/{id}`, 'checkSheetId').body();
  static deleteProblemRecordById = del(`${project}/ProblemRecord/{id}`, 'checkSheetId');
  static getCount = get(`${project}/ProblemRecord/count`, 'checkSheetId', 'filter');
  /**
   * Here the sheet id is a path segment, not a query parameter as in the neighbouring operations.
   */
  static postOne = post(`${project}/ProblemRecord/{checkSheetId}/one`).body();
  static putWfeFieldById = put(`${project}/ProblemRecord/{id}/wfeField`, 'checkSheetId').body();
  /**
   * The new value travels in the query and there is no body, unlike the workflow-field update
   * above.
   */
  static putRecordStatusById = put(`${project}/ProblemRecord/{id}/recordStatus`, 'checkSheetId', 'recordStatus');
  static putNeedUpdateWfeDataById = put(`${project}/ProblemRecord/{id}/record/needUpdateWfeData`, 'needUpdateWfeData');
  static postWfeInstanceById = post(`${project}/ProblemRecord/{id}/wfeInstance`, 'checkSheetId');
  /**
   * Addressed by the workflow id, not by the problem id used in the routes above.
   */
  static postOneWfeAlarm = post(`${project}/ProblemRecord/{wfeId}/oneWfeAlarm`);
}

export class ProjectInspectionNumberService {
  /**
   * A read sent as POST, so that its conditions go in the body; the count below does the same.
   */
  static postGet = post(`${project}/ProjectInspectionNumber/get`).body();
  static getWfeId = get(`${project}/ProjectInspectionNumber/wfeId/{wfeId}`);
  /**
   * Deletes by workflow id, while the last operation of this class deletes by the number's own id.
   * The two ids are not interchangeable.
   */
  static deleteWfeId = del(`${project}/ProjectInspectionNumber/wfeId/{wfeId}`);
  static postCount = post(`${project}/ProjectInspectionNumber/count`).body();
  static postAdd = post(`${project}/ProjectInspectionNumber/add/{wfeId}`).body();
  static putProjectInspectionNumberById = put(`${project}/ProjectInspectionNumber/{id}`).body();
  static deleteProjectInspectionNumberById = del(`${project}/ProjectInspectionNumber/{id}`);
}

export class QuestionCategoryService {
  static getWithoutTree = get(`${project}/QuestionCategory/withoutTree`, 'parentId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getQuestionCategory = get(`${project}/QuestionCategory`, 'parentId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postQuestionCategory = post(`${project}/QuestionCategory`).body();
  static getQuestionCategoryById = get(`${project}/QuestionCategory/{id}`);
  static putQuestionCategoryById = put(`${project}/QuestionCategory/{id}`).body();
  static deleteQuestionCategoryById = del(`${project}/QuestionCategory/{id}`);
  /**
   * Takes no `parentId`, so it cannot be narrowed to one parent the way the two lists can.
   */
  static getCount = get(`${project}/QuestionCategory/count`, 'keyword', 'filter');
}

export class SafetyProblemService {
  static postSafetyproblem = post(`${project}/safetyproblem`, 'isSafetyInspector').body();
  static getSafetyproblem = get(`${project}/safetyproblem`, 'createUserId', 'reviewerUserId', 'assigneeUserId', 'questionCategoryId', 'status', 'startTime', 'endTime', 'keyword', 'pageNum', 'pageSize', 'filterStr', 'orderStr');
  /**
   * Update and delete send the id in the query, while reading one problem and setting its status
   * put it in the path.
   */
  static putSafetyproblem = put(`${project}/safetyproblem`, 'id', 'isSafetyInspector').body();
  static deleteSafetyproblem = del(`${project}/safetyproblem`, 'id', 'isSafetyInspector');
  static postOne = post(`${project}/safetyproblem/one`).body();
  static getSafetyproblemById = get(`${project}/safetyproblem/{id}`);
  /**
   * Lacks the creator, reviewer, assignee and category parameters of the list, so a list narrowed
   * by those has no directly matching count.
   */
  static getCount = get(`${project}/safetyproblem/count`, 'status', 'startTime', 'endTime', 'keyword', 'pageNum', 'pageSize', 'filterStr');
  static putStatusById = put(`${project}/safetyproblem/{id}/status`, 'status');
  /**
   * Has neither query nor body; the project is its one input.
   */
  static postStatistics = post(`${project}/safetyproblem/get/statistics`);
  static postFilterUsers = post(`${project}/safetyproblem/get/filterUsers`, 'type');
}

export class StatisticsService {
  static getGeneralStatistics = get(`${project}/Statistics/generalStatistics`, 'level', 'filterStr', 'companyId');
  /**
   * The POST variants have an extra `get` segment and take their conditions in the body.
   */
  static postGeneralStatistics = post(`${project}/Statistics/get/generalStatistics`).body();
  /**
   * The parameter is `levels` here but `level` in the other two GET statistics.
   */
  static getQuestionCategoryStatistics = get(`${project}/Statistics/questionCategoryStatistics`, 'levels', 'filterStr', 'depth', 'companyId');
  /**
   * `depth` stays in the query even though the other conditions move to the body; `groupBy` below
   * is treated the same way.
   */
  static postQuestionCategoryStatistics = post(`${project}/Statistics/get/questionCategoryStatistics`, 'depth').body();
  static getStatisticsByGroup = get(`${project}/Statistics/statisticsByGroup`, 'level', 'filterStr', 'companyId', 'groupBy');
  static postStatisticsByGroup = post(`${project}/Statistics/get/statisticsByGroup`, 'groupBy').body();
}
