import { expect, test, type Page } from '@playwright/test';
import { location, openApp, swipe, verseRow as row } from './helpers.ts';

// The verse row nearest the top of the view, below the app bar when it is shown.
function topRow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const bar = document.getElementById('appbar')!;
    const edge = bar.classList.contains('barhide') ? 0 : bar.getBoundingClientRect().bottom;
    const r = [...document.querySelectorAll<HTMLElement>('#reader .vrow')].find(
      (el) => el.getBoundingClientRect().bottom > edge + 8,
    );
    return r?.id ?? '';
  });
}

// A finger dragging the text up, through the browser's own touch input.
async function scrollByFinger(page: Page, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  let y = 600;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 12; i++) {
    y -= dy / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the page does not fling on.
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Repeated drags until the verse row is near the top of the view.
async function readDownTo(page: Page, id: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const top = await page.locator(`#${id}`).evaluate((el) => el.getBoundingClientRect().top);
    if (top < 200) return;
    await scrollByFinger(page, Math.min(400, top - 120));
  }
  throw new Error(`could not read down to ${id}`);
}

test('ten swipes a second apart, left and right, change chapter and never leave the app', async ({ page }) => {
  await page.goto('about:blank');
  await page.clock.install();
  await openApp(page);
  const app = page.url();
  for (let i = 0; i < 10; i++) {
    const left = i % 2 === 0;
    await swipe(page, left ? -220 : 220, 4);
    await expect(location(page)).toHaveText(left ? 'Genèse 2' : 'Genèse 1');
    expect(page.url()).toBe(app);
    // A person's pace, a second between swipes, on the page's clock.
    await page.clock.runFor(1000);
  }
  await expect(location(page)).toHaveText('Genèse 1');
  expect(page.url()).toBe(app);
});

test('back returns to the place each jump left, one jump at a time, then leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await readDownTo(page, 'v-Genese__c1__v7');
  const before = await topRow(page);
  expect(before).not.toBe('');
  // Genese 1:7 carries two notes; the second names Psaumes 148:4.
  await row(page, 7).locator('.fn').nth(1).tap();
  await page.locator('#sh-fn').getByRole('button', { name: 'Ps 148:4' }).tap();
  await expect(location(page)).toHaveText('Psaume 148');
  await expect(row(page, 4, 'Psaumes', 148)).toBeInViewport();
  // The app bar is shown after a jump, even after reading down.
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  // A second jump, inside the chapter, from the verse grid.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.locator('.ch-title').tap();
  await page.locator('#vgrid button', { hasText: /^12$/ }).tap();
  await expect(row(page, 12, 'Psaumes', 148)).toBeInViewport();
  // A sheet opened meanwhile is closed first.
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.goBack();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  await expect(location(page)).toHaveText('Psaume 148');
  await expect(row(page, 12, 'Psaumes', 148)).toBeInViewport();
  // Back to the head of Psaume 148, where the grid was opened.
  await page.goBack();
  await expect(location(page)).toHaveText('Psaume 148');
  await expect(page.locator('.ch-title')).toBeInViewport();
  // Back to Genese 1, at the verse that was at the top.
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 1');
  await expect.poll(() => topRow(page)).toBe(before);
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  // No jump left: back leaves the app as a browser would.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload reopens the chapter at the verse that was at the top of the screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await readDownTo(page, 'v-Genese__c2__v15');
  const top = await topRow(page);
  const v = top.replace(/^v-Genese__c2__/, '');
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('bibleLastPos_v1') ?? 'null')))
    .toEqual({ b: 'Genese', c: 'c2', v });
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 2');
  await expect.poll(() => topRow(page)).toBe(top);
  // A record written by an older reader, without the verse, still opens the chapter at its head.
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Genese', c: 'c3' })));
  await page.reload();
  await expect(location(page)).toHaveText('Genèse 3');
  await expect(page.locator('.ch-title')).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('the place in the app bar is never cut: the full name when it fits, else the abbreviation', async ({ page }) => {
  await page.goto('./');
  for (const [b, c, full, short] of [
    ['Genese', 'c50', 'Genèse 50', 'Gn 50'],
    ['Psaumes', 'c119', 'Psaume 119', 'Ps 119'],
    ['1 Thessaloniciens', 'c5', '1 Thessaloniciens 5', '1 Th 5'],
    ['Apocalypse', 'c22', 'Apocalypse 22', 'Ap 22'],
  ] as const) {
    await page.evaluate(([b, c]) => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b, c })), [b, c]);
    await page.reload();
    const loc = location(page);
    await expect(loc).toHaveText(new RegExp(`^(${full}|${short})$`));
    await expect(loc).toHaveAttribute('title', full);
    const fits = await loc.evaluate((el) => el.scrollWidth <= el.clientWidth);
    expect(fits, `${full} is cut`).toBe(true);
  }
  // "1 Thessaloniciens 5" does not fit beside six buttons on a 360 px phone.
  await expect(location(page)).toHaveText('Ap 22');
  await page.evaluate(() =>
    localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: '1 Thessaloniciens', c: 'c5' })),
  );
  await page.reload();
  await expect(location(page)).toHaveText('1 Th 5');
  const box = await page.locator('#loc').boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
  // With the width of a tablet the whole name shows.
  await page.setViewportSize({ width: 700, height: 900 });
  await expect(location(page)).toHaveText('1 Thessaloniciens 5');
});

test('a psalm is headed in the singular; a reader with nothing to draw yet shows a loading indicator', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/data/bible.json', async (route) => {
    await held;
    await route.continue();
  });
  // The last position names a chapter of which no copy is kept: the whole text must come first.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Psaumes', c: 'c23' }));
    }
  });
  await page.goto('./');
  await expect(page.locator('#reader [role="status"]')).toHaveText('Chargement du texte…');
  await expect(page.locator('#nav-prev')).toBeHidden();
  await expect(page.locator('#nav-next')).toBeHidden();
  release();
  await expect(row(page, 1, 'Psaumes', 23)).toBeVisible();
  await expect(page.locator('#reader [role="status"]')).toHaveCount(0);
  await expect(page.locator('.ch-book')).toHaveText('Psaumes');
  await expect(page.locator('.ch-num')).toHaveText('Psaume 23');
  await expect(page.locator('#sh-verses-title')).toBeEmpty();
  await page.locator('.ch-title').tap();
  await expect(page.locator('#sh-verses-title')).toHaveText('Psaume 23 — aller au verset');
});

test('a search result is a jump too: back closes nothing more and returns to the chapter left', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await expect(location(page)).toHaveText('Genèse 2');
  await page.getByRole('button', { name: 'Recherche' }).tap();
  await page.locator('#sr-in').fill('tabernacle');
  await page.locator('#sr-in').press('Enter');
  const first = page.locator('#sr-res .sr-row').first();
  const target = (await first.getAttribute('data-target'))!;
  await first.tap();
  await expect(page.locator('#ov-search')).not.toHaveClass(/open/);
  await expect(page.locator(`#v-${target.replace(/[^A-Za-z0-9]/g, '_')}`)).toBeInViewport();
  await expect(location(page)).not.toHaveText('Genèse 2');
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 2');
  await expect(page.locator('.ch-title')).toBeInViewport();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
