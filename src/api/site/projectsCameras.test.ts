// Wire details of the project, camera and favourite operations that a generic
// per-operation check cannot see: renamed keys, look-alike keys and token choice.
import { jwtDecode } from 'jwt-decode';

import { TokenService } from '../auth';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import { CameraService } from './cameras';
import { UserFavouriteCameraService, UserFavouritePhotoSphereService, UserFavouriteProjectService } from './favourites';
import { ProjectExtensionService } from './projects';

/**
 * The helpers read session.sim when a test runs, not here at load time.
 */
const session = withSimulator();
const silent = { headers: { silent: '1' } };

/**
 * Filled once by a real login call and then reused; if that login fails, none of the tests can run
 * properly.
 */
let userToken = '';
beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});
// Put back before each test, so that the "user" expectations don't depend on what an earlier test
// left in the token cache.
beforeEach(() => setUserToken(userToken));

/** The one request sent to `path` (routes may not exist yet: only the request matters). */
async function sent(call: Promise<unknown>, path: string) {
  // Swallowing the rejection can't hide a request that was never sent, since the length check
  // below would then find zero.
  await call.catch(() => undefined);
  const requests = session.sim.requestsTo(path);
  // Exactly one also catches repeated sending. It relies on the record starting empty for each
  // test: two tests here send to /projects/42/pmPcNo, and the later one would otherwise count two.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/** The project a request was signed for, or "user" for the user token. */
function signedFor(request: { headers: Record<string, unknown> }): number | 'user' {
  // Without an authorization header this yields an empty string, on which jwtDecode throws; an
  // unsigned request thus fails the test and isn't mistaken for one signed by the user.
  const bearer = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
  // The token is decoded, not verified. A project token is recognised by its pid claim, and a
  // token without one counts as the user's.
  return jwtDecode<{ pid?: number }>(bearer).pid ?? 'user';
}

test('getYs sends the capitalised keys in order and leaves unset fields out', async () => {
  const request = await sent(
    CameraService.getYs({ projectId: 3, ysAccountId: 5, ptzControll: true, deviceSerial: 'D7' }, silent),
    '/api/vizarudo/projects/3/cameras/Ys',
  );
  // The comparison covers order as well as spelling, and values are compared as strings. The
  // projectId is absent because it went into the path.
  expect(request.query).toEqual([
    ['YsAccountId', '5'],
    ['PtzControll', 'true'],
    ['DeviceSerial', 'D7'],
  ]);
  expect(signedFor(request)).toBe(3);
});

test.each([
  ['getCountall', ProjectExtensionService.getCountall, '/api/vizarudo/projects/countall', 'distinct'],
  ['getCount', ProjectExtensionService.getCount, '/api/vizarudo/projects/count', 'district'],
] as const)('%s sends the district under %s', async (_, operation, path, key) => {
  // Both spellings are passed with the same value, so the single pair expected below proves which
  // key the operation declares and that the other is dropped.
  const request = await sent(operation({ district: '徐汇区', distinct: '徐汇区' }, silent), path);
  expect(request.query).toEqual([[key, '徐汇区']]);
});

// The calls are wrapped in functions because the table is built while tests are collected, before
// any token has been set.
test.each([
  ['getProjects1', () => ProjectExtensionService.getProjects1({ projectId: 42 }, silent), 'GET', 'user'],
  ['deleteProjects', () => ProjectExtensionService.deleteProjects({ projectId: 42 }, silent), 'DELETE', 'user'],
  ['putPmPcNo', () => ProjectExtensionService.putPmPcNo({ projectId: 42, pmPcNo: 'PC-9' }, silent), 'PUT', 42],
] as const)('%s for project 42 is signed with the %s token', async (_, call, method, signer) => {
  await call().catch(() => undefined);
  // Matches by prefix because the three paths differ: two end at 42 and one goes on with /pmPcNo.
  const [request] = session.sim.requests.filter((r) => r.path.startsWith('/api/vizarudo/projects/42'));
  expect(request.method).toBe(method);
  expect(signedFor(request)).toBe(signer);
});

test('putPmPcNo sends its value in the query and no body', async () => {
  const request = await sent(
    ProjectExtensionService.putPmPcNo({ projectId: 42, pmPcNo: 'PC-9' }, silent),
    '/api/vizarudo/projects/42/pmPcNo',
  );
  expect(request.query).toEqual([['pmPcNo', 'PC-9']]);
  expect(request.body).toBeUndefined();
});

// Camera and photo sphere ids travel in the query behind a fixed last segment, while the project
// id is part of the path, hence the empty query. That id still doesn't select a project token.
test.each([
  [
    'deleteCameraId',
    () => UserFavouriteCameraService.deleteCameraId({ cameraId: 31 }, silent),
    '/api/vizarudo/favourite/camera/cameraId',
    [['cameraId', '31']],
  ],
  [
    'deletePhotoSphereId',
    () => UserFavouritePhotoSphereService.deletePhotoSphereId({ photoSphereId: 8 }, silent),
    '/api/vizarudo/favourite/photoSphere/photoSphereId',
    [['photoSphereId', '8']],
  ],
  [
    'deleteProject',
    () => UserFavouriteProjectService.deleteProject({ projectId: 42 }, silent),
    '/api/vizarudo/favourite/project/42',
    [],
  ],
] as const)('%s deletes with the user token', async (_, call, path, query) => {
  const request = await sent(call(), path);
  expect(request.method).toBe('DELETE');
  expect(request.query).toEqual(query);
  expect(signedFor(request)).toBe('user');
});
