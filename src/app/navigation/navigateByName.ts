// Opening a route by its name from outside the screens (opened notifications, the dev
// hook): tab names lead into "底部导航", unknown names do nothing.
import { mainNavigationRef } from './navigationRef';
import { TAB_ROUTE_NAMES, TABS_ROUTE } from './routeNames';

/** True when the route exists and was opened. */
export function navigateByName(name: string, params?: Record<string, unknown>): boolean {
  if (!mainNavigationRef.isReady()) return false;
  if ((TAB_ROUTE_NAMES as readonly string[]).includes(name)) {
    mainNavigationRef.navigate(TABS_ROUTE, { screen: name, params });
    return true;
  }
  if (!mainNavigationRef.getRootState()?.routeNames.includes(name)) return false;
  mainNavigationRef.navigate(name, params);
  return true;
}
