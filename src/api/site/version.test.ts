import { compareVersions, isVersionOlder } from './version';

describe('compareVersions', () => {
  test.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2.3', '1.2.4', -1],
    ['1.3.0', '1.2.9', 1],
    ['2.0.0', '1.99.99', 1],
    // Each part stands on its own: a minor or patch of 100 or more does not spill over.
    ['1.100.0', '2.0.0', -1],
    ['1.0.100', '1.1.0', -1],
    ['1.10.0', '1.9.0', 1],
    // Missing parts count as 0.
    ['1.2', '1.2.0', 0],
    ['1', '1.0.1', -1],
    ['1.2.3.1', '1.2.3', 1],
    ['', '0.0.0', 0],
    ['1.x.0', '1.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
    expect(compareVersions(b, a)).toBe(-sign || 0);
  });
});

test.each([
  ['1.2.3', '1.2.4', true],
  ['1.2.4', '1.2.4', false],
  ['1.3.0', '1.2.4', false],
  ['1.100.0', '2.0.0', true],
])('an update from %s to %s is offered: %s', (installed, latest, older) => {
  expect(isVersionOlder(installed, latest)).toBe(older);
});
