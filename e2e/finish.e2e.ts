/*
 * Checks the finish of the interface in a real page: text contrast in four themes, the distance
 * between highlight colours, and French typography. `SCREENS` is the shared list of screens, each
 * with the way to open it and the root to read, and both the contrast and typography tests walk
 * through it. `openIn` restarts the app with a theme and a fixed set of marks before each screen,
 * so no open sheet carries over. The measuring itself runs inside the page and returns plain data,
 * which the tests gather into lists of faults so that one run reports them together.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenAtRest } from './helpers.ts';

/**
 * Kept as literal values so that `Theme` can be derived from this list, and a theme added here
 * gets its own contrast test.
 */
const THEMES = ['dark', 'light', 'sepia', 'oled'] as const;
type Theme = (typeof THEMES)[number];

/**
 * Five verses carry one highlight colour each, so the colour test finds a row for each colour.
 * Verse 3 also has a bookmark and verse 4 a note.
 */
const MARKS = {
  'Genese::c1::v2': { hl: 'yellow', t: 1 },
  'Genese::c1::v3': { hl: 'orange', bm: true, t: 1 },
  'Genese::c1::v4': { hl: 'green', note: 'Lumière', t: 1 },
  'Genese::c1::v5': { hl: 'blue', t: 1 },
  'Genese::c1::v6': { hl: 'pink', t: 1 },
};

async function openIn(page: Page, theme: Theme): Promise<void> {
  // Local storage belongs to an origin, so a page of the app must be loaded before anything can be
  // written. `openApp` comes last so that the app starts from these settings and marks.
  await page.goto('./');
  await page.evaluate(
    ([theme, marks]) => {
      localStorage.setItem('bibleSettings_v1', JSON.stringify({ fs: 17, lh: 1.75, theme }));
      localStorage.setItem('bibleMarks_v1', JSON.stringify(marks));
    },
    [theme, MARKS] as const,
  );
  await openApp(page);
}

/**
 * One text or icon under its required ratio, with its two colours kept for the failure message.
 */
interface Low {
  text: string;
  ratio: number;
  fg: string;
  bg: string;
}

/**
 * The contrast of every text (and, at 3:1, every icon) drawn under `root`, from
 * the computed colours: the text colour with the opacity of its ancestors, over
 * the backgrounds it stands on, laid one over the other down to the page.
 */
function contrasts(page: Page, root: string): Promise<{ min: number; low: Low[]; count: number }> {
  // The function is sent to the browser as source, so it cannot reach anything outside itself: the
  // helpers are defined inside and the root is passed as an argument.
  return page.evaluate((root) => {
    type RGBA = [number, number, number, number];
    // Reads rgb() and rgba() forms. Without an alpha the colour is opaque, so "rgb(1, 2, 3)" gives
    // [1, 2, 3, 1]; text that does not match gives full transparency.
    const parse = (c: string): RGBA => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const [r = 0, g = 0, b = 0, a = 1] = (m[1] ?? '')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    // Lays one colour over another, weighting each by its alpha. Black at 0.5 over opaque white
    // gives an alpha of 1 and channels of 127.5.
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3] + under[3] * (1 - top[3]);
      // Two fully transparent colours would otherwise lead to a division by zero.
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, from 0
    // for black to 1 for white.
    const lum = ([r, g, b]: RGBA) => {
      const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const ratio = (a: RGBA, b: RGBA) => {
      // The lighter colour goes on top whichever argument it was, so the ratio is at least 1;
      // black on white gives 1.05 / 0.05 = 21.
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const background = (el: Element): RGBA => {
      const layers: RGBA[] = [];
      // Gathered from the element up to the root, then reversed below, because painting must begin
      // with the outermost background. White stands under them all, as the page's base.
      for (let e: Element | null = el; e; e = e.parentElement) layers.push(parse(getComputedStyle(e).backgroundColor));
      let bg: RGBA = [255, 255, 255, 1];
      for (const layer of layers.reverse()) bg = over(layer, bg);
      return bg;
    };
    const opacity = (el: Element) => {
      let o = 1;
      // Opacities multiply down the tree: 0.5 inside 0.5 leaves 0.25.
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      // An element without client rects is not laid out, as under display: none, and is left out
      // along with invisible ones.
      return el.getClientRects().length > 0 && s.visibility !== 'hidden' && el.closest('[hidden]') === null;
    };
    const low: Low[] = [];
    let min = Infinity;
    let count = 0;
    const check = (el: Element, text: string, colour: string, need: number) => {
      const fg = parse(colour);
      // Faded text is measured as it appears: its alpha is lowered first, then it is blended with
      // its background before the ratio is taken.
      fg[3] *= opacity(el);
      const bg = background(el);
      const r = ratio(over(fg, bg), bg);
      count++;
      // The minimum follows texts alone; icons, held to 3, would pull it down without being
      // faults.
      min = Math.min(min, need === 4.5 ? r : min);
      if (r < need)
        low.push({
          text: text.slice(0, 40),
          ratio: Math.round(r * 100) / 100,
          fg: colour,
          bg: `rgb(${bg.slice(0, 3).map(Math.round).join(',')})`,
        });
    };
    for (const el of document.querySelectorAll(`${root}, ${root} *`)) {
      if (!shown(el)) continue;
      // Only the element's direct text counts, so a sentence is measured on the element that
      // colours it and not again on each wrapper around it.
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own) check(el, own, getComputedStyle(el).color, 4.5);
      // A placeholder is visible only while the field is empty, and its colour comes from the
      // pseudo-element.
      if (el instanceof HTMLInputElement && el.placeholder && !el.value)
        check(el, el.placeholder, getComputedStyle(el, '::placeholder').color, 4.5);
      if (el instanceof SVGSVGElement && el.classList.contains('icon'))
        check(el, `icône ${el.getAttribute('class')}`, getComputedStyle(el).color, 3);
    }
    return { min: Math.round(min * 100) / 100, low, count };
  }, root);
}

// Every main screen, opened as a reader opens it; each check reads the texts of the layer on top.
const SCREENS: { name: string; root: string; open(page: Page): Promise<void> }[] = [
  { name: 'lecture', root: '#app > :is(#appbar, #reader, .nav-btn)', open: async () => {} },
  {
    name: 'actions du verset',
    root: '#sh-verse',
    open: async (page) => {
      await page.locator('#v-Genese__c1__v1').tap();
      await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
      await expect(page.locator('#sh-verse')).toHaveClass(/open/);
    },
  },
  {
    name: 'notes',
    root: '#sh-fn',
    open: async (page) => {
      await page.locator('#v-Genese__c1__v7 .fn').nth(1).tap();
      await expect(page.locator('#sh-fn')).toHaveClass(/open/);
    },
  },
  {
    name: 'réglages',
    root: '#sh-settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Réglages' }).tap();
      await expect(page.locator('#sh-settings')).toHaveClass(/open/);
    },
  },
  {
    name: 'livres',
    root: '#ov-picker',
    open: async (page) => {
      // The name must match exactly; by default a role name also matches as part of a longer one.
      await page.getByRole('button', { name: 'Livres', exact: true }).tap();
      await expect(page.locator('#ov-picker')).toHaveClass(/open/);
    },
  },
  {
    name: 'chapitres',
    root: '#ov-picker',
    open: async (page) => {
      await page.locator('#loc').tap();
      // The location button leads to the same overlay as the books, but on the chapter grid, so
      // the current chapter is what shows it is ready.
      await expect(page.locator('.pk-ch.cur')).toBeVisible();
    },
  },
  {
    name: 'versets',
    root: '#sh-verses',
    open: async (page) => {
      await page.locator('.ch-title').tap();
      await expect(page.locator('#sh-verses')).toHaveClass(/open/);
    },
  },
  {
    name: 'étude',
    root: '#sh-dict',
    open: async (page) => {
      await page.getByRole('button', { name: 'Dictionnaire grec / hébreu' }).tap();
      await expect(page.locator('#sh-dict')).toHaveClass(/open/);
    },
  },
  {
    name: 'recherche',
    root: '#ov-search',
    open: async (page) => {
      await page.getByRole('button', { name: 'Recherche' }).tap();
      await page.locator('#sr-in').fill('lumière');
      await page.locator('#sr-in').press('Enter');
      // The first result is awaited so that the result rows are among the texts measured.
      await expect(page.locator('#sr-res .sr-row').first()).toBeVisible();
    },
  },
  {
    name: 'message',
    root: '#toast',
    open: async (page) => {
      await page.locator('#v-Genese__c1__v1').tap();
      await page.getByRole('button', { name: 'Ouvrir les actions du verset' }).tap();
      await page.locator('#sh-verse').getByRole('button', { name: 'Signet' }).tap();
      // The toast fades in; measured earlier, its partial opacity would lower the contrast.
      await expect(page.locator('#toast')).toHaveCSS('opacity', '1');
    },
  },
];

for (const theme of THEMES) {
  test(`every text of the main screens reads at 4.5:1 or more in the ${theme} theme`, async ({ page }) => {
    const mins: string[] = [];
    const failures: string[] = [];
    for (const screen of SCREENS) {
      await openIn(page, theme);
      await screen.open(page);
      // Sheets slide in; their colours are read once they stand still.
      await screenAtRest(page);
      const r = await contrasts(page, screen.root);
      // A root that matched nothing would give an empty fault list and pass, so at least one text
      // must have been found.
      expect(r.count, `${screen.name}: texts found`).toBeGreaterThan(0);
      mins.push(`${screen.name} ${r.min}`);
      for (const l of r.low) failures.push(`${screen.name}: « ${l.text} » ${l.ratio} (${l.fg} sur ${l.bg})`);
    }
    // The lowest ratio of each screen is kept in the report even when the test passes.
    test.info().annotations.push({ type: 'contrast', description: `${theme}: ${mins.join(', ')}` });
    expect(failures).toEqual([]);
  });
}

test('the five highlight colours stay far apart in the dark and black themes', async ({ page }) => {
  for (const theme of ['dark', 'oled', 'light', 'sepia'] as const) {
    await openIn(page, theme);
    const lab = await page.evaluate(() => {
      const parse = (c: string) =>
        (/rgba?\(([^)]+)\)/.exec(c)?.[1] ?? '0,0,0,0')
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
      // Converts sRGB to CIE Lab, where distance follows perceived difference better than in RGB.
      // The divisors are the D65 white point, so white comes out with a lightness of 100.
      const toLab = ([r = 0, g = 0, b = 0]: number[]) => {
        const f = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        const [R, G, B] = [f(r), f(g), f(b)];
        const x = (R * 0.4124 + G * 0.3576 + B * 0.1805) / 0.95047;
        const y = R * 0.2126 + G * 0.7152 + B * 0.0722;
        const z = (R * 0.0193 + G * 0.1192 + B * 0.9505) / 1.08883;
        const h = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
        return [116 * h(y) - 16, 500 * (h(x) - h(y)), 200 * (h(y) - h(z))];
      };
      const page = parse(getComputedStyle(document.body).backgroundColor);
      const out: Record<string, { wash: number[]; bar: number[] }> = {};
      for (const c of ['yellow', 'orange', 'green', 'blue', 'pink']) {
        const row = document.querySelector(`.vrow.hl-${c}`)!;
        const s = getComputedStyle(row);
        const [r = 0, g = 0, b = 0, a = 1] = parse(s.backgroundColor);
        // A highlight may be translucent, so it is blended with the page colour to get what the
        // eye sees: at alpha 0.25, a quarter of the highlight and three quarters of the page.
        const wash = [r, g, b].map((v, i) => v * a + (page[i] ?? 0) * (1 - a));
        out[c] = { wash: toLab(wash), bar: toLab(parse(s.borderLeftColor)) };
      }
      return out;
    });
    // Straight-line distance between two Lab colours.
    const dE = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - (b[i] ?? 0)));
    const names = Object.keys(lab);
    for (const a of names) {
      for (const b of names) {
        // Comparing names keeps each pair once and skips a colour against itself: blue with green
        // is measured, green with blue is not. Five colours give ten pairs.
        if (a >= b) continue;
        const wash = dE(lab[a]!.wash, lab[b]!.wash);
        const bar = dE(lab[a]!.bar, lab[b]!.bar);
        // The washes must differ by more than 15 in the dark and oled themes and 10 in the others;
        // the bars at the row's edge are held to 25 everywhere.
        expect(wash, `${theme}: ${a} and ${b} washes`).toBeGreaterThan(theme === 'dark' || theme === 'oled' ? 15 : 10);
        expect(bar, `${theme}: ${a} and ${b} bars`).toBeGreaterThan(25);
      }
    }
  }
});

/** Interface texts under `root` that break French typography; scripture and data files are left as they are. */
function typographyFaults(page: Page, root: string): Promise<string[]> {
  return page.evaluate((root) => {
    // Texts inside these elements are skipped, as they hold content rather than interface wording.
    const scripture = '.vtext, .xref-text, .vline, .conc-row, .iblock, #dict-out, .sr-text, .ch-book';
    const faults: string[] = [];
    // Each pattern matches a fault. "l'eau" and "2.5" are caught, and so is a colon after an
    // ordinary space; "1:3" passes, because the mark counts only when a space or the end of the
    // text follows it.
    const rules: [RegExp, string][] = [
      [/'/, 'apostrophe droite'],
      [/\d\.\d/, 'point décimal'],
      [/[^\u00a0\u202f][;:!?](?=\s|$)/, 'espace insécable manquante avant ; : ! ?'],
      [/«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/, 'espace insécable manquante dans « »'],
    ];
    const texts: string[] = [];
    // Walks the text nodes without asking whether they are displayed, which lets closed sheets be
    // checked too.
    const walker = document.createTreeWalker(document.querySelector(root) ?? document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest(scripture) || el.closest('[hidden], script, style')) continue;
      if (n.textContent?.trim()) texts.push(n.textContent);
    }
    // Labels, tooltips and placeholders are not text nodes, so they are gathered separately.
    for (const el of document.querySelectorAll<HTMLElement>(
      `${root} [aria-label], ${root} [title], ${root} [placeholder]`,
    )) {
      for (const a of ['aria-label', 'title', 'placeholder']) {
        const v = el.getAttribute(a);
        if (v && !el.closest(scripture)) texts.push(v);
      }
    }
    // A text is tried against every rule and can be reported more than once, for different
    // reasons.
    for (const t of texts)
      for (const [re, why] of rules) if (re.test(t)) faults.push(`${why} : « ${t.trim().slice(0, 60)} »`);
    return faults;
  }, root);
}

test('the interface writes French: curly apostrophes, decimal commas, no-break spaces before ; : ! ? and inside « »', async ({
  page,
}) => {
  const faults: string[] = [];
  // The study sheet is left out here as in the loop over the sheets below. One theme is enough,
  // since the wording is what is read.
  for (const screen of SCREENS.filter((s) => s.root !== '#sh-dict')) {
    await openIn(page, 'dark');
    await screen.open(page);
    for (const f of await typographyFaults(page, screen.root)) faults.push(`${screen.name}: ${f}`);
  }
  // The static markup of every sheet, opened or not (the study sheet's texts are its own feature's).
  for (const id of await page.locator('#sheets > .sheet:not(#sh-dict)').evaluateAll((els) => els.map((e) => e.id))) {
    for (const f of await typographyFaults(page, `#${id}`)) faults.push(`${id} : ${f}`);
  }
  // Repeated messages are folded into one, so a fault shared by many rows of a screen is listed
  // once.
  expect([...new Set(faults)]).toEqual([]);
});
