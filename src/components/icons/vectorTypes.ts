/*
 * Carries a drawing from drawIcon to VectorDrawing, with INK and missing paints already resolved
 * to strings.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorPath {
  d: string;
  fill: string;
  stroke: string;
  strokeWidth: number;
  opacity?: number;
}

export interface VectorDrawingProps {
  width: number;
  height: number;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  paths: readonly VectorPath[];
}
