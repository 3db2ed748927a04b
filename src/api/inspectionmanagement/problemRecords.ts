// Records and enumerations of problem records, inspection numbers, question
// categories, safety problems and inspection statistics.
import { enumeration, record, type EnumOf } from '../record';

/**
 * The members are the Chinese texts themselves. A problem record has both `recordStatus` and
 * `status`; 进行中 is a value the tests read from `status`.
 */
export const ProblemRecordStatus = enumeration('未确认', '已确认', '进行中', '完成', '失败');
/**
 * Type and constant share one name, which TypeScript allows, so a single import serves both
 * annotations and runtime values. The other enumerations here follow the same pattern.
 */
export type ProblemRecordStatus = EnumOf<typeof ProblemRecordStatus>;

export const QuestionCategoryGroup = enumeration('检查管理', '项目检查');
export type QuestionCategoryGroup = EnumOf<typeof QuestionCategoryGroup>;

/** Issued, reviewed, overdue, completed. */
export const SafetyProblemRecordStatus = enumeration('发', '审', '逾', '完');
export type SafetyProblemRecordStatus = EnumOf<typeof SafetyProblemRecordStatus>;

/**
 * The person who added the problem, the one who reviews it and the one who rectifies it.
 */
export const SafetyProblemFilterType = enumeration('添加人', '审核人', '整改人');
export type SafetyProblemFilterType = EnumOf<typeof SafetyProblemFilterType>;

/**
 * The type argument after the field list declares `code` and `status` as strings. It exists at
 * compile time only, so nothing converts or checks the values at run time.
 */
export class ProblemRecordViewModel extends record(
  'id',
  'recordStatus',
  'creatorId',
  'creator',
  'checkSheetId',
  'checkSheet',
  'codeId',
  'code',
  'formData',
  'templateCode',
  'createTime',
  'relatedWfeInstanceId',
  'wfeCurrentStepId',
  'needUpdateWfeData',
  'needUpdateWfeDataTime',
  'needUpdateWfeDataTimeStr',
  'status',
  'completeTime',
  'isEditStep',
  'problemLevel',
)<{ code: string; status: string }> {}

/**
 * Has no id and no workflow fields; those of the workflow are in the next model.
 */
export class ProblemRecordInputModel extends record('creatorId', 'checkSheetId', 'problemLevel', 'templateCode', 'createTime', 'formData') {}

/**
 * Its time field ends in `StrForCheck`, while the view model has `needUpdateWfeDataTimeStr`. The
 * names differ, so a value read from a record has to be carried over explicitly.
 */
export class ProblemRecordWfeInputModel extends record('recordStatus', 'templateCode', 'relatedWfeInstanceId', 'status', 'completeTime', 'wfeData', 'wfeCurrentStepId', 'needUpdateWfeData', 'needUpdateWfeDataTimeStrForCheck') {}

export class ProjectInspectionNumberViewModel extends record('id', 'name', 'wfeId', 'wfeCreateTime', 'projectInspectionNumberCode') {}

/**
 * The view model without `id` and `name`.
 */
export class ProjectInspectionNumberInputModel extends record('wfeId', 'wfeCreateTime', 'projectInspectionNumberCode') {}

/** A paged query; its keyword field is spelled `keyWord`, unlike the lists' query key. */
export class GeneralPostGetInputModel extends record('pageNum', 'pageSize', 'keyWord', 'filterStr', 'orderStr') {}

/**
 * A flat node: `parentId` is its only link into the tree, whereas the view model below also has
 * `parent` and `children`.
 */
export class QuestionCategory extends record('id', 'name', 'parentId', 'questionCategoryGroup', 'depth', 'index') {}

export class QuestionCategoryViewModel extends record('id', 'projectId', 'name', 'parentId', 'depth', 'questionCategoryGroup', 'parent', 'children', 'index') {}

/**
 * Carries neither `id` nor `projectId`; the category routes take both in the path.
 */
export class QuestionCategoryInputModel extends record('name', 'parentId', 'depth', 'questionCategoryGroup', 'index') {}

export class PhotoAttachment extends record('id', 'projectId', 'name', 'url', 'fileSize', 'createUserId', 'createTime', 'remark', 'deleted', 'tableName', 'foreignId', 'namespace') {}

/**
 * Assignees are listed as `assigneeUserIds` here but as `assigneeUsers` in the view model, so a
 * problem that was read cannot be sent back unchanged. There is no `id` either: the update
 * operation takes it in the query.
 */
export class SafetyProblemInputModel extends record(
  'projectId',
  'problemCode',
  'createUserId',
  'createTime',
  'reviewerUserId',
  'reviewerTime',
  'questionCategoryId',
  'questionCategoryId2',
  'assigneeUserIds',
  'rectificationDays',
  'problemDescription',
  'photos',
  'status',
  'relatedWfeInstanceId',
) {}

/**
 * Adds `id` and `isEditStep` to the input fields and replaces the assignee ids with
 * `assigneeUsers`.
 */
export class SafetyProblemViewModel extends record(
  'id',
  'projectId',
  'problemCode',
  'createUserId',
  'createTime',
  'reviewerUserId',
  'reviewerTime',
  'questionCategoryId',
  'questionCategoryId2',
  'assigneeUsers',
  'rectificationDays',
  'problemDescription',
  'photos',
  'status',
  'isEditStep',
  'relatedWfeInstanceId',
) {}

export class SafetyProblemStatisticsViewModel extends record('id', 'projectId', 'name', 'userId', 'job', 'problemCreateCount', 'problemReviewCount', 'problemPassCount', 'problemCreateRate') {}

/**
 * The general statistics test compares a whole reply with these five counters, so a further
 * counter in the reply would fail there.
 */
export class GeneralStatisticsViewModel extends record('inspectionCount', 'companyCoverCount', 'projectCoverCount', 'problemRecordCount', 'checkSheetCount') {}

/** Conditions of the POST statistics: levels, companies, question-category groups and a filter text. */
export class PostGetInputModel extends record('levels', 'companyIds', 'filterStr', 'questionCategoryGroups') {}

/**
 * Each row repeats its parent's name and index next to `parentId`, so rows can be grouped and
 * ordered by parent without looking the parent up.
 */
export class QuestionCategoryStatisticsViewModel extends record('id', 'name', 'parentId', 'parentName', 'parentIndex', 'depth', 'index', 'count') {}

export class StatisticsByGroupViewModel extends record('id', 'name', 'shortName', 'index', 'projectCoverCount', 'problemCount', 'problemStarCount', 'checkSheetRate', 'onTimeCheckSheetRate') {}

export class RegulatoryReportStatisticsViewModel extends record('id', 'projectId', 'index', 'projectCode', 'stage', 'projectManager', 'category', 'description') {}
