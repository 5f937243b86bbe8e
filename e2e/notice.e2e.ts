// Small things a reader notices: a note's badge opens the note.
import { expect, test } from '@playwright/test';
import { openApp, verseRow as row } from './helpers.ts';

test('a tap on a note’s badge shows the note, and leaves the verse unselected', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'bibleMarks_v1',
      JSON.stringify({
        'Genese::c1::v3': { hl: null, bm: null, note: 'La lumière, première œuvre.', phl: null, t: 1 },
      }),
    );
  });
  await openApp(page);
  const badge = row(page, 3).locator('.note-badge');
  await expect(badge).toBeVisible();
  await badge.tap();
  await expect(page.locator('#sh-note')).toHaveClass(/open/);
  await expect(page.locator('#sh-note-ref')).toHaveText('Note — Genèse 1:3');
  await expect(page.locator('#sh-note-text')).toHaveValue('La lumière, première œuvre.');
  await expect(row(page, 3)).not.toHaveClass(/sel/);
  // The badge is a finger-sized target.
  const hit = await badge.evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return [parseFloat(after.width), parseFloat(after.height)];
  });
  expect(Math.min(...hit)).toBeGreaterThanOrEqual(44);
});
