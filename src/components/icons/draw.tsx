import type { StyleProp, ViewStyle } from 'react-native';

import { VectorDrawing } from './VectorDrawing';

// The kit's drawings: each is a list of paths on its own grid, drawn as an SVG that can
// be placed like any widget and takes an optional width, height, style and colour.

export interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces the drawing's main colour (the parts painted with INK). */
  color?: string;
}

export type IconComponent = (props: IconProps) => React.JSX.Element;

/** Stands for the drawing's main colour, which a `color` property replaces. */
export const INK = '$ink';

export interface Part {
  d: string;
  fill?: string;
  stroke?: string;
  /** Stroke width in grid units (1.8 when stroked and not given). */
  sw?: number;
  opacity?: number;
}

export interface Drawing {
  /** Grid width and height of the paths. */
  grid: readonly [number, number];
  /** Size drawn when the caller gives none. */
  size: readonly [number, number];
  ink: string;
  parts: readonly Part[];
}

export function drawIcon(name: string, drawing: Drawing): IconComponent {
  const { grid, size, ink, parts } = drawing;
  const paint = (value: string | undefined, color: string) => (value === INK ? color : (value ?? 'none'));
  const Icon = ({ width, height, style, color }: IconProps) => {
    const colour = color ?? ink;
    // One given side keeps the drawing's proportions.
    const w = width ?? (height !== undefined ? (height * size[0]) / size[1] : size[0]);
    const h = height ?? (width !== undefined ? (width * size[1]) / size[0] : size[1]);
    return (
      <VectorDrawing
        width={w}
        height={h}
        viewBox={`0 0 ${grid[0]} ${grid[1]}`}
        style={style}
        paths={parts.map((part) => ({
          d: part.d,
          fill: paint(part.fill, colour),
          stroke: paint(part.stroke, colour),
          strokeWidth: part.stroke ? (part.sw ?? 1.8) : 0,
          opacity: part.opacity,
        }))}
      />
    );
  };
  Icon.displayName = name;
  return Icon;
}

// Path builders for the shapes most drawings are made of.

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/** A toothed wheel centred on (cx, cy). */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.16],
      [outer, a + step * 0.16],
      [inner, a + step * 0.3],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}z`;
}

/** A glyph on the 24 grid moved and scaled into a larger drawing. */
export function placed(parts: readonly Part[], dx: number, dy: number, scale: number): Part[] {
  return parts.map((part) => ({ ...part, d: transformPath(part.d, dx, dy, scale), sw: (part.sw ?? 1.8) * scale }));
}

// Moves and scales a path written with the commands M L H V C S Q A Z (upper or lower case).
function transformPath(d: string, dx: number, dy: number, s: number): string {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const out: string[] = [];
  let cmd = '';
  let args: number[] = [];
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const flush = () => {
    const lower = cmd.toLowerCase();
    const relative = cmd === lower;
    const n = arity[lower];
    if (n === 0) {
      out.push(cmd);
      return;
    }
    for (let i = 0; i + n <= args.length; i += n) {
      const a = args.slice(i, i + n);
      let mapped: number[];
      if (lower === 'h') mapped = [relative ? a[0] * s : a[0] * s + dx];
      else if (lower === 'v') mapped = [relative ? a[0] * s : a[0] * s + dy];
      else if (lower === 'a') {
        mapped = [
          a[0] * s,
          a[1] * s,
          a[2],
          a[3],
          a[4],
          relative ? a[5] * s : a[5] * s + dx,
          relative ? a[6] * s : a[6] * s + dy,
        ];
      } else mapped = a.map((value, j) => (relative ? value * s : value * s + (j % 2 === 0 ? dx : dy)));
      out.push(cmd + mapped.map((value) => +value.toFixed(2)).join(' '));
    }
  };
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      if (cmd) flush();
      cmd = token;
      args = [];
    } else {
      args.push(parseFloat(token));
    }
  }
  if (cmd) flush();
  return out.join('');
}
