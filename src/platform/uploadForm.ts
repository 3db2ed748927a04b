// The multipart form of one local file. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { formWithFile } from './uploadForm.web';
