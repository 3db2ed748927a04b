// What the app asks the server at start and on each tab's first visit: every need is asked
// once. The 5 s renewal, the 20 s heartbeat and the usage events are timed or per event,
// so they are left out of the count.
import { startApp, tapTab, waitForTabBar, type LoggedRequest, type Simulator } from './harness';
import { ASKED_ON_FOCUS } from './helpers/askedOnFocus';

const RENEW = '/api/auth/token/renew';
const TIMED = [RENEW, '/api/vizarudo/user/analysis'];
const HEARTBEAT_REGISTRATION = /^\/api\/messagecenter\/users\/extension\//;
const USER_DETAIL = 'GET /api/auth/token/detail';

// A POST's body says what it asks (the bell's count and the announcements' count share a path).
const keyOf = (r: LoggedRequest) =>
  `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}${r.method === 'POST' ? ` ${r.rawBody}` : ''}`;

/** Waits until no request has arrived for `quietMs`, then hands over (and forgets) the log. */
async function settle(sim: Simulator, quietMs = 2_000, timeoutMs = 20_000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    if (sim.requests.length !== seen) {
      seen = sim.requests.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const taken = [...sim.requests];
  sim.clearRequests();
  return taken;
}

/** The phase's needs: each request key with its count, timers aside (a heartbeat run brings one user detail). */
function needsOf(requests: LoggedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of requests) {
    if (!r.path.startsWith('/api/')) continue;
    if (TIMED.includes(r.path) || HEARTBEAT_REGISTRATION.test(r.path)) continue;
    counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  }
  const heartbeats = requests.filter((r) => HEARTBEAT_REGISTRATION.test(r.path)).length;
  const details = counts.get(USER_DETAIL);
  if (details !== undefined && heartbeats > 0) counts.set(USER_DETAIL, Math.max(1, details - heartbeats));
  return counts;
}

test('start and each first tab visit send every request once', async () => {
  const app = await startApp({
    signedInAs: 'demo',
    // A renewed token reloads what follows the sign-in (the home menu); the renewal answers
    // with the token it was given, so that what a phase asks comes from the start or the visit.
    beforeLoad: async (_page, sim) => {
      sim.intercept((req, res) => {
        if (req.path !== RENEW) return false;
        res.type('text/plain').send(String(req.query.token));
        return true;
      });
    },
  });
  try {
    await waitForTabBar(app.page);
    const phases: [string, Map<string, number>][] = [['start', needsOf(await settle(app.sim))]];
    for (const tab of ['项目列表', '我的收藏', '待办事项']) {
      await tapTab(app.page, tab);
      await app.page.getByRole('tab', { name: tab, selected: true }).waitFor();
      phases.push([tab, needsOf(await settle(app.sim))]);
    }
    const repeated = phases.flatMap(([name, needs]) =>
      [...needs].filter(([, n]) => n > 1).map(([key, n]) => `${name}: ${n}× ${key}`),
    );
    // A later tab asks nothing the start already asked, except what is asked anew whenever a
    // screen gains or loses focus (the bells, the home menu with its announcements and municipal
    // entry, the phase counts) or comes to the front (the version check).
    const started = phases[0][1];
    const askedAgain = phases
      .slice(1)
      .flatMap(([name, needs]) =>
        [...needs.keys()]
          .filter((key) => started.has(key) && !ASKED_ON_FOCUS.some((p) => p.test(key)))
          .map((key) => `${name}: ${key}`),
      );
    expect(repeated).toEqual([]);
    expect(askedAgain).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
