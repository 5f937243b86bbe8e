/*
 * Checks the running app for accessibility: axe goes over each entry of SCREENS in four themes,
 * then single tests drive the keyboard, read names and roles, measure overflow with large text,
 * and look at reduced motion and system colours. Starting state goes in through localStorage,
 * written by init scripts that run before the app's own, so they must be registered before
 * `openApp`. Those scripts write only when no settings are stored, which lets a reload keep what a
 * screen has changed. The last test seeds nothing, as it needs a first start.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { SCREENS } from './access-screens.ts';
import { openApp, screenAtRest } from './helpers.ts';

/**
 * Each value is stored as the `theme` setting and ends the title of its own test, so it must
 * appear only once.
 */
const THEMES = ['dark', 'light', 'sepia', 'oled'] as const;

/**
 * Marks on the chapter a fresh app opens on, so that highlights in three colours, a bookmark and a
 * note are on the reader when axe scans it.
 */
const MARKS = {
  'Genese::c1::v2': { hl: 'yellow', t: 1 },
  'Genese::c1::v3': { hl: 'orange', bm: true, t: 1 },
  'Genese::c1::v4': { hl: 'green', note: 'Lumière', t: 1 },
};

async function openIn(page: Page, theme: string): Promise<void> {
  await page.addInitScript(
    ([theme, marks]) => {
      // This runs on each load, reloads included. Without the test, the reload in the interlinear
      // entry would put the plain settings back and its blocks would never show. Init scripts also
      // add up on the page, one for each screen opened; the first to run writes and the others
      // stop here.
      if (localStorage.getItem('bibleSettings_v1')) return;
      localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 17, lh: 1.75, theme }));
      localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
    },
    [theme, MARKS] as const,
  );
  await openApp(page);
}

for (const theme of THEMES) {
  test(`no serious or critical axe violation on any screen, ${theme} theme`, async ({ page, context }) => {
    // Four minutes, because a single test loads the app and runs axe once for every screen in the
    // list.
    test.setTimeout(240_000);
    const found: string[] = [];
    const counts: string[] = [];
    for (const screen of SCREENS) {
      await context.clearCookies();
      await page.goto('about:blank');
      await openIn(page, theme);
      await screen.open(page);
      // Must stay between opening and scanning: several entries return straight after their tap,
      // and axe would then judge a sheet still on its way in.
      await screenAtRest(page);
      const result = await new AxeBuilder({ page }).analyze();
      const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      const moderate = result.violations.filter((v) => v.impact === 'moderate' || v.impact === 'minor');
      counts.push(
        `${screen.name}: ${bad.length} serious/critical, ${moderate.length} moderate/minor, ${result.passes.length} rules passed`,
      );
      // The impact in brackets is what the final check filters on, so its form has to match that
      // pattern. At most three elements are named for each rule, as in "livres: [serious]
      // some-rule — #a | #b".
      for (const v of [...bad, ...moderate])
        found.push(
          `${screen.name}: [${v.impact}] ${v.id} — ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
        );
      // Done while the page is still on the app's origin, whose storage this is. The next `openIn`
      // then finds no settings and seeds them again; otherwise `inter: true` would carry over to
      // the following screens.
      await page.evaluate(() => localStorage.clear());
    }
    // Added before the check, so the counts are in the report when the test fails too.
    test.info().annotations.push({ type: 'axe', description: counts.join('\n') });
    // Checked once after the loop, so one failure lists the findings of all the screens. Moderate
    // and minor ones are left out and do not fail the test.
    expect(found.filter((f) => /\[(serious|critical)\]/.test(f))).toEqual([]);
  });
}

test('the keyboard reaches the verses, selects them, opens and closes a sheet, keeps the focus inside it, and turns the pages', async ({
  page,
}) => {
  await openApp(page);
  // Tab goes through the app bar, then the chapter's heading, then the verses' numbers.
  const reached: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(reached).toContain('Recherche');
  expect(reached).toContain('Verset 1');
  // This also proves that verse 2 was reached: a missing label gives -1, which no index of verse 1
  // can be below.
  expect(reached.indexOf('Verset 1')).toBeLessThan(reached.indexOf('Verset 2'));
  // The focus ring shows where the focus is.
  const ring = await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  expect(ring).not.toBe('none');
  // `exact` keeps out "Verset 20" and the like. The locator is looked up anew at each use, so once
  // the verse is selected and its name becomes "Verset 2, sélectionné" it no longer matches; the
  // focus check below therefore asks for the new name.
  const v2 = page.getByRole('button', { name: 'Verset 2', exact: true });
  await v2.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#v-Genese__c1__v2')).toHaveClass(/sel/);
  await expect(page.getByRole('button', { name: 'Verset 2, sélectionné' })).toBeFocused();
  // Space goes to whatever has the focus, so this works only if selecting the verse left the focus
  // on its button.
  await page.keyboard.press(' ');
  await expect(page.locator('#v-Genese__c1__v2')).not.toHaveClass(/sel/);

  // A sheet takes the focus, keeps Tab inside, and Escape gives it back to what opened it.
  const settings = page.getByRole('button', { name: 'Réglages' });
  await settings.focus();
  await page.keyboard.press('Enter');
  const sheet = page.locator('#sh-settings');
  await expect(sheet).toHaveClass(/open/);
  // Checked after every press, since a focus that left the sheet and came back would pass a single
  // check at the end.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).not.toHaveClass(/open/);
  await expect(settings).toBeFocused();

  // The arrow keys move between chapters.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#loc-text')).toHaveText('Genèse 2');
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator('#loc-text')).toHaveText('Genèse 1');
});

test('what a screen reader is told: dialogs with titles, named grid buttons, a verse with its marks, markers, languages', async ({
  page,
}) => {
  // `inter` and `en` are on so that the reader holds Hebrew words and English text, whose `lang`
  // attributes are checked below.
  await page.addInitScript(() => {
    if (localStorage.getItem('bibleSettings_v1')) return;
    localStorage.setItem(
      'bibleSettings_v1',
      JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', inter: true, en: true }),
    );
    localStorage.setItem(
      'bibleMarks_v1',
      JSON.stringify({ 'Genese::c1::v3': { hl: 'yellow', note: 'Lumière', t: 1 } }),
    );
  });
  await openApp(page);
  // The name is built from the mark: `hl: 'yellow'` is read as "surligné en jaune", and the note
  // adds the word "note".
  await expect(page.getByRole('button', { name: 'Verset 3, surligné en jaune, note' })).toBeVisible();
  await expect(page.locator('#v-Genese__c1__v1').getByRole('button', { name: 'Renvoi 1' })).toBeVisible();
  await expect(page.locator('#reader .iw-sc[lang="he"][dir="rtl"]').first()).toBeAttached();
  await expect(page.locator('#reader [lang="en"]').first()).toBeAttached();
  await expect(page.locator('#toast')).toHaveAttribute('aria-live', 'polite');

  await page.getByRole('button', { name: 'Livres' }).tap();
  const books = page.getByRole('dialog', { name: 'Livres' });
  await expect(books.getByRole('button', { name: 'Genèse', exact: true })).toBeVisible();
  await books.getByRole('button', { name: 'Exode', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Chapitre 3', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chapitre 3', exact: true }).tap();
  await page.getByRole('button', { name: 'Aller au verset' }).tap();
  const grid = page.getByRole('dialog', { name: /Exode 3/ });
  await expect(grid.getByRole('button', { name: 'Verset 16', exact: true })).toBeVisible();
  expect(await grid.ariaSnapshot()).toContain('button "Verset 16"');
});

test('at the largest text size and at 200 % text, nothing runs off a 360 px screen and the app bar keeps its buttons', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('bibleSettings_v1'))
      localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 40, lh: 1.75, theme: 'dark' }));
  });
  await openApp(page);
  await expect(page.locator('#reader')).toHaveCSS('font-size', '40px');
  // `scrollWidth` is never less than the window's width, so 360 means nothing sticks out. A bar
  // button counts when an edge is outside: left 330 and width 48 end at 378, past 360. Buttons of
  // no width are hidden and skipped.
  const fits = () =>
    page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      bar: [...document.querySelectorAll<HTMLElement>('#appbar button')].filter((b) => {
        const r = b.getBoundingClientRect();
        return r.width > 0 && (r.left < 0 || r.right > window.innerWidth);
      }).length,
    }));
  expect(await fits()).toEqual({ page: 360, bar: 0 });
  // The browser's own text size doubled.
  await page.evaluate(() => {
    // Enlarges what is sized from the root element; reading `scrollWidth` afterwards forces a new
    // layout, so no wait is needed.
    document.documentElement.style.fontSize = '200%';
  });
  expect(await fits()).toEqual({ page: 360, bar: 0 });
});

test('with less motion asked, nothing slides or flashes; a first start takes the system’s colours', async ({
  browser,
}) => {
  // Set on the context, so both preferences hold from the app's first load.
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    reducedMotion: 'reduce',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  await openApp(page);
  await expect(page.locator('body')).toHaveClass(/theme-light/);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  // The computed value is a list in seconds, one for each transition: "0.3s, 0.2s" gives 0.3 and
  // 0.2, and the longest is kept. The limit of 0.01 lets through a duration cut to almost nothing
  // as well as zero.
  const slide = await page.locator('#sh-settings').evaluate((el) => {
    const d = getComputedStyle(el)
      .transitionDuration.split(',')
      .map((x) => Number.parseFloat(x));
    return Math.max(...d);
  });
  expect(slide).toBeLessThan(0.01);
  await ctx.close();
  const dark = await browser.newContext({
    viewport: { width: 360, height: 740 },
    colorScheme: 'dark',
    serviceWorkers: 'block',
  });
  const p2 = await dark.newPage();
  await openApp(p2);
  await expect(p2.locator('body')).not.toHaveClass(/theme-light/);
  await dark.close();
});
