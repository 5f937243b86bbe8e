/*
 * Covers what a reader takes away from a verse: a picture of it, a message built from several
 * verses, and the verse of the day. `act` selects verses and runs an action from the verse sheet,
 * which starts the first two tests. The picture is judged by its pixels: `probe` draws it into a
 * canvas and counts light and gold points by position. The message test goes on through editing, a
 * reload and the clipboard, and the last test holds the clock still so that the delay before the
 * offer can be measured.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, openWithClockStill, skipDailyVerse, wholeTextIn, verseRow as row } from './helpers.ts';

const fab = (page: Page) => page.getByRole('button', { name: 'Ouvrir les actions du verset' });
const toast = (page: Page) => page.locator('#toast');

/**
 * Verses are tapped in the order given, and that order matters: the message keeps it. Without a
 * book and chapter the row helper uses its defaults.
 */
async function act(page: Page, verses: number[], action: string, b?: string, c?: number): Promise<void> {
  for (const v of verses) await row(page, v, b, c).tap();
  await fab(page).tap();
  await page.locator('#sh-verse').locator(`[data-act="${action}"]`).tap();
}

/**
 * Measurements in the picture's own pixels. The two white counts and the gold count are numbers of
 * sampled points, not areas.
 */
interface Probe {
  width: number;
  height: number;
  corner: number[];
  whiteInside: number;
  whiteOutside: number;
  goldBelowText: number;
  textTop: number;
  textBottom: number;
}

// Reads the picture shown in the overlay back into a canvas and counts its pixels by kind.
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const img = document.getElementById('imgov-img') as HTMLImageElement;
    const c = document.createElement('canvas');
    // The natural size is used so that the canvas has the picture's real pixels, whatever size it
    // is displayed at.
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    // Four bytes are stored per pixel, row by row, and the slice drops the alpha. At a width of
    // 1080, the point (4, 4) starts at byte (4 × 1080 + 4) × 4 = 17296.
    const at = (x: number, y: number) => Array.from(data.slice((y * c.width + x) * 4, (y * c.width + x) * 4 + 3));
    let whiteInside = 0;
    let whiteOutside = 0;
    let goldBelowText = 0;
    // Top starts at the bottom edge and bottom at 0, so a picture without any letters gives a
    // negative text height and fails the height check.
    let textTop = c.height;
    let textBottom = 0;
    // One point in four is read: 540 × 675 samples for a 1080 × 1350 picture. The counts expected
    // below are on that scale.
    for (let y = 0; y < c.height; y += 2) {
      for (let x = 0; x < c.width; x += 2) {
        const [r = 0, g = 0, b = 0] = at(x, y);
        // The threshold of 200 on each channel also accepts the slightly softened edges of
        // letters.
        const white = r > 200 && g > 200 && b > 200;
        if (white) {
          // Letters must stay within 85 px of each side and between the ornament and the reference.
          if (x >= 85 && x <= 995 && y > 200 && y < 1210) {
            whiteInside++;
            textTop = Math.min(textTop, y);
            textBottom = Math.max(textBottom, y);
          } else whiteOutside++;
        }
        // Strong red and green with weak blue. The blue limit of 110 keeps white letters out of
        // this count, and y > 900 keeps to the lower part of the picture.
        if (r > 200 && g > 150 && b < 110 && y > 900) goldBelowText++;
      }
    }
    return {
      width: c.width,
      height: c.height,
      corner: at(4, 4),
      whiteInside,
      whiteOutside,
      goldBelowText,
      textTop,
      textBottom,
    };
  });
}

test('the longest verse makes a 1080 × 1350 picture with all its text inside the text area', async ({ page }) => {
  await skipDailyVerse(page);
  await page.addInitScript(() => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: 'Jeremie', c: 'c21' })));
  await openApp(page);
  await act(page, [7], 'img', 'Jeremie', 21);
  const overlay = page.locator('#imgov');
  await expect(overlay).toHaveClass(/open/);
  await expect(page.locator('#sh-verse')).not.toHaveClass(/open/);
  // An image has a natural width of 0 until it is decoded, so this wait must come before `probe`
  // reads it.
  await expect.poll(() => page.locator('#imgov-img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(1080);
  const p = await probe(page);
  expect([p.width, p.height]).toEqual([1080, 1350]);
  // The dark blue ground: blue leads, and it is dark.
  const [r = 255, g = 255, b = 0] = p.corner;
  // The fallback values above describe a bright yellow, so a missing corner would fail here
  // instead of passing.
  expect(b).toBeGreaterThan(r);
  expect(r + g + b).toBeLessThan(150);
  expect(p.whiteInside).toBeGreaterThan(5000);
  // A single light sample outside the text area is enough to fail, which catches text running over
  // an edge.
  expect(p.whiteOutside).toBe(0);
  // Nine or more lines at 38 px fill a good part of the height, centred.
  expect(p.textBottom - p.textTop).toBeGreaterThan(400);
  expect(p.goldBelowText).toBeGreaterThan(50);
  // Kept beside the test's results, to look at.
  const png = await page.locator('#imgov-img').evaluate((i: HTMLImageElement) => i.src.split(',')[1] ?? '');
  // The picture's source is a data URL; the part after its comma is the base64 content decoded
  // here.
  await test.info().attach('verset.png', { body: Buffer.from(png, 'base64'), contentType: 'image/png' });

  // Another ground: the parchment is light, the text on it dark.
  const before = await page.locator('#imgov-img').getAttribute('src');
  await overlay.getByRole('radio', { name: 'Parchemin' }).tap();
  await expect(overlay.getByRole('radio', { name: 'Parchemin' })).toHaveAttribute('aria-checked', 'true');
  // The changed source shows that a new picture was made; its pixels may come a little later,
  // hence the second poll on the corner colour.
  await expect.poll(() => page.locator('#imgov-img').getAttribute('src')).not.toBe(before);
  await expect.poll(async () => (await probe(page)).corner.slice(0, 3).reduce((a, c) => a + c, 0)).toBeGreaterThan(600);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Télécharger' }).tap();
  expect((await download).suggestedFilename()).toBe('verset.png');
  await expect(toast(page)).toHaveText('Image enregistrée');
  await page.getByRole('button', { name: 'Fermer' }).tap();
  await expect(overlay).not.toHaveClass(/open/);
  await expect(row(page, 7, 'Jeremie', 21)).not.toHaveClass(/sel/);
});

test('verses go into a message once; the message is edited, kept after a reload, and copied as text', async ({
  page,
  context,
}) => {
  // Granted before the copy, because reading the clipboard back from the page needs permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await act(page, [3, 1], 'msg');
  await expect(page.locator('#sh-pickmsg')).toHaveClass(/open/);
  await expect(page.locator('#sh-pickmsg-list')).toHaveText('Aucun message existant.');
  // The visible filter keeps the button that is on screen, should others in the page bear the same
  // name.
  await page.getByRole('button', { name: '+ Nouveau message' }).locator('visible=true').tap();
  await expect(toast(page)).toContainText('2 versets ajoutés à « Message du');
  await expect(row(page, 1)).not.toHaveClass(/sel/);
  await act(page, [1], 'msg');
  await page.locator('#sh-pickmsg-list .mg-pick').tap();
  // Verse 1 is already in the message, so adding it again changes nothing; the card still counts 2
  // verses below.
  await expect(toast(page)).toHaveText('Déjà dans ce message');

  await page.getByRole('button', { name: 'Messages' }).tap();
  await expect(page.locator('#mg-list .mg-card-meta')).toContainText('2 versets · ');
  await page.locator('#mg-list .mg-card-main').tap();
  await page.locator('#msg-title').fill('Dimanche');
  await page.getByRole('button', { name: '+ Ajouter une note' }).tap();
  // Typed into whatever has the focus, so the new note has to take it as soon as it is added.
  await page.keyboard.type('Une pensée');
  // The verses were tapped as 3 then 1, so index 1 is Genèse 1:1. Moving it up gives 1:1, 1:3,
  // then the note, the order checked after the reload.
  await page.locator('.mg-item').nth(1).getByRole('button', { name: 'Monter' }).tap();
  // No save button is pressed before this, so the title, the note and the new order must already
  // be stored.
  await page.reload();
  await page.getByRole('button', { name: 'Messages' }).tap();
  await expect(page.locator('#mg-list .mg-card-title')).toHaveText('Dimanche');
  await page.locator('#mg-list .mg-card-main').tap();
  await expect(page.locator('.mg-item-ref')).toHaveText(['Genèse 1:1', 'Genèse 1:3', '✎ Note']);
  await page.getByRole('button', { name: 'Copier' }).tap();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  // The verses as the reader shows them, without their note markers.
  const shown = async (v: number) =>
    ((await row(page, v).locator('.vtext').textContent()) ?? '')
      .replace(/\[\d+\]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  // The title comes first, a blank line separates the parts, each verse follows its reference and
  // a dash, and the note stands without a label.
  expect(text).toBe(`Dimanche\n\nGenèse 1:1 — ${await shown(1)}\n\nGenèse 1:3 — ${await shown(3)}\n\nUne pensée`);
  expect(text).toContain('Que la lumière soit');
  page.once('dialog', (d) => void d.accept());
  await page.locator('#mg-del').tap();
  await expect(page.locator('#mg-list')).toContainText('Aucun message.');
});

test('the verse of the day comes 900 ms after start, once a day until closed, and on demand from the settings', async ({
  page,
}) => {
  // Time stands still until the test moves it, so that "not yet" is not a race; the offer is timed
  // from the moment the whole text is in.
  await openWithClockStill(page, new Date(2026, 2, 10, 9, 0, 0));
  const card = page.locator('#daily-card');
  // 800 ms is short of the 900 ms delay and the next 200 ms bring the total to 1000, so the card
  // must appear between the two checks.
  await page.clock.runFor(800);
  await expect(card).toBeHidden();
  await page.clock.runFor(200);
  await expect(card).toBeVisible();
  await expect(page.locator('#daily-ref')).toHaveText(/^\S.* \d+:\d+$/);
  // The first chapter opened today already counts as a day of reading.
  await expect(page.locator('#daily-streak')).toHaveText('1 jour de lecture d’affilée');
  const ref = await page.locator('#daily-ref').textContent();
  const key = (await card.getAttribute('data-ref')) ?? '';
  await page.getByRole('button', { name: 'Lire le passage' }).tap();
  await expect(card).toBeHidden();
  // Row ids are made from the verse key with each character other than a letter or digit replaced:
  // "Jean::c3::v16" becomes "Jean__c3__v16".
  await expect(page.locator(`#v-${key.replace(/[^A-Za-z0-9]/g, '_')}`)).toBeInViewport();

  await page.reload();
  await expect(page.locator('#reader .vrow').first()).toBeVisible();
  await wholeTextIn(page);
  // Well past the 900 ms, so a hidden card means it is not offered again rather than not offered
  // yet.
  await page.clock.runFor(3000);
  await expect(card).toBeHidden();
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('button', { name: 'Verset du jour' }).tap();
  await expect(card).toBeVisible();
  // Asked for by hand on the same day, the card must show the same verse as in the morning.
  await expect(page.locator('#daily-ref')).toHaveText(ref ?? '');
});
