import { FRAME, GRID_LINE_WIDTH, gridLineOffsets } from './scanFrameGrid';

test('all five grid lines lie inside the frame, 70 apart from edge to edge', () => {
  const offsets = gridLineOffsets();
  expect(offsets).toHaveLength(5);
  for (const at of offsets) {
    expect(at).toBeGreaterThanOrEqual(0);
    expect(at + GRID_LINE_WIDTH).toBeLessThanOrEqual(FRAME);
  }
  expect(offsets[0]).toBe(0);
  expect(offsets[4]).toBe(FRAME - GRID_LINE_WIDTH);
  expect(offsets.slice(1, 4)).toEqual([70, 140, 210]);
});
