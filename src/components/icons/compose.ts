import { colors } from '../../theme/palette';
import { circle, type Drawing, drawIcon, INK, type Part, placed, rect } from './draw';
import { glyphs, type GlyphName } from './glyphs';

// Ways the icon sets present a glyph: bare, on a rounded tile, or on a disc.

export const GREY = '#B4BCC9';

/** The glyph alone, in `ink`, drawn `size` square. */
export function bare(name: string, glyph: GlyphName, ink: string, size = 24) {
  return drawIcon(name, { grid: [24, 24], size: [size, size], ink, parts: glyphs[glyph] });
}

function framed(background: Part, glyph: GlyphName, ink: string, grid: number, inset: number): Part[] {
  const scale = (grid - 2 * inset) / 24;
  return [background, ...placed(glyphs[glyph], inset, inset, scale).map((p) => withInk(p, ink))];
}

function withInk(part: Part, ink: string): Part {
  return { ...part, fill: part.fill === INK ? ink : part.fill, stroke: part.stroke === INK ? ink : part.stroke };
}

/** A white glyph on a rounded tile filled with `fill` (the drawing's colour). */
export function tile(name: string, glyph: GlyphName, fill: string, size = 48): ReturnType<typeof drawIcon> {
  const drawing: Drawing = {
    grid: [48, 48],
    size: [size, size],
    ink: fill,
    parts: [
      ...framed({ d: rect(0, 0, 48, 48, 13), fill: INK }, glyph, colors.white, 48, 11),
      { d: rect(0, 0, 48, 24, 13), fill: colors.white, opacity: 0.08 },
    ],
  };
  return drawIcon(name, drawing);
}

/** A glyph in `ink` on a pale disc of the same colour. */
export function disc(name: string, glyph: GlyphName, ink: string, size = 40): ReturnType<typeof drawIcon> {
  return drawIcon(name, {
    grid: [40, 40],
    size: [size, size],
    ink,
    parts: [{ d: circle(20, 20, 20), fill: INK, opacity: 0.14 }, ...placed(glyphs[glyph], 9, 9, 22 / 24)],
  });
}

/**
 * A disc in `ink` with a cross over it in `cross` (clear and delete buttons); the cross's
 * arms start `inset` from the 24 grid's corner.
 */
export function crossedDisc(name: string, ink: string, cross: string, size: number, inset: number) {
  const arm = Math.round((24 - 2 * inset) * 100) / 100;
  return drawIcon(name, {
    grid: [24, 24],
    size: [size, size],
    ink,
    parts: [
      { d: circle(12, 12, 10), fill: INK },
      { d: `M${inset} ${inset}l${arm} ${arm}M${24 - inset} ${inset}l-${arm} ${arm}`, stroke: cross, sw: 2 },
    ],
  });
}
