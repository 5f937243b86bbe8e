/*
 * Takes one set of notes through cleaning, writing, merging and removal, each step feeding the
 * next, so a slip in an early step also fails the later ones.
 */
import { describe, expect, it } from 'vitest';
import { cleanWordNotes, mergeWordNotes, withWordNote } from './word-notes.ts';

describe('notes on words', () => {
  it('keeps Strong keys only, and merges by the newer note without losing one', () => {
    const notes = cleanWordNotes({
      G26: { note: ' l’amour qui se donne ', t: 5 },
      h430: { note: '', t: 1 },
      x: { note: 'a' },
      g5485: 'grâce',
    });
    // h430 falls out for its empty text, x for its key and g5485 for being a bare string; G26 is
    // lower-cased and trimmed.
    expect(notes).toEqual({ g26: { note: 'l’amour qui se donne', t: 5 } });
    const mine = withWordNote(notes, 'g5485', 'la faveur imméritée', 10);
    const merged = mergeWordNotes(mine, { g26: { note: 'ancienne', t: 1 }, h2617: { note: 'bonté fidèle', t: 3 } });
    expect(merged).toEqual({
      g26: { note: 'l’amour qui se donne', t: 5 },
      g5485: { note: 'la faveur imméritée', t: 10 },
      h2617: { note: 'bonté fidèle', t: 3 },
    });
    expect(withWordNote(merged, 'G26', '  ')).not.toHaveProperty('g26');
  });
});
