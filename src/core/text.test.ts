/*
 * Exercises the text module through its shared state: a small text is installed before each test,
 * and the access and neighbour tests read it back through the sorted chapter and verse lists. The
 * string helpers, which escape, clean and normalise, work on their arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  books,
  chapters,
  chNum,
  cleanVerse,
  esc,
  neighborOf,
  norm,
  prettyRef,
  refId,
  refParts,
  setBible,
  verses,
  verseText,
  vNum,
} from './text.ts';

const psalms: Record<string, Record<string, string>> = {};
// Inserted out of order: a plain string sort would put c10 and c150 before c2, so only a sort by
// number gives the expected list.
for (const n of [1, 2, 10, 3, 150]) psalms['c' + n] = { v1: 'x' };

// Installing the text also clears the cached chapter and verse lists, so no test sees lists built
// by an earlier one.
beforeEach(() => {
  setBible({
    Genese: { c1: { v2: 'b', v10: 'j', v1: 'a' }, c2: { v1: 'g2' } },
    Exode: { c1: { v1: 'e1' }, c40: { v1: 'e40' } },
    Psaumes: psalms,
  });
});

describe('text access', () => {
  it('keeps book order and sorts chapters and verses numerically', () => {
    expect(books()).toEqual(['Genese', 'Exode', 'Psaumes']);
    expect(chapters('Psaumes')).toEqual(['c1', 'c2', 'c3', 'c10', 'c150']);
    expect(verses('Genese', 'c1')).toEqual(['v1', 'v2', 'v10']);
    expect(chapters('Nope')).toEqual([]);
  });

  it('reads a verse, and empty text for a missing one', () => {
    expect(verseText('Genese::c1::v10')).toBe('j');
    expect(verseText('Genese::c1::v99')).toBe('');
    expect(verseText('Nope::c1::v1')).toBe('');
    expect(verseText('Genese::c1')).toBe('');
  });
});

describe('keys', () => {
  it.each([
    ['c12', 12],
    ['12', 12],
    ['c3b', 3],
    ['cx', 0],
    ['', 0],
    ['c', 0],
  ])('chNum(%j) = %d', (k, n) => expect(chNum(k)).toBe(n));

  it('reads verse numbers and splits reference keys', () => {
    expect(vNum('v34')).toBe(34);
    // Only the prefix v is stripped here; c3 still starts with a letter, so no leading digits are
    // found and the result is 0.
    expect(vNum('c3')).toBe(0);
    expect(refParts('Genese::c1::v1')).toEqual({ b: 'Genese', c: 'c1', v: 'v1' });
    expect(refParts('Genese::c1')).toEqual({ b: 'Genese', c: 'c1' });
  });

  it('shows references and builds row ids', () => {
    expect(prettyRef('Genese::c1')).toBe('Genèse 1');
    expect(prettyRef('Genese::c1::v1')).toBe('Genèse 1:1');
    expect(prettyRef('1 Timothee::c3::v16')).toBe('1 Timothée 3:16');
    expect(prettyRef('Psaumes::c23::v1')).toBe('Psaume 23:1');
    // Each character outside ASCII letters and digits becomes its own underscore: one for the
    // space, one for the é, two for each "::".
    expect(refId('Le Dévoilement::c2::v1')).toBe('v-Le_D_voilement__c2__v1');
  });
});

describe('text operations', () => {
  it('escapes markup characters and empties nothing', () => {
    expect(esc('<a href="x">&</a>')).toBe('&lt;a href=&quot;x&quot;&gt;&amp;&lt;/a&gt;');
    expect(esc(null)).toBe('');
    expect(esc(undefined)).toBe('');
    expect(esc(3)).toBe('3');
  });

  it('cleans a verse of notes and marker signs', () => {
    // Removing the two bracketed notes leaves blanks at the end, and créa is followed by two
    // blanks; collapsing and trimming run after the removals, so both are gone from the result.
    const v = '#Elohïm créa  les *cieux inférieur ; [#Elohîm (héb. …) pluriel] [Ps103]';
    const out = cleanVerse(v);
    expect(out).toBe('Elohïm créa les cieux inférieur ;');
    expect(out).not.toMatch(/ {2}/);
    expect(cleanVerse(null)).toBe('');
  });

  it('normalises for comparison without touching spaces', () => {
    expect(norm('Esaïe')).toBe('esaie');
    expect(norm('Genese  Éz')).toBe('genese  ez');
  });

  it('reads the no-break spaces of French typography as spaces', () => {
    // The whitespace step of the cleaning also matches U+00A0 and U+202F, so both become plain
    // spaces before the phrases below are compared.
    const verse = 'Dieu dit\u00a0: [2Co4:6]Que la lumière soit\u202f! «\u00a0Et\u00a0» la lumière fut.';
    const plain = cleanVerse(verse);
    expect(plain).toBe('Dieu dit : Que la lumière soit ! « Et » la lumière fut.');
    // A phrase typed with plain spaces, or with the no-break space a French keyboard puts before ":",
    // is found across the typography of the text.
    for (const phrase of ['dit : que la lumiere', 'dit\u00a0: Que la lumière', 'soit ! « et'])
      expect(norm(plain).includes(norm(phrase))).toBe(true);
    expect(norm('dit\u00a0:\u202f!')).toBe('dit : !');
  });
});

describe('neighbor', () => {
  // Neighbours go by position in the sorted list, not by number: Psaumes has no c4 to c9 here, so
  // c3 leads to c10. Stepping back from the first chapter of Exode lands on the last one of
  // Genese, c2.
  it.each([
    ['Genese', 'c1', 1, { b: 'Genese', c: 'c2' }],
    ['Genese', 'c2', 1, { b: 'Exode', c: 'c1' }],
    ['Exode', 'c1', -1, { b: 'Genese', c: 'c2' }],
    ['Exode', 'c40', 1, { b: 'Psaumes', c: 'c1' }],
    ['Psaumes', 'c3', 1, { b: 'Psaumes', c: 'c10' }],
    ['Genese', 'c1', -1, null],
    ['Psaumes', 'c150', 1, null],
  ] as const)('%s %s by %d', (b, c, d, want) => expect(neighborOf(b, c, d)).toEqual(want));
});
