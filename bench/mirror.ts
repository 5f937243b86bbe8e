// The durable mirror's costs: opening the database and merging it after the
// ready event, the longest main-thread stretch it causes, and the worker time
// of one write, at full speed and with the CPU slowed down four times.
import { phoneContext } from './phone.ts';
import type { Browser, Page } from '@playwright/test';

type Record = (name: string, unit: string, values: number[], goal?: number) => void;

interface Bench {
  selvaneBench: {
    writeStored(k: string, v: unknown): void;
    mirrorSettled(): Promise<{ writes: number; totalMs: number; maxMs: number } | null>;
  };
}

// A well-used copy: 400 marked verses, a quarter of them with a note.
const MARKS = Object.fromEntries(
  Array.from({ length: 400 }, (_, i) => [
    `Psaumes::c${1 + (i % 150)}::v${1 + Math.floor(i / 150)}`,
    {
      hl: 'yellow',
      bm: i % 3 === 0,
      note: i % 4 === 0 ? 'Une note de quelques mots sur ce verset, pour mémoire.' : null,
      phl: null,
      t: 1_700_000_000_000 + i,
    },
  ]),
);

// The merge is done, and the frames it touched have been drawn and reported.
async function merged(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('mirror-merged').length > 0, null, { timeout: 30_000 });
  await page.evaluate(
    'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))))',
  );
}

// Open + merge; the longest stretch of the mirror's own script (the merge with
// the features' redraw, then the reopened chapter, each a task of its own); and
// the longest animation frame those stretches fell in, drawing included. A
// string, so that the page runs it as written.
const TIMINGS = `(() => {
  const at = (n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN;
  const start = at('mirror-start'), rows = at('mirror-rows'), end = at('mirror-merged');
  const reopen = at('mirror-reopen');
  const stretch = Math.max(at('mirror-replaced') - rows, reopen >= 0 ? end - reopen : 0);
  const frame = window.__frames
    .filter((f) => f.startTime + f.duration > rows && f.startTime <= end)
    .reduce((m, f) => Math.max(m, f.duration), 0);
  return { openMerge: end - start, stretch, frame };
})()`;
type Timings = { openMerge: number; stretch: number; frame: number };
const timings = (page: Page) => page.evaluate(TIMINGS) as Promise<Timings>;

async function session(browser: Browser, base: string, cpu: number): Promise<Page> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  // Frames over 50 ms, as the browser reports them.
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: PerformanceEntry[] };
    w.__frames = [];
    new PerformanceObserver((l) => w.__frames.push(...l.getEntries())).observe({
      type: 'long-animation-frame',
      buffered: true,
    });
  });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(base);
  await page.waitForFunction(() => 'selvaneBench' in window);
  await merged(page);
  return page;
}

/** Runs the mirror's measures at 1× and 4× CPU and records them. */
export async function mirrorBench(browser: Browser, base: string, runs: number, record: Record): Promise<void> {
  for (const cpu of [1, 4]) {
    const tag = cpu === 1 ? '' : ` (${cpu}× CPU)`;
    const goal = (g: number) => (cpu === 1 ? g : undefined);
    const page = await session(browser, base, cpu);
    await page.evaluate((marks) => {
      const B = (window as unknown as Bench).selvaneBench;
      B.writeStored('bibleMarks_v1', marks);
      B.writeStored('bibleSettings_v1', { fs: 19, lh: 1.75, theme: 'sepia', rate: 1 });
      // The longest chapter, so that the adopted position costs its full redraw.
      B.writeStored('bibleLastPos_v1', { b: 'Psaumes', c: 'c119' });
      return B.mirrorSettled();
    }, MARKS);
    const adopt = { openMerge: [] as number[], stretch: [] as number[], frame: [] as number[] };
    const plain = { openMerge: [] as number[] };
    const write = { mean: [] as number[], max: [] as number[] };
    for (let i = 0; i < runs; i++) {
      // The case the mirror exists for: the store wiped, every record adopted and redrawn.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await merged(page);
      const t = await timings(page);
      adopt.openMerge.push(t.openMerge);
      adopt.stretch.push(t.stretch);
      adopt.frame.push(t.frame);
      await page.reload();
      await merged(page);
      plain.openMerge.push((await timings(page)).openMerge);
      const s = await page.evaluate(async (marks) => {
        const B = (window as unknown as Bench).selvaneBench;
        const before = (await B.mirrorSettled())!;
        for (let n = 0; n < 20; n++)
          B.writeStored('bibleMarks_v1', { ...marks, [`Jean::c3::v${n + 1}`]: { hl: 'blue', t: n } });
        const after = (await B.mirrorSettled())!;
        return { mean: (after.totalMs - before.totalMs) / (after.writes - before.writes), max: after.maxMs };
      }, MARKS);
      write.mean.push(s.mean);
      write.max.push(s.max);
    }
    await page.context().close();
    record(`mirror: open + merge after ready, store wiped${tag}`, 'ms', adopt.openMerge, goal(300));
    record(`  same, store intact (nothing adopted)${tag}`, 'ms', plain.openMerge, goal(300));
    record(`  longest stretch of its script on the page${tag}`, 'ms', adopt.stretch, goal(50));
    record(`  longest frame over 50 ms meanwhile (0: none)${tag}`, 'ms', adopt.frame, goal(50));
    record(`mirror: one sqlWrite of 400 marks, worker time${tag}`, 'ms', write.mean, goal(5));
    record(`  slowest of the run's writes${tag}`, 'ms', write.max);
  }
}
