import { startSimulator as start, type Simulator, type SimulatorOptions } from './core/simulator';
import { allServices } from './services';

export type { LoggedRequest, Simulator } from './core/simulator';

/** Starts the simulator with every service, on a free loopback port unless one is given. */
export function startSimulator(options: Partial<SimulatorOptions> = {}): Promise<Simulator> {
  return start({ services: allServices(), ...options });
}
