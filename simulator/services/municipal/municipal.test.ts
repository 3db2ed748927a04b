// The municipal token as the overview's access check asks for it and reads it.
import axios from 'axios';
import { jwtDecode } from 'jwt-decode';

import { startSimulator, type Simulator } from '../../index';
import { authService } from '../auth';
import menus from '../site/menus.json';
import { municipalService } from './index';

let sim: Simulator;
/**
 * Error statuses come back as ordinary replies. By default axios would throw on 401, and the
 * refusal tests could not read the status.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  // Both services are needed: one issues the user token and the other exchanges it. The address is
  // known only once the simulator has started.
  sim = await startSimulator({ services: [authService(), municipalService()] });
  http.defaults.baseURL = sim.url;
});
afterAll(() => sim.stop());

async function userToken(identifer: string, password: string): Promise<string> {
  return (await http.post('/api/auth/token', { identifer, password })).data;
}

/**
 * `projectId` is loosely typed so that a test can send an empty one.
 */
function municipalToken(token: string, projectId: unknown = 1099) {
  return http.get('/api/municipal/tokens', {
    params: { projectId, userToken: token },
    headers: { Authorization: `Bearer ${token}` },
  });
}

test.each([
  ['demo', 'demo1234', true],
  ['wangzhiqiang', 'wzq12345', false],
  ['lixiuying', 'lxy12345', false],
])('%s: the claim `a` grants the overview: %s', async (name, password, granted) => {
  const reply = await municipalToken(await userToken(name, password));
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/plain/);
  const claims = jwtDecode<{ a: string[]; pid: number }>(reply.data);
  // Permission ids are strings in the claim, and `includes` would not find the number 2502.
  expect(claims.a.includes('2502')).toBe(granted);
  expect(claims.pid).toBe(1099);
});

// The rows hold functions, not promises, because the table is built before `beforeAll` has set the
// base URL.
test.each([
  ['a forged user token', () => municipalToken('not-a-token'), 401],
  ['no project id', async () => municipalToken(await userToken('demo', 'demo1234'), ''), 400],
  ['an unknown project', async () => municipalToken(await userToken('demo', 'demo1234'), 1), 404],
])('%s is refused', async (_, call, status) => {
  const reply = await call();
  expect(reply.status).toBe(status);
  expect(reply.data.msg).toEqual(expect.any(String));
});

test('the home menu holds the item that the access check hides by its title', () => {
  // A length of 1 fails on a missing item as well as on a duplicate.
  expect(menus.menus.filter((m) => m.title === '市政养护总览' && m.name === '市政养护总览')).toHaveLength(1);
});
