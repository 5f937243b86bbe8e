// Small things a reader notices: notes, messages, dates, toasts, the verse of the day, sharing,
// touch sizes.
import { expect, type Page, test } from '@playwright/test';
import { openApp, openWithClockStill, showAppBar, verseAction, verseRow as row } from './helpers.ts';

// Stores marks before the app's first start, once per test (a reload keeps what the test changed).
async function seedMarks(page: Page, marks: Record<string, unknown>): Promise<void> {
  // The callback runs inside the browser and can't see this function's variables, so the marks go
  // in as a JSON string argument, which is also the form the storage key holds.
  await page.addInitScript((json) => {
    // An init script runs again at every document load. Without this flag, a reload would write
    // the seed back over whatever the test had changed; sessionStorage outlives a reload of the
    // tab.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('bibleMarks_v1', json);
  }, JSON.stringify(marks));
}

test('a tap on a note’s badge shows the note, and leaves the verse unselected', async ({ page }) => {
  // Marks are keyed by book, chapter and verse. The book part is the unaccented id, "Genese",
  // while the sheet's heading below shows the accented name, "Genèse 1:3".
  await seedMarks(page, {
    'Genese::c1::v3': { hl: null, bm: null, note: 'La lumière, première œuvre.', phl: null, t: 1 },
  });
  await openApp(page);
  const badge = row(page, 3).locator('.note-badge');
  await expect(badge).toBeVisible();
  await badge.tap();
  await expect(page.locator('#sh-note')).toHaveClass(/open/);
  await expect(page.locator('#sh-note-ref')).toHaveText('Note — Genèse 1:3');
  await expect(page.locator('#sh-note-text')).toHaveValue('La lumière, première œuvre.');
  // The badge sits inside the verse row, and a tap on the row selects it. This fails if the
  // badge's tap also reaches the row.
  await expect(row(page, 3)).not.toHaveClass(/sel/);
  // The badge is a finger-sized target.
  const hit = await badge.evaluate((el) => {
    // A pseudo-element is no node and has no bounding box to ask for, so its size is read from the
    // computed style, where "44px" parses to 44.
    const after = getComputedStyle(el, '::after');
    return [parseFloat(after.width), parseFloat(after.height)];
  });
  // The shorter side decides: 60 × 40 gives 40 and fails. A size that isn't a number gives NaN,
  // which fails too.
  expect(Math.min(...hit)).toBeGreaterThanOrEqual(44);
});

test('a new message’s title is a placeholder: typing writes the title alone; dates read in French', async ({
  page,
}) => {
  await openApp(page);
  await verseAction(page, [1], 'msg');
  // Only the visible match is kept, because a tap on a locator that finds several elements is an
  // error in Playwright.
  await page.getByRole('button', { name: '+ Nouveau message' }).locator('visible=true').tap();
  await expect(page.locator('#toast')).toContainText('ajouté à « Message du ');
  await page.getByRole('button', { name: 'Messages' }).tap();
  // The expected date is formatted in the page, so it uses the same time zone and language data as
  // the app.
  const day = await page.evaluate(() =>
    new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date()),
  );
  // Intl writes "1 mars 2026" where the app writes "1er mars 2026". The space in the pattern
  // limits the change to the first of the month: "11 mars" and "21 mars" stay as they are.
  await expect(page.locator('#mg-list .mg-card-meta')).toContainText(day.replace(/^1 /, '1er '));
  await page.locator('#mg-list .mg-card-main').tap();
  const title = page.locator('#msg-title');
  // The default title must not be the field's value, or the typed words would be mixed with it
  // instead of standing alone.
  await expect(title).toHaveValue('');
  await expect(title).toHaveAttribute('placeholder', /^Message du \d{1,2}(er)? [a-zéû]+ \d{4}$/);
  await title.pressSequentially('L’amour de Dieu', { delay: 30 });
  await expect(title).toHaveValue('L’amour de Dieu');
  await page.locator('#mg-back').tap();
  await expect(page.locator('#mg-list .mg-card-title')).toHaveText('L’amour de Dieu');
});

test('the reading history says when, as a French reader says it, never with seconds', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await page.locator('#ov-panel [data-tab="hist"]').tap();
  // The closing anchor is what refuses seconds: "aujourd’hui, 9 h 05" passes, with no-break spaces
  // around the h, and anything after the minutes fails.
  await expect(page.locator('#ov-panel .pn-date').first()).toHaveText(/^aujourd’hui, \d{1,2}\u00a0h\u00a0\d{2}$/);
});

test('a long toast uses the screen’s width, and nothing of the messages’ footer touches the screen’s edge', async ({
  page,
}) => {
  await openApp(page);
  await verseAction(page, [1, 2, 3], 'msg');
  await page.getByRole('button', { name: '+ Nouveau message' }).locator('visible=true').tap();
  const toast = page.locator('#toast');
  await expect(toast).toHaveClass(/show/);
  const box = await toast.boundingBox();
  // "3 versets ajoutés à « Message du … »" stands on a box wider than half the screen, within margins.
  expect(box?.width ?? 0).toBeGreaterThan(180);
  // A toast with no box counts as 0 here and fails, so a missing toast can't pass for a
  // well-placed one.
  expect(box?.x ?? 0).toBeGreaterThanOrEqual(16);
  // The right edge is x plus width: a box at 16 that is 328 wide ends at 344, the last value
  // allowed.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360 - 16);
  await page.getByRole('button', { name: 'Messages' }).tap();
  await page.locator('#mg-list .mg-card-main').tap();
  for (const name of ['Copier', 'Partager', 'Supprimer']) {
    const b = await page.locator('#mg-foot').getByRole('button', { name }).boundingBox();
    expect(b?.x ?? 0).toBeGreaterThanOrEqual(8);
    expect((b?.x ?? 0) + (b?.width ?? 0)).toBeLessThanOrEqual(360 - 8);
  }
});

test('the verse of the day waits for the picker opened in the first instants, then shows; back closes it first', async ({
  page,
}) => {
  // Months count from zero, so this is 10 March. Time then moves by the runFor calls, which makes
  // the card's delay exact.
  await openWithClockStill(page, new Date(2026, 2, 10, 9, 0, 0));
  const card = page.locator('#daily-card');
  // The picker, opened before the offer: the card does not come over it.
  await page.getByRole('button', { name: 'Livres' }).tap();
  await expect(page.locator('#ov-picker')).toHaveClass(/open/);
  // A hidden card proves nothing until its time has come. Running 3 seconds lets the offer fall
  // due while the picker is open.
  await page.clock.runFor(3000);
  await expect(card).toBeHidden();
  // Back closes the picker, not a card under it; the card comes once the reader is at rest.
  await page.keyboard.press('Escape');
  await expect(page.locator('#ov-picker')).not.toHaveClass(/open/);
  await page.clock.runFor(1500);
  await expect(card).toBeVisible();
  // Search opened over the card: the card is out of sight while it is open.
  await page.getByRole('button', { name: 'Recherche' }).tap();
  await expect(page.locator('#ov-search')).toHaveClass(/open/);
  await expect(card).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.locator('#ov-search')).not.toHaveClass(/open/);
  // No clock time is run since the search opened, so the card must come back by itself: it was
  // hidden, not dismissed.
  await expect(card).toBeVisible();
  // Back closes the card first, and leaves the reader where it was.
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  await expect(page.locator('#loc-text')).toHaveText('Genèse 1');
});

test('sharing verses reads as readers share: "Jean 3:16-17 (LSG)" and the words joined; the verse of the day shares too', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Without a share sheet the shared text is copied, so the test reads it back.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Jean', c: 'c3' }));
  });
  await openApp(page);
  // Verse 17 is tapped before 16 on purpose: the shared text must follow the order of the text,
  // not of the taps.
  await row(page, 17, 'Jean', 3).tap();
  await row(page, 16, 'Jean', 3).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'Partager' }).tap();
  // The toast also marks the end of the copy, so the clipboard is read only after it.
  await expect(page.locator('#toast')).toContainText('Copié (partage indisponible)');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // A dot doesn't match a line break, so both verses must stand on the single line after the
  // reference.
  expect(text).toMatch(/^Jean 3:16-17 \(LSG\)\nCar Dieu a tant aimé le monde .+ Dieu, en effet, .+$/);
  expect(text).not.toContain('\n\n');

  await showAppBar(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('button', { name: 'Verset du jour' }).tap();
  const ref = await page.locator('#daily-ref').textContent();
  await page.locator('#daily-card').getByRole('button', { name: 'Partager' }).tap();
  // The clipboard still holds the first share until the second copy lands, so it is read again
  // until it starts with the card's own reference.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`^${ref} \\(LSG\\)\\n.+`));
});

// The size a finger can take: the element's box, or the hit area drawn around it (`::after`).
const touchSize = (el: Element) => {
  const box = el.getBoundingClientRect();
  const after = getComputedStyle(el, '::after');
  // The `::after` counts only if it is generated and laid over the element. Otherwise it gives 0
  // and the box decides; a 28 px box with a 44 px area gives 44.
  const w = after.content !== 'none' && after.position === 'absolute' ? parseFloat(after.width) : 0;
  const h = after.content !== 'none' && after.position === 'absolute' ? parseFloat(after.height) : 0;
  return [Math.max(box.width, w), Math.max(box.height, h)];
};

test('tap targets are at least 44 × 44 px: swatches, panel tabs, a phrase’s delete, lexicon chips', async ({
  page,
}) => {
  // The phrase runs from 0 up to, but not including, 8, the eight characters of "Dieu dit". It
  // gives the panel a delete button to measure.
  await seedMarks(page, {
    'Genese::c1::v3': { hl: null, bm: null, note: null, phl: [{ s: 0, e: 8, c: 'green', x: 'Dieu dit' }], t: 1 },
  });
  await openApp(page);
  // Faults are gathered and compared once at the end, so one run names every target that is too
  // small.
  const small: string[] = [];
  const check = async (what: string, selector: string) => {
    // touchSize travels to the browser as source text and is rebuilt there, so it must use nothing
    // defined outside its own body.
    const sizes = await page
      .locator(selector)
      .evaluateAll((els, fn) => els.map((e) => new Function(`return (${fn})`)()(e)), touchSize.toString());
    // With no match, the loop below would find no fault and the check would pass on nothing.
    expect(sizes.length, what).toBeGreaterThan(0);
    sizes.forEach(([w, h], i) => {
      if (w < 44 || h < 44) small.push(`${what} ${i + 1}: ${Math.round(w)} × ${Math.round(h)}`);
    });
  };
  // The app-bar icons stay 40 px wide until the bar holds fewer of them: at 44 the place would lose
  // its full name at 360 px. They are 44 px tall.
  expect(
    await page
      .locator('#appbar .bar-btn')
      .evaluateAll((els) => els.every((e) => e.getBoundingClientRect().height >= 44)),
  ).toBe(true);
  // The note markers keep a 34 px area: at 44 it would take in the words of the lines around them.
  await row(page, 1).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await check('colour swatch', '#sh-verse .swatch');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await check('panel tab', '#ov-panel .pn-tabs button');
  await page.locator('#ov-panel .pn-tabs button', { hasText: /^Surlignages/ }).tap();
  await check('phrase delete', '#ov-panel .pn-segdel');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('#dict-q').pressSequentially('agapes', { delay: 40 });
  // evaluateAll measures what is there at once without waiting, so a first result must be on
  // screen before the check.
  await expect(page.locator('#dict-res .res-btn').first()).toBeVisible();
  await check('lexicon chip', '#dict-res .res-btn');
  expect(small).toEqual([]);
});

test('the study sheet’s title follows its tab, and a word tapped in the interlinear opens on the dictionary', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  const title = page.locator('#sh-dict-title');
  await expect(title).toHaveText('Dictionnaire grec / hébreu');
  await page.locator('#sh-dict [data-mode="thm"]').tap();
  await expect(title).toHaveText('Index thématique');
  await page.locator('#sh-dict [data-mode="conc"]').tap();
  await expect(title).toHaveText('Concordance');
  // The sheet is left on another tab before closing. The dictionary tab found at the end is then
  // the word's doing, not what was last open.
  await page.locator('#sh-dict [data-mode="thm"]').tap();
  await page.keyboard.press('Escape');
  await expect(page.locator('#sh-dict')).not.toHaveClass(/open/);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('switch', { name: 'Grec / hébreu' }).tap();
  await page.keyboard.press('Escape');
  const word = page.locator('#v-Genese__c1__v1 + .iblock .iword').first();
  await expect(word).toBeVisible();
  await word.tap();
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
  await expect(page.locator('#sh-dict [data-mode="dict"]')).toHaveAttribute('aria-selected', 'true');
  await expect(title).toHaveText('Dictionnaire grec / hébreu');
});
