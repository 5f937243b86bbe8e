/*
 * Playwright tests of what a reader does with verses in the text: selecting, colouring,
 * bookmarking, noting, copying, sharing and following footnotes. Most follow one path: tapping
 * rows builds a selection, the floating button opens the action sheet on it, and an action changes
 * the marks and reports in a toast. Reloads and direct reads of localStorage then show what was
 * kept. The last two tests write to the store themselves and reload, since the app reads its
 * records as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { location, openApp, verseRow as row } from './helpers.ts';

const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });
const sheet = (page: Page) => page.locator('#sh-verse');

test('selecting verses shows the trigger with its count; the sheet follows the selection', async ({ page }) => {
  await openApp(page);
  await row(page, 3).tap();
  await expect(row(page, 3)).toHaveClass(/sel/);
  await expect(fab(page)).toBeVisible();
  // The badge stays hidden for a single verse and shows a number once several are selected, 3 a
  // little further down.
  await expect(page.locator('#selfab-badge')).toBeHidden();
  await row(page, 5).tap();
  await row(page, 7).tap();
  await expect(page.locator('#selfab-badge')).toHaveText('3');
  await fab(page).tap();
  await expect(sheet(page)).toHaveClass(/open/);
  // The page behind this sheet isn't dimmed, so verses can still be tapped while it is open.
  await expect(page.locator('#dim')).not.toHaveClass(/show/);
  await expect(page.locator('#sh-verse-ref')).toHaveText('3 versets sélectionnés');
  await expect(fab(page)).toBeHidden();
  // A second tap on a selected verse takes it out: 3 selected less verse 7 leaves 2.
  await row(page, 7).tap();
  await expect(page.locator('#sh-verse-ref')).toHaveText('2 versets sélectionnés');
  // Reducing the sheet keeps the selection, so the button returns with its count of 2.
  await page.getByRole('button', { name: 'Réduire' }).tap();
  await expect(sheet(page)).not.toHaveClass(/open/);
  await expect(page.locator('#selfab-badge')).toHaveText('2');
  // Verses 3 and 5 are the two still selected; with both taken out, nothing is left for the button
  // to act on.
  await row(page, 3).tap();
  await row(page, 5).tap();
  await expect(fab(page)).toBeHidden();
});

test('colour with undo, then the colour survives a reload', async ({ page }) => {
  await openApp(page);
  // Verse 1 is made green first, so that the later undo has one verse with an earlier colour and
  // one without.
  await row(page, 1).tap();
  await fab(page).tap();
  await page.getByRole('button', { name: 'vert' }).tap();
  await expect(row(page, 1)).toHaveClass(/hl-green/);
  await row(page, 1).tap();
  await row(page, 2).tap();
  await fab(page).tap();
  await page.getByRole('button', { name: 'jaune' }).tap();
  await expect(page.locator('#toast')).toContainText('Surligné');
  await expect(row(page, 1)).toHaveClass(/hl-yellow/);
  await expect(row(page, 2)).toHaveClass(/hl-yellow/);
  await expect(row(page, 1)).not.toHaveClass(/sel/);
  await page.locator('#toast').getByRole('button', { name: 'Annuler' }).tap();
  // Undo gives each verse back its own state: yellow returns to green on verse 1 and to no colour
  // on verse 2.
  await expect(row(page, 1)).toHaveClass(/hl-green/);
  await expect(row(page, 2)).not.toHaveClass(/hl-/);
  const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleMarks_v1')!));
  // Verse 2 must leave no key behind, not even an empty record.
  expect(Object.keys(marks)).toEqual(['Genese::c1::v1']);
  await page.reload();
  await expect(row(page, 1)).toHaveClass(/hl-green/);
  // The remove swatch on a verse without marks creates no record.
  await row(page, 4).tap();
  await fab(page).tap();
  await page.getByRole('button', { name: 'Retirer' }).tap();
  await expect(page.locator('#toast')).toContainText('Surlignage retiré');
  const after = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleMarks_v1')!));
  expect(Object.keys(after)).toEqual(['Genese::c1::v1']);
});

test('bookmark on a mixed selection adds, then removes; badges survive a reload', async ({ page }) => {
  await openApp(page);
  await row(page, 2).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Signet' }).tap();
  await expect(row(page, 2).locator('.bm-badge')).toBeVisible();
  // Verse 2 is bookmarked and verse 3 isn't. On such a mixed selection the action adds the missing
  // bookmark and leaves the other alone.
  await row(page, 2).tap();
  await row(page, 3).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Signet' }).tap();
  await expect(page.locator('#toast')).toContainText('Signet ajouté');
  await expect(row(page, 3).locator('.bm-badge')).toBeVisible();
  await page.reload();
  await expect(row(page, 2).locator('.bm-badge')).toBeVisible();
  await expect(row(page, 3).locator('.bm-badge')).toBeVisible();
  // Now both verses have a bookmark, and only then does the same button remove them.
  await row(page, 2).tap();
  await row(page, 3).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Signet' }).tap();
  await expect(page.locator('#toast')).toContainText('Signet retiré');
  await expect(page.locator('.bm-badge')).toHaveCount(0);
});

test('a note is saved, shown, and deleted by saving spaces', async ({ page }) => {
  await openApp(page);
  await row(page, 26).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Note' }).tap();
  await expect(page.locator('#sh-note')).toHaveClass(/open/);
  await expect(page.locator('#sh-note-ref')).toHaveText('Note — Genèse 1:26');
  await expect(page.locator('#sh-note-text')).toBeFocused();
  // The spaces around the text are there to be trimmed: the field shows the note without them when
  // it is opened again below.
  await page.locator('#sh-note-text').fill('  À l’image de Dieu.  ');
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  await expect(page.locator('#toast')).toContainText('Note enregistrée');
  await expect(row(page, 26).locator('.note-badge')).toBeVisible();
  await expect(row(page, 26)).not.toHaveClass(/sel/);
  await page.reload();
  await expect(row(page, 26).locator('.note-badge')).toBeVisible();
  await row(page, 26).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Note' }).tap();
  await expect(page.locator('#sh-note-text')).toHaveValue('À l’image de Dieu.');
  // Spaces alone trim down to nothing, which counts as deleting the note.
  await page.locator('#sh-note-text').fill('   ');
  await page.getByRole('button', { name: 'Enregistrer' }).tap();
  await expect(page.locator('#toast')).toContainText('Note supprimée');
  await expect(row(page, 26).locator('.note-badge')).toHaveCount(0);
  // The note was the verse's only mark, so its whole record goes and the stored object is empty.
  expect(await page.evaluate(() => localStorage.getItem('bibleMarks_v1'))).toBe('{}');
});

test('copy puts the verses on the clipboard in tap order', async ({ page, context }) => {
  // Chromium lets the test read the clipboard back only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // Verse 5 is tapped before verse 2, so an order by verse number would fail the comparison below.
  await row(page, 5).tap();
  await row(page, 2).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Copier' }).tap();
  await expect(page.locator('#toast')).toContainText('Copié');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toBe(
    // The text's no-break spaces before ":" reach the clipboard as plain spaces.
    'Genèse 1:5 — Dieu appela la lumière jour, et il appela les ténèbres nuit. Ainsi, il y eut un soir, et il y eut un matin : ce fut le premier jour.\n\n' +
      'Genèse 1:2 — La terre était informe et vide : il y avait des ténèbres à la surface de l’abîme, et l’esprit de Dieu se mouvait au-dessus des eaux.',
  );
  await expect(page.locator('.vrow.sel')).toHaveCount(0);
});

test('share without a share sheet copies and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to be set before the app loads. The property on the navigator object itself hides the
  // browser's own share function, so the app finds none.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await openApp(page);
  await row(page, 1).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Partager' }).tap();
  await expect(page.locator('#toast')).toContainText('Copié (partage indisponible)');
});

test('back and Escape: sheet over a selection, then the selection alone', async ({ page }) => {
  await openApp(page);
  await row(page, 1).tap();
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.goBack();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  // One step back closes the settings, and by then the selection is gone too.
  await expect(page.locator('.vrow.sel')).toHaveCount(0);
  await expect(fab(page)).toBeHidden();
  await row(page, 2).tap();
  await page.keyboard.press('Escape');
  await expect(page.locator('.vrow.sel')).toHaveCount(0);
  // Neither going back nor Escape has moved the reader out of the chapter.
  await expect(location(page)).toHaveText('Genèse 1');
});

test('footnote sheet: the tapped note in gold, a chip opens its verse flashed', async ({ page }) => {
  await openApp(page);
  // Genèse 1:7 carries two notes.
  await row(page, 7).locator('.fn').nth(1).tap();
  await expect(page.locator('#sh-fn')).toHaveClass(/open/);
  await expect(page.locator('#sh-fn-ref')).toHaveText('Notes — Genèse 1:7');
  const items = page.locator('.fn-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(1)).toHaveClass(/fn-cur/);
  await expect(items.nth(0)).not.toHaveClass(/fn-cur/);
  // A tap on a note's mark opens the notes without also selecting the verse around it.
  await expect(row(page, 7)).not.toHaveClass(/sel/);
  const chip = items.nth(1).getByRole('button', { name: 'Ps 148:4' });
  await chip.tap();
  await expect(page.locator('#sh-fn')).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Psaume 148');
  // The app bar says "Psaume" for one chapter, while row ids use the book's key "Psaumes", giving
  // v-Psaumes__c148__v4.
  const target = row(page, 4, 'Psaumes', 148);
  await expect(target).toHaveClass(/flash/);
  await expect(target).toBeInViewport();
});

test('a chip to Revelation opens Apocalypse', async ({ page }) => {
  await page.goto('./');
  // localStorage belongs to an origin, so the app is opened once before the position can be
  // written, then reloaded to start from it.
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Genese', c: 'c2' })));
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 2');
  // Genèse 2:9 refers to the tree of life in Revelation.
  await row(page, 9, 'Genese', 2).locator('.fn').first().tap();
  await page.locator('#sh-fn-body').getByRole('button', { name: /^Ap/ }).first().tap();
  await expect(location(page)).toHaveText(/^Apocalypse /);
});

test('odd stored records do not stop the app, and the good ones still show', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => {
    // One sound record, one that is a plain string, one with markup as its colour and a number as
    // its note, and one without a colour whose note contains tags.
    localStorage.setItem(
      'bibleMarks_v1',
      JSON.stringify({
        'Genese::c1::v1': { hl: 'blue', bm: null, note: null, phl: null, t: 1 },
        'Genese::c1::v2': 'not a record',
        'Genese::c1::v3': { hl: '"><img src=x onerror=alert(1)>', note: 42 },
        'Genese::c1::v4': { bm: true, note: '<b>à moi</b>' },
      }),
    );
    localStorage.setItem('bibleHistory_v1', JSON.stringify([null, 7, { b: 'Genese' }]));
    // No such book exists, so the app must fall back to Genèse 1.
    localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Nulle part', c: 'c9' }));
    // This isn't even JSON, so parsing it throws unless the app catches the error.
    localStorage.setItem('bibleMetaTs_v1', 'garbage');
  });
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 1');
  await expect(row(page, 1)).toHaveClass(/hl-blue/);
  // A string given to toHaveClass must equal the whole class attribute, so this row has no mark or
  // other class at all.
  await expect(row(page, 2)).toHaveClass('vrow');
  await expect(row(page, 3).locator('.note-badge')).toHaveCount(0);
  // The markup stored as a colour must never have become an element of the page.
  await expect(page.locator('img')).toHaveCount(0);
  await expect(row(page, 4).locator('.bm-badge')).toBeVisible();
  await row(page, 4).tap();
  await fab(page).tap();
  await sheet(page).getByRole('button', { name: 'Note' }).tap();
  // The tags in the note are plain characters to the app and come back in the field exactly as
  // stored.
  await expect(page.locator('#sh-note-text')).toHaveValue('<b>à moi</b>');
});
