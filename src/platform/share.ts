// The system share sheet. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export type { ShareFileRequest, ShareTextRequest } from './shareTypes';
export { shareFile, shareText, whenShareTargetIsDone } from './share.web';
