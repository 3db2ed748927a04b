// Where the user token outlives the app: the device's secure store (key `token`).
// Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the .native/.web file.
export { readStoredToken, writeStoredToken, removeStoredToken } from './tokenStorage.web';
