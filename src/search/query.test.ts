/*
 * Follows a search through its stages on a small Bible: the corpus is built from the stored text,
 * planSearch decides what a typed query asks for, findText or foundStrong gathers the verses, and
 * countIn, rowsIn and countLine turn them into counts and rows. The corpus is module state that
 * stays once built, so each test starts by setting the text and resetting it. Strong references
 * are also read straight from a table of interlinear words, without the Bible fixture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanVerse, setBible, verseText, type Bible } from '../core/text.ts';
import { buildCorpus, buildCorpusSome, buildCorpusWhenIdle, corpus, corpusText, resetCorpus } from './corpus.ts';
import { searchNorm } from './fold.ts';
import { findVerses, textQuery } from './match.ts';
import { wordIndex } from './words-index.ts';
import { countIn, countLine, findText, foundStrong, planSearch, rowsIn, type SearchMode } from './query.ts';
import type { InterlinearWords } from '../datafiles/interlinear.ts';
import { strongRefs } from './strong.ts';
import type { Scope } from './scope.ts';

/**
 * One chapter of 420 verses takes the results past a page of 300 rows. Each verse holds "lumière",
 * and only the 210 even ones hold "chant", which gives two totals known in advance.
 */
const psalms: Record<string, Record<string, string>> = { c1: {} };
for (let v = 1; v <= 420; v++) psalms.c1!['v' + v] = v % 2 ? `Ta lumière ${v}` : `Le chant de lumière ${v}`;

/**
 * Chapter 4 of Jean is stored before chapter 3 to tell stored order from numeric order. The
 * bracketed notes hold words such as "monde" that the verse around them lacks, so a match inside a
 * note would show up as an extra verse.
 */
const text: Bible = {
  Genese: {
    c1: {
      v1: 'Au [Job38:4 ; Ps33:6]commencement, Dieu créa les cieux et la terre.',
      v2: 'L’esprit de Dieu se mouvait au-dessus des eaux\u202f; la lumière fut.',
      v3: '#Elohïm dit\u00a0: Que la lumière soit\u00a0! [#Elohîm (héb.) lumière du monde]',
    },
    c2: { v1: 'Le cœur de l’homme, une eau vive.' },
  },
  Psaumes: psalms,
  Jean: {
    c4: { v10: 'Il t’aurait donné de l’eau vive.', v14: 'Une source d’eau qui jaillit, vive à jamais.' },
    c3: { v16: 'Car Dieu a tant aimé le monde.' },
  },
};

// A corpus already built is returned as it is by later builds, so without the reset a test could
// search the text left by the one before.
beforeEach(() => {
  setBible(text);
  resetCorpus();
});

// The fixture's books by index: Genese 0, Psaumes 1, Jean 2.
const BOOK: Record<string, Scope> = { Genese: { a: 0, b: 0 }, Psaumes: { a: 1, b: 1 }, Jean: { a: 2, b: 2 } };

/**
 * Gives the references a text query finds, in row order. No book, or one missing from BOOK, means
 * the whole text, and the limit of 1000 lies above the fixture's 427 verses, so no row is cut off.
 * A query planned as anything but text throws, so that a jump is not mistaken for an empty result.
 */
const refsOf = (query: string, mode: SearchMode, book = '') => {
  const plan = planSearch(query, mode);
  if (plan.kind !== 'text') throw new Error('not a text search: ' + plan.kind);
  const found = findText(plan);
  return rowsIn(found, BOOK[book] ?? null, 0, 1000, verseText).map((r) => r.ref);
};

describe('the corpus', () => {
  it('holds every verse in stored order, with its reading and search forms', () => {
    const list = buildCorpus()!;
    expect(list).toHaveLength(3 + 1 + 420 + 3);
    // Stored order, not numeric: Jean 4 is stored before Jean 3.
    expect(list.slice(-3).map((e) => `${e.b} ${e.c} ${e.v}`)).toEqual(['Jean c4 v10', 'Jean c4 v14', 'Jean c3 v16']);
    // The note sits directly against "commencement", so removing it must leave exactly one space
    // after "Au".
    const { b, c, v, t, n } = list[0]!;
    expect({ b, c, v, t, n }).toEqual({
      b: 'Genese',
      c: 'c1',
      v: 'v1',
      t: 'Au commencement, Dieu créa les cieux et la terre.',
      n: 'au commencement, dieu crea les cieux et la terre.',
    });
    // Entry 3 is Genese 2:1, after the three verses of chapter 1. Its search form opens œ into
    // "oe" and makes the curly apostrophe straight.
    expect(list[3]!.n).toBe("le coeur de l'homme, une eau vive.");
    for (const e of list) expect(e.t).toBe(cleanVerse(verseText(`${e.b}::${e.c}::${e.v}`)));
  });

  it('reads odd stored texts as cleanVerse does, and finds in them only what is there', () => {
    // Positions in this list are the verse indexes expected below, counted from 0; null and 42
    // follow as 8 and 9.
    const odd = [
      '  lead and trail  ',
      'a [note] b [unclosed',
      '[note first]then # and * signs[last]',
      'tab\there\u00a0\u202f: nbsp',
      'x',
      '',
      'Œuvre … “dit”',
      'a\u0301 b',
    ];
    const raws: unknown[] = [...odd, null, 42];
    // Verse keys count from v1 while the corpus counts from 0, so the text at index 4 is stored as
    // v5. The cast lets null and 42 through the string type.
    setBible({ Test: { c1: Object.fromEntries(raws.map((r, i) => [`v${i + 1}`, r as string])) } });
    const list = buildCorpus() ?? [];
    // Result rows read their text with cleanVerse while matching uses the corpus; if the two
    // differed, a row could show a text other than the one searched.
    expect(list.map((e) => e.t)).toEqual(raws.map(cleanVerse));
    expect(list.map((e) => e.n)).toEqual(raws.map((r) => searchNorm(cleanVerse(r))));
    const ct = corpusText();
    if (!ct) throw new Error('no corpus');
    // Only what the reading text holds is found: notes, signs and odd values are no words.
    const found = (q: string) => Array.from(findVerses(ct, wordIndex(ct), textQuery(q, 'words', false)));
    // A word matches at its start, so "a" finds verses 0 and 2 through "and", verse 1 through its
    // lone "a" and verse 7 through the accented one. The query is kept beside the result so that a
    // failure names it.
    for (const [q, verses] of [
      ['lead', [0]],
      ['note', []],
      // An unclosed bracket is kept as cleanVerse keeps it.
      ['unclosed', [1]],
      ['signs', [2]],
      ['nbsp', [3]],
      ['x', [4]],
      ['oeuvre', [6]],
      ['dit', [6]],
      ['a', [0, 1, 2, 7]],
      ['null', []],
      ['42', [9]],
    ] as const)
      expect([q, found(q)]).toEqual([q, verses]);
  });

  it('builds a book at a time, to the same corpus, and is built once', () => {
    let books = 0;
    // The callback says whether to go on: true at its first call, false at the second, so the
    // build stops partway. The corpus must stay null until it is complete, since other code takes
    // a non-null corpus as ready to search.
    expect(buildCorpusSome(() => books++ < 1)).toBe(false);
    expect(corpus).toBeNull();
    expect(buildCorpusSome(() => true)).toBe(true);
    const first = corpus;
    expect(first).toHaveLength(427);
    // Compared by identity: a second build must hand back the same array, not an equal copy.
    expect(buildCorpus()).toBe(first);
  });

  it('makes progress on a page that is never idle, a step at each call', () => {
    // Counting starts at 1 because the call that finishes ends the loop without reaching the
    // increment. The limit of 100 turns a build that never advances into a failed test instead of
    // an endless loop.
    let calls = 1;
    while (!buildCorpusSome(() => false) && calls < 100) calls++;
    // Whole chapters: 424 verses, then 3, then the layout.
    expect(calls).toBe(3);
    expect(corpus).toHaveLength(427);
  });

  it('builds in the background and says when it is done', () => {
    // The fake clock must be in place before the build is scheduled, or its timers would be real
    // ones that runAllTimers cannot run.
    vi.useFakeTimers();
    try {
      let done = 0;
      buildCorpusWhenIdle(() => done++);
      // Still null here: scheduling does none of the work within the call itself.
      expect(corpus).toBeNull();
      vi.runAllTimers();
      expect(done).toBe(1);
      expect(corpus).toHaveLength(427);
    } finally {
      // Restored even when an expectation throws, otherwise the tests after this one would run on
      // the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('text search', () => {
  it.each<[string, SearchMode, string[]]>([
    // Words anywhere, in any order, inside longer words too.
    ['eau vive', 'words', ['Genese::c2::v1', 'Jean::c4::v10', 'Jean::c4::v14']],
    ['vive eau', 'words', ['Genese::c2::v1', 'Jean::c4::v10', 'Jean::c4::v14']],
    ['eau vive', 'phrase', ['Genese::c2::v1', 'Jean::c4::v10']],
    ['vive eau', 'phrase', []],
    ['eaux', 'words', ['Genese::c1::v2']],
    // Accents, case, the printed apostrophe, œ and no-break spaces as typed.
    ['LUMIERE FUT', 'words', ['Genese::c1::v2']],
    ["l'esprit", 'phrase', ['Genese::c1::v2']],
    ['l’esprit', 'phrase', ['Genese::c1::v2']],
    ['coeur', 'words', ['Genese::c2::v1']],
    ['cœur', 'words', ['Genese::c2::v1']],
    ['eaux ; la', 'phrase', ['Genese::c1::v2']],
    ['dit : que', 'phrase', ['Genese::c1::v3']],
    // Notes and marker signs are never matched.
    ['Job38', 'words', []],
    ['heb', 'words', []],
    ['monde', 'words', ['Jean::c3::v16']],
    // A marker sign typed is no part of the word.
    ['#Elohïm', 'words', ['Genese::c1::v3']],
    // Words are matched at their start: "au" is not found inside "eaux" nor "dessus".
    ['aux', 'words', []],
    ['essus', 'words', []],
    ['dessus', 'words', ['Genese::c1::v2']],
    ['Elohim dit', 'phrase', ['Genese::c1::v3']],
    ['commencement', 'phrase', ['Genese::c1::v1']],
  ])('%j in %s mode', (query, mode, refs) => {
    // The order of the references is compared too, hence Jean 4 in stored order. In "eau vive",
    // Jean 4:14 answers the words but not the phrase, as other words stand between the two.
    expect(refsOf(query, mode)).toEqual(refs);
  });

  it('keeps to the filtered book, and jumps to a reference whatever the filter', () => {
    expect(refsOf('vive', 'words', 'Jean')).toEqual(['Jean::c4::v10', 'Jean::c4::v14']);
    expect(refsOf('vive', 'words', 'Psaumes')).toEqual([]);
    // planSearch is given no range, so a filter cannot hold back a jump.
    expect(planSearch('Jean 3:16', 'words')).toEqual({
      kind: 'jump',
      b: 'Jean',
      c: 'c3',
      v: 'v16',
      marked: ['Jean::c3::v16'],
    });
  });

  it('counts every match past 300, per book too, and lists them a page at a time in text order', () => {
    const plan = planSearch('lumière', 'words');
    if (plan.kind !== 'text') throw new Error(plan.kind);
    const found = findText(plan);
    // 420 psalm verses and two of Genese, 1:2 and 1:3. Genese 1:3 also has the word in its note
    // but counts once.
    expect(countIn(found, null)).toBe(422);
    expect(countIn(found, BOOK.Psaumes ?? null)).toBe(420);
    expect(Array.from(found.perBook)).toEqual([2, 420, 0]);
    const page = rowsIn(found, null, 0, 300, verseText);
    expect(page).toHaveLength(300);
    expect(page[0]!.ref).toBe('Genese::c1::v2');
    // The two verses of Genese fill rows 0 and 1, so row 2 is the first psalm verse.
    expect(page[2]!).toEqual({ ref: 'Psaumes::c1::v1', text: 'Ta lumière 1' });
    const psalmsOnly = planSearch('chant', 'words');
    if (psalmsOnly.kind !== 'text') throw new Error(psalmsOnly.kind);
    const chants = findText(psalmsOnly);
    expect(countIn(chants, null)).toBe(210);
    const all = planSearch('l', 'words');
    if (all.kind !== 'text') throw new Error(all.kind);
    const many = findText(all);
    // Counts the same verses by a plain scan, as a check independent of the word index: an "l" at
    // the start of the text or after a character that is neither letter nor digit. Only Jean 4:14
    // has no such word, which leaves 426.
    const plain = (corpus ?? []).filter((e) => /(^|[^a-z0-9])l/.test(e.n)).length;
    expect(countIn(many, null)).toBe(plain);
    // The requested end of 600 lies past the last match; the page holds just what remains, 126
    // rows.
    expect(rowsIn(many, null, 300, 600, verseText)).toHaveLength(plain - 300);
    expect(countLine('text', 427, 300)).toBe('427 résultats · 300 affichés — affinez la recherche');
  });
});

describe('what a query asks for', () => {
  // The optional fourth value is the book or the Strong key expected; it is checked for those two
  // kinds of plan only.
  it.each<[string, SearchMode, ReturnType<typeof planSearch>['kind'], string?]>([
    ['', 'words', 'none'],
    ['   ', 'phrase', 'none'],
    ['Jean 3:16', 'phrase', 'jump'],
    ['Genèse 2', 'words', 'jump'],
    ['Jean', 'words', 'book', 'Jean'],
    ['gene', 'words', 'book', 'Genese'],
    // Three letters or fewer, or a digit: searched as text.
    ['Luc', 'words', 'text'],
    ['Job', 'words', 'text'],
    ['ex', 'words', 'text'],
    ['1 Gen', 'words', 'text'],
    ['Jean 99', 'words', 'text'],
    ['Jean 3:16-18', 'words', 'jump'],
    ['Genese 1:1; Jean 3:16', 'words', 'passages'],
    ['Jean 3:16', 'strong', 'jump'],
    ['Jean', 'strong', 'not-strong'],
    // A Strong number typed in a text mode runs the Strong search; digits alone stay text.
    ['g26', 'words', 'strong', 'g26'],
    ['H430', 'phrase', 'strong', 'h430'],
    ['h 430', 'words', 'strong', 'h430'],
    ['26', 'words', 'text'],
    ['agape', 'strong', 'not-strong'],
    ['G26', 'strong', 'strong', 'g26'],
    ['g 26', 'strong', 'strong', 'g26'],
    ['26', 'strong', 'strong', 'g26'],
    ['h430', 'strong', 'strong', 'h430'],
    ['g026', 'strong', 'strong', 'g026'],
  ])('%j in %s mode: %s', (query, mode, kind, detail) => {
    const plan = planSearch(query, mode);
    expect(plan.kind).toBe(kind);
    if (detail && plan.kind === 'book') expect(plan.b).toBe(detail);
    if (detail && plan.kind === 'strong') expect(plan.key).toBe(detail);
  });

  // A typed passage opens with its verses marked; passages in several chapters are listed.
  it.each<[string, ReturnType<typeof planSearch>]>([
    ['jn4v10-14', { kind: 'jump', b: 'Jean', c: 'c4', v: 'v10', marked: ['Jean::c4::v10', 'Jean::c4::v14'] }],
    // A whole chapter is opened at its top, nothing marked; a verse the chapter lacks still opens it.
    ['Gn 2', { kind: 'jump', b: 'Genese', c: 'c2', marked: [] }],
    ['Gn 2:9', { kind: 'jump', b: 'Genese', c: 'c2', marked: [] }],
    ['Gn 1:1, 3', { kind: 'jump', b: 'Genese', c: 'c1', v: 'v1', marked: ['Genese::c1::v1', 'Genese::c1::v3'] }],
    ['Gn 1:3; 2:1; Jn 3:16', { kind: 'passages', refs: ['Genese::c1::v3', 'Genese::c2::v1', 'Jean::c3::v16'] }],
  ])('%j', (typed, plan) => {
    // The range 10-14 marks two verses because the fixture's chapter holds no others between them.
    // toEqual ignores undefined properties, so a plan without a verse passes whether `v` is absent
    // or undefined.
    expect(planSearch(typed, 'words')).toEqual(plan);
  });

  it('counts the verses of listed passages', () => expect(countLine('passage', 3, 3)).toBe('3 versets'));

  it('reads the words of a text query in their search form, once each', () => {
    // The double space, the comma and the repeated word leave just two entries, in typed order.
    // The phrase stays empty in words mode.
    expect(planSearch('Lumière  fut, lumière', 'words')).toEqual({
      kind: 'text',
      query: {
        mode: 'words',
        words: [
          { prefix: 'lumiere', family: [] },
          { prefix: 'fut', family: [] },
        ],
        phrase: '',
      },
    });
  });
});

describe('Strong search', () => {
  it('finds the verses whose words carry the whole value, each once, chapters and verses in numeric order', () => {
    // Chapters are stored as 10, 2, 1, and sorting them as strings would put c10 before c2. Genese
    // 2:10 carries h430 twice but must be listed once, h4300 must not answer to h430, and a joined
    // value such as h8147+h6240 is found only when asked for whole. The null and the 5 stand for
    // verses without readable words and are passed over; they are why the cast goes through
    // unknown.
    const words = {
      Genese: {
        c10: { 1: 'Dieu h430|x h1' },
        c2: { 10: 'Dieu h430|Dieu h430', 2: 'douze h8147+h6240', 3: 'Dieu h4300' },
        c1: { 1: 'deux h8147|Dieu h430', 2: null, 3: 5 },
      },
      Exode: { c1: { 1: 'Moïse h4872|Dieu h430' } },
    } as unknown as InterlinearWords;
    expect(strongRefs(words, 'h430')).toEqual([
      'Genese::c1::v1',
      'Genese::c2::v10',
      'Genese::c10::v1',
      'Exode::c1::v1',
    ]);
    expect(strongRefs(words, 'h8147')).toEqual(['Genese::c1::v1']);
    expect(strongRefs(words, 'h8147+h6240')).toEqual(['Genese::c2::v2']);
    expect(strongRefs(words, 'g26')).toEqual([]);
  });

  it('lists the verses carrying the number, counted per book, inside the filter', () => {
    // foundStrong takes references already found and only counts and lists them; the counts follow
    // the fixture's books by index.
    const found = foundStrong(['Genese::c1::v1', 'Genese::c1::v2', 'Genese::c2::v1']);
    expect(Array.from(found.perBook)).toEqual([3, 0, 0]);
    expect(countIn(found, BOOK.Jean ?? null)).toBe(0);
    // Starting at row 1 skips Genese 1:1, and the end of 300 may exceed the three rows there are.
    expect(rowsIn(found, BOOK.Genese ?? null, 1, 300, (r) => cleanVerse(verseText(r)))).toEqual([
      { ref: 'Genese::c1::v2', text: 'L’esprit de Dieu se mouvait au-dessus des eaux ; la lumière fut.' },
      { ref: 'Genese::c2::v1', text: 'Le cœur de l’homme, une eau vive.' },
    ]);
    expect(countIn(foundStrong([]), null)).toBe(0);
    expect(countIn(found, null)).toBe(3);
  });

  // At 300 found and 300 shown the line stays short; the shown part appears only when rows are
  // left over. Thousands are split by a narrow no-break space, and the advice to refine belongs to
  // text searches, not to Strong ones.
  it.each<['text' | 'strong', number, number, string]>([
    ['text', 0, 0, 'Aucun résultat'],
    ['text', 1, 1, '1 résultat'],
    ['text', 299, 299, '299 résultats'],
    ['text', 300, 300, '300 résultats'],
    ['text', 1234, 300, '1\u202f234 résultats · 300 affichés — affinez la recherche'],
    ['strong', 0, 0, 'Aucun verset'],
    ['strong', 1, 1, '1 verset'],
    ['strong', 1200, 300, '1\u202f200 versets · 300 affichés'],
  ])('count line, %s mode, %d found, %d shown', (kind, total, shown, line) => {
    expect(countLine(kind, total, shown)).toBe(line);
  });
});
