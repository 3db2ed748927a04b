// The web container's components as the rest of the app uses them: each loads with the
// screens' chunk on first use and draws a blank view until then.
import { lazyPart } from '../core/navigation/lazyScreen';
import { loadScreens } from './screenChunk';
import type { WebPageHostProps } from '../web/WebPageHost';

export const WebPageHost = lazyPart<Awaited<ReturnType<typeof loadScreens>>, WebPageHostProps>(
  loadScreens,
  (m) => m.WebPageHost,
);
export const BluetoothProvider = lazyPart(loadScreens, (m) => m.BluetoothProvider);
export const BluetoothConnectionScreen = lazyPart(loadScreens, (m) => m.BluetoothConnectionScreen);
export const QrcodeScanScreen = lazyPart(loadScreens, (m) => m.QrcodeScanScreen);
