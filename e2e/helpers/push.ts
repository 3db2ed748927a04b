// Opened notifications, as a tap on one would open them.
import type { Page } from 'playwright-core';

/** Opens a notification through the push stand-in's hook; `params` a record or its JSON text. */
export const openPush = (page: Page, navigateTo: string, params: unknown) =>
  page.evaluate((extras) => (window as unknown as { __push: { open(x: unknown): void } }).__push.open(extras), {
    navigateTo,
    params,
  });
