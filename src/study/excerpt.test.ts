/*
 * Checks how sought words are found in a verse and how a long verse is cut around them. A helper
 * runs both steps and flattens the pieces into one string, with brackets for marks and an ellipsis
 * at each cut side.
 */
import { describe, expect, it } from 'vitest';
import { excerpt, findWords } from './excerpt.ts';

const shown = (text: string, words: string[], max: number) => {
  const e = excerpt(text, findWords(text, words), max);
  return `${e.cutBefore ? '…' : ''}${e.pieces.map((p) => (p.hit ? `[${p.text}]` : p.text)).join('')}${e.cutAfter ? '…' : ''}`;
};

describe('verse excerpts', () => {
  // The limit of 200 exceeds each text here, so nothing is cut and only the marking is tested.
  it.each([
    [
      'Au commencement, Dieu créa les cieux et la terre.',
      ['Dieu'],
      'Au commencement, [Dieu] créa les cieux et la terre.',
    ],
    // Accents, capitals, the plural and the apostrophe of the text do not hide the word.
    ['Les dieux des nations ; l’Éternel est Dieu.', ['dieu'], 'Les [dieux] des nations ; l’Éternel est [Dieu].'],
    ['Il dit à l’ange de l’Éternel', ['eternel'], 'Il dit à l’ange de l’[Éternel]'],
    ['ton cœur et ton âme', ['coeur'], 'ton [cœur] et ton âme'],
    ['l’amour de Dieu', ["l'amour"], '[l’amour] de Dieu'],
    // Whole words only.
    ['une ouverture et la vertu', ['vertu'], 'une ouverture et la [vertu]'],
    ['Dieudonné', ['Dieu'], 'Dieudonné'],
  ])('%s', (text, words, want) => expect(shown(text, words, 200)).toBe(want));

  it('cuts a long verse at a word boundary, around the first mark', () => {
    // Dieu stands at 240, so the excerpt starts a third of 120 earlier, at 200, and ends on the
    // blank at 320. Those 120 characters plus two brackets and two ellipses give 124.
    const text = `${'mot '.repeat(60)}Dieu parla ${'encore '.repeat(40)}`.trim();
    const cut = shown(text, ['Dieu'], 120);
    expect(cut).toMatch(/^…mot mot .* \[Dieu\] parla encore .* encore…$/);
    expect(cut.length).toBeLessThanOrEqual(126);
    const start = shown(text, [], 120);
    expect(start).toMatch(/^mot mot .* mot…$/);
    expect(start.endsWith(' …')).toBe(false);
  });

  it('keeps a mark that the cut reaches only in part inside the excerpt', () => {
    // No blank precedes position 2, so the start stays there and the pieces are "c " and the mark.
    const e = excerpt('abc Dieu', [[4, 8]], 6);
    expect(e.pieces.some((p) => p.hit)).toBe(true);
  });
});
