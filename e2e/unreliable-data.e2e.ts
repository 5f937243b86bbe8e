// A network that misleads or stalls, a text that changed or holds a bad
// entry, a kept place the text lacks: the reader still opens, says what
// happened, and offers to try again.
import { expect, test, type Page } from '@playwright/test';
import { location, openApp, skipDailyVerse, swipe, verseRow, wholeTextIn } from './helpers.ts';

// Playwright's page.route does not see requests that a service worker handles, so workers are
// blocked to let the faked answers below reach the page.
test.use({ serviceWorkers: 'block' });

const toastEl = (page: Page) => page.locator('#toast');
const next = (page: Page) => page.locator('#nav-next');

// The packaged text as the server has it, read once per worker.
let packaged: Record<string, Record<string, Record<string, string>>> | null = null;
/**
 * Each caller gets its own deep copy. The tests below write into what they receive, and without
 * the clone a changed verse would leak into later tests run by the same worker.
 */
async function realText(page: Page) {
  packaged ??= await (await page.request.get('data/bible.json')).json();
  return structuredClone(packaged!);
}

test('a portal’s page answered once for the text is never kept: the next start reads the real text', async ({
  page,
}) => {
  await skipDailyVerse(page);
  // The route handler reads this flag at each request, so setting it to false later lets the real
  // file through without registering a new route.
  let portal = true;
  // No status is given, so Playwright answers 200. The request itself succeeds, and only the HTML
  // body shows that this is not the text.
  await page.route('**/data/bible.json', (r) =>
    portal
      ? r.fulfill({ contentType: 'text/html', body: '<html><body>Connectez-vous au Wi-Fi</body></html>' })
      : r.continue(),
  );
  await page.goto('./');
  await expect(toastEl(page)).toContainText('Le texte complet n’a pas pu être lu (fichier endommagé).');
  // The opening chapter stays, and the records with it.
  await expect(verseRow(page, 1)).toBeVisible();
  await expect(page.locator('.fatal')).toHaveCount(0);
  // A move to the next chapter says it again rather than doing nothing.
  await expect(toastEl(page)).not.toHaveClass(/show/, { timeout: 10_000 });
  // The first toast has been waited out by now, so the message checked next must come from this
  // swipe and not from the start.
  await swipe(page, -220, 0);
  await expect(toastEl(page)).toContainText('Le texte complet n’a pas pu être lu');

  portal = false;
  // The reload stays in the same browser context, where storage and caches survive. Had the
  // portal's page been kept, this start would read it again.
  await page.reload();
  await expect(verseRow(page, 1)).toBeVisible();
  await wholeTextIn(page);
  await next(page).tap();
  await expect(location(page)).toHaveText('Genèse 2');
});

test('“Réessayer” reads a text that stalled past the time limit, and the reader goes on', async ({ page }) => {
  await skipDailyVerse(page);
  // The clock is replaced before the page loads, so the timers the page sets while starting run on
  // the fake clock and can be moved forward.
  await page.clock.install();
  let stall = true;
  // A handler that returns without fulfilling, continuing or aborting leaves the request pending,
  // which is how the stall is made.
  await page.route('**/data/bible.json', (r) => (stall ? undefined : r.continue()));
  await page.goto('./');
  await expect(verseRow(page, 1)).toBeVisible();
  // This jumps 15.5 seconds of page time without waiting for them, so the time limit has to fall
  // within that span.
  await page.clock.fastForward(15_500);
  await expect(toastEl(page)).toContainText('Le texte complet n’a pas pu être lu (délai dépassé).');
  // The flag must change before the tap: the retry sends its request at once, and a handler still
  // stalling would hold that one too.
  stall = false;
  await toastEl(page).getByRole('button', { name: 'Réessayer' }).tap();
  await wholeTextIn(page);
  await next(page).tap();
  await expect(location(page)).toHaveText('Genèse 2');
});

test('a study file that never answers gives up with a French message, and “Réessayer” reads it', async ({ page }) => {
  let stall = true;
  await page.route('**/data/enseignements.json', (r) => (stall ? undefined : r.continue()));
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('.dict-tabs').getByRole('tab', { name: 'Enseignement' }).tap();
  // Seeing the loading text first shows that the read has begun, so the jump that follows falls
  // within its wait.
  await expect(page.locator('#dict-out')).toContainText('Chargement du recueil');
  await page.clock.fastForward(15_500);
  await expect(page.locator('#dict-out')).toContainText('Recueil illisible (délai dépassé).');
  // The message must keep the file's path out of what the reader sees.
  await expect(page.locator('#dict-out')).not.toContainText('data/');
  stall = false;
  await page.locator('#dict-out').getByRole('button', { name: 'Réessayer' }).tap();
  await expect(page.locator('#dict-out .ens-head').first()).toBeVisible();
});

test('one damaged entry of the text costs that entry only, said once in the console', async ({ page }) => {
  const text = await realText(page);
  // The fallback satisfies the type. If the chapter were absent, the bad entry would go into a
  // throwaway object and the warning count below would fail.
  const genesis = text.Genese?.c1 ?? {};
  // The other verse keys are a "v" and a number. This one starts like verse 32 but has markup
  // after it, so it would be a thirty-second row if it were accepted.
  genesis['v32<img src=x onerror="window.__pwn=1">'] = 'x';
  await page.route('**/data/bible.json', (r) => r.fulfill({ json: text }));
  // Listening starts before the app opens, so warnings given while the text loads are counted.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('Texte')) warnings.push(m.text());
  });
  await openApp(page);
  await expect(page.locator('#reader .vrow')).toHaveCount(31);
  await next(page).tap();
  await expect(location(page)).toHaveText('Genèse 2');
  // The count is taken after moving to Genèse 2, so a warning repeated on the chapter change would
  // make it two.
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain('1 entrée(s) illisible(s)');
});

test('a text kept by an older version is not read once the text has changed', async ({ page }) => {
  await openApp(page);
  // What an older version kept: other words, under the old cache and under an older version's.
  const old = await realText(page);
  (old.Genese as Record<string, Record<string, string>>).c1!.v1 = 'Ancienne version de Genèse 1:1.';
  (old.Jean as Record<string, Record<string, string>>).c3!.v16 = 'Ancienne version de Jean 3:16.';
  // The app had to be opened first because caches belong to the page's origin. Everything kept by
  // that first load is deleted, so only the two old copies remain to be found on reload.
  await page.evaluate(async (body) => {
    for (const name of await caches.keys()) await caches.delete(name);
    for (const name of ['selvane-text', 'selvane-text-0ld0ld0ld0ld']) {
      const cache = await caches.open(name);
      await cache.put('data/bible.json', new Response(body, { headers: { 'Content-Type': 'application/json' } }));
    }
  }, JSON.stringify(old));
  await page.reload();
  await wholeTextIn(page);
  await expect(verseRow(page, 1)).toContainText('Dieu créa les cieux et la terre');
  // Jean 3:16 was altered as well, so the check also covers a book away from the opening chapter.
  await page.getByRole('button', { name: 'Recherche' }).tap();
  await page.locator('#sr-in').fill('Jean 3:16');
  await page.locator('#sr-go').tap();
  await expect(verseRow(page, 16, 'Jean', 3)).toContainText('Car Dieu a tant aimé le monde');
  const names = await page.evaluate(() => caches.keys());
  // The prefix matches both planted names, so an old cache left beside another one would make this
  // two or more.
  expect(names.filter((n) => n.startsWith('selvane-text'))).toHaveLength(1);
  expect(names).not.toContain('selvane-text');
});

test.describe('a kept place the text lacks', () => {
  // Each row gives the test name, the stored place, the expected heading and the expected toast. A
  // null toast means that none is checked.
  for (const [name, pos, loc, said] of [
    ['a book spelt without its accents opens the text’s book', { b: 'Esaie', c: 'c53' }, 'Ésaïe 53', null],
    [
      'a book the text does not have opens Genèse 1 and says so',
      { b: 'Nope', c: 'c4' },
      'Genèse 1',
      'Passage introuvable (Nope 4) : ouverture de Genèse 1',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // An init script runs again on each load. The sessionStorage mark survives the reload, so
      // the second start finds whatever the app itself has stored, not the planted place again.
      await page.addInitScript((p) => {
        if (sessionStorage.getItem('placed')) return;
        sessionStorage.setItem('placed', '1');
        localStorage.setItem('bibleLastPos_v1', JSON.stringify(p));
        localStorage.setItem('bibleOpeningChapter_v1', JSON.stringify({ ...p, v: { v1: 'Copie ancienne.' } }));
      }, pos);
      await openApp(page);
      if (said) await expect(toastEl(page)).toHaveText(said);
      await expect(location(page)).toHaveText(loc);
      // The planted chapter copy holds a single verse, so a fourth row can only come from the text
      // itself.
      await expect(page.locator('#reader .vrow').nth(3)).toBeVisible();
      await expect(next(page)).toBeVisible();
      await page.reload();
      await wholeTextIn(page);
      await expect(location(page)).toHaveText(loc);
    });
  }
});

test('a very long book name from a damaged text leaves the search controls on screen', async ({ page }) => {
  const text = await realText(page);
  text[`Livre${'x'.repeat(400)}`] = { c1: { v1: 'Un verset.' } };
  await page.route('**/data/bible.json', (r) => r.fulfill({ json: text }));
  await openApp(page);
  await page.getByRole('button', { name: 'Recherche' }).tap();
  // The index counts from zero, so this picks the sixty-eighth option in the list.
  await page.locator('#sr-book').selectOption({ index: 67 });
  for (const control of [page.locator('#sr-go'), page.locator('.sr-modes button').last(), page.locator('#sr-book')]) {
    const box = await control.boundingBox();
    // boundingBox gives null for a control that is not visible, and null fails toBe(true) as well.
    // A control at x 300 with width 80 would end at 380 and fail.
    expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
  }
  await page.screenshot({ path: 'test-results/search-long-book.png' });
});
