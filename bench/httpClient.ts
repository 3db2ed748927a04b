// The HTTP client against the simulator on loopback: a burst across many projects with
// an empty token cache, and the cost of apiClient's request and reply steps beside
// plain axios sending the same Authorization header.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { startSimulator } from '../simulator';
import { apiClient, setBaseURL } from '../src/api/apiClient';
import { TokenService } from '../src/api/auth';
import { clearAllProjectToken, setUserToken } from '../src/api/tokenCache';
import { setToastPresenter } from '../src/platform/toast';
import { median } from './stats';

const PROJECTS = 50;
const REQUESTS = 1000;
const STEP_REQUESTS = 2_000;
const STEP_ROUNDS = 25;

export interface HttpClientFigures {
  projectFetches: number;
  burstMs: number;
  plainBurstMs: number;
  /** Microseconds per request, medians of interleaved rounds. */
  stepsUs: number;
  plainStepsUs: number;
  /** The median of each round's apiClient / plain ratio: steady when the machine's load drifts. */
  stepsRatio: number;
}

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

export async function measureHttpClient(): Promise<HttpClientFigures> {
  const sim = await startSimulator({ distDir: '/nonexistent' });
  const log = console.log;
  try {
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

    clearAllProjectToken();
    sim.clearRequests();
    let start = process.hrtime.bigint();
    await Promise.all(urls.map((url) => apiClient.get(url)));
    const burstMs = ms(start);
    const projectFetches = sim.requestsTo('/api/auth/token/project').length;

    const plain = axios.create({ baseURL: sim.url, timeout: 60_000 });
    // Like with like: the baseline sends an Authorization header of the same length.
    const sameHeader = { Authorization: `Bearer ${userToken}` };
    start = process.hrtime.bigint();
    await Promise.all(urls.map((url) => plain.get(url, { headers: sameHeader })));
    const plainBurstMs = ms(start);

    // Both clients answer from a local adapter, so only their own steps are timed.
    const adapter: AxiosAdapter = async (config) => ({ data: [], status: 200, statusText: 'OK', headers: {}, config });
    const perRequestUs = async (client: AxiosInstance, headers?: Record<string, string>) => {
      const t = process.hrtime.bigint();
      for (let i = 0; i < STEP_REQUESTS; i++) await client.get(urls[i % PROJECTS], { adapter, headers });
      return (ms(t) * 1000) / STEP_REQUESTS;
    };
    await perRequestUs(apiClient); // warm up; fills the cache
    await perRequestUs(plain, sameHeader);
    const steps: number[] = [];
    const plainSteps: number[] = [];
    for (let round = 0; round < STEP_ROUNDS; round++) {
      // Alternate which goes first, so neither always runs on a warmer or busier machine.
      if (round % 2) {
        plainSteps.push(await perRequestUs(plain, sameHeader));
        steps.push(await perRequestUs(apiClient));
      } else {
        steps.push(await perRequestUs(apiClient));
        plainSteps.push(await perRequestUs(plain, sameHeader));
      }
    }
    return {
      projectFetches,
      burstMs,
      plainBurstMs,
      stepsUs: median(steps),
      plainStepsUs: median(plainSteps),
      stepsRatio: median(steps.map((us, i) => us / plainSteps[i])),
    };
  } finally {
    console.log = log;
    setToastPresenter(null);
    await sim.stop();
  }
}

export function printHttpClient(f: HttpClientFigures): boolean {
  const ratio = f.stepsRatio;
  console.log(`burst: ${REQUESTS} requests across ${PROJECTS} projects, empty token cache`);
  console.log(`  project-token requests reaching the simulator: ${f.projectFetches} (limit ${PROJECTS})`);
  console.log(`  apiClient wall time: ${f.burstMs.toFixed(1)} ms`);
  console.log(`  plain axios wall time: ${f.plainBurstMs.toFixed(1)} ms`);
  console.log(
    `request and reply steps, median of ${STEP_ROUNDS} interleaved rounds of ${STEP_REQUESTS} on a local adapter`,
  );
  console.log(`  apiClient: ${f.stepsUs.toFixed(2)} µs per request`);
  console.log(`  plain axios, same Authorization header: ${f.plainStepsUs.toFixed(2)} µs per request`);
  console.log(
    `  ratio (median of the rounds' ratios): ${ratio.toFixed(2)} (target ≤ 1.10) ${ratio <= 1.1 ? 'met' : 'MISSED'}`,
  );
  return ratio <= 1.1 && f.projectFetches <= PROJECTS;
}
