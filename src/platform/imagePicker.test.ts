/*
 * Checks that the longer side is held to the limit and the other scaled.
 */
import { fittedSize } from './imagePicker';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

// Rounding decides the narrow cases: 3000 / 1001 gives 3, while 3000 / 2001 gives 1.
test.each([
  [4000, 3000, 1000, { width: 1000, height: 750 }],
  [3000, 4000, 1000, { width: 750, height: 1000 }],
  [800, 600, 1000, { width: 800, height: 600 }],
  [1000, 1000, 500, { width: 500, height: 500 }],
  [1001, 3, 1000, { width: 1000, height: 3 }],
  [3, 2001, 1000, { width: 1, height: 1000 }],
])('%i x %i within %i → %j', (width, height, max, expected) => {
  expect(fittedSize(width, height, max)).toEqual(expected);
});
