// The back camera's QR preview and its permission. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export type { QrCameraPreviewProps, ScanPermission } from './qrScannerTypes';
export { QrCameraPreview, requestScanPermission } from './qrScanner.web';
