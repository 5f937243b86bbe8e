/*
 * Checks the verse aligner and the cutting helpers on tiny hand-made verses. Letters stand in for
 * Strong ids and the word lists stay empty, so scores in the matching and cutting cases come from
 * shared letters alone. The cases go from the bare sequence alignment to whole-book matching, then
 * to choosing cuts and dividing the text around them.
 */
import { describe, expect, it } from 'vitest';
import { alignSequences } from './align.ts';
import {
  matchBook,
  partsOf,
  splitTags,
  splitAtLastPause,
  pauseOf,
  type SourceVerse,
  type TargetVerse,
} from './verse-match.ts';

// Verses described by letters: each letter is a Strong id, words are left empty.
const ids = (s: string) => [...new Set([...s].map((c) => c.charCodeAt(0)))].sort((a, b) => a - b);
/**
 * With an empty `wordBag`, `splitTags` counts the verse as length 1, so its ideal cuts are evenly
 * spaced.
 */
const target = (ref: string, s: string): TargetVerse => ({
  ref,
  strongs: ids(s),
  words: [],
  strongBag: ids(s),
  wordBag: [],
});
/**
 * Each string is one tag, so 'ab' is a single tag with two ids that a cut can't separate. Pauses
 * left out count as 0.
 */
const source = (ref: string, tags: string[], pauses: number[] = []): SourceVerse => ({
  ref,
  strongs: ids(tags.join('')),
  words: [],
  units: tags.map((t, k) => ({ strongs: ids(t), words: [], pre: [], post: [], pause: pauses[k] ?? 0 })),
  tail: [],
});

describe('alignSequences', () => {
  it('follows the best path through one-to-one, merge and skip steps', () => {
    const a = ['ab', 'cd', 'ef'];
    const b = ['ab', 'cdef'];
    const gain = (i: number, n: number, j: number, m: number) => {
      if (n === 0 || m === 0) return -0.5;
      const left = new Set(a.slice(i, i + n).join(''));
      const right = new Set(b.slice(j, j + m).join(''));
      return [...left].filter((x) => right.has(x)).length - (n + m > 2 ? 1 : 0);
    };
    // Joining 'cd' and 'ef' scores 4 shared letters minus 1, for a total of 5 with the first pair;
    // skipping 'cd' would reach only 3.5.
    expect(alignSequences(3, 2, gain, 5).map((s) => [s.i, s.a, s.j, s.b])).toEqual([
      [0, 1, 0, 1],
      [1, 2, 1, 1],
    ]);
  });
});

describe('matchBook', () => {
  it('moves verses across a chapter boundary and merges a divided verse', () => {
    const src = [
      source('X.1.1', ['ab']),
      source('X.1.2', ['cd']),
      source('X.2.1', ['ef']),
      source('X.2.2', ['gh']),
      source('X.2.3', ['ij']),
    ];
    // 'efgh' shares 4 ids with the two merged verses, less the join penalty of 1.5: 2.5. Taking
    // one of them and skipping the other gives 2 - 0.5 = 1.5.
    const dst = [target('X.1.1', 'ab'), target('X.1.2', 'cd'), target('X.1.3', 'efgh'), target('X.2.1', 'ij')];
    const steps = matchBook(src, dst).map(
      (s) => `${src.slice(s.i, s.i + s.a).map((v) => v.ref)}>${dst.slice(s.j, s.j + s.b).map((v) => v.ref)}`,
    );
    expect(steps).toEqual(['X.1.1>X.1.1', 'X.1.2>X.1.2', 'X.2.1,X.2.2>X.1.3', 'X.2.3>X.2.1']);
  });
});

describe('cutting a verse', () => {
  it('cuts where each part matches its verse', () => {
    expect(splitTags(source('X.1.1', ['a', 'b', 'c', 'd']), [target('X.1.1', 'ab'), target('X.1.2', 'cd')])).toEqual([
      2,
    ]);
    expect(
      splitTags(source('X.1.1', ['a', 'b', 'c', 'd', 'e']), [target('a', 'a'), target('b', 'bc'), target('c', 'de')]),
    ).toEqual([1, 3]);
  });

  it('breaks ties at the strongest pause, then by length', () => {
    // "x" matches neither side: the cut goes where the text has a full stop.
    expect(
      splitTags(source('X.1.1', ['a', 'x', 'x', 'b'], [0, 0, 2, 0]), [target('1', 'a'), target('2', 'b')]),
    ).toEqual([2]);
    // Cuts 1, 2 and 3 all share two ids. Cut 2 is the ideal by length, yet cut 1 wins because
    // pause strength is compared first.
    expect(
      splitTags(source('X.1.1', ['a', 'x', 'x', 'b'], [0, 2, 0, 0]), [target('1', 'a'), target('2', 'b')]),
    ).toEqual([1]);
  });

  it('leaves a verse with no tagged word empty when its words are untagged', () => {
    // "435 chameaux" style: the first Segond verse shares nothing with any tag.
    expect(splitTags(source('X.1.1', ['ab', 'c']), [target('1', 'z'), target('2', 'abc')])).toEqual([0]);
  });

  it('gives the untagged text before a cut to the earlier part, up to its last punctuation mark', () => {
    const v: SourceVerse = {
      ...source('X.1.1', ['a', 'b']),
      units: [
        { strongs: [1], words: [10], pre: [20], post: [21], pause: 0 },
        { strongs: [2], words: [11], pre: [22], post: [23], pause: 2 },
      ],
      tail: [30],
    };
    // Id 22 precedes the cut tag's last punctuation mark, so it closes the first part, while 23
    // stays with its tag.
    expect(partsOf(v, [1]).map((p) => p.words)).toEqual([
      [10, 20, 21, 22],
      [11, 23, 30],
    ]);
    // A cut at 0 leaves the first part without tags, but it still receives the opening untagged
    // text, id 20.
    expect(partsOf(v, [0]).map((p) => p.words)).toEqual([[20], [10, 11, 21, 22, 23, 30]]);
    expect(splitAtLastPause('avaient 736 chevaux, 245 mulets, ')).toEqual(['avaient 736 chevaux, 245 mulets,', ' ']);
    expect(splitAtLastPause(' et ')).toEqual(['', ' et ']);
  });

  it.each([
    [' ; ', 2],
    [' : ', 1],
    [', ', 1],
    [' et ', 0],
  ])('pause of %j is %i', (text, want) => expect(pauseOf(text)).toBe(want));
});
