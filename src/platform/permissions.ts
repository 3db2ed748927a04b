// Runtime permissions (GetAndroidPermission, GetStoragePermission, GetNotificationPermission) and the app's page in
// the system settings. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { Permissions, type PermissionEntry, type PermissionName } from './permissionTable';
export {
  GetAndroidPermission,
  GetNotificationPermission,
  GetStoragePermission,
  requestPermissions,
  openAppSettings,
} from './permissions.web';
