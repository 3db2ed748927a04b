// The three problem templates of the workflow engine and the rules the problem screens
// share: periods, query arguments, counts, ordering, images and the modal's handler text.
import dayjs from 'dayjs';

import type { RoleViewModel, UserViewModel } from '../../api/auth';
import { isRecord, recordsOf, textOf } from '../../api/replyShape';
import type {
  WorkflowInstanceCountItem,
  WorkflowInstanceStatisticInputModel,
  WorkflowInstanceViewModel,
  WorkflowTemplateViewModel,
} from '../../api/wfe';
import { dateFormat, newestFirst as byNewest } from '../../components/dateFormat';

export interface ProblemTemplate {
  code: string;
  /** Label of its count cell. */
  countLabel: string;
  /** Title of its toggle block. */
  toggleTitle: string;
  /** Title of its strip, before the count. */
  stripTitle: string;
  /** Header title of "问题详情" opened for it alone. */
  detailTitle: string;
}

export const LABOR = 'vizarudo-labor';
export const APPEARANCE = 'vizarudo-appearance';
export const VIOLATION = 'vizarudo-violation';

/** In query order: labour, appearance, violation. */
export const PROBLEM_TEMPLATES: readonly ProblemTemplate[] = [
  { code: LABOR, countLabel: '劳务', toggleTitle: '劳务问题', stripTitle: '劳务问题', detailTitle: '劳务问题详情' },
  {
    code: APPEARANCE,
    countLabel: '场容场貌',
    toggleTitle: '场容场貌问题',
    stripTitle: '场容场貌问题',
    detailTitle: '场容场貌问题详情',
  },
  {
    code: VIOLATION,
    countLabel: '人员违规',
    toggleTitle: '人员违规问题',
    stripTitle: '人员违规问题',
    detailTitle: '人员违规详情',
  },
];

export const ALL_TEMPLATE_CODES: readonly string[] = PROBLEM_TEMPLATES.map((t) => t.code);

export function problemTemplate(code: string): ProblemTemplate | undefined {
  return PROBLEM_TEMPLATES.find((t) => t.code === code);
}

export type PeriodMode = '月份' | '季度';
export const PERIOD_MODES: PeriodMode[] = ['月份', '季度'];

export const TAB_ALL = '全部问题';
export const TAB_OPEN = '未处理';
export const PROBLEM_TABS = [TAB_ALL, TAB_OPEN];

/** A quarter as the picker holds it: the year and the quarter number "1" to "4", as texts. */
export type Quarter = [year: string, quarter: string];

export const FIRST_QUARTER_YEAR = 2000;
export const LAST_QUARTER_YEAR = 2030;
const QUARTER_NAMES = ['第一季度', '第二季度', '第三季度', '第四季度'];

export interface QuarterOption {
  label: string;
  value: string;
  children: { label: string; value: string }[];
}

/** The quarter of `now`: its year and the month number divided by 3, rounded up. */
export function currentQuarter(now: Date = new Date()): Quarter {
  return [String(now.getFullYear()), String(Math.ceil((now.getMonth() + 1) / 3))];
}

/** One entry per year from 2000 to 2030, each with its four quarters. */
export function quarterOptions(): QuarterOption[] {
  const options: QuarterOption[] = [];
  for (let year = FIRST_QUARTER_YEAR; year <= LAST_QUARTER_YEAR; year++) {
    options.push({
      label: `${year}年`,
      value: String(year),
      children: QUARTER_NAMES.map((label, i) => ({ label, value: String(i + 1) })),
    });
  }
  return options;
}

export interface Period {
  /** First day, at 00:00 local time. */
  start: Date;
  /** Last day, at 00:00 local time. */
  end: Date;
}

/** The chosen month, or quarter n of year y: from the first day of month 3(n-1)+1 to the last of month 3n. */
export function periodOf(mode: PeriodMode, monthDate: Date, quarter: Quarter): Period {
  if (mode === '月份') {
    const first = dayjs(monthDate).startOf('month');
    return { start: first.toDate(), end: first.endOf('month').startOf('day').toDate() };
  }
  const year = Number(quarter[0]);
  const n = Number(quarter[1]);
  const first = dayjs(new Date(year, 3 * (n - 1), 1));
  return { start: first.toDate(), end: first.add(2, 'month').endOf('month').startOf('day').toDate() };
}

/** The caption over the timeline: "YYYY年mm月", or "2024年 第1季度". */
export function periodCaption(mode: PeriodMode, monthDate: Date, quarter: Quarter): string {
  return mode === '月份' ? dateFormat('YYYY年mm月', monthDate) : `${quarter[0]}年 第${quarter[1]}季度`;
}

export interface InstanceQuery {
  projectId: number;
  templateId: string;
  startTime?: string;
  endTime?: string;
  statusCn?: string;
}

/**
 * The list queries of one load, in order. For all templates the bounds are dates; opened for
 * one template they are the day's first and last second. "未处理" asks for running instances.
 */
export function instanceQueries(
  projectId: number,
  onlyTemplate: string | undefined,
  selected: readonly string[],
  period: Period,
  tab: string,
): InstanceQuery[] {
  const statusCn = tab === TAB_OPEN ? '进行中' : undefined;
  const start = dateFormat('YYYY-mm-dd', period.start);
  const end = dateFormat('YYYY-mm-dd', period.end);
  if (onlyTemplate !== undefined) {
    return [
      { projectId, templateId: onlyTemplate, startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59`, statusCn },
    ];
  }
  return selected.map((templateId) => ({ projectId, templateId, startTime: start, endTime: end, statusCn }));
}

/** The statistic question of one template: everything since 1 January 2021, by status. */
export function statisticBody(code: string, now: Date = new Date()): WorkflowInstanceStatisticInputModel {
  return {
    filter: { templateIds: [code], startTime: new Date(2021, 0, 1).toISOString(), endTime: now.toISOString() },
    byStatus: true,
  } as WorkflowInstanceStatisticInputModel;
}

export interface ProblemCount {
  unhandled: number;
  total: number;
}

/** Running items count as unhandled, complete ones as done; other statuses count nowhere. */
export function summariseCounts(items: unknown): ProblemCount {
  let unhandled = 0;
  let done = 0;
  // A reply that is no list counts nothing.
  for (const item of recordsOf<WorkflowInstanceCountItem>(items)) {
    const count = typeof item.count === 'number' ? item.count : 0;
    const status = isRecord(item.keys) ? item.keys.status : undefined;
    if (status === 'Runnable') unhandled += count;
    else if (status === 'Complete') done += count;
  }
  return { unhandled, total: unhandled + done };
}

export interface ProblemStatistics {
  allLabors: WorkflowInstanceCountItem[];
  allAppearances: WorkflowInstanceCountItem[];
  allViolations: WorkflowInstanceCountItem[];
}

export const EMPTY_STATISTICS: ProblemStatistics = { allLabors: [], allAppearances: [], allViolations: [] };

export interface CountCell extends ProblemCount {
  label: string;
}

/** The four cells: the overall numbers, then appearance, labour, violation. */
export function countCells(stats: ProblemStatistics): CountCell[] {
  const labour = summariseCounts(stats.allLabors);
  const appearance = summariseCounts(stats.allAppearances);
  const violation = summariseCounts(stats.allViolations);
  const parts = [labour, appearance, violation];
  return [
    {
      label: '总数',
      unhandled: parts.reduce((sum, p) => sum + p.unhandled, 0),
      total: parts.reduce((sum, p) => sum + p.total, 0),
    },
    { label: '场容场貌', ...appearance },
    { label: '劳务', ...labour },
    { label: '人员违规', ...violation },
  ];
}

/** Newest first by their `createTime` texts, undated ones last; the input is not changed. */
export function newestFirst(instances: readonly WorkflowInstanceViewModel[]): WorkflowInstanceViewModel[] {
  return byNewest(instances, (i) => i.createTime);
}

/** The instance's pictures: its `image` list, or that one value as a list. */
export function imagesOf(instance: Pick<WorkflowInstanceViewModel, 'currentData'> | undefined): string[] {
  const image = instance?.currentData?.image;
  if (Array.isArray(image)) return image.filter((url): url is string => typeof url === 'string');
  return typeof image === 'string' ? [image] : [];
}

/** Lists show a failed instance as closed. */
export function listStatus(status: unknown): string {
  return status === '失败' ? '关闭' : textOf(status);
}

/** The modal's button: a finished or failed instance can only be looked at. */
export function actionTitle(status: string | undefined): string {
  return status === '失败' || status === '完成' ? '查看工单' : '处理工单';
}

/** The executor of the instance's first step, when it has one. */
export function firstStepExecutor(instance: WorkflowInstanceViewModel): number | undefined {
  const step = recordsOf<{ stepId?: unknown; executorId?: unknown }>(instance.steps).find((s) => s.stepId === 'STEP_1');
  return typeof step?.executorId === 'number' ? step.executorId : undefined;
}

/**
 * Who handles the instance now: the roles of its current step while it is not finished;
 * else nobody when it is finished or its template names roles of its own; else the initiator.
 * A template the app does not know counts as one without steps or roles.
 */
export function handlerText(
  templates: readonly WorkflowTemplateViewModel[],
  instance: Pick<WorkflowInstanceViewModel, 'templateId' | 'currentStepId' | 'status'>,
  roles: readonly RoleViewModel[],
  initiator: Pick<UserViewModel, 'trueName'> | undefined,
): string {
  const template = (templates ?? []).find((t) => t?.code === instance.templateId);
  const step = (template?.steps ?? []).find((s) => s?.id === instance.currentStepId);
  const executives = Array.isArray(step?.executiveIds) ? step.executiveIds : [];
  const names = roles.filter((r) => executives.includes(r.id as number)).map((r) => textOf(r.name));
  if (names.length > 0 && instance.status !== '完成') return names.join(',');
  const ownRoles = Array.isArray(template?.roleIds) ? template.roleIds : [];
  if (instance.status === '完成' || ownRoles.length > 0) return '';
  return textOf(initiator?.trueName);
}

/** The name the modal shows for the instance's template ("" when the app does not know it). */
export function templateNameOf(templates: readonly WorkflowTemplateViewModel[], code: string | undefined): string {
  return textOf((templates ?? []).find((t) => t?.code === code)?.name);
}
