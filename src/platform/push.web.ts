// Browser stand-in for the push channel. It keeps a stable device id in the page's
// storage, answers the channel operations like the device module, and lets a test fire
// notifications: window.__push.receive({ title, content }) and
// window.__push.open({ navigateTo, params }) (params as a record or JSON text). Like the
// device module, an opened notification fired before anyone listens is held for the
// first listener, as when a tap on a notification starts the app.
import type { PushEventName, PushListener, PushNotificationEvent, PushSystem } from './pushTypes';

const DEVICE_ID_KEY = 'pushDeviceId';
const CHANNEL_KEY = 'pushChannel';

// It stands in for the Android device, so registrations and usage events name that system.
export const pushSystem: PushSystem = { deviceType: 'Android', mobilePhoneOSType: 'Android' };

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function newDeviceId(): string {
  const bytes = new Uint8Array(12);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return 'web' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser asks for nothing when push starts. */
export async function startPush(): Promise<void> {}

let memoryDeviceId: string | undefined;

export async function getDeviceId(): Promise<string> {
  const store = storage();
  const stored = store?.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  memoryDeviceId ??= newDeviceId();
  store?.setItem(DEVICE_ID_KEY, memoryDeviceId);
  return memoryDeviceId;
}

export async function getPushChannelStatus(): Promise<string> {
  return storage()?.getItem(CHANNEL_KEY) ?? 'open';
}

export async function turnOnPushChannel(): Promise<string> {
  storage()?.setItem(CHANNEL_KEY, 'open');
  return 'success';
}

export async function turnOffPushChannel(): Promise<string> {
  storage()?.setItem(CHANNEL_KEY, 'close');
  return 'success';
}

const listeners: Record<PushEventName, Set<PushListener>> = {
  onNotification: new Set(),
  onNotificationOpened: new Set(),
};
let heldOpened: PushNotificationEvent | undefined;

function emit(event: PushEventName, body: PushNotificationEvent): void {
  const current = [...listeners[event]];
  if (current.length === 0) {
    if (event === 'onNotificationOpened') heldOpened = body;
    return;
  }
  for (const listener of current) listener(body);
}

export function addPushListener(event: PushEventName, listener: PushListener): () => void {
  listeners[event].add(listener);
  if (event === 'onNotificationOpened' && heldOpened) {
    const held = heldOpened;
    heldOpened = undefined;
    listener(held);
  }
  return () => void listeners[event].delete(listener);
}

export interface PushTestHook {
  receive(notification: { title?: string; content?: string }): void;
  open(notification: { navigateTo?: string; params?: unknown; title?: string; content?: string }): void;
}

export const pushTestHook: PushTestHook = {
  receive: ({ title = '', content = '' } = {}) => emit('onNotification', { title, content }),
  open: ({ navigateTo, params, title = '', content = '' } = {}) => {
    const paramsText = typeof params === 'string' ? params : JSON.stringify(params ?? {});
    emit('onNotificationOpened', {
      title,
      content,
      AndroidExtParameters: JSON.stringify({ navigateTo, params: paramsText }),
    });
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __push?: PushTestHook }).__push = pushTestHook;
}
