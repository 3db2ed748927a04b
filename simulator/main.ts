import { startSimulator } from './index';

const port = Number(process.env.PORT ?? 8080);

startSimulator({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir: process.env.DIST_DIR || undefined,
  // LATEST_APP_VERSION publishes a newer version than the app's own, to try the update prompt.
  latestAppVersion: process.env.LATEST_APP_VERSION || undefined,
}).then(
  (sim) => {
    console.log(`Platform simulator listening on ${sim.url}`);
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
