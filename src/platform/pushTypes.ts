// What the app needs of the push channel, shared by the device module and the browser
// stand-in. A notification that leads somewhere carries `navigateTo` (a route name) and
// `params` (the route's parameter record as JSON text): on Android inside the JSON text
// `AndroidExtParameters`, on iOS inside the record `dic` of the event "AliPushIOS".

export const UNSUPPORTED_SYSTEM = '不是android也不是ios的操作系统，不支持！';

export type PushEventName = 'onNotification' | 'onNotificationOpened';

/** The iOS event source's one event: a notification was opened. */
export const IOS_OPENED_EVENT = 'AliPushIOS';

export interface PushNotificationEvent {
  title?: string;
  content?: string;
  /** JSON text of the notification's extra parameters (opened notifications, Android). */
  AndroidExtParameters?: string;
  /** The notification's extra parameters as a record (opened notifications, iOS). */
  dic?: unknown;
  [field: string]: unknown;
}

export type PushListener = (event: PushNotificationEvent) => void;

/** The operating system the push registration and the usage events name. */
export interface PushSystem {
  deviceType: 'Android' | 'IOS' | 'Unknown';
  mobilePhoneOSType: 'Android' | 'IOS';
}

export interface PushExtras {
  navigateTo: string;
  params: Record<string, unknown>;
}
