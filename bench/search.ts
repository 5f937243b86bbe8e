// Search speed, at full speed and with the CPU slowed 4× as on a modest
// phone: the corpus build, words and phrase queries with every match
// counted, the Strong search, the overlay from a tap on OK to the first frame
// with results; and the same verses in an inverted index (MiniSearch) for
// comparison: its build time, memory and query time.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import type * as SearchPage from './search-page.ts';

// The benchmark's recorder: it names the CPU pass; a number goal counts at 1×, { at, max } in that pass.
type Goal = number | { at: number; max: number };
type Recorder = (name: string, unit: string, values: number[], goal?: Goal) => void;
type Api = typeof SearchPage;

const QUERIES: [string, 'words' | 'phrase'][] = [
  ['lumière', 'words'],
  ['eau vive', 'words'],
  ['eau vive', 'phrase'],
  ['dieu amour', 'words'],
  ['royaume cieux', 'words'],
  ['et', 'words'],
];
// A query takes well under a millisecond, and the page's clock ticks in
// tenths of one: each sample is the mean of this many queries, in µs.
const REPS = 20;
const BLANK = 'bench-search.html';

async function pageBundle(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL('./search-page.ts', import.meta.url)),
        formats: ['iife'],
        name: 'selvaneSearch',
      },
    },
  })) as Rollup.RollupOutput[];
  const chunk = out[0]?.output[0];
  if (chunk?.type !== 'chunk') throw new Error('no search bundle');
  return chunk.code;
}

// The JS heap and the buffers outside it: typed arrays, and strings the
// browser made itself (the decoded search text).
async function memoryMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  return (usage.usedSize + (usage.backingStorageSize ?? 0)) / 1024 / 1024;
}

// A blank page of the app's origin holding only the search bundle.
async function benchPage(
  browser: Browser,
  base: string,
  code: string,
  rate: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const ctx = await browser.newContext({ serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.route(base + BLANK, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><title>bench</title>' }),
  );
  await page.goto(base + BLANK);
  await page.addScriptTag({ content: code });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

function call<K extends keyof Api>(
  page: Page,
  fn: K,
  ...args: Parameters<Api[K]>
): Promise<Awaited<ReturnType<Api[K]>>> {
  return page.evaluate(
    ([name, list]) =>
      (window as unknown as { selvaneSearch: Record<string, (...a: unknown[]) => unknown> }).selvaneSearch[name]?.(
        ...list,
      ),
    [fn, args] as const,
  ) as Promise<Awaited<ReturnType<Api[K]>>>;
}

const fr = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

async function engine(
  browser: Browser,
  base: string,
  code: string,
  runs: number,
  rate: number,
  record: Recorder,
): Promise<void> {
  const builds: number[] = [];
  const heap: number[] = [];
  const wordHeap: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { page, cdp } = await benchPage(browser, base, code, rate);
    await call(page, 'load', false);
    const before = await memoryMB(cdp);
    builds.push(await call(page, 'timeBuild'));
    const built = await memoryMB(cdp);
    heap.push(built - before);
    await call(page, 'timeWordIndex');
    wordHeap.push((await memoryMB(cdp)) - built);
    await page.context().close();
  }
  record('buildCorpus, whole text', 'ms', builds, 150);
  if (rate === 1) record('  corpus memory', 'MB', heap);
  if (rate === 1) record('  word index memory', 'MB', wordHeap);

  const { page } = await benchPage(browser, base, code, rate);
  await call(page, 'load', true);
  await call(page, 'timeBuild');
  const indexBuilds: number[] = [];
  for (let i = 0; i < runs; i++) indexBuilds.push(await call(page, 'timeWordIndex'));
  record('word index, whole corpus', 'ms', indexBuilds);
  const vocab: number[] = [];
  for (let i = 0; i < runs; i++) vocab.push(await call(page, 'timeVocabulary'));
  record('word families and nearest-word lists', 'ms', vocab, 150);
  for (const [query, mode] of QUERIES) {
    await call(page, 'timeQuery', query, mode, REPS);
    const times: number[] = [];
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const r = await call(page, 'timeQuery', query, mode, REPS);
      times.push(r.ms * 1000);
      count = r.count;
    }
    record(`${mode} "${query}" (${fr(count)})`, 'µs', times, rate === 1 ? 3000 : { at: 4, max: 12000 });
  }
  for (const query of ['et', 'dieu amour']) {
    const times: number[] = [];
    let count = 0;
    for (let i = 0; i <= runs; i++) {
      const r = await call(page, 'timeQuery', query, 'words', REPS, 'rank');
      if (i > 0) times.push(r.ms * 1000);
      count = r.count;
    }
    record(`words "${query}" by pertinence (${fr(count)})`, 'µs', times, rate === 1 ? 3000 : { at: 4, max: 12000 });
  }
  for (const word of ['abrahm', 'nabuchodonosor']) {
    const times: number[] = [];
    let first = '';
    for (let i = 0; i <= runs; i++) {
      const r = await call(page, 'timeSuggest', word, REPS);
      if (i > 0) times.push(r.ms * 1000);
      first = r.first;
    }
    record(`did you mean "${word}" → ${first}`, 'µs', times, rate === 1 ? 3000 : { at: 4, max: 12000 });
  }
  await call(page, 'timeStrong', 'g26', 1);
  const strong: number[] = [];
  let verses = 0;
  for (let i = 0; i < runs; i++) {
    const r = await call(page, 'timeStrong', 'g26', 3);
    strong.push(r.ms);
    verses = r.count;
  }
  record(`Strong g26 (${fr(verses)})`, 'ms', strong, 20);
  // The search as the overlay runs it now: the verses read from the verse index.
  for (const key of ['g26', 'h430']) {
    await call(page, 'timeStrongRows', key, 1);
    const rows: number[] = [];
    let n = 0;
    for (let i = 0; i < runs; i++) {
      const r = await call(page, 'timeStrongRows', key, 3);
      rows.push(r.ms);
      n = r.count;
    }
    record(`Strong ${key} from the verse index (${fr(n)})`, 'ms', rows, { at: 4, max: 2 });
  }
  await page.context().close();
}

async function miniSearch(
  browser: Browser,
  base: string,
  code: string,
  runs: number,
  rate: number,
  record: Recorder,
): Promise<void> {
  const { page, cdp } = await benchPage(browser, base, code, rate);
  await call(page, 'load', false);
  await call(page, 'timeBuild');
  const builds: number[] = [];
  const heap: number[] = [];
  for (let i = 0; i < (rate === 1 ? runs : 1); i++) {
    await call(page, 'dropMini');
    const before = await memoryMB(cdp);
    builds.push(await call(page, 'timeMiniBuild'));
    heap.push((await memoryMB(cdp)) - before);
  }
  if (rate === 1) {
    record('MiniSearch index build (reference)', 'ms', builds);
    record('  MiniSearch index memory', 'MB', heap);
  }
  for (const [query, mode] of QUERIES) {
    if (mode === 'phrase') continue;
    await call(page, 'timeMiniQuery', query, REPS);
    const times: number[] = [];
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const r = await call(page, 'timeMiniQuery', query, REPS);
      times.push(r.ms * 1000);
      count = r.count;
    }
    record(`  MiniSearch "${query}" (${fr(count)})`, 'µs', times);
  }
  for (const word of ['abrahm', 'nabuchodonosor']) {
    const times: number[] = [];
    let count = 0;
    for (let i = 0; i <= runs; i++) {
      const r = await call(page, 'timeMiniFuzzy', word, REPS);
      if (i > 0) times.push(r.ms * 1000);
      count = r.count;
    }
    record(`  MiniSearch fuzzy "${word}" (${fr(count)})`, 'µs', times);
  }
  await page.context().close();
}

// The app itself: a tap on OK (a click in the page) to the end of the first
// frame drawn with the results, the corpus being built in the background.
async function overlay(browser: Browser, base: string, runs: number, rate: number, record: Recorder): Promise<void> {
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForSelector('#reader .vrow');
  await page.tap('#btn-search');
  await page.fill('#sr-in', 'amour');
  await page.press('#sr-in', 'Enter');
  await page.waitForSelector('#sr-res .sr-row');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (const query of ['et', 'lumière']) {
    const times: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const ms = await page.evaluate(async (q) => {
        const input = document.getElementById('sr-in') as HTMLInputElement;
        // Another query first, so that each timed one draws its rows anew.
        input.value = 'amour';
        document.getElementById('sr-go')?.click();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        input.value = q;
        const t = performance.now();
        document.getElementById('sr-go')?.click();
        // The frame's callbacks run before it is drawn; a task queued from
        // them runs once it has been.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        if (!document.querySelector('#sr-res .sr-row')) throw new Error('no rows');
        return performance.now() - t;
      }, query);
      if (i > 0) times.push(ms);
    }
    const rows = await page.locator('#sr-res .sr-row').count();
    record(`OK → first frame "${query}" (${rows} rows)`, 'ms', times, 50);
  }
  await ctx.close();
}

// The corpus the app builds after start-up, a few books whenever the page is
// idle: how long the longest of those slices keeps a tap waiting.
async function idleBuild(browser: Browser, base: string, runs: number, rate: number, record: Recorder): Promise<void> {
  const longest: number[] = [];
  const slices: number[] = [];
  for (let i = 0; i < runs; i++) {
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __slices: number[] };
      w.__slices = [];
      const idle = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (cb, opts) =>
        idle((deadline) => {
          const t = performance.now();
          cb(deadline);
          w.__slices.push(performance.now() - t);
        }, opts);
    });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(base);
    await page.waitForSelector('#reader .vrow');
    const read = () => page.evaluate(() => (window as unknown as { __slices: number[] }).__slices);
    await page.waitForFunction(() => (window as unknown as { __slices: number[] }).__slices.length > 0, null, {
      timeout: 20_000,
    });
    // The build is over when no slice has come for a while.
    let got = await read();
    for (let seen = -1; seen !== got.length; got = await read()) {
      seen = got.length;
      await page.waitForTimeout(300 * rate);
    }
    longest.push(Math.max(...got));
    slices.push(got.length);
    await ctx.close();
  }
  record('corpus built when idle: longest slice', 'ms', longest);
  record('  slices', '', slices);
}

let bundle: Promise<string> | null = null;

/** Runs every search measure with the CPU slowed `rate` times, recording them in the benchmark's table. */
export async function searchBench(
  browser: Browser,
  base: string,
  runs: number,
  record: Recorder,
  rate: number,
): Promise<void> {
  bundle ??= pageBundle();
  const code = await bundle;
  await engine(browser, base, code, runs, rate, record);
  await idleBuild(browser, base, runs, rate, record);
  await miniSearch(browser, base, code, runs, rate, record);
  await overlay(browser, base, runs, rate, record);
}
