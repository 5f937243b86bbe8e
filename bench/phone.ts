// The phone every measure runs on: 360 × 740, touch, and the verse of the day
// already seen today, so that its card covers nothing a measure taps.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

/** A fresh phone-sized context; the offline worker is blocked unless `options` allow it. */
export async function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...options,
  });
  await ctx.addInitScript(() => {
    if (!localStorage.getItem('bibleDailySeen_v1'))
      localStorage.setItem('bibleDailySeen_v1', JSON.stringify(new Date().toDateString()));
  });
  return ctx;
}

/** Waits until the page's offline worker is ready and answers it. */
export async function underWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });
}

/**
 * A phone opened on the app with records seeded by `seed` (page code, as text:
 * the bundler that runs the bench would add helpers the page lacks), reloaded
 * until the whole text is in, then slowed `slowdown` times.
 */
export async function seededPhone(
  browser: Browser,
  base: string,
  seed: string,
  slowdown: number,
): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForSelector('#reader .vrow');
  await page.evaluate(seed);
  await page.reload();
  await page.waitForSelector('#reader .vrow');
  // Rows show verse texts: the whole text must be in, as it is a moment after start.
  await page.waitForSelector('#reader:not([aria-busy="true"])');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { ctx, page };
}

/** Page code that times one step to its layout (`lap`) and waits (`wait`), to open an evaluated script with. */
export const LAP = `
    const wait = (ms) => new Promise((ok) => setTimeout(ok, ms));
    const lap = (run) => {
      const t = performance.now();
      run();
      document.body.offsetHeight;
      return performance.now() - t;
    };`;
