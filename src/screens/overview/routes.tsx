import type { StackRoute } from '../../app/navigation/types';
import { lazyPart } from '../../app/navigation/lazyScreen';
import { loadScreens } from '../../app/navigation/screenChunk';

const MoreMenuScreen = lazyPart(loadScreens, (m) => m.MoreMenuScreen);

// Routes of this feature, registered on the main stack.
export const overviewRoutes: StackRoute[] = [{ name: '更多菜单', component: MoreMenuScreen }];
