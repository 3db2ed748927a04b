// The system clipboard's text. Typechecking and Jest see the browser stand-in; Metro picks
// the .native/.web file.
export { getClipboardText, setClipboardText } from './clipboard.web';
