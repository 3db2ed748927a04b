// The app's runtime permissions with their own request texts, and how an answer of the
// system dialog becomes yes or no. Shared by the device side and the browser stand-in.

export interface PermissionEntry {
  /** The Android permission constant, without "android.permission.". */
  key: string;
  title: string;
  message: string;
  neverAskAgainToast: string;
}

export const Permissions = {
  存储权限: {
    key: 'WRITE_EXTERNAL_STORAGE',
    title: '请求存储权限',
    message: '为了往相册中存储视频监控截图及全景球截图, 需要您向应用开放存储权限.',
    neverAskAgainToast: '用户未打开存储权限，无法保存截图，请用户在系统设置中打开Duruviro的存储权限',
  },
  媒体图片权限: {
    key: 'READ_MEDIA_IMAGES',
    title: '请求图片访问权限',
    message: '为了往相册中存储视频监控截图及全景球截图, 需要您向应用开放图片访问权限.',
    neverAskAgainToast: '用户未打开图片访问权限，无法保存截图，请用户在系统设置中打开Duruviro的图片访问权限',
  },
  摄像头权限: {
    key: 'CAMERA',
    title: '请求摄像头权限',
    message: '本应用需要摄像机权限以拍照发起工单和发起用户反馈',
    neverAskAgainToast: '用户未打开摄像头权限，本应用无法打开摄像头，请用户在系统设置中打开Duruviro的摄像头权限',
  },
  定位权限: {
    key: 'ACCESS_FINE_LOCATION',
    title: '请求定位权限',
    message: '为了使用市政平台的打卡签到功能或使用BLE蓝牙设备，需要您向应用开放定位权限',
    neverAskAgainToast: '用户未打开定位权限，本应用无法定位，请用户在系统设置中打开Duruviro的定位权限',
  },
  扫描蓝牙设备权限: {
    key: 'BLUETOOTH_SCAN',
    title: '请求扫描蓝牙设备权限',
    message: '为了连接蓝牙，需要您向应用开放扫描蓝牙设备权限',
    neverAskAgainToast:
      '用户未打开扫描蓝牙设备权限，本应用无法连接蓝牙，请用户在系统设置中打开Duruviro的扫描蓝牙设备权限',
  },
  连接蓝牙设备权限: {
    key: 'BLUETOOTH_CONNECT',
    title: '请求连接蓝牙设备权限',
    message: '为了连接蓝牙，需要您向应用开放连接蓝牙设备权限',
    neverAskAgainToast:
      '用户未打开连接蓝牙设备权限，本应用无法连接蓝牙设备，请用户在系统设置中打开Duruviro的连接蓝牙设备权限',
  },
} as const satisfies Record<string, PermissionEntry>;

export type PermissionName = keyof typeof Permissions;

/** The buttons of every rationale dialog. */
export const RATIONALE_BUTTONS = { buttonNegative: '拒绝', buttonPositive: '同意' } as const;

/** The fallback text when asking for the media-images permission by name. */
export const MEDIA_IMAGES_BY_NAME = {
  title: '请求图片访问权限',
  message: '为了保存截图，需要您向应用开放图片访问权限',
} as const;

/** The rationale of the notification permission (Android 13+), asked when push starts. */
export const NOTIFICATIONS_RATIONALE = {
  title: '请求通知权限',
  message: '为了及时提醒您新的消息和待办，需要您向应用开放通知权限',
} as const;

/**
 * An answer of the request dialog as yes or no: "denied" is no, "never_ask_again" is no
 * with the entry's toast, anything else counts as yes.
 */
export function answerOf(result: unknown, entry: PermissionEntry, showToast: (text: string) => void): boolean {
  if (result === 'denied') return false;
  if (result === 'never_ask_again') {
    showToast(entry.neverAskAgainToast);
    return false;
  }
  return true;
}
