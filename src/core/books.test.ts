/*
 * Checks abbreviations, printed names and picker groups against both the packaged book list and
 * small invented ones. The packaged list guards the fixed table and the fixed index ranges, which
 * hold only for that book order. The invented lists reach the fallback rules for unknown names and
 * for shorter texts.
 */
import { withoutMeta } from './shape.ts';
import { describe, expect, it } from 'vitest';
import { BOOK_ABBR, bookAbbr, bookGroups, bookName, chapterName, findNtStart } from './books.ts';
import { norm } from './text.ts';
import bible from '../../data/bible.json';

/**
 * Key order matters here: group bounds are indexes into this list, and JSON keys that aren't plain
 * integers keep their file order.
 */
const packaged = Object.keys(withoutMeta(bible) as object);
/**
 * Le Dévoilement takes index 65 and pushes Apocalypse to 66, giving 67 books.
 */
const withBoth = [...packaged.slice(0, 65), 'Le Dévoilement', 'Apocalypse'];

describe('bookAbbr', () => {
  // Names outside the table take the fallbacks in turn: the "dévoile" pattern, then number plus
  // two letters ("2 Maccabees" → "2 Ma"), then the first three letters.
  it.each([
    ['1 Corinthiens', '1 Co'],
    ['Apocalypse', 'Ap'],
    ['Esaïe', 'És'],
    ['Le Dévoilement', 'Dév'],
    ['Les Dévoilements cachés', 'Dév'],
    ['2 Maccabees', '2 Ma'],
    ['Tobie', 'Tob'],
    ['Baruch', 'Bar'],
  ])('%s → %s', (name, abbr) => expect(bookAbbr(name)).toBe(abbr));

  it('knows every book of the packaged text', () => {
    expect(packaged).toHaveLength(66);
    for (const b of packaged) expect(BOOK_ABBR[b], b).toBeTruthy();
  });
});

describe('bookName', () => {
  it('gives the printed spelling, which compares equal to the key without accents', () => {
    expect([
      bookName('Genese'),
      bookName('Ezechiel'),
      bookName('1 Timothee'),
      bookName('Jean'),
      bookName('Esaïe'),
    ]).toEqual(['Genèse', 'Ézéchiel', '1 Timothée', 'Jean', 'Ésaïe']);
    for (const b of packaged) expect(norm(bookName(b))).toBe(norm(b));
  });

  it.each([
    ['Psaumes', 119, 'Psaume 119'],
    ['Genese', 1, 'Genèse 1'],
    ['1 Thessaloniciens', 5, '1 Thessaloniciens 5'],
  ])('names the chapter %s %d "%s"', (b, n, want) => expect(chapterName(b, n)).toBe(want));
});

describe('bookGroups', () => {
  // Leaves the colour out, so restyling a group breaks no test.
  const summary = (list: string[]) => bookGroups(list).map((g) => [g.n, g.a, g.b, g.ic ?? '']);

  it('gives the packaged text nine groups and Apocalypse under its own name', () => {
    const g = summary(packaged);
    expect(g).toHaveLength(10);
    expect(g[0]).toEqual(['La Loi', 0, 4, '']);
    expect(g[8]).toEqual(['Épîtres générales', 57, 64, '']);
    expect(g[9]).toEqual(['Apocalypse', 65, 65, '✧']);
    expect(findNtStart(packaged)).toBe(39);
  });

  it('sets Apocalypse apart as "Apocryphe" only beside Le Dévoilement', () => {
    const g = summary(withBoth);
    expect(g).toHaveLength(11);
    expect(g[9]).toEqual(['Le Dévoilement', 65, 65, '✧']);
    expect(g[10]).toEqual(['Apocryphe', 66, 66, '✦']);
  });

  // Matthieu at index 0 gives a single group just as a missing one (−1) does, since the split
  // needs a book before it.
  it.each([
    [
      'a short text with both testaments',
      ['Genese', 'Exode', 'Matthieu', 'Marc'],
      [
        ['Ancien Testament', 0, 1, ''],
        ['Nouveau Testament', 2, 3, ''],
      ],
    ],
    ['a text without Matthieu', ['Genese', 'Exode'], [['Livres', 0, 1, '']]],
    ['a text starting with Matthieu', ['Matthieu', 'Marc'], [['Livres', 0, 1, '']]],
  ])('%s', (_, list, want) => expect(summary(list)).toEqual(want));
});
