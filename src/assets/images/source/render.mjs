// Renders the app's images from the SVG drawings beside this script (headless Chromium):
//   node src/assets/images/source/render.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..');
/**
 * Each row is source, target, layout width and height, transparent background, and an optional
 * output width in pixels.
 */
const images = [
  ['icon.svg', 'icon.png', 1024, 1024, false],
  ['icon.svg', 'favicon.png', 1024, 1024, false, 48],
  ['splash-icon.svg', 'splash-icon.png', 1024, 1024, true],
  ['login-bg.svg', 'login-bg.png', 750, 1334, false],
  ['overview-bg.svg', 'overview-bg.png', 750, 520, false],
  ['default-project.svg', 'default-project.png', 750, 420, false],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
for (const [source, target, width, height, transparent, size] of images) {
  // The favicon row gives 48 / 1024 = 0.046875, so its viewport is 48 by 48; rows without a size
  // keep scale 1.
  const scale = size ? size / width : 1;
  const page = await browser.newPage({
    viewport: { width: Math.round(width * scale), height: Math.round(height * scale) },
  });
  const svg = readFileSync(join(here, source), 'utf8');
  // The drawing is laid out at full size and then shrunk from its top left corner, so it fills the
  // smaller viewport exactly instead of being cropped by it.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px;transform:scale(${scale});transform-origin:0 0">${svg}</div></body></html>`,
  );
  // Dropping the browser's white backdrop works only because the page body is transparent as well.
  await page.screenshot({ path: join(out, target), omitBackground: transparent });
  await page.close();
}
await browser.close();
