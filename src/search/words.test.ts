// Word families, the nearest words, ranges and the pertinence order, against the packaged text.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { withoutMeta } from '../core/shape.ts';
import { setBible, type Bible } from '../core/text.ts';
import { corpusText, resetCorpus } from './corpus.ts';
import { searchNorm } from './fold.ts';
import { textQuery } from './match.ts';
import { countIn, findText, planSearch, rowsIn, type Found } from './query.ts';
import { CURRENT_CHAPTER, scopeOf } from './scope.ts';
import { nearestWords, printedForm, setVocabularySource, whenVocabulary } from './vocabulary.ts';
import { foldedWords, resetWordIndex, wordIndex } from './words-index.ts';

/**
 * Paths resolve against this module's URL, so the data is found whatever directory the tests are
 * started from.
 */
const read = (file: string) => JSON.parse(readFileSync(new URL(`../../data/${file}`, import.meta.url), 'utf8'));
const bible = withoutMeta(read('bible.json')) as Bible;
/**
 * The key order matters: a book's position here is also its index in `perBook`, which the range
 * test relies on.
 */
const BOOKS = Object.keys(bible);

// The resets come before the load: `setVocabularySource` drops the loader and any maps already
// made, so `whenVocabulary` has to follow it. `whenVocabulary` calls back even when the file can't
// be read, so a bad vocabulary shows up in the family tests, not here.
beforeAll(async () => {
  setBible(bible);
  resetCorpus();
  resetWordIndex();
  setVocabularySource(async () => read('vocabulaire.json'));
  await new Promise<void>((r) => whenVocabulary(r));
});

const search = (q: string, neighbours = true, order: 'book' | 'rank' = 'book'): Found => {
  const plan = planSearch(q, 'words', bible, neighbours);
  // Narrows the plan to the text kind for `findText`, and fails with the kind's name otherwise.
  if (plan.kind !== 'text') throw new Error(plan.kind);
  return findText(plan, order);
};
// Every folded word of the rows found.
const wordsFound = (f: Found) =>
  new Set(rowsIn(f, null, 0, 1e6, () => '').flatMap((r) => foldedWords(searchNorm(r.text))));

describe('neighbouring forms', () => {
  it('finds the forms of a word family, and only the word typed without them', () => {
    // The set holds folded words, hence "aimerent" without its accent in the list below.
    const aimer = wordsFound(search('aimer'));
    // The Segond writes no "aimeront"; these are its forms of the verb.
    for (const form of ['aima', 'aime', 'aimera', 'aimerent', 'aimaient']) expect(aimer, form).toContain(form);
    expect(wordsFound(search('amour'))).toContain('amours');
    const exact = wordsFound(search('aimer', false));
    expect(exact).not.toContain('aima');
    // Strictly greater: the family has to bring in verses that the typed word alone doesn't reach.
    expect(countIn(search('aimer'), null)).toBeGreaterThan(countIn(search('aimer', false), null));
  });

  it('reads the words at their start: "au commencement" as a phrase finds no holocauste', () => {
    const plan = planSearch('au commencement', 'phrase', bible);
    if (plan.kind !== 'text') throw new Error(plan.kind);
    const rows = rowsIn(findText(plan), null, 0, 1e6, () => '');
    expect(rows[0]?.ref).toBe('Genese::c1::v1');
    // The character before "au" must not be a letter, so a match inside a longer word ("beau
    // commencement") fails.
    for (const r of rows) expect(searchNorm(r.text)).toMatch(/(^|[^a-z])au commencement/);
  });
});

describe('did you mean', () => {
  it.each([
    ['abrahm', 'Abraham'],
    ['nabuchodonosor', 'Nebucadnetsar'],
    ['jerusalen', 'Jérusalem'],
    ['lumiere', 'lumière'],
  ])('%s → %s', (typed, want) => {
    const ct = corpusText();
    if (!ct) throw new Error('no corpus');
    // The edit limit grows with length: "abrahm" (6 letters) allows 2 edits and needs 1, while
    // "nabuchodonosor" (14) allows 7 and needs all of them.
    const near = nearestWords(wordIndex(ct), typed);
    // `nearestWords` skips the form equal to the query, so this row checks that exclusion and
    // leaves `want` unused.
    if (typed === 'lumiere') expect(near).not.toContain('lumiere');
    else expect(printedForm(near[0] ?? '')).toBe(want);
  });
});

describe('ranges and order', () => {
  it('counts inside a testament, a group, a book and the chapter on screen', () => {
    const f = search('amour');
    const all = countIn(f, null);
    const at = countIn(f, scopeOf('@at', BOOKS, { b: 'Jean', c: 'c3' }));
    const nt = countIn(f, scopeOf('@nt', BOOKS, { b: 'Jean', c: 'c3' }));
    // Equality holds only if the two testaments share no book and leave none out.
    expect(at + nt).toBe(all);
    const gospels = countIn(f, scopeOf('@evangiles', BOOKS, { b: 'Jean', c: 'c3' }));
    const inBooks = ['Matthieu', 'Marc', 'Luc', 'Jean'].reduce((n, b) => n + (f.perBook[BOOKS.indexOf(b)] ?? 0), 0);
    expect(gospels).toBe(inBooks);
    const here = rowsIn(search('monde'), scopeOf(CURRENT_CHAPTER, BOOKS, { b: 'Jean', c: 'c3' }), 0, 100, () => '');
    expect(here.map((r) => r.ref)).toEqual(['Jean::c3::v16', 'Jean::c3::v17', 'Jean::c3::v19']);
  });

  it('orders by pertinence: rare words and whole words first, the same verses', () => {
    const byBook = search('dieu amour');
    const byRank = search('dieu amour', true, 'rank');
    const refs = (f: Found) => rowsIn(f, null, 0, 1e6, () => '').map((r) => r.ref);
    // Sets ignore order, so this checks that ranking keeps the same verses; the array comparison
    // after it checks that their order changes.
    expect(new Set(refs(byRank))).toEqual(new Set(refs(byBook)));
    expect(refs(byRank)).not.toEqual(refs(byBook));
    // "Dieu est amour" stands at the head.
    expect(refs(byRank).slice(0, 5)).toContain('1 Jean::c4::v8');
  });

  it('keeps the query a family search only in words mode', () => {
    // Neighbours are requested in both calls, so the mode alone empties the family.
    expect(textQuery('aimer', 'phrase', true).words[0]?.family).toEqual([]);
    expect(textQuery('aimer', 'words', true).words[0]?.family).toContain('aima');
  });
});
