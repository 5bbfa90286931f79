// Draws the maskable app icons (public/icons/icon-maskable-192.png and -512.png) from the app
// icon: the background fills the whole square, and the house stands well inside the circle of
// 40 % of the size around the centre that every mask shape keeps. Rendered by the Chromium that
// the browser tests use; run once with `node scripts/generate_maskable_icons.mjs` and commit the
// output, nothing is downloaded.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './find_chromium.mjs';

const icons = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
const source = readFileSync(join(icons, 'icon.svg'), 'utf8');

// The app icon is a rounded tile (viewBox 96) with the house drawn over it.
const tile = '<rect width="96" height="96" rx="24" fill="url(#g)"/>';
if (!source.includes(tile)) throw new Error('icon.svg no longer has the tile this script expects');
const [head, house] = source.split(tile);
// The house, strokes included, reaches about 46 units from the centre; scaled by 0.7 it stays
// within 32 of the 38.4 units of the safe circle.
const maskable =
  `${head}<rect width="96" height="96" fill="url(#g)"/>` +
  `<g transform="translate(48 48) scale(0.7) translate(-48 -48)">${house.replace('</svg>', '')}</g></svg>`;

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
const browser = await chromium.launch({ executablePath, headless: true });
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const svg = maskable.replace(
      '<svg ',
      `<svg style="display:block" width="${size}" height="${size}" `,
    );
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.screenshot({
      path: join(icons, `icon-maskable-${size}.png`),
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
  }
} finally {
  await browser.close();
}
