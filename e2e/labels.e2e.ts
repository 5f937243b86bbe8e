/*
 * Playwright tests that drive the built app by touch, keyboard and mouse to cover labels, the
 * notebooks made from them and notes on words. Each test starts from an empty browser profile,
 * acts through the screen, then checks the screen and, where it matters, the JSON kept in
 * localStorage. The small locator functions and the two action helpers are shared by the tests.
 * The durable-copy and export tests also share a prepared state: study builds it, the test wipes
 * and restores it, and expectStudyBack reads it again through the panel. Assertions on locators
 * retry until they hold, while those on stored values look once, so a retrying one comes first
 * wherever the app needs time.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, selectText, showAppBar, storedRecord, verseAction, verseRow } from './helpers.ts';

// biome-ignore lint/suspicious/noExplicitAny: the checks read fields of any stored shape
const stored = (page: Page, key: string) => storedRecord(page, key) as Promise<any>;
/**
 * Locators are resolved again at every use, so these functions keep working after the app redraws
 * a sheet or the page is reloaded.
 */
const labelSheet = (page: Page) => page.locator('#sh-labels');
const notebook = (page: Page) => page.locator('#ov-notebook');
const toast = (page: Page) => page.locator('#toast');

/**
 * Needs the label sheet to be open already. The new label is ticked at once for whatever the sheet
 * was opened on, which is why callers don't tap its checkbox afterwards.
 */
async function createLabel(page: Page, name: string, colour: string): Promise<void> {
  await labelSheet(page).getByLabel('Nom de la nouvelle étiquette').fill(name);
  await labelSheet(page).getByRole('radio', { name: colour }).tap();
  await labelSheet(page).getByRole('button', { name: 'Créer' }).tap();
}

/**
 * Needs every sheet and overlay above the reader to be closed. The app bar comes back first
 * because scrolling to a verse may have hidden it.
 */
async function openPanelTab(page: Page, tab: string): Promise<void> {
  await showAppBar(page);
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await page.locator('#pn-tabs').getByRole('tab', { name: tab }).tap();
}

test('a label gathers verses, a phrase and a note into a notebook that is reordered, given a heading and printed', async ({
  page,
}) => {
  await openApp(page);
  await verseAction(page, [1, 2, 3, 4, 5], 'labels');
  await expect(labelSheet(page)).toHaveClass(/open/);
  await expect(labelSheet(page)).toContainText('5 versets');
  await createLabel(page, 'Grâce', 'vert');
  await expect(toast(page)).toHaveText('Étiquette « Grâce » créée');
  // The name is matched by a pattern, so other text beside the label's name doesn't matter. The
  // same locator serves later, when the sheet is opened from the panel's rows.
  const grace = labelSheet(page).getByRole('checkbox', { name: /Grâce/ });
  await expect(grace).toHaveAttribute('aria-checked', 'true');
  // The sheet has to be gone before the mouse drags over verse 7.
  await page.keyboard.press('Escape');
  await expect(labelSheet(page)).not.toHaveClass(/open/);

  // A phrase highlight of verse 7 and a note on verse 8, labelled from the panel's rows.
  await selectText(page, 7, 7);
  await page.locator('#selbar').getByRole('button', { name: 'jaune' }).tap();
  await verseAction(page, [8], 'note');
  await page.locator('#sh-note-text').fill('La lumière avant le soleil.');
  await page.locator('#sh-note-save').tap();
  await openPanelTab(page, 'Surlignages');
  await page
    .locator('#pn-list .pn-row')
    .filter({ hasText: 'Genèse 1:7' })
    .getByRole('button', { name: /Étiquettes/ })
    .tap();
  // Opened from a row, the sheet concerns that mark alone, so the label starts unticked here and
  // one tap sets it.
  await grace.tap();
  await expect(grace).toHaveAttribute('aria-checked', 'true');
  // Escape closes only the label sheet: the panel under it stays open, and the next tap goes
  // straight to one of its tabs.
  await page.keyboard.press('Escape');
  await page.locator('#pn-tabs').getByRole('tab', { name: 'Notes' }).tap();
  await page
    .locator('#pn-list .pn-row')
    .filter({ hasText: 'Genèse 1:8' })
    .getByRole('button', { name: /Étiquettes/ })
    .tap();
  await grace.tap();
  await page.keyboard.press('Escape');

  // The filter by label keeps the labelled rows; the count shows beside the label.
  await page.locator('#pn-tabs').getByRole('tab', { name: 'Surlignages' }).tap();
  const chip = page.locator('#pn-lfilter').getByRole('button', { name: /Grâce/ });
  // Five whole verses, one phrase and one note make 7 labelled things.
  await expect(chip).toContainText('7');
  await chip.tap();
  // Only the phrase of verse 7 is a highlight. Verses 1 to 5 carry the label without a colour and
  // verse 8 has a note, so the filtered tab keeps 1 row of the 7.
  await expect(page.locator('#pn-list .pn-row')).toHaveCount(1);
  await expect(page.locator('#pn-list .pn-row .pn-label')).toHaveText('Grâce');

  await page.locator('#pn-tabs').getByRole('tab', { name: 'Étiquettes' }).tap();
  await page.locator('#pn-list [data-notebook]').filter({ hasText: 'Grâce' }).tap();
  await expect(notebook(page)).toHaveClass(/open/);
  const entries = notebook(page).locator('.nb-entry');
  await expect(entries).toHaveCount(7);
  await expect(entries.nth(0)).toContainText('Genèse 1:1');
  // The note on verse 8 is the seventh entry, at index 6, and shows its own text.
  await expect(entries.nth(6)).toContainText('La lumière avant le soleil.');
  // Moving the first entry down swaps it with its neighbour: 1:1, 1:2 becomes 1:2, 1:1.
  await entries.nth(0).getByRole('button', { name: 'Descendre' }).tap();
  await expect(entries.nth(0)).toContainText('Genèse 1:2');
  await expect(entries.nth(1)).toContainText('Genèse 1:1');
  await notebook(page).getByRole('button', { name: '+ Titre' }).tap();
  const heading = notebook(page).locator('.nb-heading');
  // The new heading takes the focus itself, so the typing below needs no tap on it; waiting for
  // the focus keeps the first letters from going elsewhere.
  await expect(heading).toBeFocused();
  await page.keyboard.type('La création');
  // A tap on the title takes the focus out of the heading, which ends the typing before the text
  // and the record are checked.
  await notebook(page).locator('#nb-title').tap();
  await expect(heading).toHaveText('La création');
  const rec = await stored(page, 'bibleLabels_v1');
  // The profile is new and one label was made, so the first key is that label's.
  const id = Object.keys(rec.labels)[0] as string;
  // The heading was added at the front, so the order reads heading, verse 2, verse 1. A heading's
  // key starts with "b", a verse's with "v|" followed by book, chapter and verse joined by "::".
  expect(rec.notebooks[id].order.slice(0, 3)).toEqual([
    expect.stringMatching(/^b/),
    'v|Genese::c1::v2',
    'v|Genese::c1::v1',
  ]);
  await page.screenshot({ path: test.info().outputPath('notebook-360.png') });

  // Printing opens the browser's dialog on the printed page alone.
  await page.evaluate(() => {
    // An empty function takes the place of the browser's dialog, so the button can be tapped and
    // the page prepared for printing then examined.
    window.print = () => {};
  });
  await notebook(page).getByRole('button', { name: 'Imprimer' }).tap();
  // Print styles apply only from here on; the notebook overlay is expected to be hidden under them
  // although it is still open.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#print-page h1')).toHaveText('Grâce');
  await expect(page.locator('#print-page h2')).toHaveText('La création');
  await expect(page.locator('#ov-notebook')).toBeHidden();
  await expect(page.locator('#print-page .pr-verse').first()).toContainText('Genèse 1:2');
  // Playwright makes PDFs only in Chromium. The file is kept with the test's results, and its
  // first five bytes are the signature that opens a PDF.
  const pdf = await page.pdf({ format: 'A4', path: test.info().outputPath('notebook.pdf') });
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
});

test('a label is renamed, recoloured and tints its verses; deleting it asks, and "Annuler" brings it back', async ({
  page,
}) => {
  await openApp(page);
  await verseAction(page, [2], 'labels');
  await createLabel(page, 'Foi', 'bleu');
  const foi = labelSheet(page).getByRole('checkbox', { name: /Foi/ });
  await expect(foi).toHaveAttribute('aria-checked', 'true');
  await labelSheet(page).getByRole('button', { name: 'Modifier « Foi »' }).tap();
  await labelSheet(page).getByLabel('Nom de l’étiquette').fill('La foi');
  // Tab leaves the field, which ends the renaming without closing the sheet.
  await labelSheet(page).getByLabel('Nom de l’étiquette').press('Tab');
  await expect(labelSheet(page).getByRole('checkbox', { name: /La foi/ })).toBeVisible();
  await labelSheet(page)
    .getByRole('radiogroup', { name: 'Couleur de l’étiquette' })
    .getByRole('radio', { name: 'rose' })
    .tap();
  await labelSheet(page).getByText('Colorer ses versets de cette couleur').tap();
  // Verse 2 was never highlighted by hand, so the pink can come only from the label.
  await expect(verseRow(page, 2)).toHaveClass(/hl-pink/);
  await page.screenshot({ path: test.info().outputPath('label-sheet-360.png') });
  // The handler must be in place before the tap: with no listener Playwright dismisses a dialog,
  // and the label would stay.
  page.once('dialog', (d) => void d.accept());
  await labelSheet(page).getByRole('button', { name: 'Supprimer' }).tap();
  await expect(toast(page)).toContainText('Étiquette « La foi » supprimée');
  await expect(verseRow(page, 2)).not.toHaveClass(/hl-pink/);
  await toast(page).getByRole('button', { name: 'Annuler' }).tap();
  await expect(verseRow(page, 2)).toHaveClass(/hl-pink/);
  // Undo has to bring back more than the label: its new name, its tint and its tie to verse 2.
  await expect(labelSheet(page).getByRole('checkbox', { name: /La foi/ })).toHaveAttribute('aria-checked', 'true');
});

test('a note on G5485 is written from its card, shows on its card and on the word in Éphésiens 2:8, and is listed in the panel', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Init scripts run again at every load, so this check lets the reload below keep what the app
    // has stored in the meantime.
    if (!localStorage.getItem('bibleLastPos_v1')) {
      localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Ephesiens', c: 'c2' }));
      localStorage.setItem(
        'bibleSettings_v1',
        JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', rate: 1, inter: true }),
      );
    }
  });
  await openApp(page);
  // The interlinear block directly follows its verse's row, hence the "+". It is there because the
  // settings above turn it on.
  const word = page.locator('#v-Ephesiens__c2__v8 + .iblock .iword[data-key="g5485"]').first();
  await word.scrollIntoViewIfNeeded();
  await expect(word).toBeVisible();
  // The badge is drawn by a pseudo-element, which no locator can find, so its computed content is
  // read instead; "none" means no badge.
  const badge = () => word.evaluate((el) => getComputedStyle(el, '::after').content);
  expect(await badge()).toBe('none');
  await word.tap();
  await expect(page.locator('#dict-out .card-key')).toContainText('G5485');
  await page.getByRole('button', { name: 'Écrire une note sur ce mot' }).tap();
  await expect(page.locator('#wn-title')).toContainText('G5485');
  await page.locator('#wn-text').fill('χάρις : la faveur que Dieu donne sans rien attendre.');
  await page.locator('#wn-save').tap();
  await expect(page.locator('#toast')).toHaveText('Note enregistrée');
  await expect(page.locator('#dict-out .wn-text')).toHaveText('χάρις : la faveur que Dieu donne sans rien attendre.');
  // This reads the style once without retrying, so it comes after the card has been seen to show
  // the note.
  expect(await badge()).not.toBe('none');
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(word).toBeAttached();
  expect(await badge()).not.toBe('none');
  await openPanelTab(page, 'Mots');
  const row = page.locator('#pn-list [data-word="g5485"]');
  await expect(row).toContainText('G5485');
  await expect(row).toContainText('la faveur que Dieu donne');
  await row.tap();
  await expect(page.locator('#dict-out .card-key')).toContainText('G5485');
});

/** Labels Genèse 1:1–2 "Grâce", gives its notebook a heading, and writes a note on H430 from Genèse 1:1's interlinear. */
async function study(page: Page): Promise<void> {
  // The word tapped at the end needs the interlinear text switched on. When a test clears
  // localStorage and reloads, this puts the same settings back, since the key is missing again.
  await page.addInitScript(() => {
    if (!localStorage.getItem('bibleSettings_v1'))
      localStorage.setItem(
        'bibleSettings_v1',
        JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', rate: 1, inter: true }),
      );
  });
  await openApp(page);
  await verseAction(page, [1, 2], 'labels');
  await createLabel(page, 'Grâce', 'vert');
  await labelSheet(page).getByRole('button', { name: 'Modifier «\u00a0Grâce\u00a0»' }).tap();
  await labelSheet(page).getByRole('button', { name: 'Ouvrir le carnet' }).tap();
  await notebook(page).getByRole('button', { name: '+ Titre' }).tap();
  await page.keyboard.type('Au commencement');
  // As in the first test, leaving the heading ends its typing before the notebook is closed.
  await notebook(page).locator('#nb-title').tap();
  await notebook(page).getByRole('button', { name: 'Fermer' }).tap();
  await page.locator('#v-Genese__c1__v1 + .iblock .iword[data-key="h430"]').first().tap();
  await page.getByRole('button', { name: 'Écrire une note sur ce mot' }).tap();
  await page.locator('#wn-text').fill('Elohim, le Dieu créateur');
  await page.locator('#wn-save').tap();
  await page.keyboard.press('Escape');
}

/**
 * Looks for what study made, through the panel rather than the store, and closes what it opens. It
 * needs the reader free of overlays at the start.
 */
async function expectStudyBack(page: Page): Promise<void> {
  await openPanelTab(page, 'Étiquettes');
  await page.locator('#pn-list [data-notebook]').filter({ hasText: 'Grâce' }).tap();
  await expect(notebook(page).locator('.nb-heading')).toHaveText('Au commencement');
  // Two verses and one heading: headings count as entries too.
  await expect(notebook(page).locator('.nb-entry')).toHaveCount(3);
  await notebook(page).getByRole('button', { name: 'Fermer' }).tap();
  await page.locator('#pn-tabs').getByRole('tab', { name: 'Mots' }).tap();
  await expect(page.locator('#pn-list [data-word="h430"]')).toContainText('Elohim, le Dieu créateur');
  await page.locator('#ov-panel').getByRole('button', { name: 'Fermer' }).tap();
}

test('labels, notebooks and notes on words come back from the durable copy after the store is wiped', async ({
  page,
}) => {
  await study(page);
  // Waits until the durable copy has been merged and no write to it is pending: with 4 sent and 3
  // done it goes on waiting. Clearing the store earlier could lose the last changes for good.
  await page.waitForFunction(() => {
    const p = (performance.getEntriesByName('mirror-writes')[0] as PerformanceMark | undefined)?.detail;
    return performance.getEntriesByName('mirror-merged').length > 0 && (!p || p.sent === p.done);
  });
  const before = await Promise.all([stored(page, 'bibleLabels_v1'), stored(page, 'bibleWordNotes_v1')]);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  // The first chapter can be on screen before the records are back, and the comparison below
  // doesn't retry.
  await page.waitForFunction(() => localStorage.getItem('bibleWordNotes_v1') !== null);
  expect(await Promise.all([stored(page, 'bibleLabels_v1'), stored(page, 'bibleWordNotes_v1')])).toEqual(before);
  await expectStudyBack(page);
});

test('export, "Tout effacer" and import: labels, notebooks and notes on words go and come back', async ({ page }) => {
  // The clock must be installed before the page loads, so that the app's timers are created on it
  // and can be advanced later.
  await page.clock.install();
  await study(page);
  await openPanelTab(page, 'Étiquettes');
  // The wait starts before the tap, as the download could otherwise begin unnoticed; the file
  // chooser below is awaited in the same way.
  const download = page.waitForEvent('download');
  await page.locator('#ov-panel').getByRole('button', { name: 'Exporter' }).tap();
  // Waits for the download to finish and gives the file that is imported again further down.
  const path = await (await download).path();
  page.once('dialog', (d) => void d.accept());
  await page.locator('#ov-panel').getByRole('button', { name: 'Tout effacer' }).tap();
  await expect(page.locator('#pn-list')).toContainText('Aucune étiquette.');
  // Moves the page's clock on by 5.1 seconds, firing the timers due in that span without a real
  // wait, before the stored records are read.
  await page.clock.runFor(5100);
  // The labels' record stays as an object whose list is empty, while the word notes' record is
  // empty itself.
  expect((await stored(page, 'bibleLabels_v1')).labels).toEqual({});
  expect(await stored(page, 'bibleWordNotes_v1')).toEqual({});
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#ov-panel').getByRole('button', { name: 'Importer' }).tap();
  await (await chooser).setFiles(path);
  await expect(toast(page)).toHaveText('Import réussi');
  await page.locator('#ov-panel').getByRole('button', { name: 'Fermer' }).tap();
  await expectStudyBack(page);
});

test('a notebook becomes a message, and a message becomes a notebook', async ({ page }) => {
  await openApp(page);
  await verseAction(page, [3, 1], 'labels');
  await createLabel(page, 'Lumière', 'jaune');
  await labelSheet(page).getByRole('button', { name: 'Modifier «\u00a0Lumière\u00a0»' }).tap();
  await labelSheet(page).getByRole('button', { name: 'Ouvrir le carnet' }).tap();
  await notebook(page).getByRole('button', { name: '+ Paragraphe' }).tap();
  await page.keyboard.type('Avant tout, la parole.');
  await notebook(page).locator('#nb-title').tap();
  await notebook(page).getByRole('button', { name: 'En message' }).tap();
  await expect(toast(page)).toHaveText('Message «\u00a0Lumière\u00a0» créé');
  await expect(page.locator('#ov-msgs')).toHaveClass(/open/);
  await expect(page.locator('#msg-title')).toHaveValue('Lumière');
  // One paragraph and two verses give 3 items, with the paragraph first because it was added at
  // the head of the notebook.
  await expect(page.locator('#mg-items .mg-item')).toHaveCount(3);
  await expect(page.locator('#mg-items .mg-note').first()).toHaveValue('Avant tout, la parole.');
  await expect(page.locator('#mg-items .mg-item-ref').nth(1)).toHaveText('Genèse 1:1');

  // The other way: a new message of one verse and a note makes the notebook of its title.
  await page.locator('#mg-back').tap();
  await page.locator('#mg-new').tap();
  await page.locator('#msg-title').fill('Étude du soir');
  await page.locator('#mg-addnote').tap();
  await page.locator('#mg-items textarea').fill('Relire Jean 1.');
  // Leaves the text field so that its change is complete before the message is converted.
  await page.locator('#mg-items textarea').press('Tab');
  await page.getByRole('button', { name: 'En carnet' }).tap();
  await expect(notebook(page)).toHaveClass(/open/);
  await expect(notebook(page).locator('#nb-title')).toHaveText('Étude du soir');
  // The message holds a single note, so the notebook has a single text block.
  await expect(notebook(page).locator('.nb-text')).toHaveText('Relire Jean 1.');
});
