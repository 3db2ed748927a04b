import { useEffect } from 'react';

import { getBaseURL } from '../api/apiClient';
import { WebPageHost } from './lazyContainer';
import RefusedPage from '../web/RefusedPage';
import { offerProjectPages, type MenuPage } from '../core/openProjectPages';
import { RefusedProject } from '../core/navigation/projectRoute';
import { readRouteProjectId } from '../core/routeParams';
import { buildMenuUrl, menuAddressOpens, menuHostProps } from './menuRoutes';

export interface MenuWebScreenProps {
  route: { params?: { projectId?: unknown } };
  item: MenuPage;
  /** The company that fills `{companyId}`: 0 until the company look-up answers. */
  companyId: number;
}

/** A page of the server's menus, for the route's project (0 when none is given, a malformed one refused). */
export default function MenuWebScreen({ route, item, companyId }: MenuWebScreenProps) {
  // While the page is in the stack its route stays, whatever the menus hold meanwhile.
  useEffect(() => offerProjectPages([item]), [item]);
  const projectId = readRouteProjectId(route.params, 'zeroWhenAbsent');
  if (projectId === undefined) return <RefusedProject />;
  const url = buildMenuUrl(item, companyId, projectId);
  const props = menuHostProps(item);
  if (!menuAddressOpens(url, props.needBaseUrl, getBaseURL())) return <RefusedPage />;
  return <WebPageHost url={url} projectId={projectId} {...props} />;
}
