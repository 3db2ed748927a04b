import { Dimensions, Platform, StatusBar } from 'react-native';

import { isNotchedIos } from './notchedIos';

// Screen metrics against the 375 x 667 design the layouts were drawn for.
// Computed once when the kit loads; they do not follow rotation.

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const windowSize = Dimensions.get('window');
// On Android the layouts were measured against the whole screen, system bars included.
const screenSize = Platform.OS === 'android' ? Dimensions.get('screen') : windowSize;

export const deviceWidth = windowSize.width;
export const deviceHeight = screenSize.height;
export const statusBarHeight = Platform.select({
  ios: isNotchedIos ? 44 : 20,
  android: StatusBar.currentHeight ?? 0,
  default: 0,
});
export const navHeight = isNotchedIos ? 88 : 62;
export const tabBarHeight = isNotchedIos ? 83 : 49;
export const isNotched = isNotchedIos;

export function scaleFactor(width = deviceWidth, height = deviceHeight): number {
  return Math.min(height / DESIGN_HEIGHT, width / DESIGN_WIDTH);
}

const scale = scaleFactor();

/**
 * A design size scaled to this screen. Deliberately one more than the whole part of
 * n x scale (n + 1 on the design screen): every layout was tuned with that rounding.
 */
export function scaleSize(n: number, factor = scale): number {
  return Math.floor(n * factor) + 1;
}

/** A design font size scaled to this screen. */
export function setSpText(n: number, factor = scale): number {
  return Math.round(n * factor);
}
