// Notice of the app coming back to the foreground. Typechecking and Jest see the browser
// stand-in; Metro picks the .native/.web file.
export { onAppForeground } from './appForeground.web';
