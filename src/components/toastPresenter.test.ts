/*
 * Sends messages through `toast` on a fake clock and compares when each one reaches a recording
 * kit that draws nothing. The presenter keeps one message queue for the whole module, so each test
 * resets `drawn` and `started` and then runs the clock until that queue is empty.
 */
import { setToastPresenter, toast, type ToastPresenter } from '../platform/toast';
import { MESSAGE_SPACING_MS } from './messageQueue';
import { installToastPresenter, setKitToastsLoader } from './toastPresenter';

// What the kit was asked to draw, with the moment (ms after the first message was sent).
const drawn: string[] = [];
let started = 0;
/**
 * `started` is read when a message is drawn, so times count from the current test's start.
 */
const record = (kind: string) => (text: string) => drawn.push(`${Date.now() - started} ${kind} ${text}`);
const kit: Required<ToastPresenter> = {
  info: record('info'),
  fail: record('fail'),
  success: record('success'),
  loading: () => () => undefined,
  notice: () => undefined,
};

beforeAll(() => {
  jest.useFakeTimers();
  setKitToastsLoader(() => Promise.resolve(kit));
  installToastPresenter();
});
afterAll(() => {
  setToastPresenter(null);
  jest.useRealTimers();
});

const S = MESSAGE_SPACING_MS;

type Step = [at: number, kind: 'info' | 'fail' | 'success', text: string];

// Each case runs after the last one's messages have all gone.
test.each<[string, Step[], string[]]>([
  ['one message shows at once', [[0, 'fail', 'A']], ['0 fail A']],
  [
    'a failure with the server’s reason and the screen’s own text: one after the other',
    [
      [0, 'fail', '项目不存在'],
      [0, 'info', '获取项目详情失败'],
    ],
    ['0 fail 项目不存在', `${S} info 获取项目详情失败`],
  ],
  [
    'three at once wait their turns, in order',
    [
      [0, 'fail', 'A'],
      [0, 'fail', 'B'],
      [0, 'success', 'C'],
    ],
    ['0 fail A', `${S} fail B`, `${2 * S} success C`],
  ],
  [
    'the text on the screen or already waiting is not repeated',
    [
      [0, 'fail', 'A'],
      [0, 'fail', 'A'],
      [0, 'fail', 'B'],
      [100, 'fail', 'B'],
      [200, 'fail', 'A'],
    ],
    ['0 fail A', `${S} fail B`],
  ],
  [
    'a message after the last one has gone shows at once, the same text too',
    [
      [0, 'fail', 'A'],
      [S, 'fail', 'A'],
      [3 * S, 'info', 'B'],
    ],
    ['0 fail A', `${S} fail A`, `${3 * S} info B`],
  ],
])('%s', async (_case, steps, expected) => {
  drawn.length = 0;
  started = Date.now();
  for (const [at, kind, text] of steps) {
    // Advances only the difference: steps at 100 and 200 move the clock 100 ms each. The async
    // form also lets the kit's promise settle, so one step's message is queued before the next is
    // sent.
    await jest.advanceTimersByTimeAsync(started + at - Date.now());
    toast[kind](text);
  }
  // Three messages hold the queue for 3 * S, so 10 * S empties it for the next case.
  await jest.advanceTimersByTimeAsync(10 * S);
  expect(drawn).toEqual(expected);
});

test('a message that fails to draw does not hold back the next one', async () => {
  drawn.length = 0;
  started = Date.now();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fail = kit.fail;
  kit.fail = () => {
    throw new Error('not drawn');
  };
  toast.fail('A');
  // A must be drawn while `fail` still throws, because the presenter looks the method up at
  // drawing time.
  await jest.advanceTimersByTimeAsync(0);
  kit.fail = fail;
  toast.fail('B');
  await jest.advanceTimersByTimeAsync(10 * S);
  // A still uses up its turn, since the queue sets its timer before drawing.
  expect(drawn).toEqual([`${S} fail B`]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not drawn'));
  warn.mockRestore();
});
