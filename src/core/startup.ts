// The start-up reads, one after the other: `BASE_URL`, `mode`, then the stored token. The
// mode's company ids and base URL are in place before a stored token lets the main
// navigator in (it reads the company project id once when shown).
import { logRequestFailure } from '../platform/logRequestFailure';
import { setBaseURL } from '../api/apiClient';
import { getItem } from '../platform/storage';
import { readStoredToken } from '../platform/tokenStorage';
import { applyModeValues, devModeStore, MODE_KEY } from './devMode';
import { tokenStore } from './stores';

export const BASE_URL_KEY = 'BASE_URL';

async function readOrNull(what: string, read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    logRequestFailure(error, `Reading ${what} at start failed`);
    return null;
  }
}

/**
 * Base URL precedence: the deployed one < a stored `BASE_URL` < developer mode. A failed
 * read counts as an absent value; the reads never fail as a whole.
 */
export async function runStartupReads(): Promise<void> {
  applyModeValues(devModeStore.state);
  const baseUrl = await readOrNull(BASE_URL_KEY, () => getItem(BASE_URL_KEY));
  if (baseUrl && !devModeStore.state) setBaseURL(baseUrl);
  const mode = await readOrNull(MODE_KEY, () => getItem(MODE_KEY));
  if (mode === 'dev' && !devModeStore.state) {
    devModeStore.dispatch(true);
    applyModeValues(true);
  }
  const token = await readOrNull('the sign-in', readStoredToken);
  if (token) tokenStore.dispatch(token);
}
