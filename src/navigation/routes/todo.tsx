import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { projectScreen } from '../../core/navigation/projectRoute';
import { loadScreens } from '../screenChunk';

const TaskDetail = lazyPart(loadScreens, (m) => m.TaskDetail);

// Routes of this feature, registered on the main stack.
export const todoRoutes: StackRoute[] = [{ name: '待办详情', ...projectScreen(TaskDetail, 'required') }];
