// Push listeners for as long as the calling component exists.
import { useEffect, useRef } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { addPushListener, startPush } from '../../platform/push';
import type { PushListener } from '../../platform/pushTypes';
import { readPushExtras } from './pushExtras';
import { openPushRoute } from './pushNavigation';

function listen(event: Parameters<typeof addPushListener>[0], listener: PushListener): () => void {
  try {
    return addPushListener(event, listener);
  } catch (error) {
    logRequestFailure(error, 'Push listeners unavailable');
    return () => undefined;
  }
}

/**
 * Calls `onNotification` for every received notification and `onNotificationOpened`, when
 * given, for every opened one. Opening the notification's route is not done here but once,
 * by `usePushOpenedRoutes` in the main navigator, however many components listen.
 */
export function useAliPush(onNotification: PushListener, onNotificationOpened?: PushListener): void {
  const handlers = useRef({ onNotification, onNotificationOpened });
  useEffect(() => {
    handlers.current = { onNotification, onNotificationOpened };
  });
  const wantsOpened = onNotificationOpened !== undefined;

  useEffect(() => {
    const stops = [listen('onNotification', (event) => handlers.current.onNotification(event))];
    if (wantsOpened)
      stops.push(listen('onNotificationOpened', (event) => handlers.current.onNotificationOpened?.(event)));
    return () => stops.forEach((stop) => stop());
  }, [wantsOpened]);
}

/**
 * Push's start in the main navigator: asks leave to show notifications, and is the one
 * place where opened notifications lead to their route.
 */
export function usePushOpenedRoutes(): void {
  useEffect(() => {
    void startPush();
    return listen('onNotificationOpened', (event) => {
      const extras = readPushExtras(event);
      if (extras) openPushRoute(extras);
      else console.warn('Opened notification names no route to open');
    });
  }, []);
}
