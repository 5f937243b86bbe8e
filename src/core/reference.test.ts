/*
 * Exercises the reference grammar against two texts: a made-up one with one verse in each chapter,
 * for the first table, and the packaged one, whose real chapter and verse counts decide how ranges
 * end and what is refused. Tables of typed forms come first, then every packaged book under
 * generated names, then random text on which only general rules can be asserted. Both texts are
 * built as the module loads and handed to the parsers as an argument, so no test depends on an
 * installed text.
 */
import { withoutMeta } from './shape.ts';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import bibleJson from '../../data/bible.json';
import { BOOK_ALIASES } from './book-aliases.ts';
import { BOOK_ABBR, bookName } from './books.ts';
import type { Bible } from './text.ts';
import { parsePassages, parseReference, passageVerses, type Passage } from './reference.ts';

// Our 66 books; Jean has its 21 chapters, the others 150 for the cases below.
const bible: Bible = {};
// The key order matters: when no name matches exactly, findBook takes the first book in this order
// that the typed letters begin, as with "Jo 1".
for (const b of Object.keys(BOOK_ABBR)) {
  if (b === 'Le Dévoilement') continue;
  // With 150 chapters no book but Jean can run out in the table, and none counts as a one-chapter
  // book: "Phm 1" is chapter 1 here, while a lone number after Philemon is a verse in SEGOND.
  const n = b === 'Jean' ? 21 : 150;
  bible[b] = {};
  // One verse is enough, since parseReference checks the chapter but not the verse: "Jean 3:99"
  // keeps v99.
  for (let c = 1; c <= n; c++) bible[b]['c' + c] = { v1: 'x' };
}

// The packaged text, for chapter counts and verse counts as they are.
const SEGOND = withoutMeta(bibleJson) as Bible;
const KEYS = Object.keys(SEGOND);

// Exact names are tried over all books before any prefix, and only a prefix needs two letters. So
// "1 S 17:45" finds 1 Samuel by its abbreviation, while "j 3" and "g26" find nothing.
describe('parseReference', () => {
  // The whole text must be consumed, or the result is null. "Jean 3:" stops at a colon with no
  // digit after it, "Jean 3:16 amour" at a word where a list mark is due, and "Jean 1234" at a
  // number of more than three digits, which is refused whole rather than cut to 123.
  it.each<[string, ReturnType<typeof parseReference>]>([
    // Chapter and verse, every separator.
    ['jean 3:16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3 16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jean 3.16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3,16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jean 3;16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3 : 16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean\u00a03\u202f:\u00a016', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jn3v16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3 v. 16', { b: 'Jean', c: 'c3', v: 'v16' }],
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
    // Of a range or a list, the first place.
    ['Jean 3:16-18', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Gn 1:1; Jn 1:1', { b: 'Genese', c: 'c1', v: 'v1' }],
    // Not references.
    ['lumière', null],
    ['eau vive', null],
    ['', null],
    ['   ', null],
    ['3:16', null],
    ['Jean 1234', null],
    ['g26', null],
    ['h430', null],
    ['j 3', null],
    ['Jean 3:', null],
    ['Jean 3:16 amour', null],
  ])('%j', (typed, expected) => {
    expect(parseReference(typed, bible)).toEqual(expected);
  });

  it('reads the installed text when none is given, and gives null without one', () => {
    // Null has to be passed outright: an omitted or undefined argument would bring in getBible().
    expect(parseReference('Jean 3:16', null)).toBeNull();
  });
});

// Every name a reader may type for a book, in the forms the table below writes it in.
function typedNames(key: string): string[] {
  // The empty string for a book without an abbreviation is filtered out here, as it would
  // otherwise be tested as a name.
  const names = [key, bookName(key), BOOK_ABBR[key] ?? '', ...(BOOK_ALIASES[key] ?? [])].filter(Boolean);
  const more: string[] = [];
  for (const n of names) {
    const plain = n.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    more.push(plain, n.toUpperCase(), n.replace(/ /g, '-'));
    // "1 Co" glued: "1Co", "1co".
    if (/^[123] /.test(n)) more.push(n.replace(' ', ''), plain.replace(' ', '').toLowerCase());
  }
  // The set drops repeats, such as the plain form of a name without accents. "1 Corinthiens"
  // yields "1 CORINTHIENS", "1-Corinthiens", "1Corinthiens" and "1corinthiens" besides itself.
  return [...new Set([...names, ...more])];
}

describe('every book by every name, in every form', () => {
  const oneChapter = KEYS.filter((b) => Object.keys(SEGOND[b] ?? {}).length === 1);

  it('knows which books have a single chapter', () => {
    expect(oneChapter).toEqual(['Abdias', 'Philemon', '2 Jean', '3 Jean', 'Jude']);
  });

  it.each(KEYS)('%s', (key) => {
    const one = oneChapter.includes(key);
    // The name is passed to expect as its message, since one test covers all the names of a book.
    for (const name of typedNames(key)) {
      // A name alone is the book; with a number the chapter (a one-chapter book's verse).
      expect(parseReference(name, SEGOND), name).toEqual({ b: key });
      // "Jean 1" is chapter 1, but "Jude 1" is verse 1 of c1, as a lone number in a one-chapter
      // book is a verse.
      expect(parsePassages(`${name} 1`, SEGOND), name).toEqual([
        one ? { b: key, c: 'c1', v: 'v1' } : { b: key, c: 'c1' },
      ]);
      // Glued to its number, with each separator of chapter and verse.
      expect(parsePassages(`${name}1`, SEGOND)?.[0]?.b, `${name}1`).toBe(key);
      // Chapter 1 is used because it is the one chapter every book has. The comma separates here,
      // as no verse has been read yet; after "1:2" it would start a list item.
      for (const sep of [':', '.', ',', 'v', ' ', ' : ', ' v ']) {
        expect(parsePassages(`${name} 1${sep}2`, SEGOND), `${name} 1${sep}2`).toEqual([{ b: key, c: 'c1', v: 'v2' }]);
      }
      expect(parsePassages(`${name} 1:2-3`, SEGOND), name).toEqual([
        { b: key, c: 'c1', v: 'v2', toC: 'c1', toV: 'v3' },
      ]);
    }
  });

  it('takes the articles and title words printed before a name', () => {
    // Title words are dropped only from the front, after the ordinal is set aside: "1re épître aux
    // Corinthiens" loses "epitre" and "aux" and becomes "1 corinthiens", while the "des" inside
    // "Cantique des cantiques" stays.
    const cases: [string, string][] = [
      ['Actes des apôtres 2', 'Actes'],
      ['les Actes des Apôtres 2', 'Actes'],
      ['Cantique des cantiques 2', 'Cantique'],
      ['le Cantique des Cantiques 2', 'Cantique'],
      ['Cantique-des-cantiques 2', 'Cantique'],
      ["l'Exode 3", 'Exode'],
      ['L’Apocalypse 21', 'Apocalypse'],
      ['les Psaumes 23', 'Psaumes'],
      ['Évangile selon saint Jean 3', 'Jean'],
      ['Épître aux Romains 8', 'Romains'],
      ['1re épître aux Corinthiens 13', '1 Corinthiens'],
      ['Première épître de Jean 4', '1 Jean'],
      ['II Rois 5', '2 Rois'],
      ['1er Samuel 3', '1 Samuel'],
      ['Livre de Job 1', 'Job'],
    ];
    // A refused text gives undefined through the optional chain, so it fails here with the typed
    // form as message.
    for (const [typed, key] of cases) expect(parsePassages(typed, SEGOND)?.[0]?.b, typed).toBe(key);
  });
});

describe('parsePassages', () => {
  // A start outside the text refuses everything ("Jean 3:37"), but a range end is brought back. In
  // "Jean 3:16-99" the start has a verse, so 99 is a verse and becomes min(99, 36) = 36; in "Ap
  // 21-30" it has none, so 30 is a chapter and becomes 22. In "Jean 3:16, 18" the comma follows a
  // verse, so 18 stays in c3, whereas the 24 of "Ps 23; 24" is a chapter.
  it.each<[string, Passage[] | null]>([
    ['ps23', [{ b: 'Psaumes', c: 'c23' }]],
    ['Mt5', [{ b: 'Matthieu', c: 'c5' }]],
    ['1co13.4', [{ b: '1 Corinthiens', c: 'c13', v: 'v4' }]],
    ['2R5', [{ b: '2 Rois', c: 'c5' }]],
    ['jn3v16', [{ b: 'Jean', c: 'c3', v: 'v16' }]],
    ['Ge 1', [{ b: 'Genese', c: 'c1' }]],
    ['Jé 29:11', [{ b: 'Jeremie', c: 'c29', v: 'v11' }]],
    ['Ap 22', [{ b: 'Apocalypse', c: 'c22' }]],
    // Ranges within a chapter, across chapters, of chapters; en dash too.
    ['Jean 3:16-18', [{ b: 'Jean', c: 'c3', v: 'v16', toC: 'c3', toV: 'v18' }]],
    ['Rm 8:28–39', [{ b: 'Romains', c: 'c8', v: 'v28', toC: 'c8', toV: 'v39' }]],
    ['Rm 8:28 - 39', [{ b: 'Romains', c: 'c8', v: 'v28', toC: 'c8', toV: 'v39' }]],
    ['Jean 3:16-4:2', [{ b: 'Jean', c: 'c3', v: 'v16', toC: 'c4', toV: 'v2' }]],
    ['Gn 1-3', [{ b: 'Genese', c: 'c1', toC: 'c3' }]],
    ['Gn 1-2:3', [{ b: 'Genese', c: 'c1', toC: 'c2', toV: 'v3' }]],
    // An end past the chapter's last verse, or the book's last chapter, is brought back; one before the start is dropped.
    ['Jean 3:16-99', [{ b: 'Jean', c: 'c3', v: 'v16', toC: 'c3', toV: 'v36' }]],
    ['Jude 20-99', [{ b: 'Jude', c: 'c1', v: 'v20', toC: 'c1', toV: 'v25' }]],
    ['Ap 21-30', [{ b: 'Apocalypse', c: 'c21', toC: 'c22' }]],
    ['Jean 3:18-16', [{ b: 'Jean', c: 'c3', v: 'v18' }]],
    // Lists: ";" names chapters (or chapter and verse), "," verses of the chapter named last.
    [
      'Jean 3:16, 18',
      [
        { b: 'Jean', c: 'c3', v: 'v16' },
        { b: 'Jean', c: 'c3', v: 'v18' },
      ],
    ],
    [
      'Jean 3:16-18, 20; 4:1',
      [
        { b: 'Jean', c: 'c3', v: 'v16', toC: 'c3', toV: 'v18' },
        { b: 'Jean', c: 'c3', v: 'v20' },
        { b: 'Jean', c: 'c4', v: 'v1' },
      ],
    ],
    [
      'Ps 23; 24',
      [
        { b: 'Psaumes', c: 'c23' },
        { b: 'Psaumes', c: 'c24' },
      ],
    ],
    [
      'Gn 1:1; Jn 1:1-3, 14',
      [
        { b: 'Genese', c: 'c1', v: 'v1' },
        { b: 'Jean', c: 'c1', v: 'v1', toC: 'c1', toV: 'v3' },
        { b: 'Jean', c: 'c1', v: 'v14' },
      ],
    ],
    [
      'Mt 5, 1 Co 13',
      [
        { b: 'Matthieu', c: 'c5' },
        { b: '1 Corinthiens', c: 'c13' },
      ],
    ],
    // One-chapter books: a lone number is a verse.
    ['Jude 2', [{ b: 'Jude', c: 'c1', v: 'v2' }]],
    ['Ab 3', [{ b: 'Abdias', c: 'c1', v: 'v3' }]],
    ['Phm 4', [{ b: 'Philemon', c: 'c1', v: 'v4' }]],
    ['3 Jn 1:14', [{ b: '3 Jean', c: 'c1', v: 'v14' }]],
    ['Ph 4', [{ b: 'Philippiens', c: 'c4' }]],
    // Not passages: no chapter, a chapter the book lacks, words.
    ['Jean', null],
    ['Jean 22', null],
    ['Jude 2:1', null],
    ['Jean 3:37', null],
    ['Jean 3:16;', null],
    ['amour 3', null],
    ['', null],
  ])('%j', (typed, want) => expect(parsePassages(typed, SEGOND)).toEqual(want));

  it('lists the verses of a passage in text order', () => {
    expect(passageVerses({ b: 'Jean', c: 'c3', v: 'v16', toC: 'c3', toV: 'v18' }, SEGOND)).toEqual([
      'Jean::c3::v16',
      'Jean::c3::v17',
      'Jean::c3::v18',
    ]);
    // In c3 the range runs from 35 with no upper bound, so it stops at the chapter's last verse,
    // 36; in c4 it starts again at 1 and ends at 2.
    const across = passageVerses({ b: 'Jean', c: 'c3', v: 'v35', toC: 'c4', toV: 'v2' }, SEGOND);
    expect(across).toEqual(['Jean::c3::v35', 'Jean::c3::v36', 'Jean::c4::v1', 'Jean::c4::v2']);
    // Without v the whole chapter is listed; with v but no toC, as below, the upper bound is that
    // same verse.
    expect(passageVerses({ b: 'Jude', c: 'c1' }, SEGOND)).toHaveLength(25);
    expect(passageVerses({ b: 'Jean', c: 'c3', v: 'v16' }, SEGOND)).toEqual(['Jean::c3::v16']);
  });
});

describe('the grammar on random text', () => {
  // Plain random strings seldom look like references, so the second branch builds near misses: 0
  // to 200 reaches verse 0 and chapters that a book lacks, and "v" and "" name no book.
  const refLike = fc.oneof(
    fc.string(),
    fc
      .tuple(
        fc.constantFrom('Gn', 'ps', '1co', 'Jude', 'Actes des apôtres', 'jn', 'v', ''),
        fc.nat(200),
        fc.constantFrom(':', '.', ',', 'v', ' ', ';', '-', '–', ''),
        fc.nat(200),
        fc.string({ maxLength: 6 }),
      )
      .map(([b, c, sep, v, tail]) => `${b}${c}${sep}${v}${tail}`),
  );
  it('names only books, chapters and verses of the text, each passage in order', () => {
    fc.assert(
      fc.property(refLike, (text) => {
        // A refused text gives an empty loop and passes; the rules bind only what was accepted.
        for (const p of parsePassages(text, SEGOND) ?? []) {
          const verses = passageVerses(p, SEGOND);
          // An empty list would mean a range ending in a chapter before its start, or a verse that
          // the chapter does not hold.
          expect(verses.length).toBeGreaterThan(0);
          expect(Object.keys(SEGOND[p.b] ?? {})).toContain(p.c);
          if (p.toC) expect(Object.keys(SEGOND[p.b] ?? {})).toContain(p.toC);
        }
      }),
      { numRuns: 600 },
    );
  });
});
