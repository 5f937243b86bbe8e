// The page as printed: poetry as lines, headings above their verses, prose by verse or as
// paragraphs; selection, marks, phrase highlights and copying the same in every layout.
import { expect, type Page, test } from '@playwright/test';
import { selectText, skipDailyVerse, storedRecord, verseRow as row, wholeTextIn } from './helpers.ts';

const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });

// Opens the app at a chapter, with stored settings, as a reader comes back to it.
async function openAt(page: Page, b: string, c: number, settings: Record<string, unknown> = {}): Promise<void> {
  await skipDailyVerse(page);
  await page.addInitScript(
    ([pos, set]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('bibleLastPos_v1', pos ?? '');
      localStorage.setItem('bibleSettings_v1', set ?? '');
    },
    [JSON.stringify({ b, c: `c${c}` }), JSON.stringify({ fs: 17, lh: 1.75, ...settings })],
  );
  await page.goto('./');
  await expect(row(page, 1, b, c)).toBeVisible();
  await wholeTextIn(page);
}

async function copyVerses(page: Page, verses: number[], b: string, c: number): Promise<string> {
  for (const v of verses) await row(page, v, b, c).tap();
  await fab(page).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'Copier' }).tap();
  await expect(page.locator('#toast')).toContainText('Copié');
  return page.evaluate(() => navigator.clipboard.readText());
}

// The distinct tops of the line boxes of an element's text, in pixels.
const lineTops = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))].length;
  });

test('a psalm reads as poetry, one line a line under its verse number, and copies as its words', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAt(page, 'Psaumes', 23);
  const v3 = row(page, 3, 'Psaumes', 23);
  await expect(v3).toHaveClass(/poem/);
  await expect(v3.locator('.ln')).toHaveText(
    ['Il restaure mon âme,', 'Il me conduit dans les sentiers de la justice,', 'À cause de son nom.'].map(
      (t) => new RegExp(`^${t}\\s*$`),
    ),
  );
  // The number stands in the margin, left of its lines, which start one under the other.
  const num = await v3.locator('.vnum').boundingBox();
  const lines = await v3.locator('.ln').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
  expect(num && lines[0] && num.x + num.width).toBeLessThanOrEqual(lines[0]?.left ?? 0);
  expect(lines.map((l) => l.top)).toEqual([...lines.map((l) => l.top)].sort((a, b) => a - b));
  expect(new Set(lines.map((l) => l.left)).size).toBe(1);
  // The parallel passages stand above the first verse, in no verse row.
  await expect(page.locator('#reader .sect-r').first()).toContainText('Jn 10:10-30');
  await expect(page.locator('#reader .vrow .sect')).toHaveCount(0);
  expect(await copyVerses(page, [3], 'Psaumes', 23)).toBe(
    'Psaume 23:3 — Il restaure mon âme, Il me conduit dans les sentiers de la justice, À cause de son nom.',
  );
});

test('headings stand above their verses; "Titres de section" hides them, and the choice survives a reload', async ({
  page,
}) => {
  await openAt(page, 'Genese', 1);
  const heading = page.locator('#reader .sect-s1').first();
  await expect(heading).toHaveText('Création du monde');
  await expect(page.locator('#reader .sect-ms1')).toHaveText('LES TEMPS ANCIENS');
  const h = await heading.boundingBox();
  const v1 = await row(page, 1).boundingBox();
  expect((h?.y ?? 0) + (h?.height ?? 0)).toBeLessThanOrEqual(v1?.y ?? 0);
  // Lighter than the text: smaller.
  const size = (sel: string) =>
    page
      .locator(sel)
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(await size('#reader .sect-s1')).toBeLessThan(await size('#reader .vtext'));

  await page.getByRole('button', { name: 'Réglages' }).tap();
  const sw = page.getByRole('switch', { name: 'Titres de section' });
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await sw.tap();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await expect(heading).toBeHidden();
  await page.reload();
  await expect(row(page, 1)).toBeVisible();
  await expect(page.locator('#reader .sect-s1').first()).toBeHidden();
  expect(await storedRecord(page, 'bibleSettings_v1')).toMatchObject({ heads: false });
});

test('a section that starts inside a verse is drawn where it starts, and is no text of the verse', async ({ page }) => {
  await openAt(page, 'Genese', 29);
  const v14 = row(page, 14, 'Genese', 29);
  const head = v14.locator('.vhead-s1');
  await expect(head).toHaveAttribute('data-h', 'Léa et Rachel');
  await expect(head).toBeVisible();
  expect(await v14.locator('.vtext').textContent()).toBe(
    'Et Laban lui dit\u00a0: Certainement, tu es mon os et ma chair. Jacob demeura un mois chez Laban.',
  );
});

test('"Paragraphes" runs the verses of a paragraph on; selection, colours, phrase highlights and copying work as by verse', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAt(page, 'Genese', 1);
  // By verse, verse 3 starts under verse 2.
  const top = async (v: number) => (await row(page, v).boundingBox())?.y ?? 0;
  const bottom = async (v: number) => {
    const box = await row(page, v).boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  expect(await top(3)).toBeGreaterThanOrEqual((await bottom(2)) - 1);
  const byVerse = await copyVerses(page, [2, 3], 'Genese', 1);

  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('button', { name: 'Paragraphes' }).tap();
  await expect(page.getByRole('button', { name: 'Paragraphes' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Un verset par ligne' })).toHaveAttribute('aria-pressed', 'false');
  await page.locator('#sh-settings').getByRole('button', { name: 'Fermer' }).tap();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  // Verse 3 runs on from the last line of verse 2.
  expect(await top(3)).toBeLessThan((await bottom(2)) - 5);
  expect(await lineTops(page, '#v-Genese__c1__v3 .vtext')).toBeGreaterThan(1);

  // The same verses, the same copy.
  expect(await copyVerses(page, [2, 3], 'Genese', 1)).toBe(byVerse);
  await expect(page.locator('.vrow.sel')).toHaveCount(0);

  // A colour on a verse inside a paragraph.
  await row(page, 4).tap();
  await expect(row(page, 4)).toHaveClass(/sel/);
  await fab(page).tap();
  await expect(page.locator('#sh-verse-ref')).toHaveText('Genèse 1:4');
  await page.getByRole('button', { name: 'jaune' }).tap();
  await expect(row(page, 4)).toHaveClass(/hl-yellow/);

  // A phrase highlight from one verse of the paragraph into the next.
  await selectText(page, 3, 4);
  await expect(page.locator('#selbar')).toBeVisible();
  await page.locator('#selbar').getByRole('button', { name: 'vert' }).tap();
  await expect(page.locator('#selbar')).toBeHidden();
  // biome-ignore lint/suspicious/noExplicitAny: the checks read fields of the stored marks
  const marks = (await storedRecord(page, 'bibleMarks_v1')) as any;
  expect(marks['Genese::c1::v3'].phl).toHaveLength(1);
  expect(marks['Genese::c1::v4'].phl[0].s).toBe(0);
  const painted = (await row(page, 3).locator('.phl-green').allTextContents()).join('');
  expect(painted.length).toBeGreaterThan(0);
  expect((await row(page, 3).locator('.vtext').textContent())?.endsWith(painted)).toBe(true);

  // The layout is kept, and the marks come back drawn in it.
  await page.reload();
  await expect(row(page, 4)).toHaveClass(/hl-yellow/);
  await expect(row(page, 4).locator('.phl-green').first()).toBeAttached();
  expect(await top(3)).toBeLessThan((await bottom(2)) - 5);
});

test('a phrase highlight inside a poem keeps its words across the lines', async ({ page }) => {
  await openAt(page, 'Psaumes', 23);
  // From inside the first line of verse 2 into the second line of verse 3.
  const a = await row(page, 2, 'Psaumes', 23).locator('.ln').first().boundingBox();
  const z = await row(page, 3, 'Psaumes', 23).locator('.ln').nth(1).boundingBox();
  if (!a || !z) throw new Error('lines not on screen');
  await page.mouse.move(a.x + 60, a.y + 10);
  await page.mouse.down();
  await page.mouse.move(z.x + 40, (a.y + z.y) / 2, { steps: 6 });
  await page.mouse.move(z.x + 80, z.y + 10, { steps: 6 });
  await page.mouse.up();
  await expect(page.locator('#selbar')).toBeVisible();
  const picked = await page.evaluate(() => getSelection()?.toString() ?? '');
  await page.locator('#selbar').getByRole('button', { name: 'bleu' }).tap();
  await expect(page.locator('#selbar')).toBeHidden();
  const painted = [];
  for (const v of [2, 3])
    painted.push((await row(page, v, 'Psaumes', 23).locator('.phl-blue').allTextContents()).join(''));
  expect(painted.every((t) => t.length > 0)).toBe(true);
  // Every painted word was selected, the line breaks being no words.
  expect(picked.replace(/\s+/g, '')).toContain(painted.join('').replace(/\s+/g, '').slice(0, 20));
  // The lines are still lines.
  await expect(row(page, 3, 'Psaumes', 23).locator('.ln')).toHaveCount(3);
  // "Annuler" takes the phrase back, in both verses.
  await page.locator('#toast').getByRole('button', { name: 'Annuler' }).tap();
  await expect(page.locator('#reader .phl-blue')).toHaveCount(0);
  expect(await storedRecord(page, 'bibleMarks_v1')).toEqual({});
});

test('the reader names its version, and "À propos" names every data file with its sources, licences and changes', async ({
  page,
}) => {
  await openAt(page, 'Genese', 1);
  await expect(page.locator('.ch-title .ch-version')).toHaveText('Louis Segond 1910');
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('button', { name: 'À propos' }).tap();
  const about = page.locator('#sh-about');
  await expect(about).toHaveClass(/open/);
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  await expect(about.locator('.ab-app')).toHaveText(/^Selvane, version \d+\.\d+\.\d+$/);
  // The text first, with what was changed of it.
  const text = about.locator('.ab-file').first();
  await expect(text.locator('h3')).toHaveText('Texte biblique\u00a0: Louis Segond 1910');
  await expect(text.locator('.ab-changes li').first()).toContainText('typographie française');
  // A CC BY source is shown with its licence's address, its attribution and our changes.
  const ccBy = about.locator('.ab-file', { has: page.locator('a.ab-link') }).first();
  await expect(ccBy.locator('a.ab-link').first()).toHaveAttribute(
    'href',
    /^https:\/\/creativecommons\.org\/licenses\/by\//,
  );
  await expect(ccBy.locator('.ab-attr')).toContainText('CC BY 4.0');
  await expect(ccBy.locator('.ab-changes li').first()).toBeVisible();
  expect(await about.locator('.ab-file').count()).toBeGreaterThanOrEqual(8);
  // Back closes the page.
  await page.keyboard.press('Escape');
  await expect(about).not.toHaveClass(/open/);
});

test('the app bar blurs what passes under it in Chromium', async ({ page }) => {
  await openAt(page, 'Genese', 1);
  expect(await page.locator('#appbar').evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(10px)');
});

test('the floating buttons step aside while reading down and never cover the last lines', async ({ page }) => {
  await openAt(page, 'Genese', 1, { fs: 40 });
  // Text up to 40 px.
  expect(await row(page, 1).evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(40);
  const next = page.locator('#nav-next');
  await expect(next).toBeInViewport();
  // Reading down: the buttons step aside while the scroll lasts, and come back when it stops.
  await page.evaluate(() => {
    const w = window as unknown as { aside: boolean };
    w.aside = false;
    new MutationObserver(() => {
      if (document.body.classList.contains('reading-down')) w.aside = true;
    }).observe(document.body, { attributes: true, attributeFilter: ['class'] });
  });
  await page.mouse.wheel(0, 600);
  await expect(page.locator('#appbar')).toHaveClass(/barhide/);
  await expect.poll(() => page.evaluate(() => (window as unknown as { aside: boolean }).aside)).toBe(true);
  await expect(page.locator('body')).not.toHaveClass(/reading-down/);
  await expect(next).toBeInViewport();
  // The text can scroll above the buttons: at the end of the chapter, below the last verse, there
  // is more room than the buttons take at the bottom of the screen.
  // The buttons' place when shown, whatever their sliding: their distance from the bottom and their height.
  const zone = await next.evaluate((el) => parseFloat(getComputedStyle(el).bottom) + (el as HTMLElement).offsetHeight);
  expect(zone).toBeGreaterThan(40);
  await expect
    .poll(() =>
      page.evaluate(() => {
        window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
        const rows = document.querySelectorAll('#reader .vrow');
        const last = rows[rows.length - 1]?.getBoundingClientRect();
        const reader = document.getElementById('reader')?.getBoundingClientRect();
        // Only once the last verse is drawn on screen does its place mean anything.
        if (!last || !reader || last.bottom <= 0 || last.bottom > window.innerHeight) return 0;
        return reader.bottom - last.bottom;
      }),
    )
    .toBeGreaterThan(zone + 8);
});
