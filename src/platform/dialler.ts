// The phone's dialler. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { openDialler, type DialResult } from './dialler.web';
