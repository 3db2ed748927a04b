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
import { registerYsCloud } from './routes/ysCloud';
import { SiteRuntime } from './runtime';
import { createSiteState, type AppVersion, type SiteState } from './state';
import { versionMath } from './views';

export { createSiteState, type SiteState } from './state';
export { PTZ_HOLD_MS } from './routes/cameras';
export { MAX_UPLOAD_BYTES } from './routes/files';

export interface SiteServiceOptions {
  /** The service's data; a fresh copy of the seeds unless a test hands in its own. */
  state?: SiteState;
  /** The service's clock in milliseconds, for tests that let PTZ entries lapse. */
  now?: () => number;
  /** The newest version published: seeded versions above it are held back, and one not seeded is added. */
  latestAppVersion?: string;
  /** Construction projects in all (seeded plus generated), when no state is handed in. */
  projectCount?: number;
  /** The outside site's origin: menus that open an absolute address off the platform open it there. */
  outsideOrigin?: string;
}

/** The menu's address with an absolute http(s) origin replaced by `origin`; relative ones stay. */
export function onOrigin(url: string, origin: string): string {
  const absolute = /^https?:\/\/[^/?#]+/i;
  return absolute.test(url) ? url.replace(absolute, origin.replace(/\/+$/, '')) : url;
}

/** Publishes the seeded versions up to `latest`, adding `latest` itself (not forced) when no seed has it. */
export function publishVersionsUpTo(versions: AppVersion[], latest: string): AppVersion[] {
  const [major = 0, minor = 0, patch = 0] = latest.split('.').map((part) => parseInt(part, 10) || 0);
  const limit = versionMath({ major, minor, patch });
  const published = versions.filter((v) => versionMath(v) <= limit);
  if (published.some((v) => versionMath(v) === limit)) return published;
  const id = Math.max(0, ...versions.map((v) => v.id)) + 1;
  return [
    ...published,
    {
      id,
      name: `版本${latest}`,
      versionName: latest,
      major,
      minor,
      patch,
      time: '2026-12-01T10:00:00',
      isForceUpdate: false,
      displayFile: '',
      updateLog: `版本${latest}：功能优化与问题修复。`,
      appStoreLog: '功能优化与问题修复',
    },
  ];
}

export function siteService(options: SiteServiceOptions = {}): ServiceModule {
  const now = options.now ?? Date.now;
  const state = options.state ?? createSiteState(now(), { projectCount: options.projectCount });
  if (options.latestAppVersion) state.appVersions = publishVersionsUpTo(state.appVersions, options.latestAppVersion);
  const { outsideOrigin } = options;
  if (outsideOrigin) state.menus = state.menus.map((m) => ({ ...m, url: onOrigin(m.url, outsideOrigin) }));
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
      registerYsCloud(app, site);
    },
  };
}
