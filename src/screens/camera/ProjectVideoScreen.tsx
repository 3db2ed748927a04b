// "项目视频监控": the live video of the selected camera above the camera panel.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { REPLY_ONLY } from '../../api/runtime';
import { CameraService, UserFavouriteCameraService } from '../../api/site';
import { readNumericIdAsNumber } from '../../core/routeParams';
import { fullscreenStore, userInfoStore } from '../../core/stores';
import { EmptyView } from '../../components/EmptyView';
import { useFavouriteToggle } from '../../components/favourite';
import { colors } from '../../theme/palette';
import { GetStoragePermission } from '../../platform/permissions';
import { toast } from '../../platform/toast';
import { uploadFile } from '../../api/upload';
import { screenshotFileUri } from '../../platform/ysPlayer';
import { CameraPanel } from './CameraPanel';
import { fetchCameraPose, poseJson } from './cameraPose';
import { PlayerTimeout } from './PlayerTimeout';
import { PlayerView } from './PlayerView';
import { useFullscreenUntilClosed, useProjectVideo } from './useProjectVideo';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

const FAVOURITE_MESSAGES = { followed: '已收藏', unfollowed: '取消收藏' };

/**
 * The shared favourite toggle for one camera. It is keyed by the camera, so each camera
 * starts from its own flag; the player's star calls the toggle handed to `bind`.
 */
function CameraFavourite({
  cameraId,
  initial,
  onChanged,
  bind,
}: {
  cameraId: number;
  initial: boolean;
  onChanged: (favourite: boolean) => void;
  bind: (toggle: () => Promise<void>) => void;
}) {
  // Recreated only when the camera id changes. The hook passes in the wanted state: true posts a
  // favourite for this camera, false deletes it.
  const send = useCallback(
    (requested: boolean) =>
      requested
        ? UserFavouriteCameraService.postCamera({ body: { cameraId } })
        : UserFavouriteCameraService.deleteCameraId({ cameraId }),
    [cameraId],
  );
  const { toggle } = useFavouriteToggle(initial, send, FAVOURITE_MESSAGES, onChanged);
  // Hands the toggle up to the screen after each render in which it changed. `bind` has to keep
  // its identity between renders, or this effect would run every time.
  useEffect(() => bind(toggle), [bind, toggle]);
  return null;
}

/** `projectId`: the route's project, read by the route table's rule. */
export default function ProjectVideoScreen(props: { projectId: number }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Captured once, so later changes to the route's params don't reach this screen. The whole
  // object is also passed on when the screenshot history opens.
  const [params] = useState(() => (route.params ?? {}) as Record<string, unknown>);
  // Fixed on the first render like the params, and turned into text because the video hook, the
  // panel and the work order are all given the id as a string.
  const [projectId] = useState(() => String(props.projectId));
  // A route without a readable camera id gives 0, which stands for no requested camera.
  const [routeCameraId] = useState(() => readNumericIdAsNumber(params.cameraId) ?? 0);
  const fullscreen = fullscreenStore.useState();
  const video = useProjectVideo(projectId, routeCameraId);
  const { camera } = video;
  // A ref rather than state: storing the toggle causes no render, and the star reads whatever
  // toggle is current at the moment of the press.
  const favouriteToggle = useRef<() => Promise<void>>(undefined);
  // Lets the async steps below see that the screen has gone, so a late answer doesn't navigate on
  // its behalf.
  const closed = useRef(false);

  useFullscreenUntilClosed();
  // Pictures are saved before they are uploaded: without the permission there is nothing to do here.
  useEffect(() => {
    // The cleanup sets the flag whenever this effect is torn down, including before a re-run, so a
    // new run has to clear it.
    closed.current = false;
    // Only an answer of "not granted" closes the screen. If the permission request itself rejects,
    // the screen stays open.
    GetStoragePermission().then(
      (granted) => {
        if (!granted && !closed.current) navigation.goBack();
      },
      () => undefined,
    );
    return () => {
      closed.current = true;
    };
  }, [navigation]);

  useEffect(() => {
    // Until a camera is chosen (or when none can be) the header keeps the screen's own name.
    navigation.setOptions({ title: video.title || '项目视频监控' });
  }, [navigation, video.title]);
  // Hides the header as soon as the shared fullscreen flag is set and brings it back once the flag
  // is cleared.
  useEffect(() => {
    navigation.setOptions({ headerShown: !fullscreen });
  }, [navigation, fullscreen]);

  const bindFavourite = useCallback((toggle: () => Promise<void>) => {
    favouriteToggle.current = toggle;
  }, []);

  // Runs in a fixed order: pose, upload, then the work order screen. The pose is optional, and
  // without it the order gets "{}" as `exJsonParams`. The upload is required: when it fails, the
  // error is logged and nothing opens.
  const screenshotToWorkOrder = useCallback(
    async (path: string) => {
      const shot = camera;
      const image = screenshotFileUri(path);
      // A camera without a serial passes '' here, which `fetchCameraPose` rejects before sending
      // anything, so it ends in the same toast as a failed request. A missing channel is asked for
      // as 0.
      const pose = await fetchCameraPose(shot.deviceSerial ?? '', Number(shot.channelNo ?? 0)).catch(() => {
        toast.fail('没有获取到当前摄像头的姿态信息');
        return undefined;
      });
      let imageUrl: string;
      try {
        imageUrl = await uploadFile(image);
      } catch (error) {
        logRequestFailure(error, 'uploadFile');
        return;
      }
      // Both awaits can outlast the screen. Without this check, a user who had already left would
      // be pulled into the work order form.
      if (closed.current) return;
      navigation.navigate('发起工单', { projectId, imageUrl, exJsonParams: poseJson(pose) });
    },
    [camera, navigation, projectId],
  );

  // Records the use of the pad and nothing more. A failure is logged and not shown, since the pad
  // moves the camera without this request.
  const onPtzControlPress = useCallback(() => {
    CameraService.postPtzcontroloperationById(
      { projectId: '0', id: Number(camera.id ?? 0), userId: userInfoStore.state.id },
      REPLY_ONLY,
    ).catch((error: unknown) => logRequestFailure(error, 'postPtzcontroloperationById'));
  }, [camera.id]);

  // Only an explicit false counts as offline here. An unknown state doesn't, whereas `cameraTitle`
  // marks unknown as offline too.
  const offline = camera.cameraOnline === false;
  // The timeout view takes the player's place, so the player is unmounted while it shows. A new
  // `playerKey` likewise discards the old player and mounts a fresh one instead of updating it.
  const player = video.timedOut ? (
    <PlayerTimeout
      offline={offline}
      poster={camera.poster}
      onRefresh={video.refresh}
      style={[styles.player, fullscreen && styles.playerFull]}
    />
  ) : (
    <PlayerView
      key={video.playerKey}
      playerParam={video.playerParam}
      favorite={camera.isFavorate === true}
      ptzControl={camera.ptzControl === true}
      style={[styles.player, fullscreen && styles.playerFull]}
      onScreenshotPress={(path) => void screenshotToWorkOrder(path)}
      onPhotoAlbumPress={() => {
        // The selected id is spread last so that it wins: opened with camera 5 and now showing
        // camera 9, the history opens for 9.
        if (typeof camera.id === 'number') navigation.navigate('历史截图', { ...params, cameraId: camera.id });
      }}
      onFullscreenPress={(next) => fullscreenStore.dispatch(next)}
      onFavoritePress={() => void favouriteToggle.current?.()}
      onVideoLoaded={video.onVideoLoaded}
      onPtzControlPress={onPtzControlPress}
    />
  );

  // In fullscreen the panel is hidden by style and stays mounted, so it keeps its state for the
  // way back. The empty view holds nothing worth keeping and is simply not rendered.
  return (
    <View style={[styles.screen, fullscreen && styles.screenFull]}>
      {typeof camera.id === 'number' && (
        <CameraFavourite
          key={camera.id}
          cameraId={camera.id}
          initial={camera.isFavorate === true}
          onChanged={video.setFavourite}
          bind={bindFavourite}
        />
      )}
      {player}
      {video.cameras.length > 0 ? (
        <View style={[styles.panel, fullscreen && styles.hidden]}>
          <CameraPanel
            fullscreen={fullscreen}
            projectId={projectId}
            camera={camera}
            cameras={video.cameras}
            setSelectedCamera={video.setSelectedCamera}
          />
        </View>
      ) : (
        !fullscreen && (
          <View style={styles.panel}>
            {video.listState === 'failed' ? (
              <EmptyView type="network" onPress={video.retryList} />
            ) : video.listState === 'loaded' ? (
              <EmptyView />
            ) : null}
          </View>
        )
      )}
    </View>
  );
}

/**
 * Player and panel share the height 2 to 3, so the player gets two fifths of it. In fullscreen the
 * panel takes no space and the player fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  screenFull: { backgroundColor: '#000000' },
  player: { flex: 2, backgroundColor: '#000000' },
  playerFull: { flex: 1 },
  panel: { flex: 3 },
  hidden: { display: 'none' },
});
