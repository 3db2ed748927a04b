// GBK text of the measuring instruments (file names, listings, file contents).
// Typechecking sees the browser side; Metro and Jest pick the .native/.web file.
export { decodeGbk, encodeGbk } from './gbk.web';
