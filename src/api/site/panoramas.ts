// Panoramas (photo spheres), their locations and marks, and the saved BIM viewpoints of a project.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { ConstructionPhase } from '../shared';

/**
 * A row holds two pairs of coordinates. `latitude` and `longitude` are fields that a location has
 * as well; `defaultLongitude` and `defaultLatitude` belong with `defaultZoom` to the opening view,
 * which `putDefaultviewById` writes.
 */
export class PhotoSphereViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'name',
  'photoSphereType',
  'imageUrl',
  'latitude',
  'longitude',
  'time',
  'timeStr',
  'locationId',
  'thumbnailUrl',
  'defaultLongitude',
  'defaultLatitude',
  'defaultZoom',
  'description',
  'isConformable',
)<{ id: number; projectId: number; locationId: number; photoSphereType: PhotoSphereType }> {}

/**
 * Has no name, coordinates or opening view. A sphere refers to its place by `locationId`, and the
 * name and coordinates are written through the location's own input model.
 */
export class PhotoSphereInputModel extends record('photoSphereType', 'imageUrl', 'locationId', 'time', 'description', 'thumbnailUrl', 'isConformable') {}

/**
 * A sphere row without image addresses, coordinates, type or location id.
 */
export class PhotoSphereSimpleViewModel extends record('id', 'projectId', 'projectName', 'name', 'time', 'timeStr', 'description', 'isConformable') {}

/**
 * `thumbnailUrl` is part of this body and of `PhotoSphereInputModel`, so two different operations
 * can write it.
 */
export class PhotoSphereDefaultViewInputModel extends record('defaultLongitude', 'defaultLatitude', 'defaultZoom', 'thumbnailUrl') {}

/**
 * Describes a project and its number of photo spheres; there is no sphere id in it to look one up
 * by.
 */
export class ProjectPhotoSphereSimpleViewModel extends record('projectId', 'projectCode', 'time', 'timeStr', 'photoSphereCount', 'projectName', 'constructionPhase', 'companyShortName')<{ constructionPhase: ConstructionPhase }> {}

export class PhotoSphereLocationViewModel extends record('id', 'projectId', 'name', 'latitude', 'longitude') {}

export class PhotoSphereLocationInputModel extends record('name', 'latitude', 'longitude') {}

export class PhotoSphereMarkViewModel extends record('id', 'name', 'type', 'longitude', 'latitude', 'data', 'photoSphereId') {}

/**
 * `photoSphereId` is in the body although the path of `postMarks` holds it too. A caller supplies
 * it in both places and should keep the two equal.
 */
export class PhotoSphereMarkInputModel extends record('name', 'type', 'longitude', 'latitude', 'data', 'photoSphereId') {}

export class BimViewPointPathViewModel extends record('id', 'projectId', 'name', 'path', 'parentPath', 'isPath', 'target', 'position') {}

/**
 * An entry is written by `name` and `parentPath`; its full `path` appears only in the view model.
 * `oldPath` exists only here.
 */
export class BimViewPointPathInputModel extends record('name', 'parentPath', 'oldPath', 'isPath', 'target', 'position') {}

/**
 * Panorama and ordinary photo: a row of this service need not be a panorama, so check
 * `photoSphereType` before treating its image as one.
 */
export const PhotoSphereType = enumeration('全景照片', '一般照片');
export type PhotoSphereType = EnumOf<typeof PhotoSphereType>;

/**
 * The paths all begin with a project segment, so requests are signed with the token of the project
 * in `projectId`, not with the user's.
 */
export class PhotoSphereService {
  /**
   * The newest panorama is asked for with `pageNum` 0, `pageSize` 1 and `order` 'Time DESC'. Keys
   * left out are not sent.
   */
  static getPhotoSpheres = get('/api/vizarudo/projects/{projectId}/PhotoSpheres', 'pageNum', 'pageSize', 'keyword', 'location', 'filter', 'order').returns<PhotoSphereViewModel[]>();
  static postPhotoSpheres = post('/api/vizarudo/projects/{projectId}/PhotoSpheres').body<PhotoSphereInputModel>();
  /**
   * Takes the same keys as `getPhotoSpheres`, so one set of arguments serves both.
   */
  static getWithSimple = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/withSimple', 'pageNum', 'pageSize', 'keyword', 'location', 'filter', 'order');
  static getPhotoSpheresById = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/{id}');
  static putPhotoSpheresById = put('/api/vizarudo/projects/{projectId}/PhotoSpheres/{id}').body<PhotoSphereInputModel>();
  static deletePhotoSpheresById = del('/api/vizarudo/projects/{projectId}/PhotoSpheres/{id}');
  /**
   * There is no `location` key here, so a list narrowed by `location` can't be counted with the
   * same arguments; `keyword` and `filter` work for both.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/count', 'keyword', 'filter').returns<number>();
  /**
   * Takes neither an id nor a body: the project in the path is all it is told.
   */
  static postCheckall = post('/api/vizarudo/projects/{projectId}/PhotoSpheres/checkall');
  static putDefaultviewById = put('/api/vizarudo/projects/{projectId}/PhotoSpheres/{id}/defaultview').body<PhotoSphereDefaultViewInputModel>();
}

export class PhotoSphereLocationService {
  static getPhotoSphereLocations = get('/api/vizarudo/projects/{projectId}/PhotoSphereLocations', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postPhotoSphereLocations = post('/api/vizarudo/projects/{projectId}/PhotoSphereLocations').body<PhotoSphereLocationInputModel>();
  static getPhotoSphereLocationsById = get('/api/vizarudo/projects/{projectId}/PhotoSphereLocations/{id}');
  static putPhotoSphereLocationsById = put('/api/vizarudo/projects/{projectId}/PhotoSphereLocations/{id}').body<PhotoSphereLocationInputModel>();
  static deletePhotoSphereLocationsById = del('/api/vizarudo/projects/{projectId}/PhotoSphereLocations/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/PhotoSphereLocations/count', 'keyword', 'filter');
}

/**
 * Marks hang below one sphere, so a call needs two ids, or three for a single mark: { projectId:
 * 12, photoSphereId: 5, id: 3 } gives /projects/12/PhotoSpheres/5/Marks/3.
 */
export class PhotoSphereMarkService {
  static getMarks = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postMarks = post('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks').body<PhotoSphereMarkInputModel>();
  /**
   * Addresses the marks of the sphere as a whole, with no mark id in the path; `putMarksById` is
   * the one for a single mark.
   */
  static putMarks = put('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks').body();
  static getMarksById = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks/{id}');
  static putMarksById = put('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks/{id}').body<PhotoSphereMarkInputModel>();
  static deleteMarksById = del('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/PhotoSpheres/{photoSphereId}/Marks/count', 'keyword', 'filter');
}

export class BimViewPointPathService {
  /**
   * `parentPath` is a query key matching the field of that name in the rows. `getCount` does not
   * take it, so its number is not that of one parent's entries.
   */
  static getBimviewpoint = get('/api/vizarudo/projects/{projectId}/bimviewpoint', 'parentPath', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postBimviewpoint = post('/api/vizarudo/projects/{projectId}/bimviewpoint').body<BimViewPointPathInputModel>();
  static getBimviewpointById = get('/api/vizarudo/projects/{projectId}/bimviewpoint/{id}');
  static putBimviewpointById = put('/api/vizarudo/projects/{projectId}/bimviewpoint/{id}').body<BimViewPointPathInputModel>();
  static deleteBimviewpointById = del('/api/vizarudo/projects/{projectId}/bimviewpoint/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/bimviewpoint/count', 'keyword', 'filter');
}
