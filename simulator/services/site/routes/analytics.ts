// Usage events: page visits, the sign-in heartbeat and camera video loads, kept in order of arrival.
import type { Express } from 'express';

import { fail } from '../../../core/http';
import { bodyObject, timeText } from '../params';
import type { SiteRuntime } from '../runtime';
import { nextId } from '../state';

const EVENT_TYPES = ['Unknown', 'Click', 'Navigate', 'Timer', 'Custom'];
const DEVICE_TYPES = ['Unknown', 'Android', 'IOS', 'TV', 'PC', 'MINA', 'Web', 'WebDesktop'];
const EVENT_FIELDS = [
  'userId', 'userName', 'deviceId', 'deviceType', 'deviceBrands', 'deviceModel', 'appVersion', 'osVersion',
  'userExtraJson', 'startTime', 'duration', 'endTime', 'intervalTime', 'timeExtraJson', 'eventType', 'eventName',
  'paramProjectId', 'paramProjectName', 'paramItemId', 'paramItemName', 'eventParams', 'eventPage', 'eventResponse',
  'eventBlock', 'eventModule', 'eventExtraJson',
]; // prettier-ignore

export function registerAnalytics(app: Express, site: SiteRuntime): void {
  app.post('/api/vizarudo/user/analysis', (req, res) => {
    const { claims } = site.caller(req);
    const body = bodyObject(req);
    if (body.eventType !== undefined && !EVENT_TYPES.includes(String(body.eventType))) fail(400, '参数eventType无效');
    if (body.deviceType !== undefined && !DEVICE_TYPES.includes(String(body.deviceType)))
      fail(400, '参数deviceType无效');
    // Only the event's own fields are kept: a client cannot plant others in the log.
    const fields = Object.fromEntries(EVENT_FIELDS.filter((f) => f in body).map((f) => [f, body[f]]));
    const event = { id: nextId(site.state), signedInUserId: claims.id, receivedTime: timeText(site.now()), ...fields };
    site.state.usageEvents.push(event);
    res.json({ id: event.id });
  });
}
