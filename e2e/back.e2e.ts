// Back retraces the places the reader jumped from, newest first, closing what is open on the way,
// and never opens again a screen that a jump closed.
import { expect, type Page, test } from '@playwright/test';
import { location, openApp, verseAction, verseRow as row } from './helpers.ts';

async function chapterFromPicker(page: Page, book: string, chapter: number): Promise<void> {
  await page.getByRole('button', { name: 'Livres' }).tap();
  await page.locator(`.pk-tile[data-book="${book}"]`).tap();
  await page.locator(`.pk-ch[data-ch="c${chapter}"]`).tap();
  await expect(page.locator('#ov-picker')).not.toHaveClass(/open/);
}

const panel = (page: Page) => page.locator('#ov-panel');

test('back after a bookmark, the picker, a panel row and a note chip: Jean 1, Genèse 1, Matthieu 3', async ({
  page,
}) => {
  await openApp(page);
  await verseAction(page, [3], 'bm');
  await chapterFromPicker(page, 'Matthieu', 3);
  await expect(location(page)).toHaveText('Matthieu 3');
  // From the panel row to Genèse 1:3: the panel closes on the verse.
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await expect(panel(page)).toHaveClass(/open/);
  await panel(page).locator('.pn-row', { hasText: 'Genèse 1:3' }).locator('.pn-go').tap();
  await expect(panel(page)).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Genèse 1');
  await expect(row(page, 3)).toBeInViewport();
  await chapterFromPicker(page, 'Jean', 1);
  await expect(location(page)).toHaveText('Jean 1');
  // Jean 1:1's first note names Proverbes 8:22.
  await row(page, 1, 'Jean', 1).locator('.fn').first().tap();
  await page.locator('#sh-fn').getByRole('button', { name: 'Pr 8:22' }).tap();
  await expect(location(page)).toHaveText('Proverbes 8');
  await expect(page.locator('#sh-fn')).not.toHaveClass(/open/);

  await page.goBack();
  await expect(location(page)).toHaveText('Jean 1');
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 1');
  await expect(panel(page)).not.toHaveClass(/open/);
  await page.goBack();
  await expect(location(page)).toHaveText('Matthieu 3');
  await expect(panel(page)).not.toHaveClass(/open/);
});

test('back closes a sheet or the panel opened over a place before it steps back, and a selection first of all', async ({
  page,
}) => {
  await openApp(page);
  await chapterFromPicker(page, 'Jean', 3);
  await chapterFromPicker(page, 'Romains', 8);
  // The panel opened by hand over Romains 8 closes first, the place stays.
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await expect(panel(page)).toHaveClass(/open/);
  await page.goBack();
  await expect(panel(page)).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Romains 8');
  // A selection under the settings sheet: the sheet and the selection go together, the place stays.
  await row(page, 1, 'Romains', 8).tap();
  await expect(row(page, 1, 'Romains', 8)).toHaveClass(/sel/);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect(page.locator('#sh-settings')).toHaveClass(/open/);
  await page.goBack();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  await expect(row(page, 1, 'Romains', 8)).not.toHaveClass(/sel/);
  await expect(location(page)).toHaveText('Romains 8');
  // Then the places, newest first.
  await page.goBack();
  await expect(location(page)).toHaveText('Jean 3');
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 1');
});
