import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';

const MoreMenuScreen = lazyPart(loadScreens, (m) => m.MoreMenuScreen);

// Routes of this feature, registered on the main stack.
export const overviewRoutes: StackRoute[] = [{ name: '更多菜单', component: MoreMenuScreen }];
