import type { ServiceModule } from '../core/simulator';
import { authService, createAuthState } from './auth';
import { curingRoomService } from './curingroom';
import { inspectionService } from './inspectionmanagement';
import { messageCenterService } from './messagecenter';
import { municipalService } from './municipal';
import { pagesService } from './pages';
import { ptzOperationService } from './ptzoperation';
import { siteService } from './site';
import { weatherService } from './weather';
import { wfeService } from './wfe';

export interface ServicesOptions {
  /** The newest app version the site service publishes. */
  latestAppVersion?: string;
  /** Construction projects in all: the seeded ones and generated ones up to this count. */
  projectCount?: number;
  /** The outside site's origin, where menus off the platform open. */
  outsideOrigin?: string;
}

/** Every backend service the simulator answers, each with fresh seeded state. */
export function allServices(options: ServicesOptions = {}): ServiceModule[] {
  return [
    authService(createAuthState({ projectCount: options.projectCount })),
    siteService({
      latestAppVersion: options.latestAppVersion,
      projectCount: options.projectCount,
      outsideOrigin: options.outsideOrigin,
    }),
    wfeService(),
    messageCenterService(),
    curingRoomService(),
    inspectionService(),
    // Outside the six platform services: weather, the municipal sub-platform and camera poses.
    weatherService(),
    municipalService(),
    ptzOperationService(),
    // Stand-ins of the platform's web pages that the app opens in its web page host.
    pagesService(),
  ];
}
