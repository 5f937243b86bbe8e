// The speed benchmark: medians over several runs in headless Chromium,
// printed as a table. Run with `npm run bench` (it builds first).
import { phoneContext, underWorker } from './phone.ts';
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { buildFloor, floorBench } from './floor.ts';
import { mirrorBench } from './mirror.ts';
import { labelsBench } from './labels.ts';
import { marksBench } from './marks.ts';
import { originalBench } from './original.ts';
import { panelBench } from './panel.ts';
import { related } from './related.ts';
import { searchBench } from './search.ts';
import { studyListsBench } from './study-lists.ts';

// BENCH_PORT lets several checkouts run the benchmark side by side.
const PORT = Number(process.env.BENCH_PORT) || 4175;
const URL_BASE = `http://localhost:${PORT}/`;
/**
 * Left unset, 7 runs: an odd number, so the median is one of the measured values and not an
 * average of two.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);

/**
 * One line of the printed table. It keeps the raw values, since the median, minimum and maximum
 * are worked out only at printing; without a goal the last column stays empty.
 */
interface Row {
  name: string;
  unit: string;
  goal?: number;
  values: number[];
}

/**
 * Printed in the order the measures were recorded. Names that start with two spaces read as
 * details of the row above them, so a change in the order of `record` calls changes what they seem
 * to refer to.
 */
const rows: Row[] = [];

/**
 * Sorts a copy, so the caller's values keep the order of their runs. With [9, 2, 5, 4] the sorted
 * copy is 2, 4, 5, 9 and m is 2, which gives (4 + 5) / 2 = 4.5. An empty list gives NaN, through
 * the fallback in `at`.
 */
function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  const at = (i: number) => s[i] ?? Number.NaN;
  return s.length % 2 ? at(m) : (at(m - 1) + at(m)) / 2;
}

// The CPU slow-down of the pass under way: 1, then 4 as a modest phone (the
// DevTools protocol's CPU throttling). Names carry it; a goal given as
// { at: 4, max } counts only in that pass.
let CPU = 1;
/**
 * A plain number is a goal for the unslowed pass only; the object form moves the goal to the pass
 * it names.
 */
type Goal = number | { at: number; max: number };

/**
 * Reads the current `CPU` instead of taking it as a parameter, so a group's results must be
 * recorded before the pass changes. The imported groups are handed this same function and land in
 * the same table.
 */
function record(name: string, unit: string, values: number[], goal?: Goal): void {
  // CPU 0: a measure that sets its own conditions (Lighthouse).
  if (CPU === 0) return void rows.push({ name, unit, values, goal: typeof goal === 'number' ? goal : undefined });
  // A goal of 15 counts at 1× and is dropped at 4×, while { at: 4, max: 250 } is dropped at 1× and
  // becomes 250 at 4×. The row is recorded in both passes, with or without a goal.
  const g = typeof goal === 'object' ? (goal.at === CPU ? goal.max : undefined) : CPU === 1 ? goal : undefined;
  rows.push({ name: `${name} [${CPU}×]`, unit, values, goal: g });
}

/**
 * Called before the page goes to the app, so that its loading and start-up are slowed too, not
 * just what is timed afterwards.
 */
async function throttle(page: Page): Promise<void> {
  if (CPU === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

// BENCH_ONLY=study (or startUp, chapters, search, mirror, related, original, panel, labels, marks, studyLists, lighthouse) runs one group, for quick checks.
const only = process.env.BENCH_ONLY;
/**
 * With BENCH_ONLY unset or empty every group runs; otherwise the name must match exactly, capitals
 * included.
 */
const wanted = (group: string) => !only || only === group;

/**
 * Each call gets its own context, so nothing stored or cached by an earlier run is found, and
 * `phoneContext` blocks the offline worker by default: this is a first visit every time. The
 * caller must close the page's context when done.
 */
async function fresh(browser: Browser, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  // Runs before the navigation, because a route set up later would miss requests the page had
  // already made.
  await prepare?.(page);
  await throttle(page);
  await page.goto(URL_BASE);
  await page.waitForSelector('#reader .vrow');
  // The whole text is in place behind the opening chapter.
  await page.waitForSelector('#reader:not([aria-busy])');
  return page;
}

/**
 * Garbage is collected first, so the figure is what the page still holds and not what it happened
 * to allocate. The session is detached because `startUp` calls this on the same page once per run.
 */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Times `expr` in the page, after `setup`, once per run on a fresh page. */
async function timeInPage(browser: Browser, body: string, prepare?: (page: Page) => Promise<void>): Promise<number[]> {
  // `body` is page code as text that must return a number, with the app's hooks at hand as `B`. It
  // reads the clock itself, inside the page, so the round trip between the benchmark and the
  // browser is not counted.
  const out: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await fresh(browser, prepare);
    // The hooks are waited for on their own: the chapter being drawn does not tell that
    // `selvaneBench` is set.
    await page.waitForFunction(() => 'selvaneBench' in window);
    out.push((await page.evaluate(`(async () => { const B = window.selvaneBench; ${body} })()`)) as number);
    await page.context().close();
  }
  return out;
}

/**
 * An entry's start time counts from the start of the page's navigation, so it is already the delay
 * wanted, with nothing to subtract. A page without the entry gives NaN.
 */
const firstChapterAt = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-chapter')[0]?.startTime ?? NaN);

// The installed app starts from the service worker's cache, as on a phone
// after the first visit; the first visit reads everything from the server.
async function startUp(browser: Browser): Promise<void> {
  const installed: number[] = [];
  const textReady: number[] = [];
  const firstVisit: number[] = [];
  const heap: number[] = [];
  const reopened: number[] = [];
  const ctx = await phoneContext(browser, { serviceWorkers: 'allow' });
  const page = await ctx.newPage();
  await throttle(page);
  await page.goto(URL_BASE);
  await page.waitForSelector('#reader .vrow');
  // The reloads below count as installed starts only once the worker controls the page; without
  // this wait the first of them could still be served by the server.
  await underWorker(page);
  const whole = () => page.waitForSelector('#reader:not([aria-busy])');
  for (let i = 0; i < RUNS; i++) {
    // Forgets the last place read, so that each reload opens on the default chapter. The context's
    // init script puts the verse-of-the-day record back as the page reloads.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForSelector('#reader .vrow');
    installed.push(await firstChapterAt(page));
    await whole();
    textReady.push(await page.evaluate(() => performance.getEntriesByName('text-ready')[0]?.startTime ?? NaN));
    // Comes after both timings of the run are read, so that the forced collection cannot weigh on
    // them.
    heap.push(await heapMB(page));
  }
  // The last place read, kept at its drawing: Psaumes 119 opens from its kept copy.
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Psaumes', c: 'c119' })));
  // An untimed reload: it opens Psaumes 119 from the record just written and lets its copy be
  // kept, so that every timed reload below starts from that copy.
  await page.reload();
  await whole();
  for (let i = 0; i < RUNS; i++) {
    await page.reload();
    await page.waitForSelector('#reader .vrow');
    reopened.push(await firstChapterAt(page));
    await whole();
  }
  await ctx.close();
  // These pages come from `fresh`, whose contexts have no worker and no cache, so each start reads
  // from the server.
  for (let i = 0; i < RUNS; i++) {
    const p = await fresh(browser);
    firstVisit.push(await firstChapterAt(p));
    await p.context().close();
  }
  record('Navigation start → Genese 1 drawn (installed)', 'ms', installed, { at: 4, max: 250 });
  record('  reopening Psaumes 119, the last place read', 'ms', reopened, { at: 4, max: 250 });
  record('  whole text in place behind it (cache read + parse)', 'ms', textReady);
  record('  Genese 1 drawn, first visit (server, gzip on the fly)', 'ms', firstVisit);
  record('JS heap after start-up', 'MB', heap, 60);
}

// Without the page's layout file, chapters are drawn verse by verse as plain text: the reference
// for the cost of drawing them as printed.
const withoutLayoutFile = async (page: Page) => {
  // The route is set by `prepare`, before the page loads, so the layout file's request fails from
  // the first one on.
  await page.route('**/data/bible-layout.json', (r) => r.abort());
};
/**
 * Placed before the clock starts, so that waiting for the layout file is not counted as drawing.
 */
const LAYOUT_IN = 'await new Promise((r) => B.layoutLoad(r));';

async function chapters(browser: Browser): Promise<void> {
  record(
    'loadChapter Psaumes 119 (176 verses, 352 poetic lines)',
    'ms',
    await timeInPage(
      browser,
      `${LAYOUT_IN}
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); return performance.now() - t;`,
    ),
    15,
  );
  // Reading `offsetHeight` forces the browser to lay the page out before the clock is read. The
  // gap between this row and the one above is therefore the cost of the layout itself.
  record(
    '  same, with the layout of its 176 rows',
    'ms',
    await timeInPage(
      browser,
      `${LAYOUT_IN}
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;`,
    ),
  );
  record(
    '  reference: drawn verse by verse, without the layout file',
    'ms',
    await timeInPage(
      browser,
      `
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;`,
      withoutLayoutFile,
    ),
  );
  // Actes 7 carries the most notes of any chapter (51), Hebreux 11:32 the most of a verse (6).
  record(
    'loadChapter Actes 7 (51 notes)',
    'ms',
    await timeInPage(
      browser,
      `
    const t = performance.now(); B.loadChapter('Actes', 'c7'); return performance.now() - t;`,
    ),
    30,
  );
  // The chapter is loaded before the clock starts: only the sheet and its layout are timed.
  record(
    'footnote sheet of Hebreux 11:32 (6 notes)',
    'ms',
    await timeInPage(
      browser,
      `
    B.loadChapter('Hebreux', 'c11');
    const t = performance.now(); B.showFootnotes('Hebreux::c11::v32', 0);
    document.body.offsetHeight; return performance.now() - t;`,
    ),
    30,
  );
  const grown: number[] = [];
  // At most 3 runs, whatever BENCH_RUNS says, as each one goes through 100 chapters.
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const page = await fresh(browser);
    await page.waitForFunction(() => 'selvaneBench' in window);
    const before = await heapMB(page);
    // Even k opens Esaïe and odd k Psaumes: k = 0 gives Esaïe 1, k = 1 Psaumes 2, k = 39 Psaumes
    // 40, and k = 40 Esaïe 1 again. The same 40 chapters thus come back, so what grows is what the
    // changes leave behind, not ever new content.
    await page.evaluate(`(() => { const B = window.selvaneBench;
      for (let k = 0; k < 100; k++) B.loadChapter(k % 2 ? 'Psaumes' : 'Esaïe', 'c' + (1 + (k % 40))); })()`);
    grown.push((await heapMB(page)) - before);
    await page.context().close();
  }
  record('heap left by 100 chapter changes', 'MB', grown, 2);
  record(
    'book grid (66 tiles), drawn and laid out',
    'ms',
    await timeInPage(
      browser,
      `
    const t = performance.now(); B.openPicker(); document.body.offsetHeight; return performance.now() - t;`,
    ),
    30,
  );
}

/**
 * Writes page code that awaits one of the hooks taking a (data, error) callback. It can stand as a
 * statement or after `const f =`, where it yields the data. Missing data rejects, which fails the
 * evaluation and stops the benchmark instead of timing an empty result.
 */
const loaded = (what: string) => `await new Promise((ok, ko) => B.${what}((d, e) => (d ? ok(d) : ko(new Error(e)))));`;

async function study(browser: Browser): Promise<void> {
  record(
    'lexicon, whole: fetch + parse (data/lexique/, every shard and index)',
    'ms',
    await timeInPage(
      browser,
      `
      const t = performance.now(); ${loaded('dictLoad')} return performance.now() - t;`,
    ),
  );
  // The shards' texts are all fetched before the clock starts, so that set against the row above,
  // this shows how much of the time is parsing.
  record(
    '  lexicon: JSON.parse alone of every shard',
    'ms',
    await timeInPage(
      browser,
      `
      const { shards } = await (await fetch('data/lexique/meta.json')).json();
      const texts = await Promise.all(shards.map(async (s) => (await fetch('data/lexique/mots-' + s + '.json')).text()));
      const t = performance.now(); for (const x of texts) JSON.parse(x); return performance.now() - t;`,
    ),
  );
  // Every run has a new page, so the look-up is a first one each time and its reads are part of
  // the time.
  record(
    'lexicon look-up "agapes", first: its index and shards read',
    'ms',
    await timeInPage(
      browser,
      `
      const t = performance.now(); await new Promise((ok) => B.dictLookup('agapes', ok)); return performance.now() - t;`,
    ),
  );
  record(
    'interlinear words: fetch + parse (data/segond-strong.json)',
    'ms',
    await timeInPage(
      browser,
      `
      const t = performance.now(); ${loaded('interLoad')} return performance.now() - t;`,
    ),
  );
  record(
    '  interlinear words: JSON.parse alone',
    'ms',
    await timeInPage(
      browser,
      `
      const text = await (await fetch('data/segond-strong.json')).text();
      const t = performance.now(); JSON.parse(text); return performance.now() - t;`,
    ),
  );
  // The interlinear words are loaded before the clock starts, so only the counting is timed.
  record(
    'concCounts build',
    'ms',
    await timeInPage(
      browser,
      `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.buildCounts(f); return performance.now() - t;`,
    ),
    80,
  );
  record(
    'concRefs h430',
    'ms',
    await timeInPage(
      browser,
      `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.concRefs(f, 'h430'); return performance.now() - t;`,
    ),
    40,
  );
  // Nothing is loaded ahead here, unlike in the row above: the fetch is part of what is measured.
  record(
    'verse index: H430 read (its shard fetched, its rows decoded)',
    'ms',
    await timeInPage(
      browser,
      `
    const t = performance.now(); await new Promise((ok) => B.verseRowsLoad(['h430'], ok)); return performance.now() - t;`,
    ),
  );
  record(
    'French-word concordance "lumière" (full walk)',
    'ms',
    await timeInPage(
      browser,
      `
    const f = ${loaded('interLoad')}
    const t = performance.now(); B.collectFrench(f, 'lumiere', true); return performance.now() - t;`,
    ),
    120,
  );
  // Both data files are in before the interlinear is turned on, so the time is that of drawing and
  // layout, without any wait for the network.
  record(
    'Psaumes 119 drawn with the interlinear on',
    'ms',
    await timeInPage(
      browser,
      `
    ${loaded('interLoad')} ${loaded('dictLoad')}
    B.setInter(true);
    const t = performance.now(); B.loadChapter('Psaumes', 'c119'); document.body.offsetHeight; return performance.now() - t;`,
    ),
    { at: 4, max: 60 },
  );
  const heap: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await fresh(browser);
    await page.waitForFunction(() => 'selvaneBench' in window);
    await page.evaluate(
      `(async () => { const B = window.selvaneBench; ${loaded('dictLoad')} ${loaded('interLoad')} ${loaded('concCounts')} })()`,
    );
    heap.push(await heapMB(page));
    await page.context().close();
  }
  record('JS heap: text + lexicon + interlinear + counts', 'MB', heap, 140);
}

// Lighthouse in mobile mode (its own simulated slow phone and network) against
// the app's own build, without the benchmark's hooks, as a first visit sees it.
async function lighthouse(): Promise<void> {
  // A run takes two ports, this one and PORT itself, so checkouts running side by side need
  // BENCH_PORT values at least 2 apart. With `--strictPort` a taken port ends the server instead
  // of moving it to another.
  const port = PORT + 1;
  const app = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const lcp: number[] = [];
  const score: number[] = [];
  const tbt: number[] = [];
  try {
    await serverUp(`http://localhost:${port}/`);
    for (let i = 0; i < RUNS; i++) {
      // The process number keeps benchmarks running side by side from overwriting each other's
      // report; within one benchmark each run replaces the last, once it has been read.
      const out = `/tmp/selvane-lighthouse-${process.pid}.json`;
      await new Promise<void>((ok, ko) => {
        const lh = spawn(
          'npx',
          [
            'lighthouse',
            `http://localhost:${port}/`,
            '--quiet',
            '--only-categories=performance',
            '--output=json',
            `--output-path=${out}`,
            `--chrome-flags=--headless=new --no-sandbox --disable-background-networking`,
          ],
          { stdio: 'ignore', env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH || '/usr/bin/chromium' } },
        );
        // A failed run rejects, so that the report of the run before is not read a second time.
        lh.on('exit', (code) => (code === 0 ? ok() : ko(new Error(`lighthouse exited with ${code}`))));
      });
      const report = JSON.parse(readFileSync(out, 'utf8'));
      // The report gives milliseconds and the row is in seconds.
      lcp.push(report.audits['largest-contentful-paint'].numericValue / 1000);
      tbt.push(report.audits['total-blocking-time'].numericValue);
      // The report's score goes from 0 to 1: 0.97 becomes 97 here and 3 in the table, within the
      // goal of 5.
      score.push(report.categories.performance.score * 100);
    }
  } finally {
    try {
      // A negative number signals the whole process group, which `detached` made this child the
      // leader of; killing `npx` alone could leave the server it started running. If the group
      // cannot be signalled, the child itself is.
      process.kill(-app.pid!, 'SIGTERM');
    } catch {
      app.kill();
    }
  }
  record('Lighthouse mobile, first visit: largest contentful paint', 's', lcp, 2.5);
  record('  total blocking time', 'ms', tbt);
  // Shown as 100 − score, so that lower is better like every other row.
  record(
    '  performance score (shown as 100 − score, goal score ≥ 95)',
    'pts',
    score.map((s) => 100 - s),
    5,
  );
}

/**
 * Pauses 200 ms after each refused connection, so a server has about ten seconds to start.
 */
async function serverUp(url: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      await sleep(200);
    }
  }
}

// Its own process group, so that the server and anything it starts end with the benchmark.
const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', 'dist-bench', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', detached: true },
);
// Everything that needs the server sits inside this block, so that a measure that throws still
// stops it. The table is printed after the block and so appears only when all the wanted groups
// have finished.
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
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  if (wanted('startUp')) await buildFloor(browser, URL_BASE, new URL('../dist-bench/', import.meta.url));
  for (const rate of [1, 4]) {
    // Set before any measure of the pass, as both `throttle` and `record` read it.
    CPU = rate;
    if (wanted('startUp')) {
      await startUp(browser);
      await floorBench(browser, URL_BASE, RUNS, record, rate);
    }
    if (wanted('chapters')) await chapters(browser);
    if (wanted('study')) await study(browser);
    if (wanted('search')) await searchBench(browser, URL_BASE, RUNS, record, rate);
  }
  // The mirror's and the related passages' measures run at both speeds
  // themselves and name them, as do the study lists; so does Lighthouse, with its own slow phone.
  CPU = 0;
  if (wanted('mirror')) await mirrorBench(browser, URL_BASE, RUNS, record);
  if (wanted('related')) await related(browser, URL_BASE, RUNS, record);
  if (wanted('original')) await originalBench(browser, URL_BASE, RUNS, record);
  if (wanted('panel')) await panelBench(browser, URL_BASE, RUNS, record);
  if (wanted('labels')) await labelsBench(browser, URL_BASE, RUNS, record);
  if (wanted('marks')) await marksBench(browser, URL_BASE, RUNS, record);
  // Runs with the study group as well as under its own name, so BENCH_ONLY=studyLists gives these
  // measures without the rest of that group.
  if (wanted('study') || only === 'studyLists') await studyListsBench(browser, URL_BASE, RUNS, record);
  if (wanted('lighthouse')) await lighthouse();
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
console.log(pad('measure', 66) + pad('median', 12) + pad('min–max', 18) + 'goal');
for (const r of rows) {
  const m = median(r.values);
  // Compared with undefined because 0 is a real goal, as for the index builds counted before the
  // first "Parallèles". A NaN median fails any goal, since no comparison with NaN holds, so a
  // missing timing shows as ✗.
  const ok = r.goal === undefined ? '' : m <= r.goal ? `≤ ${r.goal} ✓` : `≤ ${r.goal} ✗`;
  console.log(
    pad(r.name, 66) +
      pad(`${m.toFixed(1)} ${r.unit}`, 12) +
      pad(`${Math.min(...r.values).toFixed(1)}–${Math.max(...r.values).toFixed(1)}`, 18) +
      ok,
  );
}
