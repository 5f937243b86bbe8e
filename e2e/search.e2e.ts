import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { location, openApp } from './helpers.ts';

const count = (page: Page) => page.locator('#sr-count');
const rows = (page: Page) => page.locator('#sr-res .sr-row');
const rowId = (ref: string) => '#v-' + ref.replace(/[^A-Za-z0-9]/g, '_');

async function search(page: Page, query: string): Promise<void> {
  const input = page.locator('#sr-in');
  await input.fill('');
  await input.pressSequentially(query, { delay: 40 });
  await input.press('Enter');
}

async function openSearch(page: Page): Promise<void> {
  // After a jump down a chapter the app bar has slid away; a little scroll up brings it back.
  if (await page.locator('#appbar.barhide').count()) {
    await page.mouse.wheel(0, -80);
    await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  }
  await page.getByRole('button', { name: 'Recherche', exact: true }).tap();
  await expect(page.locator('#ov-search')).toHaveClass(/open/);
  // The field takes the focus, its text selected, a moment after opening.
  await expect(page.locator('#sr-in')).toBeFocused();
}

test('type, Enter, a book chip, a result opens its verse; reopening keeps query, results and scroll', async ({
  page,
}) => {
  await openApp(page);
  await openSearch(page);
  await expect(page.locator('#sr-in')).toBeFocused();
  await search(page, 'lumière');
  await expect(count(page)).toHaveText(/^\d+ résultats$/);
  const all = Number((await count(page).textContent())!.split(' ')[0]);
  await expect(rows(page)).toHaveCount(all);
  await expect(rows(page).first().locator('.sr-place')).toHaveText('Genèse 1:3');
  await expect(rows(page).first().locator('mark').first()).toHaveText('lumière');

  const chip = page.locator('.sr-chip', { hasText: /^Ps / });
  const inPsalms = Number(await chip.locator('b').textContent());
  await chip.tap();
  await expect(page.locator('#sr-book')).toHaveValue('Psaumes');
  await expect(count(page)).toHaveText(`${inPsalms} résultat${inPsalms > 1 ? 's' : ''}`);
  await expect(rows(page)).toHaveCount(inPsalms);
  for (const place of await rows(page).locator('.sr-place').allTextContents()) expect(place).toMatch(/^Psaumes /);
  await expect(page.locator('.sr-chip[aria-pressed="true"]')).toHaveText(/^Ps /);

  const row = rows(page).nth(Math.min(8, inPsalms - 1));
  await row.scrollIntoViewIfNeeded();
  await expect.poll(() => page.locator('#sr-res').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const scrolled = await page.locator('#sr-res').evaluate((el) => el.scrollTop);
  const ref = (await row.getAttribute('data-target'))!;
  await row.tap();
  await expect(page.locator('#ov-search')).not.toHaveClass(/open/);
  const [, chapter] = /::c(\d+)::/.exec(ref)!;
  await expect(location(page)).toHaveText(`Psaume ${chapter}`);
  await expect(page.locator(rowId(ref))).toBeInViewport();

  await openSearch(page);
  await expect(page.locator('#sr-in')).toHaveValue('lumière');
  await expect(count(page)).toHaveText(`${inPsalms} résultat${inPsalms > 1 ? 's' : ''}`);
  await expect(rows(page)).toHaveCount(inPsalms);
  expect(await page.locator('#sr-res').evaluate((el) => el.scrollTop)).toBe(scrolled);
  // The query is selected, so typing replaces it.
  await page.keyboard.type('x');
  await expect(page.locator('#sr-in')).toHaveValue('x');
});

test('back after a result returns to where the reader was', async ({ page }) => {
  // A result row is a jump: back after following one returns to the chapter left.
  await openApp(page);
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await openSearch(page);
  await search(page, 'royaume cieux');
  await rows(page).first().tap();
  await expect(location(page)).not.toHaveText('Genèse 2');
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 2');
});

test('more than 300 verses: the whole count, 300 rows in text order, then the next 300', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await search(page, 'et');
  await expect(count(page)).toHaveText(/^\d{1,3}(\u202f\d{3})+ résultats · 300 affichés — affinez la recherche$/);
  await expect(rows(page)).toHaveCount(300);
  await expect(rows(page).first().locator('.sr-place')).toHaveText('Genèse 1:1');
  await page.locator('#sr-more').tap();
  await expect(rows(page)).toHaveCount(600);
  await expect(count(page)).toHaveText(/ · 600 affichés — affinez la recherche$/);
  // Phrase mode narrows the same words to the order typed.
  await page.getByRole('button', { name: 'Expression' }).tap();
  await search(page, 'eau vive');
  const phrase = Number((await count(page).textContent())!.split(' ')[0]);
  await page.getByRole('button', { name: 'Mots' }).tap();
  await search(page, 'eau vive');
  const words = Number((await count(page).textContent())!.split(' ')[0]);
  expect(phrase).toBeGreaterThan(0);
  expect(words).toBeGreaterThan(phrase);
});

test('typed references jump, a book name opens its chapters, short names are searched', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.locator('#sr-book').selectOption('Romains');
  await search(page, 'Jean 3:16');
  await expect(page.locator('#ov-search')).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Jean 3');
  await expect(page.locator(rowId('Jean::c3::v16'))).toBeInViewport();
  for (const [typed, place] of <[string, string][]>[
    ['genèse 6', 'Genèse 6'],
    ['Rm 8:28', 'Romains 8'],
    ['1 Co 13', '1 Corinthiens 13'],
  ]) {
    await openSearch(page);
    await search(page, typed);
    // The app bar writes the place in full, or abbreviated when it does not fit (its title has it whole).
    await expect(location(page)).toHaveAttribute('title', place);
  }
  await openSearch(page);
  await search(page, 'matt');
  await expect(page.locator('#ov-picker')).toHaveClass(/open/);
  await expect(page.locator('#pk-title')).toHaveText('Matthieu');
  await page.keyboard.press('Escape');
  await openSearch(page);
  await page.locator('#sr-book').selectOption('');
  await search(page, 'Luc');
  await expect(count(page)).toHaveText(/résultats?$/);
  await expect(page.locator('#ov-search')).toHaveClass(/open/);
});

test('references as readers type them open the passage, its verses marked, and back returns', async ({ page }) => {
  await openApp(page);
  for (const [typed, place, verse] of <[string, string, string | null][]>[
    ['Actes des apôtres 2', 'Actes 2', null],
    ['Cantique des cantiques 2', 'Cantique 2', null],
    ['ps23', 'Psaume 23', null],
    ['Mt5', 'Matthieu 5', null],
    ['1co13.4', '1 Corinthiens 13', '1 Corinthiens::c13::v4'],
    ['jn3v16', 'Jean 3', 'Jean::c3::v16'],
    ['Jude 2', 'Jude 1', 'Jude::c1::v2'],
    ['Ph 4', 'Philippiens 4', null],
  ]) {
    await openSearch(page);
    await search(page, typed);
    await expect(location(page)).toHaveAttribute('title', place);
    if (verse) await expect(page.locator(rowId(verse))).toBeInViewport();
  }
  // A range: every verse of it marked, and only those.
  await openSearch(page);
  await search(page, 'Rm 8:28–39');
  await expect(location(page)).toHaveAttribute('title', 'Romains 8');
  await expect(page.locator('#reader .vrow.passage')).toHaveCount(12);
  await expect(page.locator(rowId('Romains::c8::v28'))).toHaveClass(/passage/);
  await expect(page.locator(rowId('Romains::c8::v39'))).toHaveClass(/passage/);
  await expect(page.locator(rowId('Romains::c8::v27'))).not.toHaveClass(/passage/);
  await openSearch(page);
  await search(page, 'Jean 3:16-18');
  await expect(location(page)).toHaveAttribute('title', 'Jean 3');
  await expect(page.locator('#reader .vrow.passage')).toHaveCount(3);
  await page.goBack();
  await expect(location(page)).toHaveAttribute('title', 'Romains 8');
  await expect(page.locator('#reader .vrow.passage')).toHaveCount(0);
  // Passages in several chapters are listed as rows.
  await openSearch(page);
  await search(page, 'Gn 1:1; Jn 1:1-3');
  await expect(count(page)).toHaveText('4 versets');
  await expect(rows(page).locator('.sr-place')).toHaveText(['Genèse 1:1', 'Jean 1:1', 'Jean 1:2', 'Jean 1:3']);
});

test('a French word reaches the verses of the original words it renders', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await search(page, 'g26');
  await expect(count(page)).toHaveText(/^\d+ versets$/);
  const g26 = Number((await count(page).textContent())!.split(' ')[0]);
  await search(page, 'amour');
  const chip = page.locator('#sr-orig-chip');
  await expect(chip).toContainText('amour (G26, H160');
  await chip.tap();
  await expect(count(page)).toHaveText(/^\d+ versets/);
  const all = Number((await count(page).textContent())!.split(' ')[0]!.replace(/\u202f/g, ''));
  expect(all).toBeGreaterThan(g26);
  // "charité" is one of the Segond's words for G26: the verse is among them.
  await page.locator('#sr-book').selectOption('1 Corinthiens');
  await search(page, 'amour');
  await chip.tap();
  await expect(rows(page).locator('.sr-place', { hasText: /^1 Corinthiens 13:4$/ })).toHaveCount(1);
});

test('"Mes notes" searches the person’s notes, messages and marked verses, and opens each', async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('bibleMarks_v1')) return;
    localStorage.setItem(
      'bibleMarks_v1',
      JSON.stringify({
        'Jean::c3::v16': { note: 'Le cœur de l’Évangile', t: 1 },
        'Romains::c8::v28': { hl: 'yellow', t: 1 },
      }),
    );
    localStorage.setItem(
      'bibleMessages_v1',
      JSON.stringify([
        { id: 'm1', title: 'Le cœur nouveau', created: 1, items: [{ type: 'verse', ref: 'Ezechiel::c36::v26' }] },
      ]),
    );
  });
  await openApp(page);
  await openSearch(page);
  await page.locator('#sr-book').selectOption({ label: 'Mes notes' });
  await search(page, 'coeur');
  await expect(count(page)).toHaveText('3 résultats');
  await expect(rows(page).locator('.sr-place')).toHaveText([
    'Jean 3:16 · Note',
    'Ézéchiel 36:26 · Message « Le cœur nouveau »',
    'Ézéchiel 36:26 · Message « Le cœur nouveau »',
  ]);
  await expect(rows(page).first().locator('mark')).toHaveText('cœur');
  // A marked verse is found by its own words.
  await search(page, 'concourent');
  await expect(rows(page).locator('.sr-place')).toHaveText(['Romains 8:28 · Verset marqué']);
  await rows(page).first().tap();
  await expect(location(page)).toHaveAttribute('title', 'Romains 8');
  await expect(page.locator(rowId('Romains::c8::v28'))).toBeInViewport();
});

test('a Strong number typed in the Mots mode runs the Strong search', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'Mots' })).toHaveAttribute('aria-pressed', 'true');
  await search(page, 'g26');
  await expect(count(page)).toHaveText(/^\d+ versets$/);
  await search(page, 'H430');
  await expect(count(page)).toHaveText(/^\d{1,3}(\u202f\d{3})* versets/);
  // And a reference typed in the Strong mode opens it.
  await page.getByRole('button', { name: 'Strong', exact: true }).tap();
  await search(page, 'jn3v16');
  await expect(location(page)).toHaveAttribute('title', 'Jean 3');
});

test('words forgive: neighbouring forms, marks at word starts, did you mean, ranges, order and recent searches', async ({
  page,
}) => {
  await openApp(page);
  await openSearch(page);
  // A phrase is marked as one stretch, never "au" inside another word.
  await page.getByRole('button', { name: 'Expression', exact: true }).tap();
  await search(page, 'au commencement');
  await expect(rows(page).first().locator('.sr-place')).toHaveText('Genèse 1:1');
  for (const mark of await page.locator('#sr-res mark').allTextContents()) expect(mark).toMatch(/^au commencement$/i);
  // Neighbouring forms, on by default: "aimer" reaches "aima"; off, fewer verses.
  await page.getByRole('button', { name: 'Mots', exact: true }).tap();
  await expect(page.getByLabel('Formes voisines')).toBeChecked();
  await search(page, 'aimer');
  await expect(page.locator('#sr-res mark', { hasText: /^aima$/i }).first()).toBeVisible();
  const withForms = Number((await count(page).textContent())!.split(' ')[0]);
  await page.getByLabel('Formes voisines').uncheck();
  await expect(count(page)).not.toHaveText(`${withForms} résultats`);
  const exact = Number((await count(page).textContent())!.split(' ')[0]);
  expect(exact).toBeLessThan(withForms);
  // A word the text lacks offers the nearest ones.
  await search(page, 'Abrahm');
  await expect(count(page)).toHaveText('Aucun résultat');
  // No serious fault for assistive technology in the overlay with its choices, recent searches and suggestions.
  const audit = await new AxeBuilder({ page }).include('#ov-search').analyze();
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual(
    [],
  );
  await page.locator('.sr-suggest', { hasText: 'Abraham' }).tap();
  await expect(page.locator('#sr-in')).toHaveValue('Abraham');
  await expect(count(page)).toHaveText(/^\d+ résultats$/);
  // Where to search: the Gospels only.
  await page.locator('#sr-book').selectOption({ label: 'Évangiles' });
  await search(page, 'royaume');
  for (const place of await rows(page).locator('.sr-place').allTextContents())
    expect(place).toMatch(/^(Matthieu|Marc|Luc|Jean) /);
  for (const chip of await page.locator('#sr-chips .sr-chip').allTextContents())
    expect(chip).toMatch(/^(Mt|Mc|Lc|Jn) /);
  await page.locator('#sr-book').selectOption('');
  // By pertinence, remembered with the neighbouring forms and the recent searches.
  await page.locator('#sr-order').selectOption('rank');
  await search(page, 'dieu amour');
  await expect(rows(page).first().locator('.sr-place')).not.toHaveText('Genèse 29:20');
  await expect(page.locator('#sr-recent .sr-recent').first()).toHaveText('dieu amour');
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await openSearch(page);
  await expect(page.locator('#sr-order')).toHaveValue('rank');
  await expect(page.getByLabel('Formes voisines')).not.toBeChecked();
  await expect(page.locator('#sr-recent .sr-recent')).toHaveText([
    'dieu amour',
    'royaume',
    'Abraham',
    'Abrahm',
    'aimer',
    'au commencement',
  ]);
  await page.locator('#sr-recent .sr-recent', { hasText: 'royaume' }).tap();
  await expect(page.locator('#sr-in')).toHaveValue('royaume');
  await expect(count(page)).toHaveText(/^\d+ résultats/);
  await page.getByRole('button', { name: 'Effacer', exact: true }).tap();
  await expect(page.locator('#sr-recent')).toBeEmpty();
});

test('Strong mode: a number lists its verses, anything else says what to type', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('button', { name: 'Strong' }).tap();
  await expect(page.locator('#sr-hint')).toContainText('Tous les versets qui portent ce mot original.');
  await expect(page.locator('#sr-in')).toHaveAttribute('placeholder', 'g26, h430…');
  await search(page, 'agape');
  await expect(page.locator('#toast')).toHaveText('Entrez un numéro Strong\u00a0: g26, h430');
  await search(page, 'G26');
  await expect(count(page)).toHaveText(/^\d+ versets$/);
  const n = Number((await count(page).textContent())!.split(' ')[0]);
  await expect(rows(page)).toHaveCount(n);
  await expect(rows(page).first().locator('.sr-text')).not.toContainText('[');
  // Each verse marks the Segond's word that renders the number.
  const cor = rows(page).filter({ hasText: '1 Corinthiens 13:4' });
  await cor.scrollIntoViewIfNeeded();
  await expect(cor.locator('mark')).toHaveText(['charité', 'charité', 'charité']);
  await search(page, 'g 26');
  await expect(count(page)).toHaveText(`${n} versets`);
  await page.keyboard.press('Escape');
  await expect(page.locator('#ov-search')).not.toHaveClass(/open/);
});

test('a search typed before the whole text is read runs once it is there', async ({ page }) => {
  // The first chapter comes with the page; the text is held back until released.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/data/bible.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await expect(page.locator('#reader')).toHaveAttribute('aria-busy', 'true');
  await openSearch(page);
  await search(page, 'Jean 3:16');
  await expect(page.locator('#loading')).toBeVisible();
  await expect(page.locator('#ov-search')).toHaveClass(/open/);
  release();
  await expect(location(page)).toHaveText('Jean 3');
  await expect(page.locator('#loading')).toBeHidden();
  await openSearch(page);
  // The whole Bible, the person's notes, two testaments, seven groups, the chapter on screen, then the 66 books.
  await expect(page.locator('#sr-book option')).toHaveCount(78);
  await expect(page.locator('#sr-book option').nth(12)).toHaveText('Genèse');
});

test.describe('without the interlinear words', () => {
  // The offline worker would serve its own copy of the file.
  test.use({ serviceWorkers: 'block' });

  test('Strong mode: a toast, and the results stay', async ({ page }) => {
    await page.route('**/data/segond-strong.json', (route) => route.abort());
    await page.route('**/data/concordance/*', (route) => route.abort());
    await openApp(page);
    await openSearch(page);
    await search(page, 'amour');
    await expect(count(page)).toHaveText(/^\d+ résultats$/);
    const before = await count(page).textContent();
    await page.getByRole('button', { name: 'Strong' }).tap();
    await search(page, 'g26');
    await expect(page.locator('#toast')).toHaveText('Interlinéaire indisponible');
    await expect(page.locator('#loading')).toBeHidden();
    await expect(count(page)).toHaveText(before!);
  });
});
