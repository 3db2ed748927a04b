// The web container: the page host with its bridge and device services,
// the Bluetooth provider and its connection screen, and the QR scanner. Load it through
// ./lazyContainer only (they load with the screens' chunk).
export { BluetoothProvider } from './bluetooth/BluetoothProvider';
export { default as BluetoothConnectionScreen } from './bluetooth/BluetoothConnectionScreen';
export { default as QrcodeScanScreen } from './QrcodeScanScreen';
export { default as WebPageHost } from './WebPageHost';
