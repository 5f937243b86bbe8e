/*
 * Checks the overlay that leads from the grid of books to the grid of chapters and on to the
 * chapter itself. The first tests go in by its two entrances, the books button and the location in
 * the bar, and leave it by choosing, closing or pressing Escape. The later ones look at scrolling:
 * which testament is lit in the jump bar, and whether the current book or chapter is already in
 * view. Where a test needs a far-off starting place, it writes the stored position and reloads, so
 * that the app starts there.
 */
import { expect, test } from '@playwright/test';
import { location, openApp } from './helpers.ts';

test('book grid: groups, a book, a chapter; reopening marks the book', async ({ page }) => {
  await openApp(page);
  // Without exact, a name matches as a substring in any case, and "Retour aux livres" would answer
  // to "Livres" as well.
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  const picker = page.locator('#ov-picker');
  await expect(picker).toHaveClass(/open/);
  await expect(page.locator('#pk-title')).toHaveText('Livres');
  await expect(page.locator('.pk-tile')).toHaveCount(66);
  await expect(page.locator('.pk-ghead').first()).toContainText('La Loi');
  await expect(page.locator('.pk-ghead').first()).toContainText('5 livres');
  await expect(page.locator('.pk-ghead').last()).toContainText('Apocalypse');
  await expect(page.locator('.pk-ghead').last()).toContainText('1 livre');
  // An assertion on one element fails when several match, so this also shows that a single tile is
  // marked as current.
  await expect(page.locator('.pk-tile.cur')).toContainText('Genèse');
  await page.locator('.pk-tile', { hasText: 'Ésaïe' }).tap();
  await expect(page.locator('#pk-title')).toHaveText('Ésaïe');
  // Ésaïe has 66 chapters, the same number as there are books; the title checked just above and
  // the other class tell the two grids apart.
  await expect(page.locator('.pk-ch')).toHaveCount(66);
  await page.locator('.pk-ch', { hasText: /^53$/ }).tap();
  await expect(picker).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Ésaïe 53');
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  await expect(page.locator('.pk-tile.cur')).toContainText('Ésaïe');
  // More than one button may bear this name, and a tap on several matches would throw, hence
  // first().
  await page.getByRole('button', { name: 'Fermer' }).first().tap();
  await expect(picker).not.toHaveClass(/open/);
});

test('the location opens the chapter grid; back shows the books', async ({ page }) => {
  await openApp(page);
  // Moving to chapter 2 first shows that the mark follows the reader and does not just sit on the
  // first chapter.
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await page.locator('#loc').tap();
  await expect(page.locator('#pk-title')).toHaveText('Genèse');
  await expect(page.locator('.pk-ch.cur')).toHaveText('2');
  await page.getByRole('button', { name: 'Retour aux livres' }).tap();
  await expect(page.locator('#pk-title')).toHaveText('Livres');
  await expect(page.locator('.pk-tile')).toHaveCount(66);
  await page.keyboard.press('Escape');
  await expect(page.locator('#ov-picker')).not.toHaveClass(/open/);
});

test('testament jump and scroll spy', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  const at = page.locator('#pk-jump button', { hasText: 'Ancien Testament' });
  const nt = page.locator('#pk-jump button', { hasText: 'Nouveau Testament' });
  await expect(at).toHaveClass(/on/);
  await nt.tap();
  await expect(nt).toHaveClass(/on/);
  await expect(page.locator('#pk-nt-anchor')).toBeInViewport();
  await expect(page.locator('.pk-tile', { hasText: 'Matthieu' })).toBeInViewport();
  // Scrolling back above the heading gives the jump bar back to the Old Testament.
  await page.locator('#pk-body').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(at).toHaveClass(/on/);
  await expect(nt).not.toHaveClass(/on/);
  // Puts the heading 60 px below the top edge of the scrolling body. With the body at 100 and the
  // heading at 900, scrollTop grows by 900 - 100 - 60 = 740 and the heading ends at 160. The New
  // Testament must already be lit there, before the heading reaches the edge.
  await page.locator('#pk-body').evaluate((el) => {
    const h = document.getElementById('pk-nt-anchor')!;
    el.scrollTop += h.getBoundingClientRect().top - el.getBoundingClientRect().top - 60;
  });
  await expect(nt).toHaveClass(/on/);
});

test('opening the grid while reading the New Testament shows its tile and spies it', async ({ page }) => {
  await page.goto('./');
  // localStorage belongs to the page's origin, so the app is loaded once before the position can
  // be written, and reloaded to start from it.
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Romains', c: 'c8' })));
  await page.reload();
  await expect(location(page)).toHaveText('Romains 8');
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  // Nothing in the test scrolls the grid: it must open with the tile of Romains in view, and the
  // jump bar must follow.
  await expect(page.locator('.pk-tile.cur')).toBeInViewport();
  await expect(page.locator('#pk-jump button', { hasText: 'Nouveau Testament' })).toHaveClass(/on/);
});

test('the chapter grid opens on the current chapter, and the books bear their French names', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Psaumes', c: 'c119' })));
  await page.reload();
  // Either the full or the shortened form will do in the bar; the picker's title below has one
  // form only.
  await expect(location(page)).toHaveText(/^(Psaume 119|Ps 119)$/);
  await page.locator('#loc').tap();
  await expect(page.locator('#pk-title')).toHaveText('Psaumes');
  await expect(page.locator('.pk-ch.cur')).toHaveText('119');
  await expect(page.locator('.pk-ch.cur')).toBeInViewport();
  // Chapter 1 being out of view shows that the grid really scrolled, and is not merely tall enough
  // to hold all the chapters. The anchors matter: a plain "1" would also match 10, 21 or 119.
  await expect(page.locator('.pk-ch', { hasText: /^1$/ })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Retour aux livres' }).tap();
  for (const name of [
    'Genèse',
    'Lévitique',
    'Deutéronome',
    'Josué',
    'Néhémie',
    'Ecclésiaste',
    'Jérémie',
    'Ézéchiel',
    'Osée',
    'Michée',
    'Aggée',
    'Éphésiens',
    '1 Timothée',
    '2 Timothée',
    'Philémon',
    'Hébreux',
  ]) {
    // The whole name must match, accents included, and on one tile only. The names hold no special
    // characters, so they can go into the expression as they are.
    await expect(page.locator('.pk-tile .pk-name', { hasText: new RegExp(`^${name}$`) })).toHaveCount(1);
  }
  await page.locator('.pk-tile', { hasText: 'Ézéchiel' }).tap();
  await expect(page.locator('#pk-title')).toHaveText('Ézéchiel');
  // The grid was last scrolled down to Psaume 119; another book must start again from its first
  // chapter.
  await expect(page.locator('.pk-ch').first()).toBeInViewport();
});
