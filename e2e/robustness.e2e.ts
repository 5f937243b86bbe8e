// Bad conditions a phone meets: a full store, unreadable records, settings out
// of range, damaged or hostile data files. The app keeps working and loses nothing.
import { expect, test, type Page } from '@playwright/test';
import { lexiconFiles } from '../src/datafiles/lexicon-layout.ts';
import { openApp, routeLexicon, showAppBar, verseRow as row } from './helpers.ts';

// Routed data files must reach the page itself, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

const toastEl = (page: Page) => page.locator('#toast');

/**
 * The first tap selects the verse and the floating button then opens its sheet, so the row must
 * not be selected or covered beforehand.
 */
async function openVerseSheet(page: Page, v: number) {
  await row(page, v).tap();
  await page.locator('#selfab').tap();
  await expect(page.locator('#sh-verse')).toHaveClass(/open/);
}

// A store that refuses writes while window.__full is set, as a full browser storage does.
async function fillableStore(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app never sees the
  // native setItem directly.
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    // A plain function is needed for this to be the store being written. The patch sits on the
    // prototype, so it refuses sessionStorage writes as well as localStorage ones.
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      if ((window as unknown as { __full?: boolean }).__full) throw new DOMException('quota', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  });
}

test('a note refused by a full store is said so, kept, and written with the next change', async ({ page }) => {
  await fillableStore(page);
  await openApp(page);
  // Set after the app has opened, so the writes of the start-up succeed and the refusals begin
  // with the note.
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
  await openVerseSheet(page, 26);
  await page.locator('#sh-verse').getByRole('button', { name: /Note/ }).tap();
  await page.locator('#sh-note-text').fill('À l’image de Dieu.');
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  // The reading position, stored once the scroll to verse 26 settles (late on a busy machine), may
  // be refused in the same message.
  await expect(toastEl(page)).toHaveText(/^Mémoire pleine\s:\s(.+ ; )?la note n’a pas pu être enregistrée( ; .+)?$/);
  await expect(toastEl(page)).not.toContainText('Note enregistrée');
  // null shows that the refused record left nothing behind in the store, not even a partial one.
  expect(await page.evaluate(() => localStorage.getItem('bibleMarks_v1'))).toBeNull();

  // Room again: the next change of any record writes the note too.
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
  // Verse 26 was scrolled to: the floating buttons stepped aside with the bar.
  await showAppBar(page);
  await page.locator('#nav-next').tap();
  // The new chapter must be on screen before the reload, otherwise the change that carries the
  // note along might not have happened yet.
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Genese::c2::v1');
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleMarks_v1') ?? '{}'));
  expect(marks['Genese::c1::v26'].note).toBe('À l’image de Dieu.');
});

test('unreadable marks are put aside before a new highlight is stored, and said once', async ({ page }) => {
  // The text stops inside a string, so JSON.parse throws on it.
  const broken = '{"Genese::c1::v3": {"hl": "yell';
  await page.addInitScript((text) => {
    // The script runs again on each load, while sessionStorage lasts as long as the tab. The mark
    // keeps a later load from putting the broken text back over what the app has stored since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('bibleMarks_v1', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, broken);
  await openApp(page);
  await openVerseSheet(page, 1);
  await page.locator('#sh-verse .swatch[data-hl="green"]').tap();
  await expect(toastEl(page)).toContainText('Des marques illisibles ont été mises de côté');
  const kept = await page.evaluate(() => [
    localStorage.getItem('bibleMarks_v1.illisible'),
    localStorage.getItem('bibleMarks_v1'),
  ]);
  // The copy set aside must equal the damaged text character for character, so that nothing of it
  // is lost, while the usual key now holds valid JSON with the new highlight.
  expect(kept[0]).toBe(broken);
  expect(JSON.parse(kept[1]!)['Genese::c1::v1'].hl).toBe('green');

  await openVerseSheet(page, 2);
  await page.locator('#sh-verse .swatch[data-hl="blue"]').tap();
  // The second highlight finds readable marks, so the notice must not come back.
  await expect(toastEl(page)).not.toContainText('illisibles');
});

test('settings out of range are repaired when read, and the controls stay on screen', async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 400, lh: 'x', inter: 'yes', theme: 12, rate: 99 }));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await openApp(page);
  // The computed size is a string in pixels such as "40px", and parseFloat drops the unit.
  const size = await row(page, 1).evaluate((el) => getComputedStyle(el).fontSize);
  expect(parseFloat(size)).toBeLessThanOrEqual(40);
  await expect(page.locator('#reader .iblock')).toHaveCount(0);
  // An oversized text could push this button off the screen, and with it the way to set the size
  // back.
  await expect(page.locator('#btn-settings')).toBeInViewport();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleSettings_v1')!));
  // Numbers beyond a limit come back to it: fs 400 becomes 40 and rate 99 becomes 2. Values of the
  // wrong type are replaced: lh 'x' by 1.75, inter 'yes' by false and theme 12 by 'dark'.
  expect(stored).toMatchObject({ fs: 40, lh: 1.75, inter: false, theme: 'dark', rate: 2 });
});

test.describe('a scripture text of the wrong shape leaves the opening chapter and the records, and says so', () => {
  // Each body is valid JSON, so parsing succeeds and only a check of the shape can refuse it. The
  // fault sits at the level of the book in the first three and of the verse in the last.
  for (const [name, body] of [
    ['a map of numbers', '{"a":1}'],
    ['a null book', '{"Genese":null}'],
    ['a book as text', '{"Genese":"x"}'],
    ['a verse as a number', '{"Genese":{"c1":{"v1":5}}}'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.route('**/data/bible.json', (r) => r.fulfill({ contentType: 'application/json', body }));
      await page.goto('./');
      await expect(toastEl(page)).toContainText('Le texte complet n’a pas pu être lu (fichier endommagé).');
      await expect(toastEl(page).getByRole('button', { name: 'Réessayer' })).toBeVisible();
      // The whole text was refused, so this verse comes from the opening chapter, which doesn't
      // depend on the routed file.
      await expect(row(page, 1)).toBeVisible();
      await expect(page.locator('.fatal')).toHaveCount(0);
      await page.getByRole('button', { name: 'Mes marques' }).tap();
      await expect(page.locator('#pn-export')).toBeVisible();
    });
  }
});

/**
 * Once parsed as an element, the image fails to load its source and its handler sets window.__pwn.
 * Both the flag and the img element itself can therefore give a leak away.
 */
const PAYLOAD = '<img src=x onerror="window.__pwn=1">';

test('markup in the keys and values of data files is shown as text and never runs', async ({ page }) => {
  const bible = { Genese: { c1: { v1: `Au commencement ${PAYLOAD} Dieu créa.`, v2: 'La terre était informe.' } } };
  // The payload stands in a word, in a verse key and in a chapter key, since keys can reach the
  // page as easily as values.
  const inter = {
    meta: {},
    segond: {
      Genese: {
        c1: { 1: `Dieu${PAYLOAD} h430|créa h1254`, [`2${PAYLOAD}`]: 'terre h776' },
        [`c9${PAYLOAD}`]: { 1: 'Dieu h430' },
      },
    },
  };
  const dict = {
    meta: {},
    mots: { h430: { script: `אֱלֹהִים${PAYLOAD}`, translit: 'elohim', terme: `Dieu ${PAYLOAD}`, definition: PAYLOAD } },
    parTranslit: { elohim: 'h430' },
  };
  await page.route('**/data/bible.json', (r) => r.fulfill({ json: bible }));
  await page.route('**/data/segond-strong.json', (r) => r.fulfill({ json: inter }));
  await routeLexicon(page, dict);
  await openApp(page);
  // Seeing the tag as text proves that the payload reached the reader. Without this, the checks
  // for missing elements could pass on a page that had dropped it.
  await expect(row(page, 1)).toContainText('<img src=x');
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('#dict-q').fill('h430');
  await expect(page.locator('#dict-out .card-term')).toContainText('<img');
  await page.locator('.dict-tabs').getByRole('tab', { name: 'Concordance' }).tap();
  await expect(page.locator('#dict-out .conc-head')).toBeVisible();
  await page.locator('#dict-q').fill('terre');
  // The search must have finished reading the interlinear file, odd keys included, before the page
  // is inspected.
  await expect(page.locator('#dict-out')).not.toContainText('Chargement');
  // Markup that became elements would show here at once; none means no handler can ever run.
  expect(await page.evaluate(() => (window as unknown as { __pwn?: number }).__pwn)).toBeUndefined();
  await expect(page.locator('#app img')).toHaveCount(0);
});

test('a lexicon entry of the wrong types still gives its card, and a damaged file a French message', async ({
  page,
}) => {
  // Splits a small lexicon into the files the app asks for, held in a map by file name. The entry
  // has a number as its term and an object as its definition, where text is expected.
  const { files } = lexiconFiles({
    meta: {},
    mots: { g26: { terme: 42, definition: { x: 1 }, translit: 'agapē', compose: 'g1' } },
    parTranslit: { agape: 'g26' },
  });
  // The route reads this variable at each request, so one handler serves the sound file first and
  // the cut one after the switch.
  let damaged = false;
  await routeLexicon(page, {
    body: (name) => (damaged && name === 'mots-g0.json' ? '{"g26": "unterminated' : files.get(name)),
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('#dict-q').fill('g26');
  await expect(page.locator('#dict-out .card-key')).toContainText('G26');

  damaged = true;
  // The reload drops the entries the page already holds in memory, so the file is requested again
  // and the cut version is met.
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('#dict-q').fill('g26');
  await expect(page.locator('#dict-out')).toContainText('Dictionnaire illisible (fichier endommagé).');
  // These words would come from the parser's own error message, which must not be shown to the
  // reader.
  await expect(page.locator('#dict-out')).not.toContainText(/JSON|position/);
});

test('interlinear verses stored as null or a number end the concordance and keep the reader in step', async ({
  page,
}) => {
  await page.route('**/data/segond-strong.json', async (r) => {
    const res = await r.fetch();
    const json = await res.json();
    // The real file is fetched and only three verses are changed, so the rest of the concordance
    // stays complete. Verse keys here are bare numbers, unlike the 'v1' form of the scripture
    // text.
    json.segond.Genese.c1['1'] = null;
    json.segond.Genese.c1['2'] = 5;
    json.segond.Genese.c2['1'] = null;
    await r.fulfill({ json });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('.dict-tabs').getByRole('tab', { name: 'Concordance' }).tap();
  await page.locator('#dict-q').fill('h430');
  // The heading appears only if the pass over the verses gets beyond the null and the number, both
  // in the first chapter.
  await expect(page.locator('#dict-out .conc-head')).toContainText('H430');
  await page.locator('#sh-dict-close').tap();

  // Interlinear on, then the next chapter: the reader shows and counts chapter 2.
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.locator('#set-inter').tap();
  await expect(page.locator('#reader .iblock').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await page.locator('#nav-next').tap();
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Genese::c2::v1');
  // The space before the 2 keeps a chapter such as 12 from matching.
  await expect(page.locator('#loc-text')).toHaveText(/ 2$/);
  await page.locator('#nav-next').tap();
  // One more step must lead to chapter 3. If drawing chapter 2 had failed halfway, the counted
  // place and the shown one could differ, and this move would reveal it.
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Genese::c3::v1');
});

test('markup typed by the person stays text in every field', async ({ page }) => {
  await openApp(page);
  await openVerseSheet(page, 3);
  await page.locator('#sh-verse').getByRole('button', { name: /Note/ }).tap();
  await page.locator('#sh-note-text').fill(PAYLOAD);
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  // The badge confirms that the note was stored before the same text is tried in the other fields.
  await expect(row(page, 3).locator('.note-badge')).toBeVisible();
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  for (const tabName of ['Dictionnaire', 'Concordance']) {
    await page.locator('.dict-tabs').getByRole('tab', { name: tabName }).tap();
    await page.locator('#dict-q').fill(PAYLOAD);
    // Both tabs repeat the query in their answer, which is where typed markup could become an
    // element.
    await expect(page.locator('#dict-out')).toContainText('<img');
  }
  await page.locator('#sh-dict-close').tap();
  await page.getByRole('button', { name: 'Recherche' }).tap();
  await page.locator('#sr-in').fill(PAYLOAD);
  await page.locator('#sr-in').press('Enter');
  await expect(page.locator('#sr-count')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __pwn?: number }).__pwn)).toBeUndefined();
  await expect(page.locator('#app img')).toHaveCount(0);
});

test('a slow interlinear file answers only the latest move of its switch', async ({ page }) => {
  let release: () => void = () => {};
  // The promise runs its function at once, so release already holds the real resolver when the
  // route or the test uses it.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/data/segond-strong.json', async (r) => {
    await held;
    await r.continue();
  });
  // Installed before the app loads, so that its timers belong to a clock the test can move
  // forward.
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  const sw = page.locator('#set-inter');
  // Starting from off, four taps go on, off, on, off. The switch ends off, with two earlier
  // requests to turn it on still waiting for the file.
  for (let i = 0; i < 4; i++) await sw.tap();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await page.clock.runFor(2500);
  // The wait is set up before the release, otherwise the response could arrive unnoticed.
  const arrived = page.waitForResponse('**/data/segond-strong.json');
  release();
  // The file has arrived whole; the page's clock then gives any late answer its turn.
  await (await arrived).finished();
  await page.clock.runFor(100);
  await expect(toastEl(page)).not.toHaveText('Interlinéaire activé');
  // No interlinear block may appear either: the late file must not act on a switch that has since
  // been turned off.
  await expect(page.locator('#reader .iblock')).toHaveCount(0);
});

test('refusals that fall together are all said, and what a full store refused comes back from the mirror', async ({
  page,
}) => {
  // The store stays full across the reload below, as a full phone's does.
  await page.addInitScript(() => {
    // A reload gives a new window without the flag, while sessionStorage survives, so the flag is
    // restored from there. The patched setItem reads it at each write, so the order of the two
    // init scripts doesn't matter.
    if (sessionStorage.getItem('full')) (window as unknown as { __full: boolean }).__full = true;
  });
  await fillableStore(page);
  await openApp(page);
  // Waits for the mark that the mirror has been merged, so the refused writes below begin after
  // that step.
  await page.waitForFunction(() => performance.getEntriesByName('mirror-merged').length > 0);
  await page.evaluate(() => {
    // This must come before the flag: the patch also covers sessionStorage, so with the flag
    // already set this very write would throw.
    sessionStorage.setItem('full', '1');
    (window as unknown as { __full: boolean }).__full = true;
  });
  await openVerseSheet(page, 3);
  await page.getByRole('button', { name: 'vert' }).tap();
  await expect(toastEl(page)).toContainText('les marques n’ont pas pu être enregistrées');
  // A second refusal within the toast's time joins the first instead of passing unsaid.
  await page.locator('#nav-next').tap();
  await expect(toastEl(page)).toContainText('les marques n’ont pas pu être enregistrées ; ');
  await expect(toastEl(page)).toContainText('l’historique n’a pas pu être enregistré');
  // Reloading while mirror writes are pending could lose them. With sent at 3 and done at 2 the
  // wait goes on, as it does while the mark is absent, because an undefined value is falsy.
  await page.waitForFunction(() => {
    const p = (performance.getEntriesByName('mirror-writes')[0] as PerformanceMark | undefined)?.detail;
    return p && p.sent === p.done;
  });
  await page.reload();
  // The move to chapter 2 happened with the store full, so opening there shows that the position
  // came back too, not only the highlight.
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Genese::c2::v1');
  await page.locator('#nav-prev').tap();
  await expect(row(page, 3)).toHaveClass(/hl-green/);
});
