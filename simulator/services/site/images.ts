// Small generated pictures for the seeded image addresses, so every project photo,
// camera poster, screenshot, panorama and icon loads something recognisable.
// The kind of picture follows the name's first word; its colours follow a hash of the name.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue from 0 to 255. Values are written straight into a Buffer, which keeps only
 * the low eight bits, so 256 would turn into 0.
 */
type Rgb = [number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 does one lookup a byte instead of eight
 * shifts. For n = 128 seven shifts leave 1, and the eighth step gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  // PNG's CRC starts with all bits set and is inverted at the end. The final shift by 0 makes the
  // result unsigned, since writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, while the length counts the data
  // alone. An empty IEND chunk therefore has length 0 and takes 12 bytes.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one filter byte plus three bytes a pixel: a 64 by 64 icon needs (192 + 1) * 64
  // = 12352 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Fills bytes 8 to 12, after the two four-byte sizes. The colour type 2 must agree with the
  // three bytes a pixel written above.
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * FNV-1a over the characters: the same name gives the same picture on every run. Math.imul keeps
 * the product to 32 bits, and the shift makes it non-negative, which the palette index needs.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

/**
 * t = 0 gives a and t = 1 gives b; halfway from 120 to 225 is 172.5, rounded to 173. Nothing is
 * clamped, so callers keep t between 0 and 1.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
const PALETTE: Rgb[] = [
  [58, 140, 250],
  [86, 205, 146],
  [255, 159, 67],
  [238, 82, 83],
  [124, 92, 246],
  [32, 178, 170],
];

/** A site under a sky: buildings of hashed heights, a tower crane, the ground. */
function sitePainter(width: number, height: number, seed: number, dusk: boolean) {
  const ground = Math.round(height * 0.78);
  // Three hash bits set each height between 20% and 65% of the picture. At 320 by 180 the ground
  // is at row 140 and roofs lie between rows 23 and 104. The left edges are about 59 pixels apart
  // and the buildings 46 wide, so they never overlap.
  const buildings = Array.from({ length: 5 }, (_, i) => ({
    left: Math.round(((i + 0.2) * width) / 5.4),
    width: Math.round(width / 7),
    top: Math.round(ground - height * (0.2 + ((hash(`${seed}:${i}`) & 7) / 7) * 0.45)),
  }));
  // Four seed bits place the mast between 55% and 85% of the width.
  const mastX = Math.round(width * (0.55 + ((seed & 15) / 15) * 0.3));
  const jibY = Math.round(height * 0.12);
  const sky: [Rgb, Rgb] = dusk
    ? [
        [40, 52, 78],
        [120, 132, 150],
      ]
    : [
        [120, 180, 240],
        [225, 238, 250],
      ];
  const accent = PALETTE[seed % PALETTE.length];
  return (x: number, y: number): Rgb => {
    // The ground is tested first, which is why the mast and the buildings need no lower limit of
    // their own.
    if (y >= ground) return mix([150, 132, 110], [110, 96, 80], (y - ground) / (height - ground));
    // The crane comes before the buildings and so stands in front of them. Its mast and jib are
    // both three pixels thick, and the jib reaches further left than right.
    if (
      (Math.abs(x - mastX) <= 1 && y >= jibY) ||
      (y >= jibY && y <= jibY + 2 && x > mastX - width * 0.3 && x < mastX + width * 0.12)
    )
      return [242, 196, 40];
    for (const b of buildings) {
      if (x >= b.left && x < b.left + b.width && y >= b.top) {
        // Windows repeat every 8 columns and 10 rows, and the three outermost columns on either
        // side stay wall.
        const window = (x - b.left) % 8 < 4 && (y - b.top) % 10 < 5 && x > b.left + 2 && x < b.left + b.width - 3;
        return window ? (dusk ? [250, 226, 150] : [200, 220, 235]) : mix(accent, [90, 96, 110], 0.55);
      }
    }
    return mix(sky[0], sky[1], y / ground);
  };
}

/** A light map with a road grid, for camera point maps. */
function mapPainter(seed: number) {
  // Blocks are 40 to 59 pixels apart, depending on the seed.
  const step = 40 + (seed % 20);
  return (x: number, y: number): Rgb => {
    if (x % step < 6 || y % step < 6) return [255, 255, 255];
    // Colours a block green in every third column and every second row; the seed's lowest bit
    // decides whether that starts at column 0 or 1.
    if (((x / step) | 0) % 3 === (seed & 1) && ((y / step) | 0) % 2 === 0) return [200, 228, 196];
    return [236, 232, 224];
  };
}

/** A round badge on a coloured square, for menu, field and award icons. */
function iconPainter(size: number, seed: number) {
  const colour = PALETTE[seed % PALETTE.length];
  const c = size / 2;
  return (x: number, y: number): Rgb => {
    // The added half measures from the pixel's centre, which keeps the badge symmetrical. At size
    // 64 the white disc has radius 14.08 and the paler rim ends at 17.92.
    const d = Math.hypot(x - c + 0.5, y - c + 0.5);
    if (d < size * 0.22) return [255, 255, 255];
    if (d < size * 0.28) return mix(colour, [255, 255, 255], 0.5);
    return colour;
  };
}

// Menu glyphs in unit coordinates (0..1 across the icon): each tells whether a point is ink.
type Glyph = (u: number, v: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Glyph =>
  (u, v) =>
    Math.hypot(u - cx, v - cy) <= r;
/**
 * w is the full stroke width, half of it on each side of radius r.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Glyph =>
  (u, v) =>
    Math.abs(Math.hypot(u - cx, v - cy) - r) <= w / 2;
const box =
  (x0: number, y0: number, x1: number, y1: number): Glyph =>
  (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1;
/**
 * The border lies inside the given box, so a thicker w shrinks the hole and leaves the outer size
 * alone.
 */
const frame = (x0: number, y0: number, x1: number, y1: number, w: number): Glyph => {
  const outer = box(x0, y0, x1, y1);
  const inner = box(x0 + w, y0 + w, x1 - w, y1 - w);
  return (u, v) => outer(u, v) && !inner(u, v);
};
const segment =
  (x0: number, y0: number, x1: number, y1: number, w: number): Glyph =>
  (u, v) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // t is the place of the nearest point along the line, held to 0..1 so that the ends come out
    // round. The two ends must differ: equal ones give 0 / 0, and the comparison with NaN then
    // draws nothing.
    const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(u - (x0 + t * dx), v - (y0 + t * dy)) <= w / 2;
  };
const any =
  (...parts: Glyph[]): Glyph =>
  (u, v) =>
    parts.some((g) => g(u, v));
const minus =
  (a: Glyph, b: Glyph): Glyph =>
  (u, v) =>
    a(u, v) && !b(u, v);

/**
 * A share of the icon's width: about 4.5 pixels at size 64.
 */
const LINE = 0.07;
/**
 * Shared by the quality and task glyphs, so a change here alters both.
 */
const check = any(segment(0.3, 0.52, 0.44, 0.66, LINE), segment(0.44, 0.66, 0.72, 0.36, LINE));
const squares = any(
  box(0.24, 0.24, 0.46, 0.46),
  box(0.54, 0.24, 0.76, 0.46),
  box(0.24, 0.54, 0.46, 0.76),
  box(0.54, 0.54, 0.76, 0.76),
);

/** A white glyph for each seeded menu icon, so the home menu reads as real icons. */
const MENU_GLYPHS: Record<string, Glyph> = {
  safety: any(minus(disc(0.5, 0.6, 0.27), box(0, 0.6, 1, 1)), box(0.17, 0.6, 0.83, 0.67), box(0.46, 0.3, 0.54, 0.42)),
  quality: any(ring(0.5, 0.5, 0.27, LINE), check),
  notice: any(
    box(0.24, 0.42, 0.36, 0.58),
    segment(0.36, 0.45, 0.68, 0.28, LINE),
    segment(0.36, 0.55, 0.68, 0.72, LINE),
    box(0.66, 0.28, 0.73, 0.72),
  ),
  exposure: any((u, v) => Math.abs(Math.hypot((u - 0.5) / 0.3, (v - 0.5) / 0.17) - 1) <= 0.2, disc(0.5, 0.5, 0.09)),
  map: any(
    minus(disc(0.5, 0.42, 0.2), disc(0.5, 0.42, 0.08)),
    (u, v) => v >= 0.5 && v <= 0.8 && Math.abs(u - 0.5) <= (0.8 - v) * 0.55,
  ),
  curing: any(
    box(0.45, 0.22, 0.55, 0.62),
    disc(0.5, 0.68, 0.12),
    box(0.58, 0.3, 0.68, 0.34),
    box(0.58, 0.42, 0.68, 0.46),
  ),
  rebar: any(
    box(0.28, 0.22, 0.35, 0.78),
    box(0.465, 0.22, 0.535, 0.78),
    box(0.65, 0.22, 0.72, 0.78),
    box(0.22, 0.46, 0.78, 0.52),
  ),
  pipe: any(ring(0.35, 0.38, 0.11, LINE * 0.8), ring(0.65, 0.38, 0.11, LINE * 0.8), ring(0.5, 0.64, 0.11, LINE * 0.8)),
  municipal: any(
    segment(0.38, 0.22, 0.26, 0.78, LINE),
    segment(0.62, 0.22, 0.74, 0.78, LINE),
    box(0.47, 0.26, 0.53, 0.38),
    box(0.47, 0.46, 0.53, 0.58),
    box(0.47, 0.66, 0.53, 0.78),
  ),
  danger: any(
    minus(
      (u, v) => v <= 0.76 && v >= 0.22 && Math.abs(u - 0.5) <= (v - 0.22) * 0.6,
      (u, v) => v <= 0.7 && v >= 0.33 && Math.abs(u - 0.5) <= (v - 0.33) * 0.6 - 0.02,
    ),
    box(0.47, 0.42, 0.53, 0.58),
    disc(0.5, 0.64, 0.035),
  ),
  cockpit: any(
    minus(ring(0.5, 0.6, 0.27, LINE), box(0, 0.62, 1, 1)),
    segment(0.5, 0.6, 0.66, 0.4, LINE),
    disc(0.5, 0.6, 0.06),
  ),
  assess: any(box(0.26, 0.5, 0.36, 0.76), box(0.45, 0.36, 0.55, 0.76), box(0.64, 0.24, 0.74, 0.76)),
  measure: any(
    frame(0.2, 0.36, 0.8, 0.64, 0.06),
    box(0.32, 0.36, 0.36, 0.5),
    box(0.44, 0.36, 0.48, 0.46),
    box(0.56, 0.36, 0.6, 0.5),
    box(0.68, 0.36, 0.72, 0.46),
  ),
  bim: any(
    segment(0.5, 0.22, 0.76, 0.36, LINE),
    segment(0.5, 0.22, 0.24, 0.36, LINE),
    segment(0.24, 0.36, 0.24, 0.64, LINE),
    segment(0.76, 0.36, 0.76, 0.64, LINE),
    segment(0.24, 0.64, 0.5, 0.78, LINE),
    segment(0.76, 0.64, 0.5, 0.78, LINE),
    segment(0.24, 0.36, 0.5, 0.5, LINE),
    segment(0.76, 0.36, 0.5, 0.5, LINE),
    segment(0.5, 0.5, 0.5, 0.78, LINE),
  ),
  briefing: any(
    minus(box(0.22, 0.26, 0.78, 0.64), box(0.29, 0.33, 0.71, 0.57)),
    (u, v) => v >= 0.64 && v <= 0.78 && u >= 0.34 && u <= 0.34 + (0.78 - v) * 1.2,
    box(0.34, 0.42, 0.66, 0.47),
  ),
  camera: any(
    minus(box(0.2, 0.32, 0.8, 0.74), disc(0.5, 0.53, 0.13)),
    disc(0.5, 0.53, 0.07),
    box(0.38, 0.25, 0.58, 0.32),
  ),
  control: any(
    disc(0.3, 0.32, 0.045),
    disc(0.3, 0.5, 0.045),
    disc(0.3, 0.68, 0.045),
    box(0.4, 0.3, 0.74, 0.35),
    box(0.4, 0.48, 0.74, 0.53),
    box(0.4, 0.66, 0.74, 0.71),
  ),
  overview: squares,
  settings: any(minus(disc(0.5, 0.5, 0.22), disc(0.5, 0.5, 0.09)), (u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5);
    const a = Math.atan2(v - 0.5, u - 0.5);
    // Dividing the angle by an eighth of a turn gives eight teeth. Adding 1 before the second
    // remainder brings negative angles into 0..1, and a tooth covers fractions below 0.2 or above
    // 0.8. Teeth start at radius 0.18, inside the 0.22 disc, so no gap shows.
    return d >= 0.18 && d <= 0.3 && Math.abs(((((a / (Math.PI / 4)) % 1) + 1) % 1) - 0.5) > 0.3;
  }),
  sphere: any(
    ring(0.5, 0.5, 0.27, LINE * 0.8),
    (u, v) => Math.abs(Math.hypot((u - 0.5) / 0.12, (v - 0.5) / 0.27) - 1) <= 0.15,
    box(0.23, 0.475, 0.77, 0.525),
  ),
  task: any(frame(0.26, 0.24, 0.74, 0.8, 0.06), box(0.4, 0.19, 0.6, 0.28), check),
  track: any(ring(0.5, 0.5, 0.27, LINE), ring(0.5, 0.5, 0.15, LINE), disc(0.5, 0.5, 0.05)),
};

/** A rounded square in the name's colour with a white glyph; the corners are white like the cards under them. */
function menuIconPainter(size: number, seed: number, glyph: Glyph) {
  const colour = PALETTE[seed % PALETTE.length];
  const radius = size * 0.24;
  // dx and dy are 0 along the straight middle part and grow only towards a corner, so the circle
  // test rounds the corners and leaves the edges straight.
  const inside = (x: number, y: number) => {
    const dx = Math.max(radius - x, 0, x - (size - radius));
    const dy = Math.max(radius - y, 0, y - (size - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  const SUB = [0.25, 0.75];
  return (x: number, y: number): Rgb => {
    // Four samples a pixel, so the edges are smooth.
    let bg = 0;
    let ink = 0;
    for (const sx of SUB) {
      for (const sy of SUB) {
        const px = x + sx;
        const py = y + sy;
        // A sample outside the rounded square counts as neither background nor ink, so a glyph
        // cannot spill over the corners.
        if (!inside(px, py)) continue;
        bg++;
        if (glyph(px / size, py / size)) ink++;
      }
    }
    // The colour runs from 18% lighter at the top to the plain palette colour at the bottom.
    const fill = mix(mix(colour, [255, 255, 255], 0.18), colour, y / size);
    // Ink is measured against the covered samples, because the next line applies the coverage
    // itself. With bg 2 and ink 1 the pixel goes half to white here, then half again there. The
    // max avoids 0 / 0 outside the square.
    const shaded = mix(fill, [255, 255, 255], ink / Math.max(bg, 1));
    return mix([255, 255, 255], shaded, bg / 4);
  };
}

/** The picture for an image name such as "project-101", "camera-301" or "menu-safety". */
export function generatedImage(name: string): Buffer {
  // The whole name is hashed, suffix included, so a "-small" picture has its own seed and need not
  // share the colours or buildings of the full-size one.
  const seed = hash(name);
  const small = name.endsWith('-small');
  // A name without a hyphen is its own kind.
  const kind = name.split('-')[0];
  switch (kind) {
    case 'menu': {
      // A menu name without a glyph gives undefined here and falls back to the plain badge.
      const glyph = MENU_GLYPHS[name.slice('menu-'.length)];
      return encodePng(64, 64, glyph ? menuIconPainter(64, seed, glyph) : iconPainter(64, seed));
    }
    case 'field':
    case 'cup':
      return encodePng(64, 64, iconPainter(64, seed));
    case 'pointmap':
      return encodePng(480, 360, mapPainter(seed));
    case 'sphere':
      // Both sizes keep the 2:1 shape, so a thumbnail is not stretched.
      return small
        ? encodePng(200, 100, sitePainter(200, 100, seed, false))
        : encodePng(960, 480, sitePainter(960, 480, seed, false));
    case 'camera':
    case 'shot':
    case 'alarm':
      // Alarm pictures are always at dusk, the other two kinds when the seed's lowest two bits are
      // zero. The "-small" suffix does not change the size for these kinds.
      return encodePng(320, 180, sitePainter(320, 180, seed, kind === 'alarm' || (seed & 3) === 0));
    // Any other name, known or not, still gets a daytime site, so the function returns a picture
    // for every string.
    default:
      return small
        ? encodePng(160, 100, sitePainter(160, 100, seed, false))
        : encodePng(480, 300, sitePainter(480, 300, seed, false));
  }
}
