/*
 * Exercises the study tools end to end: the dictionary sheet with its look-up, cards and
 * concordance, and the interlinear words drawn under the verses. The small locator helpers and
 * openStudy carry most tests from the app bar into the sheet; the others start from stored
 * settings or from a selected verse. Failures and slow answers are staged by routing the data
 * files, and such routes, like init scripts and the fake clock, must be in place before openApp
 * starts the app's reads and timers. Where a wrong drawing could flash by unseen, a
 * MutationObserver in the page records it and the test reads the record at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { location, openApp, routeLexicon, showAppBar } from './helpers.ts';

/**
 * A locator is looked up anew at each use, so these helpers may be called before the sheet is open
 * and survive its redraws.
 */
const out = (page: Page) => page.locator('#dict-out');
const query = (page: Page) => page.locator('#dict-q');
const tab = (page: Page, name: string) => page.locator('.dict-tabs').getByRole('tab', { name });

async function openStudy(page: Page) {
  await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
  // Waits for the open class, so callers can type or switch tabs straight away.
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
}

test('typing "agapes" draws the card of G26 once, after the typing pause', async ({ page }) => {
  // Installed before the app loads, so that the timers the page sets are under the test's control.
  await page.clock.install();
  await openApp(page);
  await openStudy(page);
  await expect(tab(page, 'Dictionnaire')).toHaveAttribute('aria-selected', 'true');
  await expect(out(page)).toBeEmpty();
  await page.evaluate(() => {
    (window as unknown as { draws: number }).draws = 0;
    // Watches direct children alone, so a card counts once however much is inside it. Text nodes
    // have no classList, hence the optional chaining.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if ((n as Element).classList?.contains('card')) (window as unknown as { draws: number }).draws++;
    }).observe(document.getElementById('dict-out')!, { childList: true });
  });
  // Time stands still while the word is typed, however busy the machine, then the pause runs out.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The 60 ms delay passes in real time, while the page's clock stands still, so no typing pause
  // can run out between two letters.
  await query(page).pressSequentially('agapes', { delay: 60 });
  // The card must come within these 200 ms of page time, so a longer typing pause in the app would
  // fail here.
  await page.clock.runFor(200);
  await expect(out(page).locator('.card-key')).toHaveText('G26 · nom féminin');
  await expect(out(page).locator('.card-term')).toHaveText('amour, charité');
  // Every pending typing delay runs out: still one drawing.
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as unknown as { draws: number }).draws)).toBe(1);
  // The steps below type again and need the app's timers to run by themselves.
  await page.clock.resume();
  await expect(page.locator('#dict-res .res-btn.cur')).toHaveText('agápē');

  // Another result, then a compound and one of its components.
  await page.locator('#dict-res .res-btn').nth(1).tap();
  await expect(page.locator('#dict-res .res-btn.cur')).toHaveCount(1);
  await expect(page.locator('#dict-res .res-btn').nth(1)).toHaveClass(/cur/);
  await query(page).fill('g102');
  await expect(out(page).locator('.card-key')).toContainText('G102');
  // A component opens its card without being one of the listed results, so no result stays marked
  // as current.
  await out(page).locator('.comp-btn', { hasText: 'dynatós' }).tap();
  await expect(out(page).locator('.card-key')).toContainText('G1415');
  await expect(page.locator('#dict-res .res-btn.cur')).toHaveCount(0);
});

test('the spellings French readers type lead to their word, with its French', async ({ page }) => {
  await openApp(page);
  await openStudy(page);
  // Each row holds what is typed, the number its card must show and a French word its term must
  // contain: "kurios" must lead to G2962 with "Seigneur".
  const cases: [string, string, string][] = [
    ['YHWH', 'H3068', 'l’Éternel'],
    ['Yahvé', 'H3068', 'l’Éternel'],
    ['kurios', 'G2962', 'Seigneur'],
    ['rouah', 'H7307', 'esprit'],
    ['Béréchit', 'H7225', 'commencement'],
    ['archē', 'G746', 'commencement'],
  ];
  for (const [typed, key, term] of cases) {
    // Clears the last word, since pressSequentially adds to what the field already holds.
    await query(page).fill('');
    await query(page).pressSequentially(typed, { delay: 60 });
    // The second argument of expect is a message: it names the spelling that failed, which the
    // loop would otherwise hide.
    await expect(out(page).locator('.card-key'), typed).toContainText(key);
    await expect(out(page).locator('.card-term'), typed).toContainText(term);
  }
});

test('the look-up forgives: French words, Greek and Hebrew script, common transliterations', async ({ page }) => {
  await openApp(page);
  await openStudy(page);
  const cases: [string, string][] = [
    ['amour', 'G26'],
    ['esprit', 'G4151'],
    ['grâce', 'G5485'],
    ['alliance', 'H1285'],
    ['ἀγάπη', 'G26'],
    ['אלהים', 'H430'],
    ['agapè', 'G26'],
    ['kadosh', 'H6918'],
    ['kipper', 'H3722'],
    ['kharis', 'G5485'],
    ['ecclesia', 'G1577'],
    ['paraclet', 'G3875'],
    ['bereshith', 'H7225'],
  ];
  for (const [typed, key] of cases) {
    await query(page).fill('');
    await query(page).pressSequentially(typed, { delay: 60 });
    await expect(out(page).locator('.card-key'), typed).toContainText(key);
  }
  // A French word gives the Hebrew words beside the Greek.
  await query(page).fill('amour');
  // With a list, toContainText wants these texts in this order but allows other results around
  // them, so the Greek word must come before the Hebrew one.
  await expect(page.locator('#dict-res .res-btn')).toContainText(['agápē', 'ʼahăbâh']);
  await expect(page.locator('#dict-hint')).toContainText('mot français');
});

test('a card leads to its concordance in Bible order, and a verse opens flashed', async ({ page }) => {
  await openApp(page);
  await openStudy(page);
  await query(page).fill('h430');
  await expect(out(page).locator('.card-key')).toContainText('H430');
  await out(page)
    .getByRole('button', { name: /versets/ })
    .tap();
  await expect(tab(page, 'Concordance')).toHaveAttribute('aria-selected', 'true');
  // The card's button rewrites the query as the number itself, in capitals, though it was typed as
  // "h430".
  await expect(query(page)).toHaveValue('H430');
  await expect(out(page).locator('.conc-head')).toContainText(/^H430 · .* — [\d ]+ versets$/);
  const rows = out(page).locator('.conc-row');
  // The verse's clean text, the word of the number marked, under the French name of the book.
  await expect(out(page).locator('.conc-book').first()).toHaveText('Genèse');
  await expect(rows.first()).toHaveText('1:1 Au commencement, Dieu créa les cieux et la terre.');
  await expect(rows.first().locator('mark')).toHaveText('Dieu');
  // Counts rows that still show brackets, hashes or asterisks, markup that a clean verse must not
  // carry.
  expect(await rows.evaluateAll((els) => els.filter((e) => /[[\]#*]/.test(e.textContent ?? '')).length)).toBe(0);
  expect(await rows.evaluateAll((els) => els.filter((e) => !e.querySelector('mark')).length)).toBe(0);
  // A long verse is cut at a word boundary.
  const cut = await rows.evaluateAll((els) => els.map((e) => e.textContent ?? '').filter((t) => t.endsWith('…')));
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(cut.length).toBeGreaterThan(0);
  // The character before the ellipsis must be a letter or punctuation mark of any script, so a
  // text cut right after a space fails. The u flag is what makes \p work.
  for (const t of cut) expect(t).toMatch(/[\p{L}\p{P}]…$/u);
  const refs = await rows.evaluateAll((els) => els.slice(0, 60).map((e) => (e as HTMLElement).dataset.target!));
  // Chapter × 1000 + verse of a reference key.
  const num = (r: string) => {
    const [, c = '', v = ''] = r.split('::');
    return { c: parseInt(c.slice(1), 10), at: parseInt(c.slice(1), 10) * 1000 + parseInt(v.slice(1), 10) };
  };
  // Chapter numbers compare within one book, so the other books are left out. The strict
  // comparison also refuses the same verse listed twice.
  const genese = refs.filter((r) => r.startsWith('Genese'));
  for (let i = 1; i < genese.length; i++) expect(num(genese[i - 1]!).at).toBeLessThan(num(genese[i]!).at);
  await rows.nth(3).tap();
  await expect(page.locator('#sh-dict')).not.toHaveClass(/open/);
  // The row tapped above, at the same index; the references were read beforehand because the tap
  // closes the sheet.
  const target = refs[3]!;
  await expect(location(page)).toHaveText(`Genèse ${num(target).c}`);
  // Builds the verse row's id from its key, turning each character that is no plain letter or
  // digit into an underscore: "Genese::c1::v3" gives "v-Genese__c1__v3".
  const row = page.locator(`#v-${target.replace(/[^A-Za-z0-9]/g, '_')}`);
  await expect(row).toHaveClass(/flash/);
  await expect(row).toBeInViewport();
  // The counts are built now: the card shows the real number.
  await openStudy(page);
  // The sheet reopens with the query it had; the tab is chosen again because it was left on the
  // concordance.
  await tab(page, 'Dictionnaire').tap();
  await expect(query(page)).toHaveValue('H430');
  await expect(out(page).getByRole('button', { name: /^Voir les [\d ]+ versets$/ })).toBeVisible();
});

test('a French word in the Concordance tab lists verses with their original words', async ({ page }) => {
  await openApp(page);
  await openStudy(page);
  await query(page).fill('lumière');
  // In the dictionary, the word the Segond renders so most often.
  await expect(out(page).locator('.card-key')).toContainText('H216');
  await tab(page, 'Concordance').tap();
  // A typed French word passes to the other tab as it stands, unlike the card's button, which
  // writes a number.
  await expect(query(page)).toHaveValue('lumière');
  await expect(out(page).locator('.conc-head')).toContainText(/« lumière » — \d+ versets/);
  await expect(out(page).locator('.conc-row').first()).toContainText('1:3');
  await expect(out(page).locator('.conc-row').first().locator('mark')).toHaveText(['lumière', 'lumière']);
  // The original word that renders it is marked among the verse's words.
  const words = out(page).locator('.conc-words').first().locator('.iword');
  await expect(words.first()).toBeVisible();
  // The verse says "lumière" twice, so two original words are marked, matching the two marks in
  // its text.
  await expect(out(page).locator('.conc-words').first().locator('.iword.hit')).toHaveCount(2);
  await expect(out(page).locator('.conc-words').first().locator('.iword.hit').first()).toHaveAttribute(
    'data-key',
    'h216',
  );
  await out(page).locator('.iword[data-key="h216"]').first().tap();
  await expect(tab(page, 'Dictionnaire')).toHaveAttribute('aria-selected', 'true');
  await expect(out(page).locator('.card-key')).toContainText('H216');
  // Opening a card from a verse's word changes the tab and the card but leaves the typed query
  // alone.
  await expect(query(page)).toHaveValue('lumière');
});

test('an empty Concordance query shows the names in French, one row per name; a name opens its verses', async ({
  page,
}) => {
  await openApp(page);
  await openStudy(page);
  await tab(page, 'Concordance').tap();
  const heads = out(page).locator('.names h4');
  // With a list, toHaveText wants exactly these headings in this order: a sixth block or a missing
  // one fails.
  await expect(heads).toHaveText([
    /^Personnages \(\d+\)$/,
    /^Peuples et groupes \(\d+\)$/,
    /^Lieux \(\d+\)$/,
    /^Dieux des nations \(\d+\)$/,
    /^Titres divins \(\d+\)$/,
  ]);
  // Each block carries its kind as a data attribute, so a name can be looked for in one block
  // without matching the same name in another.
  const block = (kind: string) => out(page).locator(`.names[data-kind="${kind}"] .name-btn`);
  // Moïse once, his Hebrew and Greek verses summed; peoples and lands are no persons.
  await expect(block('personnes').filter({ hasText: /^Moïse \d+$/ })).toHaveCount(1);
  await expect(block('lieux').filter({ hasText: /^Assyrie \d+$/ })).toHaveCount(1);
  await expect(block('peuples').filter({ hasText: /^Pharisiens \d+$/ })).toHaveCount(1);
  await expect(block('personnes').filter({ hasText: /^(Assyrie|Moab|Édom|Pharisiens) / })).toHaveCount(0);
  // The rest of a long list comes as the person scrolls: every person's name, none transliterated.
  const total = Number((await heads.first().textContent())?.match(/\d+/)?.[0]);
  await block('personnes').last().scrollIntoViewIfNeeded();
  await expect(async () => {
    // The last button changes as the list grows, so each attempt scrolls to whichever is last now.
    // The short inner timeout brings the next scroll soon instead of waiting for a list that has
    // stopped growing.
    await block('personnes').last().scrollIntoViewIfNeeded();
    await expect(block('personnes')).toHaveCount(total, { timeout: 500 });
  }).toPass();
  // allTextContents reads at once without retrying, so it has to come after the full count is
  // reached.
  const names = await block('personnes').allTextContents();
  // Comparing with an empty array, not a length, makes a failure print the names at fault.
  expect(names.filter((n) => /[âêôʼʻᵉ]/.test(n))).toEqual([]);

  await page.locator('#sh-dict .sheet-body').evaluate((el) => el.scrollTo(0, 0));
  const moise = block('personnes').filter({ hasText: /^Moïse / });
  // Kept from the button to check that the list it opens announces the same number of verses.
  const n = Number((await moise.locator('.name-n').textContent()) ?? '');
  await moise.tap();
  await expect(tab(page, 'Concordance')).toHaveAttribute('aria-selected', 'true');
  await expect(query(page)).toHaveValue(/^H4872 G3475/);
  // The plus is escaped twice, once for the template string and once for the pattern; n is the
  // number read from the button.
  await expect(out(page).locator('.conc-head')).toHaveText(new RegExp(`^H4872 \\+ G3475.* — ${n} versets$`));
  await expect(page.locator('#dict-res .res-btn').first()).toHaveText('Môsheh');
  await expect(out(page).locator('.conc-row').first().locator('mark')).toHaveText(['Moïse']);

  // The last block is reached through lists that still fill as they come into view, which may
  // move the button between the scroll and the tap: the person taps again where it now stands.
  await expect(async () => {
    // Clearing the query belongs inside the retry: a tap that hit another name has replaced the
    // list, and the next attempt needs it back.
    await query(page).fill('');
    await out(page).locator('.name-btn', { hasText: /^YHWH/ }).first().tap();
    await expect(query(page)).toHaveValue('H3068 H3069', { timeout: 1000 });
  }).toPass();
  await expect(out(page).locator('.conc-head')).toContainText('H3068 + H3069');
  // A number the interlinear never uses says which verses the words cover.
  await query(page).fill('g2717');
  await expect(out(page)).toContainText(
    /Aucun verset pour G2717 dans l’interlinéaire\. L’interligne couvre [\d\u202f]+ des [\d\u202f]+ versets/,
  );
  await query(page).fill('');
  await expect(out(page).locator('.names')).toHaveCount(5);
  // A verse of a name's list is a jump: back returns to the chapter left.
  await block('personnes')
    .filter({ hasText: /^Moïse / })
    .tap();
  await out(page).locator('.conc-row').first().tap();
  await expect(location(page)).toHaveText('Exode 2');
  await page.goBack();
  await expect(location(page)).toHaveText('Genèse 1');
  await openStudy(page);
  await query(page).fill('');
  await tab(page, 'Dictionnaire').tap();
  // The same empty query that lists names in the concordance leaves the dictionary blank.
  await expect(out(page)).toBeEmpty();
});

test('a card writes its part of speech in French, its renderings, and links the numbers it names', async ({ page }) => {
  await openApp(page);
  await openStudy(page);
  await query(page).fill('g26');
  await expect(out(page).locator('.card-key')).toHaveText('G26 · nom féminin');
  // The Segond's own renderings first, Darby's beside them under their name.
  const rendered = (title: string) =>
    out(page)
      .locator('.card-sec')
      .filter({ has: page.locator('h3').getByText(title, { exact: true }) });
  await expect(rendered('Rendu par')).toContainText(/charité \(\d+\)/);
  await expect(rendered('Rendu par')).toContainText(/amour \(\d+\)/);
  await expect(rendered('Rendu par (Darby)')).toContainText(/amour \(\d+\)/);
  // Shows that the two translations are counted apart: "charité" stands in the Segond's section
  // and must not leak into Darby's.
  await expect(rendered('Rendu par (Darby)')).not.toContainText('charité');
  const link = out(page).locator('.card-link', { hasText: 'G25' });
  await expect(link).toHaveCount(1);
  await link.tap();
  await expect(out(page).locator('.card-key')).toHaveText('G25 · verbe');
  await expect(out(page).locator('.card-head .card-script')).toHaveText('ἀγαπάω');
  await query(page).fill('h4124');
  await expect(out(page).locator('.card-key')).toContainText(/^H4124 · nom propre/);
  // No raw grammar code, one of these letters with a colon and a capital, may show through in the
  // card.
  await expect(out(page)).not.toContainText(/[GHN]:[A-Z]/);
});

test('the cards of the words of Jean 3:16 and of a rare word are in French, without Strong’s English', async ({
  page,
}) => {
  await openApp(page);
  await openStudy(page);
  const cards: [string, string][] = [
    ['g3439', 'unique'],
    ['g3875', 'consolateur, avocat'],
    ['h8414', 'informe, vide, néant'],
  ];
  for (const [key, term] of cards) {
    // fill replaces the whole query in one go, so no clearing is needed between cards here.
    await query(page).fill(key);
    await expect(out(page).locator('.card-term')).toHaveText(term);
    await expect(out(page).locator('.card-sec', { hasText: 'Définition' })).toBeVisible();
    await expect(out(page)).not.toContainText('anglais');
  }
  // A rare word gets its French from its parts: its kind, its origin, the Segond's words.
  await query(page).fill('g3914');
  await expect(out(page).locator('.card-sec', { hasText: 'Définition' })).toContainText(
    'Rendu dans la Segond par « hiver »',
  );
  await expect(out(page)).not.toContainText('anglais');
  // Saves a picture to look at; it is compared with nothing, so the card's appearance cannot fail
  // the test.
  await out(page).screenshot({ path: 'test-results/card-g3914.png' });
});

test('the interlinear switch shows the words under each verse, and a word opens its card', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await page.evaluate(() => window.scrollTo(0, 600));
  await expect(page.locator('#appbar')).toHaveClass(/barhide/);
  // A short move back up brings the app bar back, as a reader would do.
  await page.evaluate(() => window.scrollBy(0, -40));
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  // The reading place before any word block exists. The blocks add height above it, and the app
  // must bring the reader back here.
  const y = await page.evaluate(() => window.scrollY);
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await expect(page.locator('#set-inter-note')).toContainText(/Couvre \d+\u202f\d{3} versets sur \d+\u202f\d{3}\./);
  // Any word drawn with its number where its transliteration belongs is recorded, however briefly shown.
  await page.evaluate(() => {
    // Must watch before the switch is tapped. The flag is set on the body, outside the observed
    // reader, so writing it does not wake the observer again, and it stays set once a bare number
    // was seen.
    new MutationObserver(() => {
      for (const tr of document.querySelectorAll('#reader .iblock .iw-tr'))
        if (/^[GH]\d/.test(tr.textContent ?? '')) document.body.dataset.bareNumber = '1';
    }).observe(document.getElementById('reader')!, { childList: true, subtree: true });
  });
  await page.getByRole('switch', { name: 'Grec / hébreu' }).tap();
  await expect(page.locator('#toast')).toHaveText('Interlinéaire activé');
  await page.keyboard.press('Escape');
  await expect(page.locator('#reader .iblock').first()).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.bareNumber)).toBeUndefined();
  // The blocks near the screen fill in a frame or two later on a busy machine; the place then settles back.
  await expect.poll(async () => Math.abs((await page.evaluate(() => window.scrollY)) - y)).toBeLessThan(5);
  // Each word in its script, its transliteration and its French word, never its number in their place.
  const dieu = page.locator('#v-Genese__c2__v2 + .iblock .iword[data-key="h430"]').first();
  await expect(dieu.locator('.iw-sc')).toHaveText('אֱלֹהִים');
  await expect(dieu.locator('.iw-tr')).toHaveText('ʼĕlôhîym');
  // The parts run together because text is read without the gaps of the layout: script,
  // transliteration, French word, number.
  await expect(dieu).toHaveText('אֱלֹהִיםʼĕlôhîymDieuH430');
  expect(
    await page
      .locator('#reader .iblock .iw-tr')
      .evaluateAll((els) => els.filter((e) => /^[GH]\d/.test(e.textContent ?? '')).length),
  ).toBe(0);
  const yhwh = page.locator('#v-Genese__c2__v4 + .iblock .iword[data-key="h3068"]');
  await expect(yhwh.locator('.iw-tr')).toHaveText('YHWH');
  // A verse is selected first to show that tapping a word opens its card without touching the
  // selection.
  await page.locator('#v-Genese__c2__v3').tap();
  await expect(page.locator('#v-Genese__c2__v3')).toHaveClass(/sel/);
  await yhwh.tap();
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
  await expect(page.locator('#dict-out .card-key')).toContainText('H3068');
  await expect(page.locator('#v-Genese__c2__v3')).toHaveClass(/sel/);
  // More than one layer has a "Fermer" button in the page, so the search is narrowed to the
  // visible ones.
  await page.getByRole('button', { name: 'Fermer' }).locator('visible=true').first().tap();

  // Blocks far down the chapter get their words as they come near the screen.
  await page.locator('#v-Genese__c2__v25').scrollIntoViewIfNeeded();
  await expect(page.locator('#v-Genese__c2__v25 + .iblock .iword').first()).toBeVisible();

  // The switch was turned on by hand; blocks found after the reload show that it was stored.
  await page.reload();
  await expect(page.locator('#reader .iblock').first()).toBeVisible();
  // The place reopens down the chapter while its word blocks fill in: on a busy machine the
  // blocks arrive after the bar was shown and the scroll they cause hides it again, so the
  // bar is brought back until the settings open.
  await expect(async () => {
    await showAppBar(page);
    await page.getByRole('button', { name: 'Réglages' }).tap({ timeout: 2000 });
    await expect(page.locator('#sh-settings')).toHaveClass(/open/, { timeout: 1000 });
  }).toPass();
  await page.getByRole('switch', { name: 'Grec / hébreu' }).tap();
  await expect(page.locator('#toast')).toHaveText('Interlinéaire désactivé');
  // Turning the switch off removes the blocks, not just their words.
  await expect(page.locator('#reader .iblock')).toHaveCount(0);
});

test('under each verse stand the Segond’s own words, each with its original word and number', async ({ page }) => {
  // Runs before the page's own scripts at each load, so the app's first read finds the interlinear
  // on and this chapter as the last place.
  await page.addInitScript(() => {
    localStorage.setItem(
      'bibleSettings_v1',
      JSON.stringify({ fs: 17, lh: 1.75, theme: 'light', rate: 1, inter: true }),
    );
    localStorage.setItem('bibleLastPos_v1', JSON.stringify({ b: '1 Corinthiens', c: 'c13' }));
  });
  await openApp(page);
  await expect(location(page)).toHaveAttribute('title', '1 Corinthiens 13');
  // "La charité est patiente…": the Segond's word, where Darby writes "amour".
  const block = page.locator('#v-1_Corinthiens__c13__v4 + .iblock');
  const charite = block.locator('.iword[data-key="g26"]');
  // Three words of this verse carry G26; a count of one would mean repeated words were merged.
  await expect(charite).toHaveCount(3);
  await expect(charite.first()).toHaveText('ἀγάπηagápēcharitéG26');
  await expect(block).not.toContainText('amour');
  // The words follow the verse, a rendering of several words as one: « est pleine de bonté ».
  const french = await block.locator('.iword').evaluateAll((els) =>
    els.map((e) =>
      [...e.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent)
        .join(''),
    ),
  );
  expect(french.slice(0, 3)).toEqual(['charité', 'patiente', 'pleine de bonté']);
  await charite.first().tap();
  await expect(page.locator('#sh-dict')).toHaveClass(/open/);
  await expect(out(page).locator('.card-key')).toContainText('G26');
  await expect(out(page).locator('.card-sec').first()).toBeVisible();
  await expect(out(page)).toContainText(/Rendu par.*charité \(\d+\)/);
  await page.getByRole('button', { name: 'Fermer' }).locator('visible=true').first().tap();

  // Genèse 1:2, "La terre était informe et vide": informe is tohu.
  // The app bar has slid away while reading down the chapter; a little scroll up brings it back.
  await page.mouse.wheel(0, -80);
  await expect(page.locator('#appbar')).not.toHaveClass(/barhide/);
  // Names match as substrings by default; exact keeps out other buttons whose label merely
  // contains this word.
  await page.getByRole('button', { name: 'Recherche', exact: true }).tap();
  // Typing waits for the focus, so that the first letters are not lost while the search opens.
  await expect(page.locator('#sr-in')).toBeFocused();
  await page.locator('#sr-in').pressSequentially('Genèse 1:2', { delay: 40 });
  await page.locator('#sr-in').press('Enter');
  await expect(location(page)).toHaveAttribute('title', 'Genèse 1');
  const informe = page.locator('#v-Genese__c1__v2 + .iblock .iword[data-key="h8414"]');
  await expect(informe).toContainText('informe');
  await expect(informe).toContainText('H8414');
});

test('"Interlinéaire" shows the words of the first selected verse', async ({ page }) => {
  await openApp(page);
  await page.locator('#v-Genese__c1__v1').tap();
  await page.locator('#v-Genese__c1__v2').tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'Interlinéaire' }).tap();
  await expect(page.locator('#sh-inter')).toHaveClass(/open/);
  // Two verses are selected, and the title proves that the first one was taken; the toast tells
  // the reader so.
  await expect(page.locator('#sh-inter-title')).toHaveText('Genèse 1:1');
  await expect(page.locator('#toast')).toHaveText('Interlinéaire du premier verset sélectionné');
  await expect(page.locator('#sh-inter-note')).toHaveText('5 mots · touchez-en un pour sa fiche');
  // The sheet has room for the number under each word.
  await expect(page.locator('#sh-inter-body .iword').nth(1)).toHaveText('אֱלֹהִיםʼĕlôhîymDieuH430');
  // The tap swaps the sheets: this one closes and the word's card appears in the dictionary.
  await page.locator('#sh-inter-body .iword').nth(1).tap();
  await expect(page.locator('#sh-inter')).not.toHaveClass(/open/);
  await expect(page.locator('#dict-out .card-key')).toContainText('H430');
});

test('an unreadable lexicon shows its message; the interlinear still shows Strong numbers', async ({ page }) => {
  // Set before the app opens, so that its first read of the lexicon already fails.
  await routeLexicon(page, { status: 404 });
  await openApp(page);
  await openStudy(page);
  await query(page).fill('agapes');
  await expect(out(page)).toContainText('Dictionnaire illisible (HTTP 404).');
  // What the reader can do, nothing for a developer.
  await expect(out(page).getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect(out(page)).not.toContainText('npm run');
  await tab(page, 'Concordance').tap();
  await expect(out(page)).toContainText('Dictionnaire illisible (HTTP 404).');
  // The themes do not depend on the lexicon, so the message must go away with the tab.
  await tab(page, 'Thèmes').tap();
  await expect(out(page)).not.toContainText('illisible');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Réglages' }).tap();
  await page.getByRole('switch', { name: 'Grec / hébreu' }).tap();
  await page.keyboard.press('Escape');
  const first = page.locator('#v-Genese__c1__v1 + .iblock .iword').first();
  await expect(first.locator('.iw-tr')).toHaveText('H7225');
  // Without the lexicon there is neither script nor transliteration: the number takes their place,
  // is written once, and the French word follows.
  await expect(first).toHaveText('H7225commencement');
});

test('unreadable interlinear words: the chapter is drawn, a toast says so at each chapter', async ({ page }) => {
  // Fails the words file alone, so the chapter's text still loads and can be drawn without its
  // blocks.
  await page.route('**/data/segond-strong.json', (route) => route.fulfill({ status: 500, body: '' }));
  await page.addInitScript(() =>
    localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', rate: 1, inter: true })),
  );
  await page.clock.install();
  await openApp(page);
  const toast = page.locator('#toast');
  await expect(toast).toHaveText('Interlinéaire illisible');
  await expect(page.locator('#reader .iblock')).toHaveCount(0);
  // The first toast goes away, so that the next chapter must show its own.
  await page.clock.runFor(2500);
  await expect(toast).not.toHaveClass(/show/);
  await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
  await expect(location(page)).toHaveText('Genèse 2');
  // The class is checked as well as the text, since a hidden toast may still hold the old message.
  await expect(toast).toHaveClass(/show/);
  await expect(toast).toHaveText('Interlinéaire illisible');
  await page.locator('#v-Genese__c2__v1').tap();
  await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
  await page.locator('#sh-verse').getByRole('button', { name: 'Interlinéaire' }).tap();
  // Message and button label run together in the text; the retry button must be there as well.
  await expect(page.locator('#sh-inter-body')).toHaveText('Interlinéaire illisible (HTTP 500).Réessayer');
});

/** Holds a data file's answer until `release` is called. */
async function holdFile(page: Page, file: string): Promise<() => void> {
  // A promise runs its function at once, so release is set before this function returns; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(`**/data/${file}`, async (route) => {
    // Requests that match share one promise: those made before the release wait for it, later ones
    // go straight through to the server.
    await released;
    await route.continue();
  });
  return release;
}

test.describe('late answers', () => {
  // The offline copy would answer the app's reads before the held route could.
  test.use({ serviceWorkers: 'block' });

  test('words that arrive late are drawn under the chapter now on screen, the selection kept', async ({ page }) => {
    // Held before the app opens, so the chapter change and the selection below both happen while
    // the words are missing.
    const release = await holdFile(page, 'segond-strong.json');
    await page.addInitScript(() =>
      localStorage.setItem(
        'bibleSettings_v1',
        JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', rate: 1, inter: true }),
      ),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
    await expect(location(page)).toHaveText('Genèse 2');
    await page.locator('#v-Genese__c2__v3').tap();
    await expect(page.locator('#v-Genese__c2__v3')).toHaveClass(/sel/);
    // The words were asked for while the first chapter was on screen; they must land under the
    // second, without a redraw that loses the selected verse.
    release();
    await expect(page.locator('#v-Genese__c2__v4 + .iblock .iword').first()).toBeVisible();
    await expect(location(page)).toHaveText('Genèse 2');
    await expect(page.locator('#v-Genese__c2__v3')).toHaveClass(/sel/);
    await expect(page.getByRole('button', { name: 'Ouvrir les actions du verset' })).toBeVisible();
  });

  test('with the words in and the lexicon late, no word is drawn with its number in place of its script', async ({
    page,
  }) => {
    const release = await holdFile(page, 'lexique/*');
    await page.addInitScript(() =>
      localStorage.setItem(
        'bibleSettings_v1',
        JSON.stringify({ fs: 17, lh: 1.75, theme: 'dark', rate: 1, inter: true }),
      ),
    );
    await openApp(page);
    // Keeps the first drawing only, thanks to ??=: a later and complete one cannot cover up a word
    // first drawn without its script, which is recorded as "bare".
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.querySelector('#reader .iblock .iword'))
          document.body.dataset.wordsDrawn ??= document.querySelector('#reader .iblock .iw-sc')?.textContent || 'bare';
      }).observe(document.getElementById('reader')!, { childList: true, subtree: true });
    });
    // The words file is in; the lexicon is still on its way.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('data/segond-strong.json')),
    );
    // The browser lists a resource once its loading has ended, so from here on the lexicon alone
    // is missing.
    await page.getByRole('button', { name: 'Chapitre suivant' }).tap();
    await expect(location(page)).toHaveText(/^Gen[eè]se 2$/);
    // Waits for the verses first; on a page not drawn yet, the count of zero blocks would pass for
    // the wrong reason.
    await expect(page.locator('#reader .vrow').first()).toBeVisible();
    await expect(page.locator('#reader .iblock')).toHaveCount(0);
    release();
    await expect(page.locator('#v-Genese__c2__v4 + .iblock .iword[data-key="h3068"] .iw-tr')).toHaveText('YHWH');
    expect(await page.evaluate(() => document.body.dataset.wordsDrawn)).not.toBe('bare');
  });

  test('a concordance that arrives after the tab was left is not drawn', async ({ page }) => {
    const release = await holdFile(page, 'concordance/*');
    await openApp(page);
    await openStudy(page);
    await query(page).fill('h430');
    await expect(out(page).locator('.card-key')).toContainText('H430');
    await tab(page, 'Concordance').tap();
    // This waiting message shows that the search had begun before the tab is left.
    await expect(out(page)).toContainText('Recherche dans les');
    await tab(page, 'Dictionnaire').tap();
    await expect(out(page).locator('.card-key')).toContainText('H430');
    // Every write of a verse list is recorded, even one overwritten later.
    await out(page).evaluate((el) => {
      new MutationObserver(() => {
        if (el.querySelector('.conc-row')) document.body.dataset.concDrawn = '1';
      }).observe(el, { childList: true, subtree: true });
    });
    release();
    // The counts are built once the card offers the real number of verses.
    await expect(async () => {
      await page.locator('#dict-res .res-btn').first().tap();
      await expect(out(page).getByRole('button', { name: /^Voir les [\d ]+ versets$/ })).toBeVisible({ timeout: 500 });
    }).toPass();
    // Read after the card shows the built count, so the late data has been through the app by now
    // and the absence of a drawn list means something.
    expect(await page.evaluate(() => document.body.dataset.concDrawn)).toBeUndefined();
    await expect(tab(page, 'Dictionnaire')).toHaveAttribute('aria-selected', 'true');
  });
});
