// The camera screen's state over time: selection, the 20 s time-out and its refresh, the
// camera-cloud token and the delayed access record, with the services stubbed.
import { act, renderHook } from '@testing-library/react-native';

import { ProjectUserService } from '../../api/auth';
import { CameraService, CameraUserAccessRecordService, MetaDataService, YsAccountService } from '../../api/site';
import { PostUserAnalysis } from '../../core/analytics';
import { fullscreenStore } from '../../core/stores';
import { AFTER_LOAD_DELAY_MS, LOAD_TIMEOUT_MS, useFullscreenUntilClosed, useProjectVideo } from './useProjectVideo';
import { REPLY_ONLY } from '../../api/runtime';

// Jest hoists this call above the imports, so the hook receives these stubs. EventType is stubbed
// too because recordView reads EventType.Click when it builds the usage event.
jest.mock('../../api/site', () => ({
  EventType: { Click: 'Click' },
  CameraService: { getCompany: jest.fn(), getCamerasById: jest.fn() },
  CameraUserAccessRecordService: { postUserAccessRecords: jest.fn() },
  MetaDataService: { getProjectId: jest.fn() },
  YsAccountService: { getToken: jest.fn() },
}));
jest.mock('../../api/auth', () => ({ ProjectUserService: { getUsers: jest.fn() } }));
jest.mock('../../core/analytics', () => ({ PostUserAnalysis: jest.fn(), localTime: () => '2026-12-28T10:00:00' }));

const mocked = <T extends (...args: never[]) => unknown>(f: T) => f as unknown as jest.Mock;

/**
 * The favourite comes second on purpose, so a test can see it move ahead: 301, 303 here becomes
 * 303, 301 in the hook. Both use account 1, so switching between them keeps the same account.
 */
const company = [
  { id: 301, name: '塔吊', deviceSerial: 'S1', channelNo: 1, cameraOnline: true, ysAccountId: 1, isFavorate: false },
  { id: 303, name: '基坑', deviceSerial: 'S1', channelNo: 3, cameraOnline: true, ysAccountId: 1, isFavorate: true },
];
/**
 * Offline and on account 2, unlike the two above, so its title and its token can be told apart
 * from theirs.
 */
const branchPrivate = [
  { id: 322, name: '分公司', deviceSerial: 'S9', channelNo: 2, cameraOnline: false, ysAccountId: 2 },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The list is asked for in up to two queries; only the one for branch-private cameras carries a
  // cameraType, and that decides which rows come back.
  mocked(CameraService.getCompany).mockImplementation(async (q: { cameraType?: string }) =>
    q.cameraType ? branchPrivate : company,
  );
  mocked(CameraService.getCamerasById).mockImplementation(async ({ id }: { id: number }) =>
    [...company, ...branchPrivate].find((c) => c.id === id),
  );
  // This 9 is the company project's id and returns in the membership filter "projectId == 9". The
  // empty user list below makes the user a non-member by default.
  mocked(MetaDataService.getProjectId).mockResolvedValue(9);
  mocked(ProjectUserService.getUsers).mockResolvedValue([]);
  // The token carries its account id, so an expected "at-2" proves which account it was fetched
  // for.
  mocked(YsAccountService.getToken).mockImplementation(
    async ({ ysAccountId }: { ysAccountId: number }) => `at-${ysAccountId}`,
  );
  mocked(CameraUserAccessRecordService.postUserAccessRecords).mockResolvedValue({});
  mocked(PostUserAnalysis).mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but not the implementations; those are set again before each test,
  // so an override made with mockImplementation or mockResolvedValue does not last.
  jest.clearAllMocks();
});

/**
 * The empty async act lets the chain of resolved promises (list, selection, token) run before the
 * test looks. With 0 the hook picks the first of the list, otherwise it fetches the given camera
 * by id.
 */
async function open(cameraId = 0) {
  const hook = renderHook(() => useProjectVideo('101', cameraId));
  await act(async () => undefined);
  return hook;
}

test('opening selects the first camera after favourites; branch-private cameras follow for non-members', async () => {
  const { result } = await open();
  // The list's failure view speaks for a failed load: the HTTP client adds only what the server said.
  expect(ProjectUserService.getUsers).toHaveBeenCalledWith(
    { projectId: 0, pageNum: 0, pageSize: 1, filter: 'projectId == 9' },
    REPLY_ONLY,
  );
  expect(CameraService.getCompany).toHaveBeenLastCalledWith(
    { projectId: '101', cameraType: '分公司私有监控' },
    REPLY_ONLY,
  );
  expect(result.current.cameras.map((c) => c.id)).toEqual([303, 301, 322]);
  expect(result.current.selectedId).toBe(303);
  expect(result.current.title).toBe('基坑');
  expect(result.current.playerParam).toEqual({ accessToken: 'at-1', deviceSerial: 'S1', channelNo: 3 });
});

test('members of the company project get no branch-private cameras', async () => {
  mocked(ProjectUserService.getUsers).mockResolvedValue([{ id: 1 }]);
  const { result } = await open();
  // One call means the branch-private query was not sent at all, rather than its rows being
  // dropped afterwards.
  expect(CameraService.getCompany).toHaveBeenCalledTimes(1);
  expect(result.current.cameras).toHaveLength(2);
});

test('a route camera outside the list is shown; the list stays the list', async () => {
  const { result } = await open(322);
  expect(result.current.camera.id).toBe(322);
  expect(result.current.title).toBe('分公司(离线)');
  expect(result.current.playerParam.accessToken).toBe('at-2');
});

test('no load within 20 s times out; the refresh starts a new player, reloads and fetches the token again', async () => {
  const { result } = await open();
  // Stops at 19,999 ms, then takes the last millisecond separately, to pin the limit exactly.
  await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
  expect(result.current.timedOut).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.timedOut).toBe(true);

  const key = result.current.playerKey;
  // The reload returns only camera 301, without the selected 303. The selection must survive this,
  // because a refresh fetches the camera by its own id and not from the list.
  mocked(CameraService.getCompany).mockImplementation(async (q: { cameraType?: string }) =>
    q.cameraType ? [] : company.slice(0, 1),
  );
  await act(async () => result.current.refresh());
  // A refresh selects 0 first and puts the old id back from a 1 ms timer, so that timer has to run
  // before the state is settled.
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.selectedId).toBe(303);
  expect(result.current.timedOut).toBe(false);
  // The selected id is 303 again, so only the reload counter changes the key: "303:0" becomes
  // "303:1".
  expect(result.current.playerKey).not.toBe(key);
  // A refresh finding fewer cameras hands over exactly the new list.
  expect(result.current.cameras.map((c) => c.id)).toEqual([301]);
  // The camera and account are unchanged; the reload counter among the token effect's dependencies
  // causes the second fetch.
  expect(YsAccountService.getToken).toHaveBeenCalledTimes(2);
});

test('a loaded online camera records the view 1 s later; redraws fetch no new token', async () => {
  const { result } = await open();
  await act(async () => result.current.onVideoLoaded());
  await act(async () => jest.advanceTimersByTime(AFTER_LOAD_DELAY_MS - 1));
  expect(CameraUserAccessRecordService.postUserAccessRecords).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(CameraUserAccessRecordService.postUserAccessRecords).toHaveBeenCalledWith(
    { cameraId: 303, projectId: '101', body: { cameraId: 303, userId: 0, projectId: 101 } },
    REPLY_ONLY,
  );
  expect(PostUserAnalysis).toHaveBeenCalledWith(
    expect.objectContaining({
      eventType: 'Click',
      eventName: '成功加载视频监控',
      paramItemId: 303,
      paramItemName: '基坑',
      eventPage: '项目视频监控',
      eventModule: 'ProjectVideo',
    }),
  );
  // A loaded video does not time out, and no redraw asked for the token again.
  await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
  expect(result.current.timedOut).toBe(false);
  expect(YsAccountService.getToken).toHaveBeenCalledTimes(1);
});

test('a new choice within the second still records the view of the camera that loaded, not of the new one', async () => {
  const { result } = await open();
  await act(async () => result.current.onVideoLoaded());
  await act(async () => result.current.setSelectedCamera(company[0]));
  expect(result.current.selectedId).toBe(301);
  mocked(CameraService.getCamerasById).mockClear();
  await act(async () => jest.advanceTimersByTime(AFTER_LOAD_DELAY_MS));
  expect(CameraUserAccessRecordService.postUserAccessRecords).toHaveBeenCalledTimes(1);
  expect(CameraUserAccessRecordService.postUserAccessRecords).toHaveBeenCalledWith(
    { cameraId: 303, projectId: '101', body: { cameraId: 303, userId: 0, projectId: 101 } },
    REPLY_ONLY,
  );
  expect(CameraService.getCamerasById).toHaveBeenCalledWith({ projectId: '101', id: 303 }, REPLY_ONLY);
  expect(PostUserAnalysis).toHaveBeenCalledTimes(1);
  expect(PostUserAnalysis).toHaveBeenCalledWith(
    expect.objectContaining({
      paramProjectId: 101,
      paramItemId: 303,
      paramItemName: '基坑',
      eventParams: JSON.stringify(company[1]),
    }),
  );
});

test('closing the screen within the second still records the view', async () => {
  const { result, unmount } = await open();
  await act(async () => result.current.onVideoLoaded());
  unmount();
  await act(async () => jest.advanceTimersByTime(AFTER_LOAD_DELAY_MS));
  expect(CameraUserAccessRecordService.postUserAccessRecords).toHaveBeenCalledWith(
    expect.objectContaining({ cameraId: 303, projectId: '101' }),
    REPLY_ONLY,
  );
  expect(PostUserAnalysis).toHaveBeenCalledWith(expect.objectContaining({ paramItemId: 303 }));
});

// The offline camera stops at the online check. The second case opens 303, which is online, so
// only the rejected token promise can prevent its record.
test.each([
  ['an offline camera', 322, () => undefined],
  [
    'a camera whose token could not be fetched',
    0,
    () => mocked(YsAccountService.getToken).mockRejectedValue(new Error('503')),
  ],
])('%s records no view', async (_, cameraId, arrange) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must come before opening, since the token is fetched as soon as a camera is selected.
  arrange();
  const { result } = await open(cameraId);
  await act(async () => result.current.onVideoLoaded());
  await act(async () => jest.advanceTimersByTime(AFTER_LOAD_DELAY_MS * 2));
  expect(CameraUserAccessRecordService.postUserAccessRecords).not.toHaveBeenCalled();
  expect(PostUserAnalysis).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a failed access record ends the sequence and is only logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mocked(CameraUserAccessRecordService.postUserAccessRecords).mockRejectedValue(new Error('500'));
  const { result } = await open();
  // Forgets calls made so far, so the check below speaks only of the fresh read that would follow
  // a successful access record.
  mocked(CameraService.getCamerasById).mockClear();
  await act(async () => result.current.onVideoLoaded());
  await act(async () => jest.advanceTimersByTime(AFTER_LOAD_DELAY_MS));
  expect(CameraService.getCamerasById).not.toHaveBeenCalled();
  expect(PostUserAnalysis).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('recordView: 500');
  warn.mockRestore();
});

test('an empty project times out with nothing selected', async () => {
  mocked(CameraService.getCompany).mockResolvedValue([]);
  const { result } = await open();
  expect(result.current.cameras).toEqual([]);
  // The timer is armed on opening, not on selection. With nothing loaded, the loaded id is -1 and
  // the selected id 0, so they differ and the time-out shows.
  await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
  expect(result.current.timedOut).toBe(true);
  expect(result.current.camera).toEqual({});
});

test('a failed list load leaves the list empty, selects nothing and logs the failure', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mocked(CameraService.getCompany).mockRejectedValue(new Error('503'));
  const { result } = await open(301);
  expect(result.current.cameras).toEqual([]);
  // The route camera is fetched only from the list's success handler, so a failed list means no
  // request for 301 either.
  expect(CameraService.getCamerasById).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('loadCameraList: 503');
  warn.mockRestore();
});

test('"再试一次" after a failed list loads it and selects the route camera', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the first call fails; later ones fall back to the implementation set before each test, so
  // the retry gets the full list.
  mocked(CameraService.getCompany).mockRejectedValueOnce(new Error('503'));
  const { result } = await open(303);
  expect(result.current.listState).toBe('failed');
  await act(async () => result.current.retryList());
  expect(result.current.listState).toBe('loaded');
  expect(result.current.cameras.map((c) => c.id)).toEqual([303, 301, 322]);
  expect(result.current.selectedId).toBe(303);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('the list is "loading" until it answers, then "loaded" also when empty', async () => {
  mocked(CameraService.getCompany).mockResolvedValue([]);
  // Renders without the open helper, which would flush the answer and hide the "loading" state.
  const hook = renderHook(() => useProjectVideo('101', 0));
  expect(hook.result.current.listState).toBe('loading');
  await act(async () => undefined);
  expect(hook.result.current.listState).toBe('loaded');
});

test('closing the screen in full screen ends full screen', () => {
  const { unmount } = renderHook(() => useFullscreenUntilClosed());
  // Dispatched after mounting, because the hook itself switches full screen off when it mounts.
  act(() => fullscreenStore.dispatch(true));
  unmount();
  expect(fullscreenStore.state).toBe(false);
});
