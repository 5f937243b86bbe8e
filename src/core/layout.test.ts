/*
 * Checks that stored layout entries become an ordered list of block starts, and that malformed
 * entries are dropped without an error, leaving the verse readable as running text.
 */
import { describe, expect, it } from 'vitest';
import { headingsOf, isPoetry, verseBreaks, type VerseLayout } from './layout.ts';

describe('verseBreaks', () => {
  it('opens a poetic verse at 0 and keeps the blocks inside it in order', () => {
    expect(
      verseBreaks(
        {
          o: '+q1',
          l: [
            [10, 'q1'],
            [20, 'p', [['s1', 'Titre']]],
          ],
        },
        30,
      ),
    ).toEqual([
      { at: 0, style: '+q1' },
      { at: 10, style: 'q1' },
      { at: 20, style: 'p', heads: [['s1', 'Titre']] },
    ]);
    // A verse that opens a plain paragraph gets no break at 0; only a poetic opening is reported
    // there.
    expect(verseBreaks({ o: 'p' }, 30)).toEqual([]);
    expect(verseBreaks(undefined, 30)).toEqual([]);
  });

  // The text is 30 characters long, so valid offsets run from 1 to 29: 30 is already outside, and
  // 0 belongs to the verse's own opening.
  it.each([
    ['outside the text', { l: [[30, 'q1']] }],
    ['at its start', { l: [[0, 'q1']] }],
    [
      'out of order',
      {
        l: [
          [12, 'q1'],
          [5, 'q1'],
        ],
      },
    ],
    ['not a number', { l: [['5', 'q1']] }],
    ['without a style', { l: [[5]] }],
    ['not a list', { l: 'q1@5' }],
  ])('leaves out a block %s, drawing the verse as running text', (_why, layout) => {
    // In the out-of-order row the entry at 12 is valid and kept, so it is filtered away; the 5
    // after it must be gone, since offsets have to rise.
    expect(verseBreaks(layout as unknown as VerseLayout, 30).filter((b) => b.at !== 12)).toEqual([]);
  });

  it('keeps only well-formed headings', () => {
    expect(headingsOf([['s1', 'Titre'], ['s1', ''], ['r'], 'x', null])).toEqual([['s1', 'Titre']]);
    expect(headingsOf('Titre')).toEqual([]);
  });

  it.each([
    ['q1', true],
    ['+q2', true],
    ['p', false],
    ['m', false],
    [undefined, false],
  ])('%s is poetry: %s', (style, poetry) => expect(isPoetry(style)).toBe(poetry));
});
