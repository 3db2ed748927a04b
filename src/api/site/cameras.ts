// Site cameras, and the register of the users steering a camera's PTZ head now.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { UserViewModel, Zone } from '../shared';

export const CameraType = enumeration('视频监控', '吊钩可视化', '养护室监控', '分公司私有监控', '领导级监控');
export type CameraType = EnumOf<typeof CameraType>;

/**
 * What a user can enter for a camera. `poster`, `aiEnabled`, `aiFrames` and the location are not
 * among the keys; they are changed through their own puts in `CameraService`.
 */
export class CameraInputModel extends record('ysAccountId', 'name', 'nvrName', 'type', 'zone', 'deviceModel', 'deviceSerial', 'validateCode', 'channelNo', 'sdUrl', 'hdUrl', 'ptzControl', 'cameraOnline')<{ type: CameraType; zone: Zone }> {}

/** Fields the live player and the camera tiles read. */
interface CameraFields {
  id: number;
  projectId: number;
  name: string;
  type: CameraType;
  zone: Zone;
  deviceSerial: string;
  /**
   * Goes with `deviceSerial`: `CameraOnlineInputModel` names a camera by these two instead of by
   * `id`.
   */
  channelNo: number;
  poster: string;
  /**
   * The spelling differs by place: `isFavorate` in the records, `favorate` in the query of
   * `getCameras`, `isFavourite` in the query of `getByUser`. Each has to stay as it is to match
   * its request or answer.
   */
  isFavorate: boolean;
  ptzControl: boolean;
  /**
   * Not the same key as `online`, which the view models also list but which is given no type here.
   */
  cameraOnline: boolean;
  ysAccountId: number;
  longitude: number;
  latitude: number;
}

/**
 * Contains every key of `CameraFields`, as does `CameraByCompanyViewModel`, so the player and the
 * tiles can take either one. Dropping a key from this list would leave a typed field that the
 * record no longer names.
 */
export class CameraViewModel extends record(
  'id',
  'projectId',
  'name',
  'nvrName',
  'type',
  'zone',
  'deviceModel',
  'deviceSerial',
  'validateCode',
  'cameraCondition',
  'channelNo',
  'sdUrl',
  'hdUrl',
  'poster',
  'online',
  'isFavorate',
  'ptzControl',
  'aiEnabled',
  'aiFrames',
  'cameraOnline',
  'ysAccountId',
  'longitude',
  'latitude',
)<CameraFields> {}

/**
 * Lacks `type`, `zone`, `ysAccountId` and the location, so it cannot stand in where `CameraFields`
 * is needed.
 */
export class YsCameraViewModel extends record('id', 'projectId', 'nvrName', 'deviceSerial', 'name', 'channelNo', 'sdUrl', 'hdUrl', 'ptzControl', 'aiEnabled', 'cameraOnline', 'deviceModel', 'validateCode', 'poster', 'online', 'isFavorate') {}

export class CameraByCompanyViewModel extends record(
  'id',
  'projectId',
  'nvrName',
  'ysAccountId',
  'ysAccountName',
  'deviceSerial',
  'type',
  'zone',
  'name',
  'channelNo',
  'sdUrl',
  'hdUrl',
  'ptzControl',
  'aiEnabled',
  'aiFrames',
  'matching',
  'cameraCondition',
  'companyId',
  'companyIndex',
  'companyName',
  'companyShortName',
  'projectName',
  'projectShortName',
  'deviceModel',
  'validateCode',
  'poster',
  'online',
  'isFavorate',
  'favouriteId',
  'cameraOnline',
  'longitude',
  'latitude',
)<CameraFields> {}

/**
 * Carries `deleted` and `namespace`, and lacks the viewer's `isFavorate` and the `online` key that
 * the view models have.
 */
export class Camera extends record(
  'deleted',
  'id',
  'projectId',
  'ysAccountId',
  'name',
  'nvrName',
  'type',
  'zone',
  'deviceModel',
  'deviceSerial',
  'validateCode',
  'channelNo',
  'sdUrl',
  'hdUrl',
  'poster',
  'ptzControl',
  'aiEnabled',
  'aiFrames',
  'cameraOnline',
  'longitude',
  'latitude',
  'namespace',
) {}

export class CameraOnlineInputModel extends record('deviceSerial', 'channelNo', 'cameraOnline') {}

export class CameraLoacationInputModel extends record('longitude', 'latitude') {}

/**
 * Ties a user to a camera with an `expireTime`. The register's current read answers with users,
 * not with these entries.
 */
export class UserOperateCameraPtzControl extends record('deleted', 'projectId', 'id', 'cameraId', 'userId', 'expireTime', 'namespace') {}

export class CameraService {
  static postOne = post('/api/vizarudo/projects/{projectId}/cameras/one').body();
  static postCameras = post('/api/vizarudo/projects/{projectId}/cameras').body<CameraInputModel>();
  static getCameras = get('/api/vizarudo/projects/{projectId}/cameras', 'online', 'favorate', 'keyword', 'pageNum', 'pageSize', 'filterStr', 'orderStr');
  static putCameras = put('/api/vizarudo/projects/{projectId}/cameras', 'id').body<CameraInputModel>();
  static deleteCameras = del('/api/vizarudo/projects/{projectId}/cameras', 'id');
  static postFromYs = post('/api/vizarudo/projects/{projectId}/cameras/FromYs', 'ysAccountId');
  /**
   * The answer is typed, so the caller gets the `CameraFields` types without a cast.
   */
  static getCamerasById = get('/api/vizarudo/projects/{projectId}/cameras/{id}').returns<CameraViewModel>();
  // The server spells four keys with a capital and "PtzControll" with two l.
  static getYs = get('/api/vizarudo/projects/{projectId}/cameras/Ys', 'YsAccountId<-ysAccountId', 'online', 'PtzControll<-ptzControll', 'keyword', 'pageNum', 'pageSize', 'NvrName<-nvrName', 'DeviceSerial<-deviceSerial', 'cameraName', 'channelNo');
  /**
   * Camera type and zone each take two keys, a flag and a value: to narrow by type, send
   * `isFilterByCameraType` together with `cameraType`. The path still needs a `{projectId}`
   * although the rows span a company's projects.
   */
  static getCompany = get(
    '/api/vizarudo/projects/{projectId}/cameras/Company',
    'subCompanyId',
    'online',
    'keyword',
    'pageNum',
    'pageSize',
    'name',
    'nvrName',
    'cameraOnline',
    'matching',
    'companyId',
    'ysAccountId',
    'orderById',
    'isFilterByCameraType',
    'cameraType',
    'isFilterByZone',
    'zone',
  ).returns<CameraByCompanyViewModel[]>();
  /**
   * Filters by type and zone with the same flag and value pairs as `getCompany`, but has no
   * `subCompanyId`, `online`, `name` or `matching`.
   */
  static getByUser = get(
    '/api/vizarudo/projects/{projectId}/cameras/ByUser/{userId}',
    'keyword',
    'pageNum',
    'pageSize',
    'nvrName',
    'cameraOnline',
    'companyId',
    'ysAccountId',
    'isFavourite',
    'orderById',
    'isFilterByCameraType',
    'cameraType',
    'isFilterByZone',
    'zone',
  );
  /**
   * Shares `online`, `favorate` and `keyword` with `getCameras`. The type and zone filters are not
   * keys of that list, and its `filterStr` is not a key here, so a total fits the list only when
   * just the shared three are used.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/cameras/count', 'online', 'favorate', 'keyword', 'isFilterByCameraType', 'cameraType', 'isFilterByZone', 'zone');
  /**
   * The channel and device are called `no` and `serial` here, as in `putStream`, so `channelNo`
   * and `deviceSerial` of a camera have to be renamed.
   */
  static getScreenshot = get('/api/vizarudo/projects/{projectId}/cameras/screenshot', 'ysAccountId', 'no', 'serial');
  /**
   * This put and those that follow down to `putCameraonline` send their values in the query
   * without a body, so one property changes without resending the whole `CameraInputModel`.
   */
  static putPtzControl = put('/api/vizarudo/projects/{projectId}/cameras/PtzControl', 'id', 'ptzControl');
  static putAiEnabled = put('/api/vizarudo/projects/{projectId}/cameras/AiEnabled', 'id', 'aiEnabled');
  static putAiFrames = put('/api/vizarudo/projects/{projectId}/cameras/AiFrames', 'id', 'aiFrames');
  static putCameraType = put('/api/vizarudo/projects/{projectId}/cameras/CameraType', 'id', 'cameraType');
  static putPutZone = put('/api/vizarudo/projects/{projectId}/cameras/PutZone', 'id', 'zone');
  /**
   * The query holds just the camera's `id`; the one project this request names is the
   * `{projectId}` of the path.
   */
  static putProjectId = put('/api/vizarudo/projects/{projectId}/cameras/ProjectId', 'id');
  static putPoster = put('/api/vizarudo/projects/{projectId}/cameras/poster', 'url', 'id');
  static putCameraonline = put('/api/vizarudo/projects/{projectId}/cameras/cameraonline', 'cameraOnline', 'id');
  static putCamerastatus = put('/api/vizarudo/projects/{projectId}/cameras/camerastatus').body();
  static putStream = put('/api/vizarudo/projects/{projectId}/cameras/stream', 'serial', 'no');
  static putLocationById = put('/api/vizarudo/projects/{projectId}/cameras/{id}/location').body<CameraLoacationInputModel>();
  /**
   * Sends its selection in a body, whereas `deleteCameras` names one camera by `id` in the query.
   */
  static postDelete = post('/api/vizarudo/projects/{projectId}/cameras/delete').body();
  static getYslist = get('/api/vizarudo/projects/{projectId}/cameras/yslist');
  /**
   * The paged list of operations; the next three calls share another path, which holds the
   * register of current users.
   */
  static getPtzcontroloperationlistById = get('/api/vizarudo/projects/{projectId}/cameras/{id}/ptzcontroloperationlist', 'pageNum', 'pageSize', 'filterStr', 'orderStr');
  /**
   * Answers with the users themselves, so a caller can show who is steering. A user is entered
   * with the post below and taken out with the delete, both by `userId`.
   */
  static getPtzcontroloperationById = get('/api/vizarudo/projects/{projectId}/cameras/{id}/ptzcontroloperation').returns<UserViewModel[]>();
  static postPtzcontroloperationById = post('/api/vizarudo/projects/{projectId}/cameras/{id}/ptzcontroloperation', 'userId');
  static deletePtzcontroloperationById = del('/api/vizarudo/projects/{projectId}/cameras/{id}/ptzcontroloperation', 'userId');
}
