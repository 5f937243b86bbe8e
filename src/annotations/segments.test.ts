/*
 * Exercises the pure functions behind phrase highlights with tables of small cases. A stored verse
 * is first turned into its displayed text, whose offsets the segments count; segments are then
 * cut, coloured, merged, moved back to their words and split into runs for painting. Every stretch
 * is half-open, [s, e), so two stretches that touch share a number but no character. The cases
 * share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  alignText,
  colourRange,
  displayedText,
  isSegment,
  markerSpans,
  pieceRuns,
  plainText,
  plainToDisplayed,
  relocateSegs,
  removeRangeSegs,
  type Segment,
  snippetOf,
  usableSegs,
} from './segments.ts';

/**
 * Both notes stand directly against the word that follows. The first marker therefore takes 3 to 6
 * in the displayed text, while its place without markers is 3, the same offset as "commencement".
 */
const GEN1 = 'Au [Job38:4 ; Ps33:6]commencement, Dieu créa #les [note b]cieux et la terre.';
/**
 * Takes the snippet from the text itself, so even segments a cut leaves alone pass the snippet
 * check made on every result below.
 */
const seg = (s: number, e: number, c: string, text: string): Segment => ({ s, e, c, x: snippetOf(text, s, e) });

describe('displayed text', () => {
  // A "]" counts only when it follows a "[", and markers are numbered by the notes actually
  // replaced, so a stray bracket uses up no number.
  it.each([
    ['notes become numbered markers', GEN1, 'Au [1]commencement, Dieu créa #les [2]cieux et la terre.'],
    ['a "[" without "]" stays', 'a [b', 'a [b'],
    ['"]" before "[" stays', 'a ] b [c] d', 'a ] b [1] d'],
    ['the divine name and signs are kept', '*Yahové [x]dit', '*Yahové [1]dit'],
    ['empty', '', ''],
  ])('%s', (_, stored, shown) => {
    expect(displayedText(stored)).toBe(shown);
  });

  it('places the markers, and maps offsets counted without them', () => {
    const shown = displayedText(GEN1);
    expect(markerSpans(GEN1).map(({ s, e }) => shown.slice(s, e))).toEqual(['[1]', '[2]']);
    // Removing the markers by pattern gives the text that plain offsets count, without calling the
    // code under test.
    const plain = shown.replace(/\[\d+\]/g, '');
    const at = plain.indexOf('commencement');
    // Right at a marker: a start falls after it, an end before it.
    expect(plainToDisplayed(GEN1, at, 'start')).toBe(shown.indexOf('commencement'));
    // The same plain offset, 3, gives 6 as a start and 3 as an end; otherwise a stretch ending
    // before the note would take in its marker.
    expect(plainToDisplayed(GEN1, at, 'end')).toBe(shown.indexOf('[1]'));
    // Both markers lie before "terre", so their six characters are added.
    expect(plainToDisplayed(GEN1, plain.indexOf('terre'), 'end')).toBe(shown.indexOf('terre'));
    expect(plainToDisplayed(GEN1, 0, 'start')).toBe(0);
  });
});

describe('text drawn with other white space', () => {
  it('gives the text without markers', () => {
    expect(plainText(GEN1)).toBe('Au commencement, Dieu créa #les cieux et la terre.');
  });

  // Each map has one entry more than the drawn text, for the position after its last character. In
  // "Au  co" the second space has no counterpart, so it and the "c" both map to 3; in "Auco" the
  // "c" steps over the undrawn space, from 2 to 3.
  it.each([
    ['the same text maps to itself', 'abc', 'abc', [0, 1, 2, 3]],
    ['a space drawn beside a marker is stepped over', 'Au  co', 'Au co', [0, 1, 2, 3, 3, 4, 5]],
    ['a blank not drawn is skipped', 'Auco', 'Au co', [0, 1, 3, 4, 5]],
    ['a no-break space stands for a space', 'a\u00a0: b', 'a : b', [0, 1, 2, 3, 4, 5]],
  ])('%s', (_, drawn, expected, map) => {
    // The map is an Int32Array, which toEqual does not accept as equal to a plain array.
    expect(Array.from(alignText(drawn, expected))).toEqual(map);
  });
});

describe('snippets', () => {
  // The limit applies after white space is collapsed, and the ellipsis comes on top of the 80
  // characters kept.
  it.each([
    ['collapses and trims white space', '  a \n\t b  ', 0, 10, 'a b'],
    ['keeps 80 characters', 'x'.repeat(80), 0, 80, 'x'.repeat(80)],
    ['cuts longer ones with an ellipsis', 'y'.repeat(81), 0, 81, 'y'.repeat(80) + '…'],
  ])('%s', (_, text, s, e, x) => {
    expect(snippetOf(text, s, e)).toBe(x);
  });
});

describe('cutting and colouring', () => {
  const T = 'abcdefghijklmnopqrstuvwxyz';
  // Colouring cuts the range out first, then adds it and merges. For green over 4 to 9, the cut
  // leaves [0, 4) and [9, 12); the new [4, 9) touches both, giving [0, 12).
  it.each<[string, Segment[], number, number, string | null, [number, number, string][]]>([
    ['a new stretch on an empty verse', [], 3, 7, 'green', [[3, 7, 'green']]],
    [
      'blue in the middle of green gives three',
      [seg(0, 10, 'green', T)],
      3,
      6,
      'blue',
      [
        [0, 3, 'green'],
        [3, 6, 'blue'],
        [6, 10, 'green'],
      ],
    ],
    [
      'clearing the middle leaves both ends',
      [seg(0, 10, 'green', T)],
      3,
      6,
      null,
      [
        [0, 3, 'green'],
        [6, 10, 'green'],
      ],
    ],
    ['clearing a whole segment and more removes it', [seg(2, 4, 'pink', T)], 0, 26, null, []],
    ['touching the same colour merges', [seg(0, 5, 'green', T)], 5, 9, 'green', [[0, 9, 'green']]],
    [
      'overlapping the same colour merges',
      [seg(0, 5, 'green', T), seg(8, 12, 'green', T)],
      4,
      9,
      'green',
      [[0, 12, 'green']],
    ],
    [
      'touching another colour does not',
      [seg(0, 5, 'blue', T)],
      5,
      9,
      'green',
      [
        [0, 5, 'blue'],
        [5, 9, 'green'],
      ],
    ],
    ['a stretch ending where a segment starts leaves it', [seg(5, 9, 'pink', T)], 1, 5, null, [[5, 9, 'pink']]],
    [
      'the result is sorted by start',
      [seg(10, 12, 'pink', T)],
      1,
      3,
      'blue',
      [
        [1, 3, 'blue'],
        [10, 12, 'pink'],
      ],
    ],
  ])('%s', (_, before, s, e, c, after) => {
    const frozen = JSON.stringify(before);
    const out = colourRange(before, s, e, c, T);
    expect(out.map((g) => [g.s, g.e, g.c])).toEqual(after);
    // A merged segment needs a snippet read again from the text over its whole stretch, since
    // relocation compares exactly that.
    for (const g of out) expect(g.x).toBe(snippetOf(T, g.s, g.e));
    // Callers keep their list intact: the cut builds new segments instead of editing those given.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // The pieces are [0, 3) and [16, 26). Their offsets still include the space beside the cut,
  // though the trimmed snippets do not.
  it('gives each piece of a cut segment the snippet of its own stretch', () => {
    const text = 'Au commencement, Dieu créa';
    const out = removeRangeSegs([seg(0, text.length, 'green', text)], 3, 16, text);
    expect(out.map((g) => g.x)).toEqual(['Au', 'Dieu créa']);
  });
});

describe('relocation', () => {
  const text = 'Et Dieu dit : Que la lumière soit ! Et la lumière fut.';
  // Words are searched from the start of the verse, not from the old offsets: a segment at 43 goes
  // to the "lumière" at 21 although another stands at 42. One that still matches is left alone
  // before any search.
  it.each<[string, Segment, number, number, boolean]>([
    ['a segment that still matches stays', { s: 21, e: 28, c: 'blue', x: 'lumière' }, 21, 28, false],
    ['a shifted one moves to its words', { s: 25, e: 32, c: 'blue', x: 'lumière' }, 21, 28, true],
    [
      'the second of two identical phrases stays while it matches',
      { s: 42, e: 49, c: 'blue', x: 'lumière' },
      42,
      49,
      false,
    ],
    ['an earlier identical phrase captures it', { s: 43, e: 50, c: 'blue', x: 'lumière' }, 21, 28, true],
    ['a cut snippet never moves', { s: 0, e: 5, c: 'blue', x: 'lumière…' }, 0, 5, false],
    ['an empty snippet never moves', { s: 0, e: 5, c: 'blue', x: '' }, 0, 5, false],
    ['a snippet not found stays put', { s: 3, e: 9, c: 'blue', x: 'ténèbres' }, 3, 9, false],
    ['offsets past the end with a findable snippet move back', { s: 90, e: 95, c: 'blue', x: 'fut.' }, 50, 54, true],
  ])('%s', (_, g, s, e, moved) => {
    const r = relocateSegs([g], text);
    expect([r.segs[0]?.s, r.segs[0]?.e, r.moved]).toEqual([s, e, moved]);
  });
});

describe('painting runs', () => {
  // Runs are counted from the start of the piece, so [5, 15) in the piece [10, 20) becomes [0, 5).
  // A segment wholly covered by an earlier one must be skipped, or it would yield a backwards run.
  it.each<[string, Segment[], number, number, [number, number, string][]]>([
    ['no overlap leaves the piece plain', [{ s: 20, e: 30, c: 'blue', x: '' }], 0, 10, []],
    ['a segment across pieces is clipped to each', [{ s: 5, e: 15, c: 'blue', x: '' }], 10, 20, [[0, 5, 'blue']]],
    [
      'the earlier start keeps a shared part',
      [
        { s: 4, e: 8, c: 'pink', x: '' },
        { s: 2, e: 6, c: 'blue', x: '' },
      ],
      0,
      10,
      [
        [2, 6, 'blue'],
        [6, 8, 'pink'],
      ],
    ],
    [
      'equal starts keep list order',
      [
        { s: 2, e: 6, c: 'pink', x: '' },
        { s: 2, e: 9, c: 'blue', x: '' },
      ],
      0,
      10,
      [
        [2, 6, 'pink'],
        [6, 9, 'blue'],
      ],
    ],
    [
      'a segment inside another colours nothing',
      [
        { s: 0, e: 9, c: 'pink', x: '' },
        { s: 2, e: 4, c: 'blue', x: '' },
      ],
      0,
      10,
      [[0, 9, 'pink']],
    ],
    ['offsets past the text colour nothing', [{ s: 50, e: 60, c: 'blue', x: '' }], 0, 10, []],
  ])('%s', (_, segs, start, end, runs) => {
    expect(pieceRuns(segs, start, end).map((r) => [r.a, r.b, r.c])).toEqual(runs);
  });
});

describe('checking stored segments', () => {
  // The snippet may be absent but not of another type. An empty or reversed stretch is refused, as
  // is a negative start, which slice would count from the end of the text.
  it.each([
    [{ s: 0, e: 3, c: 'green', x: 'Au' }, true],
    [{ s: 0, e: 3, c: 'green' }, true],
    [{ s: 3, e: 3, c: 'green' }, false],
    [{ s: 4, e: 3, c: 'green' }, false],
    [{ s: -1, e: 3, c: 'green' }, false],
    [{ s: 0.5, e: 3, c: 'green' }, false],
    [{ s: '0', e: 3, c: 'green' }, false],
    [{ s: 0, e: 3, c: '' }, false],
    [{ s: 0, e: 3, c: 'green', x: 5 }, false],
    [null, false],
    [[0, 3], false],
  ])('%j → %s', (g, ok) => {
    expect(isSegment(g)).toBe(ok);
  });

  it('keeps only usable segments of any stored value', () => {
    expect(usableSegs(null)).toEqual([]);
    expect(usableSegs('x')).toEqual([]);
    // A missing snippet becomes "", which relocation leaves in place, and an unusable entry is
    // dropped without losing its neighbours.
    expect(usableSegs([{ s: 0, e: 2, c: 'blue' }, { s: 'a' }])).toEqual([{ s: 0, e: 2, c: 'blue', x: '' }]);
  });
});
