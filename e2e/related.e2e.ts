/*
 * Follows a reader from a verse or a study tab to another verse, through the parallel passages,
 * the themes and the teaching collection. Small helpers open a chapter or a tab and wait until it
 * is ready. The tests then read the data-target key of a row, tap the row, and check that the
 * sheet closes and that the same verse is shown. The key must be read before the tap, while the
 * row is still on screen. Reopening the sheet afterwards checks that the tab kept its place.
 */
import { expect, test, type Page } from '@playwright/test';
import { location, openApp } from './helpers.ts';

/**
 * Turns a reference key into the selector of its row, one underscore for each character outside
 * letters and digits: '1 Corinthiens::c15::v3' gives '#v-1_Corinthiens__c15__v3'.
 */
const rowId = (ref: string) => `#v-${ref.replace(/[^A-Za-z0-9]/g, '_')}`;
const out = (page: Page) => page.locator('#dict-out');
const tab = (page: Page, name: string) => page.locator('.dict-tabs').getByRole('tab', { name });

async function openChapter(page: Page, book: string, chapter: number) {
  await page.getByRole('button', { name: 'Livres', exact: true }).tap();
  // Role names match as substrings unless exact is set, so "Jean" alone would also fit "1 Jean".
  await page.locator('#ov-picker').getByRole('button', { name: book, exact: true }).tap();
  // The anchors keep chapter 3 from matching 13 or 30, since a plain hasText looks for a
  // substring.
  await page.locator('.pk-ch', { hasText: new RegExp(`^${chapter}$`) }).tap();
  await expect(page.locator('#ov-picker')).not.toHaveClass(/open/);
}

async function openStudyTab(page: Page, name: string) {
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
  await tab(page, name).tap();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The reader shows the verse of a reference key, brought into view. */
async function expectVerseShown(page: Page, ref: string) {
  const row = page.locator(rowId(ref));
  await expect(row).toBeInViewport();
  await expect(row).toHaveClass(/flash/);
}

test('"Parallèles" on Jean 3:16 lists its marginal references and the verses sharing its rare words; a computed one opens', async ({
  page,
}) => {
  await openApp(page);
  await openChapter(page, 'Jean', 3);
  await page.locator(rowId('Jean::c3::v16')).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page
    .locator('#sh-verse')
    .getByRole('button', { name: /Parallèles/ })
    .tap();

  const sheet = page.locator('#sh-par');
  await expect(sheet).toHaveClass(/open/);
  await expect(page.locator('#sh-verse')).not.toHaveClass(/open/);
  await expect(page.locator('#sh-par-title')).toHaveText('Passages parallèles — Jean 3:16');
  await expect(page.locator('#sh-par-note')).toHaveText(/^\d+ références? en marge$/);
  await expect(sheet.getByRole('heading', { name: 'Références portées par le texte' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Déduits des mots rares partagés' })).toBeVisible();
  await expect(sheet.locator('.par-warn')).toContainText('Proximité lexicale, non théologique');

  // Previews are the reading text, without the bracketed notes of the stored text.
  const previews = await sheet.locator('.par-text').allTextContents();
  // The loop below would pass on an empty list, so a minimum number of previews is required first.
  expect(previews.length).toBeGreaterThan(2);
  for (const p of previews) expect(p).not.toMatch(/[[\]#*]/);

  // The sibling selector takes the rows that come after the warning, which leaves out the marginal
  // references listed before it.
  const computed = sheet.locator('.par-warn ~ .par-row');
  await expect(computed).toHaveCount(12);
  const first = computed.first();
  const target = (await first.getAttribute('data-target'))!;
  expect(target).not.toBe('Jean::c3::v16');
  // For 'Jean::c3::v16' the split gives 'c3', and slice(1) leaves '3', the number looked for in
  // the location.
  const chapter = target.split('::')[1] ?? '';
  await first.tap();
  await expect(sheet).not.toHaveClass(/open/);
  await expect(location(page)).toContainText(chapter.slice(1));
  await expectVerseShown(page, target);
});

test('the Thèmes tab filters by "PRIERE", opens a theme and one of its verses', async ({ page }) => {
  await openApp(page);
  await openStudyTab(page, 'Thèmes');
  await expect(page.locator('#dict-hint')).toContainText(
    /Index thématique de Torrey \(New Topical Textbook, 1897\) — \d+ thèmes/,
  );
  await expect(out(page).locator('.thm-count')).toHaveText(/^\d+ thèmes · [\d\u202f]+ références$/);

  await page.locator('#dict-q').pressSequentially('PRIERE', { delay: 60 });
  // The correspondence count appears only for a filtered list, so waiting for it keeps the names
  // below from being read off the full list.
  await expect(out(page).locator('.thm-count')).toHaveText(/ · \d+ correspondances$/);
  const names = await out(page).locator('.thm-name').allTextContents();
  expect(names).toContain('Prière');
  expect(names).toContain('Réponses à la prière');
  // The query has neither lower case nor accent, yet the names keep theirs: "Prière" must be found
  // by "PRIERE".
  expect(names.every((n) => /pri[eè]re/i.test(n))).toBe(true);

  const answers = out(page).locator('.thm-btn', { hasText: 'Réponses à la prière' });
  // The number beside the theme in the list is kept, to be compared with the verse count shown
  // once the theme is open.
  const count = await answers.locator('.thm-n').textContent();
  await answers.tap();
  await expect(out(page).locator('.thm-title')).toHaveText('Réponses à la prière');
  await expect(out(page).locator('.thm-n-line')).toHaveText(`${count} versets`);
  await expect(out(page).locator('.conc-book').first()).toBeVisible();

  const verse = out(page).locator('.thm-row').nth(2);
  const target = (await verse.getAttribute('data-target'))!;
  await verse.tap();
  await expect(page.locator('#sh-dict')).not.toHaveClass(/open/);
  await expectVerseShown(page, target);

  // Back in the tab, the theme is still open; "‹ Tous les thèmes" shows the filtered list again.
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await expect(out(page).locator('.thm-title')).toHaveText('Réponses à la prière');
  await out(page).getByRole('button', { name: '‹ Tous les thèmes' }).tap();
  await expect(out(page).locator('.thm-count')).toHaveText(/ · \d+ correspondances$/);
});

test('the Enseignement tab opens a part of the collection and one of its verses', async ({ page }) => {
  await openApp(page);
  await openStudyTab(page, 'Enseignement');
  // This tab is browsed by opening parts, so the query field shared by the other tabs is out of
  // sight.
  await expect(page.locator('#dict-q')).toBeHidden();
  const heads = out(page).locator('.ens-head');
  await expect(heads).toHaveCount(5);
  for (const t of await heads.allTextContents()) expect(t.startsWith('▸ ')).toBe(true);

  await heads.first().tap();
  // ▸ marks a closed part and ▾ an open one. Checking the second head as well shows that opening
  // the first left it closed.
  await expect(heads.first()).toHaveText(/^▾ I\. /);
  await expect(heads.nth(1)).toHaveText(/^▸ II\. /);
  await expect(out(page).locator('.ens-obj')).toHaveCount(1);
  const verse = out(page).locator('.ens-verse', { hasText: '1 Corinthiens 15:3' });
  await expect(verse).toContainText('Christ est mort pour nos péchés');
  await verse.tap();
  await expect(page.locator('#sh-dict')).not.toHaveClass(/open/);
  await expect(location(page)).toContainText('15');
  await expectVerseShown(page, '1 Corinthiens::c15::v3');

  // The part stays open when the sheet comes back; a second tap closes it.
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await expect(heads.first()).toHaveText(/^▾ /);
  await heads.first().tap();
  await expect(heads.first()).toHaveText(/^▸ /);
  // A count of zero means that closing a part takes its verses out of the page and doesn't merely
  // hide them.
  await expect(out(page).locator('.ens-verse')).toHaveCount(0);
});
