// The study sheet's long lists and first lookups, through the app as a person
// uses it, at full speed and with the CPU slowed down four times: a tap to the
// first frame of the H430 concordance and of the names index, the first lexicon
// lookup after the typing pause, and the Concordance tab's first opening. The
// data files come from the offline copy, as on an installed phone.
import { phoneContext } from './phone.ts';
import type { Browser, BrowserContext, Page } from '@playwright/test';

type Record = (name: string, unit: string, values: number[], goal?: number) => void;

// The query box's typing pause, as the sheet has it.
const TYPING_PAUSE_MS = 180;

// Time from a tap in the page to the frame that shows its result: the tap's
// script, then style, layout and paint of the next frame. `ready` says when the
// result is in the output region (at once, for a list drawn by the tap itself).
// Strings, so that the page runs them as written.
const tapToFrame = (tap: string, ready = 'true') => `new Promise((done) => {
  const out = document.getElementById('dict-out');
  const t = performance.now();
  const frame = () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - t), 0));
  const o = new MutationObserver(() => {
    if (!(${ready})) return;
    o.disconnect();
    frame();
  });
  o.observe(out, { childList: true, subtree: true });
  document.querySelector('${tap}').click();
})`;

const CONC_TAB = '#sh-dict [data-mode="conc"]';
const DICT_TAB = '#sh-dict [data-mode="dict"]';
const setQuery = (q: string) => `document.getElementById('dict-q').value = '${q}'`;
const click = (sel: string) => `document.querySelector('${sel}').click()`;

const FILES = [
  'data/lexique/meta.json',
  'data/lexique/formes-a.txt',
  'data/lexique/mots-g0.json',
  'data/segond-strong.json',
  'data/noms.json',
];

/** A context whose offline copy holds the study files, the CPU slowed `cpu` times. */
async function installed(browser: Browser, base: string): Promise<BrowserContext> {
  const ctx = await phoneContext(browser, { serviceWorkers: 'allow' });
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForSelector('#reader .vrow');
  await page.waitForFunction(
    `(async () => {
    if (!navigator.serviceWorker.controller) return false;
    for (const f of ${JSON.stringify(FILES)}) if (!(await caches.match(f, { ignoreSearch: true }))) return false;
    return true;
  })()`,
    null,
    { timeout: 60_000, polling: 250 },
  );
  await page.close();
  return ctx;
}

async function open(ctx: BrowserContext, base: string, cpu: number): Promise<Page> {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(base);
  await page.waitForSelector('#reader .vrow');
  // Let start-up's delayed tasks (verse of the day, search corpus) pass.
  await page.waitForTimeout(2000);
  return page;
}

/** Runs the study lists' measures at 1× and 4× CPU and records them. */
export async function studyListsBench(browser: Browser, base: string, runs: number, record: Record): Promise<void> {
  const ctx = await installed(browser, base);
  for (const cpu of [1, 4]) {
    const tag = cpu === 1 ? '' : ` (${cpu}× CPU)`;
    const goal = (g: number) => (cpu === 1 ? g : undefined);
    const conc: number[] = [];
    const names: number[] = [];
    const namesFirst: number[] = [];
    const lookup: number[] = [];
    const concFirst: number[] = [];
    const concBoth: number[] = [];
    for (let i = 0; i < runs; i++) {
      // The Concordance tab's first opening, then the names index: the lexicon
      // and the words read side by side, each from the offline copy.
      let page = await open(ctx, base, cpu);
      await page.evaluate(click('#btn-dict'));
      await page.evaluate(setQuery('h430'));
      // The first rows, then the same list with its results labelled by the lexicon.
      const [rows, both] = (await page.evaluate(`Promise.all([
        ${tapToFrame(CONC_TAB, "out.querySelector('.conc-row')")},
        new Promise((done) => {
          const t = performance.now();
          const o = new MutationObserver(() => {
            if (!document.querySelector('#dict-out .conc-row') || !document.querySelector('#dict-res .res-btn')) return;
            o.disconnect();
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - t), 0));
          });
          o.observe(document.getElementById('sh-dict'), { childList: true, subtree: true });
        }),
      ])`)) as [number, number];
      concFirst.push(rows);
      concBoth.push(both);
      await page.evaluate(setQuery(''));
      await page.evaluate(click(DICT_TAB));
      namesFirst.push((await page.evaluate(tapToFrame(CONC_TAB, "out.querySelector('.name-btn')"))) as number);
      // Names drawn before: the tab's tap alone.
      await page.evaluate(click(DICT_TAB));
      await page.waitForTimeout(300);
      names.push((await page.evaluate(tapToFrame(CONC_TAB, "out.querySelector('.name-btn')"))) as number);
      // H430's card, its counts built, then the tap on its concordance button.
      await page.evaluate(click(DICT_TAB));
      await page.fill('#dict-q', 'h430');
      await page.waitForSelector('#dict-out .conc-btn');
      await page.waitForFunction(
        `(${click('#dict-res .res-btn')}, /Voir les/.test(document.querySelector('#dict-out .conc-btn').textContent))`,
        null,
        { polling: 200 },
      );
      await page.waitForTimeout(300);
      conc.push((await page.evaluate(tapToFrame('#dict-out .conc-btn', "out.querySelector('.conc-row')"))) as number);
      await page.close();

      // The first lookup: the sheet opened and the query typed at once, the lexicon read meanwhile.
      page = await open(ctx, base, cpu);
      lookup.push(
        (await page.evaluate(`new Promise((done) => {
        document.getElementById('btn-dict').click();
        const box = document.getElementById('dict-q');
        const out = document.getElementById('dict-out');
        box.value = 'agapes';
        const typed = performance.now();
        const o = new MutationObserver(() => {
          if (!out.querySelector('.card')) return;
          o.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - typed - ${TYPING_PAUSE_MS}), 0));
        });
        o.observe(out, { childList: true, subtree: true });
        box.dispatchEvent(new Event('input'));
      })`)) as number,
      );
      await page.close();
    }
    record(`H430 concordance (2,246 rows): tap → first frame${tag}`, 'ms', conc, goal(50));
    record(`Names index: tab tap → first frame${tag}`, 'ms', names, goal(50));
    record(`  same, its file read the first time${tag}`, 'ms', namesFirst);
    record(`First lexicon lookup, beyond the typing pause${tag}`, 'ms', lookup, cpu === 1 ? 150 : 50);
    record(`Concordance tab, first opening: H430's first rows${tag}`, 'ms', concFirst, cpu === 1 ? 250 : 120);
    record(`  same, both files in (results labelled)${tag}`, 'ms', concBoth, goal(250));
  }
  await ctx.close();
}
