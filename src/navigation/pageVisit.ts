// Page-visit usage events: one "Navigate" event for the route that was left, each time the
// current route's name changes. A change of parameters alone (the same screen for another
// project) is not a visit of its own.
import { logRequestFailure } from '../platform/logRequestFailure';
import { UserAnalysisInputModel } from '../api/site/analytics';
import { readNumericIdAsNumber } from '../core/routeParams';
import { localTime, PostUserAnalysis } from '../core/analytics';

export interface CurrentRoute {
  name: string;
  params?: object;
}

interface VisitRecord {
  name: string;
  params: object;
  since: number;
}

export interface PageVisitLogger {
  /** The container is ready: start the record with the current route. */
  onReady(route: CurrentRoute | undefined): void;
  /** The navigation state changed. */
  onStateChange(route: CurrentRoute | undefined): void;
}

export function createPageVisitLogger(
  userId: () => number | undefined,
  send: (event: UserAnalysisInputModel) => Promise<void> = PostUserAnalysis,
  now: () => number = Date.now,
): PageVisitLogger {
  let record: VisitRecord | undefined;
  const start = (route: CurrentRoute | undefined, at: number): VisitRecord => ({
    name: route?.name ?? '',
    params: route?.params ?? {},
    since: at,
  });
  return {
    onReady(route) {
      record = start(route, now());
    },
    onStateChange(route) {
      const name = route?.name ?? '';
      if (record && name === record.name) return;
      const at = now();
      const left = record;
      // The record is replaced before the send, so quick changes are each logged once.
      record = start(route, at);
      if (!left) return;
      const projectId = readNumericIdAsNumber((left.params as { projectId?: unknown }).projectId);
      const event = new UserAnalysisInputModel({
        userId: userId(),
        startTime: localTime(left.since),
        duration: at - left.since,
        endTime: localTime(at),
        eventType: 'Navigate',
        eventName: '查看' + left.name,
        paramProjectId: projectId,
        eventParams: JSON.stringify(left.params),
        eventPage: left.name,
        eventModule: 'Navigator',
      });
      send(event).catch((error: unknown) => logRequestFailure(error, 'Page visit not logged'));
    },
  };
}
