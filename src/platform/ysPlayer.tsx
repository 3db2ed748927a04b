// The camera cloud's live player `YsPlayer` and PTZ pad `YsPtzControl`.
// Typechecking sees the browser stand-in; Metro and Jest pick the .native/.web file. This
// file is .tsx like them: Metro tries .ts files before .tsx ones, so a plain .ts here would
// be taken on the device before ysPlayer.native.tsx.
export type { YsNativeEvent, YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';
export { YsPlayer, YsPtzControl, screenshotFileUri } from './ysPlayer.web';
