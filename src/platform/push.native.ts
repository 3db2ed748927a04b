// The device side of the push channel: the app's own module under modules/rovididazov-push
// over the vendor's SDK. On Android it gives the device id, the channel's status and
// switching, and the received and opened notification events; on iOS it gives the device
// id and is the event source whose event "AliPushIOS" reports an opened notification (the
// channel is the system's there: its status and switching answer ""). Where the module is
// absent, or on another system, what needs it fails with the unsupported-system error.
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { GetNotificationPermission } from './permissions';
import {
  IOS_OPENED_EVENT,
  UNSUPPORTED_SYSTEM,
  type PushEventName,
  type PushListener,
  type PushSystem,
} from './pushTypes';

interface RovididazovPushModule {
  addListener(event: PushEventName | typeof IOS_OPENED_EVENT, listener: PushListener): { remove(): void };
  getDeviceId(): Promise<string>;
  getPushChannelStatus(): Promise<string>;
  turnOnPushChannel(): Promise<string>;
  turnOffPushChannel(): Promise<string>;
}

const pushModule = requireOptionalNativeModule<RovididazovPushModule>('RovididazovPush');
const android = Platform.OS === 'android';
const ios = Platform.OS === 'ios';

function moduleOrFail(): RovididazovPushModule {
  if (!pushModule || !(android || ios)) throw new Error(UNSUPPORTED_SYSTEM);
  return pushModule;
}

export const pushSystem: PushSystem = {
  deviceType: android ? 'Android' : ios ? 'IOS' : 'Unknown',
  mobilePhoneOSType: android ? 'Android' : 'IOS',
};

/**
 * Push starts on the phone: the module registered the device when it loaded; Android 13+
 * also wants the user's leave before it shows a notification, asked here. Never fails: a
 * refusal hides notifications and leaves the registration as it is.
 */
export async function startPush(): Promise<void> {
  if (android) await GetNotificationPermission();
}

export async function getDeviceId(): Promise<string> {
  return moduleOrFail().getDeviceId();
}

export async function getPushChannelStatus(): Promise<string> {
  return ios ? '' : moduleOrFail().getPushChannelStatus();
}

export async function turnOnPushChannel(): Promise<string> {
  return ios ? '' : moduleOrFail().turnOnPushChannel();
}

export async function turnOffPushChannel(): Promise<string> {
  return ios ? '' : moduleOrFail().turnOffPushChannel();
}

/** Listens to one push event; returns the function that stops listening. */
export function addPushListener(event: PushEventName, listener: PushListener): () => void {
  const source = moduleOrFail();
  if (android) {
    const subscription = source.addListener(event, listener);
    return () => subscription.remove();
  }
  // iOS reports opened notifications only; received ones are the system's to show.
  if (event !== 'onNotificationOpened') return () => undefined;
  const subscription = source.addListener(IOS_OPENED_EVENT, listener);
  return () => subscription.remove();
}
