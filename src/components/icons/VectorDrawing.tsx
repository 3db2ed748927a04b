import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VectorDrawingProps } from './vectorTypes';

/** Paths on a grid, drawn at a size; on the phone through the SVG renderer. */
export function VectorDrawing({ width, height, viewBox, style, paths }: VectorDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style as StyleProp<ViewStyle>} pointerEvents="none">
      {paths.map((p, i) => (
        <Path
          key={i}
          d={p.d}
          fill={p.fill}
          stroke={p.stroke}
          strokeWidth={p.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={p.opacity}
        />
      ))}
    </Svg>
  );
}
