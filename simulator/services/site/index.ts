// The site-supervision service, "/api/vizarudo".
import type { ServiceModule } from '../../core/simulator';

export function siteService(): ServiceModule {
  return { name: 'site', register() {} };
}
