// The panel's tabs and the viewers line, drawn with the services stubbed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraService, CameraUserAccessRecordService, ProjectExtensionService } from '../../api/site';
import { CameraPanel } from './CameraPanel';
import { CameraUserAccessHistory } from './CameraUserAccessHistory';
import { hasPointMap } from './useCameraAccess';

// The page host becomes a component that renders null, so the panel can be drawn in a test without
// a web view behind it.
jest.mock('../../web/WebPageHost', () => () => null);
// These stubs are bare jest.fn() calls that return undefined; the promises the hooks wait for are
// supplied in beforeEach. A service method the panel newly calls has to be added here as well, or
// it is undefined in these tests.
jest.mock('../../api/site', () => ({
  CameraService: { getPtzcontroloperationById: jest.fn(), postPtzcontroloperationById: jest.fn() },
  CameraUserAccessRecordService: { getCount: jest.fn(), getUserAccessRecords: jest.fn() },
  ProjectExtensionService: { getProjects1: jest.fn() },
}));

beforeEach(() => {
  (CameraUserAccessRecordService.getCount as unknown as jest.Mock).mockResolvedValue(3);
  (CameraUserAccessRecordService.getUserAccessRecords as unknown as jest.Mock).mockResolvedValue([]);
  (ProjectExtensionService.getProjects1 as unknown as jest.Mock).mockResolvedValue({});
  (CameraService.getPtzcontroloperationById as unknown as jest.Mock).mockResolvedValue([]);
});

// The expected lists are compared with toEqual, so the order of the tabs is checked along with
// their names.
test.each([
  [false, ['视频点位']],
  [true, ['视频点位', '云台控制']],
])('a camera with ptzControl %p has the tabs %p', async (ptzControl, tabs) => {
  const camera = { id: 1, projectId: 101, ptzControl };
  render(
    <CameraPanel fullscreen={false} projectId="101" camera={camera} cameras={[camera]} setSelectedCamera={jest.fn()} />,
  );
  // An empty async act lets the already resolved service promises deliver their state updates
  // before anything is asserted.
  await act(async () => undefined);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
});

test('the tab pressed is the one marked selected', async () => {
  const camera = { id: 1, projectId: 101, ptzControl: true };
  render(
    <CameraPanel fullscreen={false} projectId="101" camera={camera} cameras={[camera]} setSelectedCamera={jest.fn()} />,
  );
  await act(async () => undefined);
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('视频点位');
  // The press is wrapped in an async act so that work started by switching to the pad settles
  // before the next query.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '云台控制' })));
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('云台控制');
});

// A camera without PTZ would still draw the 视频点位 tab, so finding no tab at all proves that the
// full-screen branch was taken.
test('in full screen the panel draws nothing', async () => {
  const camera = { id: 1, projectId: 101 };
  render(<CameraPanel fullscreen projectId="101" camera={camera} cameras={[camera]} setSelectedCamera={jest.fn()} />);
  await act(async () => undefined);
  expect(screen.queryByRole('tab')).toBeNull();
});

// The count is 3 while the list is empty: the 无 wording depends on the records and not on the
// total.
test('no viewers in ten days reads "最近10天观看：无"', () => {
  render(<CameraUserAccessHistory cameraUserAccessCount={3} cameraUserAccessRecordVMs={[]} />);
  expect(screen.getByText('最近10天观看：无')).toBeTruthy();
});

// The first two rows differ only in the dot, so a non-empty address alone is not enough to count
// as a point map.
test.each([
  ['/static/x.p', true],
  ['/static/xp', false],
  ['', false],
  [undefined, false],
])('a base photo %p means a point map: %p', (url, expected) => {
  expect(hasPointMap(url)).toBe(expected);
});
