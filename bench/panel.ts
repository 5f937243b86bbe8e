// The marks panel with 1,000 marks: drawing a tab, and filtering it as one
// types, at full speed and with the processor slowed four times (a modest phone).
import { LAP, seededPhone } from './phone.ts';
import type { Browser } from '@playwright/test';

type RecordRow = (name: string, unit: string, values: number[], goal?: number) => void;

const MARKS = 1000;
const TYPED = 'lumiere';

// Bookmarks, colours and notes on the first 1,000 verses of the text, changed a second apart.
// Page code goes as text: the bundler that runs this file would add helpers the page lacks.
const SEED = `fetch('data/bible.json').then((r) => r.json()).then((bible) => {
    const marks = {};
    let i = 0;
    for (const [b, chs] of Object.entries(bible)) {
      if (b === 'meta') continue;
      for (const [c, vs] of Object.entries(chs)) {
        for (const v of Object.keys(vs)) {
          if (i >= ${MARKS}) break;
          marks[b + '::' + c + '::' + v] = { hl: ['yellow', 'green', 'blue'][i % 3], bm: true, note: 'Note ' + i + ' sur la lumière et la parole', t: 1000000 + i * 1000 };
          i++;
        }
      }
    }
    localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
    localStorage.setItem('bibleDailySeen_v1', JSON.stringify(new Date().toDateString()));
  })`;

interface Times {
  open: number;
  again: number;
  notes: number;
  keystroke: number;
  worstKeystroke: number;
}

async function once(browser: Browser, base: string, slowdown: number): Promise<Times> {
  const { ctx, page } = await seededPhone(browser, base, SEED, slowdown);
  // Typed at a person's pace: a pause before the first key, then one key every 120 ms.
  const times = (await page.evaluate(`(async () => {
${LAP}
    const open = lap(() => document.getElementById('btn-panel').click());
    const notes = lap(() => document.querySelector('#pn-tabs [data-tab="note"]').click());
    const q = document.getElementById('pn-q');
    const keys = [];
    await wait(400);
    for (let i = 1; i <= ${TYPED.length}; i++) {
      keys.push(lap(() => {
        q.value = '${TYPED}'.slice(0, i);
        q.dispatchEvent(new Event('input', { bubbles: true }));
      }));
      await wait(120);
    }
    document.getElementById('pn-close').click();
    const again = lap(() => document.getElementById('btn-panel').click());
    keys.sort((a, b) => a - b);
    return { open, again, notes, keystroke: keys[keys.length >> 1], worstKeystroke: keys[keys.length - 1] };
  })()`)) as Times;
  await ctx.close();
  return times;
}

/** Times the panel's drawing and filtering with 1,000 marks, at 1× and 4× processor slowdown. */
export async function panelBench(browser: Browser, base: string, runs: number, record: RecordRow): Promise<void> {
  for (const slowdown of [1, 4]) {
    const all: Times[] = [];
    for (let i = 0; i < runs; i++) all.push(await once(browser, base, slowdown));
    const tag = `${MARKS} marks, ${slowdown}×`;
    record(
      `marks panel opened (Signets), first time, ${tag}`,
      'ms',
      all.map((t) => t.open),
      30,
    );
    record(
      `  opened again (Notes, filtered), ${tag}`,
      'ms',
      all.map((t) => t.again),
      30,
    );
    record(
      `  Notes tab drawn, ${tag}`,
      'ms',
      all.map((t) => t.notes),
      30,
    );
    record(
      `  filter, per keystroke of "${TYPED}", ${tag}`,
      'ms',
      all.map((t) => t.keystroke),
      30,
    );
    record(
      `  filter, slowest keystroke, ${tag}`,
      'ms',
      all.map((t) => t.worstKeystroke),
      30,
    );
  }
}
