/*
 * Checks the path arithmetic behind composed icons with exact strings, then renders the icons of
 * the four sets as a smoke test.
 */
import { render } from '@testing-library/react-native';

import { circle, placed } from './draw';
import { Icons, MessageIcons, NavIcons, WeatherIcons } from './index';

test('a glyph placed into a larger drawing moves absolute points and scales relative ones', () => {
  // Scale 2 with offset 10, 20: M2 2 becomes 14 24, h4 only doubles to 8, and the arc's rotation
  // and flags stay untouched.
  const [part] = placed([{ d: 'M2 2h4v4a1 1 0 0 1 1 1L3 3l1 1H1V5z', stroke: '#000', sw: 1 }], 10, 20, 2);
  expect(part.d).toBe('M14 24h8v8a2 2 0 0 1 2 2L16 26l2 2H12V30z');
  expect(part.sw).toBe(2);
  expect(placed([{ d: circle(12, 12, 2) }], 0, 0, 0.5)[0].d).toBe('M5 6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0z');
});

test('every drawing of the four sets draws, at its own size or a given one', () => {
  for (const set of [Icons, MessageIcons, WeatherIcons, NavIcons]) {
    for (const Icon of Object.values(set)) {
      expect(render(<Icon />).toJSON()).toBeTruthy();
      expect(JSON.stringify(render(<Icon width={30} height={30} />).toJSON())).toContain('30');
    }
  }
});
