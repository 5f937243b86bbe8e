/*
 * Drives the app in a browser page and checks that the reader's marks, notes, plan ticks and
 * review entries last and can be undone. Each test starts with openApp on Playwright's new page,
 * whose browser context has its own empty storage, so records left by one test are not seen by
 * another. A step usually goes through the interface, then is checked twice: on the page, and in
 * the stored record read by its key. The stored check tells a mark that was really saved from one
 * that was only drawn.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, selectText, storedRecord, verseAction as act, verseRow as row } from './helpers.ts';

// A stored record, typed loosely for the checks.
// biome-ignore lint/suspicious/noExplicitAny: the checks read fields of any stored shape
const stored = (page: Page, key: string) => storedRecord(page, key) as Promise<any>;

/**
 * A locator is looked up again at each use, so one made before a reload or a redrawn list still
 * finds the current element.
 */
const panel = (page: Page) => page.locator('#ov-panel');
const toast = (page: Page) => page.locator('#toast');

test('a selection across three verses is coloured green, and the colours come back after a reload', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('#selbar')).toBeHidden();
  // The headings above the first verses push verse 5 down to where the selection toolbar
  // stands: the reader first brings the verses up a little.
  await page.evaluate(() => window.scrollTo({ top: 200, behavior: 'instant' }));
  // The selection must not begin until the scroll has landed, because selectText works on the
  // verses where they then stand.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(200);
  await selectText(page, 3, 5);
  await expect(page.locator('#selbar')).toBeVisible();
  // Read before the colour is tapped: colouring collapses the selection, as checked below, and the
  // text would then be empty.
  const picked = await page.evaluate(() => getSelection()?.toString() ?? '');
  await page.locator('#selbar').getByRole('button', { name: 'vert' }).tap();
  await expect(toast(page)).toContainText('Surligné');
  await expect(page.locator('#selbar')).toBeHidden();
  expect(await page.evaluate(() => getSelection()?.isCollapsed)).toBe(true);
  const marks = await stored(page, 'bibleMarks_v1');
  // The comparison follows key order, so it also fixes the order in which the three verses are
  // written, and rules out a fourth.
  expect(Object.keys(marks)).toEqual(['Genese::c1::v3', 'Genese::c1::v4', 'Genese::c1::v5']);
  // The middle verse is coloured whole; the first from the start point, the last up to the end point.
  expect(marks['Genese::c1::v3'].phl[0].s).toBeGreaterThan(0);
  expect(marks['Genese::c1::v4'].phl[0].s).toBe(0);
  expect(marks['Genese::c1::v5'].phl[0].s).toBe(0);
  // One highlight may be split over several elements, so the pieces of each verse are joined. The
  // result has one string per verse: index 0 is verse 3, index 1 is verse 4, index 2 is verse 5.
  const painted = async () => {
    const out: string[] = [];
    for (const v of [3, 4, 5]) out.push((await row(page, v).locator('.phl-green').allTextContents()).join(''));
    return out;
  };
  const before = await painted();
  expect(before.every((t) => t.length > 0)).toBe(true);
  // Whitespace is dropped on both sides because a selection's text holds line breaks between
  // blocks that textContent lacks. The 'x' only satisfies the type checker, since painted returns
  // three strings.
  expect(picked.replace(/\s+/g, '')).toContain(before[1]?.replace(/\s+/g, '') ?? 'x');
  await page.reload();
  // allTextContents does not wait for anything, so painted would read empty strings if it ran
  // before the reloaded chapter had drawn its colours.
  await expect(row(page, 4).locator('.phl-green').first()).toBeVisible();
  expect(await painted()).toEqual(before);
});

test('the panel finds a verse through its filter, removes it, and "Annuler" brings it back; a row leads back', async ({
  page,
}) => {
  await openApp(page);
  // Three bookmarks, with a gap after verse 2, so that removing the middle one leaves v1 and v6 in
  // the record.
  await act(page, [1, 2, 6], 'bm');
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await expect(panel(page)).toHaveClass(/open/);
  // Only visible rows count, so the number is right whether the filter hides the other rows or
  // takes them out of the list.
  const rows = panel(page).locator('#pn-list .pn-row:visible');
  await expect(rows).toHaveCount(3);
  // Accent-blind: "abime" finds "abîme", which only Genèse 1:2 holds.
  await page.locator('#pn-q').pressSequentially('abime', { delay: 60 });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Genèse 1:2');
  await rows.first().getByRole('button', { name: 'Retirer' }).tap();
  await expect(toast(page)).toContainText('Signet retiré');
  // The removed row was the only one the filter let through, so the list reads as empty although
  // two bookmarks are still stored.
  await expect(panel(page).locator('#pn-list')).toContainText('Aucune marque ne correspond');
  // The whole entry for verse 2 is gone; an emptied record left under its key would fail here.
  expect(Object.keys(await stored(page, 'bibleMarks_v1'))).toEqual(['Genese::c1::v1', 'Genese::c1::v6']);
  await toast(page).getByRole('button', { name: 'Annuler' }).tap();
  // One row and not three: the filter text is still in force after the undo.
  await expect(rows).toHaveCount(1);
  // Sorted, because a key deleted from an object and added again goes to the end: v1, v6, v2 is as
  // good a result here as v1, v2, v6.
  expect(Object.keys(await stored(page, 'bibleMarks_v1')).sort()).toEqual([
    'Genese::c1::v1',
    'Genese::c1::v2',
    'Genese::c1::v6',
  ]);
  await expect(row(page, 2).locator('.bm-badge')).toBeVisible();

  // A row is a jump: the panel closes on the verse, and back returns to the place the reader
  // left, never to the panel that the jump closed.
  const before = await page.evaluate(() => window.scrollY);
  await rows.first().locator('.pn-go').tap();
  await expect(panel(page)).not.toHaveClass(/open/);
  // The flash passes by itself, so it is checked straight after the jump, before going back.
  await expect(row(page, 2)).toHaveClass(/flash/);
  await page.goBack();
  // Polled because the scroll position is restored some time after the history step, not together
  // with it.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(before);
  await expect(panel(page)).not.toHaveClass(/open/);
});

test('a removed phrase highlight and a removed note come back with "Annuler"', async ({ page }) => {
  await openApp(page);
  await selectText(page, 2, 2);
  await page.locator('#selbar').getByRole('button', { name: 'bleu' }).tap();
  // The note goes on verse 3 and the highlight on verse 2, so each tab of the panel has exactly
  // one entry to remove and restore.
  await act(page, [3], 'note');
  await page.locator('#sh-note-text').fill('Première ligne\nseconde ligne');
  await page.locator('#sh-note-save').tap();
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await panel(page).getByRole('tab', { name: 'Surlignages' }).tap();
  const seg = panel(page).locator('.pn-seg');
  await expect(seg).toHaveCount(1);
  await seg.getByRole('button', { name: 'Retirer ce surlignage' }).tap();
  await expect(seg).toHaveCount(0);
  // The panel and the chapter behind it must agree: the colour leaves the text as well as the
  // list.
  await expect(row(page, 2).locator('.phl')).toHaveCount(0);
  await toast(page).getByRole('button', { name: 'Annuler' }).tap();
  await expect(seg).toHaveCount(1);
  await expect(row(page, 2).locator('.phl-blue').first()).toBeAttached();
  await panel(page).getByRole('tab', { name: 'Notes' }).tap();
  // toHaveText folds whitespace when given a string, so this passes whether the panel shows a line
  // break or a space. The stored note is compared exactly at the end, line break included.
  await expect(panel(page).locator('.pn-note')).toHaveText('✎ Première ligne seconde ligne');
  await panel(page).locator('.pn-row').getByRole('button', { name: 'Retirer' }).tap();
  await expect(panel(page).locator('.pn-note')).toHaveCount(0);
  await toast(page).getByRole('button', { name: 'Annuler' }).tap();
  await expect(panel(page).locator('.pn-note')).toHaveCount(1);
  expect((await stored(page, 'bibleMarks_v1'))['Genese::c1::v3'].note).toBe('Première ligne\nseconde ligne');
});

test('a ticked plan day stays ticked after a reload', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await panel(page).getByRole('tab', { name: 'Plans' }).tap();
  const cards = panel(page).locator('.pl-card');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('Bible en 1 an');
  await expect(cards.first()).toContainText('0 / 365 jours');
  await cards.first().tap();
  const day1 = panel(page).locator('.pl-day').first();
  await expect(day1).toContainText('Jour 1');
  // An array makes toHaveText check number and order too: exactly these three chips, in this
  // sequence.
  await expect(day1.locator('.pl-chip')).toHaveText(['Genèse 1', 'Genèse 2', 'Genèse 3']);
  await day1.locator('.pl-check').tap();
  await expect(panel(page).locator('.pl-day').first()).toHaveClass(/done/);
  await page.reload();
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await panel(page).getByRole('tab', { name: 'Plans' }).tap();
  // A substring match: the count of days done has gone from 0 to 1, and whatever follows the last
  // 0 is left open.
  await expect(cards.first()).toContainText('1 / 365 jours · 0');
  await cards.first().tap();
  await expect(panel(page).locator('.pl-day').first()).toHaveClass(/done/);
  await expect(panel(page).locator('.pl-day').first().locator('.pl-check')).toHaveText('✓');
  // A chapter chip opens its chapter.
  await panel(page).locator('.pl-day').nth(1).locator('.pl-chip').first().tap();
  // Day 1 covers Genèse 1 to 3, so the first chip of day 2 is chapter 4.
  await expect(page.locator('#loc-text')).toHaveText('Genèse 4');
});

test('a verse added to review is graded and waits three days', async ({ page }) => {
  await openApp(page);
  await act(page, [1], 'memo');
  await expect(toast(page)).toHaveText('Ajouté à la révision');
  // Adding the same verse again must not make a second entry; the heading below still counts one
  // in all.
  await act(page, [1], 'memo');
  await expect(toast(page)).toHaveText('Déjà dans la révision');
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await panel(page).getByRole('tab', { name: 'Révision' }).tap();
  await expect(panel(page).locator('.mm-head')).toHaveText('1 à réviser aujourd’hui · 1 en tout');
  const text = panel(page).locator('.mm-txt');
  // The reader has to recall the verse first, so its text stays hidden until asked for.
  await expect(text).toBeHidden();
  await panel(page).getByRole('button', { name: 'Voir le texte' }).tap();
  await expect(text).toContainText('Au commencement');
  // Taken before the grade is given, so the measured wait is three days plus the short time the
  // tap took.
  const before = Date.now();
  await panel(page).getByRole('button', { name: 'Je savais' }).tap();
  await expect(panel(page).locator('.mm-head')).toHaveText('0 à réviser aujourd’hui · 1 en tout');
  await expect(panel(page).locator('#pn-list')).toContainText('Tout est à jour.');
  const memo = await stored(page, 'bibleMemo_v1');
  expect(memo['Genese::c1::v1'].box).toBe(1);
  // Three days are 259,200,000 ms. The two bounds allow a minute either way, from 259,140,000 to
  // 259,260,000, which absorbs a slow run but not a wait of two or four days.
  expect(memo['Genese::c1::v1'].next - before).toBeGreaterThan(3 * 86_400_000 - 60_000);
  expect(memo['Genese::c1::v1'].next - before).toBeLessThan(3 * 86_400_000 + 60_000);
});
