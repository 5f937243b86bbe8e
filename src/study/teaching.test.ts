/*
 * Runs the teaching helpers directly, with no screen and no data file, since they need only plain
 * values and a parse function passed in. Just the accordion cases share state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { citedPlace, closeAllParts, cutVerse, isPartOpen, listOf, togglePart } from './teaching.ts';

// The open parts live in a map of the module, so a part opened by one case would still be open in
// the next.
afterEach(closeAllParts);

describe('the parts of the accordion', () => {
  it.each([
    ['every part starts closed', [], { credo: false, messie: false }],
    ['a tap opens a closed part', ['credo'], { credo: true, messie: false }],
    ['a second tap closes it again', ['credo', 'credo'], { credo: false, messie: false }],
    ['other parts stay open', ['credo', 'messie', 'credo'], { credo: false, messie: true }],
    ['any number may be open', ['credo', 'messie'], { credo: true, messie: true }],
  ])('%s', (_, taps, want) => {
    for (const id of taps) togglePart(id);
    expect({ credo: isPartOpen('credo'), messie: isPartOpen('messie') }).toEqual(want);
  });
});

describe('quoted verses', () => {
  // Both 300 and 261 characters show as 261: the first 260 plus the ellipsis. The limit itself,
  // 260, is left whole.
  it.each([
    [300, 261, true],
    [261, 261, true],
    [260, 260, false],
    [10, 10, false],
  ])('a text of %i characters is shown in %i', (n, shown, cut) => {
    const got = cutVerse('x'.repeat(n));
    expect(got.length).toBe(shown);
    expect(got.endsWith('…')).toBe(cut);
  });
});

describe('where a cited reference leads', () => {
  // The stub matches whole keys, so the padded reference is found only because `citedPlace` trims
  // first. "Jean 99:1" yields a book without a chapter, which becomes null.
  const parse = (t: string) =>
    ({ 'Jean 3:16': { b: 'Jean', c: 'c3', v: 'v16' }, 'Jean 3': { b: 'Jean', c: 'c3' }, 'Jean 99:1': { b: 'Jean' } })[
      t
    ] ?? null;

  it.each([
    ['Jean 3:16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['  Jean 3:16 ', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3', { b: 'Jean', c: 'c3' }],
    ['Jean 99:1', null],
    ['Livre inconnu 1:1', null],
    ['', null],
  ])('%j', (ref, want) => expect(citedPlace(ref, parse)).toEqual(want));
});

describe('missing members of the file', () => {
  // The empty object counts, as its members are optional; null and 3 are dropped.
  it.each([
    [undefined, 0],
    [[{}, null, 3], 1],
  ])('a list %j counts %i entries', (list, n) => {
    expect(listOf(list as object[] | undefined)).toHaveLength(n);
  });
});
