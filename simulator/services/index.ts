import type { ServiceModule } from '../core/simulator';
import { authService } from './auth';
import { curingRoomService } from './curingroom';
import { inspectionService } from './inspectionmanagement';
import { messageCenterService } from './messagecenter';
import { siteService } from './site';
import { wfeService } from './wfe';

/** Every backend service the simulator answers, each with fresh seeded state. */
export function allServices(): ServiceModule[] {
  return [authService(), siteService(), wfeService(), messageCenterService(), curingRoomService(), inspectionService()];
}
