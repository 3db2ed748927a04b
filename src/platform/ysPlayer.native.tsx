// The device side: the native views of the app's own module (modules/rovididazov-ysplayer),
// which wrap the camera cloud's SDK player and PTZ pad.
import { requireNativeViewManager } from 'expo-modules-core';
import type { ComponentType } from 'react';

import type { YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

export type { YsNativeEvent, YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';

export const YsPlayer: ComponentType<YsPlayerProps> = requireNativeViewManager('RovididazovYsPlayer', 'YsPlayer');
export const YsPtzControl: ComponentType<YsPtzControlProps> = requireNativeViewManager(
  'RovididazovYsPlayer',
  'YsPtzControl',
);

/** The player writes screenshots to a local path; uploads want it as a file address. */
export function screenshotFileUri(path: string): string {
  return `file://${path}`;
}
