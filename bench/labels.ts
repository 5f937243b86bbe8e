// Labels at scale: 2,000 marks under 40 labels. The marks panel filtered by one
// label beside the same tab drawn unfiltered, and a notebook of 300 entries
// opened beside the Notes tab drawn, at full speed and with the processor
// slowed four times (a modest phone).
import { LAP, seededPhone } from './phone.ts';
import type { Browser } from '@playwright/test';

type RecordRow = (name: string, unit: string, values: number[], goal?: number) => void;

const MARKS = 2000;
const LABELS = 40;
const NOTEBOOK = 300;

// Page code goes as text: the bundler that runs this file would add helpers the page lacks.
const SEED = `fetch('data/bible.json').then((r) => r.json()).then((bible) => {
    const marks = {};
    const labels = {};
    const links = {};
    for (let l = 0; l < ${LABELS}; l++) labels['l' + l] = { name: 'Sujet ' + l, colour: ['yellow', 'green', 'blue', 'pink', 'orange'][l % 5], t: 1 };
    labels.big = { name: 'Grand carnet', colour: 'green', t: 1 };
    let i = 0;
    for (const [b, chs] of Object.entries(bible)) {
      if (b === 'meta') continue;
      for (const [c, vs] of Object.entries(chs)) {
        for (const v of Object.keys(vs)) {
          if (i >= ${MARKS}) break;
          const ref = b + '::' + c + '::' + v;
          marks[ref] = { hl: ['yellow', 'green', 'blue'][i % 3], note: 'Note ' + i + ' sur la grâce', t: 1000000 + i * 1000 };
          links['v|' + ref] = ['l' + (i % ${LABELS})].concat(i < ${NOTEBOOK} ? ['big'] : []);
          i++;
        }
      }
    }
    localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
    localStorage.setItem('bibleLabels_v1', JSON.stringify({ labels, links, recent: [], notebooks: {} }));
    localStorage.setItem('bibleDailySeen_v1', JSON.stringify(new Date().toDateString()));
  })`;

interface Times {
  unfiltered: number;
  filtered: number;
  notes: number;
  notebook: number;
}

async function once(browser: Browser, base: string, slowdown: number): Promise<Times> {
  const { ctx, page } = await seededPhone(browser, base, SEED, slowdown);
  const times = (await page.evaluate(`(async () => {
${LAP}
    document.getElementById('btn-panel').click();
    await wait(300);
    const unfiltered = lap(() => document.querySelector('#pn-tabs [data-tab="hl"]').click());
    await wait(300);
    const filtered = lap(() => document.querySelector('#pn-lfilter [data-label="l7"]').click());
    await wait(300);
    const notes = lap(() => document.querySelector('#pn-tabs [data-tab="note"]').click());
    await wait(300);
    document.querySelector('#pn-tabs [data-tab="labels"]').click();
    await wait(300);
    const notebook = lap(() => document.querySelector('#pn-list [data-notebook="big"]').click());
    return { unfiltered, filtered, notes, notebook };
  })()`)) as Times;
  await ctx.close();
  return times;
}

/** Times the label filter of the marks panel and a large notebook, at 1× and 4× processor slowdown. */
export async function labelsBench(browser: Browser, base: string, runs: number, record: RecordRow): Promise<void> {
  for (const slowdown of [1, 4]) {
    const all: Times[] = [];
    for (let i = 0; i < runs; i++) all.push(await once(browser, base, slowdown));
    const tag = `${MARKS} marks, ${LABELS} labels, ${slowdown}×`;
    record(
      `Surlignages tab drawn, unfiltered (reference), ${tag}`,
      'ms',
      all.map((t) => t.unfiltered),
    );
    record(
      `  the same tab filtered by one label, ${tag}`,
      'ms',
      all.map((t) => t.filtered),
      30,
    );
    record(
      `Notes tab drawn (reference), ${tag}`,
      'ms',
      all.map((t) => t.notes),
    );
    record(
      `  notebook of ${NOTEBOOK} entries opened, ${tag}`,
      'ms',
      all.map((t) => t.notebook),
      50,
    );
  }
}
