import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the root under the name "main" for Expo's runtime.
registerRootComponent(App);
