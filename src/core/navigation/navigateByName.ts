// Opening a route by its name from outside the screens (opened notifications, the dev
// hook) and from pages and scanned codes: tab names lead into "底部导航", unknown names do
// nothing, and the parameters are cleaned once, here, for every such opening.
import { writableParams } from '../routeParams';
import { mainNavigationRef } from './navigationRef';
import { TAB_ROUTE_NAMES, TABS_ROUTE } from './routeNames';

/**
 * The stack route and parameters that open the route `name` with parameters from outside:
 * the parameters as plain data the navigation can write out (`writableParams`), and a tab
 * name as that tab inside "底部导航", which lives there.
 */
export function routeFromOutside(name: string, params?: unknown): [string, object | undefined] {
  const plain = writableParams(params);
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name)
    ? [TABS_ROUTE, { screen: name, params: plain }]
    : [name, plain];
}

/** True when the route exists and was opened. */
export function navigateByName(name: string, params?: unknown): boolean {
  if (!mainNavigationRef.isReady()) return false;
  const [route, routeParams] = routeFromOutside(name, params);
  if (!mainNavigationRef.getRootState()?.routeNames.includes(route)) return false;
  mainNavigationRef.navigate(route, routeParams);
  return true;
}
