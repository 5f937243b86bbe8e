import { expect, test, type Page } from '@playwright/test';
import { location, openApp, swipe } from './helpers.ts';

// The durable mirror: records kept in SQLite come back after the store is wiped.

const row = (page: Page, v: number, b = 'Genese', c = 1) => page.locator(`#v-${b}__c${c}__v${v}`);
const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });
const verseSheet = (page: Page) => page.locator('#sh-verse');
const RECORDS = ['bibleMarks_v1', 'bibleSettings_v1', 'bibleLastPos_v1'];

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
  // Reading down hides the app bar; a move back up shows it again.
  await swipe(page, 0, 250);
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

test('with the store wiped, marks, note, theme and last position come back from the mirror', async ({ page }) => {
  await openApp(page);
  await goTo(page, 'Jean', 3);
  await colour(page, 16, 'jaune', 'Jean', 3);
  await row(page, 17, 'Jean', 3).tap();
  await fab(page).tap();
  await verseSheet(page).getByRole('button', { name: 'Signet' }).tap();
  await row(page, 18, 'Jean', 3).tap();
  await fab(page).tap();
  await verseSheet(page).getByRole('button', { name: 'Note' }).tap();
  await page.locator('#sh-note-text').pressSequentially('Croire au Fils.', { delay: 30 });
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  await expect(row(page, 18, 'Jean', 3).locator('.note-badge')).toBeVisible();
  await pickTheme(page, 'Sépia');
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);
  await mirrorIdle(page);
  const before = await stored(page, RECORDS);

  await wipeAndReload(page);
  await mirrorIdle(page);
  // On screen: the last position, the theme, every mark.
  await expect(location(page)).toHaveText('Jean 3');
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);
  await expect(row(page, 16, 'Jean', 3)).toHaveClass(/hl-yellow/);
  await expect(row(page, 17, 'Jean', 3).locator('.bm-badge')).toBeVisible();
  await expect(row(page, 18, 'Jean', 3).locator('.note-badge')).toBeVisible();
  // In the store: the very records written before the wipe.
  expect(await stored(page, RECORDS)).toEqual(before);
  const hist = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleHistory_v1')!));
  expect(hist.map((e: { b: string; c: string }) => `${e.b} ${e.c}`).slice(0, 2)).toEqual(['Jean c3', 'Genese c1']);
  // In memory: the note opens with its text, and a new mark joins the old ones.
  await row(page, 18, 'Jean', 3).tap();
  await fab(page).tap();
  await verseSheet(page).getByRole('button', { name: 'Note' }).tap();
  await expect(page.locator('#sh-note-text')).toHaveValue('Croire au Fils.');
  await page.keyboard.press('Escape');
  await colour(page, 1, 'vert', 'Jean', 3);
  const marks = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('bibleMarks_v1')!)));
  expect(marks.sort()).toEqual(['Jean::c3::v1', 'Jean::c3::v16', 'Jean::c3::v17', 'Jean::c3::v18']);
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
  await colour(page, 3, 'vert');
  await page.reload();
  await expect(row(page, 3)).toHaveClass(/hl-green/);
});

test('a second tab that cannot take the database leaves the mirror whole', async ({ page, context }) => {
  await openApp(page);
  await colour(page, 4, 'orange');
  await mirrorIdle(page);
  // The first tab holds the database; the second runs on the store alone.
  const second = await context.newPage();
  await openApp(second);
  await expect(row(second, 4)).toHaveClass(/hl-orange/);
  await second.waitForFunction(() => performance.getEntriesByName('mirror-merged').length > 0);
  await page.close();
  await second.evaluate(() => localStorage.clear());
  await second.reload();
  await mirrorIdle(second);
  await expect(row(second, 4)).toHaveClass(/hl-orange/);
});
