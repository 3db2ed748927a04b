// Web routes that the server's menus add: one per distinct menu name, the home menu's
// item winning over a project menu's, and never over a fixed route of the stack.
import { textOf } from '../api/replyShape';
import { projectIdPart, screenIdentity } from '../core/routeParams';
import type { MenuPage } from '../core/openProjectPages';
import { isPathBelowBase, isWebAddress } from '../web/pageAddress';

export const MUNICIPAL_OVERVIEW = '市政养护总览';
const MUNICIPAL_OVERVIEW_PATH = '/municipal/mobile/companies/25';
/** Items with these titles open their absolute address, outside the platform. */
const OUTSIDE_TITLES = ['AI数钢管', 'AI数钢筋'];
const BLUETOOTH_PREFIX = '云上实测';

type MenuItem = MenuPage;

const asDecimal = (n: number) => String(Number.isFinite(n) ? Math.trunc(n) : 0);

/**
 * The page address of a menu item. The values put into its template are percent-encoded,
 * so that neither can add path segments or query keys of its own.
 */
export function buildMenuUrl(item: MenuItem, companyId: number, projectId: number): string {
  const url = textOf(item.url);
  if (!url) return '';
  const project = encodeURIComponent(asDecimal(projectId));
  if (item.name === MUNICIPAL_OVERVIEW) {
    return projectId ? `${MUNICIPAL_OVERVIEW_PATH}?gotopid=${project}` : MUNICIPAL_OVERVIEW_PATH;
  }
  const company = encodeURIComponent(asDecimal(companyId));
  return url.split('{companyId}').join(company).split('{projectId}').join(project);
}

export interface MenuRoute {
  name: string;
  item: MenuItem;
  /** The page drives the measuring instruments: the screen gets a Bluetooth provider. */
  bluetooth: boolean;
}

/** A menu page is one project's: opened for another project it is another screen. */
export const menuPageIdentity = screenIdentity({ projectId: projectIdPart('zeroWhenAbsent') });

/** Home items first, then project items; the first item of a name wins; fixed names stay fixed. */
export function menuRoutes(
  homeMenus: readonly MenuItem[],
  projectMenus: readonly MenuItem[],
  fixedNames: readonly string[],
): MenuRoute[] {
  const taken = new Set(fixedNames);
  const routes: MenuRoute[] = [];
  for (const item of [...homeMenus, ...projectMenus]) {
    const name = textOf(item?.name);
    if (name === '' || taken.has(name)) continue;
    taken.add(name);
    routes.push({ name, item, bluetooth: name.startsWith(BLUETOOTH_PREFIX) });
  }
  return routes;
}

/** The host properties a menu item gives its page. */
export function menuHostProps(item: MenuItem) {
  return {
    needTitleBar: !item.isEnabled_WebTitleBar,
    needCloseButton: item.isEnabled_WebCloseButton,
    needBaseUrl: !(OUTSIDE_TITLES.includes(item.title ?? '') || !item.url),
    replaceBackButton: true,
  };
}

/**
 * Whether a menu page's address may open: a path below the base URL, or for the items that
 * open an outside address, an http(s) one. The server's text decides nothing else.
 */
export function menuAddressOpens(address: string, needBaseUrl: boolean, baseUrl: string): boolean {
  return needBaseUrl ? isPathBelowBase(address, baseUrl) : isWebAddress(address);
}
