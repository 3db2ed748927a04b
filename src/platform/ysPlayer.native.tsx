// The device side: the native views of the app's own module (modules/rovididazov-ysplayer),
// which wrap the camera cloud's SDK player and PTZ pad.
import { requireNativeViewManager } from 'expo-modules-core';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

export type { YsNativeEvent, YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

export const YsPlayer: ComponentType<YsPlayerProps> = requireNativeViewManager('RovididazovYsPlayer', 'YsPlayer');

const NativePtzControl: ComponentType<YsPtzControlProps> = requireNativeViewManager(
  'RovididazovYsPlayer',
  'YsPtzControl',
);

/**
 * The PTZ pad. Android lays out its 3 × 3 buttons within the size the pad is given, and React
 * Native cannot learn a size from the native view: without one the pad is drawn 0 high.
 */
export function YsPtzControl({ style, ...props }: YsPtzControlProps) {
  return <NativePtzControl {...props} style={[styles.pad, style]} />;
}

/** The player writes screenshots to a local path; uploads want it as a file address. */
export function screenshotFileUri(path: string): string {
  return `file://${path}`;
}

const styles = StyleSheet.create({
  // Room for three rows and columns of Android's buttons (at least 88 × 48 dp each).
  pad: { alignSelf: 'center', width: 288, height: 168 },
});
