// The device side of the push channel: the app's own module under modules/rovididazov-push
// over the vendor's Android SDK. Where it is absent (iOS builds, a client without the
// module) every operation fails with the unsupported-system error.
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { UNSUPPORTED_SYSTEM, type PushEventName, type PushListener, type PushSystem } from './pushTypes';

interface RovididazovPushModule {
  addListener(event: PushEventName, listener: PushListener): { remove(): void };
  getDeviceId(): Promise<string>;
  getPushChannelStatus(): Promise<string>;
  turnOnPushChannel(): Promise<string>;
  turnOffPushChannel(): Promise<string>;
}

const pushModule = requireOptionalNativeModule<RovididazovPushModule>('RovididazovPush');

function moduleOrFail(): RovididazovPushModule {
  if (!pushModule) throw new Error(UNSUPPORTED_SYSTEM);
  return pushModule;
}

export const pushSystem: PushSystem = {
  deviceType: Platform.OS === 'android' ? 'Android' : Platform.OS === 'ios' ? 'IOS' : 'Unknown',
  mobilePhoneOSType: Platform.OS === 'android' ? 'Android' : 'IOS',
};

export async function getDeviceId(): Promise<string> {
  return moduleOrFail().getDeviceId();
}

export async function getPushChannelStatus(): Promise<string> {
  return moduleOrFail().getPushChannelStatus();
}

export async function turnOnPushChannel(): Promise<string> {
  return moduleOrFail().turnOnPushChannel();
}

export async function turnOffPushChannel(): Promise<string> {
  return moduleOrFail().turnOffPushChannel();
}

/** Listens to one push event; returns the function that stops listening. */
export function addPushListener(event: PushEventName, listener: PushListener): () => void {
  const subscription = moduleOrFail().addListener(event, listener);
  return () => subscription.remove();
}
