import type { StackRoute } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';

const MoreMenuScreen = lazyScreen(() => import('./MoreMenuScreen'));

// Routes of this feature, registered on the main stack.
export const overviewRoutes: StackRoute[] = [{ name: '更多菜单', component: MoreMenuScreen }];
