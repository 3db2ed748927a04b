import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSimulator as start, type Simulator, type SimulatorOptions } from './core/simulator';
import { allServices } from './services';
import { startOutsideSite, type OutsideSite } from './services/pages/outside';

export type { LoggedRequest, Simulator } from './core/simulator';
export type { OutsideSite } from './services/pages/outside';

/** A simulator started with `outsidePort`: it also runs an outside web site on that port (0: any free one). */
export type SimulatorWithOutside = Simulator & { outside: OutsideSite };

/** The version in the app's own config (app.json), which a first run publishes as the newest. */
export function appConfigVersion(): string {
  const config = JSON.parse(readFileSync(path.resolve(__dirname, '../app.json'), 'utf8')) as {
    expo?: { version?: string };
  };
  return config.expo?.version ?? '1.0.0';
}

export interface StartOptions extends Partial<SimulatorOptions> {
  /**
   * The newest app version published. Defaults to the app config's version, so a freshly
   * installed app is up to date; ask for a newer one to see the update prompt.
   */
  latestAppVersion?: string;
  /** Construction projects in all; generated ones are added beyond the seeded twelve. */
  projectCount?: number;
  /** Also start the outside web site on this port (0: any free port); see SimulatorWithOutside. */
  outsidePort?: number;
}

/** Starts the simulator with every service, on a free loopback port unless one is given. */
export async function startSimulator({
  latestAppVersion,
  projectCount,
  outsidePort,
  ...options
}: StartOptions = {}): Promise<Simulator> {
  const sim = await start({
    services: allServices({ latestAppVersion: latestAppVersion ?? appConfigVersion(), projectCount }),
    ...options,
  });
  if (outsidePort === undefined) return sim;
  const outside = await startOutsideSite(outsidePort, options.host);
  const withOutside: SimulatorWithOutside = {
    ...sim,
    outside,
    stop: async () => {
      await Promise.all([sim.stop(), outside.stop()]);
    },
  };
  return withOutside;
}
