import { startSimulator } from './index';

const port = Number(process.env.PORT ?? 8080);
/** A running simulator lists a few hundred projects, as a group company has. */
const DEFAULT_PROJECT_COUNT = 300;

startSimulator({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir: process.env.DIST_DIR || undefined,
  // LATEST_APP_VERSION publishes a newer version than the app's own, to try the update prompt.
  latestAppVersion: process.env.LATEST_APP_VERSION || undefined,
  // SIM_PROJECT_COUNT sets how many construction projects there are (1000 for the list benchmark).
  projectCount: Number(process.env.SIM_PROJECT_COUNT) || DEFAULT_PROJECT_COUNT,
  // OUTSIDE_PORT is where the outside web site runs (pages off the platform); any free port unless set.
  outsidePort: process.env.OUTSIDE_PORT ? Number(process.env.OUTSIDE_PORT) : undefined,
}).then(
  (sim) => {
    console.log(`Platform simulator listening on ${sim.url}`);
    console.log(`Outside web site on ${sim.outside.url}`);
    console.log('Demo account: demo / demo1234 (phone 13800000001, SMS code 123456)');
    const stop = () => void sim.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Simulator failed to start:', error);
    process.exit(1);
  },
);
