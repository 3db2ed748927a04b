// Benchmarks of the HTTP client against the simulator on loopback. Prints figures; asserts nothing.
import axios, { type AxiosAdapter } from 'axios';

import { startSimulator } from '../simulator';
import { setToastPresenter } from '../src/platform/toast';
import { apiClient, setBaseURL } from '../src/api/apiClient';
import { TokenService } from '../src/api/auth';
import { clearAllProjectToken, setUserToken } from '../src/api/tokenCache';

const PROJECTS = 50;
const REQUESTS = 1000;
const STEP_ROUNDS = 20_000;

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const print = console.log.bind(console);

async function main() {
  const sim = await startSimulator({});
  setBaseURL(sim.url);
  setToastPresenter({ info: () => undefined, fail: () => undefined, success: () => undefined });
  sim.intercept((req, res) => {
    if (!/^\/api\/vizarudo\/projects\/\d+\/bench$/.test(req.path)) return false;
    res.json([]);
    return true;
  });
  const userToken = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
  setUserToken(userToken);
  // The token cache logs each refresh; keep the figures readable.
  console.log = () => undefined;
  const urls = Array.from({ length: REQUESTS }, (_, i) => `/api/vizarudo/projects/${(i % PROJECTS) + 1}/bench`);

  // (a) A burst across many projects with an empty cache.
  clearAllProjectToken();
  sim.clearRequests();
  let start = process.hrtime.bigint();
  await Promise.all(urls.map((url) => apiClient.get(url)));
  const burstMs = ms(start);
  const projectFetches = sim.requestsTo('/api/auth/token/project').length;

  const plain = axios.create({ baseURL: sim.url, timeout: 60_000 });
  start = process.hrtime.bigint();
  await Promise.all(urls.map((url) => plain.get(url, { headers: { Authorization: `Bearer ${userToken}` } })));
  const plainBurstMs = ms(start);

  // (b) The cost of the request and reply steps alone: both clients answer from a local adapter.
  const adapter: AxiosAdapter = async (config) => ({ data: [], status: 200, statusText: 'OK', headers: {}, config });
  // Like with like: the baseline sends an Authorization header of the same length.
  const sameHeader = { Authorization: `Bearer ${userToken}` };
  const stepClient = (client: typeof apiClient, headers?: Record<string, string>) => async () => {
    const t = process.hrtime.bigint();
    for (let i = 0; i < STEP_ROUNDS; i++) await client.get(urls[i % PROJECTS], { adapter, headers });
    return ms(t);
  };
  await stepClient(apiClient)(); // warm up, fills the cache
  await stepClient(plain, sameHeader)();
  const withSteps = await stepClient(apiClient)();
  const withoutSteps = await stepClient(plain, sameHeader)();

  await sim.stop();
  console.log = print;

  console.log(`burst: ${REQUESTS} requests across ${PROJECTS} projects, empty token cache`);
  console.log(`  project-token requests reaching the simulator: ${projectFetches} (limit ${PROJECTS})`);
  console.log(`  apiClient wall time: ${burstMs.toFixed(1)} ms`);
  console.log(`  plain axios wall time: ${plainBurstMs.toFixed(1)} ms`);
  console.log(`request and reply steps, ${STEP_ROUNDS} requests each on a local adapter`);
  console.log(`  apiClient: ${((withSteps * 1000) / STEP_ROUNDS).toFixed(2)} µs per request`);
  console.log(`  plain axios: ${((withoutSteps * 1000) / STEP_ROUNDS).toFixed(2)} µs per request`);
  console.log(`  ratio: ${(withSteps / withoutSteps).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
