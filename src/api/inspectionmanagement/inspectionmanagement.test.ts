/*
 * Drives the inspection clients against a simulator and checks both what they return and what they
 * put on the wire. A user token is fetched once and put back in the cache before each test; the
 * simulator's request log then shows the path, query and body of a call. Expected ids such as 1, 3
 * and 9 come from seeded data, so changing that data changes the results here. Rejected calls pass
 * through a helper that hands back the error reply.
 */
import { TokenService } from '../auth';
import * as shared from '../shared';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import * as InspectionManagementClient from './index';
import { CheckSheetCategoryService, CheckSheetService, ProblemRecordService, StatisticsService } from './index';

const session = withSimulator();
let userToken = '';

beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});
beforeEach(() => setUserToken(userToken));

/**
 * Both ends are inclusive: 2024-1-7 23:59:59 still matches, midnight of the 8th does not. The
 * times stand in double quotes, and an unclosed one is answered 400 below.
 */
const FIRST_WEEK = 'CheckTime >= "2024-1-1 00:00:00" && CheckTime <= "2024-1-7 23:59:59"';
const ids = (sheets: { id?: number }[]) => sheets.map((s) => s.id);
/**
 * Turns a rejection into its HTTP reply. A call that succeeds gives undefined, so the status check
 * after it fails instead of passing unnoticed.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: { response: { status: number; data: { msg: string } } }) => e.response,
  );

describe('the to-do lists of the check-sheet tab', () => {
  test('the unconfirmed list takes the range, the category and the order', async () => {
    const filter = `CheckSheetCategoryId = 3 && ${FIRST_WEEK}`;
    const sheets = await CheckSheetService.getUnconfirmedTodo({
      userId: 1,
      projectId: 0,
      filter,
      order: 'CheckTime Desc',
    });
    expect(ids(sheets)).toEqual([1]);
    expect(sheets[0].checkSheetCategory).toMatchObject({ name: '文明施工检查', shortName: '文明' });
    // The project and the user (0 and 1) are filled into the path, which leaves filter and order
    // as the whole query.
    const [request] = session.sim.requestsTo('/api/inspectionmanagement/projects/0/CheckSheet/1/unconfirmedTodo');
    expect(request.query).toEqual([
      ['filter', filter],
      ['order', 'CheckTime Desc'],
    ]);
  });

  // Columns are completedFilter, hasEditStepFilter, filter and the expected ids in order. Sheet 3
  // appears in the first two rows, so hasEditStepFilter false lifts the restriction rather than
  // inverting it. Rows three and four share a filter but no ids, so completedFilter false does
  // leave completed sheets out.
  test.each([
    ['我处理', false, true, `CheckSheetCategoryId = 3 && ${FIRST_WEEK}`, [3]],
    ['我参与', false, false, `CheckSheetCategoryId = 3 && ${FIRST_WEEK}`, [3, 9]],
    ['我参与, every category', false, false, FIRST_WEEK, [3, 9, 2]],
    ['已办结', true, false, FIRST_WEEK, [4]],
  ])('confirmed list of %s', async (_, completedFilter, hasEditStepFilter, filter, expected) => {
    const sheets = await CheckSheetService.getConfirmedTodo({
      userId: 1,
      projectId: 0,
      filter,
      order: 'CheckTime Desc',
      completedFilter,
      hasEditStepFilter,
    });
    expect(ids(sheets)).toEqual(expected);
    // Takes the first match, so the request log has to start empty for each row; otherwise the
    // last row would see completedFilter false from an earlier one.
    const [request] = session.sim.requestsTo(/\/confirmedTodo$/);
    // The slice skips filter and order, which are sent first. A false flag still travels, as the
    // text "false".
    expect(request.query.slice(2)).toEqual([
      ['completedFilter', String(completedFilter)],
      ['hasEditStepFilter', String(hasEditStepFilter)],
    ]);
  });

  test('the red dot count goes without any query', async () => {
    expect(await CheckSheetService.getUnconfirmedTodoCount({ projectId: 0, userId: 1 })).toBe(3);
    const [request] = session.sim.requestsTo('/api/inspectionmanagement/projects/0/CheckSheet/1/unconfirmedTodoCount');
    expect(request.rawQuery).toBe('');
    expect(await CheckSheetService.getUnconfirmedTodoCount({ projectId: 0, userId: 4 })).toBe(0);
  });

  test('the category picker gets every category in order', async () => {
    const categories = await CheckSheetCategoryService.getCheckSheetCategory({ projectId: 0 });
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [1, '安全检查'],
      [2, '质量检查'],
      [3, '文明施工检查'],
      [4, '消防检查'],
    ]);
  });

  // Conditions can be joined with && but not with ||, so a well-formed "or" is refused like a
  // syntax error.
  test.each([
    ['an unknown operator', 'CheckTime >> "2024-1-1"'],
    ['an unclosed quote', 'CheckTime >= "2024-1-1'],
    ['an "or"', 'CheckSheetCategoryId = 1 || CheckSheetCategoryId = 2'],
  ])('%s in the filter is answered 400 with a msg', async (_, filter) => {
    const response = await failureOf(CheckSheetService.getConfirmedTodo({ userId: 1, projectId: 0, filter }));
    expect(response?.status).toBe(400);
    expect(response?.data.msg).toBeTruthy();
    // The server's msg is shown to the user exactly once; a second toast for the same failure
    // would break this.
    expect(session.toasts).toEqual([response?.data.msg]);
  });
});

describe('the shared check-sheet invitation', () => {
  test('the sheet is read without any authorisation', async () => {
    // Plain fetch bypasses the API client, so the cached user token is not sent. The odd spelling
    // of the last segment is part of the route.
    const reply = await fetch(`${session.sim.url}/api/inspectionmanagement/projects/0/CheckSheet/7/whithoutauth`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({
      id: 7,
      projectName: '徐汇滨江西岸美术馆扩建',
      leader: { name: '张伟' },
    });
  });

  test('the client reads it with the link texts and the join adds the reader', async () => {
    const sheet = await CheckSheetService.getWhithoutauthById({ projectId: 0, id: '7' });
    expect(sheet).toMatchObject({ id: 7, creatorId: 4, checkTime: '2024-06-20T15:30:00' });

    const participating = () =>
      CheckSheetService.getConfirmedTodo({ userId: 1, projectId: 0, completedFilter: false, hasEditStepFilter: false });
    // Checked before the join as well, since otherwise the last assertion could pass for a sheet
    // that was in the list all along.
    expect(ids(await participating())).not.toContain(7);

    // The ids are strings here, as taken from a link. The join goes to project 107, yet the list
    // read under project 0 shows its effect.
    await CheckSheetService.postParticipantJoinById({ projectId: '107', id: '7', userId: 1 });
    const [join] = session.sim.requestsTo(
      '/api/inspectionmanagement/projects/107/CheckSheet/7/participantJoin',
      'POST',
    );
    expect(join.query).toEqual([['userId', '1']]);
    expect(join.body).toBeUndefined();
    expect(ids(await participating())).toContain(7);
  });

  test('joining someone else is refused', async () => {
    // The token belongs to user 1, who could join above; sending user 3 with it gives 403.
    const response = await failureOf(CheckSheetService.postParticipantJoinById({ projectId: 107, id: 7, userId: 3 }));
    expect(response?.status).toBe(403);
  });

  // Problem 4 belongs to sheet 7 of project 107. Project 0 is accepted in place of 107, but a
  // wrong project or a wrong sheet gives 404 even though the problem exists.
  test.each([
    ['the link project', '107', '7', '4', 200],
    ['project 0', '0', '7', '4', 200],
    ['another project', '101', '7', '4', 404],
    ['another sheet', '107', '1', '4', 404],
  ])('the problem record under %s', async (_, projectId, checkSheetId, id, status) => {
    const call = ProblemRecordService.getProblemRecordById({ projectId, checkSheetId, id });
    if (status === 200) {
      expect(await call).toMatchObject({ code: 'WT-2024-0004', status: '进行中' });
    } else {
      expect((await failureOf(call))?.status).toBe(status);
    }
  });

  test('a problem id with other characters stays one path segment', async () => {
    // Unescaped, "ProblemRecord/4/../1" would be normalised to "ProblemRecord/1" and address
    // another record. Escaping the slashes to %2F keeps the text as one id, which is then refused
    // with 400.
    const response = await failureOf(
      ProblemRecordService.getProblemRecordById({ projectId: '107', checkSheetId: '7', id: '4/../1' }),
    );
    expect(session.sim.requests.map((r) => r.path)).toContain(
      '/api/inspectionmanagement/projects/107/ProblemRecord/4%2F..%2F1',
    );
    expect(response?.status).toBe(400);
  });
});

test('problem records of a sheet and the general statistics', async () => {
  const records = await ProblemRecordService.getProblemRecord({
    projectId: 103,
    checkSheetId: 3,
    order: 'createTime Desc',
  });
  // Matching against an array also fixes its length and order: exactly two records, newest first.
  expect(records).toMatchObject([{ code: 'WT-2024-0003' }, { code: 'WT-2024-0002' }]);
  expect(await StatisticsService.getGeneralStatistics({ projectId: 0, level: '集团级' })).toEqual({
    inspectionCount: 2,
    companyCoverCount: 1,
    projectCoverCount: 2,
    problemRecordCount: 0,
    checkSheetCount: 2,
  });
});

test('the shared names are the shared objects', () => {
  const names = [
    'UserViewModel',
    'MemberData',
    'ConstructionPhase',
    'WorkflowStatusCN',
    'VtrLogControllerBaseService',
    'TestService',
  ];
  const client: Record<string, unknown> = { ...InspectionManagementClient };
  const common: Record<string, unknown> = { ...shared };
  // Identity is compared, not shape, because a second copy of a class would break instanceof
  // checks between the modules.
  for (const name of names) expect(client[name]).toBe(common[name]);
  // Counts runtime exports; types have no key here, and an enumeration exported as both value and
  // type counts once. Adding or removing an exported value means changing this number.
  expect(Object.keys(client)).toHaveLength(72);
});
