// Renders the app icons (PNG) from public/icons/icon.svg with the system Chromium.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const svg = readFileSync(new URL('../public/icons/icon.svg', import.meta.url), 'utf8');
/**
 * An empty CHROMIUM_PATH also falls back to the default path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const size of [192, 512]) {
  // The screenshot covers the viewport, so this sets the size of the PNG.
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  const out = new URL(`../public/icons/icon-${size}.png`, import.meta.url).pathname;
  // Keeps transparent areas transparent instead of painting them white.
  await page.screenshot({ path: out, omitBackground: true });
  console.log('icon', size, out);
}
await browser.close();
