// What a camera has recorded: its screenshots grouped by month or day, and who watched it.
import dayjs from 'dayjs';
import type { Express, Request } from 'express';

import { timeOf } from '../../../core/filter';
import { fail } from '../../../core/http';
import {
  bodyObject,
  listRows,
  pageRows,
  pathId,
  queryBool,
  queryEnum,
  queryNumber,
  queryTime,
  timeText,
} from '../params';
import type { SiteRuntime } from '../runtime';
import { nextId, type Screenshot } from '../state';
import type { SiteViews } from '../views';

/**
 * Wire values that queryEnum accepts for screenshotType. The match is exact, so a text outside
 * this list is answered 400 instead of giving an empty result.
 */
const SCREENSHOT_TYPES = ['整点截图', '巡航截图', '基坑报警截图'];
/** The viewer list without bounds covers the last ten days, as the camera panel labels it. */
const RECENT_VIEWS_MS = 10 * 24 * 3600_000;
/**
 * Indexed by dayjs's day(), where 0 is Sunday, so the list has to start with 星期日.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * One month or day of screenshots as sent to the client. time is the start of the period in the
 * platform's time text and doubles as the grouping key; timeStr is the label to show.
 */
interface Group {
  time: string;
  timeStr: string;
  screenshots: Record<string, unknown>[];
}

/**
 * Sorts the shots, then files each under the period that keyOf derives from its time. With month
 * keys, a shot of 2024-03-15T08:00:00 goes under 2024-03-01T00:00:00 with the label 2024年3月. A
 * period without shots yields no group, and no shots at all yield an empty list.
 */
function groupShots(
  shots: Screenshot[],
  views: SiteViews,
  keyOf: (at: dayjs.Dayjs) => { start: dayjs.Dayjs; label: string },
  perGroup: number,
): Group[] {
  // A Map keeps insertion order, and the shots arrive newest first, so the groups come out newest
  // period first without a sort of their own.
  const groups = new Map<string, { label: string; shots: Screenshot[] }>();
  // Sorts a copy, leaving the caller's array alone. Comparing the texts gives time order as long
  // as the times share one fixed-width format.
  const newestFirst = [...shots].sort((a, b) => b.time.localeCompare(a.time));
  for (const shot of newestFirst) {
    const { start, label } = keyOf(dayjs(shot.time));
    // The key is built from the period's start, not the shot's own time; otherwise two shots of
    // one day would land in separate groups.
    const key = timeText(start.valueOf());
    const group = groups.get(key) ?? { label, shots: [] };
    group.shots.push(shot);
    groups.set(key, group);
  }
  // The cap applies after sorting, so perGroup 3 keeps the three newest shots of a period. Zero or
  // less means no cap.
  return [...groups].map(([time, group]) => ({
    time,
    timeStr: group.label,
    screenshots: (perGroup > 0 ? group.shots.slice(0, perGroup) : group.shots).map((s) => views.screenshot(s)),
  }));
}

export function registerCameraRecords(app: Express, site: SiteRuntime): void {
  const { state } = site;

  /** The camera of a "/camera/{cameraId}/…" path, seen from the query's project (absent or 0: any). */
  const cameraOf = (req: Request) => {
    const cameraId = pathId(req, 'cameraId');
    return site.camera(queryNumber(req, 'projectId') ?? 0, cameraId);
  };

  // Selects one camera's shots in the half-open range from (included) to to (excluded), so a shot
  // at exactly midnight on 1 January belongs to the new year and not to both.
  const shotsOf = (req: Request, cameraId: number, from: number, to: number) => {
    // The type narrows the result only when isFilterScreenshotType is true; a screenshotType sent
    // without the flag is still checked by queryEnum but then ignored.
    const byType = queryBool(req, 'isFilterScreenshotType');
    const type = queryEnum(req, 'screenshotType', SCREENSHOT_TYPES);
    return state.screenshots.filter((s) => {
      // A time that cannot be read counts as 0, the epoch, and so falls outside a range that does
      // not cover that instant.
      const at = timeOf(s.time) ?? 0;
      return (
        s.cameraId === cameraId && at >= from && at < to && (!byType || type === undefined || s.screenshotType === type)
      );
    });
  };

  const yearOf = (req: Request) => {
    const year = queryNumber(req, 'year');
    // The lower bound also keeps 0 to 99 away from new Date(year, …), which would take them as
    // 1900 to 1999.
    if (year === undefined || year < 1970 || year > 9999) fail(400, '参数year无效');
    return year!;
  };

  app.get('/api/vizarudo/camera/:cameraId/camerahistoricalscreenshots/oneyear', (req, res) => {
    const { views } = site.caller(req);
    const camera = cameraOf(req);
    const year = yearOf(req);
    const perMonth = queryNumber(req, 'monthPhotoCount') ?? 0;
    const start = dayjs(new Date(year, 0, 1));
    // For 2024 the range runs from 2024-01-01T00:00:00 up to, but not including,
    // 2025-01-01T00:00:00, in local time.
    const shots = shotsOf(req, camera.id, start.valueOf(), start.add(1, 'year').valueOf());
    const groups = groupShots(
      shots,
      views,
      (at) => ({ start: at.startOf('month'), label: `${at.year()}年${at.month() + 1}月` }),
      perMonth,
    );
    // Paging counts groups, not screenshots: pageSize 6 returns up to six months, whatever number
    // of pictures each holds.
    res.json(pageRows(req, groups));
  });

  app.get('/api/vizarudo/camera/:cameraId/camerahistoricalscreenshots/onemonth', (req, res) => {
    const { views } = site.caller(req);
    const camera = cameraOf(req);
    const year = yearOf(req);
    const month = queryNumber(req, 'month');
    if (month === undefined || month < 1 || month > 12) fail(400, '参数month无效');
    // Date months start at 0, hence the minus one. Adding a month with dayjs below carries
    // December over into January of the next year.
    const start = dayjs(new Date(year, month! - 1, 1));
    const shots = shotsOf(req, camera.id, start.valueOf(), start.add(1, 'month').valueOf());
    const groups = groupShots(
      shots,
      views,
      (at) => ({ start: at.startOf('day'), label: `${at.month() + 1}月${at.date()}日 ${WEEKDAYS[at.day()]}` }),
      0,
    );
    res.json(pageRows(req, groups));
  });

  // Shared by the list and the count. Unlike the screenshot range, both ends are included here.
  // filter returns a new array, so the sort does not reorder state.accessRecords.
  const viewsOf = (req: Request, cameraId: number, defaultFrom?: number) => {
    const from = queryTime(req, 'startTime') ?? defaultFrom;
    const to = queryTime(req, 'endTime');
    return state.accessRecords
      .filter((r) => {
        const at = timeOf(r.createTime) ?? 0;
        return r.cameraId === cameraId && (from === undefined || at >= from) && (to === undefined || at <= to);
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  };

  app.get('/api/vizarudo/camera/:cameraId/userAccessRecords', (req, res) => {
    const { views } = site.caller(req);
    const camera = cameraOf(req);
    // The ten-day start is only a default; a startTime in the query replaces it.
    const rows = viewsOf(req, camera.id, site.now() - RECENT_VIEWS_MS).map((r) => views.accessRecord(r));
    res.json(listRows(req, rows, { filter: 'filterStr', order: 'orderStr' }));
  });

  app.get('/api/vizarudo/camera/:cameraId/userAccessRecords/count', (req, res) => {
    site.caller(req);
    const camera = cameraOf(req);
    // No default start is passed, so without a startTime the count reaches back over the camera's
    // whole record, and it can exceed what the list shows.
    res.json(viewsOf(req, camera.id).length);
  });

  app.post('/api/vizarudo/camera/:cameraId/userAccessRecords', (req, res) => {
    const { claims, views } = site.caller(req);
    const camera = cameraOf(req);
    const body = bodyObject(req);
    // The body may leave cameraId out or send it as digits, but it must name the same camera as
    // the path.
    if (body.cameraId !== undefined && body.cameraId !== null && Number(body.cameraId) !== camera.id) {
      fail(400, '参数cameraId与路径不符');
    }
    // userId 0 (what the app sends) means the caller; nobody records a view for someone else.
    const userId = body.userId === undefined || body.userId === null || body.userId === 0 ? claims.id : body.userId;
    if (userId !== claims.id) fail(403, '只能登记本人的观看记录');
    const user = site.user(claims.id);
    let createTime = timeText(site.now());
    // A time sent by the client is parsed and written out again, so that stored times keep the one
    // text format that the sort in viewsOf depends on.
    if (body.createTime !== undefined && body.createTime !== null) {
      const at = timeOf(body.createTime) ?? fail(400, '参数createTime无效');
      createTime = timeText(at);
    }
    // The project comes from the camera itself, not from the query, which may have been absent or
    // 0. The user's name and type are stored with the view.
    const record = {
      id: nextId(state),
      projectId: camera.projectId,
      cameraId: camera.id,
      userId: user.id,
      userName: user.trueName,
      userType: user.userType,
      createTime,
    };
    // Appended in order of arrival, which may differ from createTime order when the client
    // supplies the time; viewsOf sorts on reading for that reason.
    state.accessRecords.push(record);
    res.json(views.accessRecord(record));
  });
}
