/*
 * Checks the grouping of verses into headed runs against a small text installed once, because the
 * book order used for sorting is read from it. Psaumes stands first there, so it precedes Jean
 * whatever the input order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedPassages } from './share-text.ts';
import { setBible } from './text.ts';

describe('sharedPassages', () => {
  beforeAll(() =>
    setBible({
      Psaumes: { c23: { v1: 'a', v2: 'b' } },
      Jean: {
        c3: {
          v16: 'Car Dieu a tant aimé le monde…',
          v17: 'Dieu, en effet, n’a pas envoyé son Fils…',
          v18: 'x',
          v20: 'y',
        },
      },
    }),
  );
  // Answers with the verse key instead of the stored words, so each expected string shows which
  // verses were joined and in what order.
  const textOf = (ref: string) => `«${ref.split('::')[2]}»`;

  it.each([
    [['Jean::c3::v17', 'Jean::c3::v16'], 'Jean 3:16-17 (LSG)\n«v16» «v17»'],
    [['Jean::c3::v16'], 'Jean 3:16 (LSG)\n«v16»'],
    [
      ['Jean::c3::v20', 'Jean::c3::v16', 'Jean::c3::v17', 'Jean::c3::v18'],
      'Jean 3:16-18 (LSG)\n«v16» «v17» «v18»\n\nJean 3:20 (LSG)\n«v20»',
    ],
    [['Jean::c3::v16', 'Psaumes::c23::v1'], 'Psaume 23:1 (LSG)\n«v1»\n\nJean 3:16 (LSG)\n«v16»'],
  ])('shares %j in reading order, runs joined', (refs, text) => {
    expect(sharedPassages(refs, textOf)).toBe(text);
  });
});
