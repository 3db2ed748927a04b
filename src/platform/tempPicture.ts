// A picture handed over as base64, written to a temporary file for the photo editor and the
// upload, and deleted again. Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the .native/.web file.
export { deleteTempPicture, writeTempPicture } from './tempPicture.web';
