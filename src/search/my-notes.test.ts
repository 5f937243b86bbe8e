/*
 * Checks the reader's own items in two steps: noteItems flattens stored marks and messages into
 * rows, then findNotes filters or ranks those rows for a query. The Bible text is set once, since
 * rows for marked verses and for verses inside messages read their text from it. The fixtures are
 * shared by both tests and none changes them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { textQuery } from './match.ts';
import { findNotes, noteItems } from './my-notes.ts';

beforeAll(() =>
  setBible({
    Genese: { c1: { v1: 'Au commencement, Dieu créa les cieux et la terre.', v2: 'La terre était informe.' } },
    Jean: { c3: { v16: 'Car Dieu a tant aimé le monde.' } },
  }),
);

/**
 * Jean is stored before Genese, so the expected Bible order can only come from the sort. The
 * second phrase highlight has no text and the `broken` entry is no object: neither may give a row.
 */
const marks = {
  'Jean::c3::v16': { note: 'Le cœur de l’Évangile : aimer.', hl: 'yellow' },
  'Genese::c1::v2': {
    phl: [
      { s: 0, e: 8, c: 'green', x: 'La terre' },
      { s: 0, e: 1 },
    ],
  },
  'Genese::c1::v1': { bm: true },
  broken: 'x',
};
/**
 * The note stands before the verse, yet its row must open that verse: title and notes take the
 * reference of the message's first verse.
 */
const messages = [
  {
    id: 'm1',
    title: 'Création',
    created: 1,
    items: [
      { type: 'note' as const, text: 'Tout commence par Dieu' },
      { type: 'verse' as const, ref: 'Genese::c1::v1' },
    ],
  },
];
const order = ['Genese', 'Jean'];

describe('the person’s own items', () => {
  it('lists notes, highlights, marked verses with their text, then the messages', () => {
    // Jean 3:16 gives two rows, one for its note and one for its colour. Genese 1:2 has phrase
    // highlights only, so it gives no marked verse row.
    expect(noteItems(marks, messages, order)).toEqual([
      { ref: 'Genese::c1::v1', kind: 'Verset marqué', text: 'Au commencement, Dieu créa les cieux et la terre.' },
      { ref: 'Genese::c1::v2', kind: 'Surlignage', text: 'La terre' },
      { ref: 'Jean::c3::v16', kind: 'Note', text: 'Le cœur de l’Évangile : aimer.' },
      { ref: 'Jean::c3::v16', kind: 'Verset marqué', text: 'Car Dieu a tant aimé le monde.' },
      { ref: 'Genese::c1::v1', kind: 'Message « Création »', text: 'Création' },
      { ref: 'Genese::c1::v1', kind: 'Message « Création »', text: 'Tout commence par Dieu' },
      {
        ref: 'Genese::c1::v1',
        kind: 'Message « Création »',
        text: 'Au commencement, Dieu créa les cieux et la terre.',
      },
    ]);
    expect(noteItems(null, [], order)).toEqual([]);
  });

  it('finds them as the text is found: word starts, neighbouring forms, phrases, pertinence', () => {
    const items = noteItems(marks, messages, order);
    const kinds = (q: string, mode: 'words' | 'phrase' = 'words', rank = false) =>
      findNotes(items, textQuery(q, mode, false), rank).map((n) => `${n.kind}: ${n.text}`);
    expect(kinds('coeur evangile')).toEqual(['Note: Le cœur de l’Évangile : aimer.']);
    // Genese 1:1 counts twice, as a marked verse and as a verse of the message; the highlight "La
    // terre" is the third.
    expect(kinds('terre')).toHaveLength(3);
    expect(kinds('erre')).toEqual([]);
    expect(kinds('au commencement', 'phrase')).toHaveLength(2);
    // The score is hits divided by the square root of the word count: one hit in four words gives
    // 0.5, against about 0.38 for Jean 3:16 with seven words and 0.33 for Genese 1:1 with nine.
    expect(kinds('dieu', 'words', true)[0]).toBe('Message « Création »: Tout commence par Dieu');
    // Built by hand, so the neighbouring form needs no vocabulary. The verse matches too, because
    // its "aimé" folds to "aime".
    const family = { mode: 'words' as const, words: [{ prefix: 'aime', family: ['aimer'] }], phrase: '' };
    expect(findNotes(items, family, false).map((n) => n.kind)).toEqual(['Note', 'Verset marqué']);
  });
});
