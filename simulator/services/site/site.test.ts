// The site service over real sockets: plain HTTP with hand-built URLs, tokens from the identity service.
import axios from 'axios';

import { startSimulator, type Simulator } from '../../index';
import { authService } from '../auth';
import { createSiteState, PTZ_HOLD_MS, siteService } from './index';

let sim: Simulator;
/**
 * The service reads this variable through a function at each call, so a test moves time by
 * assigning to it. The PTZ test leaves it two hold times ahead for the tests after it.
 */
let clock = Date.now();
/**
 * The tests hold the same object the server works on. Changes made over HTTP can be read here
 * directly, and they stay for later tests unless a test undoes them.
 */
const state = createSiteState(clock);
/**
 * Refused requests resolve like the others instead of throwing, so a test can compare a 401 or 404
 * directly.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  sim = await startSimulator({ services: [authService(), siteService({ state, now: () => clock })] });
  // The address is known once the simulator has started, so the requests in this file use paths
  // relative to it.
  http.defaults.baseURL = sim.url;
});
afterAll(() => sim.stop());

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * The body of the answer is the token itself, not an object around it.
 */
async function signIn(identifer: string, password: string): Promise<string> {
  const { data } = await http.post('/api/auth/token', { identifer, password });
  return data;
}

/**
 * Trades a user token for one bound to a project. Routes that go through `projectCaller` refuse
 * the user token, so their tests call this first.
 */
async function projectToken(userToken: string, projectId: number): Promise<string> {
  const { data } = await http.get('/api/auth/token/project', { params: { projectId }, ...bearer(userToken) });
  return data;
}

let demo = '';
// Signs in through the base URL set by the first hook, so it has to run after that one.
beforeAll(async () => {
  demo = await signIn('demo', 'demo1234');
});

/**
 * Sorts by number so that comparisons ignore the order of the answer; the mapped array is new, so
 * the answer itself keeps its order.
 */
const ids = (rows: { id: number }[]) => rows.map((r) => r.id).sort((a, b) => a - b);

test('every seeded reference resolves, also those into the identity service', () => {
  // A separate state, so favourites, entries and events left by other tests play no part in the
  // check.
  const fresh = createSiteState();
  const has = (list: { id: number }[], id: number) => list.some((x) => x.id === id);
  // A reference that resolves adds an empty array and a broken one adds a description, such as
  // "project 101 company 99". Flattening leaves just the descriptions, so a failure prints what is
  // broken.
  const dangling = [
    ...fresh.projects.flatMap((p) => [
      has(fresh.subsidiaries, p.ownerCompanyId) ? [] : [`project ${p.id} company ${p.ownerCompanyId}`],
      has(fresh.buildingFields, p.buildingFieldId) ? [] : [`project ${p.id} field ${p.buildingFieldId}`],
      p.memberIds.filter((id) => !has(fresh.users, id)).map((id) => `project ${p.id} member ${id}`),
    ]),
    ...fresh.cameras.map((c) => (has(fresh.projects, c.projectId) ? [] : [`camera ${c.id}`])),
    ...fresh.photoSpheres.map((s) => (has(fresh.locations, s.locationId) ? [] : [`panorama ${s.id}`])),
    ...fresh.accessRecords.map((r) =>
      has(fresh.users, r.userId) && has(fresh.cameras, r.cameraId) ? [] : [`view ${r.id}`],
    ),
    ...fresh.menus.flatMap((m) =>
      m.roleIds.filter((id) => !has(fresh.roles, id)).map((id) => `menu ${m.id} role ${id}`),
    ),
  ].flat(2);
  expect(dangling).toEqual([]);
  expect(fresh.subsidiaries.length).toBeGreaterThan(1);
});

describe('project list', () => {
  // The expected ids come from the seeds. Several parameters narrow together, an empty keyword
  // changes nothing, and company 99 matches no row because the rows carry the simulator's own
  // company id.
  test.each([
    [{ phase: '基础阶段' }, [102, 111]],
    [{ isKeyProj: true }, [101, 103, 105, 109]],
    [{ isFavourite: true }, [101, 103, 107]],
    [{ ownerCompanyId: 13, hasCamera: true }, [104, 108, 111]],
    [{ province: '上海市', city: '市辖区', district: '浦东新区' }, [101, 103, 111]],
    [{ field: 4, keyword: '' }, [110, 111]],
    [{ hasPhotoSphere: true, byCompanyId: 9 }, [101, 102, 103, 107, 109]],
    [{ keyword: '厂房' }, [108, 112]],
    [{ byCompanyId: 99 }, []],
  ])('%j', async (params, expected) => {
    const list = await http.get('/api/vizarudo/projects', { params, ...bearer(demo) });
    expect(list.status).toBe(200);
    expect(ids(list.data)).toEqual(expected);
    // The count gets the same parameters as the list, so the two endpoints cannot drift apart
    // unnoticed.
    const count = await http.get('/api/vizarudo/projects/count', { params, ...bearer(demo) });
    expect(count.data).toBe(expected.length);
  });

  test('records carry the per-user flag and counts joined from cameras and panoramas', async () => {
    const { data } = await http.get('/api/vizarudo/projects/101', bearer(demo));
    expect(data).toMatchObject({
      isFavourite: true,
      cameraCount: 5,
      photoSphereCount: 5,
      ownerCompanyShortName: '一公司',
      buildingFieldName: '公共建筑',
    });
    expect(data.imageUrl).toBe(`${sim.url}/static/images/project-101.png`);
    // Pins the size of the record: a field added to or lost from the project view fails here even
    // when the named fields above still match.
    expect(Object.keys(data)).toHaveLength(77);
  });

  test.each([
    [{ phase: '未知阶段' }, 400],
    [{ isKeyProj: 'yes' }, 400],
    [{ field: 'abc' }, 400],
  ])('an unreadable filter %j is refused', async (params, status) => {
    const { status: actual, data } = await http.get('/api/vizarudo/projects', { params, ...bearer(demo) });
    expect(actual).toBe(status);
    expect(data.msg).toMatch(/参数/);
  });
});

describe('cameras and project tokens', () => {
  test('a camera by id, signed with its project token', async () => {
    // Camera 303 belongs to project 101, so both the path and the token name that project.
    const { status, data } = await http.get(
      '/api/vizarudo/projects/101/cameras/303',
      bearer(await projectToken(demo, 101)),
    );
    expect(status).toBe(200);
    expect(data).toMatchObject({
      id: 303,
      projectId: 101,
      deviceSerial: 'F63015721',
      channelNo: 3,
      ptzControl: true,
      cameraOnline: true,
      ysAccountId: 1,
    });
  });

  // The first number is the project the token is for. In the first case token and path agree on
  // 102, so the request gets as far as the camera lookup and fails there with 404. In the last
  // case they differ, so the token check answers 401 before any lookup.
  test.each([
    ['another project', 102, '/api/vizarudo/projects/102/cameras/303', 404, '摄像头不存在'],
    ['an unknown id', 101, '/api/vizarudo/projects/101/cameras/9999', 404, '摄像头不存在'],
    ['a bad id', 101, '/api/vizarudo/projects/101/cameras/-3', 400, '参数id无效'],
    ['the wrong project token', 102, '/api/vizarudo/projects/101/cameras/303', 401, '令牌失效，项目令牌与项目不符'],
  ])('%s', async (_, tokenProject, path, status, msg) => {
    const reply = await http.get(path, bearer(await projectToken(demo, tokenProject)));
    expect([reply.status, reply.data.msg]).toEqual([status, msg]);
  });

  test('a project path refuses the bare user token', async () => {
    // The demo token is valid for its user, but it is not bound to project 101.
    const reply = await http.get('/api/vizarudo/projects/101/cameras/Company', bearer(demo));
    expect(reply.status).toBe(401);
  });
});

describe('PTZ register', () => {
  // Project 0 is the company-wide scope, so camera 303 is reachable here although it belongs to
  // project 101.
  const path = '/api/vizarudo/projects/0/cameras/303/ptzcontroloperation';

  test('entries list the steering users in order of entry and lapse after the hold time', async () => {
    const waibu = await signIn('waibu', 'waibu1234');
    const demoToken = await projectToken(demo, 0);
    const waibuToken = await projectToken(waibu, 0);
    const steering = async () =>
      (await http.get(path, bearer(demoToken))).data.map((u: { trueName: string }) => u.trueName);

    // The later moments are counted from this one value, which keeps the steps exact even though
    // the clock itself moves.
    const start = clock;
    const entered = await http.post(path, null, { params: { userId: 1 }, ...bearer(demoToken) });
    expect(entered.status).toBe(200);
    // User 2 enters a minute after user 1, so that entry lapses at the hold time plus 60 seconds.
    clock = start + 60_000;
    await http.post(path, null, { params: { userId: 2 }, ...bearer(waibuToken) });
    const { data } = await http.get(path, bearer(demoToken));
    expect(data.map((u: { userType: string; trueName: string }) => [u.trueName, u.userType])).toEqual([
      ['陈建国', '高级用户'],
      ['外协单位用户', '普通用户'],
    ]);

    // A second press keeps the user's place and moves the lapse on.
    clock = start + PTZ_HOLD_MS - 1000;
    // Pressed one second before user 1's first entry would lapse, which moves the lapse to twice
    // the hold time less one second.
    await http.post(path, null, { params: { userId: 1 }, ...bearer(demoToken) });
    // One second after user 2's entry has lapsed, while user 1's renewed entry still runs.
    clock = start + PTZ_HOLD_MS + 61_000;
    expect(await steering()).toEqual(['陈建国']);
    // One second after the renewed entry has lapsed, so the list is empty again.
    clock = start + 2 * PTZ_HOLD_MS;
    expect(await steering()).toEqual([]);
  });

  test('nobody enters someone else', async () => {
    // The token is that of user 1 while the parameter names user 2, and the register goes by the
    // token.
    const reply = await http.post(path, null, { params: { userId: 2 }, ...bearer(await projectToken(demo, 0)) });
    expect(reply.status).toBe(403);
  });
});

describe('favourites', () => {
  test.each([
    ['camera', '/api/vizarudo/favourite/camera', { cameraId: 303 }, '/api/vizarudo/favourite/camera/cameraId'],
    [
      'panorama',
      '/api/vizarudo/favourite/photoSphere',
      { photoSphereId: 503 },
      '/api/vizarudo/favourite/photoSphere/photoSphereId',
    ],
  ])('a %s is added, listed and removed', async (_, listPath, body, deletePath) => {
    // The body has a single key, so its value is the id under test. The same object later serves
    // as the query of the delete.
    const id = Object.values(body)[0];
    const listed = async () => ids((await http.get(listPath, bearer(demo))).data);

    // The id must not be a seeded favourite, or the checks after adding would prove nothing.
    expect(await listed()).not.toContain(id);
    expect((await http.post(listPath, body, bearer(demo))).status).toBe(200);
    // Adding the same favourite again is accepted, and the single delete below is still enough to
    // take it off the list.
    expect((await http.post(listPath, body, bearer(demo))).status).toBe(200);
    expect(await listed()).toContain(id);
    expect((await http.get(listPath, bearer(demo))).data.find((f: { id: number }) => f.id === id).isFavourite).toBe(
      true,
    );

    expect((await http.delete(deletePath, { params: body, ...bearer(demo) })).status).toBe(204);
    expect(await listed()).not.toContain(id);
    // Removing an id that is not among the favourites answers 404 instead of passing silently.
    expect((await http.delete(deletePath, { params: { [Object.keys(body)[0]]: 9999 }, ...bearer(demo) })).status).toBe(
      404,
    );
  });

  test('a favourite project shows in the filtered list and on the record', async () => {
    await http.post('/api/vizarudo/favourite/project', { projectId: 102 }, bearer(demo));
    expect((await http.get('/api/vizarudo/projects/102', bearer(demo))).data.isFavourite).toBe(true);
    // Besides testing the removal, this restores the seeded favourites 101, 103 and 107, which the
    // project list test also expects from the shared state.
    await http.delete('/api/vizarudo/favourite/project/102', bearer(demo));
    const list = await http.get('/api/vizarudo/projects', { params: { isFavourite: true }, ...bearer(demo) });
    expect(ids(list.data)).toEqual([101, 103, 107]);
  });

  test('a camera favourite shows as isFavorate on the camera record', async () => {
    await http.post('/api/vizarudo/favourite/camera', { cameraId: 305 }, bearer(demo));
    const { data } = await http.get('/api/vizarudo/projects/102/cameras/305', bearer(await projectToken(demo, 102)));
    // `isFavorate` is the field's spelling on the camera record; panoramas and projects use
    // `isFavourite`.
    expect(data.isFavorate).toBe(true);
    await http.delete('/api/vizarudo/favourite/camera/cameraId', { params: { cameraId: 305 }, ...bearer(demo) });
  });
});

describe('menus', () => {
  // The path names user 1 whatever token is given, so passing another user's token tests the
  // refusal.
  const menu = (projectId: number, params: Record<string, string>, token = demo) =>
    http.get(`/api/vizarudo/Menu/projectId/${projectId}/byUser/1`, { params, ...bearer(token) });

  // The last column is the id of a menu item that must be missing from the answer for this user.
  test.each([
    [0, 'App首页菜单', 13],
    [101, 'App项目菜单', 29],
  ])(
    'project %i, %s: only that menu, in order, without items of roles the user lacks',
    async (projectId, menuType, hidden) => {
      const { status, data } = await menu(projectId, { filter: `menuType="${menuType}"`, order: 'Order' });
      expect(status).toBe(200);
      // `every` is true for an empty array, so without this line an empty menu would pass the type
      // check below.
      expect(data.length).toBeGreaterThan(3);
      expect(data.every((m: { menuType: string }) => m.menuType === menuType)).toBe(true);
      const orders = data.map((m: { order: number }) => m.order);
      // The copy matters because sort works in place: sorting `orders` itself would compare the
      // array with itself and pass for any order.
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      expect(data.map((m: { id: number }) => m.id)).not.toContain(hidden);
    },
  );

  // Items with `projectIds` appear for those projects alone, while one without the restriction
  // shows up in both.
  test.each([
    [101, '项目周报', '项目考勤'],
    [102, '项目考勤', '项目周报'],
  ])("project %i has its own page %s and not the other project's %s", async (projectId, own, other) => {
    const { data } = await menu(projectId, { filter: 'menuType="App项目菜单"', order: 'Order' });
    const names = data.map((m: { name: string }) => m.name);
    expect(names).toContain(own);
    expect(names).not.toContain(other);
    expect(names).toContain('项目管控清单');
  });

  test.each([
    ['an unreadable filter', 0, { filter: 'menuType ~ 1' }, 400],
    ['an unknown project', 999, {}, 404],
  ])('%s is refused', async (_, projectId, params, status) => {
    expect((await menu(projectId, params)).status).toBe(status);
  });

  test("another user's menu is refused", async () => {
    const waibu = await signIn('waibu', 'waibu1234');
    expect((await menu(0, {}, waibu)).status).toBe(403);
  });
});

describe('upload', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  // The client's file name holds path steps and an .html ending, and its declared type is not that
  // of an image. The upload test checks that neither reaches the stored address or the served
  // type.
  const form = (field = 'file') => {
    const data = new FormData();
    data.append(field, new Blob([png], { type: 'multipart/form-data' }), '../../etc/evil.html');
    return data;
  };

  test('a stored file is answered as its address and served back byte for byte', async () => {
    const reply = await http.post('/api/vizarudo/ossinfo/upload', form(), bearer(demo));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    const address = String(reply.data);
    // The name is the service's own; the type comes from the bytes, not from the client.
    expect(address).toMatch(new RegExp(`^${sim.url}/static/uploads/[0-9a-f]{32}\\.png$`));

    // Asks for raw bytes; decoded as text, the body could not be compared byte for byte.
    const download = await http.get(address, { responseType: 'arraybuffer' });
    expect(download.status).toBe(200);
    expect(download.headers['content-type']).toBe('image/png');
    expect(Buffer.from(download.data).equals(png)).toBe(true);
  });

  // The requests are wrapped in functions because this table is built before the hooks run, when
  // there is no base URL and `demo` is still empty.
  test.each([
    ['without a token', () => http.post('/api/vizarudo/ossinfo/upload', form()), 401],
    ['under another field name', () => http.post('/api/vizarudo/ossinfo/upload', form('image'), bearer(demo)), 400],
    ['without a file', () => http.post('/api/vizarudo/ossinfo/upload', new FormData(), bearer(demo)), 400],
  ])('an upload %s is refused', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  test('an unknown stored name is 404', async () => {
    // The name has the form of a stored one, so the 404 comes from there being no such file.
    expect((await http.get('/static/uploads/00000000000000000000000000000000.png')).status).toBe(404);
  });
});

test('usage events are kept with the signing user', async () => {
  const event = { userId: 1, eventType: 'Navigate', eventName: '查看项目详情', eventPage: '项目详情', duration: 1200 };
  expect((await http.post('/api/vizarudo/user/analysis', event, bearer(demo))).status).toBe(200);
  // Read straight from the shared state. `signedInUserId` comes from the token, and the fields of
  // the event are kept beside it.
  expect(state.usageEvents.at(-1)).toMatchObject({ ...event, signedInUserId: 1 });
  // An event type the service does not know is refused with 400.
  expect((await http.post('/api/vizarudo/user/analysis', { eventType: 'Swipe' }, bearer(demo))).status).toBe(400);
});
