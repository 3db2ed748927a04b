// The workflow engine, "/api/wfe": templates, instances, counts and statistics.
import type { Express, Request } from 'express';

import { fail, pathInt, queryInt, queryList, queryText } from '../../core/http';
import { compileFilter, fieldValue, queryRows, timeOf } from '../../core/filter';
import { placeSeedMoments } from '../../core/seedTime';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

type Row = Record<string, unknown>;
/**
 * The age of completion is optional: a seed record without `completeDaysAgo` becomes an instance
 * whose `completeTime` is null.
 */
type SeedInstance = (typeof seed.instances)[number] & { completeDaysAgo?: number };
export type SeedTemplate = (typeof seed.templates)[number];

/**
 * `status` holds the Chinese text, not the English name; `STATUS_NAMES` and `STATUS_OF_NAME`
 * translate at the edges. `currentPointerId` is derived from the id and the current step, so the
 * three have to change together.
 */
export interface WorkflowInstance {
  id: string;
  templateId: string;
  status: string;
  currentStepId: string;
  currentPointerId: string;
  processStatus: string;
  projectId: number;
  creatorId: number;
  currentExecutorId: number | null;
  currentData: Row;
  createTime: string;
  completeTime: string | null;
  steps: Row[];
}

export interface WfeState {
  templates: SeedTemplate[];
  instances: WorkflowInstance[];
}

/**
 * Turns the stored status text into the name the statistics answer with. Its keys also decide
 * which texts `statusCN` accepts.
 */
const STATUS_NAMES: Record<string, string> = { 进行中: 'Runnable', 完成: 'Complete', 失败: 'Terminated' };
// Instance records carry the Chinese texts; no text stands for "Suspended", so it matches nothing.
const STATUS_OF_NAME: Record<string, string> = {
  Runnable: '进行中',
  Suspended: '已挂起',
  Complete: '完成',
  Terminated: '失败',
};
/**
 * The text for "Suspended" is not among these, so the first generation refuses it with a 400,
 * while the second accepts the name and finds no instance.
 */
const STATUS_CN = Object.keys(STATUS_NAMES);
/**
 * How many leading characters of `createTime` make up the group. For a text such as "2024-03-05
 * 08:30:00", Month keeps "2024-03" and Hour keeps "2024-03-05 08".
 */
const TIME_GROUPS: Record<string, number> = { Year: 4, Month: 7, Day: 10, Hour: 13 };

/** Seed instances carry their age in days, so the demo data stays recent whenever it starts. */
export function createWfeState(now = new Date()): WfeState {
  // Each state works on its own deep copy, so a change to one state reaches neither the imported
  // seed nor another state.
  const data = structuredClone(seed);
  const seeded = data.instances as SeedInstance[];
  // Creation and completion placed in one pass, so a completion never comes before its creation.
  const times = placeSeedMoments(now, [
    ...seeded.map((s) => ({ daysAgo: s.daysAgo, at: s.at })),
    ...seeded.map((s) => ({ daysAgo: s.completeDaysAgo ?? s.daysAgo, at: s.at })),
  ]);
  // `times` holds all creations first and then all completions, so instance i reads entries i and
  // n + i. With three instances, the second one reads `times[1]` and `times[4]`.
  const instances = seeded.map((s, i): WorkflowInstance => {
    const template = data.templates.find((t) => t.code === s.templateId);
    const createTime = times[i];
    // An instance without a completion age still took a slot in the pass, which keeps the indexes
    // aligned; that moment is dropped here.
    const completeTime = s.completeDaysAgo === undefined ? null : times[seeded.length + i];
    const running = s.status === '进行中';
    const stepIds = (template?.steps ?? []).map((step) => step.id);
    // The steps up to and including the current one: with steps a, b, c and current step b this
    // gives a and b. A current step unknown to the template gives index -1, hence an empty list.
    const reached = stepIds.slice(0, stepIds.indexOf(s.currentStepId) + 1);
    const steps = reached.map((stepId, i) => {
      const current = stepId === s.currentStepId;
      // Steps before the current one are always done; the current one is done only once the
      // instance has stopped running.
      const done = !current || !running;
      // A finished step ends at the instance's completion, or at its creation while the instance
      // has none. The first step belongs to the creator, and a later one has no executor until it
      // is done.
      return {
        stepId,
        stepName: (data.stepNames as Record<string, string>)[stepId] ?? stepId,
        status: done ? 'Complete' : 'Runnable',
        processStatus: done ? '已处理' : '待处理',
        startTime: createTime,
        endTime: done ? (completeTime ?? createTime) : null,
        executorId: i === 0 ? s.creatorId : done ? 1 : null,
      };
    });
    // While the instance runs, `currentExecutorId` is null, in line with the pending current step.
    return {
      id: s.id,
      templateId: s.templateId,
      status: s.status,
      currentStepId: s.currentStepId,
      currentPointerId: `${s.id}-${s.currentStepId}`,
      processStatus: running ? '处理中' : '已结束',
      projectId: s.projectId,
      creatorId: s.creatorId,
      currentExecutorId: running ? null : 1,
      currentData: s.currentData,
      createTime,
      completeTime,
      steps,
    };
  });
  return { templates: data.templates, instances };
}

const DAY = 86_400_000;
/**
 * Marks a bound without a time of day, which `instantOf` stretches to the end of the day when it
 * is the upper one.
 */
const DATE_ONLY = /^\d{4}-\d{1,2}-\d{1,2}$/;
/**
 * Seconds are optional and a space may replace the "T". The closing anchor keeps out texts with a
 * zone, which take the other path.
 */
const LOCAL_TIME = /^\d{4}-\d{1,2}-\d{1,2}(?:[T ]\d{1,2}:\d{1,2}(?::\d{1,2})?)?$/;
/**
 * Asks for a "T" with a closing "Z" or an offset such as +08:00 or +0800 somewhere after it, so a
 * plain local date-time is not taken for a zoned one.
 */
const ZONED_TIME = /T.*(?:Z|[+-]\d{2}:?\d{2})$/i;

/** Milliseconds of a bound: a local date or date-time text, or an ISO text with a zone (the statistics send UTC). */
function instantOf(text: unknown, endOfDay: boolean): number {
  const t = String(text).trim();
  // Both ways of reading end in NaN for a text they can't read, so a single check below refuses
  // every bad bound.
  const ms = ZONED_TIME.test(t) ? Date.parse(t) : LOCAL_TIME.test(t) ? (timeOf(t) ?? NaN) : NaN;
  if (Number.isNaN(ms)) return fail(400, `无法解析的时间: ${t}`);
  // A date alone as the upper bound takes in the whole day.
  return endOfDay && DATE_ONLY.test(t) ? ms + DAY - 1 : ms;
}

/**
 * Zero and false count as present; only undefined, null and the empty text mean "not given".
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The stored form of an instance that query records address: its form data and project live under `Data`. */
function documentOf(instance: WorkflowInstance): Row {
  // Builds a new record and leaves the instance as it is. The form data is spread last, so a form
  // field named `projectId` wins over the instance's own inside `data`.
  return {
    ...instance,
    data: {
      projectId: instance.projectId,
      templateId: instance.templateId,
      creatorId: instance.creatorId,
      ...instance.currentData,
    },
  };
}

/**
 * Loose equality for values that may arrive as text: 101 equals "101". Null equals only null, and
 * a list or record equals only itself, so two lists with the same content differ.
 */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a === 'object' || typeof b === 'object') return false;
  // Without the undefined checks, a missing field would equal the text "undefined".
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * Negative, zero or positive like a sort comparison, or undefined when the two can't be compared.
 */
function ordered(a: unknown, b: unknown): number | undefined {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Moments are tried before plain text, so two texts that `timeOf` can read are ordered by time
  // and not by their characters.
  const ta = timeOf(a);
  const tb = timeOf(b);
  if (ta !== undefined && tb !== undefined) return ta - tb;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return undefined;
}

/**
 * Null and lists are ruled out by hand because `typeof` calls them "object" too.
 */
const isPlainObject = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether a stored instance matches a query record such as {"Data.ProjectId": {"$in": [101, 102]}}. */
function matchesRecord(doc: Row, query: Row): boolean {
  // All entries have to hold, so an empty query record matches every instance.
  return Object.entries(query).every(([field, condition]) => {
    if (field === '$and' || field === '$or') {
      if (!Array.isArray(condition) || !condition.every(isPlainObject)) fail(400, `无法解析的查询条件: ${field}`);
      const parts = condition as Row[];
      // The parts may nest further groups. An empty `$and` matches and an empty `$or` does not, as
      // `every` and `some` do on empty lists.
      return field === '$and' ? parts.every((q) => matchesRecord(doc, q)) : parts.some((q) => matchesRecord(doc, q));
    }
    // Any other key with a leading "$" is refused here and not looked up as a field name.
    if (field.startsWith('$')) return fail(400, `无法解析的查询条件: ${field}`);
    const actual = fieldValue(doc, field);
    // A bare value is short for `$eq`. A list lands here as well and matches nothing, since `same`
    // never equates parsed lists; `$in` is the way to offer several values.
    if (!isPlainObject(condition)) return same(actual, condition);
    // Several operators on one field all have to hold, so {"$gte": 10, "$lt": 20} is a range that
    // takes 10 and leaves out 20.
    return Object.entries(condition).every(([operator, argument]) => {
      switch (operator) {
        case '$in':
        case '$nin': {
          if (!Array.isArray(argument)) return fail(400, `无法解析的查询条件: ${field} ${operator}`);
          // One test serves both operators, so `$nin` is the exact opposite of `$in`: a missing
          // field passes `$nin` for any list of JSON values.
          const hit = argument.some((v) => same(actual, v));
          return operator === '$in' ? hit : !hit;
        }
        case '$eq':
          return same(actual, argument);
        case '$ne':
          // A missing field differs from null in `same`, so {"$ne": null} also lets through
          // instances that lack the field.
          return !same(actual, argument);
        case '$gt':
        case '$gte':
        case '$lt':
        case '$lte': {
          const order = ordered(actual, argument);
          // Values that can't be compared fail all four operators, including the opposite pairs:
          // neither `$gt` nor `$lte` holds for them.
          if (order === undefined) return false;
          // All four answers are worked out and the operator picks one; for an order of 0, `$gte`
          // and `$lte` are true and the other two false.
          return { $gt: order > 0, $gte: order >= 0, $lt: order < 0, $lte: order <= 0 }[operator];
        }
        default:
          return fail(400, `无法解析的查询条件: ${field} ${operator}`);
      }
    });
  });
}

/** The filter part shared by the queries, counts and statistics of the second generation. */
interface InstanceFilter {
  /**
   * The fields are unknown because they come straight from request bodies; `instanceFilter` checks
   * them.
   */
  templateIds?: unknown;
  filter?: unknown;
  status?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  filterStr?: unknown;
  stepId?: unknown;
}

/**
 * Checks and converts the input once, then returns the test to run on each instance. A bad status,
 * time or template list therefore fails the request before any instance is looked at; the
 * operators inside `filter` are checked during matching.
 */
function instanceFilter(input: InstanceFilter): (instance: WorkflowInstance) => boolean {
  const { templateIds, filter, status, startTime, endTime, filterStr, stepId } = input;
  let codes: string[] | undefined;
  // Ids become text because they are compared with the instance's `templateId`, which is text.
  if (Array.isArray(templateIds)) codes = templateIds.map(String);
  else if (typeof templateIds === 'string' && templateIds !== '') codes = [templateIds];
  else if (present(templateIds)) fail(400, '参数templateIds无效');
  // An empty list means no restriction, not "match nothing". The first generation counts on this
  // when no `templateId` was sent.
  if (codes?.length === 0) codes = undefined;

  if (present(filter) && !isPlainObject(filter)) fail(400, '参数filter应为查询对象');
  let statusCn: string | undefined;
  if (present(status)) {
    // Takes the English names; the Chinese texts of the first generation are checked in
    // `firstGeneration`.
    if (typeof status !== 'string' || !(status in STATUS_OF_NAME)) fail(400, `无效的状态: ${String(status)}`);
    statusCn = STATUS_OF_NAME[status as string];
  }
  const from = present(startTime) ? instantOf(startTime, false) : undefined;
  const to = present(endTime) ? instantOf(endTime, true) : undefined;
  if (present(filterStr) && typeof filterStr !== 'string') fail(400, '参数filterStr无效');
  // Compiled once here, so the text is not parsed again for each instance.
  const expression = compileFilter(present(filterStr) ? (filterStr as string) : undefined);

  return (instance) => {
    // The cheap comparisons come first, and the document is built only for instances that pass
    // them.
    if (codes && !codes.includes(instance.templateId)) return false;
    if (statusCn !== undefined && instance.status !== statusCn) return false;
    if (present(stepId) && instance.currentStepId !== String(stepId)) return false;
    // A creation time that can't be read counts as 0, the start of 1970, so it falls before any
    // later `startTime`.
    const created = timeOf(instance.createTime) ?? 0;
    if (from !== undefined && created < from) return false;
    if (to !== undefined && created > to) return false;
    const doc = documentOf(instance);
    if (isPlainObject(filter) && !matchesRecord(doc, filter)) return false;
    return expression(doc);
  };
}

/**
 * `byTime` names one of `TIME_GROUPS` and `byField` names a form field; the others are switches
 * read by `flag`.
 */
interface StatisticQuestion {
  filter?: unknown;
  byTemplate?: unknown;
  byStatus?: unknown;
  byStep?: unknown;
  byTime?: unknown;
  byCreator?: unknown;
  byProject?: unknown;
  byField?: unknown;
}

/**
 * A POST body brings a real boolean and a query string the text "true". Anything else, 1 included,
 * leaves the grouping off.
 */
const flag = (v: unknown) => v === true || v === 'true';

/**
 * Counts instances per distinct combination of the chosen keys. By status, instances that are
 * Runnable, Complete and Runnable give two groups with counts 2 and 1.
 */
function statistic(instances: WorkflowInstance[], question: StatisticQuestion) {
  const { byTime, byField } = question;
  if (present(byTime) && !(String(byTime) in TIME_GROUPS)) fail(400, `无效的时间分组: ${String(byTime)}`);
  const groups = new Map<string, { keys: Row; count: number }>();
  for (const instance of instances) {
    const keys: Row = {};
    if (flag(question.byTemplate)) keys.templateId = instance.templateId;
    if (flag(question.byStatus)) keys.status = STATUS_NAMES[instance.status] ?? instance.status;
    if (flag(question.byStep)) keys.stepId = instance.currentStepId;
    if (present(byTime)) keys.time = instance.createTime.slice(0, TIME_GROUPS[String(byTime)]);
    if (flag(question.byCreator)) keys.creatorId = instance.creatorId;
    if (flag(question.byProject)) keys.projectId = instance.projectId;
    // `JSON.stringify` leaves out undefined values, so null keeps the key visible in the answer
    // for instances without the field.
    if (present(byField)) keys[String(byField)] = fieldValue(instance.currentData, String(byField)) ?? null;
    // The keys are added in the same order for each instance, so equal combinations give equal
    // text. With no grouping chosen the text is "{}" and everything falls into one group.
    const id = JSON.stringify(keys);
    const group = groups.get(id) ?? { keys, count: 0 };
    group.count++;
    groups.set(id, group);
  }
  // Groups come in the order in which they were first met; no instances give an empty list, not a
  // zero count.
  return [...groups.values()];
}

/** A `filter` query value of the second generation: the JSON text of a query record. */
function recordFromQuery(req: Request): Row | undefined {
  const text = queryText(req, 'filter');
  // A blank value counts as no filter, which `instanceFilter` takes as undefined.
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not a record, such as 5 or [1], falls through to the same 400 as broken
    // JSON.
    if (isPlainObject(value)) return value;
  } catch {
    // answered below
  }
  return fail(400, `无法解析的查询条件: ${text}`);
}

/**
 * Handlers read `state` on each request, so a caller that passes its own state and changes it
 * later sees the change in the answers.
 */
export function wfeService(state: WfeState = createWfeState()): ServiceModule {
  const templateName = (code: string) => state.templates.find((t) => t.code === code)?.name ?? '';
  // Seeded pictures are stored as paths on the simulator; answers carry them as full addresses.
  const withName = (req: Request) => {
    const origin = `${req.protocol}://${req.get('host') ?? 'localhost'}`;
    const address = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? `${origin}${v}` : v);
    return (instance: WorkflowInstance) => {
      // The picture may be one path or a list. The rewritten data goes into a copy, so the state
      // keeps its plain paths.
      const image = instance.currentData.image;
      const currentData =
        image === undefined
          ? instance.currentData
          : { ...instance.currentData, image: Array.isArray(image) ? image.map(address) : address(image) };
      return { ...instance, currentData, templateName: templateName(instance.templateId) };
    };
  };

  /** The instances a project path may see: project 0 stands for every project. */
  const visible = (req: Request, ctx: SimContext) => {
    const projectId = pathInt(req, 'projectId');
    // The project check comes before any instance is read; every instance route passes through
    // here.
    ctx.requireProject(req, projectId);
    // Project 0 gets the state's own array, not a copy, so callers must filter or search it and
    // never sort or change it in place.
    return projectId === 0 ? state.instances : state.instances.filter((i) => i.projectId === projectId);
  };

  const findInstance = (req: Request, ctx: SimContext) => {
    const id = String(req.params.id);
    // Searched among the visible instances only, so an instance of another project gives the same
    // 404 as an unknown id.
    return visible(req, ctx).find((i) => i.id === id) ?? fail(404, '工作流实例不存在');
  };

  /** First-generation list keys: one template, a Chinese status text, a form field and a text filter. */
  const firstGeneration = (req: Request, ctx: SimContext) => {
    const rows = visible(req, ctx);
    // An empty `templateId=` is dropped; otherwise it would look for a template with an empty code
    // and find nothing.
    const templateIds = queryList(req, 'templateId').filter((t) => t !== '');
    const statusCn = queryText(req, 'statusCN');
    if (statusCn !== undefined && statusCn !== '' && !STATUS_CN.includes(statusCn))
      fail(400, `无效的状态: ${statusCn}`);
    // Name and value work as a pair: either one missing switches the field test off.
    const fieldName = queryText(req, 'fieldName');
    const fieldValueText = queryText(req, 'fieldValue');
    const keep = instanceFilter({
      templateIds,
      startTime: queryText(req, 'startTime'),
      endTime: queryText(req, 'endTime'),
      filterStr: queryText(req, 'filter'),
    });
    // The Chinese status is compared directly because `instanceFilter` expects the English name.
    // The form field goes through `same`, so "12" from the query matches a stored 12.
    return rows.filter(
      (i) =>
        keep(i) &&
        (!statusCn || i.status === statusCn) &&
        (!fieldName || fieldValueText === undefined || same(fieldValue(i.currentData, fieldName), fieldValueText)),
    );
  };

  return {
    name: 'wfe',
    // Express tries routes in the order they are registered, so the fixed paths `count` and
    // `statistic` have to stay ahead of the `:id` routes, or they would be read as ids.
    register(app: Express, ctx: SimContext) {
      const base = '/api/wfe/projects/:projectId';

      app.get(`${base}/workflowtemplates`, (req, res) => {
        const projectId = pathInt(req, 'projectId');
        ctx.requireProject(req, projectId);
        const type = queryText(req, 'type');
        const creatorId = queryInt(req, 'creatorId');
        // Templates of project 0 are offered in every project. The reverse does not hold: a
        // request for project 0 lists only its own templates, unlike the instances.
        const own = state.templates.filter(
          (t) =>
            (t.projectId === 0 || t.projectId === projectId) &&
            (!type || t.type === type) &&
            (creatorId === undefined || t.creatorId === creatorId),
        );
        res.json(
          queryRows(own, {
            filter: queryText(req, 'filter'),
            order: queryText(req, 'order'),
            pageNum: queryInt(req, 'pageNum'),
            pageSize: queryInt(req, 'pageSize'),
          }),
        );
      });

      app.get(`${base}/workflowtemplates/:id`, (req, res) => {
        ctx.requireProject(req, pathInt(req, 'projectId'));
        // The id in the path is the template's `code`, the same value an instance keeps as
        // `templateId`.
        const template = state.templates.find((t) => t.code === req.params.id) ?? fail(404, '工作流模板不存在');
        res.json(template);
      });

      app.get(`${base}/workflowinstances`, (req, res) => {
        // The filters are already applied, so only order and paging remain. Names and addresses
        // are added after paging, so ordering works on the stored values.
        const rows = queryRows(firstGeneration(req, ctx), {
          order: queryText(req, 'order'),
          pageNum: queryInt(req, 'pageNum'),
          pageSize: queryInt(req, 'pageSize'),
        });
        res.json(rows.map(withName(req)));
      });

      app.get(`${base}/workflowinstances/count`, (req, res) => {
        // Counts all matches; paging keys have no effect here.
        res.json(firstGeneration(req, ctx).length);
      });

      app.get(`${base}/workflowinstances/:id`, (req, res) => {
        res.json(withName(req)(findInstance(req, ctx)));
      });

      app.post(`${base}/workflowinstances2/get`, (req, res) => {
        // A missing or odd body counts as an empty one and so selects every visible instance.
        const body = (isPlainObject(req.body) ? req.body : {}) as InstanceFilter & Row;
        const rows = visible(req, ctx).filter(instanceFilter(body));
        const order = present(body.order) ? String(body.order) : undefined;
        // Missing paging values become 0 and numeric text is converted; a text such as "abc"
        // becomes NaN and is refused below.
        const pageNum = Number(body.pageNum ?? 0);
        const pageSize = Number(body.pageSize ?? 0);
        if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize)) fail(400, '分页参数无效');
        res.json(queryRows(rows, { order, pageNum, pageSize }).map(withName(req)));
      });

      app.post(`${base}/workflowinstances2/count`, (req, res) => {
        const body = (isPlainObject(req.body) ? req.body : {}) as InstanceFilter;
        res.json(visible(req, ctx).filter(instanceFilter(body)).length);
      });

      app.get(`${base}/workflowinstances2/count`, (req, res) => {
        // This form reads only `filter`; times, status and steps need the POST form.
        const filter = recordFromQuery(req);
        res.json(visible(req, ctx).filter(instanceFilter({ filter })).length);
      });

      app.post(`${base}/workflowinstances2/statistic`, (req, res) => {
        const body = (isPlainObject(req.body) ? req.body : {}) as StatisticQuestion;
        if (present(body.filter) && !isPlainObject(body.filter)) fail(400, '参数filter无效');
        // Here `body.filter` is the whole filter part, not a query record: {"byStatus": true,
        // "filter": {"status": "Runnable"}}. A query record sits one level deeper, in
        // `filter.filter`.
        const rows = visible(req, ctx).filter(instanceFilter((body.filter ?? {}) as InstanceFilter));
        res.json(statistic(rows, body));
      });

      app.get(`${base}/workflowinstances2/statistic`, (req, res) => {
        // Unlike in the POST form, `filter` is the query record itself and the other limits are
        // separate query keys.
        const keep = instanceFilter({
          filter: recordFromQuery(req),
          status: queryText(req, 'status'),
          startTime: queryText(req, 'startTime'),
          endTime: queryText(req, 'endTime'),
          stepId: queryText(req, 'stepId'),
        });
        const question: StatisticQuestion = {
          byTemplate: queryText(req, 'byTemplate'),
          byStatus: queryText(req, 'byStatus'),
          byStep: queryText(req, 'byStep'),
          byTime: queryText(req, 'byTime'),
          byField: queryText(req, 'byField'),
        };
        res.json(statistic(visible(req, ctx).filter(keep), question));
      });

      app.get(`${base}/workflowinstances2/:id`, (req, res) => {
        res.json(withName(req)(findInstance(req, ctx)));
      });
    },
  };
}
