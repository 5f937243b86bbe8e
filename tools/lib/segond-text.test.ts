/*
 * Runs segondVerses on a short two-chapter book and compares the whole array, so order, numbering
 * and spacing all count.
 */
import { describe, expect, it } from 'vitest';
import { segondVerses } from './segond-text.ts';

describe('segondVerses', () => {
  it('gives each verse its text without headings, notes and markers', () => {
    const usfm = [
      '\\id PSA',
      '\\ip Introduction moderne.',
      '\\c  3',
      '\\s1 Titre de section',
      '\\r (Ps 1.)',
      '\\q1',
      '\\v 1 Psaume de David.',
      '\\q1',
      '\\v 2 \\x a \\xo 3.2 \\xt Ps 1:1.\\x*Éternel, \\wj que\\wj* mes ennemis',
      '\\q1 sont nombreux!',
      '\\c 4',
      '\\p \\v 1 Au chef.',
    ].join('\n');
    // Verse 2 spans two lines: the \q1 line is appended after one blank, the \x note goes whole,
    // and \wj loses only its markers.
    expect(segondVerses(usfm)).toEqual([
      { chapter: 3, verse: 1, text: 'Psaume de David.' },
      { chapter: 3, verse: 2, text: 'Éternel, que mes ennemis sont nombreux!' },
      { chapter: 4, verse: 1, text: 'Au chef.' },
    ]);
  });
});
