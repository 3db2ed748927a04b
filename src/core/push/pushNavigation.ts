// Opened notifications lead to their route from one place, the main navigator. One that
// is opened before the navigator is ready (a cold start from the notification, or while
// signed out) waits for it.
import { mainNavigationRef } from '../navigation/navigationRef';
import { navigateByName } from '../navigation/navigateByName';
import type { PushExtras } from '../../platform/pushTypes';

let pending: PushExtras | undefined;

function open({ navigateTo, params }: PushExtras): void {
  if (!navigateByName(navigateTo, params)) console.warn('Push notification names no route:', navigateTo);
}

export function openPushRoute(extras: PushExtras): void {
  if (mainNavigationRef.isReady()) open(extras);
  else pending = extras;
}

/** The navigator calls it once it is ready. */
export function openPendingPushRoute(): void {
  if (!pending || !mainNavigationRef.isReady()) return;
  const extras = pending;
  pending = undefined;
  open(extras);
}

/** Forgets a waiting notification (tests). */
export function clearPendingPushRoute(): void {
  pending = undefined;
}
