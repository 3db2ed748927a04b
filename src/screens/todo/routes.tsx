import type { StackRoute } from '../../app/navigation/types';
import { lazyPart } from '../../app/navigation/lazyScreen';
import { loadScreens } from '../../app/navigation/screenChunk';

const TaskDetail = lazyPart(loadScreens, (m) => m.TaskDetail);

// Routes of this feature, registered on the main stack.
export const todoRoutes: StackRoute[] = [{ name: '待办详情', component: TaskDetail }];
