// Workflow to-dos: grouping by project for "曝光台", the queries of "待办详情" and what an
// instance card shows (status text, handler).
import { idText, listOf, recordsOf, textOf } from '../../api/replyShape';
import type { RoleViewModel } from '../../api/shared';
import type {
  WorkflowInstanceQueryInputModel,
  WorkflowInstanceViewModel,
  WorkflowTemplateViewModel,
} from '../../api/wfe';
import { groupBy } from '../../core/groupBy';
import { readText } from '../../core/routeParams';
import { dateFormat, newestFirst as byNewest } from '../../components/dateFormat';
import { trueNameOf, type TrueName } from './checkSheetRules';

export type Instance = InstanceType<typeof WorkflowInstanceViewModel>;
export type Template = InstanceType<typeof WorkflowTemplateViewModel>;
export type Role = InstanceType<typeof RoleViewModel>;
type InstanceQuery = InstanceType<typeof WorkflowInstanceQueryInputModel>;

/** One list per project, in the order of each project's first instance; reply order within. */
export function groupByProject(instances: readonly Instance[]): Instance[][] {
  return groupBy(instances, (i) => i.projectId).map((g) => g.values);
}

export const DETAIL_TABS = ['全部', '未处理', '已关闭'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];

const TAB_STATUS: Record<DetailTab, 'Runnable' | 'Complete' | undefined> = {
  全部: undefined,
  未处理: 'Runnable',
  已关闭: 'Complete',
};

export const ALL_TEMPLATES = '-1';

/** The templates' codes written out; a template whose code is neither text nor number names none. */
export function templateCodes(templates: readonly Template[]): string[] {
  return templates.map((t) => idText(t.code)).filter((code) => code !== '');
}

/** The header of "待办详情": the project's name, else (opened without one) the route's own name. */
export function detailTitle(title: unknown): string {
  return readText(title)?.trim() || '待办详情';
}

export interface DetailFilter {
  tab: DetailTab;
  day: Date;
  dayFilter: boolean;
  template: string;
}

/** The body of the to-do detail's instance query. */
export function detailQueryBody(filter: DetailFilter, templates: readonly Template[]): InstanceQuery {
  const body: InstanceQuery = {
    pageNum: 0,
    pageSize: 0,
    templateIds: filter.template === ALL_TEMPLATES ? templateCodes(templates) : [filter.template],
  };
  const status = TAB_STATUS[filter.tab];
  if (status) body.status = status;
  if (filter.dayFilter) {
    body.startTime = dateFormat('YYYY-mm-ddT00:00:00', filter.day);
    body.endTime = dateFormat('YYYY-mm-ddT23:59:59', filter.day);
  }
  return body;
}

/** Newest first by the `createTime` texts, undated ones last. */
export function newestFirst(instances: readonly Instance[]): Instance[] {
  return byNewest(instances, (i) => i.createTime);
}

/** Lists show a failed (terminated) instance as closed. */
export function statusText(status: unknown): string {
  return status === '失败' ? '关闭' : textOf(status);
}

/** Who handles the instance now: the current step's roles, else (for open templates) its creator. */
export function handlerText(
  instance: Instance,
  templates: readonly Template[],
  roles: readonly Role[],
  names: readonly TrueName[],
): string {
  const template = templates.find((t) => t.code === instance.templateId);
  const step = recordsOf<{ id?: unknown; executiveIds?: unknown }>(template?.steps).find(
    (s) => s.id === instance.currentStepId,
  );
  const executives = listOf<unknown>(step?.executiveIds);
  const handlers = roles.filter((r) => executives.includes(r.id)).map((r) => textOf(r.name));
  const done = instance.status === '完成';
  if (handlers.length > 0 && !done) return handlers.join(',');
  if (done || listOf(template?.roleIds).length > 0) return '';
  return trueNameOf(names, instance.creatorId);
}

/** The first picture of the instance's form (`image` may be one address or a list). */
export function firstImage(instance: Instance): string | undefined {
  const image = (instance.currentData as { image?: unknown } | undefined)?.image;
  const first: unknown = Array.isArray(image) ? image[0] : image;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
