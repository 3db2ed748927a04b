// Files a web page hands over: each message works in a temporary directory of its own,
// so two messages with one file name never touch each other's file.
// Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export type { DownloadResult, Scratch } from './filesTypes';
export { createScratch, readAsBase64, sweepLeftoverScratch } from './files.web';
