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
