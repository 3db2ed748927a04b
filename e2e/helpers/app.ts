// A test body on a fresh app of its own: the page must not have thrown, and the app closes
// however the body ends.
import { startApp, type App, type StartAppOptions } from '../harness';

export async function withApp(options: StartAppOptions, run: (app: App) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await run(app);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}
