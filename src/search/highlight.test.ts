import { describe, expect, it } from 'vitest';
import { markMatches, matchRanges } from './highlight.ts';

describe('markMatches', () => {
  it.each<[string, string[], string]>([
    ['Que la lumière soit', ['lumière'], 'Que la <mark>lumière</mark> soit'],
    // Any letter case, accented capitals included; accents kept.
    ['LUMIÈRE et Lumière', ['lumière'], '<mark>LUMIÈRE</mark> et <mark>Lumière</mark>'],
    ['Que la lumière soit', ['lumiere'], 'Que la lumière soit'],
    // The union of every word's occurrences, overlapping ones merged.
    ['aaa bab', ['aa', 'ab'], '<mark>aaa</mark> b<mark>ab</mark>'],
    ['eau vive, eaux', ['eau', 'vive'], '<mark>eau</mark> <mark>vive</mark>, <mark>eau</mark>x'],
    // Taken literally, typed apostrophes and spaces standing for the printed ones.
    ['l’eau (vive) a.b', ["l'eau", '(vive)', 'a.b'], '<mark>l’eau</mark> <mark>(vive)</mark> <mark>a.b</mark>'],
    ['dit\u00a0: que', ['dit :'], '<mark>dit\u00a0:</mark> que'],
    ['rien', ['', '  '], 'rien'],
    // Markup in the text is escaped, inside and outside the marks.
    ['<b> & "x"', ['&'], '&lt;b&gt; <mark>&amp;</mark> &quot;x&quot;'],
  ])('%j with %j', (text, words, markup) => {
    expect(String(markMatches(text, words))).toBe(markup);
  });

  it('gives sorted, merged ranges', () => {
    expect(matchRanges('abcxabc', ['bc', 'ab', 'c'])).toEqual([
      [0, 3],
      [4, 7],
    ]);
    expect(matchRanges('abab', ['ab'])).toEqual([[0, 4]]);
  });
});
