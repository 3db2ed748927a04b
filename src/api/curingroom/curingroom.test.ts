/*
 * Exercises the curing-room client from two sides: sensor queries sent to a simulator, and the
 * client's records and enumerations compared with the shared ones. One login before the first test
 * supplies the user token, and a hook puts it into the token cache before each test, so calls
 * under a project path start from the same state. The request tests look at the returned rows and
 * also at the recorded requests and toasts. The type tests send no requests of their own and
 * compare objects by identity, field lists and order.
 */
import { jwtDecode } from 'jwt-decode';

import { TokenService } from '../auth';
import * as shared from '../shared';
import { enumValues } from '../record';
import { setUserToken } from '../tokenCache';
import { withSimulator } from '../testing/simulatorSession';
import * as CuringRoomClient from './index';
import { SensorService } from './index';

const session = withSimulator();
let userToken = '';

beforeAll(async () => {
  userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
});
// The arrow reads `userToken` when a test starts, by which time `beforeAll` has assigned it.
beforeEach(() => setUserToken(userToken));

/**
 * A Set keeps the order of first appearance, so rows for 101, 101, 103 and 106 give [101, 103,
 * 106], and the expectation also fixes the order of projects in the reply.
 */
const projectIds = (sensors: { projectId?: number }[]) => [...new Set(sensors.map((s) => s.projectId))];

describe('getSensor as the project list and project detail call it', () => {
  test('project 0 lists the sensors of every project, signed with project 0 and no query', async () => {
    const sensors = await SensorService.getSensor({ projectId: 0 });
    expect(projectIds(sensors)).toEqual([101, 103, 106]);
    const [request] = session.sim.requestsTo('/api/curingroom/projects/0/Sensor');
    // Only `projectId` was passed, so the optional keys have to be left out entirely, not sent as
    // empty or "undefined".
    expect(request.rawQuery).toBe('');
    // Zero is a real project id here; `toBe(0)` tells it from a token that has no `pid` at all.
    expect(jwtDecode<{ pid?: number }>(String(request.headers.authorization).slice('Bearer '.length)).pid).toBe(0);
  });

  // Project 102 covers the empty case: the reply is an empty list and not an error. For that row
  // `every` is true of any empty list, so the length check does the work.
  test.each([
    [101, 2],
    [106, 1],
    [102, 0],
  ])('project %i has %i sensors', async (projectId, count) => {
    const sensors = await SensorService.getSensor({ projectId });
    expect(sensors).toHaveLength(count);
    expect(sensors.every((s) => s.projectId === projectId)).toBe(true);
  });

  test('filter and order texts are applied', async () => {
    const sensors = await SensorService.getSensor({ projectId: 0, filter: 'projectId == 101', order: 'serial Desc' });
    expect(sensors.map((s) => (s as { serial?: string }).serial)).toEqual(['TH101-02', 'TH101-01']);
    // The count takes the same kind of filter text as the list; this one uses a single "=" and a
    // quoted text where the list above uses "==" and a number.
    expect(await SensorService.getCount({ projectId: 0, filter: 'zone = "湿区"' })).toBe(3);
  });

  test('an unreadable filter is answered 400 with a msg, shown as the toast', async () => {
    // `catch` turns the rejection into a value to inspect. Should the call succeed, `failure`
    // would be an array without `response`, and the next line would throw and fail the test.
    const failure = await SensorService.getSensor({ projectId: 0, filter: 'projectId ~ 101' }).catch((e) => e);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.msg).toContain('projectId ~ 101');
    expect(session.toasts).toEqual([failure.response.data.msg]);
  });

  test('a project path refuses the user token', async () => {
    // Plain `fetch` goes round the client, which signs project paths with a project token of its
    // own, so the user token really reaches the server.
    const reply = await fetch(`${session.sim.url}/api/curingroom/projects/101/Sensor`, {
      headers: { Authorization: `Bearer ${userToken}` },
    });
    expect(reply.status).toBe(401);
  });
});

describe('types of their own', () => {
  test.each([
    ['MemberData', CuringRoomClient.MemberData, shared.MemberData, ['foreignKey'], ['description']],
    [
      'UserViewModel',
      CuringRoomClient.UserViewModel,
      shared.UserViewModel,
      [],
      ['isExternalUser', 'additionalInfo', 'wxUnionId'],
    ],
  ] as const)('%s is not the shared record', (_, own, common, added, dropped) => {
    // The field lists are typed as exact names, and `includes` would reject a name from the other
    // list; widening both to strings allows the comparison.
    const ownFields: readonly string[] = own.fields;
    const commonFields: readonly string[] = common.fields;
    expect(own).not.toBe(common);
    expect(ownFields.filter((f) => !commonFields.includes(f))).toEqual(added);
    expect(commonFields.filter((f) => !ownFields.includes(f))).toEqual(dropped);
  });

  test('MemberData has foreignKey in the place of description', () => {
    // The list is copied before the swap, so the shared record's own array stays as it is for
    // other tests.
    const fields = [...shared.MemberData.fields];
    fields[fields.indexOf('description')] = 'foreignKey' as never;
    expect(CuringRoomClient.MemberData.fields).toEqual(fields);
  });

  test('ConstructionPhase is the shorter one', () => {
    expect(CuringRoomClient.ConstructionPhase).not.toBe(shared.ConstructionPhase);
    // Filtering keeps the order, so the remaining phases must also stand in the same sequence as
    // the shared ones.
    expect(enumValues(CuringRoomClient.ConstructionPhase)).toEqual(
      enumValues(shared.ConstructionPhase).filter((p) => p !== '基坑开挖阶段' && p !== '已竣工'),
    );
  });

  test('the shared names it carries are the shared objects, and it has no log or test service', () => {
    // Spreading the namespaces into plain objects allows lookup by a string name.
    const client: Record<string, unknown> = { ...CuringRoomClient };
    const common: Record<string, unknown> = { ...shared };
    const carried = [
      'EnumItem',
      'OssInfo',
      'UserType',
      'ProjectType',
      'ProjectStage',
      'Zone',
      'MetaDataControllerBaseService',
    ];
    for (const name of carried) expect(client[name]).toBe(common[name]);
    for (const name of ['TestService', 'VtrLogControllerBaseService', 'OrderItem', 'VtrLogQuery']) {
      expect(client).not.toHaveProperty(name);
    }
  });
});
