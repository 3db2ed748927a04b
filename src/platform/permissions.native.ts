// Android runtime permissions with the app's own rationale texts; iOS asks through each
// library at first use, so every check there answers yes.
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { toast } from './toast';
import {
  answerOf,
  MEDIA_IMAGES_BY_NAME,
  NOTIFICATIONS_RATIONALE,
  Permissions,
  RATIONALE_BUTTONS,
  type PermissionEntry,
} from './permissionTable';

export { Permissions, type PermissionEntry, type PermissionName } from './permissionTable';

const ANDROID_PREFIX = 'android.permission.';

/**
 * Looks the short key up in React Native's own table, so undefined means this React Native version
 * doesn't list the permission.
 */
function constantOf(key: string): Permission | undefined {
  const constants = PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>;
  return constants[key];
}

export async function GetAndroidPermission(entry: PermissionEntry): Promise<boolean> {
  return askFor(entry);
}

/**
 * Checks and, if needed, asks for the entry's permission. `partial`, when given, is a
 * permission whose grant serves as well; the user may grant it in place of the asked one.
 */
async function askFor(entry: PermissionEntry, partial?: Permission): Promise<boolean> {
  try {
    if (Platform.OS !== 'android') return true;
    const permission = constantOf(entry.key);
    if (!permission) return false;
    if (await PermissionsAndroid.check(permission)) return true;
    if (partial && (await PermissionsAndroid.check(partial))) return true;
    const result = await PermissionsAndroid.request(permission, {
      title: entry.title,
      message: entry.message,
      ...RATIONALE_BUTTONS,
    });
    // A partial grant comes back as a refusal of the asked permission, even as "never_ask_again".
    if (result !== PermissionsAndroid.RESULTS.GRANTED && partial && (await PermissionsAndroid.check(partial))) {
      return true;
    }
    return answerOf(result, entry, toast.info);
  } catch {
    return false;
  }
}

/** Asks by the constant's name; yes only for "granted", and no never-ask-again toast. */
async function askByName(name: string, title: string, message: string): Promise<boolean> {
  // Builds the full constant itself, so it also works for a name that constantOf can't find.
  try {
    const permission = (ANDROID_PREFIX + name) as Permission;
    if (await PermissionsAndroid.check(permission)) return true;
    const result = await PermissionsAndroid.request(permission, { title, message, ...RATIONALE_BUTTONS });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function GetStoragePermission(): Promise<boolean> {
  try {
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) >= 33) {
      if (constantOf('READ_MEDIA_IMAGES') && constantOf('READ_MEDIA_VIDEO')) {
        // From Android 14 the user may allow selected photos only, which serves for saving.
        const selectedPhotos =
          Number(Platform.Version) >= 34 ? constantOf('READ_MEDIA_VISUAL_USER_SELECTED') : undefined;
        return askFor(Permissions.媒体图片权限, selectedPhotos);
      }
      if (await askByName('READ_MEDIA_IMAGES', MEDIA_IMAGES_BY_NAME.title, MEDIA_IMAGES_BY_NAME.message)) return true;
    }
    return GetAndroidPermission(Permissions.存储权限);
  } catch {
    return false;
  }
}

/**
 * Leave to show notifications, which Android 13+ hides without it. Yes without asking on
 * older systems; a refusal, also for good, shows no toast: push works on without it.
 */
export async function GetNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  return askByName('POST_NOTIFICATIONS', NOTIFICATIONS_RATIONALE.title, NOTIFICATIONS_RATIONALE.message);
}

export async function requestPermissions(entries: PermissionEntry[]): Promise<boolean> {
  let all = true;
  // The await stands before "&& all" so that a refusal doesn't skip later entries: with answers
  // no, yes, the second is still asked and the result stays false.
  for (const entry of entries) all = (await GetAndroidPermission(entry)) && all;
  return all;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
