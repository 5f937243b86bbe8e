/*
 * Runs literal token strings through the pure parsing functions, then reads a verse through the
 * interlinear loader. Only the second suite replaces the loader's source, because the parsers take
 * their strings as arguments and need no file.
 */
import { describe, expect, it } from 'vitest';
import { interLoad, setInterSource } from '../datafiles/interlinear.ts';
import { frenchWord, parseToken, strongsDuVerset, verseTokens } from './tokens.ts';

describe('tokens', () => {
  it.each([
    ['commencement h7225', { word: 'commencement', strong: 'h7225', key: 'h7225' }],
    ['douze h8147+h6240', { word: 'douze', strong: 'h8147+h6240', key: 'h8147' }],
    ['au-dessus de h5921', { word: 'au-dessus de', strong: 'h5921', key: 'h5921' }],
    ['— h6440', { word: '—', strong: 'h6440', key: 'h6440' }],
    ['seul', { word: 'seul', strong: '', key: '' }],
    [' h1', { word: ' h1', strong: '', key: '' }],
  ])('%j', (token, want) => expect(parseToken(token)).toEqual(want));

  it('lists a verse keys in order, duplicates kept, compounds whole', () => {
    // "H430" comes out in lower case, so it equals the first key yet still counts as a second
    // token; "seul" has no blank, hence no key, and is skipped.
    expect(strongsDuVerset('Dieu h430|et h853|Dieu H430|douze h8147+h6240|seul')).toEqual([
      'h430',
      'h853',
      'h430',
      'h8147+h6240',
    ]);
    expect(strongsDuVerset(null)).toEqual([]);
    expect(strongsDuVerset('')).toEqual([]);
  });

  // The marks go first, then a remainder made only of punctuation, symbols, blanks or digits
  // counts as no word, which is why "912" gives an empty string.
  it.each([
    ['✶Dieu', 'Dieu'],
    ['✝dieu', 'dieu'],
    ['—', ''],
    ['(non traduit)', ''],
    [':', ''],
    [',', ''],
    ['912', ''],
    ['au-dessus de', 'au-dessus de'],
  ])('shows the French word of "%s" as "%s"', (word, shown) => expect(frenchWord(word)).toBe(shown));
});

describe('verseTokens', () => {
  it('reads a verse by its key or its bare number once the file is in', async () => {
    setInterSource(async () => ({ interligne: { Genese: { c1: { '5': 'jour h3117' } } } }));
    // Setting the source reads nothing: the lookup stays null until interLoad has called back.
    expect(verseTokens('Genese', 'c1', 'v5')).toBeNull();
    await new Promise((resolve) => interLoad(resolve));
    expect(verseTokens('Genese', 'c1', 'v5')).toEqual([{ word: 'jour', strong: 'h3117', key: 'h3117' }]);
    expect(verseTokens('Genese', 'c1', '5')).toEqual(verseTokens('Genese', 'c1', 'v5'));
    expect(verseTokens('Genese', 'c1', 'v6')).toBeNull();
  });
});
