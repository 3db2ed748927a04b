/*
 * Pins the rounding of sizes and fonts and the choice of scale factor.
 */
import { scaleFactor, scaleSize, setSpText } from './metrics';

test.each([
  [0, 1, 1],
  [140, 1, 141],
  [45, 1, 46],
  // One more than the whole part, not the nearest whole number.
  [10, 1.04, 11],
  [140, 1.04, 146],
])('scaleSize(%d) at scale %d is %d', (n, factor, expected) => {
  expect(scaleSize(n, factor)).toBe(expected);
});

// The smaller ratio wins: 390 / 375 = 1.04 beats 844 / 667, about 1.27, and a double-width window
// stays at 1.
test.each([
  [375, 667, 1],
  [390, 844, 1.04],
  [750, 667, 1],
])('a %d x %d window scales by %d', (width, height, factor) => {
  expect(scaleFactor(width, height)).toBeCloseTo(factor);
});

test('font sizes scale to the nearest whole number', () => {
  expect(setSpText(14, 1.04)).toBe(15);
  expect(setSpText(14, 1)).toBe(14);
});
