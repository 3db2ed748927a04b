/*
 * Follows the two-step lookup of the app's roles through the simulator's request log: the role
 * groups are fetched first, and their ids form the filter of a single roles request. The tests
 * check the paths, queries and signing project of both requests, and that an empty list of groups
 * ends the lookup early. Each test starts signed in with a cleared log, so the requests found
 * belong to the lookup alone.
 */
import { jwtDecode } from 'jwt-decode';

import { withSimulator } from '../testing/simulatorSession';
import { setUserToken } from '../tokenCache';
import { getAppRoles, getRolesOfGroups } from './appRoles';
import { TokenService } from './token';

const session = withSimulator();

beforeEach(async () => {
  setUserToken(await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } }));
  // Signing in is itself a request, so the log is cleared after it and not before.
  session.sim.clearRequests();
});

const projectOf = (authorization: unknown) =>
  jwtDecode<{ pid?: number }>(String(authorization).replace(/^Bearer /, '')).pid;

test.each([0, 1])('the roles of the app groups, seen from project %i, in two requests', async (projectId) => {
  const roles = await getAppRoles(projectId);

  expect(roles.map((r) => r.name)).toEqual(['项目经理', '技术负责人', '安全员', '质量员', '施工员']);
  const [groups] = session.sim.requestsTo(`/api/auth/projects/${projectId}/rolegroups`);
  expect(groups.query).toEqual([
    ['pageNum', '0'],
    ['pageSize', '0'],
    ['filter', 'app=="vizarudo"'],
  ]);
  const [asked] = session.sim.requestsTo(`/api/auth/projects/${projectId}/rolegroups/0/roles`);
  // Ids 1 and 2 come from the first reply and are joined without a space. The group in the path
  // stays 0, because the filter does the choosing.
  expect(asked.query).toEqual([
    ['pageNum', '0'],
    ['pageSize', '0'],
    ['filter', 'GroupId in (1,2)'],
  ]);
  // Project 0 is signed with a project token as well: the client tests for a missing project id,
  // not for a falsy one.
  expect([projectOf(groups.headers.authorization), projectOf(asked.headers.authorization)]).toEqual([
    projectId,
    projectId,
  ]);
});

test('a single group puts its id alone in the parentheses', async () => {
  const roles = await getRolesOfGroups(0, [2]);
  expect(roles.map((r) => r.id)).toEqual([3, 4, 5]);
  expect(session.sim.requests.at(-1)?.query).toContainEqual(['filter', 'GroupId in (2)']);
});

test('no role group: no roles request, an empty list', async () => {
  const stop = session.sim.intercept((req, res) => {
    // Only the group list is replaced; a roles path ends in "/roles" and would still reach the
    // simulator and be logged.
    if (!req.path.endsWith('/rolegroups')) return false;
    res.json([]);
    return true;
  });
  try {
    await expect(getAppRoles(0)).resolves.toEqual([]);
  } finally {
    stop();
  }
  await expect(getRolesOfGroups(1, [])).resolves.toEqual([]);
  // The pattern fits the roles path of either project, so this one check covers both calls above.
  expect(session.sim.requestsTo(/\/roles$/)).toHaveLength(0);
});
