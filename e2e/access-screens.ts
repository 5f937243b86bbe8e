// The screens and sheets of the app as a reader reaches them, for the
// accessibility checks: each opens its screen from a freshly opened app.
import { expect, type Page } from '@playwright/test';
import { showAppBar, verseRow } from './helpers.ts';

/**
 * One entry of the list. `name` labels the screen in the axe counts and findings, so two entries
 * should not share one. `open` starts from the app just loaded; entries that only tap a button
 * resolve right after the tap, so the caller waits for the screen to settle before it looks at it.
 */
export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

/**
 * `exact` asks for the whole accessible name, capitals included. The bar is shown before the
 * button is looked for, since the tap needs it visible.
 */
const bar = async (page: Page, name: string) => {
  await showAppBar(page);
  await page.locator('#appbar').getByRole('button', { name, exact: true }).tap();
};

/**
 * Unlike in `bar`, the tab's name is matched as a part of the text, whatever the case: a tab with
 * more text in its name is still found, but two tabs matching would fail the tap.
 */
async function panelTab(page: Page, tab: string): Promise<void> {
  await bar(page, 'Mes marques');
  await page.locator('#pn-tabs').getByRole('tab', { name: tab }).tap();
}

/**
 * The row's tap comes first: the button for the verse's actions is looked for only after it. The
 * wait for `open` lets the note and labels entries go on to tap inside the sheet.
 */
async function verseSheet(page: Page): Promise<void> {
  await verseRow(page, 3).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await expect(page.locator('#sh-verse')).toHaveClass(/open/);
}

/** Every screen and sheet, opened as a reader opens it. */
export const SCREENS: Screen[] = [
  { name: 'lecteur avec marques', open: async () => {} },
  {
    name: 'lecteur avec interlinéaire',
    // The setting is merged into the stored ones, so the theme under test stays: { fs: 17, lh:
    // 1.75, theme: 'sepia' } gains `inter: true` and loses nothing. Only storage changes here,
    // hence the reload, from which the app starts with the new value.
    open: async (page) => {
      await page.evaluate(() => {
        const s = JSON.parse(localStorage.getItem('bibleSettings_v1') ?? '{}');
        localStorage.setItem('bibleSettings_v1', JSON.stringify({ ...s, inter: true }));
      });
      await page.reload();
      await expect(page.locator('#reader .iblock').first()).toBeVisible();
    },
  },
  { name: 'livres', open: (page) => bar(page, 'Livres') },
  {
    name: 'chapitres',
    open: async (page) => {
      await bar(page, 'Livres');
      await page.locator('.pk-tile[data-book="Exode"]').tap();
      await expect(page.locator('.pk-ch').first()).toBeVisible();
    },
  },
  {
    name: 'versets',
    open: async (page) => {
      await page.getByRole('button', { name: 'Aller au verset' }).tap();
      await expect(page.locator('#sh-verses')).toHaveClass(/open/);
    },
  },
  { name: 'actions du verset', open: verseSheet },
  {
    name: 'note',
    open: async (page) => {
      await verseSheet(page);
      await page.locator('#sh-verse [data-act="note"]').tap();
      await expect(page.locator('#sh-note')).toHaveClass(/open/);
    },
  },
  {
    name: 'étiquettes',
    open: async (page) => {
      await verseSheet(page);
      await page.locator('#sh-verse [data-act="labels"]').tap();
      await expect(page.locator('#sh-labels')).toHaveClass(/open/);
    },
  },
  {
    name: 'renvoi',
    // Needs at least one `.fn` marker in the chapter on screen; with none, the tap waits until it
    // times out.
    open: async (page) => {
      await page.locator('#reader .fn').first().tap();
      await expect(page.locator('#sh-fn')).toHaveClass(/open/);
    },
  },
  {
    name: 'recherche avec résultats',
    open: async (page) => {
      await bar(page, 'Recherche');
      await page.locator('#sr-in').fill('lumière');
      await page.locator('#sr-in').press('Enter');
      await expect(page.locator('#sr-res .sr-row').first()).toBeVisible();
    },
  },
  { name: 'signets', open: (page) => panelTab(page, 'Signets') },
  { name: 'surlignages', open: (page) => panelTab(page, 'Surlignages') },
  { name: 'notes', open: (page) => panelTab(page, 'Notes') },
  { name: 'étiquettes (onglet)', open: (page) => panelTab(page, 'Étiquettes') },
  { name: 'historique', open: (page) => panelTab(page, 'Historique') },
  { name: 'plans', open: (page) => panelTab(page, 'Plans') },
  { name: 'révision', open: (page) => panelTab(page, 'Révision') },
  {
    name: 'étude et fiche',
    // No Enter here, unlike the search: filling the box fires its input event, and the card is
    // awaited from that alone.
    open: async (page) => {
      await bar(page, 'Dictionnaire grec / hébreu');
      await page.locator('#dict-q').fill('g26');
      await expect(page.locator('#dict-out .card').first()).toBeVisible();
    },
  },
  { name: 'messages', open: (page) => bar(page, 'Messages') },
  { name: 'réglages', open: (page) => bar(page, 'Réglages') },
  {
    name: 'aujourd’hui',
    open: async (page) => {
      await bar(page, 'Réglages');
      await page.locator('#sh-settings').getByRole('button', { name: 'Aujourd’hui' }).tap();
      await expect(page.locator('#sh-today')).toHaveClass(/open/);
    },
  },
  {
    name: 'à propos',
    open: async (page) => {
      await bar(page, 'Réglages');
      await page.locator('#sh-settings').getByRole('button', { name: 'À propos' }).tap();
      await expect(page.locator('#sh-about')).toHaveClass(/open/);
    },
  },
  {
    name: 'texte original',
    // Same way as the interlinear entry: merge, reload, then wait for the first line drawn. The
    // flag stays in storage afterwards, so the caller has to clear it before another screen.
    open: async (page) => {
      await page.evaluate(() => {
        const s = JSON.parse(localStorage.getItem('bibleSettings_v1') ?? '{}');
        localStorage.setItem('bibleSettings_v1', JSON.stringify({ ...s, orig: true }));
      });
      await page.reload();
      await expect(page.locator('#reader .oline').first()).toBeVisible();
    },
  },
];
