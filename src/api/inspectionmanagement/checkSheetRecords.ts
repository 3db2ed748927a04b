// Records and enumerations of check sheets, their export files, categories and overdue notices.
import { enumeration, record, type EnumOf } from '../record';

/**
 * CheckSheetViewModel uses the type for its `checkSheetLevel`, so changing a text here also
 * changes what its users may compare against.
 */
export const CheckSheetLevel = enumeration('集团级', '基层单位级', '项目级');
export type CheckSheetLevel = EnumOf<typeof CheckSheetLevel>;

export const CheckSheetStatus = enumeration('检查中', '进行中', '已关闭', '已逾期');
export type CheckSheetStatus = EnumOf<typeof CheckSheetStatus>;

export const ParticipantType = enumeration('检查单发起人', '带队领导', '检查单参与人员', '项目签收人', '基层单位复核人');
export type ParticipantType = EnumOf<typeof ParticipantType>;

/** The category as a check sheet embeds it. */
export class CheckSheetCategory extends record('id', 'name', 'shortName', 'departmentKeyWord')<{
  id: number;
  name: string;
  shortName: string;
  departmentKeyWord: string;
}> {}

/**
 * People appear as pairs of id and user, such as `creatorId` with `creator` and `leaderUserId`
 * with `leader`. The input models take only the ids.
 */
export class CheckSheetViewModel extends record(
  'projectId',
  'projectName',
  'projectCode',
  'name',
  'checkSheetLevel',
  'checkSheetCategoryId',
  'checkSheetCategory',
  'creatorId',
  'creator',
  'confirmUserId',
  'confirmUser',
  'leaderUserId',
  'leader',
  'id',
  'checkSheetNo',
  'checkTime',
  'participants',
  'confirmTime',
  'firstOfOutDateTime',
  'deadline',
  'recipientUserId',
  'recipientUser',
  'status',
  'hasOutOfDate',
  'hasEditStep',
  'checkRange',
  'realProjectName',
)<{
  /**
   * Only 9 of the 27 fields are given a type here. Type arguments vanish at run time, so they do
   * not check what the server sends.
   */
  id: number;
  projectId: number;
  projectName: string;
  checkSheetLevel: CheckSheetLevel;
  checkSheetCategory: CheckSheetCategory;
  creatorId: number;
  /**
   * The name is optional, so code that shows the leader has to cope with its absence.
   */
  leader: { name?: string };
  /**
   * The time is a string and must be parsed before any date arithmetic.
   */
  checkTime: string;
  status: CheckSheetStatus;
}> {}

/**
 * Has `projectId` in addition to the fields of the embedded category, but gives types only to `id`
 * and `name`.
 */
export class CheckSheetCategoryViewModel extends record('id', 'projectId', 'name', 'shortName', 'departmentKeyWord')<{
  id: number;
  name: string;
}> {}

export class CheckSheetCategoryInputModel extends record('name', 'shortName', 'departmentKeyWord') {}

/**
 * Number, status and the confirmation fields are missing: confirming is a separate step with an
 * input model of its own.
 */
export class CheckSheetInputModel extends record('projectId', 'creatorId', 'name', 'checkSheetLevel', 'checkSheetCategoryId', 'checkTime', 'leaderUserId', 'participants', 'checkRange', 'realProjectName') {}

/**
 * `companyReviewerIds` exists only on this input; CheckSheetViewModel has no field of that name to
 * read it back from.
 */
export class CheckSheetConfirmInputModel extends record('deadline', 'recipientUserId', 'confirmUserId', 'companyReviewerIds', 'confirmTime') {}

export class CheckSheetFiltersInputModel extends record('checkSheetLevels', 'companyIds', 'categoryIds', 'startTime', 'endTime') {}

export class CheckSheet2ExportFileViewModel extends record('id', 'name', 'checkSheetId', 'status', 'createTime', 'formType', 'fileName', 'filePath', 'isFailed') {}

/**
 * Same fields as the view model less `id` and `name`, so those two must be dropped when a loaded
 * entry is sent back.
 */
export class CheckSheet2ExportFileInputModel extends record('checkSheetId', 'status', 'createTime', 'formType', 'fileName', 'filePath', 'isFailed') {}

export class CheckSheet2ExportFileCheckInputModel extends record('statusList', 'formTypes') {}

export class MissingCombination extends record('status', 'formType') {}

export class CheckSheetExportMissingViewModel extends record('checkSheetId', 'missingCombinations') {}

export class CheckSheetOutOfDatePushSettingViewModel extends record('id', 'name', 'checkSheetLevel', 'checkSheetCategoryId', 'checkSheetCategory', 'outOfDateTime', 'dayFromDeadline', 'participantPushs', 'rolePushs', 'messageTemplateId') {}

/**
 * Roles are given as `roleIds`, while the view model returns `rolePushs`. A loaded setting
 * therefore cannot be sent back unchanged: the roles need converting, and `id` and
 * `checkSheetCategory` have to go.
 */
export class CheckSheetOutOfDatePushSettingInputModel extends record('name', 'checkSheetLevel', 'checkSheetCategoryId', 'outOfDateTime', 'dayFromDeadline', 'participantPushs', 'roleIds', 'messageTemplateId') {}
