// Opening a route by its name from outside the screens (opened notifications, the dev
// hook) and from pages: tab names lead into "底部导航", unknown names do nothing.
import { mainNavigationRef } from './navigationRef';
import { TAB_ROUTE_NAMES, TABS_ROUTE } from './routeNames';

/**
 * The stack route and parameters that open the route `name`: the tabs live inside
 * "底部导航", so a tab name opens that tab there with the parameters.
 */
export function stackRouteFor(name: string, params?: object): [string, object | undefined] {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name)
    ? [TABS_ROUTE, { screen: name, params }]
    : [name, params];
}

/** True when the route exists and was opened. */
export function navigateByName(name: string, params?: Record<string, unknown>): boolean {
  if (!mainNavigationRef.isReady()) return false;
  const [route, routeParams] = stackRouteFor(name, params);
  if (!mainNavigationRef.getRootState()?.routeNames.includes(route)) return false;
  mainNavigationRef.navigate(route, routeParams);
  return true;
}
