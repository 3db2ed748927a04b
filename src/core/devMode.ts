// Developer mode: one app-wide flag, read from `mode` once at start. Switching it puts the
// development or the deployed company ids and base URL in place; every screen that shows
// the toggle reads the same flag instead of applying its own.
import { logRequestFailure } from '../platform/logRequestFailure';
import { setBaseURL } from '../api/apiClient';
import { setItem } from '../platform/storage';
import { config } from './config';
import { companyIdStore, companyProjectIdStore, createSimpleStore } from './stores';

export const MODE_KEY = 'mode';

export const devModeStore = createSimpleStore<boolean>(false);

/** The company ids and the base URL of developer mode or of the deployed app. */
export function applyModeValues(dev: boolean): void {
  companyIdStore.dispatch(dev ? config.companyIdDev : config.companyIdDeploy);
  companyProjectIdStore.dispatch(dev ? config.companyProjectIdDev : config.companyProjectIdDeploy);
  setBaseURL(dev ? config.baseUrlDev : config.baseUrlDeploy);
}

/** Switches the flag; a change applies its values and is remembered under `mode` (not awaited). */
export function setDevMode(on: boolean): void {
  const changed = devModeStore.state !== on;
  devModeStore.dispatch(on);
  if (changed) applyModeValues(on);
  void setItem(MODE_KEY, on ? 'dev' : 'deploy').catch((error: unknown) =>
    logRequestFailure(error, 'Storing the mode failed'),
  );
}

export function useDevMode(): { devMode: boolean; setDevMode: (on: boolean) => void } {
  return { devMode: devModeStore.useState(), setDevMode };
}
