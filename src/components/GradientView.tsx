import { useId } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradients, type Gradient } from './palette';

export interface Point {
  x: number;
  y: number;
}

export interface GradientViewProps extends ViewProps {
  colors: Gradient;
  /** Where the first colour sits, as fractions of the view's width and height. */
  start?: Point;
  /** Where the second colour sits. */
  end?: Point;
}

/** A view filled with a two-colour linear gradient behind its children. */
export function GradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
  ...rest
}: GradientViewProps) {
  // Gradient ids are global on a web page, so each view takes its own.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style} {...rest}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

// The header bar and the bands under it share this direction: one running the other way
// leaves a hard seam where they meet.
const HEADER_START = { x: 1, y: 0 };
const HEADER_END = { x: 0, y: 0 };

/** The primary gradient as the header bar draws it, its first colour at the right edge. */
export function HeaderBand(props: ViewProps) {
  return <GradientView colors={gradients.primary} start={HEADER_START} end={HEADER_END} {...props} />;
}
