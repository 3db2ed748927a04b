// A page's navigation requests are applied in their order, one per frame, the first at once;
// a run of the same opening is applied once, going back every time it is asked.
import { createNavigationPacer } from './navigationPacer';

function pacedRun(requests: (string | 'back')[]) {
  const frames: (() => void)[] = [];
  const pacer = createNavigationPacer((callback) => frames.push(callback));
  const applied: string[][] = [[]];
  for (const request of requests) {
    const action = () => void applied[applied.length - 1].push(request);
    if (request === 'back') pacer.request(action);
    else pacer.request(action, request);
  }
  // Each frame in turn, until one passes with nothing to apply: what each applied, at once first.
  while (frames.length) {
    applied.push([]);
    frames.shift()!();
  }
  return applied;
}

test.each<[string, (string | 'back')[], string[][]]>([
  ['one opening: at once', ['A'], [['A'], []]],
  ['the same opening 200 times: once', Array<string>(200).fill('A'), [['A'], []]],
  ['openings that differ: each, one per frame, in order', ['A', 'B', 'A'], [['A'], ['B'], ['A'], []]],
  ['a run of one between others: once', ['A', 'B', 'B', 'B', 'A'], [['A'], ['B'], ['A'], []]],
  ['going back: every time', ['back', 'back', 'A', 'back'], [['back'], ['back'], ['A'], ['back'], []]],
])('%s', (_, requests, perFrame) => {
  expect(pacedRun(requests)).toEqual(perFrame);
});

test('an opening asked again after a frame with nothing to do is applied again', () => {
  const frames: (() => void)[] = [];
  const pacer = createNavigationPacer((callback) => frames.push(callback));
  const applied: string[] = [];
  pacer.request(() => applied.push('A'), 'A');
  frames.shift()!();
  pacer.request(() => applied.push('A'), 'A');
  expect(applied).toEqual(['A', 'A']);
});

test('an action that throws does not stop those after it', () => {
  const frames: (() => void)[] = [];
  const pacer = createNavigationPacer((callback) => frames.push(callback));
  const applied: string[] = [];
  expect(() =>
    pacer.request(() => {
      throw new Error('no navigator');
    }, 'A'),
  ).toThrow('no navigator');
  pacer.request(() => applied.push('B'), 'B');
  while (frames.length) frames.shift()!();
  expect(applied).toEqual(['B']);
});
