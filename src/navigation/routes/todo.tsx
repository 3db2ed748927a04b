import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { projectRoute } from '../../core/navigation/projectRoute';
import { loadScreens } from '../screenChunk';

const TaskDetail = projectRoute(
  lazyPart(loadScreens, (m) => m.TaskDetail),
  'required',
);

// Routes of this feature, registered on the main stack.
export const todoRoutes: StackRoute[] = [{ name: '待办详情', component: TaskDetail }];
