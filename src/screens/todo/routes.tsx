import type { StackRoute } from '../../app/navigation/types';
import TaskDetail from './TaskDetail';

// Routes of this feature, registered on the main stack.
export const todoRoutes: StackRoute[] = [{ name: '待办详情', component: TaskDetail }];
