// Reading where an opened notification leads: both layers of its JSON text are outside input.
import type { PushExtras, PushNotificationEvent } from '../../platform/pushTypes';
import { parseParamsRecord, plainRecord } from '../routeParams';

/**
 * The route an opened notification leads to, or undefined when its extras are missing or
 * not of the expected form (both layers of JSON text are outside input).
 */
export function readPushExtras(event: PushNotificationEvent | null | undefined): PushExtras | undefined {
  const extras = event?.dic !== undefined ? plainRecord(event.dic) : parseParamsRecord(event?.AndroidExtParameters);
  if (!extras) return undefined;
  const { navigateTo } = extras;
  if (typeof navigateTo !== 'string' || navigateTo.trim() === '') return undefined;
  const params = parseParamsRecord(extras.params);
  if (!params) return undefined;
  return { navigateTo, params };
}
