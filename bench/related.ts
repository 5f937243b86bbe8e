// Speed of the parallel passages, measured through the app as a person uses it: the rare-word
// index is built at the first "Parallèles", never on the first chapter's path, and a verse's
// parallels are computed from it. Run at 1× and with the CPU slowed 4×.
import { phoneContext } from './phone.ts';
import type { Browser, Page } from '@playwright/test';

type Record = (name: string, unit: string, values: number[], goal?: number) => void;

const measure = (page: Page, name: string) =>
  page.evaluate((n) => performance.getEntriesByName(n).map((e) => e.duration), name);

async function openParallels(page: Page, verse: number): Promise<void> {
  await page.locator(`#v-Jean__c3__v${verse}`).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page
    .locator('#sh-verse')
    .getByRole('button', { name: /Parallèles/ })
    .tap();
  // The placeholder line goes when the computed parallels are in, whether or not there are some.
  await page.waitForFunction(() => {
    const body = document.getElementById('sh-par-body');
    return !!body && body.childElementCount > 0 && !body.querySelector('.par-wait');
  });
}

/** Times the index build and a verse's parallels in fresh pages opened on Jean 3, `runs` times per CPU rate. */
export async function related(browser: Browser, url: string, runs: number, record: Record): Promise<void> {
  for (const rate of [1, 4]) {
    const build: number[] = [];
    const first: number[] = [];
    const verse: number[] = [];
    const onStart: number[] = [];
    for (let i = 0; i < runs; i++) {
      const ctx = await phoneContext(browser);
      await ctx.addInitScript(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Jean', c: 'c3' })));
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await page.locator('#v-Jean__c3__v16').waitFor();
      // Past start-up and its delayed steps, nothing has built the index.
      await page.waitForTimeout(2000);
      onStart.push((await measure(page, 'idx-rare-build')).length);
      await openParallels(page, 16);
      build.push((await measure(page, 'idx-rare-build'))[0] ?? Number.NaN);
      first.push((await measure(page, 'parallels'))[0] ?? Number.NaN);
      await page.locator('#sh-par-close').tap();
      await openParallels(page, 17);
      verse.push((await measure(page, 'parallels'))[1] ?? Number.NaN);
      await ctx.close();
    }
    const at = `${rate}× CPU`;
    record(`rare-word index build at first "Parallèles" (${at})`, 'ms', build, rate === 1 ? 150 : undefined);
    record(`  rare-word index builds before it (${at})`, 'count', onStart, 0);
    record(`parallels of Jean 3:16, just after (${at})`, 'ms', first, rate === 1 ? 5 : undefined);
    record(`parallels of Jean 3:17 (${at})`, 'ms', verse, rate === 1 ? 5 : undefined);
  }
}
