import type { StackRoute } from '../../app/navigation/types';
import ProjectDetail from './ProjectDetailScreen';
import QuestionDetail from './QuestionDetailScreen';

// Routes of this feature, registered on the main stack.
export const projectDetailRoutes: StackRoute[] = [
  { name: '项目详情', component: ProjectDetail },
  { name: '问题详情', component: QuestionDetail },
];
