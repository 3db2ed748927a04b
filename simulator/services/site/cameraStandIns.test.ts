// What the camera screens need of the site service beyond its records: the camera cloud's
// stand-in stream, the seeded PTZ register and the branch-private camera list.
import axios from 'axios';

import { startSimulator, type Simulator } from '../../index';
import { authService } from '../auth';
import { createSiteState, siteService } from './index';

let sim: Simulator;
/**
 * The service and the tests share this one object, so the account tokens read from it below are
 * the ones the service knows.
 */
const state = createSiteState();
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  // The identity service runs beside the site service because the tests sign in and fetch their
  // project tokens through it.
  sim = await startSimulator({ services: [authService(), siteService({ state })] });
  http.defaults.baseURL = sim.url;
});
afterAll(() => sim.stop());

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const signIn = async (identifer: string, password: string): Promise<string> =>
  (await http.post('/api/auth/token', { identifer, password })).data;
/**
 * Tokens are obtained in two steps: signIn gives a user token, which is exchanged here for one
 * bound to a project. Project routes below are called with the second.
 */
const projectToken = async (userToken: string, projectId: number): Promise<string> =>
  (await http.get('/api/auth/token/project', { params: { projectId }, ...bearer(userToken) })).data;
/**
 * An id without a seeded account throws here, before any request is sent.
 */
const accountToken = (id: number) => state.ysAccounts.find((a) => a.id === id)!.token;

describe('live stream stand-in', () => {
  test('an online camera with its account token gives a PNG frame', async () => {
    const reply = await http.get('/yscloud/live/F63015721/3', {
      params: { accessToken: accountToken(1) },
      responseType: 'arraybuffer',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('image/png');
    // Byte 0 of a PNG signature is not a letter, so bytes 1 to 3 are read, which spell PNG. The
    // arraybuffer response type above keeps them undamaged.
    expect(Buffer.from(reply.data).subarray(1, 4).toString()).toBe('PNG');
  });

  // The token column names an account instead of holding a token. The rows tell apart a missing
  // token (401), a token of the wrong account (403) and a camera or channel without a picture
  // (404).
  test.each([
    ['no token', 'F63015721', 3, '', 401],
    ['another account', 'F63015721', 3, 'account 3', 403],
    ['an offline camera', 'F63015884', 1, 'account 1', 404],
    ['an unknown channel', 'F63015721', 9, 'account 1', 404],
  ])('%s gets no frame', async (_, serial, channel, token, status) => {
    // "account 3" splits at the space and gives id 3; the empty string is passed on as an empty
    // token.
    const accessToken = token === '' ? '' : accountToken(Number(token.split(' ')[1]));
    const reply = await http.get(`/yscloud/live/${serial}/${channel}`, { params: { accessToken } });
    expect(reply.status).toBe(status);
    expect(reply.data.msg).toEqual(expect.any(String));
  });
});

test('colleagues are already steering the high-point camera', async () => {
  const token = await projectToken(await signIn('demo', 'demo1234'), 0);
  const { data } = await http.get('/api/vizarudo/projects/0/cameras/321/ptzcontroloperation', bearer(token));
  // The comparison is ordered, so the operators must come back in this sequence.
  expect(data.map((u: { trueName: string }) => u.trueName)).toEqual(['王志强', '李秀英', '张伟']);
});

test.each([
  // Group staff are members of the company project; a branch user is not and sees private cameras.
  ['demo', 'demo1234', 1],
  ['zhaomin', 'zm123456', 0],
])('%s: memberships of the company project decide the branch-private list', async (user, password, members) => {
  // Each step feeds the next: the user token finds the company project, whose id then filters the
  // user's memberships.
  const userToken = await signIn(user, password);
  const companyProject = (await http.get('/api/vizarudo/members/projectId', bearer(userToken))).data;
  const rows = await http.get('/api/auth/projects/0/users', {
    params: { pageNum: 0, pageSize: 1, filter: `projectId == ${companyProject}` },
    ...bearer(await projectToken(userToken, 0)),
  });
  // With a page size of 1 the row count works as a yes or no: 1 for a member, 0 for anyone else.
  expect(rows.data).toHaveLength(members);
  const privateCameras = await http.get('/api/vizarudo/projects/111/cameras/Company', {
    params: { cameraType: '分公司私有监控' },
    ...bearer(await projectToken(userToken, 111)),
  });
  // Both users expect the same answer, so the route itself returns camera 320 to members and
  // non-members alike; only the membership count above differs.
  expect(privateCameras.data.map((c: { id: number }) => c.id)).toEqual([320]);
});
