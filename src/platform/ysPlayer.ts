// The camera cloud's live player `YsPlayer` and PTZ pad `YsPtzControl`.
// Typechecking and Jest see the browser stand-in; Metro picks the .native/.web file.
export type { YsNativeEvent, YsPlayerParam, YsPlayerProps, YsPtzControlProps } from './ysPlayerTypes';
export { YsPlayer, YsPtzControl, screenshotFileUri } from './ysPlayer.web';
