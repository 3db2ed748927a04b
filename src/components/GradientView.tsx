import { StyleSheet, View, type ViewProps } from 'react-native';

import { GradientFill, type Point } from './GradientFill';
import { gradients, type Gradient } from '../theme/palette';

export type { Point } from './GradientFill';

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
  return (
    <View style={style} {...rest}>
      <GradientFill colors={colors} start={start} end={end} />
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

/** The header bar's gradient, filling the header (or whatever holds it). */
export function HeaderGradient() {
  return <HeaderBand style={StyleSheet.absoluteFill} />;
}
