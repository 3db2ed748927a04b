// The browser's Bluetooth stand-in loads with the screens that use it, after start-up; its
// test hook `window.__bleStandIn` is there from the start all the same, as settings the
// stand-in takes over when it loads (see ./ble.web.ts).
interface PendingStandIn {
  timing: Record<string, number>;
  permissionsGranted?: boolean;
}

if (typeof window !== 'undefined') {
  const hooks = window as unknown as { __bleStandIn?: PendingStandIn };
  hooks.__bleStandIn ??= { timing: {} };
}

export {};
