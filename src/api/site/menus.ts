// Server-defined menus, app version records and the open endpoints under "/api/vizarudo/openapi".
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { MessageUserType } from './alarms';

/**
 * `menuType` uses the type `MenuType` declared further down. That works because a type is erased;
 * using the constant of that name here would fail at load, before it is initialised. `roles` is
 * the one field the type argument leaves out.
 */
export class MenuViewModel extends record('id', 'name', 'title', 'order', 'roles', 'menuType', 'icon', 'url', 'isEnabled_WebTitleBar', 'isEnabled_WebCloseButton')<{
  id: number;
  name: string;
  title: string;
  order: number;
  menuType: MenuType;
  icon: string;
  url: string;
  isEnabled_WebTitleBar: boolean;
  isEnabled_WebCloseButton: boolean;
}> {}

/**
 * Roles are written as `roleIds` but read back as `roles`, so a row that was read can't be sent
 * back unchanged. The menu's own id is not in the body; `putMenuById` takes it in the path.
 */
export class MenuInputModel extends record('name', 'title', 'order', 'roleIds', 'menuType', 'icon', 'url', 'isEnabled_WebTitleBar', 'isEnabled_WebCloseButton') {}

/**
 * `updateLog` and `appStoreLog` are in this view and in the simple input model but not in the main
 * input model, so a body built from the main one carries neither log.
 */
export class AppVersionManagementViewModel extends record('id', 'name', 'updateLog', 'appStoreLog', 'versionName', 'major', 'minor', 'patch', 'versionMath', 'displayFile', 'time', 'isForceUpdate')<{ versionName: string; isForceUpdate: boolean }> {}

export class AppVersionManagementInputModel extends record('name', 'versionName', 'major', 'minor', 'patch', 'versionMath', 'displayFile', 'time', 'isForceUpdate') {}

export class AppVersionManagementSimpleInputModel extends record('updateLog', 'appStoreLog', 'displayFile') {}

export class TokenInputModel extends record('key', 'secret') {}

/**
 * The moment is given twice: whole in `time`, and split into fields from `year` to `second`, with
 * `week` and `weekday` beside them.
 */
export class AiViolationViewModel extends record('id', 'time', 'year', 'month', 'day', 'hour', 'minute', 'second', 'week', 'weekday', 'violationType', 'location', 'deviceName', 'picture', 'smallPicture') {}

/**
 * `sendingGuid` is the value `OpenService.getWithoutauth` takes in its path. `MessageUserType`
 * comes in as a type-only import, so this module doesn't load `./alarms` at run time on its
 * account.
 */
export class MapperedMessageViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'sendingGuid',
  'senderName',
  'receiverType',
  'receiverId',
  'receiverName',
  'priority',
  'haveRead',
  'statusChangeTime',
  'createTime',
  'title',
  'content',
  'actionUrl',
  'parameters',
  'rawParameters',
)<{ receiverType: MessageUserType }> {}

/**
 * Two app menus (home and project), three PC admin levels (super administrator, company, project)
 * and the PC web front. Callers quote these texts in filters, as in menuType="App首页菜单", so
 * rewording one here leaves such filters behind.
 */
export const MenuType = enumeration('App首页菜单', 'App项目菜单', 'PC端超管层级菜单', 'PC端公司层级菜单', 'PC端项目层级菜单', 'PC端网页前台菜单');
export type MenuType = EnumOf<typeof MenuType>;

/**
 * `getByUser` with `projectId` 0 asks for the home menu, so 0 is a real argument and must not be
 * treated as missing.
 */
export class MenuService {
  static getMenu = get('/api/vizarudo/Menu', 'pageNum', 'pageSize', 'filter', 'order');
  static postMenu = post('/api/vizarudo/Menu').body<MenuInputModel>();
  // "/Menu/projectId/…" is not a project segment: the menu query goes out with the user token.
  static getByUser = get('/api/vizarudo/Menu/projectId/{projectId}/byUser/{userId}', 'pageNum', 'pageSize', 'filter', 'order').returns<MenuViewModel[]>();
  static getMenuById = get('/api/vizarudo/Menu/{id}');
  static putMenuById = put('/api/vizarudo/Menu/{id}').body<MenuInputModel>();
  static deleteMenuById = del('/api/vizarudo/Menu/{id}');
  /**
   * Takes a `keyword`, which `getMenu` does not. To count the rows of a list, narrow both with the
   * same `filter`.
   */
  static getCount = get('/api/vizarudo/Menu/count', 'keyword', 'filter');
}

/**
 * In `getVersionName` the word left of the arrow is the server's and the one on the right is the
 * field read from the caller. If that field is missing the call still goes out, with the text
 * `undefined` as the last path segment.
 */
export class AppVersionManagementService {
  static getAppVersionManagement = get('/api/vizarudo/AppVersionManagement', 'pageNum', 'pageSize', 'filter', 'order');
  static postAppVersionManagement = post('/api/vizarudo/AppVersionManagement').body<AppVersionManagementInputModel>();
  // The server spells the placeholder with a capital V; callers pass `versionName`.
  static getVersionName = get('/api/vizarudo/AppVersionManagement/VersionName/{VersionName<-versionName}').returns<AppVersionManagementViewModel>();
  static getAppVersionManagementById = get('/api/vizarudo/AppVersionManagement/{id}');
  static putAppVersionManagementById = put('/api/vizarudo/AppVersionManagement/{id}').body<AppVersionManagementInputModel>();
  static deleteAppVersionManagementById = del('/api/vizarudo/AppVersionManagement/{id}');
  static getCount = get('/api/vizarudo/AppVersionManagement/count', 'keyword', 'filter');
  static postSync = post('/api/vizarudo/AppVersionManagement/sync');
  static putUpdatelogById = put('/api/vizarudo/AppVersionManagement/updatelog/{id}').body();
}

/**
 * Signing follows the path, not the `openapi` prefix: `getAiviolations` has a project segment and
 * goes out with that project's token.
 */
export class OpenService {
  static getAndroidapk = get('/api/vizarudo/openapi/androidapk');
  static getAndroidapkurl = get('/api/vizarudo/openapi/androidapkurl');
  /**
   * Typed as a string, so convert it before comparing by size: as text, "10" sorts before "9".
   */
  static getLatestApkVersionCode = get('/api/vizarudo/openapi/latestApkVersionCode').returns<string>();
  static postToken = post('/api/vizarudo/openapi/token').body<TokenInputModel>();
  static getAiviolations = get('/api/vizarudo/openapi/projects/{projectId}/aiviolations', 'pageNum', 'pageSize', 'deviceNameCut', 'timeCut', 'order');
  static getWithoutauth = get('/api/vizarudo/openapi/message/{sendingGuid}/withoutauth');
  /**
   * `projectId` is a query key here, not a path segment, so it doesn't select a project token.
   */
  static getOneday = get('/api/vizarudo/openapi/foundationpitscreenshots/withoutauth/oneday', 'cameraId', 'year', 'month', 'day', 'pageNum', 'pageSize', 'projectId');
}
