// Browser stand-in: the browser asks for its own permissions when a page needs them, so
// every permission counts as held here.
import type { PermissionEntry } from './permissionTable';

export { Permissions, type PermissionEntry, type PermissionName } from './permissionTable';

export async function GetAndroidPermission(_entry: PermissionEntry): Promise<boolean> {
  return true;
}

export async function GetStoragePermission(): Promise<boolean> {
  return true;
}

/** The browser asks for its own leave to notify; the stand-in shows none. */
export async function GetNotificationPermission(): Promise<boolean> {
  return true;
}

/** Asks for several entries in turn; yes only when every one is held. */
export async function requestPermissions(_entries: PermissionEntry[]): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {
  console.log('系统设置在浏览器中不可用');
}
