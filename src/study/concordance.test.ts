/*
 * Checks the concordance's counting, listing and French search on small fixtures, then compares
 * its fast counter with a simple recount. The words source, the Bible text and the counts table
 * are module state shared by the tests, so a test that depends on one sets or resets it first. The
 * recounts go through `strongsDuVerset`, a separate reading of the same tokens, so a slip in the
 * typed-array counting shows as a difference.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import {
  buildCounts,
  collectFrench,
  holdsKey,
  looseFilter,
  concCount,
  concCounts,
  concRefs,
  resetCounts,
  sansAccent,
  wholeWord,
} from './concordance.ts';
import { cleanInterFile, setInterSource, type InterFile } from '../datafiles/interlinear.ts';
import { strongsDuVerset } from './tokens.ts';

/**
 * The chapters stand out of order because string keys such as `c10` keep their insertion order and
 * must be sorted. Digit-only verse keys are enumerated in ascending order by JavaScript itself,
 * however they are written here.
 */
const inter: InterFile = {
  interligne: {
    Genese: {
      c10: { '1': 'Dieu h430|x h1' },
      c2: { '10': 'Dieu h430|Dieu h430|Dieu h430', '2': 'douze h8147+h6240' },
      c1: { '1': 'deux h8147|Dieu h430' },
    },
    Exode: { c1: { '1': 'Moïse h4872' } },
  },
};

describe('counts and lists', () => {
  it('counts verses, not tokens, and keeps compounds apart', () => {
    const c = buildCounts(inter);
    // One each for 1:1, 2:10 and 10:1; the three `Dieu` of 2:10 count once.
    expect(c.get('h430')).toBe(3);
    expect(c.get('h8147')).toBe(1);
    expect(c.get('h8147+h6240')).toBe(1);
  });

  it('lists verses in numeric chapter and verse order, each once', () => {
    expect(concRefs(inter, 'h430')).toEqual(['Genese::c1::v1', 'Genese::c2::v10', 'Genese::c10::v1']);
    expect(concRefs(inter, 'h8147')).toEqual(['Genese::c1::v1']);
    expect(concRefs(inter, 'g1')).toEqual([]);
  });

  // A match needs a blank before the key and `|` or the end after it: `h4300` fails on its last
  // digit, `h8147` on the `+` after it, `h6240` on the `+` before it.
  it.each([
    ['Dieu h430|x h1', 'h430', true],
    ['x h1|Dieu h430', 'h430', true],
    ['Dieu h4300', 'h430', false],
    ['douze h8147+h6240', 'h8147', false],
    ['douze h8147+h6240', 'h6240', false],
    ['douze h8147+h6240', 'h8147+h6240', true],
  ])('%s holds %s: %s', (v, k, want) => expect(holdsKey(v, k)).toBe(want));

  it('gives 0 before the table is built, then the counts', async () => {
    resetCounts();
    setInterSource(async () => inter);
    // Asking for a count starts no load, so the 0 stands until `concCounts` has built the table.
    expect(concCount('h430')).toBe(0);
    await new Promise((r) => concCounts(r));
    expect(concCount('h430')).toBe(3);
  });

  it('records the failure of the words file', async () => {
    // Drops the table built by the test before, which would otherwise answer in place of the
    // failing source.
    resetCounts();
    setInterSource(async () => {
      throw new Error('HTTP 404');
    });
    const err = await new Promise((r) => concCounts((_, e) => r(e)));
    expect(err).toBe('HTTP 404');
  });
});

describe('French-word search', () => {
  it.each([
    ["L'Amour", 'l amour'],
    ['Élie, ÊTRE à Noël', 'elie, etre a noel'],
    ['cœur', 'coeur'],
    ['çà', 'ca'],
    ['naïf Ô', 'naif o'],
  ])('search form of %s', (s, want) => expect(sansAccent(s)).toBe(want));

  // One final `s` is allowed, then a character other than a plain letter or digit, or the end. The
  // dot in `a.b` is escaped, so it matches only a dot.
  it.each([
    ['lumiere', 'que la lumiere soit', true],
    ['lumiere', 'des lumieres.', true],
    ['lumiere', 'lumiereux', false],
    ['vertu', 'l ouverture', false],
    ['l amour', 'dans l amour de dieu', true],
    ['a.b', 'axb', false],
  ])('whole word %s in %s', (t, s, want) => expect(wholeWord(t).test(s)).toBe(want));

  // `v1` holds the word but has no interlinear entry, so it is left out. `vertu` occurs only
  // inside `ouverture`, which the whole-word search refuses.
  it('keeps only verses with words, in text order', () => {
    setBible({ Genese: { c1: { v1: 'La lumière', v2: 'Une lumière', v3: 'ouverture' } } });
    const f: InterFile = { interligne: { Genese: { c1: { '2': 'x h1', '3': 'y h2' } } } };
    expect(collectFrench(f, 'lumiere', true).refs).toEqual(['Genese::c1::v2']);
    expect(collectFrench(f, 'vertu', true).refs).toEqual([]);
    expect(collectFrench(f, 'vertu', false).refs).toEqual(['Genese::c1::v3']);
  });
});

describe('the quick filter before the search form', () => {
  const texts = ['La LUMIÈRE fut', 'l’Éternel', "Cœur d'Élie", 'ÇA et là', 'Naïf, où ?', 'c’est', 'le cœur', 'vœu'];
  it.each(['lumiere', 'l eternel', 'elie', 'ca', 'naif', 'c est', 'coeur', 'oeu', 'ur', 'co', 'eu', 'ou ?', 'a.b'])(
    'lets through every text whose search form holds %j',
    (target) => {
      const loose = looseFilter(target);
      // Only misses matter: a text let through needlessly is still tested on its search form. A
      // null filter passes everything, as for `co`, which `cœur` holds only once `œ` has become
      // `oe`.
      for (const t of texts) if (sansAccent(t).includes(target)) expect(!loose || loose.test(t), t).toBe(true);
    },
  );
});

describe('counts against a plain recount', () => {
  it('agree on the packaged interlinear words', () => {
    const f = cleanInterFile<InterFile>(
      JSON.parse(readFileSync(new URL('../../data/segond-strong.json', import.meta.url), 'utf8')),
    );
    const plain = new Map<string, number>();
    for (const chs of Object.values(f.interligne))
      for (const vs of Object.values(chs))
        for (const v of Object.values(vs)) {
          // The set makes a key repeated within a verse count once, as in `buildCounts`.
          for (const k of new Set(strongsDuVerset(v))) plain.set(k, (plain.get(k) ?? 0) + 1);
        }
    const fast = buildCounts(f);
    expect(fast.size).toBe(plain.size);
    // The equal sizes checked above rule out extra keys; `expect` runs here only on a mismatch,
    // and shows the key with both counts.
    for (const [k, n] of plain) if (fast.get(k) !== n) expect([k, fast.get(k)]).toEqual([k, n]);
  });

  // Mixes capitals, a leading zero, compounds, stray blanks and tokens without a number. What each
  // should count as is left to `strongsDuVerset`; the test demands only that both agree.
  it('agree on every key of a mixed fixture', () => {
    const f: InterFile = {
      interligne: {
        A: {
          c1: {
            '1': 'a h1|b H1|c h01|d h1+h2|e g1|f — |g x|h g19999|i g20000',
            '2': 'a h1 |b h2|c h2',
          },
        },
      },
    };
    const plain = new Map<string, number>();
    for (const v of Object.values(f.interligne.A!.c1!))
      for (const k of new Set(strongsDuVerset(v))) plain.set(k, (plain.get(k) ?? 0) + 1);
    expect(Object.fromEntries(buildCounts(f))).toEqual(Object.fromEntries(plain));
  });
});
