import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradientFillProps } from './gradientFillTypes';

export type { GradientFillProps, Point } from './gradientFillTypes';

/** Fills its parent with a two-colour linear gradient; in the browser as the page's own SVG element. */
export function GradientFill({ colors, start, end }: GradientFillProps) {
  // Gradient ids are global on a web page, so each view takes its own.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <svg width="100%" height="100%" aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <stop offset="0" stopColor={colors[0]} />
            <stop offset="1" stopColor={colors[1]} />
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
    </View>
  );
}
