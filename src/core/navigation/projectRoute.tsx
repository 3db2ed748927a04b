// The routes that show one project read its id by one rule, wherever the opening came
// from (a screen, a web page's `navigate`, an opened notification): a malformed id opens
// nothing, least of all project 0, whose lists hold every project's cameras and to-dos.
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { ScreenView } from '../../components/ScreenView';
import { toast } from '../../platform/toast';
import {
  projectIdPart,
  readRouteProjectId,
  screenIdentity,
  type IdentityPart,
  type ProjectIdRule,
} from '../routeParams';
import type { StackRoute } from './types';

/** What a route shows for a project id it refuses: it says so and closes, having asked nothing. */
export function RefusedProject() {
  const navigation = useNavigation();
  useEffect(() => {
    toast.info('项目编号无效');
    if (navigation.canGoBack()) navigation.goBack();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ScreenView />;
}

interface RouteProps {
  route: { params?: object };
}

/**
 * The screen of a route that takes a project id: it is drawn with the id read by `rule`
 * (as its `projectId` property, beside the navigator's own), or not at all when the id is refused.
 */
export function projectRoute<P extends { projectId: number }>(
  Screen: ComponentType<P>,
  rule: ProjectIdRule,
): ComponentType<Omit<P, 'projectId'> & RouteProps> {
  function ProjectRoute(props: Omit<P, 'projectId'> & RouteProps) {
    const projectId = readRouteProjectId(props.route.params, rule);
    if (projectId === undefined) return <RefusedProject />;
    return <Screen {...(props as unknown as P)} projectId={projectId} />;
  }
  return ProjectRoute;
}

/**
 * A route's screen for one project and its identity: the screen is drawn with the id read
 * by `rule`, and opening the route for another project, or with other ids `otherIds` (each
 * read as the screen reads it), opens another screen over the one open.
 */
export function projectScreen<P extends { projectId: number }>(
  Screen: ComponentType<P>,
  rule: ProjectIdRule,
  otherIds: Record<string, IdentityPart> = {},
): Required<Pick<StackRoute, 'component' | 'getId'>> {
  return {
    component: projectRoute(Screen, rule),
    getId: screenIdentity({ projectId: projectIdPart(rule), ...otherIds }),
  };
}
