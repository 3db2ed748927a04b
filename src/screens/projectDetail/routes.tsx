/*
 * Ties two route names to screens that load lazily; the first also gets a getId built from
 * projectId, so which project is open counts towards that route's identity.
 */
import type { StackRoute } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { screenIdentity } from '../../app/routeParams';

const ProjectDetail = lazyScreen(() => import('./ProjectDetailScreen'));
const QuestionDetail = lazyScreen(() => import('./QuestionDetailScreen'));

// Routes of this feature, registered on the main stack.
export const projectDetailRoutes: StackRoute[] = [
  { name: '项目详情', component: ProjectDetail, getId: screenIdentity('projectId') },
  { name: '问题详情', component: QuestionDetail },
];
