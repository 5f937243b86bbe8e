/*
 * Drives the reading view in a browser page and checks what a reader sees and touches: footnote
 * markers, the sheets, the toast and the study tabs. The tests load the app through openApp, and
 * openAt first stores a reading position when a test needs another chapter. Taps and key presses
 * change the page, then class checks wait for a sheet to open or close before anything is
 * measured. Layout is judged from computed styles and bounding rectangles in CSS pixels, so a
 * measurement counts only once the movement before it has ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, verseRow as row } from './helpers.ts';

/**
 * Needs a first visit because localStorage belongs to an origin, and a blank page has none of the
 * app's. The position is written before openApp loads the app again, so that load finds it. The
 * chapter is passed as a key such as 'c38', not as a number.
 */
async function openAt(page: Page, b: string, c: string): Promise<void> {
  await page.goto('./');
  await page.evaluate(([b, c]) => localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b, c })), [b, c]);
  await openApp(page);
}

test('markers are quieter than verse numbers, set off from the next word, and easy to hit', async ({ page }) => {
  await openApp(page);
  const marker = row(page, 1).locator('.fn').first();
  const look = await marker.evaluate((fn) => {
    const vnum = fn.closest('.vrow')!.querySelector('.vnum')!;
    const [m, n] = [getComputedStyle(fn), getComputedStyle(vnum)];
    // The first letter after the marker.
    const next = fn.nextSibling!;
    const range = document.createRange();
    // search(/\S/) skips the space after the marker. For a text such as " Dieu" it gives 1, so the
    // range covers characters 1 to 2 and its left edge is that of the "D". The gap thus includes
    // the space itself.
    range.setStart(next, (next.textContent ?? '').search(/\S/));
    range.setEnd(next, (next.textContent ?? '').search(/\S/) + 1);
    return {
      weights: [Number(m.fontWeight), Number(n.fontWeight)],
      colours: [m.color, n.color],
      gap: range.getBoundingClientRect().left - fn.getBoundingClientRect().right,
    };
  });
  expect(look.weights[0]).toBeLessThan(look.weights[1]!);
  expect(look.colours[0]).not.toBe(look.colours[1]);
  expect(look.gap).toBeGreaterThanOrEqual(3);
  // A finger landing up to 16 px from the marker's centre still opens its note, and leaves the verse unselected.
  const box = (await marker.boundingBox())!;
  // The centre is measured once and serves all the taps below, which holds only while the page
  // doesn't scroll between them.
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  for (const [dx, dy] of [
    [0, -15],
    [0, 15],
    [-15, 0],
    [15, 0],
  ] as const) {
    await page.touchscreen.tap(cx + dx, cy + dy);
    await expect(page.locator('#sh-fn'), `${dx}, ${dy}`).toHaveClass(/open/);
    // Each round closes the sheet and waits for it, otherwise the next tap could pass on a sheet
    // left open by the previous one.
    await page.keyboard.press('Escape');
    await expect(page.locator('#sh-fn')).not.toHaveClass(/open/);
  }
  await expect(row(page, 1)).not.toHaveClass(/sel/);
  // Farther away, the tap is the verse's.
  await page.touchscreen.tap(cx + 40, cy);
  await expect(row(page, 1)).toHaveClass(/sel/);
  await expect(page.locator('#sh-fn')).not.toHaveClass(/open/);
});

test('"Renvois dans le texte" hides the markers, and the choice survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(row(page, 1).locator('.fn').first()).toBeVisible();
  await page.getByRole('button', { name: 'Réglages' }).tap();
  const sw = page.getByRole('switch', { name: 'Renvois dans le texte' });
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  // The value kept is the row's height. Without markers the words may fit on fewer lines or on
  // just as many, so the later comparison allows an equal height.
  const widthWith = await row(page, 1).evaluate((r) => r.getBoundingClientRect().height);
  await sw.tap();
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, 1).locator('.fn').first()).toBeHidden();
  expect(await row(page, 1).evaluate((r) => r.getBoundingClientRect().height)).toBeLessThanOrEqual(widthWith);
  await page.reload();
  // Waiting for the verse first matters: toBeHidden also passes when the element doesn't exist
  // yet, as on a page still loading.
  await expect(row(page, 1)).toBeVisible();
  await expect(row(page, 1).locator('.fn').first()).toBeHidden();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('bibleSettings_v1')!).xrefs)).toBe(false);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  // A locator is looked up again at each use, so the one made before the reload finds the new
  // page's switch.
  await sw.tap();
  await expect(row(page, 1).locator('.fn').first()).toBeVisible();
});

test('the footnote sheet writes references as a reader reads them, each with the first words of its verse', async ({
  page,
}) => {
  await openAt(page, 'Job', 'c38');
  // The note of Job 38:8 names six verses, from Gn 1:9 to Jr 5:22.
  await row(page, 8, 'Job', 38).locator('.fn').first().tap();
  const sheet = page.locator('#sh-fn');
  await expect(sheet).toHaveClass(/open/);
  await expect(page.locator('#sh-fn-ref')).toHaveText('Notes — Job 38:8');
  const chips = sheet.locator('.ref-chip');
  await expect(chips).toHaveText(['Gn 1:9', 'Job 26:10', 'Ps 33:7', 'Ps 104:7', 'Pr 8:29', 'Jr 5:22']);
  const items = await sheet.locator('.xref').evaluateAll((els) =>
    els.map((x) => {
      const chip = x.querySelector('.ref-chip');
      // An item without a separator passes. Otherwise the bottoms of separator and chip must lie
      // less than 12 px apart, which tells a separator beside its chip from one wrapped to the
      // next line.
      const sep = x.querySelector('.xref-sep');
      return {
        label: chip?.textContent ?? '',
        sepOnChipLine: !sep || Math.abs(sep.getBoundingClientRect().bottom - chip!.getBoundingClientRect().bottom) < 12,
        text: x.querySelector('.xref-text')?.textContent ?? '',
      };
    }),
  );
  expect(items).toHaveLength(6);
  expect(items[0]!.text).toMatch(/^Dieu dit\s?: Que les eaux qui sont au-dessous du ciel se rassemblent en un seul…$/);
  for (const it of items) {
    if (!it.label) continue;
    // Accepts an optional leading 1 to 3, a capitalised short name, then chapter and verse, with
    // an en dash for a range: "Gn 1:9" passes, and so would "1 Co 13:4–7".
    expect(it.label).toMatch(/^(?:[123] )?[A-ZÉ][a-zéèë]* \d+:\d+(?:–\d+)?$/);
    expect(it.sepOnChipLine).toBe(true);
    expect(it.text.length).toBeGreaterThan(10);
    expect(it.text.length).toBeLessThanOrEqual(81);
    expect(it.text).not.toMatch(/[[\]#*]/);
  }
  // The first chip opens the verse it names.
  const target = (await chips.first().getAttribute('data-target'))!;
  await chips.first().tap();
  await expect(sheet).not.toHaveClass(/open/);
  // Row ids replace each character that isn't a letter or digit with an underscore, so a key like
  // 'Genese::c1::v9' is looked up as '#v-Genese__c1__v9'.
  await expect(page.locator(`#v-${target.replace(/[^A-Za-z0-9]/g, '_')}`)).toHaveClass(/flash/);
});

test('the verse action sheet never covers the verse it acts on, down to the last verse', async ({ page }) => {
  await openApp(page);
  const sheet = page.locator('#sh-verse');
  for (const v of [12, 31]) {
    await row(page, v).scrollIntoViewIfNeeded();
    // At the very bottom the page has no more text to scroll by, which makes the last verse the
    // hardest one to keep clear of the sheet.
    if (v === 31) await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await row(page, v).tap();
    await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
    await expect(sheet).toHaveClass(/open/);
    // Polls because the sheet and the page may still be moving. The verse's bottom may pass the
    // sheet's top by 1 px for rounding, and its top must stay on screen, so scrolling it out of
    // sight doesn't count.
    await expect
      .poll(async () => {
        const r = (await row(page, v).boundingBox())!;
        const s = (await sheet.boundingBox())!;
        return r.y + r.height <= s.y + 1 && r.y >= 0;
      })
      .toBe(true);
    await page.getByRole('button', { name: 'Fermer' }).locator('visible=true').first().tap();
    await expect(sheet).not.toHaveClass(/open/);
  }
});

test('a toast never covers the field being typed in', async ({ page }) => {
  await openApp(page);
  await row(page, 30).scrollIntoViewIfNeeded();
  await row(page, 30).tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'Note' }).tap();
  const field = page.locator('#sh-note-text');
  await expect(field).toBeFocused();
  // A transform of none means the sheet has finished sliding, so the field's box measured below is
  // its final one.
  await expect(page.locator('#sh-note')).toHaveCSS('transform', 'none');
  await field.pressSequentially('Une pensée');
  // Any message arriving while one types: here the one of a control nothing owns, pressed without taking the focus.
  await page.evaluate(() => {
    const probe = Object.assign(document.createElement('button'), { id: 'probe-control' });
    probe.setAttribute('data-command', 'probe');
    document.getElementById('app')!.append(probe);
    probe.click();
  });
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('Bientôt disponible');
  await expect(toast).toHaveCSS('opacity', '1');
  await expect(field).toBeFocused();
  const [t, f] = [(await toast.boundingBox())!, (await field.boundingBox())!];
  // Two vertical spans overlap when each starts before the other ends. A toast from 10 to 50 and a
  // field from 100 to 150 give 10 < 150 but not 50 > 100, so no overlap.
  const overlap = t.y < f.y + f.height && t.y + t.height > f.y;
  expect(overlap).toBe(false);
  expect(t.y).toBeGreaterThanOrEqual(0);
});

test('the study tabs have room at 360 px', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  const tabs = await page.locator('.dict-tabs [role="tab"]').evaluateAll((els) =>
    els.map((b) => ({
      name: b.textContent,
      cut: b.scrollWidth > b.clientWidth,
      room: b.clientWidth - b.scrollWidth,
      h: b.clientHeight,
    })),
  );
  expect(tabs).toHaveLength(4);
  for (const t of tabs) {
    expect(t.cut, `${t.name} is cut`).toBe(false);
    expect(t.h).toBeGreaterThanOrEqual(38);
  }
  // scrollWidth can't show spare room, since it is never below clientWidth. The range measures the
  // label's text alone: a 90 px tab around 76 px of text leaves 14 px for both sides together,
  // which passes the limit of 12.
  const padded = await page.locator('.dict-tabs [role="tab"]').evaluateAll((els) =>
    els.every((b) => {
      const r = document.createRange();
      r.selectNodeContents(b);
      return b.getBoundingClientRect().width - r.getBoundingClientRect().width >= 12;
    }),
  );
  expect(padded).toBe(true);
});
