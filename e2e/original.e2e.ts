/*
 * Checks the Hebrew and Greek text in the reader, from the line of words under a verse to the card
 * a word opens, then the interlinear sheet and the search by number and grammar. Tests of the
 * lines turn the setting on, go to a chapter where needed, tap a word and read its card in the
 * dictionary sheet. The interlinear and search tests never touch the setting. Expected words,
 * parsings and some counts are written out in full, so a change in the data can fail a test as
 * well as a change in the code.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { location, openApp, verseAction } from './helpers.ts';

/**
 * The words are the element right after the verse row, not inside it: Jean 3:16 gives
 * "#v-Jean__c3__v16 + .oline". Anything placed between the two would break the lookup.
 */
const line = (page: Page, b: string, c: number, v: number) => page.locator(`#v-${b}__c${c}__v${v} + .oline`);
const card = (page: Page) => page.locator('#dict-out .ocard');

/**
 * Waits for the success toast, so it suits only books that can be read; the test of the unreadable
 * book goes through the same steps by hand. The sheet is closed at the end to leave the reader
 * free for taps.
 */
async function switchOn(page: Page) {
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect(page.locator('#sh-settings')).toHaveClass(/open/);
  await page.getByRole('switch', { name: 'Texte original' }).tap();
  await expect(page.locator('#toast')).toHaveText('Texte original activé');
  await page.locator('[data-close="sh-settings"]').tap();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
}

/**
 * The tile is found by the book's id and the result by its displayed name. Pass `shown` when they
 * differ, as with "Genese" and "Genèse".
 */
async function goTo(page: Page, book: string, chapter: number, shown = book) {
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  await page.locator(`.pk-tile[data-book="${book}"]`).tap();
  // Text filters match any part of the text, so a bare 1 would also find 10 to 19 and 21. The
  // anchors keep the one chapter.
  await page.locator('.pk-ch', { hasText: new RegExp(`^${chapter}$`) }).tap();
  // Waiting for the place to change keeps the caller from looking for verses in the chapter being
  // left.
  await expect(location(page)).toHaveText(`${shown} ${chapter}`);
}

test('the Hebrew reads from the right under Genèse 1:1, and its first word opens its card at this place', async ({
  page,
}) => {
  // The listener is set before the app opens, so requests made during the start are counted too.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/data/original/')) asked.push(r.url());
  });
  await openApp(page);
  // Nothing of the original text is read while the switch is off.
  expect(asked).toEqual([]);
  await switchOn(page);
  const gen = line(page, 'Genese', 1, 1);
  await expect(gen).toHaveAttribute('dir', 'rtl');
  await expect(gen).toHaveAttribute('lang', 'he');
  const words = gen.locator('.oword');
  await expect(words.first()).toHaveText('בְּרֵאשִׁית');
  const first = await words.nth(0).boundingBox();
  const second = await words.nth(1).boundingBox();
  // The first word must lie further right than the second, which the `dir` attribute alone does
  // not prove. A word without a box makes the expression null, not true, and fails.
  expect(first && second && first.x > second.x).toBe(true);
  // Only the file name after the last slash is kept. The exact list means one book was asked for,
  // once.
  expect(asked.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual(['genese.json']);

  await words.first().tap();
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
  await expect(card(page).locator('.oc-form')).toHaveText('בְּרֵאשִׁית');
  await expect(card(page).locator('.oc-parse')).toContainText('préposition + nom commun');
  await expect(card(page).locator('.oc-where')).toHaveText('Genèse 1:1 · mot 1 sur 7');
  // The Segond word that renders it, once the Segond words are read.
  await expect(card(page).locator('.oc-seg')).toHaveText('Rendu dans la Segond par «\u202fcommencement\u202f»');
  // The lexicon entry follows, then the forms met in the text.
  await expect(page.locator('#dict-out .card .card-key')).toContainText('H7225');
  await expect(page.locator('#dict-out .oforms li.cur')).toContainText('בְּרֵאשִׁית');
  // A term of the parsing opens its glossary entry, and closes it again.
  await card(page).getByRole('button', { name: 'absolu' }).tap();
  await expect(card(page).locator('.oc-gloss')).toContainText('L’état absolu est la forme ordinaire');
  await card(page).getByRole('button', { name: 'absolu' }).tap();
  await expect(card(page).locator('.oc-gloss')).toBeHidden();
  await card(page).getByRole('button', { name: 'Glossaire' }).tap();
  // The count is exact, so adding or removing a glossary entry means changing it here.
  await expect(card(page).locator('.ogl-entry')).toHaveCount(16);
  // No serious fault for assistive technology in the card or the lines of words.
  const audit = await new AxeBuilder({ page }).include('.ocard').include('.oforms').include('#reader .oline').analyze();
  // Lesser faults are let through. Only rule ids are compared, so a failure names the rules
  // broken.
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual(
    [],
  );

  // After a reload the switch is still on and the words come back; a word opens from the keyboard too.
  await page.reload();
  await expect(line(page, 'Genese', 1, 1).locator('.oword').first()).toHaveText('בְּרֵאשִׁית');
  await line(page, 'Genese', 1, 1).locator('.oword').nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(card(page).locator('.oc-form')).toHaveText('בָּרָא');
  await expect(card(page).locator('.oc-parse')).toHaveText('verbe · qal · accompli · 3ᵉ pers. masc. sing.');
});

test('Jean 1:1 reads with its accents, and ἠγάπησεν in Jean 3:16 is an aorist', async ({ page }) => {
  await openApp(page);
  await switchOn(page);
  await goTo(page, 'Jean', 1);
  const john = line(page, 'Jean', 1, 1);
  await expect(john).toHaveAttribute('lang', 'grc');
  // Punctuation belongs to the word before it: the comma comes with the fifth word, not as a word
  // of its own.
  expect((await john.locator('.oword').allTextContents()).slice(0, 5).join(' ')).toBe('Ἐν ἀρχῇ ἦν ὁ λόγος,');
  await goTo(page, 'Jean', 3);
  // The lines far down the chapter are filled as they come near the screen.
  await page.locator('#v-Jean__c3__v16').scrollIntoViewIfNeeded();
  const loved = line(page, 'Jean', 3, 16).locator('.oword', { hasText: 'ἠγάπησεν' });
  await loved.tap();
  await expect(card(page).locator('.oc-parse')).toContainText('verbe · aoriste · actif · indicatif · 3ᵉ pers. sing.');
  await expect(page.locator('#dict-out .oforms')).toContainText('ἠγάπησεν');
  await card(page).getByRole('button', { name: 'aoriste' }).tap();
  await expect(card(page).locator('.oc-gloss')).toContainText('Jean 3:16');
});

test('the interlinear sheet gives the original order with the parsing under each word', async ({ page }) => {
  await openApp(page);
  await verseAction(page, [1], 'inter');
  await expect(page.locator('#sh-inter')).toHaveClass(/open/);
  await page.getByRole('button', { name: 'Ordre de l’original' }).tap();
  const words = page.locator('#sh-inter-orig .oword');
  // The same seven words as in the card's "mot 1 sur 7" for this verse.
  await expect(words).toHaveCount(7);
  await expect(words.nth(1).locator('.ow-parse')).toHaveText('verbe · qal · accompli · 3ᵉ pers. masc. sing.');
  await expect(page.locator('#sh-inter-body')).toBeHidden();
  await words.nth(1).tap();
  // A tapped word leaves the interlinear sheet for its card, so the two are not open together.
  await expect(page.locator('#sh-inter')).not.toHaveClass(/open/);
  await expect(card(page).locator('.oc-form')).toHaveText('בָּרָא');
  await page.keyboard.press('Escape');
  await verseAction(page, [2], 'inter');
  await page.getByRole('button', { name: 'Ordre de la Segond' }).tap();
  await expect(page.locator('#sh-inter-body')).toBeVisible();
  // Each order hides the other, checked here in the opposite direction from verse 1.
  await expect(page.locator('#sh-inter-orig')).toBeHidden();
});

test('the search finds words by number and grammar, counts them per book and marks the Segond word', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Recherche', exact: true }).tap();
  await expect(page.locator('#sr-in')).toBeFocused();
  const input = page.locator('#sr-in');
  await input.pressSequentially('G25 aoriste', { delay: 40 });
  await input.press('Enter');
  // The anchors leave no room for "affichés": this search is short enough for the plain count,
  // unlike the grammar search below.
  await expect(page.locator('#sr-count')).toHaveText(/^\d+ versets$/);
  await expect(page.locator('.sr-chip', { hasText: /^Jn / })).toBeVisible();
  const john316 = page.locator('#sr-res .sr-row', { hasText: 'Jean 3:16' });
  // One mark in the whole verse: the Segond word that renders the number searched, and no other.
  await expect(john316.locator('mark')).toHaveCount(1);
  await expect(john316.locator('mark')).toHaveText(/aimé/);

  // Grammar alone, within the New Testament.
  await page.locator('#sr-book').selectOption({ label: 'Nouveau Testament' });
  // Typing adds to what the field holds, so the last query is cleared first.
  await input.fill('');
  await input.pressSequentially('impératif', { delay: 40 });
  await input.press('Enter');
  // Large counts are grouped with a narrow no-break space, and the line then also says how many
  // rows are shown.
  await expect(page.locator('#sr-count')).toHaveText(/^\d[\d\u202f]* versets · \d+ affichés$/);
  await expect(page.locator('#sr-res .sr-row').first().locator('.sr-place')).toHaveText(/^Matthieu /);
  // The chips count the whole text, as in the other modes; the rows keep to the range.
  await expect(page.locator('.sr-chip', { hasText: /^Mt / })).toBeVisible();

  // A Hebrew number with its stem, over the whole text.
  await page.locator('#sr-book').selectOption('');
  await input.fill('');
  await input.pressSequentially('H1254 qal', { delay: 40 });
  await input.press('Enter');
  await expect(page.locator('#sr-res .sr-row').first().locator('.sr-place')).toHaveText('Genèse 1:1');
  await expect(page.locator('#sr-res .sr-row').first().locator('mark')).toHaveText('créa');
  // A row opens its verse.
  await page.locator('#sr-res .sr-row').first().tap();
  await expect(location(page)).toHaveText('Genèse 1');
});

test('a word without a number of its own opens its card with its parsing alone', async ({ page }) => {
  await openApp(page);
  await switchOn(page);
  await goTo(page, 'Genese', 15, 'Genèse');
  // Genèse 15:5 "וַיֹּאמֶר לוֹ": the preposition with its suffix has no Strong number.
  await page.locator('#v-Genese__c15__v5').scrollIntoViewIfNeeded();
  // The anchors ask for the whole word, since these letters could also be part of a longer one.
  await line(page, 'Genese', 15, 5).locator('.oword', { hasText: /^לוֹ$/ }).tap();
  await expect(card(page).locator('.oc-parse')).toHaveText('préposition + suffixe pronominal · 3ᵉ pers. masc. sing.');
  await expect(card(page)).toContainText('Ce mot n’a pas de numéro Strong');
  // `.card` is the lexicon entry and doesn't match the word's own `.ocard`. Without a number there
  // is no entry to show.
  await expect(page.locator('#dict-out .card')).toHaveCount(0);
});

test('an unreadable book says so and the chapter is still drawn, the other books still show their words', async ({
  page,
}) => {
  // The answer succeeds but its JSON is cut off, so it is the reading that fails, not the network.
  // Only this book's file is replaced; the one for Jean loads normally.
  await page.route('**/data/original/genese.json', (r) => r.fulfill({ status: 200, body: '{"versets": [' }));
  await openApp(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('switch', { name: 'Texte original' }).tap();
  await expect(page.locator('#toast')).toHaveText('Texte original illisible');
  await page.locator('[data-close="sh-settings"]').tap();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  // No empty lines are left under the verses, even though the switch was tapped.
  await expect(page.locator('#reader .oline')).toHaveCount(0);
  await goTo(page, 'Jean', 1);
  await expect(line(page, 'Jean', 1, 1).locator('.oword').first()).toHaveText('Ἐν');
});
