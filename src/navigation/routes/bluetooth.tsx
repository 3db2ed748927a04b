import type { StackRoute } from '../../core/navigation/types';
import { BluetoothConnectionScreen } from '../lazyContainer';

// Routes of this feature, registered on the main stack. The navigator places a Bluetooth
// provider around each route marked `bluetooth`.
export const bluetoothRoutes: StackRoute[] = [
  { name: '蓝牙测量设备连接', component: BluetoothConnectionScreen, bluetooth: true },
];
