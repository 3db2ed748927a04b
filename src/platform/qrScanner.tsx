// The back camera's QR preview and its permission. Typechecking sees the browser stand-in;
// Metro and Jest pick the .native/.web file. This file is .tsx like them: Metro tries .ts
// files before .tsx ones, so a plain .ts here would be taken on the device first.
export type { QrCameraPreviewProps, ScanPermission } from './qrScannerTypes';
export { QrCameraPreview, requestScanPermission } from './qrScanner.web';
