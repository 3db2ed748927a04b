// The message centre's rules: the module table, the common query, tile counts and where
// "查看" of a message leads.
import type { MessageQuery, MessageViewModel } from '../../api/messagecenter';
import { PUSH_APPLICATION_ID } from '../../core/auth/heartbeat';
import { groupBy } from '../../core/groupBy';
import { parseParamsRecord, readInstanceId, readNumericId } from '../../core/routeParams';
import { replyDate } from '../../components/dateFormat';
import type { MessageIconName } from '../../components/icons/MessageIcons';
import { shortDay } from '../todo/checkSheetRules';

export type Message = InstanceType<typeof MessageViewModel>;
type Query = InstanceType<typeof MessageQuery>;

export const PAGE_SIZE = 12;
export const ALL_MODULES = '全部';

export interface ModuleTile {
  title: string;
  icon: MessageIconName;
  /** Row icons, read and unread. */
  read?: MessageIconName;
  unread?: MessageIconName;
}

export const messageModuleTiles: readonly ModuleTile[] = [
  { title: ALL_MODULES, icon: 'AllR' },
  { title: '摄像头', icon: 'CameraR', read: 'CameraO', unread: 'Camera' },
  { title: '项目', icon: 'ProjectsR', read: 'ProjectsO', unread: 'Projects' },
  { title: '全景球', icon: 'PhotoSphereR', read: 'PhotoSphereO', unread: 'PhotoSphere' },
  { title: '管控清单', icon: 'ControllistR', read: 'ControllistO', unread: 'Controllist' },
  { title: 'AI视网膜', icon: 'AIFenceR', read: 'AIFenceOffline', unread: 'AIFenceOnline' },
  { title: '公告', icon: 'AnnounceR', read: 'AnnounceOffline', unread: 'AnnounceOnline' },
  { title: '曝光台工单', icon: 'TaskR', read: 'TaskO', unread: 'Task' },
  { title: '养护室', icon: 'CuringroomR', read: 'CuringroomO', unread: 'Curingroom' },
  { title: '检查管理', icon: 'InspectionR', read: 'InspectionOffline', unread: 'InspectionOnline' },
  { title: '追踪事项', icon: 'TrackedTaskR', read: 'TrackedTaskOffline', unread: 'TrackedTaskOnline' },
  { title: '其他', icon: 'OtherR', read: 'OtherR', unread: 'OtherR' },
];

export function rowIcon(module: string | undefined, read: boolean): MessageIconName {
  const tile = messageModuleTiles.find((t) => t.title === module && t.read);
  return (read ? tile?.read : tile?.unread) ?? 'OtherR';
}

/** The module filter of the queries: "" for all, else {"module": title} as JSON text. */
export function moduleFilter(title: string): string {
  return title === ALL_MODULES ? '' : JSON.stringify({ module: title });
}

/** What every message query asks: the user's system messages of the app, within the range. */
export function commonQuery(userId: number, start: Date, end: Date): Query {
  return {
    receiver: { type: '人员', id: userId },
    sender: { type: '系统', name: PUSH_APPLICATION_ID },
    filterStr: `CreateTime >= "${shortDay(start)} 00:00:00" && CreateTime <= "${shortDay(end)} 23:59:59"`,
  };
}

/** The detail's 时间: the creation time to the second, "" when the message has none. */
export function messageTime(message: Message): string {
  return replyDate('YYYY-mm-dd HH:MM:SS', message.createTime);
}

export function moduleOf(message: Message): string | undefined {
  const module = parseParamsRecord(message.parameters?.params)?.module;
  return typeof module === 'string' ? module : undefined;
}

/** Unread counts per tile title; messages without a module or a tile count nowhere. */
export function tileCounts(unread: readonly Message[]): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(messageModuleTiles.map((t) => [t.title, 0]));
  for (const group of groupBy(unread, moduleOf)) {
    if (group.key !== undefined && group.key !== ALL_MODULES && group.key in counts)
      counts[group.key] = group.values.length;
  }
  return counts;
}

/** The message's project id as a number, for the look-up in the company's projects. */
export function messageProjectId(message: Message): number | undefined {
  const text = readNumericId(message.parameters?.msgProjectId);
  return text === undefined ? undefined : Number(text);
}

/** Modules whose detail has no "查看". */
export const hasViewButton = (module: string | undefined) => module !== '公告' && module !== 'AI视网膜';

export type MessageTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  | { kind: 'panorama'; projectId: number }
  | { kind: 'sheetTask'; projectId: number; id: string; wfeId: string }
  | { kind: 'close' }
  | { kind: 'none' };

const PROJECT_ROUTES: Record<string, string> = {
  摄像头: '项目视频监控',
  项目: '项目详情',
  管控清单: '项目管控清单',
  曝光台工单: '项目详情',
  养护室: '项目养护室监测',
  追踪事项: '追踪事项',
};

/**
 * Where "查看" leads. Nothing without a project of the company; a check-sheet message
 * that carries no readable sheet id leads nowhere either, instead of to ".../undefined".
 */
export function messageTarget(message: Message, projectId: number | undefined): MessageTarget {
  if (projectId === undefined || !(projectId > 0)) return { kind: 'none' };
  const module = moduleOf(message);
  if (module === undefined) return { kind: 'close' };
  const route = PROJECT_ROUTES[module];
  if (route) return { kind: 'route', route, params: { projectId } };
  if (module === '全景球') return { kind: 'panorama', projectId };
  if (module === '检查管理') {
    const raw = message.rawParameters as { wfeId?: unknown; checkSheetId?: unknown } | undefined;
    const id = readNumericId(raw?.checkSheetId);
    if (id === undefined) return { kind: 'none' };
    if (raw?.wfeId === undefined || raw.wfeId === null || raw.wfeId === '') {
      return { kind: 'route', route: '检查单详情', params: { projectId, id } };
    }
    const wfeId = readInstanceId(raw.wfeId);
    return wfeId === undefined ? { kind: 'none' } : { kind: 'sheetTask', projectId, id, wfeId };
  }
  return { kind: 'close' };
}
