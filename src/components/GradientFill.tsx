import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientFillProps } from './gradientFillTypes';

export type { GradientFillProps, Point } from './gradientFillTypes';

/** Fills its parent with a two-colour linear gradient; on the phone through the SVG renderer. */
export function GradientFill({ colors, start, end }: GradientFillProps) {
  // Gradient ids are global on a web page, so each view takes its own.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      {/* x and y keep their default 0: react-native-svg's typings take them for the deprecated translation. */}
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
