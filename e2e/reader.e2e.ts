/*
 * Checks moving through the text by button, swipe and verse grid, then how the app starts when its
 * data cannot be read. The location in the bar serves as the witness for most moves, since it
 * names the chapter on show. Edges of the Bible are reached by writing a stored position and
 * reloading. The last two tests intercept requests before the first load, so the app meets the
 * failure at startup.
 */
import { expect, test } from '@playwright/test';
import { location, openApp, swipe } from './helpers.ts';

test('first start opens Genèse 1 and moves by buttons across books', async ({ page }) => {
  await openApp(page);
  await expect(location(page)).toHaveText('Genèse 1');
  await expect(page.locator('.ch-num')).toContainText('Chapitre 1');
  // Row ids join book, chapter and verse with "__" where stored references use "::", since colons
  // would need escaping in a selector.
  await expect(page.locator('#v-Genese__c1__v1')).toContainText('commencement, Dieu créa les cieux et la terre.');
  await expect(page.locator('#nav-prev')).toBeHidden();
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await expect(location(page)).toHaveText('Genèse 2');
  await page.getByRole('button', { name: 'Chapitre précédent' }).tap();
  await expect(location(page)).toHaveText('Genèse 1');
  await expect(page.locator('#nav-prev')).toBeHidden();

  // The last chapter of Genese leads on to Exode 1, and back.
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Genese', c: 'c50' })));
  // The stored position is read at startup, so it takes effect only with the reload.
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 50');
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await expect(location(page)).toHaveText('Exode 1');
  await page.getByRole('button', { name: 'Chapitre précédent' }).tap();
  await expect(location(page)).toHaveText('Genèse 50');
});

test('a true swipe changes chapter; short, slow or slanted moves do not', async ({ page }) => {
  // Installed before the app loads, so that its timers are set on the clock which the test can
  // push forward later.
  await page.clock.install();
  await openApp(page);
  // A negative first number moves the finger left, which leads to the next chapter. The slight
  // slant of 10 px over 200 must be tolerated.
  await swipe(page, -200, 10);
  await expect(location(page)).toHaveText('Genèse 2');
  await swipe(page, 200, 0);
  await expect(location(page)).toHaveText('Genèse 1');
  // Each row breaks one condition only: 70 px is too short, 50 px down over 100 across is too
  // slanted, and 700 ms is too slow even for a full 200 px.
  for (const [dx, dy, ms] of [
    [-70, 0, 150],
    [-100, 50, 150],
    [-200, 0, 700],
  ] as const) {
    await swipe(page, dx, dy, ms);
    // Whatever the move started has had its time.
    await page.clock.runFor(1000);
    await expect(location(page)).toHaveText('Genèse 1');
  }
  // Nothing before the first chapter of the first book.
  await swipe(page, 200, 0);
  await expect(location(page)).toHaveText('Genèse 1');
});

test('the last chapter of the Bible has no next chapter', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Apocalypse', c: 'c22' })));
  await page.reload();
  // The bar may shorten a book's name, so the full name is read from the title attribute.
  await expect(location(page)).toHaveAttribute('title', 'Apocalypse 22');
  await expect(page.locator('#nav-next')).toBeHidden();
  await expect(page.locator('#nav-prev')).toBeVisible();
  // With no next chapter, the swipe has to be as idle as the hidden button.
  await swipe(page, -200, 0);
  await expect(location(page)).toHaveAttribute('title', 'Apocalypse 22');
});

test('the verse grid opens from the title and flashes the chosen verse', async ({ page }) => {
  await openApp(page);
  await page.locator('.ch-title').tap();
  await expect(page.locator('#sh-verses')).toHaveClass(/open/);
  await expect(page.locator('#sh-verses-title')).toHaveText('Genèse 1 — aller au verset');
  // One button for each of the 31 verses of Genèse 1.
  await expect(page.locator('#vgrid button')).toHaveCount(31);
  await page.locator('#vgrid button', { hasText: /^27$/ }).tap();
  await expect(page.locator('#sh-verses')).not.toHaveClass(/open/);
  await expect(page.locator('#dim')).not.toHaveClass(/show/);
  const row = page.locator('#v-Genese__c1__v27');
  // The flash is caught first and its end awaited after the position check; in the other order it
  // would already be over.
  await expect(row).toHaveClass(/flash/);
  await expect(row).toBeInViewport();
  await expect(row).not.toHaveClass(/flash/, { timeout: 3000 });
});

test('reading down hides the bar and shows back-to-top; the last place survives a reload', async ({ page }) => {
  await openApp(page);
  // Chapter 2 differs from where a first start opens, so finding it after the reload proves that
  // the place was kept. It also gives the history a second entry.
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await page.mouse.wheel(0, 900);
  await expect(page.locator('#appbar')).toHaveClass(/barhide/);
  await expect(page.locator('#totop')).toBeVisible();
  // A short move up of 100 px is enough to bring the bar back, though the page is still far from
  // its top.
  await page.mouse.wheel(0, -100);
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  await page.locator('#totop').tap();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await expect(page.locator('#totop')).toBeHidden();
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 2');
  const hist = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleHistory_v1')!));
  // Newest first, and the reload has not added chapter 2 a second time.
  expect(hist.map((e: { c: string }) => e.c)).toEqual(['c2', 'c1']);
});

test('without the whole text the opening chapter stays, and the app says so and offers to read it again', async ({
  page,
}) => {
  // Set before the page is opened, or the app could fetch the text before the route is in place.
  await page.route('**/data/bible.json', (route) => route.fulfill({ status: 404, body: 'no' }));
  await page.goto('./');
  // The message and the button's label are read as one text, hence no space before "Réessayer".
  await expect(page.locator('#toast')).toHaveText('Le texte complet n’a pas pu être lu (HTTP 404).Réessayer');
  // These 31 verses come from the opening chapter carried in the page itself, which needs no
  // request for the text.
  await expect(page.locator('#reader .vrow')).toHaveCount(31);
  await expect(page.locator('#appbar')).toBeVisible();
});

test('with no chapter at all the app shows only the error, and a way to try again', async ({ page }) => {
  // No opening chapter in the page, none kept, and no text.
  await page.route(/\/(index\.html)?$/, async (route) => {
    const res = await route.fetch();
    // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing
    // tag; a greedy one would swallow the scripts that follow.
    const body = (await res.text()).replace(/<script type="application\/json" id="opening-chapter">.*?<\/script>/s, '');
    // The status and headers of the real answer are kept and only the body is replaced.
    await route.fulfill({ response: res, body });
  });
  await page.route('**/data/bible.json', (route) => route.fulfill({ status: 404, body: 'no' }));
  await page.goto('./');
  await expect(page.locator('.fatal')).toHaveText('Erreur : données bibliques introuvables.Réessayer');
  // The bar is absent from the page altogether, unlike in the test above, where it stays usable.
  await expect(page.locator('#appbar')).toHaveCount(0);
  // Only the text becomes readable again. The page's own route still strips the opening chapter,
  // so the verses seen after the retry must come from the full text.
  await page.unroute('**/data/bible.json');
  await page.locator('.fatal').getByRole('button', { name: 'Réessayer' }).tap();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
});
