// The speed benchmark: medians over several runs in headless Chromium,
// printed as a table. Run with `npm run bench` (it builds first).
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { mirrorBench } from './mirror.ts';

// BENCH_PORT lets several checkouts run the benchmark side by side.
const PORT = Number(process.env.BENCH_PORT) || 4175;
const URL_BASE = `http://localhost:${PORT}/`;
const RUNS = Number(process.env.BENCH_RUNS || 7);

interface Row {
  name: string;
  unit: string;
  goal?: number;
  values: number[];
}

const rows: Row[] = [];

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  const at = (i: number) => s[i] ?? Number.NaN;
  return s.length % 2 ? at(m) : (at(m - 1) + at(m)) / 2;
}

function record(name: string, unit: string, values: number[], goal?: number): void {
  rows.push({ name, unit, values, goal });
}

// BENCH_ONLY=study (or startUp, chapters, mirror) runs one group, for quick checks.
const only = process.env.BENCH_ONLY;
const wanted = (group: string) => !only || only === group;

async function fresh(browser: Browser): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.goto(URL_BASE);
  await page.waitForSelector('#reader .vrow');
  return page;
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Times `expr` in the page, after `setup`, once per run on a fresh page. */
async function timeInPage(browser: Browser, body: string): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await fresh(browser);
    await page.waitForFunction(() => 'selvaneBench' in window);
    out.push(await page.evaluate(`(async () => { const B = window.selvaneBench; ${body} })()`) as number);
    await page.context().close();
  }
  return out;
}

const firstChapterAt = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-chapter')[0]?.startTime ?? NaN);

// The installed app starts from the service worker's cache, as on a phone
// after the first visit; the first visit reads everything from the server.
async function startUp(browser: Browser): Promise<void> {
  const installed: number[] = [];
  const textReady: number[] = [];
  const firstVisit: number[] = [];
  const heap: number[] = [];
  const ctx = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.goto(URL_BASE);
  await page.waitForSelector('#reader .vrow');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
    }
  });
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForSelector('#reader .vrow');
    installed.push(await firstChapterAt(page));
    textReady.push(await page.evaluate(() => performance.getEntriesByName('text-ready')[0]?.startTime ?? NaN));
    heap.push(await heapMB(page));
  }
  await ctx.close();
  for (let i = 0; i < RUNS; i++) {
    const p = await fresh(browser);
    firstVisit.push(await firstChapterAt(p));
    await p.context().close();
  }
  record('Navigation start → Genese 1 drawn (installed)', 'ms', installed, 250);
  record('  of which: text fetched from the cache and parsed', 'ms', textReady);
  record('  same, first visit (server, gzip on the fly)', 'ms', firstVisit);
  record('JS heap after start-up', 'MB', heap, 60);
}

async function chapters(browser: Browser): Promise<void> {
  record('loadChapter Psaumes 119 (176 verses)', 'ms', await timeInPage(browser, `
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); return performance.now() - t;`), 15);
  record('  same, with the layout of its 176 rows', 'ms', await timeInPage(browser, `
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;`));
  // Actes 7 carries the most notes of any chapter (51), Hebreux 11:32 the most of a verse (6).
  record('loadChapter Actes 7 (51 notes)', 'ms', await timeInPage(browser, `
    const t = performance.now(); B.loadChapter('Actes', 'c7'); return performance.now() - t;`), 30);
  record('footnote sheet of Hebreux 11:32 (6 notes)', 'ms', await timeInPage(browser, `
    B.loadChapter('Hebreux', 'c11');
    const t = performance.now(); B.showFootnotes('Hebreux::c11::v32', 0);
    document.body.offsetHeight; return performance.now() - t;`), 30);
  record('book grid (66 tiles), drawn and laid out', 'ms', await timeInPage(browser, `
    const t = performance.now(); B.openPicker(); document.body.offsetHeight; return performance.now() - t;`), 30);
}

const loaded = (what: string) => `await new Promise((ok, ko) => B.${what}((d, e) => (d ? ok(d) : ko(new Error(e)))));`;

async function study(browser: Browser): Promise<void> {
  for (const [name, file] of [['lexicon', 'dictionnaire'], ['interlinear words', 'interligne']]) {
    record(`${name}: fetch + parse (data/${file}.json)`, 'ms', await timeInPage(browser, `
      const t = performance.now(); ${loaded(file === 'dictionnaire' ? 'dictLoad' : 'interLoad')} return performance.now() - t;`));
    record(`  ${name}: JSON.parse alone`, 'ms', await timeInPage(browser, `
      const text = await (await fetch('data/${file}.json')).text();
      const t = performance.now(); JSON.parse(text); return performance.now() - t;`));
  }
  record('concCounts build', 'ms', await timeInPage(browser, `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.buildCounts(f); return performance.now() - t;`), 80);
  record('concRefs h430', 'ms', await timeInPage(browser, `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.concRefs(f, 'h430'); return performance.now() - t;`), 40);
  record('French-word concordance "lumière" (full walk)', 'ms', await timeInPage(browser, `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.collectFrench(f, 'lumiere', true); return performance.now() - t;`), 120);
  record('Psaumes 119 drawn with the interlinear on', 'ms', await timeInPage(browser, `
    ${loaded('interLoad')} ${loaded('dictLoad')}
    B.setInter(true);
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;`), 60);
  const heap: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await fresh(browser);
    await page.waitForFunction(() => 'selvaneBench' in window);
    await page.evaluate(`(async () => { const B = window.selvaneBench; ${loaded('dictLoad')} ${loaded('interLoad')} ${loaded('concCounts')} })()`);
    heap.push(await heapMB(page));
    await page.context().close();
  }
  record('JS heap: text + lexicon + interlinear + counts', 'MB', heap, 140);
}

// Its own process group, so that the server and anything it starts end with the benchmark.
const server = spawn('npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', String(PORT), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true });
try {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(URL_BASE)).ok) break;
    } catch {
      await sleep(200);
    }
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  if (wanted('startUp')) await startUp(browser);
  if (wanted('chapters')) await chapters(browser);
  if (wanted('study')) await study(browser);
  if (wanted('mirror')) await mirrorBench(browser, URL_BASE, RUNS, record);
  await browser.close();
} finally {
  try {
    process.kill(-server.pid!, 'SIGTERM');
  } catch {
    server.kill();
  }
}

const pad = (s: string, n: number) => s.padEnd(n);
console.log(`\nSpeed, medians of ${RUNS} runs (headless Chromium, 360 × 740)\n`);
console.log(pad('measure', 56) + pad('median', 12) + pad('min–max', 18) + 'goal');
for (const r of rows) {
  const m = median(r.values);
  const ok = r.goal === undefined ? '' : m <= r.goal ? `≤ ${r.goal} ✓` : `≤ ${r.goal} ✗`;
  console.log(
    pad(r.name, 56) + pad(`${m.toFixed(1)} ${r.unit}`, 12) +
      pad(`${Math.min(...r.values).toFixed(1)}–${Math.max(...r.values).toFixed(1)}`, 18) + ok,
  );
}
