/*
 * Drives the app's outer frame in a real browser page: settings, stacked sheets, the dim layer,
 * the toast, the back gesture and the offline worker. The tests share no state; each loads the app
 * itself and checks what a reader would see, going to localStorage or the browser history where
 * the screen cannot tell. Playwright's awaited expectations retry until they hold, which absorbs
 * loading and animation between steps. Controls are found by their French labels, so rewording the
 * interface breaks these tests.
 */
import { expect, test } from '@playwright/test';
import { location, openApp } from './helpers.ts';

test('settings apply at once and survive a reload', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  const sheet = page.locator('#sh-settings');
  await expect(sheet).toHaveClass(/open/);
  await expect(page.locator('#dim')).toHaveClass(/show/);
  await sheet.getByRole('button', { name: 'Agrandir la taille du texte' }).tap();
  await sheet.getByRole('button', { name: 'Agrandir la taille du texte' }).tap();
  // Counted from the default of 17: two taps of one pixel give 19, which must reach both the label
  // and the reader's computed style.
  await expect(page.locator('#set-fs')).toHaveText('19');
  await expect(page.locator('#reader')).toHaveCSS('font-size', '19px');
  for (let i = 0; i < 5; i++) await sheet.getByRole('button', { name: 'Augmenter l’interligne' }).tap();
  await expect(page.locator('#set-lh')).toHaveText('2,4');
  await sheet.getByRole('button', { name: 'Accélérer la lecture' }).tap();
  await expect(page.locator('#set-rate')).toHaveText('1,1\u00a0×');
  const chain = sheet.getByRole('switch', { name: 'Enchaîner les chapitres' });
  await expect(chain).toHaveAttribute('aria-checked', 'true');
  await chain.tap();
  await expect(chain).toHaveAttribute('aria-checked', 'false');
  await sheet.getByRole('button', { name: 'Sépia' }).tap();
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);

  // The reload drops what was held in memory, so the values found below can only come from
  // storage.
  await page.reload();
  await expect(page.locator('#reader')).toHaveCSS('font-size', '19px');
  await expect(page.locator('body')).toHaveClass(/theme-sepia/);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect(page.locator('#set-lh')).toHaveText('2,4');
  await expect(page.locator('#set-rate')).toHaveText('1,1\u00a0×');
  await expect(page.getByRole('switch', { name: 'Enchaîner les chapitres' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Sépia' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Sombre' }).tap();
  // Dark has no class of its own: choosing it takes the sepia class away and puts no other theme
  // class in its place.
  await expect(page.locator('body')).not.toHaveClass(/theme-/);
});

test('a malformed settings record reads as the defaults and is repaired', async ({ page }) => {
  // The defaults take the system's colours: dark here.
  await page.emulateMedia({ colorScheme: 'dark' });
  // localStorage belongs to an origin, so the app's page must be loaded before the record can be
  // written; the reload then makes the app start from it.
  await page.goto('./');
  await page.evaluate(() => localStorage.setItem('bibleSettings_v1', '{broken'));
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await expect(page.locator('#reader')).toHaveCSS('font-size', '17px');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bibleSettings_v1')!));
  // toMatchObject ignores further fields, so a new setting in the record does not break this.
  expect(stored).toMatchObject({ fs: 17, lh: 1.75, theme: 'dark', rate: 1 });
});

test('Escape and the back gesture close the top layer first, then back leaves', async ({ page }) => {
  // Puts a known entry under the app in the history, so that the last step back has a page to land
  // on.
  await page.goto('about:blank');
  await openApp(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  // Clicks through the DOM because the dim layer is up: a tap would first require that nothing
  // covers the title.
  await page.locator('.ch-title').evaluate((el) => (el as HTMLElement).click());
  // Two sheets open: the verse grid on top of the settings.
  await expect(page.locator('#sh-verses')).toHaveClass(/open/);
  await page.keyboard.press('Escape');
  await expect(page.locator('#sh-verses')).not.toHaveClass(/open/);
  await expect(page.locator('#sh-settings')).toHaveClass(/open/);
  await expect(page.locator('#dim')).toHaveClass(/show/);
  await page.goBack();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  await expect(page.locator('#dim')).not.toHaveClass(/show/);
  await expect(location(page)).toHaveText('Genèse 1');
  // Nothing open: back leaves the app as a browser would.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the dim layer closes every sheet', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  // Aims near the layer's top left corner; a tap goes to the centre by default, where an open
  // sheet may lie.
  await page.locator('#dim').tap({ position: { x: 20, y: 60 } });
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
  await expect(page.locator('#dim')).not.toHaveClass(/show/);
});

test.describe('with the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after the first visit the app reopens with the network off', async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
    await expect(location(page)).toHaveText('Genèse 2');
    await page.evaluate(async () => {
      // A worker can be active without controlling the page that registered it, so both are
      // awaited before the network goes. The check and the listener run in one task, so the event
      // cannot slip between them.
      const reg = await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      return reg.active?.state;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(location(page)).toHaveText('Genèse 2');
    // Verse text proves that the chapter's data came back offline too, not just the page around
    // it.
    await expect(page.locator('#v-Genese__c2__v1')).toContainText('Ainsi furent achevés les cieux et la terre');
  });
});

test('a control or a verse action that no feature owns says so; the owned ones answer', async ({ page }) => {
  await openApp(page);
  const toast = page.locator('#toast');
  // Every button of the app bar and the action sheet has its feature by now,
  // so the page is given one of each that nothing registered.
  await page.evaluate(() => {
    const bar = document.getElementById('appbar');
    bar?.insertAdjacentElement(
      'beforeend',
      Object.assign(document.createElement('button'), { id: 'btn-later', textContent: '?' }),
    );
    document.getElementById('btn-later')?.setAttribute('data-command', 'later');
    // The label replaces the "?" as the button's accessible name, which is what getByRole looks
    // for.
    document.getElementById('btn-later')?.setAttribute('aria-label', 'Plus tard');
  });
  await page.getByRole('button', { name: 'Plus tard' }).tap();
  await expect(toast).toHaveText('Bientôt disponible');
  await expect(page.locator('.overlay.open')).toHaveCount(0);
  await page.locator('#v-Genese__c1__v1').tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  // Empties the toast, or the same message left from the first stray button would satisfy the next
  // check.
  await toast.evaluate((el) => el.replaceChildren());
  // The sheet draws the verse commands as it opens: the stray button comes after.
  await page.evaluate(() => {
    const act = Object.assign(document.createElement('button'), { textContent: 'Plus tard' });
    act.dataset.act = 'later';
    document.querySelector('#sh-verse .actions')?.append(act);
  });
  await page.locator('#sh-verse').getByRole('button', { name: 'Plus tard' }).tap();
  await expect(toast).toHaveText('Bientôt disponible');
  await page.keyboard.press('Escape');
  // The owned controls answer.
  await page.getByRole('button', { name: 'Mes marques' }).tap();
  await expect(page.locator('#ov-panel')).toHaveClass(/open/);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('button', { name: 'Verset du jour' }).tap();
  await expect(page.locator('#daily-card')).toBeVisible();
  await page.locator('#daily-close').tap();
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await toast.evaluate((el) => el.replaceChildren());
  await page.getByRole('switch', { name: 'Anglais (King James)' }).tap();
  await expect(toast).toHaveText('Anglais (King James) activé');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Livres' }).tap();
  await expect(page.locator('#ov-picker')).toHaveClass(/open/);
});

test('one back entry is armed while something is open, and taken back when it closes', async ({ page }) => {
  await openApp(page);
  const length = () => page.evaluate(() => history.length);
  // history.state is null on an entry that stored nothing, which reads here as not armed.
  const armed = () => page.evaluate(() => !!history.state?.['selvane-layer']);
  const start = await length();
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect.poll(armed).toBe(true);
  expect(await length()).toBe(start + 1);
  // A second layer on top arms nothing more.
  await page.locator('.ch-title').evaluate((el) => (el as HTMLElement).click());
  await expect(page.locator('#sh-verses')).toHaveClass(/open/);
  expect(await length()).toBe(start + 1);
  await page.keyboard.press('Escape');
  await expect.poll(armed).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(armed).toBe(false);
  // The selection is a layer too.
  await page.locator('#v-Genese__c1__v2').tap();
  await expect.poll(armed).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(armed).toBe(false);
  await expect(page.locator('#v-Genese__c1__v2')).not.toHaveClass(/sel/);
  // Going back keeps the forward entry, and the next push replaces it. With a start of 2, the
  // settings make 3, closing leaves 3, and the selection's entry takes the same place: 3 again,
  // where a leaked entry would give 4.
  expect(await length()).toBe(start + 1);
});
