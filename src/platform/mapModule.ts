// The map module: which map apps are installed, and handing one the destination.
// Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { findEvents, addEvent } from './mapModule.web';
