import { describe, expect, it } from 'vitest';
import { BOOK_ABBR } from '../core/books.ts';
import type { Bible } from '../core/text.ts';
import { parseReference } from './reference.ts';

// Our 66 books; Jean has its 21 chapters, the others 150 for the cases below.
const bible: Bible = {};
for (const b of Object.keys(BOOK_ABBR)) {
  if (b === 'Le Dévoilement') continue;
  const n = b === 'Jean' ? 21 : 150;
  bible[b] = {};
  for (let c = 1; c <= n; c++) bible[b]['c' + c] = { v1: 'x' };
}

describe('parseReference', () => {
  it.each<[string, ReturnType<typeof parseReference>]>([
    // Chapter and verse, every separator.
    ['jean 3:16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3 16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jean 3.16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3,16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jean 3;16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3 : 16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean\u00a03\u202f:\u00a016', { b: 'Jean', c: 'c3', v: 'v16' }],
    // Display names, with or without accents; a chapter alone.
    ['genèse 6', { b: 'Genese', c: 'c6' }],
    ['Genèse 6', { b: 'Genese', c: 'c6' }],
    ['Genese 6', { b: 'Genese', c: 'c6' }],
    ['genese 6', { b: 'Genese', c: 'c6' }],
    ['Ézéchiel 37', { b: 'Ezechiel', c: 'c37' }],
    ['Ésaïe 53:5', { b: 'Esaïe', c: 'c53', v: 'v5' }],
    ['Psaume 23', { b: 'Psaumes', c: 'c23' }],
    ['Hébreux 11:1', { b: 'Hebreux', c: 'c11', v: 'v1' }],
    // Abbreviations of the book table, before prefixes.
    ['Gn 1', { b: 'Genese', c: 'c1' }],
    ['Rm 8:28', { b: 'Romains', c: 'c8', v: 'v28' }],
    ['1 Co 13', { b: '1 Corinthiens', c: 'c13' }],
    ['1Co 13', { b: '1 Corinthiens', c: 'c13' }],
    ['Ap 21:4', { b: 'Apocalypse', c: 'c21', v: 'v4' }],
    ['És 6', { b: 'Esaïe', c: 'c6' }],
    ['Es 6', { b: 'Esaïe', c: 'c6' }],
    ['Hé 4:12', { b: 'Hebreux', c: 'c4', v: 'v12' }],
    ['1 S 17:45', { b: '1 Samuel', c: 'c17', v: 'v45' }],
    ['Jn 1:1', { b: 'Jean', c: 'c1', v: 'v1' }],
    ['1 Jn 4:8', { b: '1 Jean', c: 'c4', v: 'v8' }],
    ['Ph 4:13', { b: 'Philippiens', c: 'c4', v: 'v13' }],
    ['Phm 1', { b: 'Philemon', c: 'c1' }],
    // Prefixes of keys.
    ['1 cor 13', { b: '1 Corinthiens', c: 'c13' }],
    ['matt 5', { b: 'Matthieu', c: 'c5' }],
    ['Jo 1', { b: 'Josue', c: 'c1' }],
    // The verse is not checked; verse 0 means the chapter; a missing chapter is dropped.
    ['Jean 3:0', { b: 'Jean', c: 'c3' }],
    ['Jean 3:99', { b: 'Jean', c: 'c3', v: 'v99' }],
    ['Jean 99', { b: 'Jean' }],
    ['Jean 003:016', { b: 'Jean', c: 'c3', v: 'v16' }],
    // A book alone; exact keys before prefixes ("jean" is never "1 Jean").
    ['Jean', { b: 'Jean' }],
    ['jean', { b: 'Jean' }],
    ['matt', { b: 'Matthieu' }],
    ['juge', { b: 'Juges' }],
    ['Luc', { b: 'Luc' }],
    ['Job', { b: 'Job' }],
    ['ex', { b: 'Exode' }],
    ['1 Jean', { b: '1 Jean' }],
    // Not references.
    ['Jean 3:16-18', null],
    ['lumière', null],
    ['eau vive', null],
    ['', null],
    ['   ', null],
    ['3:16', null],
    ['Jean 1234', null],
  ])('%j', (typed, expected) => {
    expect(parseReference(typed, bible)).toEqual(expected);
  });

  it('reads the installed text when none is given, and gives null without one', () => {
    expect(parseReference('Jean 3:16', null)).toBeNull();
  });
});
