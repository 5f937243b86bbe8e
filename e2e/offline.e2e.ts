// The installed app: one download of the text, a word when everything is kept
// for offline use, a start with the network off, and a first visit cut short.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp } from './helpers.ts';

test.use({ serviceWorkers: 'allow' });

// Every toast text the page shows, kept across reloads of the same tab.
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen = JSON.parse(sessionStorage.getItem('toasts') ?? '[]') as string[];
    const watch = () => {
      const el = document.getElementById('toast');
      if (!el) return void requestAnimationFrame(watch);
      new MutationObserver(() => {
        const text = el.textContent ?? '';
        if (text && seen.at(-1) !== text) {
          seen.push(text);
          sessionStorage.setItem('toasts', JSON.stringify(seen));
        }
      }).observe(el, { childList: true, characterData: true, subtree: true });
    };
    watch();
  });
}

const toasts = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('toasts') ?? '[]') as string[]);

// The offline copy of this run is settled: whatever it would say has been said.
async function offlineSettled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('offline-settled').length), { timeout: 30_000 })
    .toBe(1);
}

async function wholeText(page: Page) {
  await expect(page.locator('#reader')).not.toHaveAttribute('aria-busy', 'true');
}

function countTextDownloads(context: BrowserContext): () => number {
  let n = 0;
  context.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/data/bible.json')) n++;
  });
  return () => n;
}

test('a first visit downloads the text once, says once that the app works offline, and then starts without network', async ({
  page,
  context,
}) => {
  const downloads = countTextDownloads(context);
  await recordToasts(page);
  await openApp(page);
  await expect(page.locator('#toast')).toHaveText('Disponible hors ligne', { timeout: 30_000 });
  await wholeText(page);

  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeText(page);
  await offlineSettled(page);
  expect((await toasts(page)).filter((t) => t === 'Disponible hors ligne')).toHaveLength(1);
  expect(downloads()).toBe(1);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await page.getByRole('button', { name: 'Livres' }).tap();
  await page.locator('.pk-tile[data-book="Exode"]').tap();
  await page.locator('.pk-ch[data-ch="c3"]').tap();
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Exode::c3::v1');
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  await page.locator('#dict-q').fill('h430');
  await expect(page.locator('#dict-out .card-key')).toContainText('H430');
  expect(downloads()).toBe(1);
});

test('a first visit cut before everything was kept is kept at the next start', async ({ page, context }) => {
  await recordToasts(page);
  // A lexicon file cannot be fetched during the first visit: the offline copy stays incomplete.
  await context.route('**/data/lexique/mots-h4.json', (r) => r.abort());
  await openApp(page);
  await wholeText(page);
  await offlineSettled(page);
  expect(await toasts(page)).not.toContain('Disponible hors ligne');

  await context.unroute('**/data/lexique/mots-h4.json');
  await page.reload();
  await expect(page.locator('#toast')).toHaveText('Disponible hors ligne', { timeout: 30_000 });
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeText(page);
});

test('a first visit cut after the shell and the text already opens the reader offline', async ({ page, context }) => {
  // Every study file fails during the first visit; the shell and the text get through.
  await context.route(/\/data\/(?!bible\.json)[\w-]+\.json/, (r) => r.abort());
  await openApp(page);
  await wholeText(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(async () => !!(await caches.match('data/bible.json', { ignoreSearch: true }))))
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeText(page);
  await page.getByRole('button', { name: 'Livres' }).tap();
  await page.locator('.pk-tile[data-book="Exode"]').tap();
  await page.locator('.pk-ch[data-ch="c3"]').tap();
  await expect(page.locator('#reader .vrow').first()).toHaveAttribute('data-ref', 'Exode::c3::v1');
});
