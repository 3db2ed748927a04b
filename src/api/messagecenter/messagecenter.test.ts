/*
 * Runs the message and push-registration clients against a simulator with seeded messages. A user
 * token is fetched once and set again before each test; list, count and read calls share the same
 * receiver and sender and differ in module, range or status. Results are compared with seeded ids
 * or with counts taken earlier in the same test, and the recorded requests show what was sent.
 * Changes of read state are measured as differences, so no total is written down.
 */
import { TokenService } from '../auth';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import { MessageService, UserExtensionService, type MessageQuery } from './index';

const session = withSimulator();
let userToken = '';

beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});
beforeEach(() => setUserToken(userToken));

const APP = 'com.rovididazov';
/**
 * `satisfies` checks the shape but keeps the literal types, so the object can be spread into
 * request bodies without widening.
 */
const parties = {
  receiver: { type: '人员', id: 1 },
  sender: { type: '系统', name: APP },
} satisfies MessageQuery;
/**
 * The module filter is JSON text inside the JSON body, for example {"module":"公告"}, and is
 * therefore encoded twice on the wire.
 */
const moduleFilter = (module: string) => JSON.stringify({ module });

/** The message screen's range: month and day without leading zeros. */
function range(daysBack: number): string {
  // Start and end are separate Date objects because setDate changes its object in place. Going
  // below day 1 rolls into the previous month: seven days back from 3 March is setDate(-4), which
  // gives 24 February in a non-leap year.
  const start = new Date();
  start.setDate(start.getDate() - daysBack);
  const end = new Date();
  // getMonth counts from 0, hence the + 1.
  const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  return `CreateTime >= "${ymd(start)} 00:00:00" && CreateTime <= "${ymd(end)} 23:59:59"`;
}

async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => {
      // Thrown in the first callback of `then`, so the second callback beside it does not catch
      // it. An unexpected success fails the test with this text.
      throw new Error('expected the request to fail');
    },
    (e: { response: { status: number; data: { msg: string } } }) => e,
  );
  return { status: error.response.status, msg: error.response.data.msg };
}

/**
 * Without an argument the module filter is undefined and the count covers the modules together.
 */
const unread = (paramertersParams?: string) =>
  MessageService.postCount({ projectId: 0, body: { ...parties, paramertersParams, status: '未读' } });

describe('message list', () => {
  // `extra` is spread last, so a caller can override any of the defaults above it.
  const listPage = (pageNum: number, extra: Partial<MessageQuery> = {}) =>
    MessageService.postGet({
      projectId: 0,
      body: {
        ...parties,
        filterStr: range(7),
        paramertersParams: '',
        orderStr: 'CreateTime Desc',
        pageSize: 12,
        pageNum,
        ...extra,
      },
    });

  test('pages of 12 in the last seven days, newest first; the query keeps its wire spelling', async () => {
    const pages: Awaited<ReturnType<typeof listPage>>[] = [];
    // Pages count from 0 and loading stops at the first one with fewer than 12 rows: 30 messages
    // come as 12, 12 and 6. With an exact multiple of 12, one more empty page ends the loop.
    for (let pageNum = 0; pages.length === 0 || pages.at(-1)!.length === 12; pageNum++)
      pages.push(await listPage(pageNum));
    const rows = pages.flat();

    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.slice(0, -1).every((page) => page.length === 12)).toBe(true);
    expect(pages.at(-1)!.length).toBeLessThan(12);
    // An id that appeared on two pages would make the set smaller than the list.
    expect(new Set(rows.map((m) => m.id)).size).toBe(rows.length);
    const times = rows.map((m) => m.createTime!);
    // The times sort correctly as text because they share one format with the largest unit first.
    // The copy is needed since sort and reverse work in place.
    expect(times).toEqual([...times].sort().reverse());
    // The oldest seeded messages of the range close the last page; the one of nine days ago is out of it.
    expect(rows.slice(-2).map((m) => m.id)).toEqual([12, 14]);
    expect(rows.map((m) => m.id)).not.toContain(15);
    const [request] = session.sim.requestsTo('/api/messagecenter/projects/0/messages/get');
    expect(request.body).toMatchObject({ paramertersParams: '', filterStr: range(7), pageNum: 0 });
    // Fixes the odd key as the wire name; respelling it in the client breaks this test.
    expect(Object.keys(request.body as object)).toContain('paramertersParams');
  });

  // 其他 and 其它 differ in one character and are separate modules with separate messages, so the
  // filter has to match the name exactly.
  test.each([
    ['公告', [14, 1]],
    ['检查管理', [21, 20, 2]],
    ['其他', [12]],
    ['其它', [23, 22]],
  ])('the module %s alone', async (module, seeded) => {
    const rows = await MessageService.postGet({
      projectId: 0,
      body: { ...parties, filterStr: range(7), paramertersParams: moduleFilter(module), orderStr: 'CreateTime Asc' },
    });
    // `params` is itself JSON text and needs parsing before the module can be compared.
    expect(rows.every((m) => JSON.parse(m.parameters!.params!).module === module)).toBe(true);
    const times = rows.map((m) => m.createTime!);
    expect(times).toEqual([...times].sort());
    // The single seeded messages in their order (the busy announcement module has a series between them).
    expect(rows.map((m) => m.id!).filter((id) => id < 1000)).toEqual(seeded);
  });

  test('a message carries its module, its project and its workflow instance', async () => {
    const [message] = await MessageService.postGet({
      projectId: 0,
      body: { ...parties, paramertersParams: moduleFilter('检查管理'), status: '未读' },
    });
    expect(JSON.parse(message.parameters!.params!)).toEqual({ module: '检查管理' });
    // The query ran under project 0, yet the message names its own project, 101. That is the
    // project needed to mark it read.
    expect(message).toMatchObject({
      projectId: 101,
      parameters: { msgProjectId: 101 },
      rawParameters: { wfeId: 'wfi_101_0009' },
    });
  });

  test('an AI message carries its capture as a full address that answers with the picture', async () => {
    const [message] = await MessageService.postGet({
      projectId: 0,
      body: { ...parties, paramertersParams: moduleFilter('AI视网膜') },
    });
    const capture = String(message.rawParameters?.captureOss);
    // The address already contains the server's base URL, so it can be fetched as it stands, with
    // no prefix added.
    expect(capture.startsWith(`${session.sim.url}/static/images/`)).toBe(true);
    const reply = await fetch(capture);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each([
    ['an unquoted time', { filterStr: 'CreateTime >= 2024-1-1 00:00:00' }],
    ['an "or" expression', { filterStr: 'CreateTime >= "2024-1-1" || Title == "x"' }],
    ['an unreadable order', { orderStr: 'CreateTime newest' }],
    ['module parameters that are not JSON', { paramertersParams: '{module:公告}' }],
    ['an unknown status', { status: 'unread' }],
  ])('%s answers 400 with a message', async (_, part) => {
    // Each row replaces one field of a valid body. The cast lets the invalid status past the type
    // check, so the server has to refuse it.
    const { status, msg } = await failureOf(
      MessageService.postGet({ projectId: 0, body: { ...parties, ...part } as never }),
    );
    expect(status).toBe(400);
    expect(session.toasts).toEqual([msg]);
  });
});

describe('read state', () => {
  test('unread counts, all modules and announcements alone', async () => {
    const all = await unread();
    const announcements = await unread(moduleFilter('公告'));
    // The busy announcement module counts past 99; the other modules add to it.
    expect(announcements).toBeGreaterThan(99);
    expect(all).toBeGreaterThan(announcements);
  });

  test('opening a message marks it read under its own project, or 0 when it has none', async () => {
    const mark = (id: number, projectId: number) =>
      MessageService.putMessages({ id, projectId, body: { status: '已读' } });
    const all = await unread();
    const announcements = await unread(moduleFilter('公告'));

    // Message 2 belongs to project 101, so project 0 does not find it. The attempt must leave the
    // counts alone, which the differences below also confirm.
    expect(await failureOf(mark(2, 0))).toEqual({ status: 404, msg: '消息不存在' });
    await mark(2, 101);
    await mark(1, 0);

    const [request] = session.sim.requestsTo('/api/messagecenter/projects/101/messages', 'PUT');
    // The id goes in the query and the project in the path, so the body holds nothing but the new
    // status.
    expect(request.query).toEqual([['id', '2']]);
    expect(request.body).toEqual({ status: '已读' });
    // Messages 2 and 1 were marked, so the total drops by 2. Only message 1 is an announcement,
    // while message 2 belongs to 检查管理, so the announcement count drops by 1.
    expect(await unread()).toBe(all - 2);
    expect(await unread(moduleFilter('公告'))).toBe(announcements - 1);
  });

  test('all read within one module leaves the others unread', async () => {
    const all = await unread();
    const curing = await unread(moduleFilter('养护室'));
    // Guards against an empty module, for which the remaining checks would pass without anything
    // having been marked.
    expect(curing).toBeGreaterThan(0);
    // The status in this body selects the messages to change; it is not the value they are given.
    await MessageService.putAllRead({
      projectId: 0,
      body: { ...parties, paramertersParams: moduleFilter('养护室'), status: '未读' },
    });
    expect(await unread(moduleFilter('养护室'))).toBe(0);
    // The total falls by exactly the module's earlier count, so no message of another module was
    // touched.
    expect(await unread()).toBe(all - curing);
  });
});

describe('push registration', () => {
  const list = () => UserExtensionService.getExtension({ userId: 1, applicationId: APP });

  test('registering the same device again keeps one entry; the expiry travels as UTC text', async () => {
    // Both calls send the same user, application and device but a newly created expiry.
    const register = () =>
      UserExtensionService.postExtension({
        applicationId: APP,
        body: {
          userId: 1,
          applicationId: APP,
          deviceId: 'phone-a',
          mobilePhoneOSType: 'Android',
          expireTime: new Date(),
        },
      });
    await register();
    await register();

    const [request] = session.sim.requestsTo(`/api/messagecenter/users/extension/${APP}`, 'POST');
    // A Date becomes ISO text in UTC when the body is turned into JSON, hence the milliseconds and
    // the closing Z.
    expect((request.body as { expireTime: string }).expireTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // One phone-a after two registrations shows that the second did not add an entry.
    expect((await list()).map((e) => e.deviceId)).toEqual(['seed-device-tablet', 'phone-a']);
  });

  test('another user id is refused', async () => {
    // The token belongs to user 1, so registering a device for user 2 gives 403.
    const { status } = await failureOf(
      UserExtensionService.postExtension({
        applicationId: APP,
        body: { userId: 2, applicationId: APP, deviceId: 'phone-b', mobilePhoneOSType: 'IOS', expireTime: new Date() },
      }),
    );
    expect(status).toBe(403);
  });

  test('both removals succeed, also for a device that is no longer registered', async () => {
    // The second call finds the device already gone and must still resolve; a rejection would fail
    // the test at the await.
    await UserExtensionService.deleteExtension1({ applicationId: APP, deviceId: 'phone-a' });
    await UserExtensionService.deleteExtension1({ applicationId: APP, deviceId: 'phone-a' });
    await UserExtensionService.deleteExtension({ applicationId: APP, deviceId: 'seed-device-tablet' });

    expect(session.sim.requestsTo(`/api/messagecenter/users/extension/${APP}/phone-a`, 'DELETE')).toHaveLength(2);
    // The two removals differ in form: deleteExtension1 puts the device in the path,
    // deleteExtension in the query.
    expect(session.sim.requestsTo(`/api/messagecenter/users/extension/${APP}`, 'DELETE')[0].query).toEqual([
      ['deviceId', 'seed-device-tablet'],
    ]);
    expect(await list()).toEqual([]);
  });
});
