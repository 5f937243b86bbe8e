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
