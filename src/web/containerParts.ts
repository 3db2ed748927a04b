// The web container: the page host with its bridge and device services,
// the Bluetooth provider and its connection screen, and the QR scanner. They load with the
// screens' chunk: from outside it, only through src/navigation/lazyContainer.
export { BluetoothProvider } from './bluetooth/BluetoothProvider';
export { default as BluetoothConnectionScreen } from './bluetooth/BluetoothConnectionScreen';
export { default as QrcodeScanScreen } from './QrcodeScanScreen';
export { default as WebPageHost } from './WebPageHost';
