// A picture handed over as base64, written to a temporary file for the photo editor and the
// upload, and deleted again. Typechecking and Jest see the browser stand-in; Metro picks the .native/.web file.
export { deleteTempPicture, writeTempPicture } from './tempPicture.web';
