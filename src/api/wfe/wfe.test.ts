/*
 * Runs the workflow services against a simulator, from the typed call through project tokens to
 * the decoded rows. One sign-in supplies the user token for the whole file, and it is set again
 * before each test because the session helper blanks it. The tests check both what was sent, read
 * from the simulator's request log, and what came back. Expected ids and counts rest on the
 * simulator's own data, so a change there shows up here.
 */
import { jwtDecode } from 'jwt-decode';

import { TokenService } from '../auth';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import { WorkflowInstanceService, WorkflowInstanceV2Service, WorkflowTemplateService } from './index';

/**
 * Must come before the hooks below: its `beforeAll` sets the base URL that the sign-in needs, and
 * its `beforeEach` empties the user token that the later hook then fills in.
 */
const session = withSimulator();
let userToken = '';

beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});
beforeEach(() => setUserToken(userToken));

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const ids = (rows: { id?: string }[]) => rows.map((r) => r.id);
/**
 * Gives the `pid` claim of the bearer token a request carried, which tells which project's token
 * was used.
 */
const projectOf = (authorization: unknown) =>
  jwtDecode<{ pid?: number }>(String(authorization).replace(/^Bearer /, '')).pid;

async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => {
      // Thrown from the first handler, this is not caught by the second one beside it, so an
      // unexpected success fails the test with this message.
      throw new Error('expected the request to fail');
    },
    (e: { response: { status: number; data: { msg: string } } }) => e,
  );
  return { status: error.response.status, msg: error.response.data.msg };
}

describe('to-do tab', () => {
  test('templates of type Duruviro, then their open and closed instances of the user projects', async () => {
    const templates = await WorkflowTemplateService.getWorkflowtemplates({ projectId: 0, type: 'Duruviro' });
    const codes = templates.map((t) => t.code!);
    expect(codes).toEqual(['vizarudo-appearance', 'vizarudo-labor', 'vizarudo-violation']);
    expect(templates[0].steps?.map((s) => s.id)).toEqual(['STEP_1', 'STEP_2', 'STEP_3']);

    // The path names project 0 while the filter picks the projects, so one call returns rows of
    // both 101 and 104.
    const rows = await WorkflowInstanceV2Service.postGet({
      projectId: 0,
      body: { templateIds: codes, filter: { 'Data.ProjectId': { $in: [101, 104] } } },
    });

    const [request] = session.sim.requestsTo('/api/wfe/projects/0/workflowinstances2/get', 'POST');
    expect(request.body).toEqual({ templateIds: codes, filter: { 'Data.ProjectId': { $in: [101, 104] } } });
    expect(projectOf(request.headers.authorization)).toBe(0);
    // The check-sheet instance of 101 belongs to a template of another type.
    expect(ids(rows)).toEqual(['wfi_101_0001', 'wfi_101_0002', 'wfi_101_0003', 'wfi_104_0001', 'wfi_104_0002']);
    // Rows carry the Chinese status text, whereas queries and statistic keys use names such as
    // "Runnable".
    expect(rows[0]).toMatchObject({ projectId: 101, status: '进行中', currentData: { type: '未戴安全帽' } });
    expect(rows[0].steps?.find((s) => s.stepId === 'STEP_1')?.executorId).toBe(1);
  });

  test.each([
    ['all', undefined, false, ['wfi_101_0001', 'wfi_101_0002', 'wfi_101_0003']],
    ['unhandled', 'Runnable', false, ['wfi_101_0001', 'wfi_101_0002']],
    ['closed', 'Complete', false, ['wfi_101_0003']],
    ['unhandled today', 'Runnable', true, ['wfi_101_0001']],
  ] as const)('to-do detail of a project: %s', async (_, status, today, expected) => {
    // The day bounds are local time without an offset: on 5 March they run from 03-05T00:00:00 to
    // 03-05T23:59:59.
    const now = new Date();
    const rows = await WorkflowInstanceV2Service.postGet({
      projectId: 101,
      body: {
        pageNum: 0,
        pageSize: 0,
        templateIds: ['vizarudo-appearance', 'vizarudo-labor', 'vizarudo-violation'],
        ...(status ? { status } : {}),
        ...(today ? { startTime: `${day(now)}T00:00:00`, endTime: `${day(now)}T23:59:59` } : {}),
      },
    });
    expect(ids(rows)).toEqual(expected);
  });
});

describe('problem statistics and lists', () => {
  // A function, so that the end time is taken when a test runs. Month 0 is January, and the local
  // midnight is converted to UTC.
  const sinceStart = () => ({ startTime: new Date(2021, 0, 1).toISOString(), endTime: new Date().toISOString() });

  // A status with no instances has no entry instead of a zero count. The project 0 row counts
  // across projects: 6 + 2 + 5 = 13 instances.
  test.each([
    [101, 'vizarudo-appearance', [{ keys: { status: 'Runnable' }, count: 1 }]],
    [102, 'vizarudo-violation', [{ keys: { status: 'Terminated' }, count: 1 }]],
    [
      0,
      'vizarudo-violation',
      [
        { keys: { status: 'Runnable' }, count: 6 },
        { keys: { status: 'Terminated' }, count: 2 },
        { keys: { status: 'Complete' }, count: 5 },
      ],
    ],
  ])('project %i, %s counted by status with UTC bounds', async (projectId, code, expected) => {
    const items = await WorkflowInstanceV2Service.postStatistic({
      projectId,
      body: { filter: { templateIds: [code], ...sinceStart() }, byStatus: true },
    });
    expect(items).toEqual(expected);
  });

  test('a UTC upper bound before an instance leaves it out', async () => {
    const yesterday = new Date();
    // This moves the bound to the start of the current local day, so an instance created later
    // that day falls outside it, and with nothing left to group the answer is an empty list.
    yesterday.setHours(0, 0, 0, 0);
    const items = await WorkflowInstanceV2Service.postStatistic({
      projectId: 101,
      body: { filter: { templateIds: ['vizarudo-violation'], endTime: yesterday.toISOString() }, byStatus: true },
    });
    expect(items).toEqual([]);
  });

  test('the list sends statusCN only when a status is given, and date bounds take in the last day', async () => {
    const today = day(new Date());
    // The same date serves as both bounds. Were the end read as midnight, the range would be empty
    // and wfi_101_0001 would be missing.
    const open = await WorkflowInstanceService.getWorkflowinstances({
      projectId: 101,
      templateId: 'vizarudo-violation',
      startTime: today,
      endTime: today,
      statusCn: '进行中',
    });
    const all = await WorkflowInstanceService.getWorkflowinstances({
      projectId: 104,
      templateId: 'vizarudo-violation',
    });

    // The `$` keeps the "workflowinstances2" paths out, and the log holds the two calls in the
    // order they were awaited.
    const [first, second] = session.sim.requestsTo(/\/workflowinstances$/, 'GET');
    // Compared as a list of pairs, so the order counts too: `statusCN` goes second although the
    // call names `statusCn` last.
    expect(first.query).toEqual([
      ['templateId', 'vizarudo-violation'],
      ['statusCN', '进行中'],
      ['startTime', today],
      ['endTime', today],
    ]);
    expect(second.query).toEqual([['templateId', 'vizarudo-violation']]);
    expect(ids(open)).toEqual(['wfi_101_0001']);
    expect(all).toEqual([expect.objectContaining({ id: 'wfi_104_0001', status: '完成', templateName: '人员违规' })]);
  });

  test('an instance is found under its own project only', async () => {
    // Reading the instance under its own project first proves that the id exists, so the 404 below
    // can only come from the other project.
    const own = await WorkflowInstanceV2Service.getWorkflowinstances2ById({ projectId: 101, id: 'wfi_101_0009' });
    expect(own.templateId).toBe('inspection-rectify');
    expect(
      await failureOf(WorkflowInstanceV2Service.getWorkflowinstances2ById({ projectId: 102, id: 'wfi_101_0009' })),
    ).toEqual({ status: 404, msg: '工作流实例不存在' });
  });
});

describe('unreadable questions are refused, not ignored', () => {
  // "进行中" is refused as a status because it is the text of instance records, not one of the query
  // names.
  test.each([
    ['an unknown query operator', { filter: { 'Data.ProjectId': { $regex: '10' } } }],
    ['a list operator without a list', { filter: { 'Data.ProjectId': { $in: 101 } } }],
    ['a filter given as text', { filter: 'Data.ProjectId == 101' }],
    ['an unreadable filter text', { filterStr: 'ProjectId ~ 101' }],
    ['an unknown status', { status: '进行中' }],
    ['an unreadable time', { startTime: 'yesterday' }],
  ])('%s answers 400 with a message', async (_, body) => {
    // The cast lets bodies through that the input type would reject.
    const { status, msg } = await failureOf(WorkflowInstanceV2Service.postGet({ projectId: 0, body: body as never }));
    expect(status).toBe(400);
    expect(msg).toBeTruthy();
    // Exactly one toast, with the server's own message; the list is emptied before each row.
    expect(session.toasts).toEqual([msg]);
  });

  test('an unreadable list filter answers 400', async () => {
    const { status } = await failureOf(
      WorkflowInstanceService.getWorkflowinstances({ projectId: 101, filter: 'templateId like "labor"' }),
    );
    expect(status).toBe(400);
  });
});
