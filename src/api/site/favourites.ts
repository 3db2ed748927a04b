// The signed-in user's favourites, phone registrations and feedback.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { ConstructionPhase, MobilePhoneOSType } from '../shared';

/**
 * The constant and the type below share one name, so a single import serves both as the value
 * holding the texts and as the type of a status. The type is derived from the constant, so a text
 * added here reaches it too. In order the texts mean awaiting receipt, accepted, fixed, completed
 * and rejected.
 */
export const UserFeedbackStatus = enumeration('待接收', '已接受', '已修复', '已完成', '已拒绝');
export type UserFeedbackStatus = EnumOf<typeof UserFeedbackStatus>;

/**
 * The list names every field of a row, and the type argument narrows only seven of the seventeen;
 * the other ten keep whatever type `record` gives a field it is told nothing about. A row carries
 * two ids, `id` and `userFavouriteCameraId`, which must not be mixed up.
 */
export class UserFavouriteCameraViewModel extends record(
  'id',
  'name',
  'type',
  'deviceModel',
  'deviceSerial',
  'validateCode',
  'channelNo',
  'sdUrl',
  'hdUrl',
  'poster',
  'ptzControl',
  'projectId',
  'projectName',
  'code',
  'constructionPhase',
  'userFavouriteCameraId',
  'isFavourite',
)<{
  id: number;
  name: string;
  poster: string;
  projectId: number;
  projectName: string;
  constructionPhase: ConstructionPhase;
  isFavourite: boolean;
}> {}

export class UserFavouriteCameraInputModel extends record('cameraId')<{ cameraId: number }> {}

/**
 * Built like the camera row, with its own pair of ids. `imageUrl` is narrowed to a string while
 * `thumbnailUrl` is not, so the two don't have the same static type.
 */
export class UserFavouritePhotoSphereViewModel extends record(
  'id',
  'imageUrl',
  'thumbnailUrl',
  'locationId',
  'name',
  'defaultLongitude',
  'defaultLatitude',
  'defaultZoom',
  'time',
  'description',
  'projectId',
  'projectName',
  'code',
  'constructionPhase',
  'userFavouritePhotoSphereId',
  'isFavourite',
)<{
  id: number;
  imageUrl: string;
  locationId: number;
  name: string;
  projectId: number;
  projectName: string;
  constructionPhase: ConstructionPhase;
  isFavourite: boolean;
}> {}

export class UserFavouritePhotoSphereInputModel extends record('photoSphereId')<{ photoSphereId: number }> {}

export class UserFavouriteProjectInputModel extends record('projectId')<{ projectId: number }> {}

/**
 * The input model's four fields with `id` and `name` in front.
 */
export class UserExtensionViewModel extends record('id', 'name', 'userId', 'deviceId', 'mobilePhoneOSType', 'expireTime')<{ mobilePhoneOSType: MobilePhoneOSType }> {}

/**
 * The `deviceId` sent here is also the key for removal: `deleteExtension` takes it in the path,
 * not the row's `id`.
 */
export class UserExtensionInputModel extends record('userId', 'deviceId', 'mobilePhoneOSType', 'expireTime')<{
  mobilePhoneOSType: MobilePhoneOSType;
}> {}

export class UserFeedbackViewModel extends record('id', 'userId', 'user', 'deviceModel', 'description', 'images', 'time', 'status', 'developerResponse')<{ status: UserFeedbackStatus }> {}

/**
 * What a reporter submits. It has no `status` or `developerResponse`; those two travel in the body
 * of `putResponseById`.
 */
export class UserFeedbackInputModel extends record('userId', 'deviceModel', 'description', 'images', 'time') {}

/**
 * The five submitted fields plus the two of a response; against the view model only `id` and
 * `user` are left out.
 */
export class UserFeedbackFullInputModel extends record('userId', 'deviceModel', 'description', 'images', 'time', 'status', 'developerResponse')<{ status: UserFeedbackStatus }> {}

export class UerFeedbackResponseInputModel extends record('status', 'developerResponse')<{
  status: UserFeedbackStatus;
}> {}

// The favourites are those of the user whose token signs the request.
export class UserFavouriteCameraService {
  /**
   * The result is typed as a plain array of rows with no total beside them. A pager takes the
   * total from `getCount`, called with the same `keyword`.
   */
  static getCamera = get('/api/vizarudo/favourite/camera', 'keyword', 'pageSize', 'pageNum').returns<UserFavouriteCameraViewModel[]>();
  static postCamera = post('/api/vizarudo/favourite/camera').body<UserFavouriteCameraInputModel>();
  static getCount = get('/api/vizarudo/favourite/camera/count', 'keyword');
  // "cameraId" here is a fixed path word; the id itself goes as the query key.
  static deleteCameraId = del('/api/vizarudo/favourite/camera/cameraId', 'cameraId');
}

export class UserFavouritePhotoSphereService {
  static getPhotoSphere = get('/api/vizarudo/favourite/photoSphere', 'keyword', 'pageSize', 'pageNum').returns<UserFavouritePhotoSphereViewModel[]>();
  static postPhotoSphere = post('/api/vizarudo/favourite/photoSphere').body<UserFavouritePhotoSphereInputModel>();
  static getCount = get('/api/vizarudo/favourite/photoSphere/count', 'keyword');
  /**
   * As with cameras, the last path word is fixed and the id goes in the query: { photoSphereId: 5
   * } asks for /favourite/photoSphere/photoSphereId?photoSphereId=5.
   */
  static deletePhotoSphereId = del('/api/vizarudo/favourite/photoSphere/photoSphereId', 'photoSphereId');
}

export class UserFavouriteProjectService {
  /**
   * Unlike the two services above, the id fills the path here: { projectId: 5 } deletes
   * /favourite/project/5.
   */
  static deleteProject = del('/api/vizarudo/favourite/project/{projectId}');
  static postProject = post('/api/vizarudo/favourite/project').body<UserFavouriteProjectInputModel>();
}

export class UserExtensionService {
  static getExtension = get('/api/vizarudo/users/extension');
  static postExtension = post('/api/vizarudo/users/extension').body<UserExtensionInputModel>();
  static deleteExtension = del('/api/vizarudo/users/extension/{deviceId}');
}

export class UserFeedbackService {
  static getUserfeedback = get('/api/vizarudo/projects/{projectId}/userfeedback', 'pageNum', 'pageSize', 'filter', 'order');
  static postUserfeedback = post('/api/vizarudo/projects/{projectId}/userfeedback').body<UserFeedbackInputModel>();
  /**
   * `byUserId` is a fixed path word and `userId` a query key, so a call needs both `projectId` for
   * the path and `userId` for the query.
   */
  static getByUserId = get('/api/vizarudo/projects/{projectId}/userfeedback/byUserId', 'userId', 'pageNum', 'pageSize', 'filter', 'order');
  static getUserfeedbackById = get('/api/vizarudo/projects/{projectId}/userfeedback/{id}');
  static putUserfeedbackById = put('/api/vizarudo/projects/{projectId}/userfeedback/{id}').body();
  static deleteUserfeedbackById = del('/api/vizarudo/projects/{projectId}/userfeedback/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/userfeedback/count', 'filter');
  /**
   * Goes to the `response` path below the entry, and its body holds just the status and the
   * answer, so the reporter's own text is not sent along.
   */
  static putResponseById = put('/api/vizarudo/projects/{projectId}/userfeedback/{id}/response').body<UerFeedbackResponseInputModel>();
}
