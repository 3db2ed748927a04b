import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraPreviewProps {
  /** While false the preview is paused and reports no codes. */
  active: boolean;
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The camera permission for scanning: held, refused, or the question failed. */
export type ScanPermission = 'granted' | 'denied';
