// The app's page in the app store (iOS only). Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { openAppStore } from './appStore.web';
