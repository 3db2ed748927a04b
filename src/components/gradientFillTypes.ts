import type { Gradient } from '../theme/palette';

export interface Point {
  x: number;
  y: number;
}

/** The gradient fill's properties, shared by the device and browser files. */
export interface GradientFillProps {
  colors: Gradient;
  /** Where each colour sits, as fractions of the view's width and height. */
  start: Point;
  end: Point;
}
