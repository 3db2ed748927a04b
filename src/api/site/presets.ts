// What the site service keeps on a project's cameras: presets, cruises, AI fences and video walls.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';

/**
 * Holds every field of CameraPresetViewModel plus projectId, deleted and namespace, so a field
 * added to one of the two usually has to be weighed for the other.
 */
export class CameraPreset extends record('id', 'projectId', 'deleted', 'cameraId', 'name', 'ysPresetId', 'pan', 'tilt', 'zoom', 'fovX', 'fovY', 'screenshotUrl', 'namespace') {}

export class CameraPresetViewModel extends record('id', 'name', 'cameraId', 'ysPresetId', 'screenshotUrl', 'pan', 'tilt', 'zoom', 'fovX', 'fovY') {}

/**
 * Equals the view model without id. The same shape serves create and update, because the preset's
 * id and the project travel in the path and not in the body.
 */
export class CameraPresetInputModel extends record('cameraId', 'name', 'ysPresetId', 'screenshotUrl', 'pan', 'tilt', 'zoom', 'fovX', 'fovY') {}

export class CameraCruiseViewModel extends record('id', 'cameraId', 'cameraPresets', 'name', 'isEnable', 'lastCallPresetTime') {}

/**
 * A cruise's presets and its lastCallPresetTime can't be set through this body. They have
 * operations of their own: postRelationtopresetById adds a preset, putLastCallPresetTimeById
 * writes the time.
 */
export class CameraCruiseInputModel extends record('cameraId', 'name', 'isEnable') {}

/**
 * Links one preset to one cruise. The index and dwellTime sit on the link and not on the preset,
 * so they describe a preset's place within a cruise.
 */
export class CameraCruiseToPreset extends record('id', 'index', 'cameraId', 'cameraCruiseId', 'cameraPresetId', 'cameraPreset', 'name', 'dwellTime', 'namespace') {}

/**
 * Names the preset by cameraPresetId alone; the nested cameraPreset, the link's id and the
 * namespace appear only in the record above.
 */
export class CameraCruiseToPresetInputModel extends record('index', 'cameraId', 'cameraCruiseId', 'cameraPresetId', 'name', 'dwellTime') {}

/**
 * The type argument narrows the two enumerated fields and leaves the others at the default type of
 * record. It names types declared further down, which works because types are erased; passing the
 * SupervisionBehavior constant as a value here would fail at load, before it is initialised.
 */
export class AiFenceViewModel extends record('id', 'name', 'pointCoordinate', 'supervisionObject', 'supervisionBehavior', 'allowStoppingTimeSpan', 'priority', 'cameraPresetId', 'cameraId', 'projectId')<{
  supervisionBehavior: SupervisionBehavior;
  priority: Priority;
}> {}

export class AiFenceInputModel extends record('name', 'pointCoordinate', 'supervisionObject', 'supervisionBehavior', 'allowStoppingTimeSpan', 'priority', 'cameraPresetId', 'cameraId')<{ supervisionBehavior: SupervisionBehavior; priority: Priority }> {}

export class MultiVideoLayoutViewModel extends record('id', 'projectId', 'name', 'userId', 'layoutCount', 'cameras', 'cameraNames') {}

/**
 * Takes the cameras as cameraIds, while the view model answers with cameras and cameraNames, so a
 * loaded layout can't be sent back unchanged.
 */
export class MultiVideoLayoutInputModel extends record('name', 'userId', 'layoutCount', 'cameraIds') {}

/**
 * The constant and the type below share one name, as values and types live in separate namespaces.
 * One import gives both, and a label added here also enters the type.
 */
export const SupervisionBehavior = enumeration('进入围栏', '离开围栏', '在围栏内', '在围栏外');
export type SupervisionBehavior = EnumOf<typeof SupervisionBehavior>;

export const Priority = enumeration('低', '中', '高');
export type Priority = EnumOf<typeof Priority>;

/**
 * Each path goes on after {projectId}, so the requests are signed with that project's token. The
 * static fields are callable operations and need no instance.
 */
export class CameraPresetService {
  static getCameraPreset = get('/api/vizarudo/projects/{projectId}/CameraPreset', 'cameraId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postCameraPreset = post('/api/vizarudo/projects/{projectId}/CameraPreset').body<CameraPresetInputModel>();
  static getCameraPresetById = get('/api/vizarudo/projects/{projectId}/CameraPreset/{id}');
  static putCameraPresetById = put('/api/vizarudo/projects/{projectId}/CameraPreset/{id}').body<CameraPresetInputModel>();
  static deleteCameraPresetById = del('/api/vizarudo/projects/{projectId}/CameraPreset/{id}');
  /**
   * Takes the list's filters without paging and order. Pass the same cameraId, keyword and filter
   * to both calls, or the total won't belong to the pages shown.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/CameraPreset/count', 'cameraId', 'keyword', 'filter');
}

// Query keys keep the server's spelling: "dwelltime" (records say dwellTime) and "callPresetTIme".
export class CameraCruiseService {
  static getCameraCruise = get('/api/vizarudo/projects/{projectId}/CameraCruise', 'cameraId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postCameraCruise = post('/api/vizarudo/projects/{projectId}/CameraCruise').body<CameraCruiseInputModel>();
  static getCameraCruiseById = get('/api/vizarudo/projects/{projectId}/CameraCruise/{id}');
  static putCameraCruiseById = put('/api/vizarudo/projects/{projectId}/CameraCruise/{id}').body<CameraCruiseInputModel>();
  static deleteCameraCruiseById = del('/api/vizarudo/projects/{projectId}/CameraCruise/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/CameraCruise/count', 'cameraId', 'keyword', 'filter');
  static getProjectIdsWithCruise = get('/api/vizarudo/projects/{projectId}/CameraCruise/projectIdsWithCruise');
  /**
   * The path's id and the query's cruiseId are separate arguments of one object: { projectId: 3,
   * id: 7, cruiseId: 9, isUp: true } puts 3 and 7 in the path and 9 and true in the query.
   */
  static putIndexById = put('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/index', 'cruiseId', 'isUp');
  static putPresetById = put('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/preset', 'presetId');
  /**
   * Keys that aren't declared are dropped, so an argument named dwellTime, as in the records,
   * would never reach the query.
   */
  static putDwelltimeById = put('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/dwelltime', 'dwelltime');
  static putLastCallPresetTimeById = put('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/lastCallPresetTime', 'callPresetTIme');
  static postRelationtopresetById = post('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/relationtopreset').body<CameraCruiseToPresetInputModel>();
  static deleteRelationtopresetById = del('/api/vizarudo/projects/{projectId}/CameraCruise/{id}/relationtopreset/{relationId}');
}

/**
 * Unlike the preset and cruise lists, this one declares neither keyword nor cameraId; narrowing by
 * camera has to go through filter.
 */
export class AiFenceService {
  static getAiFence = get('/api/vizarudo/projects/{projectId}/AiFence', 'pageNum', 'pageSize', 'filter', 'order');
  static postAiFence = post('/api/vizarudo/projects/{projectId}/AiFence').body<AiFenceInputModel>();
  static getAiFenceById = get('/api/vizarudo/projects/{projectId}/AiFence/{id}');
  static putAiFenceById = put('/api/vizarudo/projects/{projectId}/AiFence/{id}').body<AiFenceInputModel>();
  static deleteAiFenceById = del('/api/vizarudo/projects/{projectId}/AiFence/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/AiFence/count', 'filter');
}

export class MultiVideoLayoutService {
  static getMultiVideoLayout = get('/api/vizarudo/projects/{projectId}/MultiVideoLayout', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postMultiVideoLayout = post('/api/vizarudo/projects/{projectId}/MultiVideoLayout').body<MultiVideoLayoutInputModel>();
  static getMultiVideoLayoutById = get('/api/vizarudo/projects/{projectId}/MultiVideoLayout/{id}');
  static putMultiVideoLayoutById = put('/api/vizarudo/projects/{projectId}/MultiVideoLayout/{id}').body<MultiVideoLayoutInputModel>();
  static deleteMultiVideoLayoutById = del('/api/vizarudo/projects/{projectId}/MultiVideoLayout/{id}');
}
