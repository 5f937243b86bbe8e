/*
 * Opens footnotes at chosen chapters and checks their references to other verses: the quoted text,
 * the chip that leads to the verse, and the wording after a chip.
 */
import { expect, test, type Page } from '@playwright/test';
import { location, openApp, verseRow } from './helpers.ts';

async function openAt(page: Page, b: string, c: number): Promise<void> {
  // Runs before the page's own scripts, so the app finds this position when it starts. The chapter
  // is stored with its prefix: 9 becomes "c9".
  await page.addInitScript(([b, c]) => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b, c })), [b, `c${c}`]);
  await openApp(page);
}

test('a note quoting Osée opens the verse it quotes', async ({ page }) => {
  await openAt(page, 'Romains', 9);
  await expect(location(page)).toHaveText('Romains 9');
  await verseRow(page, 25, 'Romains', 9).locator('.fn').first().tap();
  const sheet = page.locator('#sh-fn');
  await expect(sheet.locator('.xref-text').first()).toContainText('Je planterai pour moi Lo-Ruchama');
  await sheet.getByRole('button', { name: 'Os 2:25' }).tap();
  await expect(location(page)).toHaveText('Osée 2');
  // The chapter title alone would not show that the jump reached the verse, so verse 25 must also
  // be on screen.
  await expect(verseRow(page, 25, 'Osee', 2)).toBeInViewport();
});

test('a note that runs on past its verse says "etc." after its chip', async ({ page }) => {
  await openAt(page, '2 Samuel', 7);
  await expect(location(page)).toHaveText('2 Samuel 7');
  await verseRow(page, 14, '2 Samuel', 7).locator('.fn').nth(1).tap();
  const sheet = page.locator('#sh-fn');
  // The whole line is compared, so "etc." must follow the chip's text exactly.
  await expect(sheet.locator('.fn-cur .xref-line')).toHaveText('Ps 89:31, etc.');
  await expect(sheet.getByRole('button', { name: 'Ps 89:31' })).toBeVisible();
  await sheet.screenshot({ path: 'test-results/footnote-etc.png' });
});
