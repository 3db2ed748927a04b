/*
 * Exercises shareInFlight, which lets callers join a request still under way, with a send function
 * the tests settle by hand. No HTTP client takes part, so a toast recorded here comes from the
 * sharing code, which must settle one message for callers that asked for different failure
 * reporting.
 */
import { setToastPresenter } from '../platform/toast';
import { REPLY_ONLY, type RequestOptions } from './runtime';
import { shareInFlight } from './shareInFlight';

const toasts: string[] = [];
beforeAll(() => setToastPresenter({ info: () => undefined, fail: (t) => toasts.push(t), success: () => undefined }));
afterAll(() => setToastPresenter(null));
beforeEach(() => {
  // Emptied in place, because the presenter set in beforeAll keeps pushing to this same array.
  toasts.length = 0;
});

/** A request whose answer the test gives; it records the options each send went out with. */
function pendingRequests() {
  const sent: RequestOptions[] = [];
  const settle: { resolve(v: number): void; reject(e: unknown): void }[] = [];
  // Each send stays pending until the test calls its entry in settle, which keeps the request in
  // flight while others join.
  const send = (options: RequestOptions) =>
    new Promise<number>((resolve, reject) => {
      sent.push(options);
      settle.push({ resolve, reject });
    });
  return { send, sent, settle };
}

const unavailable = (options: RequestOptions) => ({ config: options, response: { status: 503, data: {} } });
const silent = { headers: { silent: '1' } };

test('callers while a request is under way share it; a call after its answer sends anew', async () => {
  const { send, sent, settle } = pendingRequests();
  const shared = shareInFlight(send);
  const first = [shared(), shared(silent), shared()];
  // One send for three callers, and it went out silent although the first caller did not ask for
  // that: the request starts before it is known who will join.
  expect(sent).toEqual([silent]);
  settle[0].resolve(7);
  await expect(Promise.all(first)).resolves.toEqual([7, 7, 7]);
  void shared();
  expect(sent).toHaveLength(2);
});

// One caller that wants the failure shown is enough, and two such callers still give a single
// toast.
test.each([
  ['a caller that wants failures shown joined', [{}, silent], ['服务状态异常，请稍后重试']],
  ['two such callers joined', [{}, {}], ['服务状态异常，请稍后重试']],
  ['every caller asked for silence', [silent, silent], []],
])('a shared failure when %s shows %j', async (_case, callers, shown) => {
  const { send, sent, settle } = pendingRequests();
  const shared = shareInFlight(send);
  const answers = callers.map((options) => shared(options));
  settle[0].reject(unavailable(sent[0]));
  // Every caller gets the rejection; awaiting them all also lets the toast happen before it is
  // checked.
  for (const answer of answers) await expect(answer).rejects.toMatchObject({ response: { status: 503 } });
  expect(toasts).toEqual(shown);
});

// A status without a text of its own: only a caller that wants the plain text hears of it.
const failed = (options: RequestOptions) => ({ config: options, response: { status: 500, data: '<html></html>' } });

// REPLY_ONLY callers stay quiet on the 500, which has no text of its own, but the 503 has one and
// is shown to them. A single plain caller brings the general text, whether it came first or joined
// later.
test.each([
  ['only callers that report it themselves joined', [REPLY_ONLY, silent], failed, []],
  ['one of the joined wants the plain text', [REPLY_ONLY, {}], failed, ['请求失败，请稍后重试']],
  ['the first caller wants the plain text', [{}, REPLY_ONLY], failed, ['请求失败，请稍后重试']],
  ['the reply has a text of its own', [silent, REPLY_ONLY], unavailable, ['服务状态异常，请稍后重试']],
])('a shared failure when %s shows %j', async (_case, callers, failure, shown) => {
  const { send, sent, settle } = pendingRequests();
  const shared = shareInFlight(send);
  const answers = callers.map((options) => shared(options));
  settle[0].reject(failure(sent[0]));
  for (const answer of answers) await expect(answer).rejects.toBeDefined();
  expect(toasts).toEqual(shown);
});

test('a caller of a new scope (another sign-in) does not join the last scope’s request', () => {
  const { send, sent } = pendingRequests();
  let session = 1;
  const shared = shareInFlight(send, { scope: () => session });
  void shared();
  // The first request is still pending, so only the changed scope makes the next call send anew.
  // The third call joins the second, giving two sends rather than three.
  session = 2;
  void shared();
  void shared();
  expect(sent).toHaveLength(2);
});
