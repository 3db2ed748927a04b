// The PTZ pad of the camera cloud. The pad moves the camera by itself; the app only learns
// that it was used, to record who is steering.
import type { StyleProp, ViewStyle } from 'react-native';

import { YsPtzControl } from '../../platform/ysPlayer';

export const PtzControlViewRaw = YsPtzControl;

export interface PtzControlViewProps {
  playerParam: { deviceSerial: string; channelNo: number };
  style?: StyleProp<ViewStyle>;
  onPtzControlPress: () => void;
}

export function PtzControlView({ playerParam, style, onPtzControlPress }: PtzControlViewProps) {
  return <YsPtzControl playerParam={playerParam} style={style} onNativeEventPtzControl={() => onPtzControlPress()} />;
}
