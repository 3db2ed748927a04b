// Browser stand-in for Bluetooth LE: a simulated phone adapter with simulated measuring
// instruments in range (bleStandIn.ts, bleInstruments.ts). By default the adapter is on,
// the permissions are granted and one instrument of each model (HT225J, HT450J, HCGY81S,
// HCHD91), a plain measuring device ("激光测距仪LD50") and an unnamed device are in range.
//
// Test hook `window.__bleStandIn` (the BleStandIn object itself):
//   __bleStandIn.instruments = [...]        which devices are in range and what they store
//                                           (SimInstrument records; set before scanning)
//   __bleStandIn.instruments[0].files.push({...})   add a file to an instrument
//   __bleStandIn.setAdapter(false)          the user switches Bluetooth off in the system
//   __bleStandIn.permissionsGranted = false refuse the permissions (read when the layer starts)
//   __bleStandIn.timing.scanMillis = 500    shorter scans; also connectMillis, notifySize,
//                                           notifyMillis, writeSize, discoverMillis
//   __bleStandIn.measure(id, '12.35m')      a connected plain device sends a measurement
//   __bleStandIn.dropConnection(id)         a connected device goes out of range
//   __bleStandIn.commands                   [{ id, text }] of every command received
//   __bleStandIn.isConnected(id)
//   __bleStandIn.reset()                    back to the defaults above
// Connecting goes through the app as on a phone: the screen "蓝牙测量设备连接" (or
// "蓝牙测试" on the log-in stack), "重新扫描", then "连接" + the device name. The connection
// stays for the whole app, so a page host opened afterwards talks to that instrument.
import { BleStandIn } from './bleStandIn';
import type { BleTransport } from './bleTypes';

export type { BleAdapterState, BleFoundDevice, BleTransport, BleTransportEvents, BleWriteKind } from './bleTypes';

const standIn = new BleStandIn();

if (typeof window !== 'undefined') {
  const hooks = window as unknown as {
    __bleStandIn?: BleStandIn | Partial<Pick<BleStandIn, 'timing' | 'permissionsGranted'>>;
  };
  // Settings a test gave the hook before this module loaded (./testHooksAtStart.web.ts).
  const pending = hooks.__bleStandIn;
  if (pending && !(pending instanceof BleStandIn)) {
    Object.assign(standIn.timing, pending.timing);
    if (typeof pending.permissionsGranted === 'boolean') standIn.permissionsGranted = pending.permissionsGranted;
  }
  hooks.__bleStandIn = standIn;
}

export const bleTransport: BleTransport = standIn;
