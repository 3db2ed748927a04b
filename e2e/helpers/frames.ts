// The frames of the web page host, found by their address.
import type { Frame, Page } from 'playwright-core';

/** The frame whose address matches, once its stand-in page has loaded. */
export async function pageFrame(page: Page, address: RegExp, timeoutMs = 10_000): Promise<Frame> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const frame = page.frames().find((f) => address.test(f.url()));
    if (frame) {
      try {
        await frame.waitForFunction(() => document.readyState === 'complete' && 'SimPage' in window, undefined, {
          timeout: 2000,
        });
        return frame;
      } catch {
        // the frame navigated on; look again
      }
    }
    if (Date.now() > deadline) throw new Error(`no frame at ${address}; frames: ${page.frames().map((f) => f.url())}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
