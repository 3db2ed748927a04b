/*
 * Renders the grid with one followed and one unfollowed camera and compares the colours of each
 * tile's star. Tiles are found by the camera name they show, so the two names must differ.
 */
import { render, screen, within } from '@testing-library/react-native';

import { VectorDrawing } from '../../components/icons/VectorDrawing';
import { colors } from '../../theme/palette';
import { CameraGrid } from './CameraGrid';
import type { CameraRecord } from './cameraRecord';

const cameras: CameraRecord[] = [
  { id: 1, name: '塔吊东', isFavorate: true, cameraOnline: true },
  { id: 2, name: '大门', isFavorate: false, cameraOnline: true },
];

/** The colours a tile's star is drawn in: its fills, else its strokes. */
function starPaint(name: string): string[] {
  const tile = screen.getAllByRole('button').find((button) => within(button).queryByText(name));
  const star = within(tile!).UNSAFE_getByType(VectorDrawing);
  return (star.props.paths as { fill: string; stroke: string }[]).map((p) => (p.fill === 'none' ? p.stroke : p.fill));
}

test('a followed camera has its star filled in the accent colour, another a white outline', () => {
  // The selected camera is the unfollowed one and carries the same flag as in the list, so
  // selection changes neither star.
  render(<CameraGrid projectId="101" camera={cameras[1]} cameras={cameras} setSelectedCamera={() => undefined} />);
  // Comparing as sets accepts a star of several paths only if they all share the one colour.
  expect(new Set(starPaint('塔吊东'))).toEqual(new Set([colors.primary]));
  expect(new Set(starPaint('大门'))).toEqual(new Set([colors.white]));
});
