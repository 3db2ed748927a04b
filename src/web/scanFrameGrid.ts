// Geometry of the QR scanner's frame and its faint grid.

export const FRAME = 280;
export const GRID_STEP = 70;
export const GRID_LINES = 5;
export const GRID_LINE_WIDTH = 1;

/**
 * Where each grid line starts, from the frame's top (or left) edge. Five lines 70 apart span
 * the whole 280 frame, edges included; the last is drawn just inside the far edge, since
 * the frame clips what lies beyond it.
 */
export function gridLineOffsets(): number[] {
  return Array.from({ length: GRID_LINES }, (_, i) => Math.min(i * GRID_STEP, FRAME - GRID_LINE_WIDTH));
}
