import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// Expo's runtime starts the component registered as "main"; registerRootComponent
// registers it under that name on every platform.
registerRootComponent(AppRoot);
