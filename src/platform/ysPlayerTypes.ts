// The camera cloud's live player and PTZ pad as the camera screens use them: the
// properties they are given and the events they raise (payloads under `nativeEvent`).
import type { StyleProp, ViewStyle } from 'react-native';

export interface YsPlayerParam {
  /** The camera-cloud access token of the camera's account ("" while unknown). */
  accessToken: string;
  deviceSerial: string;
  channelNo: number;
}

export interface YsNativeEvent<T> {
  nativeEvent: T;
}

export interface YsPlayerProps {
  playerParam: YsPlayerParam;
  /** Whether the camera is one of the user's favourites (the star the player draws). */
  favorite: boolean;
  /** Whether the camera can pan, tilt and zoom (the player then offers its own PTZ control). */
  ptzControl: boolean;
  style?: StyleProp<ViewStyle>;
  /** A screenshot was written; `path` is the local file (see `screenshotFileUri`). */
  onNativeEventScreenshot?: (event: YsNativeEvent<{ path: string }>) => void;
  onNativeEventPhotoAlbum?: (event: YsNativeEvent<{ content: string }>) => void;
  onNativeEventFullscreen?: (event: YsNativeEvent<{ fullscreen: unknown }>) => void;
  onNativeEventClarity?: (event: YsNativeEvent<{ hd: unknown }>) => void;
  onNativeEventFavoriteCamera?: (event: YsNativeEvent<object>) => void;
  onVideoLoaded?: (event: YsNativeEvent<object>) => void;
  onNativeEventPtzControl?: (event: YsNativeEvent<object>) => void;
}

export interface YsPtzControlProps {
  playerParam: { deviceSerial: string; channelNo: number };
  style?: StyleProp<ViewStyle>;
  onNativeEventPtzControl?: (event: YsNativeEvent<object>) => void;
}
