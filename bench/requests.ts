// The API calls the app sends at start (stored token) and on each tab's first visit, from
// the simulator's request log, and how many of them repeat one need: the same method, path
// and query (and body) twice in one phase, or a GET of an earlier phase sent again on a
// later visit (unless every visit sends it, or a screen's focus asks it anew on that visit). The
// gate's timed renewal, what follows a renewal (a new token reloads its readers) and the
// heartbeat (user detail, push registration, the "Timer" usage event) are timed work.
import { appDist } from './webBuild';
import { DEMO_USER, closeSharedBrowser, startApp, tapTab, waitForTabBar, type LoggedRequest } from '../e2e/harness';
import { ASKED_ON_FOCUS } from '../e2e/helpers/askedOnFocus';

const LATER_TABS = ['项目列表', '我的收藏', '待办事项'];
/** A phase ends when no request has arrived for this long (well under the 5 s renewal). */
const QUIET_MS = 1200;
const PHASE_MAX_MS = 4000;

const RENEWAL = '/api/auth/token/renew';
const USER_DETAIL = '/api/auth/token/detail';
const PUSH_REGISTRATION = /^\/api\/messagecenter\/users\/extension\//;

export interface Phase {
  name: string;
  requests: LoggedRequest[];
}

// Tokens in queries are shown masked.
const masked = (text: string) => text.replace(/([?&](?:user)?[tT]oken=)[^&\s]+/g, '$1<token>');

export interface RequestFigures {
  phases: Phase[];
  /** Per phase: the repeated calls, each with how many times beyond the first it went out. */
  duplicates: { phase: string; call: string; extra: number }[];
}

const isApi = (r: LoggedRequest) => r.path.startsWith('/api/');
const callOf = (r: LoggedRequest) => masked(`${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
const isTimerEvent = (r: LoggedRequest) =>
  r.method === 'POST' &&
  r.path === '/api/vizarudo/user/analysis' &&
  (r.body as { eventType?: unknown })?.eventType === 'Timer';

/** The repeats of one phase; the heartbeat's own user detail and the timed renewal do not count. */
export function duplicatesOf(requests: LoggedRequest[]): { call: string; extra: number }[] {
  const heartbeats = requests.filter((r) => r.method === 'POST' && PUSH_REGISTRATION.test(r.path)).length;
  const counts = new Map<string, number>();
  for (const r of requests) {
    if (r.path === RENEWAL || isTimerEvent(r) || PUSH_REGISTRATION.test(r.path)) continue;
    const key = r.method === 'GET' ? callOf(r) : `${callOf(r)} ${r.rawBody}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const found: { call: string; extra: number }[] = [];
  for (const [key, count] of counts) {
    const allowed = key === `GET ${USER_DETAIL}` ? 1 + heartbeats : 1;
    if (count > allowed) found.push({ call: shorten(key), extra: count - allowed });
  }
  return found;
}

const shorten = (text: string) => (text.length > 140 ? `${text.slice(0, 137)}...` : text);

/** GETs of an earlier phase sent again in a later one, before any renewal of that phase; a
 * call that a screen's focus asks anew (the overview losing focus reloads its menu) is not one. */
export function repeatsAcrossPhases(phases: Phase[]): { phase: string; call: string; extra: number }[] {
  const untilRenewal = phases.map((p) => {
    const at = p.requests.findIndex((r) => r.path === RENEWAL);
    return (at < 0 ? p.requests : p.requests.slice(0, at)).filter((r) => r.method === 'GET').map(callOf);
  });
  const everyPhase = phases.map((p) => new Set(p.requests.filter((r) => r.method === 'GET').map(callOf)));
  const inEvery = (call: string) => everyPhase.every((calls) => calls.has(call));
  const found: { phase: string; call: string; extra: number }[] = [];
  const earlier = new Set<string>();
  phases.forEach((phase, i) => {
    for (const call of new Set(untilRenewal[i])) {
      const askedAgain = ASKED_ON_FOCUS.some((pattern) => pattern.test(call));
      if (earlier.has(call) && !inEvery(call) && !askedAgain) {
        found.push({ phase: phase.name, call: shorten(call), extra: 1 });
      }
    }
    for (const r of phase.requests) if (r.method === 'GET') earlier.add(callOf(r));
  });
  return found;
}

async function settle(log: LoggedRequest[], from: number): Promise<LoggedRequest[]> {
  const started = Date.now();
  let seen = log.length;
  let quietSince = Date.now();
  while (Date.now() - started < PHASE_MAX_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (log.length !== seen) {
      seen = log.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) break;
  }
  return log.slice(from).filter(isApi);
}

export async function measureRequests(): Promise<RequestFigures> {
  appDist();
  const app = await startApp({ signedInAs: DEMO_USER.userName });
  try {
    const log = app.sim.requests;
    await waitForTabBar(app.page);
    // The log-in that stored the token is the bench's, not the app's.
    const benchLogIn = log.find((r) => r.method === 'POST' && r.path === '/api/auth/token');
    const atStart = (await settle(log, 0)).filter((r) => r !== benchLogIn);
    const phases: Phase[] = [{ name: 'start', requests: atStart }];
    for (const tab of LATER_TABS) {
      const from = log.length;
      await tapTab(app.page, tab);
      phases.push({ name: tab, requests: await settle(log, from) });
    }
    const duplicates = [
      ...phases.flatMap((p) => duplicatesOf(p.requests).map((d) => ({ phase: p.name, ...d }))),
      ...repeatsAcrossPhases(phases).map((d) => ({ ...d, phase: `${d.phase}, again` })),
    ];
    return { phases, duplicates };
  } finally {
    await app.close();
    await closeSharedBrowser();
  }
}

export function printRequests(f: RequestFigures): boolean {
  console.log("API calls at start (stored token) and on each tab's first visit");
  for (const phase of f.phases) {
    const counts = new Map<string, number>();
    for (const r of phase.requests) counts.set(callOf(r), (counts.get(callOf(r)) ?? 0) + 1);
    console.log(`  ${phase.name}: ${phase.requests.length} calls`);
    for (const [call, n] of counts) console.log(`    ${n > 1 ? `${n}x ` : ''}${shorten(call)}`);
  }
  const total = f.duplicates.reduce((sum, d) => sum + d.extra, 0);
  for (const d of f.duplicates) console.log(`  repeated (${d.phase}): ${d.call} +${d.extra}`);
  console.log(`  duplicate requests: ${total} (target ≤ 0) ${total === 0 ? 'met' : 'MISSED'}`);
  return total === 0;
}
