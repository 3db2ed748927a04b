import { logRequestFailure } from '../platform/logRequestFailure';
import { REPLY_ONLY } from '../api/runtime';
import { shareInFlight } from '../api/shareInFlight';
import { AppVersionManagementService, OpenService } from '../api/site/menus';
import { isVersionOlder } from '../api/site/version';
import { installedVersion } from '../platform/installedVersion';

// The installed app version and how it stands against the published ones.

/** Version texts from the server or the device may come as numbers, null or nothing at all. */
function asVersionText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The installed version ("major.minor.patch"); "" when it cannot be read. In the browser
 * there is no installed package, so the app config's version stands in.
 */
export async function GetAppVersion(): Promise<string> {
  try {
    return asVersionText(installedVersion());
  } catch (error) {
    logRequestFailure(error, 'GetAppVersion');
    return '';
  }
}

// A tab's settings button (in its header) and its search box's prompt both ask when the tab is
// first shown; the screen under the header may be drawn a little later, so the answer serves
// for a few seconds after it arrived.
const LATEST_VERSION_KEPT_MS = 3_000;
const latestVersionCode = shareInFlight((options) => OpenService.getLatestApkVersionCode(options), {
  keepMs: LATEST_VERSION_KEPT_MS,
});

// The version look-ups run by themselves (a tab shown, the settings opened): a failure says
// only what the server said.

/** The latest published version, or null when the request failed (its toast has shown). */
async function fetchLatestVersion(): Promise<string | null> {
  try {
    return asVersionText(await latestVersionCode(REPLY_ONLY));
  } catch (error) {
    logRequestFailure(error, 'getLatestApkVersionCode');
    return null;
  }
}

/** True unless an installed version is known and older than a known latest one. */
function isLatest(installed: string, latest: string | null): boolean {
  if (installed.length < 3 || latest === null) return true;
  return !isVersionOlder(installed, latest);
}

/**
 * True when the installed version is at least the latest published one, compared part by
 * part; also true when either version cannot be had, so nothing nags about an update then.
 */
export async function IsApkLatest(): Promise<boolean> {
  return isLatest(await GetAppVersion(), await fetchLatestVersion());
}

async function isForced(installed: string): Promise<boolean> {
  const record = await AppVersionManagementService.getVersionName({ versionName: installed }, REPLY_ONLY);
  return record?.isForceUpdate === true;
}

/** Whether the server marks the installed, outdated version as one that must update; a failed look-up rejects. */
export async function IsAppForcedToUpdate(): Promise<boolean> {
  const installed = await GetAppVersion();
  if (isLatest(installed, await fetchLatestVersion())) return false;
  return isForced(installed);
}

export const SEEN_UPDATE_LOGS_KEY = 'seenUpdateLogs';
export const UPDATE_ROUTE = '版本更新';
export const FORCED_UPDATE_ROUTE = 'App强制更新';

/**
 * Sends the user to the forced-update page on every call while the installed version must
 * update, and to the update page once per newly published version (remembered, newest
 * first, under `seenUpdateLogs`). Any failure ends this run without navigating.
 */
export async function runUpdatePrompt(
  navigate: (route: typeof UPDATE_ROUTE | typeof FORCED_UPDATE_ROUTE) => void,
  storage: PromptStorage,
): Promise<void> {
  // Switching quickly between search-box tabs must not announce one version twice.
  if (promptRunning) return;
  promptRunning = true;
  try {
    await prompt(navigate, storage);
  } finally {
    promptRunning = false;
  }
}

interface PromptStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let promptRunning = false;

async function prompt(
  navigate: (route: typeof UPDATE_ROUTE | typeof FORCED_UPDATE_ROUTE) => void,
  storage: PromptStorage,
) {
  const installed = await GetAppVersion();
  const latest = await fetchLatestVersion();
  if (latest === null || isLatest(installed, latest)) return;
  const seen = readSeen(await storage.getItem(SEEN_UPDATE_LOGS_KEY));
  if (await isForced(installed)) {
    navigate(FORCED_UPDATE_ROUTE);
    return;
  }
  if (seen.includes(latest)) return;
  await storage.setItem(SEEN_UPDATE_LOGS_KEY, JSON.stringify([latest, ...seen]));
  navigate(UPDATE_ROUTE);
}

/**
 * The stored list of announced versions. A value that is not a list of texts (damaged
 * storage) counts as empty and is written anew, so it cannot silence every later prompt.
 */
function readSeen(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.map(asVersionText).filter((v) => v !== '') : [];
  } catch {
    return [];
  }
}
