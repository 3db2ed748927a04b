import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { projectScreen } from '../../core/navigation/projectRoute';
import { textId } from '../../core/routeParams';

const ProjectDetail = lazyPart(loadScreens, (m) => m.ProjectDetailScreen);
const QuestionDetail = lazyPart(loadScreens, (m) => m.QuestionDetailScreen);

// Routes of this feature, registered on the main stack. Problem details of one template
// are another screen than those of all templates.
export const projectDetailRoutes: StackRoute[] = [
  { name: '项目详情', ...projectScreen(ProjectDetail, 'required') },
  { name: '问题详情', ...projectScreen(QuestionDetail, 'required', { templateId: textId }) },
];
