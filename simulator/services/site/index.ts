// The site-supervision service, "/api/vizarudo": projects, cameras and their PTZ
// register, screenshots and viewers, panoramas, favourites, menus, app versions,
// usage events, and file upload with the static files it serves.
import type { Express } from 'express';

import type { ServiceModule, SimContext } from '../../core/simulator';
import { registerAnalytics } from './routes/analytics';
import { registerCameraRecords } from './routes/cameraRecords';
import { registerCameras } from './routes/cameras';
import { registerConfiguration } from './routes/configuration';
import { registerFavourites } from './routes/favourites';
import { registerFiles } from './routes/files';
import { registerPanoramas } from './routes/panoramas';
import { registerProjects } from './routes/projects';
import { SiteRuntime } from './runtime';
import { createSiteState, type SiteState } from './state';

export { createSiteState, type SiteState } from './state';
export { PTZ_HOLD_MS } from './routes/cameras';
export { MAX_UPLOAD_BYTES } from './routes/files';

export interface SiteServiceOptions {
  /** The service's data; a fresh copy of the seeds unless a test hands in its own. */
  state?: SiteState;
  /** The service's clock in milliseconds, for tests that let PTZ entries lapse. */
  now?: () => number;
}

export function siteService(options: SiteServiceOptions = {}): ServiceModule {
  const now = options.now ?? Date.now;
  const state = options.state ?? createSiteState(now());
  return {
    name: 'site',
    register(app: Express, ctx: SimContext) {
      const site = new SiteRuntime(state, ctx, now);
      registerProjects(app, site);
      registerCameras(app, site);
      registerCameraRecords(app, site);
      registerPanoramas(app, site);
      registerFavourites(app, site);
      registerConfiguration(app, site);
      registerAnalytics(app, site);
      registerFiles(app, site);
    },
  };
}
