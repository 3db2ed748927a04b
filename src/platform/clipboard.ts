// The system clipboard's text. Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks
// the .native/.web file.
export { getClipboardText, setClipboardText } from './clipboard.web';
