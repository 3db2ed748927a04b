// The browser stand-ins' test hooks that stand from the start, before the code that uses
// them runs (modules run on first use in the web build, and some load with later chunks):
// the clipboard and push hooks come with their modules; the Bluetooth stand-in loads with
// the screens, so its hook `window.__bleStandIn` starts as settings the stand-in takes
// over when it loads (see ./ble.web.ts).
import './clipboard';
import './push';

interface PendingStandIn {
  timing: Record<string, number>;
  permissionsGranted?: boolean;
}

if (typeof window !== 'undefined') {
  const hooks = window as unknown as { __bleStandIn?: PendingStandIn };
  hooks.__bleStandIn ??= { timing: {} };
}
