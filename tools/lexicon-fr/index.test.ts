/*
 * Checks how Strong keys are assigned to files and that the merged tables hold what they should.
 * Importing the index already runs both merges, so a key written twice or put in the wrong file
 * throws at load and fails the whole file before a single test starts. The tests then try the
 * key-to-file rule directly and look up a few known entries in the merged result.
 */
import { describe, expect, it } from 'vitest';
import { FRENCH, NAME_MEANINGS, fileOfKey } from './index.ts';

describe('the French tables split by Strong number', () => {
  // The pairs sit on both sides of a thousand: 999 / 1000 rounds down to 0 and gives h0xxx, while
  // 1000 gives exactly 1 and h1xxx. The g rows show that the letter is carried over, so g25 and h1
  // land in different files.
  it.each([
    ['h1', 'h0xxx'],
    ['h999', 'h0xxx'],
    ['h1000', 'h1xxx'],
    ['h3068', 'h3xxx'],
    ['h8674', 'h8xxx'],
    ['g25', 'g0xxx'],
    ['g3439', 'g3xxx'],
  ])('finds %s in %s.ts', (key, file) => {
    expect(fileOfKey(key)).toBe(file);
  });

  it('refuses what is no Strong key', () => {
    // The pattern is anchored at both ends and wants g or h followed by digits alone, so the lxx:
    // prefix is enough to fail it. The merge relies on this throw to keep such keys out of the
    // tables.
    expect(() => fileOfKey('lxx:ἀγάπη')).toThrow(/no Strong key/);
  });

  it('holds the most frequent words where their file names say', () => {
    // A missing entry gives undefined through the ?. and fails the match. A pattern is used
    // instead of the exact text because a term may list several alternatives.
    expect(FRENCH.h3068?.terme).toMatch(/Éternel/);
    expect(FRENCH.g2316?.terme).toMatch(/Dieu/);
    // A g key could get in only through a g file added to the merge, since each key must agree
    // with the label of its file.
    expect(Object.keys(NAME_MEANINGS).every((k) => k.startsWith('h'))).toBe(true);
  });
});
