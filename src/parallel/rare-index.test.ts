/*
 * Checks the path from a verse's token string to its ranked parallels: reading the keys, indexing
 * them by verse, then scoring the verses that share them. Small helpers turn lists of references
 * and keys into interlinear words, so each case states only which verse holds which key. The
 * limits are imported rather than repeated, and the cases sit on both sides of them. The scoring
 * cases build a real index first, so they depend on the counting rules checked before them.
 */
import { describe, expect, it } from 'vitest';
import { ANCHOR_MAX, buildIdxRare, PARALLELS_MAX, parallelsOf, RARE_MAX, verseKeys } from './rare-index.ts';
import type { InterlinearWords } from '../datafiles/interlinear.ts';

/** Interlinear words from "Book::cN::vN" → keys, one French word per key. */
function words(verses: [string, string[]][]): InterlinearWords {
  const out: InterlinearWords = {};
  for (const [ref, keys] of verses) {
    const [b = '', c = '', v = ''] = ref.split('::');
    const book = out[b] ?? {};
    const chapter = book[c] ?? {};
    // Interlinear verses are stored under the bare number, so the leading "v" is dropped. Tokens
    // take the form "mot h7|mot h7", which verseKeys splits at the bars.
    chapter[v.slice(1)] = keys.map((k) => `mot ${k}`).join('|');
    book[c] = chapter;
    out[b] = book;
  }
  return out;
}

/** `n` verses of book "X", chapter 1, verses 1 to n, each holding the given keys. */
const many = (n: number, keys: string[], book = 'X', from = 1): [string, string[]][] =>
  Array.from({ length: n }, (_, i) => [`${book}::c1::v${from + i}`, keys]);

// A key is whatever follows the last blank of a token: "et les cieux h8064" gives h8064, and a
// token without a blank gives nothing.
describe('the keys of a verse', () => {
  it.each([
    ['mot h430|mot g26', ['h430', 'g26']],
    ['douze h8147+h6240|Dieu H430', ['h8147+h6240', 'h430']],
    ['— h996|et les cieux h8064', ['h996', 'h8064']],
    ['mot h430|mot h430', ['h430', 'h430']],
    ['sans-numero', []],
    ['', []],
  ])('%j', (value, keys) => expect(verseKeys(value)).toEqual(keys));
});

describe('the rare-word index', () => {
  it.each([
    ['a key in 100 verses is kept with all of them', RARE_MAX, RARE_MAX],
    ['a key in 101 verses is left out', RARE_MAX + 1, 0],
    ['a key in one verse is kept', 1, 1],
  ])('%s', (_, n, kept) => {
    const idx = buildIdxRare(words(many(n, ['g5000'])));
    expect(idx.get('g5000')?.length ?? 0).toBe(kept);
  });

  it('counts a key once per verse however often the verse repeats it', () => {
    // Three occurrences in the first verse count as one, so the key has two verses, not four.
    const idx = buildIdxRare(
      words([
        ['X::c1::v1', ['h7', 'h7', 'h7']],
        ['X::c1::v2', ['h7']],
      ]),
    );
    expect(idx.get('h7')).toEqual(['X::c1::v1', 'X::c1::v2']);
  });

  it('never takes back a key once dropped, nor one a verse repeats past the limit', () => {
    // The count goes on after the drop, from 101 to 104 over the verses of Y, so it cannot fall
    // back under the limit and start a new list.
    const v = [...many(RARE_MAX + 1, ['g9']), ...many(3, ['g9', 'g9'], 'Y')];
    expect(buildIdxRare(words(v)).has('g9')).toBe(false);
  });

  it('lists books and chapters in stored order and verses by ascending number', () => {
    // JavaScript lists integer-like keys in ascending order, so verse 2 precedes 10 although
    // written after it. Names such as "c2" and "Z" keep their insertion order.
    const f: InterlinearWords = { Z: { c2: { 10: 'a h1', 2: 'b h1' }, c1: { 1: 'c h1' } }, A: { c1: { 3: 'd h1' } } };
    expect(buildIdxRare(f).get('h1')).toEqual(['Z::c2::v2', 'Z::c2::v10', 'Z::c1::v1', 'A::c1::v3']);
  });

  it('keeps compounds and odd values whole, plain values with and without leading zeros apart', () => {
    const idx = buildIdxRare(words([['X::c1::v1', ['h8147+h6240', 'h0430', 'h430', 'lxx:logos']]]));
    // Sorted because plain values and the others are gathered separately, so the order of the
    // index is not the order of the tokens.
    expect([...idx.keys()].sort()).toEqual(['h0430', 'h430', 'h8147+h6240', 'lxx:logos']);
  });
});

describe('computed parallels', () => {
  const R = 'R::c1::v1';
  const run = (verses: [string, string[]][], keys: string[]) => {
    // The verse under test is indexed too and counts in the list of each key it holds: n other
    // verses sharing a key make a list of n + 1.
    const f = words([[R, keys], ...verses]);
    return parallelsOf(buildIdxRare(f), R, f.R?.c1?.['1']);
  };

  it.each([
    ['a key of 60 verses (R included) is an anchor', ANCHOR_MAX - 1, 59],
    ['a key of 61 verses or more gives nothing', ANCHOR_MAX, 0],
  ])('%s', (_, others, found) => {
    // 59 others and R make 60, still an anchor, and the 59 candidates are cut to twelve. 60 others
    // and R make 61, so none are returned.
    const got = run(many(others, ['g1']), ['g1']);
    expect(got.length).toBe(Math.min(found, PARALLELS_MAX));
  });

  it('gives nothing through common words alone, however many are shared', () => {
    // Each key stands in 71 verses: few enough to be indexed, too many to anchor, so the summed
    // scores are discarded.
    expect(run(many(70, ['g1', 'g2', 'g3', 'g4']), ['g1', 'g2', 'g3', 'g4'])).toEqual([]);
  });

  it('weighs a word shared by two verses above ten words shared by thirty', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `g${100 + i}`);
    // A 1:1 shares g1, held by two verses, for 1/2. Each verse of B shares ten keys held by thirty
    // verses, for 10/30; that sum of fractions is compared with a tolerance.
    const got = run([['A::c1::v1', ['g1']], ...many(29, ten, 'B')], ['g1', ...ten]);
    expect(got[0]).toEqual({ ref: 'A::c1::v1', score: 1 / 2 });
    expect(got[1]?.score).toBeCloseTo(10 / 30, 12);
  });

  it('adds a key standing twice in the verse twice', () => {
    // The list holds two verses, so each occurrence adds 1/2 and the score is 1.
    expect(run([['A::c1::v1', ['g1']]], ['g1', 'g1'])).toEqual([{ ref: 'A::c1::v1', score: 1 }]);
  });

  it('counts a key found in the verse alone as an anchor, without a candidate', () => {
    // g1 stands in R alone and opens the way for g2, whose 81 verses could not anchor by
    // themselves. Without g2 there is an anchor but nobody to list.
    expect(run(many(80, ['g2']), ['g1', 'g2']).map((p) => p.score)).toEqual(Array(PARALLELS_MAX).fill(1 / 81));
    expect(run([], ['g1'])).toEqual([]);
  });

  it('never lists the verse itself, and keeps equal scores in first-reached order', () => {
    const got = run(
      [
        ['C::c1::v1', ['g1']],
        ['A::c1::v1', ['g1']],
        ['B::c1::v1', ['g2']],
      ],
      ['g2', 'g1'],
    );
    // B comes first with 1/2, since g2 has two verses. C and A tie at 1/3 through g1 and keep the
    // stored order of their books, not the alphabetical one.
    expect(got.map((p) => p.ref)).toEqual(['B::c1::v1', 'C::c1::v1', 'A::c1::v1']);
    expect(got.some((p) => p.ref === R)).toBe(false);
  });

  it('keeps the best twelve', () => {
    // g1 has 26 verses and g2 has 6, R included. The five verses of A score 1/26 + 1/6, those of B
    // only 1/26, so seven of B fill the remaining places.
    const got = run([...many(5, ['g1', 'g2'], 'A'), ...many(20, ['g1'], 'B', 6)], ['g1', 'g2']);
    expect(got).toHaveLength(PARALLELS_MAX);
    expect(got.slice(0, 5).every((p) => p.ref.startsWith('A'))).toBe(true);
  });

  it('gives nothing to a verse without words', () => {
    // An undefined value yields no keys, so no anchor is ever met.
    expect(parallelsOf(buildIdxRare(words(many(3, ['g1']))), 'Q::c1::v1', undefined)).toEqual([]);
  });
});
