/*
 * Holds the line art as plain path data, built once when the module loads and shared by the icons
 * made from it. `bare` hands a glyph's parts to drawIcon as they are, while `tile` and `disc`
 * first pass them through `placed`, which returns moved and scaled copies. Painting with INK
 * leaves the colour open until then: `bare` and `disc` let the drawing's own ink fill it in, and
 * `tile` swaps it for white because INK there already colours the background. A literal colour in
 * a glyph would stay the same in all three.
 */
import { circle, gear, INK, type Part, rect } from './draw';

// Line glyphs on a 24 x 24 grid in the drawing's main colour; the icon sets compose them.

const line = (d: string, sw?: number): Part => ({ d, stroke: INK, sw });
/**
 * With no stroke given, drawIcon paints the outline as 'none' with width 0, so the shape ends
 * exactly at its path. Parts that set both fill and stroke to INK, as in `starSolid`, grow by half
 * the stroke width and get rounded corners from the round line joins.
 */
const solid = (d: string): Part => ({ d, fill: INK });

/**
 * Paths here must stay readable for transformPath in draw.ts. Start each with an absolute M, since
 * a leading lower-case m would be scaled but not moved by the inset. Write L or l after a move,
 * because extra pairs after M are put out as further moves, not lines. Keep spaces between arc
 * flags: 0 0 1 is read as three numbers, but 001 as one. Centre a glyph on 12 12: `tile` scales by
 * 26/24 and adds 11, which lands on 24 24, the middle of its 48 grid, and a default 1.8 stroke
 * becomes 1.95.
 */
export const glyphs = {
  camera: [
    line(rect(3, 7.5, 18, 12, 2.5)),
    line('M8.5 7.5l1.6-2.8h3.8l1.6 2.8'),
    line(circle(12, 13.5, 3.4)),
    solid(circle(17.6, 10.4, 0.9)),
  ],
  sphere: [
    line(circle(12, 12, 8.5)),
    line('M12 3.5c-3.6 3-3.6 14 0 17M12 3.5c3.6 3 3.6 14 0 17'),
    line('M3.8 10h16.4M3.8 14h16.4', 1.4),
  ],
  thermometer: [
    line('M10 14V5.5a2 2 0 0 1 4 0V14a4.2 4.2 0 1 1-4 0z'),
    solid(circle(12, 17.6, 1.9)),
    line('M12 10v6'),
    line('M17 6h3M17 9.5h2', 1.4),
  ],
  clipboard: [line(rect(5, 4.8, 14, 16.5, 2.2)), line(rect(9, 3, 6, 3.6, 1.2)), line('M8.8 13.2l2.2 2.2 4.2-4.4')],
  list: [
    line('M10 7h9.5M10 12h9.5M10 17h9.5'),
    solid(circle(5.6, 7, 1.4)),
    solid(circle(5.6, 12, 1.4)),
    solid(circle(5.6, 17, 1.4)),
  ],
  building: [
    line('M3.5 20.5h17'),
    line('M6 20.5V5.2L14 3v17.5'),
    line('M14 9h4.5v11.5'),
    line('M9 7.8h2M9 11.5h2M9 15.2h2', 1.6),
  ],
  magnifier: [line(circle(10.5, 10.5, 6.5)), line('M15.5 15.5L20.5 20.5', 2.2), line('M7.8 10.6l2 2 3.2-3.6')],
  shieldEye: [
    line('M12 3l7.5 3v5.2c0 4.9-3.2 8.2-7.5 9.8-4.3-1.6-7.5-4.9-7.5-9.8V6z'),
    line('M8.2 12c2.2-2.8 5.4-2.8 7.6 0-2.2 2.8-5.4 2.8-7.6 0z', 1.5),
    solid(circle(12, 12, 1.2)),
  ],
  megaphone: [
    line('M4 9.6v4.8h3.2l7.8 4.3V5.3L7.2 9.6z'),
    line('M18 9a4.2 4.2 0 0 1 0 6'),
    line('M7.5 14.6l1.3 5h2.6l-1.1-4.6'),
  ],
  target: [line(circle(12, 12, 8.5)), line(circle(12, 12, 4.6)), solid(circle(12, 12, 1.6))],
  dots: [solid(circle(5.5, 12, 1.8)), solid(circle(12, 12, 1.8)), solid(circle(18.5, 12, 1.8))],
  grid: [
    line(rect(4, 4, 6.8, 6.8, 1.6)),
    line(rect(13.2, 4, 6.8, 6.8, 1.6)),
    line(rect(4, 13.2, 6.8, 6.8, 1.6)),
    line(rect(13.2, 13.2, 6.8, 6.8, 1.6)),
  ],
  document: [line('M6.5 3h7.5l4.5 4.5V21h-12z'), line('M14 3v4.5h4.5'), line('M9.5 12.5h6M9.5 16.5h6', 1.6)],
  title: [line('M5 7V5h14v2'), line('M12 5v14'), line('M9.5 19h5')],
  cube: [line('M12 3l8 4.5v9L12 21l-8-4.5v-9z'), line('M4 7.5l8 4.5 8-4.5M12 12v9', 1.5)],
  clock: [line(circle(12, 12, 8.5)), line('M12 7.4V12l3.2 2')],
  lines: [line('M5 6h14M5 10h14M5 14h14M5 18h9')],
  calendar: [
    line(rect(3.8, 5, 16.4, 15.5, 2.4)),
    line('M3.8 10h16.4'),
    line('M8.2 3v4M15.8 3v4'),
    solid(circle(8.5, 14.2, 1.1)),
    solid(circle(12, 14.2, 1.1)),
    solid(circle(15.5, 14.2, 1.1)),
  ],
  phone: [
    line(
      'M6.6 3.8l2.6-.6 1.8 4.2-1.9 1.4a11 11 0 0 0 5.2 5.2l1.4-1.9 4.2 1.8-.6 2.6a2 2 0 0 1-2 1.5C10.4 18 6 13.6 5.1 5.8a2 2 0 0 1 1.5-2z',
    ),
  ],
  star: [line('M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.4 2.8 1-6-4.3-4.2 6-.9z')],
  starSolid: [
    { d: 'M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.4 2.8 1-6-4.3-4.2 6-.9z', fill: INK, stroke: INK, sw: 1.2 },
  ],
  pin: [line('M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z'), line(circle(12, 9.8, 2.4))],
  arrowNav: [line('M20 4L4 11l7.2 1.8L13 20z')],
  trophy: [
    line('M8 4h8v5.2a4 4 0 0 1-8 0z'),
    line('M8 6H5.2a3.2 3.2 0 0 0 3.2 4M16 6h2.8a3.2 3.2 0 0 1-3.2 4'),
    line('M12 13.2V17M8.5 20.5h7M9.8 17h4.4'),
  ],
  team: [
    line(circle(9, 8.2, 3.2)),
    line('M3.2 19.5a5.8 5.8 0 0 1 11.6 0'),
    line(circle(16.6, 9.2, 2.6)),
    line('M15.6 13.8a4.6 4.6 0 0 1 5.6 4.6'),
  ],
  user: [line(circle(12, 8, 3.9)), line('M4.5 20.5a7.5 7.5 0 0 1 15 0')],
  vipUser: [
    line(circle(10.5, 8, 3.6)),
    line('M3.5 20a7 7 0 0 1 10.5-6'),
    { d: 'M18 13l2.6 2.8L18 20l-2.6-4.2z', fill: INK, stroke: INK, sw: 1 },
  ],
  leader: [
    line(circle(12, 7.6, 3.7)),
    line('M4.5 20.5a7.5 7.5 0 0 1 15 0'),
    { d: 'M12 13.2l1.3 1.4-1.3 4.6-1.3-4.6z', fill: INK, stroke: INK, sw: 0.8 },
  ],
  history: [line('M4.2 12a7.8 7.8 0 1 0 2.3-5.5'), line('M4.2 3.8v4.2h4.2'), line('M12 8v4.2l3 1.8')],
  tag: [line('M4 4h7.2l8.8 8.8-7.2 7.2L4 11.2z'), solid(circle(8.2, 8.2, 1.6))],
  bluetooth: [line('M7 7.5l10 9-5 4.5V3l5 4.5-10 9')],
  share: [line('M12 14.5V3.5'), line('M7.8 7.5L12 3.3l4.2 4.2'), line('M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7')],
  info: [line(circle(12, 12, 8.8)), line('M12 11v5.6'), solid(circle(12, 7.8, 1.2))],
  close: [line('M6.5 6.5l11 11M17.5 6.5l-11 11', 2)],
  search: [line(circle(10.5, 10.5, 6.5), 2), line('M15.4 15.4l4.6 4.6', 2)],
  chevronRight: [line('M9.5 5.5L16 12l-6.5 6.5')],
  chevronLeft: [line('M15 5L8 12l7 7', 2.2)],
  bell: [line('M6 16.8v-5.6a6 6 0 0 1 12 0v5.6l1.6 2H4.4z'), line('M10 21.3h4')],
  settings: [line(gear(12, 12, 9, 6.8, 8), 1.7), line(circle(12, 12, 2.8))],
  qr: [
    line(rect(3.5, 3.5, 7, 7, 1.2)),
    line(rect(13.5, 3.5, 7, 7, 1.2)),
    line(rect(3.5, 13.5, 7, 7, 1.2)),
    solid(rect(6, 6, 2, 2)),
    solid(rect(16, 6, 2, 2)),
    solid(rect(6, 16, 2, 2)),
    line('M13.5 13.5h3v3M20.5 13.5v3M13.5 20.5h3M19.5 19.5h1v1', 1.6),
  ],
  roller: [line(rect(4, 3.5, 13, 5, 1.5)), line('M17 6h2.5v5H11v3.5'), line(rect(9.5, 14.5, 3, 6.5, 1))],
  piles: [line('M3 20.5h18'), line('M7 20.5V9M12 20.5V6M17 20.5V11'), line(rect(9, 2.5, 6, 2.5, 0.8), 1.5)],
  pit: [line('M2.5 8.5h5l2 10h5l2-10h5'), line('M8.6 13.5h6.8', 1.5), line('M5 8.5l-1.5 2.5M19 8.5l1.5 2.5', 1.3)],
  frame: [line('M4 21V5h16v16'), line('M4 10.3h16M4 15.6h16M9.3 5v16M14.6 5v16', 1.3), line('M2.5 21h19')],
  dashboard: [
    line(rect(3.8, 3.8, 7.4, 9.4, 1.8)),
    line(rect(12.8, 3.8, 7.4, 5.4, 1.8)),
    line(rect(12.8, 10.8, 7.4, 9.4, 1.8)),
    line(rect(3.8, 14.8, 7.4, 5.4, 1.8)),
  ],
  crane: [
    line('M6 21V4.5M6 4.5h14M6 8.5l4-4M20 4.5V9'),
    line(rect(17.6, 9, 4.8, 3.4, 0.8), 1.4),
    line('M3.5 21h8'),
    line('M6 12.5h3M6 16.5h3', 1.3),
  ],
} satisfies Record<string, Part[]>;

/**
 * The names stay a union of the exact keys because the table is checked with `satisfies`; a
 * Record<string, Part[]> annotation would widen this to string and let a misspelt glyph name
 * compile. Adding an entry extends the type by itself, and renaming one makes the compiler point
 * at the callers still using the old name.
 */
export type GlyphName = keyof typeof glyphs;
