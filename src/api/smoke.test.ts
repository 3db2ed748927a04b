/*
 * Signs in against the simulator and then fetches the detail, storing the token by hand in
 * between, and checks that exactly these two requests went out in this order.
 */
import { TokenService } from './auth';
import { setUserToken } from './tokenCache';
import { withSimulator } from './testing/simulatorSession';

const session = withSimulator();

test('signs in and fetches the detail', async () => {
  const token = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234', persistent: true } });
  expect(typeof token).toBe('string');
  setUserToken(token);
  const detail = await TokenService.getDetail();
  expect(detail.trueName).toBe('陈建国');
  expect(session.sim.requests.map((r) => r.path)).toEqual(['/api/auth/token', '/api/auth/token/detail']);
});
