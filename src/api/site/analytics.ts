// Usage events and the usage statistics read from them.
import { get, post } from '../operation';
import { enumeration, record, type EnumOf } from '../record';

export const EventType = enumeration('Unknown', 'Click', 'Navigate', 'Timer', 'Custom');
export type EventType = EnumOf<typeof EventType>;

/**
 * `Web`, `WebDesktop` and `PC` are separate members, so a figure asked for one of them should not
 * be read as covering the others.
 */
export const DeviceType = enumeration('Unknown', 'Android', 'IOS', 'TV', 'PC', 'MINA', 'Web', 'WebDesktop');
export type DeviceType = EnumOf<typeof DeviceType>;

/**
 * The keys run in three groups: the user and device, the times, then the event. Each group ends
 * with its own free JSON field: `userExtraJson`, `timeExtraJson` and `eventExtraJson`. Sixteen of
 * the twenty-six keys are given a type below.
 */
export class UserAnalysisInputModel extends record(
  'userId',
  'userName',
  'deviceId',
  'deviceType',
  'deviceBrands',
  'deviceModel',
  'appVersion',
  'osVersion',
  'userExtraJson',
  'startTime',
  'duration',
  'endTime',
  'intervalTime',
  'timeExtraJson',
  'eventType',
  'eventName',
  'paramProjectId',
  'paramProjectName',
  'paramItemId',
  'paramItemName',
  'eventParams',
  'eventPage',
  'eventResponse',
  'eventBlock',
  'eventModule',
  'eventExtraJson',
)<{
  userId: number;
  deviceId: string;
  deviceType: DeviceType;
  appVersion: string;
  startTime: string;
  /**
   * A number beside two textual times, so nothing in the types keeps it in step with `startTime`
   * and `endTime`; whoever builds the event must set all three to agree.
   */
  duration: number;
  endTime: string;
  intervalTime: number;
  eventType: EventType;
  eventName: string;
  paramProjectId: number;
  paramItemId: number;
  paramItemName: string;
  /**
   * Text, so an object of parameters has to be serialized before it is put here.
   */
  eventParams: string;
  eventPage: string;
  eventModule: string;
}> {}

export class UserActivationAnalysisByCompanyViewModel extends record('id', 'companyIndex', 'companyName', 'companyShortName', 'registerUsersCount', 'activationUsersCount', 'activateRate', 'appVersion') {}

/**
 * One row for a company and a date, hence `time` and `dateStr`; the net record below has no date,
 * as its figures stand for the whole range asked for.
 */
export class CameraCumulativeAnalysisByCompanyViewModel extends record('id', 'companyId', 'companyIndex', 'companyName', 'companyShortName', 'time', 'dateStr', 'userCount') {}

export class CameraNetAnalysisByCompanyViewModel extends record('id', 'companyIndex', 'companyName', 'companyShortName', 'userNetCount', 'seenTimesPerUser') {}

// "deparmentName" is the server's spelling in this record only.
export class CameraCumulativeAnalysisByDepartmentViewModel extends record('id', 'departmentId', 'deparmentName', 'level', 'time', 'dateStr', 'userCount') {}

/**
 * Has no `departmentId`, so its rows cannot be matched by that key to the cumulative rows above,
 * and the name is spelled differently in the two.
 */
export class CameraNetAnalysisByDepartmentViewModel extends record('id', 'departmentName', 'level', 'userNetCount', 'seenTimesPerUser') {}

/**
 * Uses neutral `group` keys in place of company or department ones, because the kind of group is
 * chosen by `{groupType}` in the request path.
 */
export class CumulativeAnalysisViewModel extends record('id', 'groupId', 'groupIndex', 'groupName', 'groupLevel', 'deviceType', 'time', 'timeStr', 'eventType', 'eventName', 'duration', 'userCount') {}

export class NetAnalysisViewModel extends record('id', 'groupIndex', 'groupName', 'groupLevel', 'cut', 'userNetCount', 'countPerUser') {}

export class UserAnalysisService {
  static postAnalysis = post('/api/vizarudo/user/analysis').body<UserAnalysisInputModel>();
  /**
   * The numbered names come from paths that end in the same `byCompany`: activation counts, the
   * user list, and camera views as cumulative and as net figures. The company key also varies:
   * `mirvoCompanyId` here, `companyId` in the user list.
   */
  static getByCompany = get('/api/vizarudo/user/analysis/user/activation/byCompany', 'mirvoCompanyId', 'appVersion', 'startTime', 'endTime', 'isDataFromDataPipeline');
  static getByCompany1 = get('/api/vizarudo/user/analysis/userlist/activation/byCompany', 'companyId', 'inactivatedFilter', 'appVersion', 'startTime', 'endTime', 'isDataFromDataPipeline');
  static getByCompany2 = get('/api/vizarudo/user/analysis/cameraRecord/byCompany', 'mirvoCompanyId', 'startTime', 'endTime', 'pageNum', 'pageSize', 'excludeDepartmentIdStr');
  /**
   * Takes no paging keys, unlike the cumulative call above.
   */
  static getByCompany3 = get('/api/vizarudo/user/analysis/cameraRecord/net/byCompany', 'mirvoCompanyId', 'startTime', 'endTime', 'excludeDepartmentIdStr');
  static getByDepartment = get('/api/vizarudo/user/analysis/cameraRecord/byDepartment', 'projectId', 'level', 'startTime', 'endTime', 'pageNum', 'pageSize', 'excludeDepartmentIdStr');
  static getByDepartment1 = get('/api/vizarudo/user/analysis/cameraRecord/net/byDepartment', 'projectId', 'level', 'startTime', 'endTime', 'excludeDepartmentIdStr');
  /**
   * Four path slots must be filled besides the query. With `deviceType` Android and `eventType`
   * Click the path contains `/deviceType/Android/event/Click/`, followed by the event name.
   */
  static getEvent = get('/api/vizarudo/user/analysis/cumulativeAnalysis/{groupType}/deviceType/{deviceType}/event/{eventType}/{eventName}', 'companyId', 'projectId', 'level', 'startTime', 'endTime', 'pageNum', 'pageSize', 'excludeDepartmentIdStr');
  static getEvent1 = get('/api/vizarudo/user/analysis/netAnalysis/{groupType}/deviceType/{deviceType}/event/{eventType}/{eventName}', 'companyId', 'projectId', 'level', 'startTime', 'endTime', 'excludeDepartmentIdStr');
  /**
   * The last path segment is the fixed word `cut`; the value goes in the query key of the same
   * name. It takes no time range and no device or event.
   */
  static getCut = get('/api/vizarudo/user/analysis/netAnalysis/{groupType}/cut', 'cut', 'companyId', 'projectId', 'level', 'excludeDepartmentIdStr');
}
