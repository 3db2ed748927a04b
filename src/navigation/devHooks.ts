// A dev hook for browser tests and the screenshot script: window.__routes lists the
// route names the signed-in app can open (the four tabs, the menu pages, the fixed
// routes) and window.__navigate(name, params) opens one. Nothing reads them in the app.
import { navigateByName } from '../core/navigation/navigateByName';

interface RouteHooks {
  __routes?: string[];
  __navigate?: (name: string, params?: Record<string, unknown>) => boolean;
}

export function publishRouteNames(names: string[]): void {
  if (typeof window === 'undefined') return;
  const hooks = window as unknown as RouteHooks;
  hooks.__routes = names;
  hooks.__navigate = navigateByName;
}
