// The state of the camera screen: the camera list, the selected camera and its player
// parameters, the 20 s load time-out and what happens once a video has loaded.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { REPLY_ONLY } from '../../api/runtime';
import { CameraService, CameraUserAccessRecordService, EventType, YsAccountService } from '../../api/site';
import { localTime, PostUserAnalysis } from '../../core/analytics';
import { useLoadGuard } from '../../core/loadGuard';
import { fullscreenStore, userInfoStore } from '../../core/stores';
import type { YsPlayerParam } from '../../platform/ysPlayer';
import { loadCameraList } from './cameraList';
import { cameraTitle, mergeCamera, playerSource, type CameraRecord } from './cameraRecord';

export const LOAD_TIMEOUT_MS = 20_000;
export const AFTER_LOAD_DELAY_MS = 1000;
const RESELECT_DELAY_MS = 1;

const EMPTY_PARAM: YsPlayerParam = { accessToken: '', deviceSerial: '', channelNo: 0 };

export interface ProjectVideo {
  cameras: CameraRecord[];
  /** Whether the camera list has answered yet, and how. */
  listState: 'loading' | 'loaded' | 'failed';
  camera: CameraRecord;
  selectedId: number;
  playerParam: YsPlayerParam;
  timedOut: boolean;
  title: string;
  /** Changes whenever a new player must be put in place (a new selection or a refresh). */
  playerKey: string;
  setSelectedCamera: (record: CameraRecord) => void;
  onVideoLoaded: () => void;
  refresh: () => void;
  /** Loads a failed list again and selects the camera the opening would have. */
  retryList: () => void;
  /** Replaces the selected camera's favourite flag once the server has taken the change. */
  setFavourite: (favourite: boolean) => void;
}

/** Full screen starts off when the screen opens and ends when it closes, however it closes. */
export function useFullscreenUntilClosed(): void {
  useEffect(() => {
    fullscreenStore.dispatch(false);
    return () => fullscreenStore.dispatch(false);
  }, []);
}

/**
 * `projectId` is the route's project (as text); `routeCameraId` the camera to show first
 * (0: the first of the list). Both are read once.
 */
export function useProjectVideo(projectId: string, routeCameraId: number): ProjectVideo {
  const [cameras, setCameras] = useState<CameraRecord[]>([]);
  const [camera, setCamera] = useState<CameraRecord>({});
  const [selectedId, setSelectedId] = useState(0);
  const [playerParam, setPlayerParam] = useState<YsPlayerParam>(EMPTY_PARAM);
  const [timedOut, setTimedOut] = useState(false);
  const [title, setTitle] = useState('');
  const [reloads, setReloads] = useState(0);
  // Until the list has answered the panel shows nothing; a failed list offers a retry.
  const [listState, setListState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // What timers and callbacks need to read as it is now, not as it was when they were made.
  const now = useRef({ camera: {} as CameraRecord, selectedId: 0, loadedId: -1, closed: false });
  const loadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reselectTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tokenFetch = useRef<Promise<unknown>>(Promise.resolve());
  const listGuard = useLoadGuard();
  const cameraGuard = useLoadGuard();
  const tokenGuard = useLoadGuard();

  /** A new selected id starts a new load: the time-out runs again. */
  const armLoadTimer = useCallback(() => {
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => {
      if (now.current.loadedId !== now.current.selectedId) setTimedOut(true);
    }, LOAD_TIMEOUT_MS);
  }, []);
  const startLoad = useCallback(
    (id: number) => {
      now.current.selectedId = id;
      now.current.loadedId = -1;
      setSelectedId(id);
      setTimedOut(false);
      armLoadTimer();
    },
    [armLoadTimer],
  );

  const setSelectedCamera = useCallback(
    (record: CameraRecord) => {
      if (now.current.closed) return;
      const merged = mergeCamera(now.current.camera, record);
      now.current.camera = merged;
      setTitle(cameraTitle(record));
      setCamera(merged);
      setPlayerParam((param) => ({ ...param, ...playerSource(record) }));
      if (typeof merged.id === 'number' && merged.id !== now.current.selectedId) startLoad(merged.id);
    },
    [startLoad],
  );

  // A list that never loaded shows its failure view, which speaks for the failure; a list
  // on the screen stays as it was, and the HTTP client's plain text tells of it.
  const loadList = useCallback(
    () =>
      listGuard.run(
        () => loadCameraList(projectId, listState === 'loaded' ? {} : REPLY_ONLY),
        (list) => {
          setCameras(list);
          setListState('loaded');
        },
        (error) => {
          setListState((state) => (state === 'loaded' ? state : 'failed'));
          logRequestFailure(error, 'loadCameraList');
        },
      ),
    [listGuard, projectId, listState],
  );

  const fetchAndSelect = useCallback(
    (id: number) =>
      cameraGuard.run(
        () => CameraService.getCamerasById({ projectId, id }),
        (record) => setSelectedCamera(record),
        (error) => logRequestFailure(error, 'getCamerasById'),
      ),
    [cameraGuard, projectId, setSelectedCamera],
  );

  // Opening: the list, then the route's camera or the first of the list. The time-out runs
  // from the start, also while no camera is selected.
  useEffect(() => {
    const state = now.current;
    state.closed = false;
    armLoadTimer();
    let cancelled = false;
    listGuard
      .run(
        () => loadCameraList(projectId, REPLY_ONLY),
        (list) => {
          setCameras(list);
          setListState('loaded');
          if (cancelled) return;
          if (routeCameraId > 0) void fetchAndSelect(routeCameraId);
          else if (list.length > 0) setSelectedCamera(list[0]);
        },
      )
      .catch((error: unknown) => {
        if (!cancelled) setListState('failed');
        logRequestFailure(error, 'loadCameraList');
      });
    return () => {
      cancelled = true;
      state.closed = true;
      clearTimeout(loadTimer.current);
      clearTimeout(reselectTimer.current);
    };
    // The route is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The camera-cloud token follows the camera and its account (and a refresh), not every redraw.
  const ysAccountId = Number(camera.ysAccountId ?? 0);
  const cameraId = camera.id;
  useEffect(() => {
    // Keyed by the camera's id, not the selected id: a refresh's passing reselection is no new camera.
    if (cameraId === undefined || !(ysAccountId > 0)) {
      tokenFetch.current = Promise.resolve();
      return;
    }
    const ticket = tokenGuard.begin();
    const fetch = YsAccountService.getToken({ ysAccountId }).then((accessToken) => {
      if (ticket.isCurrent() && !now.current.closed) setPlayerParam((param) => ({ ...param, accessToken }));
    });
    tokenFetch.current = fetch;
    fetch.catch((error: unknown) => logRequestFailure(error, 'getToken'));
  }, [cameraId, ysAccountId, reloads, tokenGuard]);

  const onVideoLoaded = useCallback(() => {
    const state = now.current;
    const scheduledId = state.selectedId;
    if (state.closed || state.camera.id !== scheduledId) return;
    state.loadedId = scheduledId;
    setTimedOut(false);
    // Once this selection's token is there (a failed fetch ends it here): a camera still
    // selected, loaded and online gets its access record and usage event a second later.
    // They record the view that happened, so neither a new choice nor closing the screen
    // in that second withdraws them.
    tokenFetch.current.then(
      () => {
        if (state.closed || scheduledId === 0) return;
        if (state.selectedId !== scheduledId || state.loadedId !== scheduledId) return;
        if (state.camera.cameraOnline !== true) return;
        setTimeout(() => void recordView(projectId, scheduledId), AFTER_LOAD_DELAY_MS);
      },
      () => undefined,
    );
  }, [projectId]);

  const refresh = useCallback(() => {
    const id = Number(now.current.camera.id ?? 0);
    startLoad(0);
    clearTimeout(reselectTimer.current);
    reselectTimer.current = setTimeout(() => {
      if (!now.current.closed) startLoad(id);
    }, RESELECT_DELAY_MS);
    setReloads((n) => n + 1);
    void loadList();
    if (id > 0) void fetchAndSelect(id);
  }, [fetchAndSelect, loadList, startLoad]);

  /** "再试一次" of a list that failed: the list again, then the camera the opening would have chosen. */
  const retryList = useCallback(() => {
    setListState('loading');
    void listGuard.run(
      () => loadCameraList(projectId, REPLY_ONLY),
      (list) => {
        setCameras(list);
        setListState('loaded');
        if (now.current.closed || now.current.camera.id !== undefined) return;
        if (routeCameraId > 0) void fetchAndSelect(routeCameraId);
        else if (list.length > 0) setSelectedCamera(list[0]);
      },
      (error) => {
        setListState('failed');
        logRequestFailure(error, 'loadCameraList');
      },
    );
  }, [fetchAndSelect, listGuard, projectId, routeCameraId, setSelectedCamera]);

  const setFavourite = useCallback((favourite: boolean) => {
    const next = { ...now.current.camera, isFavorate: favourite };
    now.current.camera = next;
    setCamera(next);
  }, []);

  const playerKey = `${selectedId}:${reloads}`;
  return {
    cameras,
    listState,
    camera,
    selectedId,
    playerParam,
    timedOut,
    title,
    playerKey,
    setSelectedCamera,
    onVideoLoaded,
    refresh,
    retryList,
    setFavourite,
  };
}

/**
 * The access record, a fresh read of the camera and the usage event, for the camera whose
 * video loaded; a failure ends the sequence and is only logged (none of it was asked for).
 */
async function recordView(projectId: string, cameraId: number): Promise<void> {
  try {
    await CameraUserAccessRecordService.postUserAccessRecords(
      { cameraId, projectId, body: { cameraId, userId: 0, projectId: Number(projectId) } },
      REPLY_ONLY,
    );
    const fresh = await CameraService.getCamerasById({ projectId, id: cameraId }, REPLY_ONLY);
    await PostUserAnalysis({
      userId: userInfoStore.state.id,
      startTime: localTime(),
      eventType: EventType.Click,
      eventName: '成功加载视频监控',
      paramProjectId: Number(projectId),
      paramItemId: cameraId,
      paramItemName: fresh.name,
      eventParams: JSON.stringify(fresh),
      eventPage: '项目视频监控',
      eventModule: 'ProjectVideo',
    });
  } catch (error) {
    logRequestFailure(error, 'recordView');
  }
}
