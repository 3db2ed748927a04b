// Site records of a project: admission tickets and their OCR, critical control segments,
// document disclosures and special managers.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { ConstructionPhase } from '../shared';

/**
 * Only admissionTicketType is narrowed. The issue and valid dates and the lifting tonnage keep the
 * default type of record, so convert them explicitly before comparing.
 */
export class AdmissionTicketViewModel extends record(
  'id',
  'name',
  'admissionNumber',
  'projectId',
  'projectCode',
  'leasingCompany',
  'projectName',
  'project',
  'serialNumber',
  'plateNumber',
  'vehicleModel',
  'testCertificate',
  'deviceNumber',
  'liftingTonnage',
  'issueDate',
  'validDate',
  'remark',
  'admissionTicketType',
)<{ admissionTicketType: AdmissionTicketType }> {}

/**
 * Leaves out id, name and the three descriptive project fields of the view model. The projectId
 * stays in the body although the path has it as well, so fill both from one source.
 */
export class AdmissionTicketInputModel extends record(
  'admissionNumber',
  'projectId',
  'leasingCompany',
  'serialNumber',
  'plateNumber',
  'vehicleModel',
  'testCertificate',
  'deviceNumber',
  'liftingTonnage',
  'issueDate',
  'validDate',
  'remark',
  'admissionTicketType',
)<{ admissionTicketType: AdmissionTicketType }> {}

/**
 * Attachments and photos come nested in the segment; there is no separate operation in this file
 * to load them.
 */
export class CriticalControlSegmentViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'projectCode',
  'name',
  'constructionPhase',
  'controlPoints',
  'effectStartTime',
  'effectEndTime',
  'status',
  'createTime',
  'updateTime',
  'remark',
  'createUserId',
  'createUserName',
  'order',
  'companyId',
  'companyIndex',
  'companyName',
  'attachments',
  'photos',
)<{
  constructionPhase: ConstructionPhase;
  status: CriticalControlSegmentStatus;
  attachments: CriticalControlSegmentAttachmentViewModel[];
  photos: CriticalControlSegmentPhotoViewModel[];
}> {}

/**
 * Each nested list has a flag beside it, isAttachmentsUpdate and isPhotosUpdate, so attachments
 * and photos are marked separately. Set the flag together with its list when building a request.
 */
export class CriticalControlSegmentInputModel extends record(
  'projectId',
  'constructionPhase',
  'name',
  'controlPoints',
  'effectStartTime',
  'effectEndTime',
  'status',
  'remark',
  'createUserId',
  'order',
  'createTime',
  'updateTime',
  'companyId',
  'attachments',
  'isAttachmentsUpdate',
  'photos',
  'isPhotosUpdate',
)<{
  constructionPhase: ConstructionPhase;
  status: CriticalControlSegmentStatus;
  /**
   * The nested input types have no id, so elements copied from a loaded segment must be mapped to
   * the input shape and can't be matched to stored ones by id.
   */
  attachments: CriticalControlSegmentAttachmentInputModel[];
  photos: CriticalControlSegmentPhotoInputModel[];
}> {}

// Attachments and photos share one shape, in two pairs of types.
export class CriticalControlSegmentAttachmentViewModel extends record('id', 'projectId', 'criticalControlSegmentId', 'name', 'url', 'remark', 'fileSize', 'fileSizeStr', 'createUserId', 'createTime') {}

/**
 * Field for field the same as the attachment view model. A change to one should be repeated in the
 * other, and the same goes for the two input types below.
 */
export class CriticalControlSegmentPhotoViewModel extends record('id', 'projectId', 'criticalControlSegmentId', 'name', 'url', 'remark', 'fileSize', 'fileSizeStr', 'createUserId', 'createTime') {}

/**
 * The caller gives fileSize only; the formatted fileSizeStr exists on the view model alone.
 */
export class CriticalControlSegmentAttachmentInputModel extends record('criticalControlSegmentId', 'name', 'url', 'remark', 'fileSize', 'createUserId', 'createTime') {}

export class CriticalControlSegmentPhotoInputModel extends record('criticalControlSegmentId', 'name', 'url', 'remark', 'fileSize', 'createUserId', 'createTime') {}

/**
 * Has one count for each label of CriticalControlSegmentStatus. A fourth status would need a
 * fourth field here, or the counts would no longer add up to the number of segments.
 */
export class CriticalControlSegmentPropsCountByProjectViewModel extends record('projectId', 'statusNotStartedCount', 'statusInProgressCount', 'statusCompletedCount') {}

export class DocumentDisclosureViewModel extends record('id', 'projectId', 'name', 'url', 'remark', 'fileSize', 'createUserId', 'createTime') {}

export class DocumentDisclosureInputModel extends record('name', 'url', 'remark', 'fileSize', 'createUserId', 'createTime') {}

export class SpecialManagerViewModel extends record('id', 'projectId', 'userId', 'name', 'phone', 'description') {}

/**
 * A manager is a reference to a user plus a description. The name and phone shown by the view
 * model can't be edited through this body.
 */
export class SpecialManagerInputModel extends record('userId', 'description') {}

/**
 * Has a single label so far, but stays an enumeration so that both ticket models share one type.
 */
export const AdmissionTicketType = enumeration('流式起重机');
export type AdmissionTicketType = EnumOf<typeof AdmissionTicketType>;

/**
 * Don't interchange these with WorkFlowStatus: both contain 进行中, but the finished state is 已完成
 * here and 完成 there, so comparing across the two fails without notice.
 */
export const CriticalControlSegmentStatus = enumeration('未开始', '进行中', '已完成');
export type CriticalControlSegmentStatus = EnumOf<typeof CriticalControlSegmentStatus>;

/**
 * Tickets live below a project path and so use the project's token, whereas the segment operations
 * further down pass the project as a query key.
 */
export class AdmissionTicketService {
  static getAdmissionTicket = get('/api/vizarudo/projects/{projectId}/AdmissionTicket', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postAdmissionTicket = post('/api/vizarudo/projects/{projectId}/AdmissionTicket').body<AdmissionTicketInputModel>();
  static getAdmissionTicketById = get('/api/vizarudo/projects/{projectId}/AdmissionTicket/{id}');
  static putAdmissionTicketById = put('/api/vizarudo/projects/{projectId}/AdmissionTicket/{id}').body<AdmissionTicketInputModel>();
  static deleteAdmissionTicketById = del('/api/vizarudo/projects/{projectId}/AdmissionTicket/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/AdmissionTicket/count', 'keyword', 'filter');
  /**
   * Declares selectByAdmissionNumber in addition to keyword; they are separate keys, and setting
   * one doesn't fill the other.
   */
  static getAdmissionNumber = get('/api/vizarudo/projects/{projectId}/AdmissionTicket/admissionNumber', 'selectByAdmissionNumber', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
}

// The image address travels as a query value; the POST has no body.
export class BceBaiduService {
  static postAdmissionticketocr = post('/api/vizarudo/projects/{projectId}/bcebaidu/admissionticketocr', 'url');
}

// The project is a query key on every operation, so these requests carry the user token.
export class CriticalControlSegmentService {
  /**
   * Offers three time filters: start and end of effect, and last update. The two filtered counts
   * below, getCount and getCountProject, accept the same ones, so a list and its total can be
   * given identical conditions.
   */
  static getCriticalControlSegment = get('/api/vizarudo/CriticalControlSegment', 'projectId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order', 'effectStartTimeFilterStr', 'effectEndTimeFilterStr', 'updateTimeFilterStr');
  static postCriticalControlSegment = post('/api/vizarudo/CriticalControlSegment', 'projectId').body<CriticalControlSegmentInputModel>();
  /**
   * Lacks updateTimeFilterStr, unlike getCriticalControlSegment. Passing it here has no effect on
   * the query, so results may be wider than those of the main list with the same arguments.
   */
  static getVuzuDerivu = get('/api/vizarudo/CriticalControlSegment/vuzuDerivu', 'projectId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order', 'effectStartTimeFilterStr', 'effectEndTimeFilterStr');
  /**
   * Needs both values: id fills the path and projectId goes into the query, giving for example
   * /CriticalControlSegment/12?projectId=3.
   */
  static getCriticalControlSegmentById = get('/api/vizarudo/CriticalControlSegment/{id}', 'projectId');
  static putCriticalControlSegmentById = put('/api/vizarudo/CriticalControlSegment/{id}', 'projectId').body<CriticalControlSegmentInputModel>();
  static deleteCriticalControlSegmentById = del('/api/vizarudo/CriticalControlSegment/{id}', 'projectId');
  static getCount = get('/api/vizarudo/CriticalControlSegment/count', 'projectId', 'keyword', 'filter', 'effectStartTimeFilterStr', 'effectEndTimeFilterStr', 'updateTimeFilterStr');
  static getCountProject = get('/api/vizarudo/CriticalControlSegment/countProject', 'projectId', 'keyword', 'filter', 'effectStartTimeFilterStr', 'effectEndTimeFilterStr', 'updateTimeFilterStr');
  /**
   * CountProps starts with a capital, unlike count and countProject. URL paths can be
   * case-sensitive, so keep the spelling as it is.
   */
  static getCountProps = get('/api/vizarudo/CriticalControlSegment/CountProps', 'projectId');
  /**
   * Sends neither a body nor a value, just the segment and its project; the request itself is the
   * whole instruction.
   */
  static putTopById = put('/api/vizarudo/CriticalControlSegment/{id}/top', 'projectId');
}

/**
 * Create and update share one body without id or projectId, since the path supplies both. On
 * create there is no id to pass yet.
 */
export class DocumentDisclosureService {
  static getDocumentDisclosure = get('/api/vizarudo/projects/{projectId}/DocumentDisclosure', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postDocumentDisclosure = post('/api/vizarudo/projects/{projectId}/DocumentDisclosure').body<DocumentDisclosureInputModel>();
  static getDocumentDisclosureById = get('/api/vizarudo/projects/{projectId}/DocumentDisclosure/{id}');
  static putDocumentDisclosureById = put('/api/vizarudo/projects/{projectId}/DocumentDisclosure/{id}').body<DocumentDisclosureInputModel>();
  static deleteDocumentDisclosureById = del('/api/vizarudo/projects/{projectId}/DocumentDisclosure/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/DocumentDisclosure/count', 'keyword', 'filter');
}

export class SpecialManagerService {
  static getSpecialManager = get('/api/vizarudo/projects/{projectId}/SpecialManager', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postSpecialManager = post('/api/vizarudo/projects/{projectId}/SpecialManager').body<SpecialManagerInputModel>();
  static getSpecialManagerById = get('/api/vizarudo/projects/{projectId}/SpecialManager/{id}');
  static putSpecialManagerById = put('/api/vizarudo/projects/{projectId}/SpecialManager/{id}').body<SpecialManagerInputModel>();
  static deleteSpecialManagerById = del('/api/vizarudo/projects/{projectId}/SpecialManager/{id}');
  /**
   * Repeat the keyword and filter of the list call here to get a matching total; paging and order
   * aren't declared because they don't change it.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/SpecialManager/count', 'keyword', 'filter');
}
