// Small generated pictures for the seeded image addresses, so every project photo,
// camera poster, screenshot, panorama and icon loads something recognisable.
// The kind of picture follows the name's first word; its colours follow a hash of the name.
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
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
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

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
  const buildings = Array.from({ length: 5 }, (_, i) => ({
    left: Math.round(((i + 0.2) * width) / 5.4),
    width: Math.round(width / 7),
    top: Math.round(ground - height * (0.2 + ((hash(`${seed}:${i}`) & 7) / 7) * 0.45)),
  }));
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
    if (y >= ground) return mix([150, 132, 110], [110, 96, 80], (y - ground) / (height - ground));
    if (
      (Math.abs(x - mastX) <= 1 && y >= jibY) ||
      (y >= jibY && y <= jibY + 2 && x > mastX - width * 0.3 && x < mastX + width * 0.12)
    )
      return [242, 196, 40];
    for (const b of buildings) {
      if (x >= b.left && x < b.left + b.width && y >= b.top) {
        const window = (x - b.left) % 8 < 4 && (y - b.top) % 10 < 5 && x > b.left + 2 && x < b.left + b.width - 3;
        return window ? (dusk ? [250, 226, 150] : [200, 220, 235]) : mix(accent, [90, 96, 110], 0.55);
      }
    }
    return mix(sky[0], sky[1], y / ground);
  };
}

/** A light map with a road grid, for camera point maps. */
function mapPainter(seed: number) {
  const step = 40 + (seed % 20);
  return (x: number, y: number): Rgb => {
    if (x % step < 6 || y % step < 6) return [255, 255, 255];
    if (((x / step) | 0) % 3 === (seed & 1) && ((y / step) | 0) % 2 === 0) return [200, 228, 196];
    return [236, 232, 224];
  };
}

/** A round badge on a coloured square, for menu, field and award icons. */
function iconPainter(size: number, seed: number) {
  const colour = PALETTE[seed % PALETTE.length];
  const c = size / 2;
  return (x: number, y: number): Rgb => {
    const d = Math.hypot(x - c + 0.5, y - c + 0.5);
    if (d < size * 0.22) return [255, 255, 255];
    if (d < size * 0.28) return mix(colour, [255, 255, 255], 0.5);
    return colour;
  };
}

/** The picture for an image name such as "project-101", "camera-301" or "menu-safety". */
export function generatedImage(name: string): Buffer {
  const seed = hash(name);
  const small = name.endsWith('-small');
  const kind = name.split('-')[0];
  switch (kind) {
    case 'menu':
    case 'field':
    case 'cup':
      return encodePng(64, 64, iconPainter(64, seed));
    case 'pointmap':
      return encodePng(480, 360, mapPainter(seed));
    case 'sphere':
      return small
        ? encodePng(200, 100, sitePainter(200, 100, seed, false))
        : encodePng(960, 480, sitePainter(960, 480, seed, false));
    case 'camera':
    case 'shot':
    case 'alarm':
      return encodePng(320, 180, sitePainter(320, 180, seed, kind === 'alarm' || (seed & 3) === 0));
    default:
      return small
        ? encodePng(160, 100, sitePainter(160, 100, seed, false))
        : encodePng(480, 300, sitePainter(480, 300, seed, false));
  }
}
