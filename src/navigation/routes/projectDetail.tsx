/*
 * Declares two project screens as stack routes, each taken from the shared screen chunk and
 * wrapped so that it cannot do without a project id.
 */
import type { StackRoute } from '../../core/navigation/types';
import { lazyPart } from '../../core/navigation/lazyScreen';
import { loadScreens } from '../screenChunk';
import { projectRoute } from '../../core/navigation/projectRoute';
import { screenIdentity } from '../../core/routeParams';

/**
 * Wrapped once at module level, so React sees one component type and keeps the screen mounted
 * across renders.
 */
const ProjectDetail = projectRoute(
  lazyPart(loadScreens, (m) => m.ProjectDetailScreen),
  'required',
);
const QuestionDetail = projectRoute(
  lazyPart(loadScreens, (m) => m.QuestionDetailScreen),
  'required',
);

// Routes of this feature, registered on the main stack.
export const projectDetailRoutes: StackRoute[] = [
  { name: '项目详情', component: ProjectDetail, getId: screenIdentity('projectId') },
  { name: '问题详情', component: QuestionDetail },
];
