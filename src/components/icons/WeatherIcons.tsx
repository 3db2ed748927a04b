/*
 * Builds the weather pictures from filled shapes and strokes in fixed colours. The parts of a
 * picture are painted in list order, so a cloud listed after the sun covers part of it. No part is
 * painted with INK, so a caller's `color` changes nothing here.
 */
import { circle, drawIcon, type Part } from './draw';

// One drawing per weather kind of the project-detail weather row.

const SUN = '#FFB020';
const CLOUD = '#9FB3CF';
const DARK_CLOUD = '#7D8CA3';
const RAIN = '#3b8dfd';

/**
 * The offsets go into the start point and the end of the last, absolute arc; the relative arcs
 * between them follow along. With 1.5, 1.5 the base runs from 8.5 20.5 to 19 20.5.
 */
const cloud = (fill: string, dx = 0, dy = 0): Part => ({
  d: `M${7 + dx} ${19 + dy}a4.5 4.5 0 0 1 -.6-8.95 6 6 0 0 1 11.3-1.3A4.6 4.6 0 0 1 ${17.5 + dx} ${19 + dy}z`,
  fill,
});

const rays = (cx: number, cy: number, r1: number, r2: number): Part => {
  let d = '';
  for (let i = 0; i < 8; i++) {
    // Steps of 45 degrees: for rays(12, 12, 7, 9.6), i = 0 gives M19.00 12.00L21.60 12.00.
    const a = (i * Math.PI) / 4;
    d += `M${(cx + r1 * Math.cos(a)).toFixed(2)} ${(cy + r1 * Math.sin(a)).toFixed(2)}L${(cx + r2 * Math.cos(a)).toFixed(2)} ${(cy + r2 * Math.sin(a)).toFixed(2)}`;
  }
  return { d, stroke: SUN, sw: 1.8 };
};

const weather = (name: string, parts: Part[]) => drawIcon(name, { grid: [24, 24], size: [24, 24], ink: SUN, parts });

export const WeatherIcons = {
  Sunny: weather('Sunny', [{ d: circle(12, 12, 4.6), fill: SUN }, rays(12, 12, 7, 9.6)]),
  Cloudy: weather('Cloudy', [{ d: circle(9, 8.5, 3.6), fill: SUN }, rays(9, 8.5, 5.2, 7), cloud(CLOUD, 1.5, 1.5)]),
  Overcast: weather('Overcast', [cloud('#C3CEDD', 2.5, -3.5), cloud(DARK_CLOUD, 0, 0)]),
  Rain: weather('Rain', [
    cloud(CLOUD, 0, -3),
    { d: 'M8.5 18.5l-1 2.5M12.5 18.5l-1 2.5M16.5 18.5l-1 2.5', stroke: RAIN, sw: 1.8 },
  ]),
  Snow: weather('Snow', [
    cloud(CLOUD, 0, -3),
    { d: circle(8, 19.5, 1.1) + circle(12, 21, 1.1) + circle(16, 19.5, 1.1), fill: '#8EC5FF' },
  ]),
  Smog: weather('Smog', [cloud('#B8B3A6', 0, -3), { d: 'M4 19h9M15 19h5M6 21.5h12', stroke: '#A39E92', sw: 1.6 }]),
  Wind: weather('Wind', [{ d: 'M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h7', stroke: '#6FA8DC', sw: 1.8 }]),
} as const;

export type WeatherIconName = keyof typeof WeatherIcons;
