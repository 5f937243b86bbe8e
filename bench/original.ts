// The original text's costs, at full speed and with the CPU slowed four times: Psaumes 119 drawn
// with its Hebrew under each verse, and the switch turned on with the book read from the offline
// cache, from the tap to the first line of words on screen.
import { phoneContext } from './phone.ts';
import type { Browser, Page } from '@playwright/test';

type Record = (name: string, unit: string, values: number[], goal?: number) => void;

async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const ready = async (page: Page) => {
  await page.waitForSelector('#reader:not([aria-busy])');
  await page.waitForFunction(() => 'selvaneBench' in window);
};

// From the switch to the first drawn line of words, the next frame included.
const SWITCH_ON = `(async () => {
  const B = window.selvaneBench;
  B.loadChapter('Psaumes', 'c119');
  const t = performance.now();
  const seen = new Promise((r) => {
    const o = new MutationObserver(() => { if (document.querySelector('#reader .oline .oword')) { o.disconnect(); r(); } });
    o.observe(document.getElementById('reader'), { childList: true, subtree: true });
  });
  B.toggleOriginal();
  await seen;
  await new Promise((r) => requestAnimationFrame(() => r()));
  return performance.now() - t;
})()`;

const DRAW = `(async () => {
  const B = window.selvaneBench;
  await new Promise((ok, ko) => B.psalmsLoad((d, e) => (d ? ok(d) : ko(new Error(e)))));
  B.setOrig(true);
  const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;
})()`;

// The whole New Testament read and indexed first, as after a first search; then one query timed.
const SEARCH = (query: string) => `(async () => {
  const B = window.selvaneBench;
  await new Promise((ok, ko) => B.grammarSearch('aoriste', (r, e) => (r ? ok(r) : ko(new Error(e)))));
  let n = 0;
  const t = performance.now();
  B.grammarSearch(${JSON.stringify(query)}, (r) => { n = r ? r.length : -1; });
  const ms = performance.now() - t;
  if (n <= 0) throw new Error('nothing found for ${query}');
  return ms;
})()`;

/** Records the original text's measures at 1× and 4×. */
export async function originalBench(browser: Browser, url: string, runs: number, record: Record): Promise<void> {
  for (const rate of [1, 4]) {
    const draw: number[] = [];
    for (let i = 0; i < runs; i++) {
      const ctx = await phoneContext(browser);
      const page = await ctx.newPage();
      await throttle(page, rate);
      await page.goto(url);
      await ready(page);
      draw.push((await page.evaluate(DRAW)) as number);
      await ctx.close();
    }
    record(`Psaumes 119 drawn with the original text on [${rate}×]`, 'ms', draw, rate === 4 ? 60 : undefined);
    for (const query of ['G25 aoriste', 'aoriste']) {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const ctx = await phoneContext(browser);
        const page = await ctx.newPage();
        await page.goto(url);
        await ready(page);
        await throttle(page, rate);
        times.push((await page.evaluate(SEARCH(query))) as number);
        await ctx.close();
      }
      record(`  grammar search "${query}", whole Greek New Testament [${rate}×]`, 'ms', times, rate === 4 ? 80 : 20);
    }

    // The installed app: every file in the worker's cache before the first measure.
    const ctx = await phoneContext(browser, { serviceWorkers: 'allow' });
    const page = await ctx.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    });
    await page.waitForFunction(
      async () => !!(await caches.match('data/original/psaumes.json', { ignoreSearch: true })),
      null,
      {
        timeout: 60_000,
      },
    );
    await throttle(page, rate);
    const on: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      await ready(page);
      on.push((await page.evaluate(SWITCH_ON)) as number);
      // Off again, so that the next run starts from a reader who never read the words.
      await page.evaluate(() =>
        (window as unknown as { selvaneBench: { setOrig(on: boolean): void } }).selvaneBench.setOrig(false),
      );
    }
    await ctx.close();
    record(
      `  original text switched on, book from the offline cache [${rate}×]`,
      'ms',
      on,
      rate === 4 ? 300 : undefined,
    );
  }
}
