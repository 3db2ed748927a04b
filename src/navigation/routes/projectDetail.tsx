import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { screenIdentity } from '../../core/routeParams';

const ProjectDetail = lazyPart(loadScreens, (m) => m.ProjectDetailScreen);
const QuestionDetail = lazyPart(loadScreens, (m) => m.QuestionDetailScreen);

// Routes of this feature, registered on the main stack.
export const projectDetailRoutes: StackRoute[] = [
  { name: '项目详情', component: ProjectDetail, getId: screenIdentity('projectId') },
  { name: '问题详情', component: QuestionDetail },
];
