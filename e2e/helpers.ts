// Shared steps of the end-to-end tests: opening the app and real touch input.
import { lexiconFiles, type LexiconContent } from '../src/datafiles/lexicon-layout.ts';
import { expect, type Page } from '@playwright/test';

/**
 * Marks today's verse-of-the-day card as already closed, so that it does not
 * float over what a test taps (its own tests leave this out).
 */
export async function skipDailyVerse(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('bibleDailySeen_v1'))
      localStorage.setItem('bibleDailySeen_v1', JSON.stringify(new Date().toDateString()));
  });
}

/**
 * Opens the app on a fresh profile, without the verse of the day, and waits for
 * the first chapter, then for the whole text behind it, as a person reads the
 * first lines before moving.
 */
export async function openApp(page: Page, path = './'): Promise<void> {
  await skipDailyVerse(page);
  await page.goto(path);
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeTextIn(page);
}

/** Waits until the whole text has been read behind the opening chapter. */
export async function wholeTextIn(page: Page): Promise<void> {
  await expect(page.locator('#reader')).not.toHaveAttribute('aria-busy', 'true');
}

/** A one-finger move on the reader through the browser's own touch input. */
export async function swipe(page: Page, dx: number, dy: number, ms = 150): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 180 - dx / 2;
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The location shown in the app bar. */
export function location(page: Page) {
  return page.locator('#loc-text');
}

/**
 * Selects verses of a chapter by taps, opens their action sheet and runs one of
 * its actions; then scrolls back a little, as a reader does, so that the app
 * bar the sheet may have hidden returns.
 */
export async function verseAction(page: Page, verses: number[], action: string, b = 'Genese', c = 1): Promise<void> {
  for (const v of verses) await verseRow(page, v, b, c).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page.locator('#sh-verse').locator(`[data-act="${action}"]`).tap();
  await showAppBar(page);
}

/** Brings the app bar back as a reader does, with a move back up, and lets the scroll come to rest. */
export async function showAppBar(page: Page): Promise<void> {
  const bar = page.locator('#appbar');
  // The reader hides the bar in a check it runs 120 ms after a scroll: only once that check is
  // behind us does the bar's class say whether it will stay (a slow machine runs it late).
  await scrollAtRest(page);
  // A move while the bar is shown would leave a fling running that swallows the next tap.
  if (!(await bar.evaluate((el) => el.classList.contains('barhide')))) return;
  await swipe(page, 0, 250);
  await expect(bar).not.toHaveClass(/barhide/);
  await scrollAtRest(page);
}

// The page's own timer, longer than the reader's scroll check, runs after every check a scroll
// before it started: timers fire in the order of their deadlines.
async function scrollAtRest(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const a = window.scrollY;
    await new Promise((r) => setTimeout(r, 200));
    return window.scrollY === a;
  });
}

/** A stored record read as JSON, or null. */
export function storedRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

/** A verse's row in the reader, Genèse 1 unless a book and chapter are given. */
export function verseRow(page: Page, v: number, b = 'Genese', c = 1) {
  return page.locator(`#v-${b.replace(/[^A-Za-z0-9]/g, '_')}__c${c}__v${v}`);
}

/** Drags the mouse from a point inside one verse's text to a point inside another's, as a reader selects. */
export async function selectText(page: Page, from: number, to: number, b = 'Genese', c = 1): Promise<void> {
  const a = await verseRow(page, from, b, c).locator('.vtext').boundingBox();
  const z = await verseRow(page, to, b, c).locator('.vtext').boundingBox();
  if (!a || !z) throw new Error('verse not on screen');
  await page.mouse.move(a.x + 60, a.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.move((a.x + z.x) / 2 + 40, (a.y + z.y) / 2, { steps: 6 });
  await page.mouse.move(z.x + 50, z.y + 10, { steps: 6 });
  await page.mouse.up();
}

/**
 * Serves a lexicon given whole as the app's lexicon files (data/lexique/), or
 * answers every one of them with `status` (a missing or unreadable lexicon).
 */
export async function routeLexicon(
  page: Page,
  lex: LexiconContent | { status: number } | { body: (name: string) => string | undefined },
): Promise<void> {
  const files = 'mots' in lex ? lexiconFiles(lex).files : null;
  await page.route('**/data/lexique/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if ('status' in lex) return route.fulfill({ status: lex.status, body: '' });
    const body = files ? files.get(name) : 'body' in lex ? lex.body(name) : undefined;
    return body === undefined ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ body });
  });
}

/** Waits until nothing on screen is moving (sheets slide in), endless animations aside. */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Opens the app with the verse of the day still to come and the clock standing still a second after
 * `start`, so that what the offer does or does not do is never a race; waits for the whole text.
 */
export async function openWithClockStill(page: Page, start: Date): Promise<void> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('./');
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeTextIn(page);
}
