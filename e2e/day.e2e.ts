/*
 * Follows a reader's daily routine: a reading plan started, read and fallen behind on, a verse
 * trained from memory, and the dialog that brings the day's items together. The first test fixes
 * the date and moves it, since lateness is counted from the plan's start. Progress is read from
 * the stored plan record as well as from the panel, because reading a chapter is recorded a moment
 * after its end is reached. The last test writes its plan, review and position into storage before
 * the app starts.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, showAppBar, storedRecord, verseAction } from './helpers.ts';

const panel = (page: Page) => page.locator('#ov-panel');
const toast = (page: Page) => page.locator('#toast');

/**
 * The panel has to be closed when this is called: the button is tapped without looking at the
 * panel's state. The app bar is brought back first because scrolling down hides it.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await showAppBar(page);
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await panel(page).getByRole('tab', { name }).tap();
}

test('a plan started today offers its reading, ticks the day once its chapters are read, and says when days were missed', async ({
  page,
}) => {
  // Months count from 0, so this is 4 January 2027 at 8:00, the date the card shows below.
  await page.clock.install({ time: new Date(2027, 0, 4, 8, 0) });
  await openApp(page);
  await openTab(page, 'Plans');
  const card = panel(page).locator('.pl-card').filter({ hasText: 'Les Psaumes en 30 jours' });
  await card.getByRole('button', { name: 'Commencer aujourd’hui' }).tap();
  await expect(toast(page)).toHaveText('Plan commencé aujourd’hui');
  await expect(card).toContainText('commencé le 4 janvier 2027');
  // 150 psalms over 30 days make five a day, so day 1 is Psaumes 1 to 5 and day 2 begins at Psaume
  // 6.
  await expect(card.locator('.pl-chip')).toHaveText(['Psaume 1', 'Psaume 2', 'Psaume 3', 'Psaume 4', 'Psaume 5']);

  // Psaume 1 is opened from the plan; each psalm is read to its last verse, then the next one.
  await card.locator('.pl-chip').first().tap();
  for (let n = 1; n <= 5; n++) {
    await expect(page.locator('#loc-text')).toHaveText(`Psaume ${n}`);
    // Bringing the last verse into view is what counts the psalm as read. The poll below then
    // waits for the record: after Psaume 2 it looks for "Psaumes::c2", and after Psaume 5 for day
    // "0" among the days done.
    await page.locator('#reader .vrow').last().scrollIntoViewIfNeeded();
    // The reader lingers on the last verse a moment, as one does at a chapter's end.
    await expect
      .poll(async () => JSON.stringify(await storedRecord(page, 'biblePlans_v1')))
      .toMatch(n < 5 ? `Psaumes::c${n}` : '"done":{"0"');
    // Halfway through, the card must show exactly the two psalms read so far. The panel is closed
    // again so that the reader can be used for the next psalm.
    if (n === 2) {
      await openTab(page, 'Plans');
      await expect(card.locator('.pl-chip.read')).toHaveCount(2);
      await panel(page).getByRole('button', { name: 'Fermer' }).tap();
    }
    if (n < 5) {
      // Read down to the end, the floating buttons stepped aside with the bar: a move back up brings them.
      await showAppBar(page);
      // Skipped after Psaume 5, so the loop ends on the last chapter of the day.
      await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
    }
  }
  await expect(toast(page)).toHaveText('Jour 1 de «\u00a0Les Psaumes en 30 jours\u00a0» lu');
  const plans = (await storedRecord(page, 'biblePlans_v1')) as Record<string, { done: Record<string, number> }>;
  // Days are stored from 0, so day 1 on screen is key "0"; no other day may have been ticked.
  expect(Object.keys(plans.ps30?.done ?? {})).toEqual(['0']);

  // Three days later with nothing read: two days behind, the first of them offered.
  await page.clock.setSystemTime(new Date(2027, 0, 7, 8, 0));
  await openTab(page, 'Plans');
  // A plan begun on 4 January is at day 4 on the 7th. Day 1 is done, so days 2 and 3 are late, and
  // the card offers day 2, starting at Psaume 6.
  await expect(card).toContainText('Jour 2');
  await expect(card.locator('.pl-late')).toHaveText('En retard de 2 jours : voici le premier à rattraper.');
  await expect(card.locator('.pl-chip').first()).toHaveText('Psaume 6');
  // The start date can be moved from the plan's days.
  await card.locator('.pl-open').tap();
  await panel(page).locator('#pl-start-at').fill('2027-01-06');
  await panel(page).locator('#pl-start-at').dispatchEvent('change');
  await expect(toast(page)).toHaveText('Plan commencé le 6 janvier 2027');
});

test('a verse under review trains with its first letters and one more hidden word each round', async ({ page }) => {
  await openApp(page);
  await verseAction(page, [1], 'memo');
  await openTab(page, 'Révision');
  const row = panel(page).locator('.mm-row').first();
  await row.getByRole('button', { name: 'Premières lettres' }).tap();
  // Each word is cut to its first letter and the punctuation stays. The nine letters are the nine
  // words counted in "2/9" further down.
  await expect(row.locator('.mm-aid')).toHaveText('A c, D c l c e l t.');
  await row.getByRole('button', { name: 'Mots cachés' }).tap();
  await expect(row.locator('.mm-blank')).toHaveCount(1);
  await row.getByRole('button', { name: /Un mot de plus/ }).tap();
  // One more tap hides one more word: from 1 blank to 2, with the button showing 2 of 9.
  await expect(row.locator('.mm-blank')).toHaveCount(2);
  await expect(row.getByRole('button', { name: /Un mot de plus/ })).toHaveText('Un mot de plus (2/9)');
  await row.getByRole('button', { name: 'Je savais' }).tap();
  // Once known, the verse leaves the count due today but stays in the total.
  await expect(panel(page).locator('.mm-head')).toContainText('0 à réviser aujourd’hui · 1 en tout');
});

test('« Aujourd’hui » gathers the verse of the day, the plans’ readings, the verses due and the way back to the reading', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again at each page load; this guard keeps a later load from overwriting
    // what the app has stored since.
    if (localStorage.getItem('biblePlans_v1')) return;
    localStorage.setItem(
      'biblePlans_v1',
      JSON.stringify({ ps30: { done: {}, start: new Date().setHours(0, 0, 0, 0) } }),
    );
    // With `next` at 1 the review date is long past, so the verse is counted in "1 verset à
    // réviser".
    localStorage.setItem('bibleMemo_v1', JSON.stringify({ 'Jean::c3::v16': { box: 0, next: 1, t: 1 } }));
    localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Exode', c: 'c3' }));
  });
  await openApp(page);
  await expect(page.locator('#loc-text')).toHaveText('Exode 3');
  await showAppBar(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.locator('#sh-settings').getByRole('button', { name: 'Aujourd’hui' }).tap();
  const today = page.getByRole('dialog', { name: 'Aujourd’hui' });
  await expect(today).toBeVisible();
  await expect(today.locator('.td-sec').first()).toContainText('Verset du jour');
  await expect(today.locator('.td-verse')).not.toBeEmpty();
  await expect(today.locator('.td-plan')).toContainText('Les Psaumes en 30 jours');
  // The plan starts today with nothing done, so its first reading is Psaume 1.
  await expect(today.locator('.td-plan .pl-chip').first()).toHaveText('Psaume 1');
  await expect(today).toContainText('1 verset à réviser');
  await expect(today.getByRole('button', { name: 'Jean 3:16' })).toBeVisible();
  // A plan's chapter opens; back returns to where the reading was.
  await today.locator('.td-plan .pl-chip').first().tap();
  await expect(page.locator('#loc-text')).toHaveText('Psaume 1');
  await page.keyboard.press('Escape');
  await showAppBar(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.locator('#sh-settings').getByRole('button', { name: 'Aujourd’hui' }).tap();
  await expect(today.getByRole('button', { name: /Reprendre la lecture/ })).toBeVisible();
});
