import { getBaseURL } from '../api/apiClient';
import type { MenuViewModel } from '../api/site/menus';
import { WebPageHost } from './lazyContainer';
import RefusedPage from '../web/RefusedPage';
import { RefusedProject } from '../core/navigation/projectRoute';
import { readRouteProjectId } from '../core/routeParams';
import { buildMenuUrl, menuAddressOpens, menuHostProps } from './menuRoutes';

export interface MenuWebScreenProps {
  route: { params?: { projectId?: unknown } };
  item: Pick<MenuViewModel, 'name' | 'title' | 'url' | 'isEnabled_WebTitleBar' | 'isEnabled_WebCloseButton'>;
  /** The company that fills `{companyId}`: 0 until the company look-up answers. */
  companyId: number;
}

/** A page of the server's menus, for the route's project (0 when none is given, a malformed one refused). */
export default function MenuWebScreen({ route, item, companyId }: MenuWebScreenProps) {
  const projectId = readRouteProjectId(route.params, 'zeroWhenAbsent');
  if (projectId === undefined) return <RefusedProject />;
  const url = buildMenuUrl(item, companyId, projectId);
  const props = menuHostProps(item);
  if (!menuAddressOpens(url, props.needBaseUrl, getBaseURL())) return <RefusedPage />;
  return <WebPageHost url={url} projectId={projectId} {...props} />;
}
