// Bluetooth LE as the measuring-instrument layer needs it: the adapter, scanning, one link
// per connected device (a notifying and a writable characteristic) and its notifications.
// Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the .native/.web file.
export type { BleAdapterState, BleFoundDevice, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';
export { bleTransport } from './ble.web';
