import type { StackRoute } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';

const TaskDetail = lazyScreen(() => import('./TaskDetail'));

// Routes of this feature, registered on the main stack.
export const todoRoutes: StackRoute[] = [{ name: '待办详情', component: TaskDetail }];
