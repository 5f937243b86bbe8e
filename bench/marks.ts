// One highlight at scale: from the tap on a colour to the frame, the colour
// applied, stored and handed to the mirror, with 10,000 marked verses beside
// the same highlight with 10 marks, at full speed and with the processor
// slowed four times; and the mirror worker's time for that write.
import { phoneContext } from './phone.ts';
import type { Browser, Page } from '@playwright/test';

type RecordRow = (name: string, unit: string, values: number[], goal?: number) => void;

const MANY = 10_000;
const FEW = 10;
const LAPS = 5;

// Page code goes as text: the bundler that runs this file would add helpers the page lacks.
async function seed(page: Page, n: number): Promise<void> {
  await page.evaluate(`fetch('data/bible.json').then((r) => r.json()).then((bible) => {
    const marks = {};
    let i = 0;
    for (const [b, chs] of Object.entries(bible)) {
      if (b === 'meta' || b === 'Genese') continue;
      for (const [c, vs] of Object.entries(chs)) {
        for (const v of Object.keys(vs)) {
          if (i >= ${n}) break;
          marks[b + '::' + c + '::' + v] = { hl: ['yellow', 'green', 'blue'][i % 3], note: i % 4 ? null : 'Note ' + i, t: 1000000 + i };
          i++;
        }
      }
    }
    localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
    localStorage.setItem('bibleDailySeen_v1', JSON.stringify(new Date().toDateString()));
  })`);
  await page.reload();
  await page.waitForSelector('#reader:not([aria-busy="true"])');
  await page.waitForFunction(() => performance.getEntriesByName('mirror-merged').length > 0, null, { timeout: 30_000 });
}

interface Times {
  main: number[];
  worker: number;
}

async function once(browser: Browser, base: string, n: number, slowdown: number): Promise<Times> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForFunction(() => 'selvaneBench' in window);
  await seed(page, n);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const times = (await page.evaluate(`(async () => {
    const b = window.selvaneBench;
    await b.mirrorSettled();
    const before = await b.mirrorSettled();
    const main = [];
    const wait = (ms) => new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < ${LAPS}; i++) {
      // As a person does it: a tap on the verse, its action sheet, a tap on a colour; timed from that tap to the frame drawn.
      document.querySelector('#reader .vrow[data-ref="Genese::c1::v' + (i + 2) + '"]').click();
      await wait(50);
      document.getElementById('selfab').click();
      await wait(300);
      const t = performance.now();
      document.querySelector('#sh-verse [data-hl="' + (i % 2 ? 'green' : 'yellow') + '"]').click();
      document.body.offsetHeight;
      main.push(performance.now() - t);
      await wait(300);
    }
    const after = await b.mirrorSettled();
    return { main, worker: (after.totalMs - before.totalMs) / Math.max(1, after.writes - before.writes) };
  })()`)) as Times;
  await ctx.close();
  return times;
}

/** Times one highlight with 10,000 marks beside one with 10, and the mirror's write, at 1× and 4×. */
export async function marksBench(browser: Browser, base: string, runs: number, record: RecordRow): Promise<void> {
  for (const slowdown of [1, 4]) {
    const few: number[] = [];
    const many: number[] = [];
    const worker: number[] = [];
    for (let i = 0; i < runs; i++) {
      few.push(...(await once(browser, base, FEW, slowdown)).main);
      const t = await once(browser, base, MANY, slowdown);
      many.push(...t.main);
      worker.push(t.worker);
    }
    record(`One highlight among ${FEW} marks, tap to frame (reference), ${slowdown}×`, 'ms', few);
    record(
      `  one highlight among ${MANY} marks, tap to frame, ${slowdown}×`,
      'ms',
      many,
      slowdown === 1 ? 16 : undefined,
    );
    record(`  its write in the mirror's worker, ${MANY} marks, ${slowdown}×`, 'ms', worker);
  }
}
