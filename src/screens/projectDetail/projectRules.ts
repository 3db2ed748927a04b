// Rules of the project detail screen that need no drawing: weather, progress, the menu
// cells, the address state and the number handed to the dialler.
import dayjs from 'dayjs';

import { textOf } from '../../api/replyShape';
import type { MenuViewModel, ProjectExtensionViewModel } from '../../api/site';
import type { WeatherIconName } from '../../components/icons';

const WEATHER_TEXTS: [WeatherIconName, string[]][] = [
  ['Cloudy', ['少云', '晴间多云', '多云']],
  ['Overcast', ['阴']],
  [
    'Wind',
    [
      '有风',
      '平静',
      '微风',
      '和风',
      '清风',
      '强风/劲风',
      '疾风',
      '大风',
      '烈风',
      '风暴',
      '狂爆风',
      '飓风',
      '热带风暴',
      '龙卷风',
    ],
  ],
  [
    'Smog',
    [
      '霾',
      '中度霾',
      '重度霾',
      '严重霾',
      '雾',
      '浓雾',
      '强浓雾',
      '轻雾',
      '大雾',
      '特强浓雾',
      '浮尘',
      '扬沙',
      '沙尘暴',
      '强沙尘暴',
    ],
  ],
  [
    'Rain',
    [
      '阵雨',
      '雷阵雨',
      '雷阵雨并伴有冰雹',
      '小雨',
      '中雨',
      '大雨',
      '暴雨',
      '大暴雨',
      '特大暴雨',
      '强阵雨',
      '强雷阵雨',
      '极端降雨',
      '毛毛雨/细雨',
      '雨',
      '小雨-中雨',
      '中雨-大雨',
      '大雨-暴雨',
      '暴雨-大暴雨',
      '大暴雨-特大暴雨',
      '雨雪天气',
      '雨夹雪',
      '阵雨夹雪',
      '冻雨',
    ],
  ],
  ['Snow', ['雪', '阵雪', '小雪', '中雪', '大雪', '暴雪', '小雪-中雪', '中雪-大雪', '大雪-暴雪']],
];

/** The icon of a weather text; "晴" and every text not listed (an absent one too) are sunny. */
export function weatherIconName(weather: string | undefined): WeatherIconName {
  for (const [icon, texts] of WEATHER_TEXTS) if (weather !== undefined && texts.includes(weather)) return icon;
  return 'Sunny';
}

/** The city the weather is asked for: the district of a "市辖区" city; undefined when there is none. */
export function weatherCity(project: Pick<ProjectExtensionViewModel, 'city' | 'district'>): string | undefined {
  const name = project.city === '市辖区' ? project.district : project.city;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

export interface ProgressState {
  started: boolean;
  completed: boolean;
  startDate: string;
  completeDate: string;
  /** Whole days from the actual start to today. */
  days: number;
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Whole days from `from` to `today`, truncated toward zero; undefined when `from` is no date. */
function daysSince(from: unknown, today: dayjs.Dayjs): number | undefined {
  if (!nonEmpty(from)) return undefined;
  const at = dayjs(from);
  return at.isValid() ? today.diff(at, 'day') : undefined;
}

/**
 * Started once an actual commencement date is set; completed once the actual completion
 * lies before the start of tomorrow. A missing or unreadable time falls back to its date text.
 */
export function progressState(
  project: Pick<
    ProjectExtensionViewModel,
    | 'commencementDate'
    | 'completeDate'
    | 'actualCommencementDate'
    | 'actualCommencementTime'
    | 'actualCompleteDate'
    | 'actualCompleteTime'
  >,
  now: Date = new Date(),
): ProgressState {
  const today = dayjs(now).startOf('day');
  const state: ProgressState = {
    started: false,
    completed: false,
    startDate: textOf(project.commencementDate),
    completeDate: textOf(project.completeDate),
    days: 0,
  };
  if (nonEmpty(project.actualCommencementDate)) {
    state.started = true;
    state.startDate = project.actualCommencementDate;
    state.days =
      daysSince(project.actualCommencementTime, today) ?? daysSince(project.actualCommencementDate, today) ?? 0;
  }
  if (nonEmpty(project.actualCompleteDate)) {
    const d = daysSince(project.actualCompleteTime, today) ?? daysSince(project.actualCompleteDate, today);
    if (d !== undefined && d >= 0) {
      state.completed = true;
      state.completeDate = project.actualCompleteDate;
    }
  }
  return state;
}

/** The filled share of the progress bar: 0 to 1, an absent value counting as 0. */
export function progressFraction(progress: unknown): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
}

export type AddressState = 'verified' | 'unchecked' | 'unconfigured';

const hasCoordinate = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

export function addressState(
  project: Pick<ProjectExtensionViewModel, 'isPrjLocationChecked' | 'longitude' | 'latitude'>,
): AddressState {
  if (project.isPrjLocationChecked) return 'verified';
  return hasCoordinate(project.longitude) && hasCoordinate(project.latitude) ? 'unchecked' : 'unconfigured';
}

/** "" says the project has no address; an absent one shows nothing. */
export function addressText(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address === '' ? '该项目暂无地址' : address.trim();
}

/**
 * The number the dialler gets: trimmed, and only the characters a dialler takes (digits,
 * "+", "*", "#", and "," or ";" for pauses), so a stored text cannot become another address.
 * Empty when nothing dialable is left.
 */
export function dialableNumber(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  return phone.trim().replace(/[^0-9+*#,;]/g, '');
}

/** The four cells the screen draws itself; the rest of the user's project menu is the server's pages. */
export const FIXED_MENU_NAMES = ['项目视频监控', '项目全景球', '项目养护室监测', '发起工单'] as const;

/** What `projectMenusStore` keeps of the user's project menu: the server-defined pages. */
export function pageMenus(menu: readonly MenuViewModel[]): MenuViewModel[] {
  return menu.filter((item) => !(FIXED_MENU_NAMES as readonly string[]).includes(item?.name ?? ''));
}

/** The panorama query of the last 7 days, both times in double quotes. */
export function newPanoramaFilter(now: Date = new Date()): string {
  const end = dayjs(now);
  const format = (d: dayjs.Dayjs) => `"${d.format('YYYY-MM-DDTHH:mm:ss')}"`;
  return ['time', '>=', format(end.subtract(7, 'day')), '&&', 'time', '<=', format(end)].join(' ');
}

export interface MenuCell {
  key: string;
  /** The kit icon's name, or an image address for the server's pages. */
  icon:
    | {
        kind: 'kit';
        name:
          | 'CameraIcon'
          | 'CameraGrey'
          | 'PhotoSphereIcon'
          | 'PhotoSphereGrey'
          | 'CuringRoom'
          | 'CuringRoomGrey'
          | 'TaskIcon';
      }
    | { kind: 'image'; url: string };
  /** Route to open. */
  name: string;
  title: string;
  params: Record<string, unknown>;
  disable: boolean;
  toastInfo?: string;
  badge?: { value: string; color: string; shape?: 'rectangle' };
}

export interface MenuCellInputs {
  projectId: number;
  /** The user's whole project menu, once it has arrived. */
  fullMenu: readonly MenuViewModel[] | undefined;
  /** The screen's pages: its own project's, or before its menu arrives those of `projectMenusStore`. */
  pages: readonly MenuViewModel[];
  cameraCount: number | undefined;
  photoSphereCount: number | undefined;
  panoramaBadge: string;
  curingEnabled: boolean;
  curingMessage: string;
  panoramaMessage: string | undefined;
}

/** The cells in their order: the fixed four the menu names, then every page. */
export function menuCells(inputs: MenuCellInputs): MenuCell[] {
  const { projectId, fullMenu } = inputs;
  const has = (name: string) => (fullMenu ?? []).some((item) => item?.name === name);
  const cameras = inputs.cameraCount ?? 0;
  const spheres = inputs.photoSphereCount ?? 0;
  const cells: MenuCell[] = [];
  if (has('项目视频监控')) {
    cells.push({
      key: '项目视频监控',
      icon: { kind: 'kit', name: cameras === 0 ? 'CameraGrey' : 'CameraIcon' },
      name: '项目视频监控',
      title: '视频监控',
      params: { projectId, cameraId: 0 },
      disable: cameras === 0,
      badge: cameras !== 0 ? { value: String(cameras), color: '#56CD92' } : undefined,
    });
  }
  if (has('项目全景球')) {
    cells.push({
      key: '项目全景球',
      icon: { kind: 'kit', name: spheres === 0 ? 'PhotoSphereGrey' : 'PhotoSphereIcon' },
      name: '项目全景球',
      title: '全景球',
      params: { projectId, photoSphereId: 0, locationId: 0 },
      disable: spheres === 0,
      toastInfo: inputs.panoramaMessage,
      badge: inputs.panoramaBadge ? { value: inputs.panoramaBadge, color: '#58AEF4', shape: 'rectangle' } : undefined,
    });
  }
  if (has('项目养护室监测')) {
    cells.push({
      key: '项目养护室监测',
      icon: { kind: 'kit', name: inputs.curingEnabled ? 'CuringRoom' : 'CuringRoomGrey' },
      name: '项目养护室监测',
      title: '养护室',
      params: { projectId },
      disable: !inputs.curingEnabled,
      toastInfo: inputs.curingMessage || undefined,
    });
  }
  if (has('发起工单')) {
    cells.push({
      key: '发起工单',
      icon: { kind: 'kit', name: 'TaskIcon' },
      name: '发起工单',
      title: '发起工单',
      params: { projectId, template: undefined, imageUrl: undefined },
      disable: false,
    });
  }
  for (const item of inputs.pages) {
    if (typeof item?.name !== 'string' || item.name === '') continue;
    cells.push({
      key: `menu-${item.id ?? item.name}`,
      icon: { kind: 'image', url: textOf(item.icon) },
      name: item.name,
      title: typeof item.title === 'string' ? item.title : item.name,
      params: { projectId },
      disable: false,
    });
  }
  return cells;
}

/** The message of a disabled cell: its own, else "该项目无" and its title. */
export function disabledMessage(cell: Pick<MenuCell, 'toastInfo' | 'title'>): string {
  return cell.toastInfo || `该项目无${cell.title}`;
}
