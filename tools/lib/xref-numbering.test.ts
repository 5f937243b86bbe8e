/*
 * Checks how a reference possibly written in KJV numbering is recognised and moved to its Segond
 * verse. A fake text built from small tables answers the lookups, so shared weights can be added
 * up by hand. The cases go from translating a number, through the verdict on ready-made weighings
 * and the weighing of real references, to the screen that tries nearby verses without using the
 * KJV map. Expected results depend on the thresholds DECISIVE (7) and DOMINANCE (3), so changing
 * either means recalculating the tables here.
 */
import { describe, expect, it } from 'vitest';
import { need } from './need.ts';
import {
  chaptersNumberedApart,
  kjvVerses,
  screenReference,
  verdict,
  weighReferences,
  type NumberingText,
  type Weighing,
} from './xref-numbering.ts';

// A chapter where the KJV counts one verse less (a title Segond numbers as verse 1):
// KJV 3:1 is Segond 3:1–2, KJV 3:n is Segond 3:n+1; and a chapter the KJV ends one verse later,
// its last verse being Segond 2:1.
const LAST: Record<string, number> = { 'Psaumes 3': 5, 'Jonas 1': 2, 'Jonas 2': 3 };
/**
 * Psaumes 3:5 and Jonas 2:3 have no entry although the Segond chapters reach them; the cases for a
 * verse the KJV does not have rely on that.
 */
const KJV: Record<string, string[]> = {
  'Psaumes 3:1': ['Psaumes 3:1', 'Psaumes 3:2'],
  'Psaumes 3:2': ['Psaumes 3:3'],
  'Psaumes 3:3': ['Psaumes 3:4'],
  'Psaumes 3:4': ['Psaumes 3:5'],
  'Jonas 1:1': ['Jonas 1:1'],
  'Jonas 1:2': ['Jonas 1:2'],
  'Jonas 1:3': ['Jonas 2:1'],
  'Jonas 2:1': ['Jonas 2:2'],
  'Jonas 2:2': ['Jonas 2:3'],
};

/**
 * Both arguments are keyed by verse: content gives item weights, cites lists the verses that a
 * verse's notes name. Anything left out reads as no content, no citation, chapter length 0 or no
 * KJV verse, so a case states only what matters to it.
 */
function fakeText(
  content: Record<string, Record<string, number>>,
  cites: Record<string, string[]> = {},
): NumberingText {
  return {
    lastVerse: (b, c) => LAST[`${b} ${c}`] ?? 0,
    kjvToSegond: (b, c, v) => KJV[`${b} ${c}:${v}`],
    content: (k) => new Map(Object.entries(content[k] ?? {})),
    cites: (from, to) => (cites[from] ?? []).includes(to),
  };
}

describe('verses a KJV number names', () => {
  const text = fakeText({});
  it.each([
    ['one verse after a title', { book: 'Psaumes', chapter: 3, verse: 3 }, ['Psaumes 3:4']],
    [
      'the title verse, which Segond divides',
      { book: 'Psaumes', chapter: 3, verse: 1 },
      ['Psaumes 3:1', 'Psaumes 3:2'],
    ],
    ['a range', { book: 'Psaumes', chapter: 3, verse: 2, endVerse: 3 }, ['Psaumes 3:3', 'Psaumes 3:4']],
    ['a verse Segond puts in the next chapter', { book: 'Jonas', chapter: 1, verse: 3 }, ['Jonas 2:1']],
    ['a verse the KJV does not have', { book: 'Psaumes', chapter: 3, verse: 5 }, null],
  ])('%s', (_what, ref, want) => expect(kjvVerses(ref, text)).toEqual(want));
});

describe('weighing a reference against its renumbered verse', () => {
  const at = 'Genese 1:1';
  // Neutral weighing that each row overrides in part; left as it is, it yields keep because the
  // renumbered side has nothing.
  const base: Weighing = {
    at,
    written: [],
    renumbered: [],
    shareWritten: 0,
    shareRenumbered: 0,
    sharedWritten: [],
    sharedRenumbered: [],
    backWritten: false,
    backRenumbered: false,
    missing: false,
    alreadyNamed: false,
  };
  // To win, a side needs three times the other's weight and a margin of 7, and naming the source
  // back adds 7. So 22 against 5 renumbers (22 ≥ 15, margin 17), 14 against 10 stays open, and a
  // back-reference on the written side (7) against 4 stays open because 7 < 12.
  it.each([
    ['renumbered shares a rare word, as written nothing', { shareRenumbered: 7.5 }, 'renumber'],
    ['renumbered shares only a common number', { shareRenumbered: 4.1 }, 'undecided'],
    ['as written shares, renumbered nothing', { shareWritten: 4.1 }, 'keep'],
    ['neither shares anything', {}, 'keep'],
    ['renumbered shares three times more, and a decisive margin', { shareWritten: 5, shareRenumbered: 22 }, 'renumber'],
    ['both share about as much', { shareWritten: 10, shareRenumbered: 14 }, 'undecided'],
    ['as written shares three times more', { shareWritten: 30, shareRenumbered: 9 }, 'keep'],
    ['the verse as written names the source back', { shareRenumbered: 4, backWritten: true }, 'undecided'],
    ['the renumbered verse names the source back', { backRenumbered: true }, 'renumber'],
    ['as written is missing, renumbered shares anything', { missing: true, shareRenumbered: 4 }, 'renumber'],
    ['as written is missing, renumbered shares nothing', { missing: true }, 'undecided'],
    ['the notes already name the renumbered verse', { shareRenumbered: 40, alreadyNamed: true }, 'keep'],
  ])('%s', (_what, w, want) => expect(verdict({ ...base, ...w })).toBe(want));

  it('groups the references to one chapter and weighs them together', () => {
    const text = fakeText({
      [at]: { 'w:crain': 5, 'w:myria': 6, 'w:couch': 2 },
      'Psaumes 3:3': { 'w:couch': 2 },
      'Psaumes 3:4': { 'w:crain': 5 },
      'Psaumes 3:5': { 'w:myria': 6 },
    });
    const [weighed] = weighReferences(
      at,
      [
        { book: 'Psaumes', chapter: 3, verse: 3 },
        { book: 'Psaumes', chapter: 3, verse: 4 },
        { book: 'Jonas', chapter: 2, verse: 3 }, // the KJV has no Jonas 2:3: nothing to weigh
      ],
      text,
    );
    const w = need(weighed, `weighing of ${at}`);
    expect(w.renumbered).toEqual([
      { book: 'Psaumes', chapter: 3, verse: 4 },
      { book: 'Psaumes', chapter: 3, verse: 5 },
    ]);
    // As written, 3:3 and 3:4 share couch 2 + crain 5 = 7; renumbered, 3:4 and 3:5 share crain 5 +
    // myria 6 = 11.
    expect([w.shareWritten, w.shareRenumbered]).toEqual([7, 11]);
    expect(w.sharedRenumbered.sort()).toEqual(['w:crain', 'w:myria']);
    // Both are skipped: KJV 3:1 covers Segond 3:1 and 3:2, so the verse as written is already
    // included, and a whole chapter has no verse number to translate.
    expect(
      weighReferences(
        at,
        [
          { book: 'Psaumes', chapter: 3, verse: 1 },
          { book: 'Psaumes', chapter: 3 },
        ],
        text,
      ),
    ).toEqual([]);
  });

  it('sees a missing verse and a verse that names the source back', () => {
    const text = fakeText({ [at]: { 'w:jonas': 7 }, 'Jonas 2:1': { 'w:jonas': 7 } }, { 'Jonas 2:1': [at] });
    // Segond Jonas 1 ends at verse 2, so 1:3 is missing as written, while KJV 1:3 leads to Jonas
    // 2:1.
    const w = need(weighReferences(at, [{ book: 'Jonas', chapter: 1, verse: 3 }], text)[0], `weighing of ${at}`);
    expect(w).toMatchObject({
      missing: true,
      backRenumbered: true,
      shareRenumbered: 7,
      renumbered: [{ book: 'Jonas', chapter: 2, verse: 1 }],
    });
    expect(verdict(w)).toBe('renumber');
  });
});

describe('screening references into chapters numbered apart', () => {
  it('finds the chapters whose verses the KJV numbers otherwise, and only those', () => {
    // The added Genese 1:1 maps to itself and must stay out of the result. Jonas 1 and Jonas 2
    // both get in through the single entry 1:3 → 2:1, which marks the chapter at each end.
    const map = new Map(Object.entries({ ...KJV, 'Genese 1:1': ['Genese 1:1'] }));
    expect([...chaptersNumberedApart(map)].sort()).toEqual(['Jonas 1', 'Jonas 2', 'Psaumes 3']);
  });

  // The notes cite a chapter a few verses low: the words of Genese 1:1 stand two verses further on.
  const at = 'Genese 1:1';
  const text = fakeText({
    [at]: { 'w:baals': 9, 'w:bouch': 3 },
    'Psaumes 3:4': { 'w:baals': 9, 'w:bouch': 3 },
    'Psaumes 3:1': { 'w:bouch': 3 },
  });
  // endVerse is left off entirely for a single verse, since the screen gives the moved reference
  // an end only when the original has one.
  const ps = (verse: number, endVerse?: number) => ({
    book: 'Psaumes',
    chapter: 3,
    verse,
    ...(endVerse ? { endVerse } : {}),
  });

  // From verse 2 (weight 0), a move of +2 reaches 3:4 with 9 + 3 = 12 and wins, while 3:1 offers
  // only 3. Range 1–2 starts with 3, and 12 still passes (12 ≥ 9, margin 9). Moves of +2 and +3
  // both reach 12 there; a tie keeps the earlier one, hence 3–4 and not 4–5.
  it.each([
    ['the verse whose content the source shares', ps(2), new Set<string>(), 'Psaumes3:4'],
    ['not onto a verse its note already names', ps(2), new Set(['Psaumes 3:4']), undefined],
    ['a range, moved whole', ps(1, 2), new Set<string>(), 'Psaumes3:3–4'],
    ['nothing when the verse as written shares as much', ps(4), new Set<string>(), undefined],
  ])('moves %s', (_what, r, named, want) => {
    const s = screenReference(at, r, text, named);
    // When no move wins, the undefined passes straight through to the comparison instead of being
    // formatted.
    expect(
      s && `${s.moved.book}${s.moved.chapter}:${s.moved.verse}${s.moved.endVerse ? `–${s.moved.endVerse}` : ''}`,
    ).toBe(want);
  });

  it('leaves a whole chapter alone', () => {
    expect(screenReference(at, { book: 'Psaumes', chapter: 3 }, text, new Set())).toBeUndefined();
  });
});
