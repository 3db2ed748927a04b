// The live video of one camera: the camera cloud's player, its events turned into callbacks.
import type { StyleProp, ViewStyle } from 'react-native';

import { toast } from '../../platform/toast';
import { YsPlayer, type YsPlayerParam } from '../../platform/ysPlayer';

/**
 * The same component under a second name, not a wrapper: whoever uses it gets the raw nativeEvent
 * payloads instead of the plain callbacks below.
 */
export const PlayerViewRaw = YsPlayer;

export interface PlayerViewProps {
  playerParam: YsPlayerParam;
  favorite: boolean;
  ptzControl: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives an empty string when the event carries no path, so the receiver has to allow for
   * that.
   */
  onScreenshotPress: (path: string) => void;
  onPhotoAlbumPress: (content: string) => void;
  onFullscreenPress: (fullscreen: boolean) => void;
  /** The favourite toggle shows its own toast once the server has answered. */
  onFavoritePress: () => void;
  onVideoLoaded: () => void;
  onPtzControlPress: () => void;
}

/**
 * Unwraps each nativeEvent and passes on a plain value. fullscreen goes through Boolean, so 1
 * arrives as true, whereas hd must be exactly true to announce 切换到高清; anything else announces
 * 切换到标清. Clarity has no callback: the toast here is its whole handling.
 */
export function PlayerView(props: PlayerViewProps) {
  return (
    <YsPlayer
      playerParam={props.playerParam}
      favorite={props.favorite}
      ptzControl={props.ptzControl}
      style={props.style}
      onNativeEventScreenshot={(e) => props.onScreenshotPress(String(e.nativeEvent.path ?? ''))}
      onNativeEventPhotoAlbum={(e) => props.onPhotoAlbumPress(String(e.nativeEvent.content ?? ''))}
      onNativeEventFullscreen={(e) => props.onFullscreenPress(Boolean(e.nativeEvent.fullscreen))}
      onNativeEventClarity={(e) => toast.info(e.nativeEvent.hd === true ? '切换到高清' : '切换到标清')}
      onNativeEventFavoriteCamera={() => props.onFavoritePress()}
      onVideoLoaded={() => props.onVideoLoaded()}
      onNativeEventPtzControl={() => props.onPtzControlPress()}
    />
  );
}
