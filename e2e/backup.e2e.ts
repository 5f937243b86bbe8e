/*
 * Checks that what a reader stores survives leaving and coming back: a backup is exported, the
 * marks are erased, and the file is imported into the same app and then into an empty browser
 * context. The stored records read through `stored` before the erase are the yardstick, compared
 * in full after each step, while the panel and the reading page are checked for the same result on
 * screen. The second test covers the ways out: cancelling the erase, and importing files that are
 * not backups or are partly malformed. The page clock is faked before the app opens, so the
 * delayed erase can be stepped through.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, storedRecord, verseAction as act, verseRow as row } from './helpers.ts';

// A stored record, typed loosely for the checks.
// biome-ignore lint/suspicious/noExplicitAny: the checks read fields of any stored shape
const stored = (page: Page, key: string) => storedRecord(page, key) as Promise<any>;

/**
 * The button that opens the verse sheet; a verse has to be selected first, as the row tap before
 * its use does.
 */
const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });
const panel = (page: Page) => page.locator('#ov-panel');
const toast = (page: Page) => page.locator('#toast');

/** Scrolls back up, as a reader does to bring back the app bar that reading down hid. */
async function showBar(page: Page): Promise<void> {
  // A negative delta scrolls up; 2000 px is a large enough move for the bar to drop its `barhide`
  // class, which the next line waits for.
  await page.mouse.wheel(0, -2000);
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
}

/**
 * Works whether the panel is open or closed. "Mes marques" sits outside the panel, so it is tapped
 * only when the panel's class lacks "open"; an open panel goes straight to the tab.
 */
async function openTab(page: Page, name: string): Promise<void> {
  if (!(await panel(page).getAttribute('class'))?.includes('open')) {
    await showBar(page);
    await page.getByRole('button', { name: 'Mes marques' }).tap();
  }
  await panel(page).getByRole('tab', { name }).tap();
}

test('export a backup, clear everything, import the downloaded file: every mark, message, plan and review is back', async ({
  page,
  browser,
}) => {
  // Installed before the app loads, so that the timers the app sets are the faked ones `runFor`
  // can move.
  await page.clock.install();
  await openApp(page);
  await act(page, [1], 'bm');
  await act(page, [2], 'note');
  await page.locator('#sh-note-text').fill('Ma note');
  await page.locator('#sh-note-save').tap();
  await row(page, 4).tap();
  await fab(page).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'rose' }).tap();
  await act(page, [3], 'memo');
  await act(page, [5], 'msg');
  await page.locator('#sh-pickmsg-new').tap();
  await expect(toast(page)).toContainText('1 verset ajouté à « Message du');
  await openTab(page, 'Plans');
  await panel(page).locator('.pl-card').first().tap();
  await panel(page).locator('.pl-check').first().tap();
  // Taken once all the marks, the message, the ticked plan day and the review are stored; the
  // later comparisons rest on these four records.
  const before = {
    marks: await stored(page, 'bibleMarks_v1'),
    msgs: await stored(page, 'bibleMessages_v1'),
    plans: await stored(page, 'biblePlans_v1'),
    memo: await stored(page, 'bibleMemo_v1'),
  };

  // A real download of the file.
  const download = page.waitForEvent('download');
  // The wait for the download starts before this tap; begun afterwards, it could miss the event.
  await panel(page).getByRole('button', { name: 'Exporter' }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^bible_donnees_\d{4}-\d{2}-\d{2}\.json$/);
  await expect(toast(page)).toHaveText('Export créé');
  const path = await file.path();

  // "Tout effacer" asks first, and stores nothing erased until its 5 s of "Annuler" have passed.
  page.once('dialog', (d) => void d.accept());
  // The dialog handler has to be registered before this tap, because Playwright dismisses a dialog
  // that has no listener and the erase would be refused.
  await panel(page).getByRole('button', { name: 'Tout effacer' }).tap();
  await expect(toast(page)).toContainText('Tout est effacé');
  await openTab(page, 'Signets');
  await expect(panel(page).locator('#pn-list')).toContainText('Rien ici pour le moment.');
  await expect(row(page, 1).locator('.bm-badge')).toHaveCount(0);
  // The list and the badge are already empty on screen while storage still holds the old marks.
  expect(await stored(page, 'bibleMarks_v1')).toEqual(before.marks);
  // 5100 ms goes just past the 5 s delay, so the pending erase is written.
  await page.clock.runFor(5100);
  expect(await stored(page, 'bibleMarks_v1')).toEqual({});
  // The erase leaves messages stored, which is why the import that follows can also show that an
  // existing message is not added twice.
  expect(await stored(page, 'bibleMessages_v1')).toEqual(before.msgs);

  const importFile = async (p: Page) => {
    // Listening starts before the tap and is awaited after it, since the tap itself opens the file
    // chooser.
    const chooser = p.waitForEvent('filechooser');
    await p.locator('#ov-panel').getByRole('button', { name: 'Importer' }).tap();
    await (await chooser).setFiles(path);
    await expect(toast(p)).toHaveText('Import réussi');
  };
  // Back into the same app: the marks return, the message is not doubled.
  await importFile(page);
  expect(await stored(page, 'bibleMarks_v1')).toEqual(before.marks);
  expect(await stored(page, 'bibleMessages_v1')).toEqual(before.msgs);

  // And into a new phone, where nothing was stored at all.
  const phone = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
  });
  // A new context has its own storage, so nothing from the first page can make the following
  // checks pass.
  const fresh = await phone.newPage();
  await openApp(fresh);
  await openTab(fresh, 'Plans');
  await expect(panel(fresh).locator('.pl-card').first()).toContainText('0 / 365 jours');
  await importFile(fresh);
  // The count goes from 0 to 1 in the panel that was already open, so the import has to refresh
  // what is displayed as well as what is stored.
  await expect(panel(fresh).locator('.pl-card').first()).toContainText('1 / 365 jours');
  expect(await stored(fresh, 'bibleMarks_v1')).toEqual(before.marks);
  expect(await stored(fresh, 'bibleMessages_v1')).toEqual(before.msgs);
  expect(await stored(fresh, 'biblePlans_v1')).toEqual(before.plans);
  expect(await stored(fresh, 'bibleMemo_v1')).toEqual(before.memo);
  await openTab(fresh, 'Notes');
  await expect(panel(fresh).locator('.pn-note')).toHaveText('✎ Ma note');
  await openTab(fresh, 'Révision');
  await expect(panel(fresh).locator('.mm-head')).toContainText('1 en tout');
  await panel(fresh).getByRole('button', { name: 'Fermer' }).tap();
  // The colour picked as "rose" on verse 4 comes back as the class `hl-pink`.
  await expect(row(fresh, 4)).toHaveClass(/hl-pink/);
  await showBar(fresh);
  await fresh.getByRole('button', { name: 'Messages' }).tap();
  await expect(fresh.locator('#mg-list .mg-card')).toHaveCount(1);
  await phone.close();
});

test('"Annuler" after "Tout effacer" keeps every mark; a file that is no backup changes nothing', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await act(page, [1, 2], 'bm');
  const before = await stored(page, 'bibleMarks_v1');
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  page.once('dialog', (d) => void d.accept());
  await panel(page).getByRole('button', { name: 'Tout effacer' }).tap();
  await expect(panel(page).locator('.pn-row')).toHaveCount(0);
  await toast(page).getByRole('button', { name: 'Annuler' }).tap();
  await expect(panel(page).locator('.pn-row')).toHaveCount(2);
  // Runs past the 5 s delay, to show that the cancelled erase does not fire late.
  await page.clock.runFor(6000);
  expect(await stored(page, 'bibleMarks_v1')).toEqual(before);
  await expect(row(page, 2).locator('.bm-badge')).toBeVisible();

  // The first three texts parse as JSON but are not objects; the last does not parse at all. They
  // must end in the same message.
  for (const text of ['5', '"texte"', 'null', '{ pas du JSON']) {
    const chooser = page.waitForEvent('filechooser');
    await panel(page).getByRole('button', { name: 'Importer' }).tap();
    await (await chooser).setFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(toast(page)).toHaveText('Fichier invalide');
    // Emptied between rounds, otherwise the next round's check could pass on the message left by
    // the previous one.
    await toast(page).evaluate((el) => el.replaceChildren());
  }
  expect(await stored(page, 'bibleMarks_v1')).toEqual(before);

  // Malformed entries inside a real backup are left out and counted; the rest merges.
  const file = JSON.stringify({
    version: 2,
    marks: { 'Genese::c1::v9': { hl: 'blue', t: 1 }, 'Genese::c1::v1': { bm: 'oui' } },
    messages: [{ id: 'm1' }],
  });
  const chooser = page.waitForEvent('filechooser');
  await panel(page).getByRole('button', { name: 'Importer' }).tap();
  await (await chooser).setFiles({ name: 'y.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  // The two entries left out are the mark on verse 1, whose `bm` is a text, and the message that
  // has nothing but an id. The mark on verse 9 is sound and is merged.
  await expect(toast(page)).toHaveText('Import réussi — 2 entrées illisibles laissées de côté');
  const after = await stored(page, 'bibleMarks_v1');
  // The rejected entry must not damage the good mark already stored under the same key.
  expect(after['Genese::c1::v1']).toEqual(before['Genese::c1::v1']);
  expect(after['Genese::c1::v9'].hl).toBe('blue');
});
