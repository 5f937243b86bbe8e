/*
 * Drives the parallel text lines that can be switched on under each verse, checking their wording,
 * order, numbering and whether the choice lasts. Most tests open the app, flip switches in the
 * settings sheet, close it, then find lines by their position after a verse row. That position
 * matters: the selectors rely on rows, parallel lines and interlinear blocks being siblings in a
 * fixed order. Starting state is written to the page's storage or chosen through the switches, and
 * reloads show what was kept. Where a version has no packaged file, a route supplies a fixture in
 * its place.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers.ts';

const toastText = (page: Page) => page.locator('#toast');
/**
 * The plus sign matches only the element right after the verse row, so this also checks placement:
 * an English line with anything between it and its verse is not found.
 */
const enLine = (page: Page, verse: number) => page.locator(`#v-Genese__c1__v${verse} + .vline[data-code="en"]`);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect(page.locator('#sh-settings')).toHaveClass(/open/);
}

/**
 * Waiting for the class to go keeps the next tap on the reader from landing while the sheet is
 * still open.
 */
async function closeSettings(page: Page) {
  await page.locator('[data-close="sh-settings"]').tap();
  await expect(page.locator('#sh-settings')).not.toHaveClass(/open/);
}

test('the English line shows under each verse, stays after a reload, and goes when switched off', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.vline')).toHaveCount(0);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Anglais (King James)' }).tap();
  await expect(toastText(page)).toHaveText('Anglais (King James) activé');
  await expect(page.getByRole('switch', { name: 'Anglais (King James)' })).toHaveAttribute('aria-checked', 'true');
  await closeSettings(page);
  // The label and the verse are separate pieces whose text is read as one string, so no space
  // stands between "EN" and "In".
  await expect(enLine(page, 1)).toHaveText('EN' + 'In the beginning God created the heaven and the earth.');
  await expect(enLine(page, 1).locator('.vl-text')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#reader .vline')).toHaveCount(31);

  // The line is not part of the verse row: a tap on it selects nothing.
  await enLine(page, 1).tap();
  // A tap on the next row, handled after it, selects that row alone.
  await page.locator('#v-Genese__c1__v2').tap();
  // Checking for no selection straight after the first tap could pass before that tap was handled.
  // A count of one after the second tap rules that out, since a selection made by the first would
  // give two or a different row.
  await expect(page.locator('.vrow.sel')).toHaveCount(1);
  await expect(page.locator('#v-Genese__c1__v2')).toHaveClass(/sel/);
  await page.keyboard.press('Escape');
  await expect(page.locator('.vrow.sel')).toHaveCount(0);

  // With the interlinear on too: the row, then the English line, then the original words.
  await openSettings(page);
  await page.getByRole('switch', { name: 'Grec / hébreu' }).tap();
  await closeSettings(page);
  await expect(page.locator('#v-Genese__c1__v1 + .vline + .iblock')).toBeVisible();

  await page.reload();
  await expect(enLine(page, 1)).toContainText('In the beginning God created');
  await expect(page.locator('#v-Genese__c1__v1 + .vline + .iblock')).toBeVisible();

  await openSettings(page);
  await page.getByRole('switch', { name: 'Anglais (King James)' }).tap();
  await expect(page.getByRole('switch', { name: 'Anglais (King James)' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('#reader .vline')).toHaveCount(0);
  await expect(toastText(page)).not.toHaveClass(/show/);
  await page.reload();
  // Rows are awaited first because a page that has not drawn yet also has no lines, and the zero
  // count below would pass too early.
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  // With the English line gone, the interlinear block comes right after the row, and its own
  // setting has survived the reload.
  await expect(page.locator('#v-Genese__c1__v1 + .iblock')).toBeVisible();
  await expect(page.locator('#reader .vline')).toHaveCount(0);
});

test('the English line follows the Segond numbering where the KJV numbers differently', async ({ page }) => {
  await page.addInitScript(() => {
    // The script runs again on reload. Without this mark it would put Exode 7 back over the
    // Psaumes place stored further down.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 17, lh: 1.75, en: true }));
      localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Exode', c: 'c7' }));
    }
  });
  await openApp(page);
  // Segond's Exode 7 runs four verses longer than the KJV's: its 7:26 is the KJV's 8:1.
  await expect(page.locator('#v-Exode__c7__v26 + .vline')).toContainText(
    'And the LORD spake unto Moses, Go unto Pharaoh',
  );
  // The KJV chapter has 25 verses and the Segond four more, so 29 lines mean that verses 26 to 29
  // are filled too, from the next KJV chapter.
  await expect(page.locator('#reader .vline')).toHaveCount(29);
  await page.evaluate(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Psaumes', c: 'c51' })));
  await page.reload();
  // The psalm's heading takes up verses 1 and 2 in the Segond, so the KJV's first verse, "Have
  // mercy upon me", is expected at verse 3.
  await expect(page.locator('#v-Psaumes__c51__v1 + .vline')).toHaveText('ENTo the chief Musician, A Psalm of David,');
  await expect(page.locator('#v-Psaumes__c51__v2 + .vline')).toContainText('when Nathan the prophet came unto him');
  await expect(page.locator('#v-Psaumes__c51__v3 + .vline')).toContainText('Have mercy upon me, O God');
});

test('Réunion Creole: no file packaged, so switching it on says "Version indisponible" and the switch goes back off', async ({
  page,
}) => {
  // Counting starts before the app opens, so the final total of one also shows that starting up
  // does not ask for this file.
  let reads = 0;
  page.on('request', (r) => {
    if (r.url().includes('bible-rcf.json')) reads++;
  });
  await openApp(page);
  await openSettings(page);
  const rcf = page.getByRole('switch', { name: 'Kreol réunioné' });
  await expect(page.locator('#lbl-rcf')).toContainText('aucun texte libre disponible pour l’instant');
  await rcf.tap();
  await expect(toastText(page)).toHaveText('Version indisponible');
  await expect(rcf).toHaveAttribute('aria-checked', 'false');
  // The failure stays recorded: the second try answers at once, without reading again.
  await page.locator('#toast').evaluate((el) => el.replaceChildren());
  // The toast was emptied just before, so the same words seen again must come from this second
  // tap.
  await rcf.tap();
  await expect(toastText(page)).toHaveText('Version indisponible');
  await expect(rcf).toHaveAttribute('aria-checked', 'false');
  expect(reads).toBe(1);
  await closeSettings(page);
  await expect(page.locator('#reader .vline')).toHaveCount(0);
  // After a reload the switch is still off, so the failed attempt was not kept as a choice.
  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await openSettings(page);
  await expect(rcf).toHaveAttribute('aria-checked', 'false');
});

test('a Creole file, once there is one, draws its line under the English one', async ({ page }) => {
  const fixture = readFileSync(new URL('../src/parallel/fixtures/bible-rcf.json', import.meta.url), 'utf8');
  // The route is in place before the app opens, so the first request for this file already gets
  // the fixture.
  await page.route('**/data/bible-rcf.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: fixture }),
  );
  await openApp(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Kreol réunioné' }).tap();
  await expect(toastText(page)).toHaveText('Kreol réunioné activé');
  // English is switched on second yet expected first below, so the order of the lines does not
  // follow the order of switching.
  await page.getByRole('switch', { name: 'Anglais (King James)' }).tap();
  await closeSettings(page);
  await expect(page.locator('#v-Genese__c1__v1 + .vline[data-code="en"] + .vline[data-code="rcf"]')).toHaveText(
    'KR' + 'O komansman, Bondyé la fé lo syèl ek la tèr.',
  );
  // When the version is on but lacks a verse, its line is still drawn with a notice, so the reader
  // can tell a gap from a version that is off.
  await expect(page.locator('#v-Genese__c1__v2 + .vline + .vline[data-code="rcf"]')).toHaveText(
    'KRnon disponible pour ce verset',
  );
});

test('Darby’s French shows under each verse beside the English, in the Segond’s numbering', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Français (Darby)' }).tap();
  await expect(toastText(page)).toHaveText('Français (Darby) activé');
  await page.getByRole('switch', { name: 'Anglais (King James)' }).tap();
  await closeSettings(page);
  // The tilde matches every later sibling, so for verse 2 it finds the Darby lines of the
  // following verses too, and first() takes the nearest. The looser match is needed because the
  // English line stands in between.
  const darby = (verse: number) => page.locator(`#v-Genese__c1__v${verse} ~ .vline[data-code="darby"]`).first();
  await expect(darby(2)).toHaveText(
    'JND' +
      'Et la terre était désolation et vide, et il y avait des ténèbres sur la face de l’abîme. Et l’Esprit de Dieu planait sur la face des eaux.',
  );
  await expect(darby(2).locator('.vl-text')).toHaveAttribute('lang', 'fr');
  // The English line first, then Darby's, under the same verse.
  await expect(page.locator('#v-Genese__c1__v1 + .vline[data-code="en"] + .vline[data-code="darby"]')).toBeVisible();
  // One Darby line for each of the chapter's 31 verses, counted apart from the English lines by
  // the code attribute.
  await expect(page.locator('#reader .vline[data-code="darby"]')).toHaveCount(31);
});
