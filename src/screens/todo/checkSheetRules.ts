// The check-sheet to-do lists of "检查管理": the filter text, which queries each tag sends,
// the keyword rule and how a card shows a sheet.
import type { KeyValueInt } from '../../api/auth/users';
import type { CheckSheetViewModel } from '../../api/inspectionmanagement/checkSheetRecords';
import { textOf } from '../../api/replyShape';

export type CheckSheet = InstanceType<typeof CheckSheetViewModel>;
export type TrueName = InstanceType<typeof KeyValueInt>;

export const TODO_TAGS = ['我处理', '我参与', '已办结'] as const;

/** Per tag: whether the unconfirmed sheets are asked first, and the confirmed query's two flags. */
export const TAG_QUERIES = [
  { unconfirmed: true, completedFilter: false, hasEditStepFilter: true },
  { unconfirmed: false, completedFilter: false, hasEditStepFilter: false },
  { unconfirmed: false, completedFilter: true, hasEditStepFilter: false },
] as const;

export const ALL_CATEGORIES = -1;

/** The start of the default check-time range: local midnight of 1 January 2024. */
export const DEFAULT_START = new Date(2024, 0, 1);

/** Year-month-day without leading zeros, as the filter texts and the date bar write a day. */
export function shortDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function checkSheetFilter(start: Date, end: Date, categoryId: number): string {
  const range = `CheckTime >= "${shortDay(start)} 00:00:00" && CheckTime <= "${shortDay(end)} 23:59:59"`;
  return categoryId === ALL_CATEGORIES ? range : `CheckSheetCategoryId = ${categoryId} && ${range}`;
}

/** Distinct values in order of first appearance. */
export function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

export function trueNameOf(names: readonly TrueName[], userId: unknown): string {
  return textOf(names.find((n) => n.key === userId)?.value);
}

/** A keyword keeps the sheets whose creator's true name or project name contains it. */
export function filterByKeyword(
  sheets: readonly CheckSheet[],
  names: readonly TrueName[],
  keyword: string,
): CheckSheet[] {
  if (keyword === '') return [...sheets];
  return sheets.filter(
    (s) => trueNameOf(names, s.creatorId).includes(keyword) || textOf(s.projectName).includes(keyword),
  );
}

/** The sheet number of the badge: at least four digits. */
export function badgeNumber(id: unknown): string {
  return String(id ?? '').padStart(4, '0');
}

export const UNCONFIRMED_STATUS = '检查中';

export interface TagColours {
  text: string;
  background: string;
}

/** The status tag's colours; no tag while the sheet is still being checked. */
export function statusTagColours(status: unknown): TagColours | undefined {
  if (status === UNCONFIRMED_STATUS) return undefined;
  if (status === '已逾期') return { text: 'rgba(255, 93, 93, 1)', background: 'rgba(255, 93, 93, 0.15)' };
  if (status === '已关闭') return { text: 'rgba(172, 180, 193, 1)', background: 'rgba(172, 180, 193, 0.15)' };
  return { text: 'rgba(59, 141, 253, 1)', background: 'rgba(59, 141, 253, 0.15)' };
}

/** The web route a card opens: the editor while the sheet is being checked, else its detail. */
export function cardRoute(status: unknown): '编辑检查单' | '检查单详情' {
  return status === UNCONFIRMED_STATUS ? '编辑检查单' : '检查单详情';
}

export const isGroupLevel = (level: unknown) => level === '集团级';
