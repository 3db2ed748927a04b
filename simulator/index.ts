import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startSimulator as start, type Simulator, type SimulatorOptions } from './core/simulator';
import { allServices } from './services';
import { startOutsideSite, type OutsideSite } from './services/pages/outside';

export type { LoggedRequest, Simulator } from './core/simulator';
export type { OutsideSite } from './services/pages/outside';

/** The simulator with its outside web site, which runs beside it on a port of its own. */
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
  /** The outside web site's port (0 or unset: any free port). */
  outsidePort?: number;
}

/**
 * Starts the simulator with every service, on a free loopback port unless one is given,
 * and its outside web site, where the menus that leave the platform open.
 */
export async function startSimulator({
  latestAppVersion,
  projectCount,
  outsidePort,
  ...options
}: StartOptions = {}): Promise<SimulatorWithOutside> {
  const outside = await startOutsideSite(outsidePort ?? 0, options.host);
  try {
    const sim = await start({
      services: allServices({
        latestAppVersion: latestAppVersion ?? appConfigVersion(),
        projectCount,
        outsideOrigin: outside.url,
      }),
      ...options,
    });
    return {
      ...sim,
      outside,
      stop: async () => {
        await Promise.all([sim.stop(), outside.stop()]);
      },
    };
  } catch (error) {
    await outside.stop();
    throw error;
  }
}
