import type { ServiceModule } from '../core/simulator';
import { authService } from './auth';

/** Every backend service the simulator answers, each with fresh seeded state. */
export function allServices(): ServiceModule[] {
  return [authService()];
}
