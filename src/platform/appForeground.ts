// Notice of the app coming back to the foreground. Typechecking sees the browser stand-in,
// Jest (like the phone) the device side; Metro picks the .native/.web file.
export { onAppForeground } from './appForeground.web';
