// The floor every start is measured against: the app's own first chapter as a
// static page (its DOM and stylesheet as the app's build draws them, no script
// but the registration of a minimal cache-first worker), served beside the
// app. Each start is timed to the paint of its first verse row (Element
// Timing), the app's and the floor's side by side in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { phoneContext, underWorker } from './phone.ts';

type Goal = number | { at: number; max: number };
type Recorder = (name: string, unit: string, values: number[], goal?: Goal) => void;

const FLOOR_DIR = 'floor/';

// Served from the floor's folder, so that it controls that folder alone.
const FLOOR_WORKER = `const CACHE = 'floor-v1';
self.addEventListener('install', (e) => e.waitUntil(caches.open(CACHE).then((c) => c.addAll(['./', ...FILES])).then(() => self.skipWaiting())));
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (e) => {
  e.respondWith(caches.match(e.request, { ignoreSearch: true }).then((hit) => hit || fetch(e.request).then((res) => {
    const copy = res.clone();
    if (res.ok) caches.open(CACHE).then((c) => c.put(e.request, copy));
    return res;
  })));
});
`;

/**
 * Writes the floor into the served build (`outDir`): the app opened once,
 * its first chapter drawn, its DOM kept without scripts; its stylesheets and
 * the fonts they name precached by the floor's worker.
 */
export async function buildFloor(browser: Browser, base: string, outDir: URL): Promise<void> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForSelector('#reader .vrow');
  await page.waitForSelector('#reader:not([aria-busy])');
  const { html, css } = await page.evaluate(() => {
    for (const s of document.querySelectorAll('script')) s.remove();
    const css = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (l) => l.getAttribute('href') ?? '',
    );
    return { html: document.documentElement.outerHTML, css };
  });
  await ctx.close();
  // The floor sits one folder down: the build's files are reached from the parent.
  const up = (s: string) => s.replace(/(href|src)="\.\/(?!floor)/g, '$1="../');
  const register = `<script>navigator.serviceWorker?.register('sw.js');</script>`;
  const page2 = `<!doctype html>\n${up(html).replace('</body>', `${register}</body>`)}`;
  mkdirSync(new URL(`${FLOOR_DIR}`, outDir), { recursive: true });
  writeFileSync(new URL(`${FLOOR_DIR}index.html`, outDir), page2);
  const files = css.map((h) => h.replace(/^\.\//, '../'));
  writeFileSync(new URL(`${FLOOR_DIR}sw.js`, outDir), `const FILES = ${JSON.stringify(files)};\n${FLOOR_WORKER}`);
}

// Resolves with the paint time of the first verse row, from navigation start.
const FIRST_VERSE = `new Promise((done) => {
  new PerformanceObserver((list, obs) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'first-verse') continue;
      obs.disconnect();
      done(e.renderTime || e.loadTime || e.startTime);
    }
  }).observe({ type: 'element', buffered: true });
})`;

async function slowed(page: Page, cpu: number): Promise<void> {
  if (cpu === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/** A context whose worker is installed and whose caches are full, for the app and the floor. */
async function installed(browser: Browser, base: string): Promise<BrowserContext> {
  const ctx = await phoneContext(browser, { serviceWorkers: 'allow' });
  // The floor first: until its worker holds its folder, the app's worker would answer its
  // address with the app's own page.
  for (const url of [`${base}${FLOOR_DIR}`, base]) {
    const page = await ctx.newPage();
    await page.goto(url);
    await page.waitForSelector('#reader .vrow');
    await underWorker(page);
    // Once more under the worker, so that its runtime copies (the fonts) are in.
    await page.reload();
    await page.waitForSelector('#reader .vrow');
    await page.waitForTimeout(1500);
    await page.close();
  }
  return ctx;
}

/** Times the first verse's paint in a new tab of an installed context. */
async function newTab(ctx: BrowserContext, url: string, cpu: number): Promise<number> {
  const page = await ctx.newPage();
  await slowed(page, cpu);
  await page.goto(url);
  const t = (await page.evaluate(FIRST_VERSE)) as number;
  await page.close();
  return t;
}

const ratio = (a: number[], b: number[]) => a.map((x, i) => x / (b[i] ?? Number.NaN));

/** Records the start figures of the app beside the floor's, and the start with many marks beside few. */
export async function floorBench(
  browser: Browser,
  base: string,
  runs: number,
  record: Recorder,
  cpu: number,
): Promise<void> {
  const ctx = await installed(browser, base);
  const floor = `${base}${FLOOR_DIR}`;
  const app: number[] = [];
  const low: number[] = [];
  const appReload: number[] = [];
  const lowReload: number[] = [];
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let i = 0; i < runs; i++) {
    app.push(await newTab(ctx, base, cpu));
    low.push(await newTab(ctx, floor, cpu));
  }
  for (const [url, out] of [
    [base, appReload],
    [floor, lowReload],
  ] as const) {
    const page = await ctx.newPage();
    await slowed(page, cpu);
    await page.goto(url);
    await page.waitForSelector('#reader .vrow');
    for (let i = 0; i < runs; i++) {
      await page.reload();
      out.push((await page.evaluate(FIRST_VERSE)) as number);
    }
    await page.close();
  }
  record('installed start, new tab → first verse painted: app', 'ms', app);
  record('  floor (static first chapter, cache-first worker)', 'ms', low);
  record('  app / floor', '×', ratio(app, low), { at: 4, max: 1.1 });
  record('installed start, reload → first verse painted: app', 'ms', appReload);
  record('  floor', 'ms', lowReload);
  record('  app / floor', '×', ratio(appReload, lowReload));

  // The same start with 100 marks, then with 10,000, spread over the text; stored
  // from a page of their own, so that the time to store them is not counted.
  const helper = await ctx.newPage();
  await helper.goto(floor);
  const seed = (n: number) =>
    helper.evaluate(`(() => {
      const marks = {};
      const books = ['Genese', 'Exode', 'Psaumes', 'Esaïe', 'Matthieu', 'Jean', 'Actes', 'Romains'];
      for (let i = 0; i < ${n}; i++) {
        const b = books[i % books.length];
        marks[b + '::c' + (1 + (i % 40)) + '::v' + (1 + Math.floor(i / 320))] = { hl: ['yellow', 'green', 'blue'][i % 3], bm: i % 2 === 0, note: i % 5 ? null : 'Note ' + i, t: 1000000 + i };
      }
      localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
      localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Genese', c: 'c1' }));
    })()`);
  const few: number[] = [];
  const many: number[] = [];
  for (let i = 0; i < runs; i++) {
    await seed(100);
    few.push(await newTab(ctx, base, cpu));
    await seed(10000);
    many.push(await newTab(ctx, base, cpu));
  }
  await helper.close();
  record('start-up with 100 marks → first verse painted', 'ms', few);
  record('  with 10,000 marks', 'ms', many);
  record('  10,000 / 100', '×', ratio(many, few), { at: 4, max: 1.1 });
  await ctx.close();
}
