import { View } from 'react-native';

import type { VectorDrawingProps } from './vectorTypes';

/**
 * Paths on a grid, drawn at a size; in the browser as the page's own SVG element, so the
 * first screen's icons need no SVG renderer library.
 */
export function VectorDrawing({ width, height, viewBox, style, paths }: VectorDrawingProps) {
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <svg width="100%" height="100%" viewBox={viewBox} style={styles.svg} aria-hidden="true" focusable="false">
        {paths.map((p, i) => (
          <path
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
      </svg>
    </View>
  );
}

// A DOM element's style, not a React Native one.
const styles = { svg: { display: 'block' } } as const;
