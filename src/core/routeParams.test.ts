// The one rule by which the routes that show a project read its id: a malformed id is
// refused (undefined), never read as project 0; an absent one is refused or 0 by the route's rule.
import {
  idOrZero,
  projectIdPart,
  readRouteProjectId,
  requiredId,
  requiredInstanceId,
  screenIdentity,
  textId,
  writableParams,
} from './routeParams';

const REFUSED = undefined;

test.each([
  ['"abc"', { projectId: 'abc' }, REFUSED, REFUSED],
  ['"12abc"', { projectId: '12abc' }, REFUSED, REFUSED],
  ['"-3"', { projectId: '-3' }, REFUSED, REFUSED],
  ['-3', { projectId: -3 }, REFUSED, REFUSED],
  ['"1.5"', { projectId: '1.5' }, REFUSED, REFUSED],
  ['1.5', { projectId: 1.5 }, REFUSED, REFUSED],
  ['""', { projectId: '' }, REFUSED, REFUSED],
  ['an object', { projectId: { id: 101 } }, REFUSED, REFUSED],
  ['19 digits', { projectId: '1234567890123456789' }, REFUSED, REFUSED],
  ['absent', {}, REFUSED, 0],
  ['null', { projectId: null }, REFUSED, 0],
  ['no parameters', undefined, REFUSED, 0],
  ['101', { projectId: 101 }, 101, 101],
  ['"101"', { projectId: '101' }, 101, 101],
  ['0', { projectId: 0 }, 0, 0],
])('project id %s (%j): required → %j, absent-means-0 → %j', (_, params, required, zeroWhenAbsent) => {
  expect(readRouteProjectId(params, 'required')).toBe(required);
  expect(readRouteProjectId(params, 'zeroWhenAbsent')).toBe(zeroWhenAbsent);
});

// A screen's identity decides whether an opening lands on a screen already open: a
// malformed id must not land on the one open for project 0 (which would then close).
test.each([
  [{ projectId: 101, cameraId: '7' }, '101/7'],
  [{ projectId: '101' }, '101/0'],
  [{}, '0/0'],
  [{ projectId: null, cameraId: undefined }, '0/0'],
  [{ projectId: 'abc' }, '?/0'],
  [{ projectId: 0, cameraId: '-3' }, '0/?'],
  [{ projectId: { id: 0 } }, '?/0'],
])('screen identity of %j is %s', (params, identity) => {
  expect(screenIdentity({ projectId: projectIdPart('zeroWhenAbsent'), cameraId: idOrZero })({ params })).toBe(identity);
});

// Each id counts as its screen reads it: an id the screen cannot do without is refused when
// absent, so an opening without it never lands on a screen open for 0.
test.each([
  ['project needed', projectIdPart('required'), 101, '101'],
  ['project needed, as text with a leading zero', projectIdPart('required'), '0101', '101'],
  ['project needed, absent', projectIdPart('required'), undefined, '?'],
  ['project needed, null', projectIdPart('required'), null, '?'],
  ['project needed, 0', projectIdPart('required'), 0, '0'],
  ['project absent means 0, absent', projectIdPart('zeroWhenAbsent'), undefined, '0'],
  ['project absent means 0, "abc"', projectIdPart('zeroWhenAbsent'), 'abc', '?'],
  ['id needed', requiredId, '7', '7'],
  ['id needed, absent', requiredId, undefined, '?'],
  ['id needed, "7a"', requiredId, '7a', '?'],
  ['instance id', requiredInstanceId, 'wfi_101_0001', 'wfi_101_0001'],
  ['instance id, absent', requiredInstanceId, undefined, '?'],
  ['instance id, "a/b"', requiredInstanceId, 'a/b', '?'],
  ['template code', textId, 'vizarudo-appearance', 'vizarudo-appearance'],
  ['template code holding "/"', textId, 'a/b', 'a%2Fb'],
  ['template code, absent', textId, undefined, ''],
  ['template code, a record', textId, { code: 'a' }, ''],
])('identity part: %s (%j) is %j', (_, part, value, identity) => {
  expect(screenIdentity({ projectId: projectIdPart('zeroWhenAbsent'), id: part })({ params: { id: value } })).toBe(
    `0/${identity}`,
  );
});

const noConversion = () => ({ toString: null }) as unknown;
const nested = (depth: number, inner: unknown[]): unknown[] => (depth === 0 ? inner : [nested(depth - 1, inner)]);
/** What stands where a value arrived that cannot be written out. */
const UNREADABLE = {};

// Outside parameters reach the navigation as plain data it can write out (it writes each with
// String): what cannot be is replaced where it sits by a value no id rule reads, and the rest is kept.
test.each<[string, unknown, Record<string, unknown> | undefined]>([
  [
    'plain data',
    { projectId: 101, title: '标题', on: true, none: null },
    { projectId: 101, title: '标题', on: true, none: null },
  ],
  ['a nested record and list', { a: { b: [1, 'x', { c: 2 }] } }, { a: { b: [1, 'x', { c: 2 }] } }],
  ['a record with its own toString', { projectId: 101, note: noConversion() }, { projectId: 101, note: UNREADABLE }],
  ['one in a list', { list: [1, noConversion(), 2] }, { list: [1, UNREADABLE, 2] }],
  ['one nested deeper', { a: { b: { c: noConversion(), d: 4 } } }, { a: { b: { c: UNREADABLE, d: 4 } } }],
  ['a parameter named toString', { toString: null, projectId: 101 }, { projectId: 101 }],
  [
    'a record with its own toString as JSON gives it',
    JSON.parse('{"projectId":101,"x":{"toString":{}}}'),
    { projectId: 101, x: UNREADABLE },
  ],
  [
    'functions, symbols, big integers; undefined is left out',
    { f: () => 1, s: Symbol('s'), n: BigInt(1), u: undefined, k: 1 },
    { f: UNREADABLE, s: UNREADABLE, n: UNREADABLE, k: 1 },
  ],
  [
    'numbers that are no number',
    { a: Number.NaN, b: Number.POSITIVE_INFINITY, c: -0.5 },
    { a: UNREADABLE, b: UNREADABLE, c: -0.5 },
  ],
  ['objects of a class', { d: new Date(0), m: new Map(), k: 1 }, { d: UNREADABLE, m: UNREADABLE, k: 1 }],
  ['a record without prototype', { a: Object.assign(Object.create(null) as object, { b: 1 }) }, { a: { b: 1 } }],
  // Lists 40 deep: the parts below 15 levels give way.
  ['too deep a nesting', { a: nested(40, [1]), k: 1 }, { a: nested(14, [UNREADABLE]), k: 1 }],
  ['no record', 'text', undefined],
  ['a list', [1], undefined],
  ['null', null, undefined],
])('outside parameters: %s', (_, params, plain) => {
  const written = writableParams(params);
  expect(written).toEqual(plain);
  // Every parameter can be written out, as the navigation writes it.
  for (const value of Object.values(written ?? {})) expect(() => String(value)).not.toThrow();
  expect(() => String(written)).not.toThrow();
});

// An id that arrived and cannot be written out is a malformed id, never an absent one: not
// project 0 where an absent project means 0, not the first camera where an absent one means it.
test.each<[string, unknown]>([
  ['{"toString":null}', JSON.parse('{"toString":null}')],
  ['1e309', JSON.parse('1e309')],
  ['NaN', Number.NaN],
  ['a function', () => 101],
])('an id from outside of %s is refused, not read as absent', (_, value) => {
  const params = writableParams({ projectId: value, cameraId: value, id: value, taskId: value });
  expect(readRouteProjectId(params, 'zeroWhenAbsent')).toBe(REFUSED);
  const identity = screenIdentity({
    projectId: projectIdPart('zeroWhenAbsent'),
    cameraId: idOrZero,
    id: requiredId,
    taskId: requiredInstanceId,
  });
  expect(identity({ params })).toBe('?/?/?/?');
});
