// Bluetooth LE as the measuring-instrument layer needs it: the adapter, scanning, one link
// per connected device (a notifying and a writable characteristic) and its notifications.
// Typechecking and Jest see the browser stand-in; Metro picks the .native/.web file.
export type { BleAdapterState, BleFoundDevice, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';
export { bleTransport } from './ble.web';
