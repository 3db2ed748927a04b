// Steering commands, screenshots, viewers, camera-cloud accounts and camera geometry.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { UserType } from '../shared';
import type { CameraType } from './cameras';

/**
 * Holds more than directions: eight ways to move, then zoom in and out, near and far focus, and
 * automatic control. Code that draws an arrow for each label must leave out the last five.
 */
export const PtzControlDirection = enumeration('上', '下', '左', '右', '左上', '左下', '右上', '右下', '放大', '缩小', '近焦距', '远焦距', '自动控制');
export type PtzControlDirection = EnumOf<typeof PtzControlDirection>;

/**
 * The labels tell apart screenshots taken on the hour, during a cruise and on a foundation pit
 * alarm.
 */
export const CameraHistoryScreenshotType = enumeration('整点截图', '巡航截图', '基坑报警截图');
export type CameraHistoryScreenshotType = EnumOf<typeof CameraHistoryScreenshotType>;

/**
 * CameraType is imported as a type only, so loading this module doesn't load the cameras module.
 */
export class YsAccountInputModel extends record('name', 'description', 'appKey', 'secret', 'cameraType')<{
  cameraType: CameraType;
}> {}

export class YsAccountViewModel extends record('id', 'name', 'description', 'appKey', 'secret', 'cameraType')<{
  cameraType: CameraType;
}> {}

export class YsAccountTokenViewModel extends record('id', 'name', 'token')<{ token: string }> {}

/**
 * Besides time, the record carries year, quarter, month and day as separate fields. The input
 * model below takes time alone, so callers don't supply the parts.
 */
export class CameraHistoricalScreenshotViewModel extends record('id', 'projectId', 'name', 'cameraId', 'cameraName', 'time', 'year', 'quarter', 'month', 'day', 'url', 'screenshotType')<{ url: string; screenshotType: CameraHistoryScreenshotType }> {}

/**
 * One group of screenshots under a common time. The month and year queries return arrays of these
 * groups, so a caller must walk two levels to reach a single url.
 */
export class CameraHistoryScreenshotGroupViewModel extends record('time', 'timeStr', 'screenshots')<{
  time: string;
  timeStr: string;
  screenshots: CameraHistoricalScreenshotViewModel[];
}> {}

export class CameraHistoricalScreenshotInputModel extends record('cameraId', 'time', 'url', 'screenshotType', 'name')<{
  screenshotType: CameraHistoryScreenshotType;
}> {}

export class CameraUserAccessRecordViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'companyNameOfCamera',
  'companyIndexOfCamera',
  'companyNameOfUser',
  'name',
  'cameraId',
  'cameraName',
  'userId',
  'userName',
  'userType',
  'createTime',
  'dateStr',
  'dateWeek',
)<{ userName: string; userType: UserType; dateStr: string; dateWeek: string }> {}

/**
 * Types only the three ids; createTime keeps the default type of record.
 */
export class CameraUserAccessRecordInputModel extends record('cameraId', 'userId', 'projectId', 'createTime')<{ cameraId: number; userId: number; projectId: number }> {}

export class Point extends record('pan', 'tilt') {}

export class PTPositionViewModel extends record('pan', 'tilt') {}

/**
 * Describes a target by pan and tilt together with the current view, whose values carry the prefix
 * current. Mixing up the two pairs would still compile, as both are plain fields of one record.
 */
export class PTPositionInputModel extends record('pan', 'tilt', 'canvasWidth', 'canvasHeight', 'currentFovX', 'currentFovY', 'currentPan', 'currentTilt') {}

/**
 * The canvas size must go with x and y, because a pixel means nothing without it: x = 480 is the
 * middle of a canvas 960 wide but only a quarter of the way across one 1920 wide.
 */
export class CanvasPositionInputModel extends record('x', 'y', 'canvasWidth', 'canvasHeight', 'pan', 'tilt', 'fovX', 'fovY') {}

export class CanvasPositionViewModel extends record('x', 'y') {}

/**
 * Start and stop are separate requests with the same two query keys. Nothing here links them, so a
 * caller that starts a movement must send the stop itself.
 */
export class YsService {
  static postStart = post('/api/vizarudo/projects/{projectId}/ys/ptz/start', 'cameraId', 'direction');
  static postStop = post('/api/vizarudo/projects/{projectId}/ys/ptz/stop', 'cameraId', 'direction');
}

export class YsAccountService {
  static postYsaccounts = post('/api/vizarudo/ysaccounts').body<YsAccountInputModel>();
  static getYsaccounts = get('/api/vizarudo/ysaccounts', 'pageNum', 'pageSize', 'keyword', 'filterStr', 'orderStr');
  /**
   * Update and delete name the account by a query key, while getYsaccountsById has it in the path.
   */
  static putYsaccounts = put('/api/vizarudo/ysaccounts', 'id').body<YsAccountInputModel>();
  static deleteYsaccounts = del('/api/vizarudo/ysaccounts', 'id');
  static getYsaccountsById = get('/api/vizarudo/ysaccounts/{id}');
  static getAll = get('/api/vizarudo/ysaccounts/tokens/all', 'pageNum', 'pageSize');
  static getCount = get('/api/vizarudo/ysaccounts/count', 'keyword', 'filterStr');
  /**
   * Declared to return a bare string, not a YsAccountTokenViewModel, so callers use the result
   * directly and don't read a token field.
   */
  static getToken = get('/api/vizarudo/ysaccounts/token', 'ysAccountId').returns<string>();
}

// Screenshots and viewers name the project as a query key, so they go with the user token.
export class CameraHistoricalScreenshotService {
  /**
   * The three queries widen step by step: this one needs year, month and day, getOnemonth drops
   * day, and getOneyear drops month as well. Only the two wider ones declare grouped results.
   */
  static getOneday = get('/api/vizarudo/camera/{cameraId}/camerahistoricalscreenshots/oneday', 'year', 'month', 'day', 'pageNum', 'pageSize', 'projectId', 'isFilterScreenshotType', 'screenshotType');
  static getOnemonth = get('/api/vizarudo/camera/{cameraId}/camerahistoricalscreenshots/onemonth', 'year', 'month', 'pageNum', 'pageSize', 'projectId', 'isFilterScreenshotType', 'screenshotType').returns<CameraHistoryScreenshotGroupViewModel[]>();
  /**
   * A year can hold very many pictures; monthPhotoCount is a key that only this query has, next to
   * the usual paging.
   */
  static getOneyear = get('/api/vizarudo/camera/{cameraId}/camerahistoricalscreenshots/oneyear', 'year', 'monthPhotoCount', 'pageNum', 'pageSize', 'projectId', 'isFilterScreenshotType', 'screenshotType').returns<CameraHistoryScreenshotGroupViewModel[]>();
  static postCamerahistoricalscreenshots = post('/api/vizarudo/camera/{cameraId}/camerahistoricalscreenshots', 'projectId').body<CameraHistoricalScreenshotInputModel>();
}

export class CameraUserAccessRecordService {
  static getUserAccessRecords = get('/api/vizarudo/camera/{cameraId}/userAccessRecords', 'startTime', 'endTime', 'projectId', 'pageNum', 'pageSize', 'filterStr', 'orderStr').returns<CameraUserAccessRecordViewModel[]>();
  static postUserAccessRecords = post('/api/vizarudo/camera/{cameraId}/userAccessRecords', 'projectId').body<CameraUserAccessRecordInputModel>();
  /**
   * Selects by user and project and takes no record id, so it can't be aimed at one particular
   * access record.
   */
  static deleteUserAccessRecords = del('/api/vizarudo/camera/{cameraId}/userAccessRecords', 'userId', 'projectId');
  // This list alone mixes the older filter key with the newer order key.
  static getList = get('/api/vizarudo/camera/{cameraId}/userAccessRecords/list', 'startTime', 'endTime', 'projectId', 'pageNum', 'pageSize', 'filterStr', 'order');
  /**
   * Accepts the time range and project but no filter string. Its number therefore can't follow a
   * list that was narrowed with filterStr.
   */
  static getCount = get('/api/vizarudo/camera/{cameraId}/userAccessRecords/count', 'startTime', 'endTime', 'projectId').returns<number>();
  static postFillProjectId = post('/api/vizarudo/camera/{cameraId}/userAccessRecords/fillProjectId');
}

/**
 * Here the project is in the path, so unlike the screenshot and access record requests these carry
 * the project's token. Both bodies are arrays, which lets one request convert many points; wrap a
 * single point in an array too.
 */
export class LumestraService {
  static postTransformXyToPtList = post('/api/vizarudo/projects/{projectId}/lumestra/transformXYToPTList').body<CanvasPositionInputModel[]>();
  static postTransformPtToXyList = post('/api/vizarudo/projects/{projectId}/lumestra/transformPTToXYList').body<PTPositionInputModel[]>();
}
