// Where the user token outlives the app: the device's secure store (key `token`).
// Typechecking and Jest see the browser stand-in; Metro picks the .native/.web file.
export { readStoredToken, writeStoredToken, removeStoredToken } from './tokenStorage.web';
