// The versions a first run publishes: the app's own version is the newest, so a new
// user sees no forced update; a test or the run command may publish a newer one.
import axios from 'axios';

import { appConfigVersion, startSimulator } from './index';

async function published(latestAppVersion?: string) {
  const sim = await startSimulator({ distDir: '/nonexistent', latestAppVersion });
  try {
    const latest = (await axios.get(`${sim.url}/api/vizarudo/openapi/latestApkVersionCode`)).data as string;
    const token = await sim.tokens.userToken(1, false);
    const record = await axios.get(`${sim.url}/api/vizarudo/AppVersionManagement/VersionName/${latest}`, {
      headers: { Authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });
    return { latest, record: record.data as { isForceUpdate?: boolean; versionName?: string } };
  } finally {
    await sim.stop();
  }
}

test('by default the newest published version is the app config version', async () => {
  const { latest, record } = await published();
  expect(latest).toBe(appConfigVersion());
  expect(record.versionName).toBe(appConfigVersion());
});

test.each([
  ['a seeded version', '1.3.0', '1.3.0'],
  ['a version no seed has, added unforced', '2.0.0', '2.0.0'],
])('asking for %s publishes it as the newest', async (_, asked, expected) => {
  const { latest, record } = await published(asked);
  expect(latest).toBe(expected);
  expect(record.versionName).toBe(expected);
  if (asked === '2.0.0') expect(record.isForceUpdate).toBe(false);
});
