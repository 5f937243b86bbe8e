/*
 * Pins down the exact French strings produced for lexicon text, including which no-break space
 * stands where, and how word counts gathered from an interlinear become one short line of
 * renderings.
 */
import { describe, expect, it } from 'vitest';
import { interlinearRenderings, renduText } from './lexicon-renderings.ts';
import { frenchTypography } from './lexicon-text.ts';

// The last row is already typeset and must come back unchanged: \s? also matches the narrow
// no-break space, so a second pass replaces it with itself instead of adding another.
describe('frenchTypography', () => {
  it.each([
    ["l'amour", 'l’amour'],
    ['mais ; et', 'mais\u202f; et'],
    ['pourquoi?', 'pourquoi\u202f?'],
    ['Sens du nom : « père »', 'Sens du nom\u00a0: «\u00a0père\u00a0»'],
    ['voir Genèse 25:25.', 'voir Genèse 25:25.'],
    ['déjà\u202f; fait', 'déjà\u202f; fait'],
  ])('%s', (text, want) => expect(frenchTypography(text)).toBe(want));
});

describe('renduText', () => {
  const words = (pairs: [string, number][]) => new Map(pairs);
  it('lists the words most frequent first and says when more render the word', () => {
    expect(
      renduText(
        words([
          ['premier', 3],
          ['commencement', 4],
        ]),
      ),
    ).toBe('commencement (4), premier (3)');
    // Six words go in and five come out; the sixth turns into the ellipsis.
    expect(
      renduText(
        words([
          ['a', 6],
          ['b', 5],
          ['c', 4],
          ['d', 3],
          ['e', 2],
          ['f', 1],
        ]),
      ),
    ).toBe('a (6), b (5), c (4), d (3), e (2), …');
    expect(renduText(words([]))).toBeUndefined();
  });

  it('joins a sentence capital to its word but keeps a frequent capital apart', () => {
    expect(
      renduText(
        words([
          ['Réveille', 7],
          ['réveille', 15],
        ]),
      ),
    ).toBe('réveille (22)');
    // Here the capital leads 20 to 2, whereas Réveille trailed 7 to 15, so the two forms are not
    // summed.
    expect(
      renduText(
        words([
          ['Dieu', 20],
          ['dieu', 2],
        ]),
      ),
    ).toBe('Dieu (20), dieu (2)');
  });

  it('counts each key of a compound value and skips figures and signs', () => {
    const r = interlinearRenderings({
      B: { c1: { '1': 'douze h8147+h6240|912 h8147+h3967|(non traduit) h8147|saint h6918|Saint h6918' } },
    });
    // One "douze" stands on h8147+h6240 and counts once under each number.
    expect([...r.get('h6240')!]).toEqual([['douze', 1]]);
    expect([...r.get('h8147')!]).toEqual([['douze', 1]]);
    expect(renduText(r.get('h6918')!)).toBe('saint (2)');
  });
});
