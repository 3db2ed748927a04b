/*
 * Checks what the site operations put on the wire: the path, the query pairs and the token that
 * signs the request. Before each test the demo user signs in and the token goes into the shared
 * cache, from which the calls are signed. A test then makes one call, ignores a rejected answer
 * and reads the recorded request back from the simulator.
 */
import { jwtDecode } from 'jwt-decode';

import { TokenService } from '../auth';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import { AppVersionManagementService, MenuService, OpenService } from './menus';
import { PhotoSphereService } from './panoramas';
import { TaskService } from './tasks';

/**
 * Set up ahead of the `beforeEach` below, whose sign-in is itself a request that needs an answer.
 */
const session = withSimulator();
const silent = { headers: { silent: '1' } };

beforeEach(async () => {
  setUserToken(await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } }));
});

/** The one request sent to `path` (site routes may still answer 404; only the wire matters here). */
function sentTo(path: string) {
  const sent = session.sim.requestsTo(path);
  // Exactly one: a call that failed before sending and a call that was sent twice both fail here.
  expect(sent).toHaveLength(1);
  return sent[0];
}

function projectOf(request: { headers: Record<string, unknown> }): number | undefined {
  // A missing header becomes an empty string, on which `jwtDecode` throws. An unsigned request
  // therefore fails the test instead of passing for one with a user token.
  const bearer = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
  // Decoding reads the payload without checking the signature. A token without `pid` gives
  // undefined, which the table below takes to mean the user token.
  return jwtDecode<{ pid?: number }>(bearer).pid;
}

describe('getVersionName', () => {
  test('fills {VersionName} from the field versionName', async () => {
    await AppVersionManagementService.getVersionName({ versionName: '1.2.0' }, silent).catch(() => undefined);
    sentTo('/api/vizarudo/AppVersionManagement/VersionName/1.2.0');
  });

  test('does not read a field spelled VersionName', async () => {
    // The cast gets the wrong spelling past the compiler, which would otherwise reject it.
    const params = { VersionName: '1.2.0' } as unknown as { versionName: string };
    await AppVersionManagementService.getVersionName(params, silent).catch(() => undefined);
    sentTo('/api/vizarudo/AppVersionManagement/VersionName/undefined');
  });
});

describe('signing', () => {
  // The columns are title, call, expected path and expected project. The calls are wrapped in
  // functions because the table is built while the file loads, before any sign-in has run.
  test.each([
    [
      'aiviolations under openapi: project token',
      () => OpenService.getAiviolations({ projectId: 12 }, silent),
      '/api/vizarudo/openapi/projects/12/aiviolations',
      12,
    ],
    [
      'menu of project 12: user token',
      () => MenuService.getByUser({ projectId: 12, userId: 7 }, silent),
      '/api/vizarudo/Menu/projectId/12/byUser/7',
      undefined,
    ],
    [
      'home menu: user token',
      () => MenuService.getByUser({ projectId: 0, userId: 7 }, silent),
      '/api/vizarudo/Menu/projectId/0/byUser/7',
      undefined,
    ],
    [
      'closing a task names its project in the query: user token',
      () => TaskService.putTask({ projectId: 12, body: {} }, silent),
      '/api/vizarudo/task',
      undefined,
    ],
  ])('%s', async (_, call, path, project) => {
    await call().catch(() => undefined);
    expect(projectOf(sentTo(path))).toBe(project);
    // Goes further than the signature: no project token may even have been requested.
    if (project === undefined) expect(session.sim.requestsTo('/api/auth/token/project')).toHaveLength(0);
  });
});

describe('filter texts', () => {
  test('the home-menu filter arrives unchanged and in key order', async () => {
    const filter = 'menuType="App首页菜单"';
    await MenuService.getByUser({ projectId: 0, userId: 1, filter, order: 'Order' }, silent).catch(() => undefined);
    // Pairs in a list rather than an object, so their order is checked as well. The omitted
    // `pageNum` and `pageSize` must leave no empty keys behind.
    expect(sentTo('/api/vizarudo/Menu/projectId/0/byUser/1').query).toEqual([
      ['filter', filter],
      ['order', 'Order'],
    ]);
  });

  test('quotes and "&&" of a time range arrive unchanged, not split into further keys', async () => {
    const filter = 'time >= "2024-03-01T08:00:00" && time <= "2024-03-08T08:00:00"';
    await PhotoSphereService.getCount({ projectId: 12, filter }, silent).catch(() => undefined);
    const request = sentTo('/api/vizarudo/projects/12/PhotoSpheres/count');
    expect(request.query).toEqual([['filter', filter]]);
    // The decoded pair above shows that the text survives; these two lines show that it was
    // escaped on the way.
    expect(request.rawQuery).not.toContain('&&');
    expect(request.rawQuery).not.toContain('"');
  });

  test('the newest-panorama query sends only its three keys, with the project token', async () => {
    await PhotoSphereService.getPhotoSpheres(
      { projectId: 12, pageNum: 0, pageSize: 1, order: 'Time DESC' },
      silent,
    ).catch(() => undefined);
    const request = sentTo('/api/vizarudo/projects/12/PhotoSpheres');
    // `pageNum` 0 must arrive as '0' and not be dropped as a falsy value, while the unset
    // `keyword`, `location` and `filter` stay out.
    expect(request.query).toEqual([
      ['pageNum', '0'],
      ['pageSize', '1'],
      ['order', 'Time DESC'],
    ]);
    expect(projectOf(request)).toBe(12);
  });
});
