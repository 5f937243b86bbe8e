import { type BrowserContext, expect, test, type Page } from '@playwright/test';
import { location, openApp, selectText, showAppBar, verseRow as row } from './helpers.ts';

// The durable mirror: records kept in SQLite come back after the store is wiped.

const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });
const verseSheet = (page: Page) => page.locator('#sh-verse');
const ALL_RECORDS = [
  'bibleMarks_v1',
  'bibleMessages_v1',
  'biblePlans_v1',
  'bibleMemo_v1',
  'bibleSettings_v1',
  'bibleLastPos_v1',
];

// The service worker would answer the SQLite worker's requests out of sight of the test's routes.
test.use({ serviceWorkers: 'block' });

/** Waits until the mirror is merged and every write issued so far is in the database. */
async function mirrorIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    if (!performance.getEntriesByName('mirror-merged').length) return false;
    const p = (performance.getEntriesByName('mirror-writes')[0] as PerformanceMark | undefined)?.detail;
    return !p || p.sent === p.done;
  });
}

const stored = (page: Page, keys: string[]) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);

async function wipeAndReload(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
}

async function pickTheme(page: Page, name: string): Promise<void> {
  await showAppBar(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.locator('#sh-settings').getByRole('button', { name }).tap();
  await page.keyboard.press('Escape');
}

async function goTo(page: Page, book: string, chapter: number): Promise<void> {
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  await page.locator(`.pk-tile[data-book="${book}"]`).tap();
  await page.locator('.pk-ch', { hasText: new RegExp(`^${chapter}$`) }).tap();
  await expect(location(page)).toHaveText(`${book} ${chapter}`);
}

async function colour(page: Page, v: number, name: string, b?: string, c?: number): Promise<void> {
  await row(page, v, b, c).tap();
  await fab(page).tap();
  await page.getByRole('button', { name }).tap();
}

/** Taps the verses, opens the action sheet and runs one of its actions. */
async function act(page: Page, verses: number[], action: string, b?: string, c?: number): Promise<void> {
  for (const v of verses) await row(page, v, b, c).tap();
  await fab(page).tap();
  await verseSheet(page).locator(`[data-act="${action}"]`).tap();
}

/** Opens the marks panel on one of its tabs, bringing the app bar back first. */
async function panelTab(page: Page, name: string): Promise<void> {
  const panel = page.locator('#ov-panel');
  if (!(await panel.evaluate((el) => el.classList.contains('open')))) {
    await showAppBar(page);
    await page.getByRole('button', { name: 'Mes marques' }).tap();
    await expect(panel).toHaveClass(/open/);
  }
  await panel.getByRole('tab', { name }).tap();
}

test('with the store wiped, every kind of record and the last position come back from the mirror', async ({ page }) => {
  const panel = page.locator('#ov-panel');
  await openApp(page);
  await goTo(page, 'Jean', 3);
  await selectText(page, 5, 5, 'Jean', 3);
  await page.locator('#selbar').getByRole('button', { name: 'vert' }).tap();
  await expect(page.locator('#selbar')).toBeHidden();
  const phrase = (await row(page, 5, 'Jean', 3).locator('.phl-green').allTextContents()).join('');
  expect(phrase.length).toBeGreaterThan(0);
  await colour(page, 16, 'jaune', 'Jean', 3);
  await act(page, [17], 'bm', 'Jean', 3);
  await act(page, [18], 'note', 'Jean', 3);
  await page.locator('#sh-note-text').pressSequentially('Croire au Fils.', { delay: 30 });
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  await expect(row(page, 18, 'Jean', 3).locator('.note-badge')).toBeVisible();
  await act(page, [16], 'memo', 'Jean', 3);
  await expect(page.locator('#toast')).toHaveText('Ajouté à la révision');
  await act(page, [16, 17], 'msg', 'Jean', 3);
  await page.getByRole('button', { name: '+ Nouveau message' }).locator('visible=true').tap();
  await expect(page.locator('#toast')).toContainText('2 versets ajoutés à « Message du');
  await panelTab(page, 'Plans');
  await panel.locator('.pl-card').first().tap();
  await panel.locator('.pl-day').first().locator('.pl-check').tap();
  await expect(panel.locator('.pl-day').first()).toHaveClass(/done/);
  await page.keyboard.press('Escape');
  await expect(panel).not.toHaveClass(/open/);
  await pickTheme(page, 'Sépia');
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);
  await mirrorIdle(page);
  const before = await stored(page, ALL_RECORDS);
  for (const k of ALL_RECORDS) expect(before[k], k).toBeTruthy();

  await wipeAndReload(page);
  await mirrorIdle(page);
  // In the store: the very records written before the wipe.
  expect(await stored(page, ALL_RECORDS)).toEqual(before);
  const hist = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleHistory_v1')!));
  expect(hist.map((e: { b: string; c: string }) => `${e.b} ${e.c}`).slice(0, 2)).toEqual(['Jean c3', 'Genese c1']);
  // On screen: the last position, the theme, every mark and the phrase highlight drawn again.
  await expect(location(page)).toHaveText('Jean 3');
  await expect(row(page, 17, 'Jean', 3)).toBeInViewport();
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);
  await expect(row(page, 16, 'Jean', 3)).toHaveClass(/hl-yellow/);
  await expect(row(page, 17, 'Jean', 3).locator('.bm-badge')).toBeVisible();
  await expect(row(page, 18, 'Jean', 3).locator('.note-badge')).toBeVisible();
  await expect(row(page, 5, 'Jean', 3).locator('.phl-green').first()).toBeAttached();
  expect((await row(page, 5, 'Jean', 3).locator('.phl-green').allTextContents()).join('')).toBe(phrase);
  // In memory: each panel tab, the messages overlay, and the note's editor hold what was made.
  await panelTab(page, 'Surlignages');
  await expect(panel.locator('.pn-seg')).toHaveCount(1);
  await panelTab(page, 'Notes');
  await expect(panel.locator('.pn-note')).toHaveText('✎ Croire au Fils.');
  await panelTab(page, 'Signets');
  await expect(panel.locator('#pn-list .pn-row:visible')).toHaveCount(1);
  await expect(panel.locator('#pn-list .pn-row:visible')).toContainText('Jean 3:17');
  await panelTab(page, 'Plans');
  await expect(panel.locator('.pl-card').first()).toContainText('1 / 365 jours');
  await panelTab(page, 'Révision');
  await expect(panel.locator('.mm-head')).toContainText('1 en tout');
  await page.keyboard.press('Escape');
  await expect(panel).not.toHaveClass(/open/);
  await page.getByRole('button', { name: 'Messages' }).tap();
  await expect(page.locator('#mg-list .mg-card-meta')).toContainText('2 versets · ');
  await page.locator('#mg-list .mg-card-main').tap();
  await expect(page.locator('.mg-item-ref')).toHaveText(['Jean 3:16', 'Jean 3:17']);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(page.locator('#ov-msgs')).not.toHaveClass(/open/);
  await act(page, [18], 'note', 'Jean', 3);
  await expect(page.locator('#sh-note-text')).toHaveValue('Croire au Fils.');
  await page.keyboard.press('Escape');
  // A new mark joins the old ones rather than replacing them.
  await colour(page, 1, 'vert', 'Jean', 3);
  const marks = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('bibleMarks_v1')!)));
  expect(marks.sort()).toEqual(['Jean::c3::v1', 'Jean::c3::v16', 'Jean::c3::v17', 'Jean::c3::v18', 'Jean::c3::v5']);
});

test('a change made while the mirror opens wins over the mirror’s older copy', async ({ page, context }) => {
  await openApp(page);
  await colour(page, 1, 'bleu');
  await pickTheme(page, 'Sépia');
  await mirrorIdle(page);

  // Hold the SQLite engine's download so that the merge waits on the user.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await context.route(/sqlite3.*\.wasm$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(row(page, 1)).toBeVisible();
  await expect(row(page, 1)).not.toHaveClass(/hl-/);
  await pickTheme(page, 'Clair');
  await expect(page.locator('body')).toHaveClass(/theme-light/);
  release();
  await mirrorIdle(page);
  // The untouched marks come back; the theme chosen meanwhile stays, in the store and in the mirror.
  await expect(row(page, 1)).toHaveClass(/hl-blue/);
  await expect(page.locator('body')).toHaveClass(/theme-light/);
  expect(JSON.parse((await stored(page, ['bibleSettings_v1'])).bibleSettings_v1!).theme).toBe('light');
  await context.unroute(/sqlite3.*\.wasm$/);
  await wipeAndReload(page);
  await mirrorIdle(page);
  await expect(page.locator('body')).toHaveClass(/theme-light/);
  await expect(row(page, 1)).toHaveClass(/hl-blue/);
});

test('without the origin’s private file system the app runs on the store alone, silently', async ({ page }) => {
  await openApp(page);
  await colour(page, 2, 'rose');
  await mirrorIdle(page);
  // From the next load on, the page sees no OPFS.
  await page.addInitScript(() => {
    delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
  });
  await page.clock.install();
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(row(page, 2)).toBeVisible();
  await page.clock.runFor(5000);
  // The mirror stayed shut: nothing came back, no worker started, nothing was said.
  await expect(row(page, 2)).not.toHaveClass(/hl-/);
  expect(page.workers()).toHaveLength(0);
  await expect(page.locator('#toast')).not.toHaveClass(/show/);
  // Only the settings say it, in one quiet line (the sheet holds it, shown, while closed).
  const note = page.locator('#sh-settings #set-mirror-off');
  await expect(note).toHaveText('Copie de secours indisponible sur cet appareil : exportez vos données');
  await expect(note).not.toHaveAttribute('hidden');
  await colour(page, 3, 'vert');
  await page.reload();
  await expect(row(page, 3)).toHaveClass(/hl-green/);
});

/** Colours a verse in the first tab, lets its mirror settle, then opens a second tab that shows the colour. */
async function secondTab(page: Page, context: BrowserContext, v: number, name: string, shown: RegExp): Promise<Page> {
  await openApp(page);
  await colour(page, v, name);
  await mirrorIdle(page);
  const second = await context.newPage();
  await openApp(second);
  await expect(row(second, v)).toHaveClass(shown);
  return second;
}

test('a second tab that cannot take the database leaves the mirror whole', async ({ page, context }) => {
  // The first tab holds the database; the second runs on the store alone.
  const second = await secondTab(page, context, 4, 'orange', /hl-orange/);
  // It waits for its turn at the database while the first tab holds it.
  await second.waitForFunction(() => performance.getEntriesByName('mirror-waiting').length > 0);
  await page.close();
  await second.evaluate(() => localStorage.clear());
  await second.reload();
  await mirrorIdle(second);
  await expect(row(second, 4)).toHaveClass(/hl-orange/);
});

// Writes the mirror's worker of a tab has been handed so far.
const mirrorSent = (page: Page) =>
  page.evaluate(
    () => (performance.getEntriesByName('mirror-writes')[0] as PerformanceMark | undefined)?.detail?.sent ?? 0,
  );

test('two tabs keep what each did, and the tab without the database hands it its writes', async ({ page, context }) => {
  const second = await secondTab(page, context, 1, 'rose', /hl-pink/);
  await colour(second, 2, 'vert');
  // The first tab is told, and its next write keeps the second tab's mark.
  await expect(row(page, 2)).toHaveClass(/hl-green/);
  await colour(page, 3, 'orange');
  await mirrorIdle(page);
  const before = await mirrorSent(page);
  await colour(second, 4, 'bleu');
  await expect(row(page, 4)).toHaveClass(/hl-blue/);
  // The second tab's write reaches the database through the first tab, which holds it.
  await expect.poll(() => mirrorSent(page)).toBeGreaterThan(before);
  await mirrorIdle(page);
  await second.close();
  await page.reload();
  for (const [v, hl] of [
    [1, 'pink'],
    [2, 'green'],
    [3, 'orange'],
    [4, 'blue'],
  ] as const)
    await expect(row(page, v)).toHaveClass(new RegExp(`hl-${hl}`));
  await mirrorIdle(page);
  await wipeAndReload(page);
  await mirrorIdle(page);
  for (const [v, hl] of [
    [1, 'pink'],
    [2, 'green'],
    [3, 'orange'],
    [4, 'blue'],
  ] as const)
    await expect(row(page, v)).toHaveClass(new RegExp(`hl-${hl}`));
});

test('a damaged database is kept aside, rebuilt from the store, and said once', async ({ page, context }) => {
  await openApp(page);
  await colour(page, 5, 'vert');
  await mirrorIdle(page);
  // With the app closed, the database file's bytes (past the pool's own header) are overwritten.
  const blank = await context.newPage();
  await page.close();
  await blank.goto('./manifest.webmanifest');
  const damaged = await blank.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('selvane-mirror');
    const opaque = await pool.getDirectoryHandle('.opaque');
    let n = 0;
    for await (const [, handle] of opaque as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const file = await handle.getFile();
      if (file.size <= 4096) continue;
      const w = await handle.createWritable({ keepExistingData: true });
      await w.write({ type: 'write', position: 4096, data: new Uint8Array(file.size - 4096).fill(0x5a) });
      await w.close();
      n++;
    }
    return n;
  });
  expect(damaged).toBeGreaterThan(0);
  await recordToast(blank);
  await blank.goto('./');
  await expect(row(blank, 5)).toHaveClass(/hl-green/);
  await mirrorIdle(blank);
  await expect(blank.locator('#toast')).toHaveText(
    'Copie de secours endommagée : mise de côté et refaite depuis cet appareil',
  );
  // The rebuilt database holds the store's records: they come back after a wipe, and nothing more is said.
  await wipeAndReload(blank);
  await mirrorIdle(blank);
  await expect(row(blank, 5)).toHaveClass(/hl-green/);
  expect(await blank.evaluate(() => sessionStorage.getItem('rebuilt-said'))).toBe('1');
});

// Counts, across reloads, how often the rebuilt database is announced.
async function recordToast(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = () => {
      const el = document.getElementById('toast');
      if (!el) return void requestAnimationFrame(watch);
      new MutationObserver(() => {
        if (!el.textContent?.startsWith('Copie de secours endommagée')) return;
        sessionStorage.setItem('rebuilt-said', String(Number(sessionStorage.getItem('rebuilt-said') ?? 0) + 1));
      }).observe(el, { childList: true });
    };
    watch();
  });
}

test('when the tab holding the database reloads, the writes of both tabs still reach it', async ({ page, context }) => {
  const second = await secondTab(page, context, 6, 'orange', /hl-orange/);
  await second.waitForFunction(() => performance.getEntriesByName('mirror-waiting').length > 0);
  // The holder reloads: whichever tab takes the database next, the other hands it its writes.
  await page.reload();
  await expect(row(page, 6)).toHaveClass(/hl-orange/);
  await page.waitForFunction(() => performance.getEntriesByName('mirror-waiting').length > 0);
  await colour(page, 7, 'vert');
  await colour(second, 8, 'bleu');
  await expect(row(page, 8)).toHaveClass(/hl-blue/);
  await expect(row(second, 7)).toHaveClass(/hl-green/);
  const holder = (await page.evaluate(() => performance.getEntriesByName('mirror-merged').length > 0)) ? page : second;
  await expect.poll(() => mirrorSent(holder)).toBeGreaterThan(0);
  await mirrorIdle(holder);
  const other = holder === page ? second : page;
  await other.close();
  await wipeAndReload(holder);
  await mirrorIdle(holder);
  for (const [v, hl] of [
    [6, 'orange'],
    [7, 'green'],
    [8, 'blue'],
  ] as const)
    await expect(row(holder, v)).toHaveClass(new RegExp(`hl-${hl}`));
});
