import { readPackagedText } from './lib/packaged-text.ts';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildBible,
  CHANGES,
  changesListing,
  WORD_CHANGES,
  wordsListing,
  type Bible,
  type BookSource,
} from './build-bible.ts';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import type { KjvNumbering } from './lib/kjv-numbering.ts';
import { need } from './lib/need.ts';
import { readSegondBook } from './lib/segond-source.ts';
import { parseUsfm } from './lib/usfm.ts';
import {
  foldRuns,
  formatRef,
  MAX_BRACKET,
  packBrackets,
  parseXrefText,
  readRef,
  writtenRef,
  type XRef,
  type XrefContext,
} from './lib/usfm-xref.ts';
import { contentForms } from './lib/verse-content.ts';
import { readCounts } from './lib/versemap.ts';
import { KNOWN_DROPS, XREF_CORRECTIONS } from './xref/corrections.ts';
import { VERB_A } from './text/corrections.ts';
import type { BibleLayout, HeadingLine } from '../src/core/layout.ts';

const GENESIS = String.raw`\id GEN GENFLS1910.PTX, test
\ide UTF-8
\h GENÈSE
\toc1 Genèse
\toc2 Genèse
\mt1 LA GENÈSE
\imt1 INTRODUCTION À LA GENÈSE
\ip Le titre du premier livre signifie \it «origine»\it* (4:1-16), le XVIII\ord e\ord* siècle.
\ipi - La création (1:1–2:3):
\is1 Plan du livre
\iot Plan
\io1 Les origines \ior 1.1–11.26\ior*
\ib
\tr \tc1 Genèse: \tc2 Jean:
\ie
\c 1
\s1 Création du monde
\r V. 1: cf. Né 9:6. Ro 1:20.
\p
\v 1 Au \x a \xo 1.1 \xt Job 1:2; 9:9. Ps 33:6.\x*commencement,
\q1 Dieu créa \wj les cieux\wj* et la terre
\q1 Le 1\ord er\ord* jour\x b \xo 1.1 \xt Job 1:1.\x*.
\ms1 PREMIER LIVRE
\mr Ch. 1 à 2.
\s1 Le jour suivant
\b
\m
\v 2 Plus de salut pour lui! \qs — Pause.\qs*
\p
\v 3 \wj tu laisses la femme\wj*\x c \xo 1.3 \xt Job 1:1.\x*\wj Jézabel\wj* agir.
\c 2
\p
\v 1 Ainsi furent achevés les cieux.
`;

const JOB = String.raw`\id JOB test
\c 1
\p
\v 1 Il y avait un homme.
\v 2 Il lui naquit sept fils.
`;

// A chapter and a verse of a built text; one the text lacks fails the test by its name.
const chapterOf = (bible: Bible, book: string, c: number | string) => need(bible[book]?.[`c${c}`], `${book} ${c}`);
const verseOf = (bible: Bible, book: string, c: number | string, v: number | string) =>
  need(chapterOf(bible, book, c)[`v${v}`], `${book} ${c}:${v}`);

const books = (genesis = GENESIS): BookSource[] => [
  { name: 'Genese', usfm: 'GEN', text: genesis },
  { name: 'Job', usfm: 'JOB', text: JOB },
];

describe('verse text from USFM', () => {
  const { bible, dropped, notes, references } = buildBible(books());
  const json = JSON.stringify(bible);

  it('keeps only the verses’ own words, joining poetry lines and dropping styles', () => {
    expect(verseOf(bible, 'Genese', 1, 1)).toBe(
      'Au [Job1:2]commencement, Dieu créa les cieux et la terre Le 1er jour[Job1:1].',
    );
    expect(verseOf(bible, 'Genese', 1, 2)).toBe('Plus de salut pour lui\u202f! — Pause.');
    expect(verseOf(bible, 'Genese', 2, 1)).toBe('Ainsi furent achevés les cieux.');
    expect(Object.keys(need(bible.Genese, 'Genese'))).toEqual(['c1', 'c2']);
    expect(Object.keys(chapterOf(bible, 'Genese', 1))).toEqual(['v1', 'v2', 'v3']);
  });

  it('drops identification, titles, introduction, headings and parallel-passage lines', () => {
    for (const gone of [
      'GENÈSE',
      'INTRODUCTION',
      'titre',
      'XVIII',
      'création',
      'Plan',
      'origines',
      'Jean:',
      'Création du monde',
      'Né9',
      'V. 1',
      'PREMIER',
      'Ch. 1',
      'suivant',
    ]) {
      expect(json).not.toContain(gone);
    }
    expect(json).not.toContain('\\');
  });

  it('writes notes where they stand, dropping references the text does not have', () => {
    expect(notes).toBe(3);
    expect(references).toBe(3);
    expect(dropped).toEqual([
      { at: 'Genese 1:1', ref: 'Job 9:9', why: 'chapter not in the text' },
      { at: 'Genese 1:1', ref: 'Psaumes 33:6', why: 'book not in the text' },
    ]);
    const reviewed = buildBible(books(), {
      knownDrops: [{ at: 'Genese 1:1', ref: 'Job 9:9', why: 'no such chapter in the fixture' }],
    });
    expect(reviewed.dropped[0]).toEqual({
      at: 'Genese 1:1',
      ref: 'Job 9:9',
      why: 'chapter not in the text',
      review: 'no such chapter in the fixture',
    });
  });

  it('keeps two words apart when a note stood glued between them', () => {
    expect(verseOf(bible, 'Genese', 1, 3)).toBe('tu laisses la femme [Job1:1]Jézabel agir.');
  });

  it('refuses a note that names another verse than the one it stands in', () => {
    expect(() => buildBible(books(GENESIS.replace('\\xo 1.3', '\\xo 1.4')))).toThrow(
      /Genese 1:3: note says it belongs to 1.4/,
    );
  });
});

describe('the page as printed', () => {
  const { bible, layout, styles } = buildBible(books());
  const at = (v: number) => layout.Genese?.c1?.[`v${v}`];

  it('keeps headings, paragraphs and poetic lines beside the verse text, each line starting on its words', () => {
    expect(at(1)).toEqual({
      h: [
        ['s1', 'Création du monde'],
        ['r', 'V. 1\u00a0: cf. Né 9:6. Ro 1:20.'],
      ],
      o: 'p',
      l: [
        [25, 'q1'],
        [57, 'q1'],
      ],
    });
    const text = verseOf(bible, 'Genese', 1, 1);
    expect(at(1)?.l?.map(([offset]) => text.slice(offset, offset + 9))).toEqual(['Dieu créa', 'Le 1er jo']);
    // A major division, its passages, a section and a blank line, then a paragraph that runs on.
    expect(at(2)).toEqual({
      h: [
        ['ms1', 'PREMIER LIVRE'],
        ['mr', 'Ch. 1 à 2.'],
        ['s1', 'Le jour suivant'],
      ],
      o: '+m',
    });
    expect(layout.Genese?.c2).toEqual({ v1: { o: 'p' } });
    expect(layout.Job?.c1).toEqual({ v1: { o: 'p' } });
    expect(Object.fromEntries(styles)).toEqual({ s1: 2, r: 1, ms1: 1, mr: 1, p: 4, m: 1, b: 1, q1: 2 });
  });

  it('prints a section that starts between two sentences of a verse before the words it heads', () => {
    const src = `\\id JOB test\n\\c 1\n\\p\n\\v 1 Il dit: Tu es ma chair.\n\\s1 Léa et Rachel\n\\r V. 15-30: cf. Os 12:13.\n\\p Jacob demeura.\n\\v 2 Puis Laban dit.\n`;
    const r = buildBible([{ name: 'Job', usfm: 'JOB', text: src }]);
    const text = verseOf(r.bible, 'Job', 1, 1);
    expect(text).toBe('Il dit\u00a0: Tu es ma chair. Jacob demeura.');
    expect(r.layout.Job?.c1?.v1).toEqual({
      o: 'p',
      l: [
        [
          25,
          'p',
          [
            ['s1', 'Léa et Rachel'],
            ['r', 'V. 15-30\u00a0: cf. Os 12:13.'],
          ],
        ],
      ],
    });
    expect(text.slice(25)).toBe('Jacob demeura.');
    expect(r.inVerseHeadings).toBe(1);
  });

  it('starts a line on the note that opens it', () => {
    const src = `\\id JOB test\n\\c 1\n\\q1\n\\v 1 Et encore:\n\\q1 \\x a \\xo 1.1 \\xt Job 1:2.\\x*Tu es mon Fils.\n\\v 2 Oui.\n`;
    const r = buildBible([{ name: 'Job', usfm: 'JOB', text: src }]);
    expect(verseOf(r.bible, 'Job', 1, 1)).toBe('Et encore\u00a0: [Job1:2]Tu es mon Fils.');
    expect(r.layout.Job?.c1?.v1).toEqual({ o: 'q1', l: [[12, 'q1']] });
  });
});

describe('accented capitals and slips of the words', () => {
  const verbs = [{ at: 'Job 1:1', next: 'vu', why: 'has seen' }];
  const slips = [{ at: 'Job 1:1', from: 'Vat’en', to: 'Va-t’en', why: 'hyphen' }];
  const build = (words: string, opts = { verbA: verbs, slips }) =>
    buildBible([{ name: 'Job', usfm: 'JOB', text: `\\id JOB test\n\\c 1\n\\p\n\\v 1 ${words}\n` }], opts);

  const NNBSP = '\u202f';
  const NBSP = '\u00a0';
  it.each([
    ['A cause de son nom.', 'À cause de son nom.'],
    ['Il me conduit, A cause de lui ; A toi la gloire.', `Il me conduit, À cause de lui${NNBSP}; À toi la gloire.`],
    ['Il dit: A genoux!', `Il dit${NBSP}: À genoux${NNBSP}!`],
    ['A-t-il parlé? Ah! Abram, l’A et l’Ω.', `A-t-il parlé${NNBSP}? Ah${NNBSP}! Abram, l’A et l’Ω.`],
  ])('writes %j as %j', (words, packaged) => {
    // The reviewed verb keeps its capital "A" in every case.
    expect(verseOf(build(`${words} Ce peuple A vu.`, { verbA: verbs, slips: [] }).bible, 'Job', 1, 1)).toBe(
      `${packaged} Ce peuple A vu.`,
    );
  });

  it('lists every change and refuses a table row that meets nothing', () => {
    const r = build('A cause de toi. Vat’en. Il A vu.');
    expect(wordsListing(r).split('\n').slice(2, 4)).toEqual([
      'Job 1:1\tVat’en\tVa-t’en\tslip\thyphen',
      'Job 1:1\tA cause\tÀ cause\taccent\tthe preposition à',
    ]);
    expect(() => build('A cause de toi. Il A vu.')).toThrow(/slip "Vat’en" must stand exactly once/);
    expect(() => build('Vat’en. Il a vu.')).toThrow(/word corrections that no longer meet their verse: Job 1:1/);
  });
});

describe('USFM markup the reader refuses', () => {
  const book = (body: string) => `\\id GEN test\n\\c 1\n\\p\n${body}\n`;
  it.each([
    ['an unknown marker', '\\v 1 Au \\zz commencement', /unknown marker \\zz/],
    ['a footnote', '\\v 1 Au \\f + \\fr 1.1 \\ft note\\f* commencement', /footnote/],
    ['text before the first verse', 'Au commencement\n\\v 1 Dieu', /text outside any verse/],
    ['a verse out of order', '\\v 1 Au\n\\v 3 commencement', /verse 3 where 2 was expected/],
    ['an introduction inside the text', '\\v 1 Au\n\\ip Note', /introduction marker \\ip/],
    [
      'a note inside a heading',
      '\\v 1 Au\n\\s1 Titre \\x a \\xo 1.1 \\xt Ps 1:1.\\x*',
      /cross-reference outside the verse text/,
    ],
  ])('fails on %s', (_what, body, error) => {
    expect(() => parseUsfm(book(body))).toThrow(error);
  });
});

describe('cross-reference lists', () => {
  // The note stands in Esaïe 45; Jude and 3 Jean have one chapter.
  const ctx: XrefContext = {
    book: 'Esaïe',
    chapter: 45,
    chapterCount: (b) => (b === 'Jude' || b === '3 Jean' ? 1 : 50),
  };
  const write = (xt: string) => parseXrefText(xt, ctx).map(writtenRef).join(' ; ');

  it.each([
    [
      'book carried over after ";"',
      'Job 38:4. Ps 33:6; 89:12; 136:5. Ac 14:15; 17:24. Hé 11:3.',
      'Job38:4 ; Ps33:6 ; Ps89:12 ; Ps136:5 ; Ac14:15 ; Ac17:24 ; Hé11:3',
    ],
    ['chapter carried over after ","', 'Ro 6:18, 22.', 'Rm6:18 ; Rm6:22'],
    ['a range, then the chapter carried over', 'Ro 6:18-20, 22.', 'Rm6:18–20 ; Rm6:22'],
    ['a range across chapters', 'Ge 2:4-3:24.', 'Gn2:4–3:24'],
    ['a verse letter', 'Ps 37:7a. Mt 5:3b-5.', 'Ps37:7 ; Mt5:3–5'],
    ['a whole chapter', 'Ps 103. Éz 40:3, etc.; 41; 42.', 'Ps103 ; Éz40:3, etc. ; Éz41 ; Éz42'],
    [
      'abbreviations with a digit, written without the space',
      '1 S 13:13. 1 Co 1:25. 2 Ch 7:14. 1 Pi 2:9.',
      '1S13:13 ; 1Co1:25 ; 2Ch7:14 ; 1P2:9',
    ],
    [
      'the source’s own abbreviations',
      'Lé 19:18. No 6:24. Jé 29:11. Ja 2:8. Jn 3:16. Jon 1:2. Ca 2:1. Lu 1:1.',
      'Lv19:18 ; Nb6:24 ; Jr29:11 ; Jc2:8 ; Jn3:16 ; Jon1:2 ; Ct2:1 ; Lc1:1',
    ],
    ['a book after ";"', 'Ps 90:5; 144:4; És 40:6.', 'Ps90:5 ; Ps144:4 ; És40:6'],
    ['"v." for a verse of the note’s chapter', 'v. 5, 14. Ps 118:6, v. 7.', 'És45:5 ; És45:14 ; Ps118:6 ; És45:7'],
    ['"sous v." as a lead-in', 'Éz 18:25, 29. sous v. 20.', 'Éz18:25 ; Éz18:29 ; És45:20'],
    ['"v." after a book of one chapter', 'Jud v. 9. 3 Jn v. 11.', 'Jd1:9 ; 3Jn1:11'],
    [
      '"etc." kept with its reference, with or without a separator after it',
      'Ex 12:1, etc. Lé 23:5, 6, etc.; 24:1.',
      'Ex12:1, etc. ; Lv23:5 ; Lv23:6, etc. ; Lv24:1',
    ],
    ['a space after the colon', 'Ge 50: 19, 20.', 'Gn50:19 ; Gn50:20'],
    ['Apocalypse', 'Ap 22:21.', 'Ap22:21'],
  ])('%s', (_what, xt, expected) => {
    expect(write(xt)).toBe(expected);
  });

  it.each([
    ['an unknown abbreviation', 'Xy 1:2.', /unknown book abbreviation "Xy"/],
    ['a missing separator', 'Ps 1:2 3:4.', /separator expected/],
    ['verses after a whole chapter', 'Ps 3, 4.', /verse after a whole chapter/],
    ['"v." after a book of several chapters', 'Ge v. 3.', /"v\." after a book of several chapters/],
    ['a list ending on a separator', 'Ps 1:2;', /ends on a separator/],
    ['a chapter range', 'Ps 1-3.', /chapter range/],
  ])('fails on %s', (_what, xt, error) => {
    expect(() => parseXrefText(xt, ctx)).toThrow(error);
  });
});

describe('brackets', () => {
  it('splits a long list only between references, each bracket within the limit', () => {
    expect(packBrackets(['Gn1:1', 'Gn1:2', 'Gn1:3'], 16)).toBe('[Gn1:1 ; Gn1:2][Gn1:3]');
    const refs = Array.from({ length: 40 }, (_, k) => `Ps119:${k + 100}`);
    const written = packBrackets(refs);
    const contents = written.slice(1, -1).split('][');
    expect(contents.length).toBeGreaterThan(1);
    for (const c of contents) expect(c.length).toBeLessThanOrEqual(MAX_BRACKET);
    expect(contents.join(' ; ')).toBe(refs.join(' ; '));
  });

  it.each([
    ['1S13:13', { book: '1 Samuel', chapter: 13, verse: 13 }],
    ['1Co1:25', { book: '1 Corinthiens', chapter: 1, verse: 25 }],
    ['Hé11:3', { book: 'Hebreux', chapter: 11, verse: 3 }],
    ['Éz40:3', { book: 'Ezechiel', chapter: 40, verse: 3 }],
    ['Pr8:22–31', { book: 'Proverbes', chapter: 8, verse: 22, end: 31 }],
    ['Gn2:4–3:24', { book: 'Genese', chapter: 2, verse: 4, end: 3 }],
    ['Ps103', { book: 'Psaumes', chapter: 103 }],
    ['voir Gn 22:24', { book: 'Genese', chapter: 22, verse: 24 }],
  ])('reads "%s" back as the reader does', (text, expected) => {
    expect(readRef(text)).toEqual(expected);
  });
});

describe('runs of verses folded into ranges', () => {
  const ref = (chapter: number, verse?: number, endVerse?: number, book = 'Matthieu'): XRef => ({
    book,
    chapter,
    verse,
    endVerse,
  });
  it.each([
    ['three verses in a row', [ref(17, 11), ref(17, 12), ref(17, 13)], 'Mt17:11–13', 1, 2],
    ['a verse then a range that goes on from it', [ref(17, 11), ref(17, 12, 14)], 'Mt17:11–14', 1, 1],
    ['two runs apart', [ref(5, 3), ref(5, 4), ref(5, 9), ref(5, 10)], 'Mt5:3–4 ; Mt5:9–10', 2, 2],
    [
      'verses out of order, a gap, another chapter or book',
      [ref(5, 4), ref(5, 3), ref(5, 6), ref(6, 7), ref(6, 8, undefined, 'Marc')],
      'Mt5:4 ; Mt5:3 ; Mt5:6 ; Mt6:7 ; Mc6:8',
      0,
      0,
    ],
    ['a whole chapter', [ref(5), ref(5, 1)], 'Mt5 ; Mt5:1', 0, 0],
    [
      'a verse the note runs on from with "etc.", then the next',
      [{ ...ref(5, 3), etc: true }, ref(5, 4)],
      'Mt5:3, etc. ; Mt5:4',
      0,
      0,
    ],
    ['a run whose last verse the note runs on from', [ref(5, 3), { ...ref(5, 4), etc: true }], 'Mt5:3–4, etc.', 1, 1],
  ])('%s', (_what, refs, written, runs, absorbed) => {
    const f = foldRuns(refs);
    expect(f.refs.map(writtenRef).join(' ; ')).toBe(written);
    expect([f.runs, f.absorbed]).toEqual([runs, absorbed]);
    for (const r of f.refs) expect(readRef(formatRef(r))?.verse).toBe(r.verse);
  });
});

// A text of three books for the cross-references: Jonas, whose first chapter the KJV ends one verse
// later (its 1:3 is Segond 2:1), and Genese, whose notes cite it.
const JONAS = String.raw`\id JON test
\c 1
\p
\v 1 La parole de l’Éternel fut adressée à Jonas.
\v 2 Lève-toi, va à Ninive, la grande ville.
\c 2
\p
\v 1 L’Éternel fit venir un grand poisson pour engloutir Jonas.
\v 2 Jonas, dans le ventre du poisson, pria l’Éternel.
\v 3 Il dit : Dans ma détresse, j’ai invoqué l’Éternel.
`;
const NOTES = String.raw`\id GEN test
\c 1
\p
\v 1 \x a \xo 1.1 \xt Jon 1:3.\x*Jonas fut englouti.
\v 2 \x a \xo 1.2 \xt Jon 2:1.\x*Dans le poisson.
\v 3 \x a \xo 1.3 \xt Jon 2:1, 2, 3.\x*Ninive entendit la parole.
\v 4 \x a \xo 1.4 \xt Jon 7:1.\x*Lève-toi, va à Ninive.
`;
const KJV_JONAS: KjvNumbering = {
  toSegond: new Map([
    ['Jonas 1:1', ['Jonas 1:1']],
    ['Jonas 1:2', ['Jonas 1:2']],
    ['Jonas 1:3', ['Jonas 2:1']],
    ['Jonas 2:1', ['Jonas 2:2']],
    ['Jonas 2:2', ['Jonas 2:3']],
  ]),
  strongs: new Map(),
};

describe('cross-references put right', () => {
  const text = [
    { name: 'Genese', usfm: 'GEN', text: NOTES },
    { name: 'Jonas', usfm: 'JON', text: JONAS },
  ];
  const refsOf = (r: ReturnType<typeof buildBible>, v: number) =>
    verseOf(r.bible, 'Genese', 1, v)
      .match(/\[[^\]]*\]/g)
      ?.join('') ?? '';
  const correction = {
    at: 'Genese 1:4',
    from: 'Jon 7:1.',
    to: 'Jon 1:2.',
    shows: 'va à Ninive',
    why: 'Jonas has 4 chapters',
  };

  it('corrects a slip through a reviewed row, folds the run and marks the row used', () => {
    const r = buildBible(text, { corrections: [correction] });
    expect(refsOf(r, 4)).toBe('[Jon1:2]');
    expect(refsOf(r, 3)).toBe('[Jon2:1–3]');
    expect(r.corrected).toEqual([
      { at: 'Genese 1:4', from: 'Jon7:1', to: 'Jon1:2', how: 'correction', why: 'Jonas has 4 chapters' },
    ]);
    expect([r.foldedRuns, r.foldedRefs]).toEqual([1, 2]);
    expect(() => buildBible(text, { corrections: [{ ...correction, at: 'Genese 1:3' }] })).toThrow(/exactly once/);
    expect(() => buildBible(text, { corrections: [{ ...correction, at: 'Genese 9:9' }] })).toThrow(
      /not in the text: Genese 9:9/,
    );
  });

  it('renumbers a KJV-numbered verse the text lacks, and leaves an open case to a reviewed decision', () => {
    const r = buildBible(text, { kjv: KJV_JONAS, corrections: [correction] });
    // 1:3 is not in the text; the KJV's 1:3 is Segond 2:1, which shares "englouti".
    expect(refsOf(r, 1)).toBe('[Jon2:1]');
    expect(r.renumbered.map((c) => `${c.at} ${c.from}>${c.to} ${c.how}`)).toEqual(['Genese 1:1 Jon1:3>Jon2:1 rule']);
    // 2:1 and the KJV's 2:1 (Segond 2:2) both speak of the fish: nothing decides it.
    expect(r.undecided.map((w) => `${w.at} ${w.written.map(formatRef)}`)).toEqual(['Genese 1:2 Jon2:1']);
    expect(r.dropped).toEqual([]);
    const keep = buildBible(text, {
      kjv: KJV_JONAS,
      corrections: [correction],
      decisions: [{ at: 'Genese 1:2', chapter: 'Jonas 2', renumber: false, why: 'read' }],
    });
    expect(keep.undecided).toEqual([]);
    expect(refsOf(keep, 2)).toBe('[Jon2:1]');
    const moved = buildBible(text, {
      kjv: KJV_JONAS,
      corrections: [correction],
      decisions: [{ at: 'Genese 1:2', chapter: 'Jonas 2', renumber: true, why: 'read' }],
    });
    expect(refsOf(moved, 2)).toBe('[Jon2:2]');
    expect(moved.renumbered.map((c) => c.how)).toEqual(['rule', 'decision']);
    expect(changesListing(moved).split('\n').slice(1, 5)).toEqual([
      'at\tfrom\tto\thow\twhy',
      'Genese 1:4\tJon7:1\tJon1:2\tcorrection\tJonas has 4 chapters',
      expect.stringMatching(/^Genese 1:1\tJon1:3\tJon2:1\trule\tshares w:/),
      'Genese 1:2\tJon2:1\tJon2:2\tdecision\tread',
    ]);
    expect(() =>
      buildBible(text, {
        kjv: KJV_JONAS,
        corrections: [correction],
        decisions: [{ at: 'Genese 1:4', chapter: 'Jonas 2', renumber: true, why: 'stale' }],
      }),
    ).toThrow(/no longer meet their references: Genese 1:4/);
  });
});

const DATA = new URL('../data/bible.json', import.meta.url);

describe.runIf(existsSync(DATA))('data/bible.json', () => {
  const bible = readPackagedText(DATA) as Bible;
  const num = (k: string) => Number(k.slice(1));

  it('holds the 66 books in order, chapters and verses numbered from 1 without gaps', () => {
    expect(Object.keys(bible)).toEqual(SOURCE_BOOKS.map((b) => b.name));
    let chapters = 0;
    let verses = 0;
    for (const book of Object.values(bible)) {
      expect(Object.keys(book).map(num)).toEqual(Object.keys(book).map((_, i) => i + 1));
      for (const ch of Object.values(book)) {
        expect(Object.keys(ch).map(num)).toEqual(Object.keys(ch).map((_, i) => i + 1));
        chapters++;
        verses += Object.keys(ch).length;
      }
    }
    expect(chapters).toBe(1189);
    expect(verses).toBe(31170);
    expect(verseOf(bible, 'Genese', 1, 1).startsWith('Au [Job38:4')).toBe(true);
  });

  const COUNTS = join(SOURCES, 'versification/segond.counts.tsv');
  it.runIf(existsSync(COUNTS))('gives every chapter the verses of segond.counts.tsv', () => {
    const counts = readCounts(readFileSync(COUNTS, 'utf8'));
    const differ: string[] = [];
    for (const b of SOURCE_BOOKS) {
      const want = counts.get(b.osis) ?? [];
      const got = Object.values(need(bible[b.name], b.name)).map((ch) => Object.keys(ch).length);
      if (got.join() !== want.join())
        differ.push(
          `${b.name}: ${
            got
              .map((n, i) => (n === want[i] ? '' : `${i + 1}:${n}≠${want[i]}`))
              .filter(Boolean)
              .join(' ') || `${got.length} chapters ≠ ${want.length}`
          }`,
        );
    }
    expect(differ).toEqual([]);
    expect(Object.keys(chapterOf(bible, 'Job', 34))).toHaveLength(37);
    expect(verseOf(bible, 'Job', 34, 37).startsWith('Car il ajoute à ses fautes de nouveaux péchés')).toBe(true);
    expect(verseOf(bible, 'Marc', 10, 52)).toMatch(
      /ta foi t’a sauvé\. Aussitôt il recouvra la vue, et suivit Jésus dans le chemin\.$/,
    );
  });

  it('has no markup left and every written reference names a verse of the text', () => {
    expect(verseOf(bible, 'Actes', 28, 29)).toBe(
      '⟦Lorsqu’il eut dit cela, les Juifs s’en allèrent, discutant vivement entre eux.⟧',
    );
    expect(verseOf(bible, '1 Samuel', 6, 19)).toContain('⟦cinquante mille⟧');
    for (const [name, book] of Object.entries(bible)) {
      for (const [c, ch] of Object.entries(book)) {
        for (const [v, text] of Object.entries(ch)) {
          const at = `${name} ${num(c)}:${num(v)}`;
          expect(text, at).not.toMatch(/[\\#*]|\s{2}|^\s|\s$/);
          for (const [bracket, inner] of text.matchAll(/\[([^\]]*)\]/g)) {
            const content = need(inner, `${at}: content of ${bracket}`);
            expect(content.length, at).toBeLessThanOrEqual(MAX_BRACKET);
            for (const piece of content.split(' ; ')) {
              const r = readRef(piece);
              expect(r, `${at}: ${piece}`).not.toBeNull();
              const target = bible[r!.book]?.[`c${r!.chapter}`];
              expect(target, `${at}: ${piece}`).toBeDefined();
              if (r!.verse !== undefined) expect(target?.[`v${r!.verse}`], `${at}: ${piece}`).toBeDefined();
              // A range within one chapter ends on a verse of that chapter.
              if (r!.end !== undefined && !piece.includes(':', piece.indexOf('–')))
                expect(target?.[`v${r!.end}`], `${at}: ${piece}`).toBeDefined();
            }
          }
        }
      }
    }
  });

  it('sets the text in French typography, notes apart', () => {
    const bad: string[] = [];
    let quoted = 0;
    for (const [name, book] of Object.entries(bible)) {
      for (const [c, ch] of Object.entries(book)) {
        for (const [v, text] of Object.entries(ch)) {
          const words = text.replace(/\[[^\]]*\]/g, '');
          const notes = text.match(/\[[^\]]*\]/g)?.join('') ?? '';
          if (
            /[“”"]/.test(words) ||
            /[^\u202f;!?:][;!?]|[^\u00a0;!?:]:|«(?!\u00a0)|[^\u00a0]»/.test(words) ||
            /[\u00a0\u202f]/.test(notes)
          )
            bad.push(`${name} ${num(c)}:${num(v)}`);
          if (words.includes('«')) quoted++;
        }
      }
    }
    expect(bad).toEqual([]);
    expect(quoted).toBe(8);
    expect(verseOf(bible, 'Exode', 3, 14)).toContain('Celui qui s’appelle «\u00a0je suis\u00a0» m’a envoyé vers vous.');
    expect(
      verseOf(bible, 'Psaumes', 57, 1).startsWith(
        'Au chef des chantres. «\u00a0Ne détruis pas.\u00a0» Hymne de David.',
      ),
    ).toBe(true);
    expect(verseOf(bible, 'Genese', 1, 3)).toBe(
      'Dieu dit\u00a0: [2Co4:6]Que la lumière soit\u202f! Et la lumière fut.',
    );
  });

  const notedPieces = (text: string) => (text.match(/\[[^\]]*\]/g) ?? []).flatMap((b) => b.slice(1, -1).split(' ; '));
  // The verses a written reference names, as "Book chapter:verse" (a whole chapter as "Book chapter").
  // "Genese 1:4" as its book, chapter and verse.
  const readAt = (at: string): [string, number, number] => {
    const m = /^(.+) (\d+):(\d+)$/.exec(at);
    if (!m) throw new Error(`unreadable verse "${at}"`);
    return [need(m[1], `book of ${at}`), Number(m[2]), Number(m[3])];
  };
  const spread = (piece: string): string[] => {
    const r = readRef(piece)!;
    if (r.verse === undefined) return [`${r.book} ${r.chapter}`];
    return Array.from(
      { length: Math.max(0, (r.end ?? r.verse) - r.verse) + 1 },
      (_, k) => `${r.book} ${r.chapter}:${r.verse! + k}`,
    );
  };

  it.runIf(existsSync(CHANGES))('puts right every reviewed slip, found by its words in the verse meant', () => {
    const plain = (t: string | undefined) => (t ?? '').replace(/\[[^\]]*\]/g, '').replace(/[\u00a0\u202f]/g, ' ');
    const listed = readFileSync(CHANGES, 'utf8')
      .trim()
      .split('\n')
      .slice(2)
      .map((l) => l.split('\t'));
    const rows = XREF_CORRECTIONS.map((row) => {
      const [book, c, v] = readAt(row.at);
      const to = listed
        .filter(([at, , , how]) => at === row.at && how === 'correction')
        .flatMap(([, , t]) => need(t, `packaged references of ${row.at}`).split(' ; '));
      const texts = to.flatMap((piece) => {
        const r = readRef(piece)!;
        const ch = bible[r.book]?.[`c${r.chapter}`] ?? {};
        return r.verse === undefined ? Object.values(ch).map(plain) : [plain(ch[`v${r.verse}`])];
      });
      // Folded into a range, "2Ch24:21" stands inside "2Ch24:20–21".
      const named = new Set(notedPieces(verseOf(bible, book, c, v)).flatMap(spread));
      const found = texts.some((t) => t.includes(row.shows));
      const packaged = to.length > 0 && to.flatMap(spread).every((k) => named.has(k));
      return { at: row.at, to, found, packaged };
    });
    expect(rows.filter((r) => !r.found || !r.packaged)).toEqual([]);
    expect(KNOWN_DROPS.length).toBeLessThanOrEqual(5);
  });

  it.runIf(existsSync(WORD_CHANGES))(
    'writes the preposition "À" everywhere but the reviewed verbs, and every listed slip',
    () => {
      const rows = readFileSync(WORD_CHANGES, 'utf8')
        .trim()
        .split('\n')
        .slice(2)
        .map((l) => l.split('\t'));
      const words = (text: string) => text.replace(/\[[^\]]*\]/g, '').replace(/ +/g, ' ');
      const verseAt = (at: string) => {
        const m = need(/^(.+) (\d+):(\d+)( \(titre\))?$/.exec(at) ?? undefined, `place "${at}"`);
        return m[4] ? null : words(verseOf(bible, need(m[1], at), need(m[2], at), need(m[3], at)));
      };
      const wrong = rows.filter(([at, from, to, how]) => {
        const text = verseAt(need(at, 'place'));
        if (text === null) return false;
        return !text.includes(need(to, 'to')) || (how === 'slip' && text.includes(need(from, 'from')));
      });
      expect(wrong).toEqual([]);
      // No capital "A" is left alone but the verbs read one by one.
      const lone: string[] = [];
      for (const [b, chs] of Object.entries(bible))
        for (const [c, vs] of Object.entries(chs))
          for (const [v, text] of Object.entries(vs))
            for (const m of words(text).matchAll(/(?<![\p{L}\p{N}’'-])A[ \u00a0]+([\p{L}’'-]+)/gu))
              lone.push(`${b} ${num(c)}:${num(v)} ${m[1]}`);
      expect(lone.sort()).toEqual(VERB_A.map((x) => `${x.at} ${x.next}`).sort());
      expect(rows.filter(([, , , how]) => how === 'accent').length).toBeGreaterThan(400);
    },
  );

  const LAYOUT = new URL('../data/bible-layout.json', import.meta.url);
  it.runIf(existsSync(LAYOUT))(
    'lays out only verses of the text, each line starting on a word or a note of its verse',
    () => {
      const layout = (JSON.parse(readFileSync(LAYOUT, 'utf8')) as { layout: BibleLayout }).layout;
      expect(Object.keys(layout)).toEqual(Object.keys(bible));
      const bad: string[] = [];
      const styles = new Map<string, number>();
      const headingOk = ([style, text]: HeadingLine) =>
        /^(s1|ms1|ms2|mr|r)$/.test(style) && text.trim() === text && text.length > 0;
      for (const [b, chs] of Object.entries(layout))
        for (const [c, vs] of Object.entries(chs))
          for (const [v, l] of Object.entries(vs)) {
            const text = bible[b]?.[c]?.[v];
            if (text === undefined) {
              bad.push(`${b} ${c} ${v}: not in the text`);
              continue;
            }
            for (const h of l.h ?? []) if (!headingOk(h)) bad.push(`${b} ${c} ${v}: heading ${JSON.stringify(h)}`);
            for (const style of [l.o, ...(l.l ?? []).map((x) => x[1])])
              if (style) styles.set(style.replace('+', ''), (styles.get(style.replace('+', '')) ?? 0) + 1);
            let last = 0;
            for (const [at, style, hs] of l.l ?? []) {
              const before = text.slice(0, at);
              if (
                at <= last ||
                at >= text.length ||
                /^\s/.test(text.slice(at)) ||
                before.lastIndexOf('[') > before.lastIndexOf(']')
              )
                bad.push(`${b} ${c} ${v}: ${style} at ${at}`);
              for (const h of hs ?? []) if (!headingOk(h)) bad.push(`${b} ${c} ${v}: heading ${JSON.stringify(h)}`);
              last = at;
            }
          }
      expect(bad).toEqual([]);
      expect([...styles.keys()].sort()).toEqual(['m', 'p', 'pi1', 'q1']);
      // The Psalms read as poetry: nearly every verse opens a line.
      const psalms = Object.values(layout.Psaumes ?? {}).flatMap((ch) => Object.values(ch));
      expect(psalms.filter((l) => l.o?.includes('q')).length).toBeGreaterThan(2000);
    },
  );

  it.runIf(existsSync(CHANGES))('logs every dropped reference with the reason it was reviewed for', () => {
    const drops = readFileSync(CHANGES, 'utf8')
      .trim()
      .split('\n')
      .slice(2)
      .map((l) => l.split('\t'))
      .filter((l) => l[3] === 'drop');
    expect(drops.map(([at, from]) => `${at}|${from}`).sort()).toEqual(
      KNOWN_DROPS.map((d) => `${d.at}|${d.ref}`).sort(),
    );
    for (const d of KNOWN_DROPS) expect(drops.find(([at]) => at === d.at)?.[4]).toContain(d.why);
  });

  it.runIf(existsSync(join(SOURCES, 'lsg1910')))(
    'keeps each "etc." of the notes after the reference it follows',
    () => {
      const inNotes = SOURCE_BOOKS.flatMap((b) => [
        ...readSegondBook(b.usfm, SOURCES).matchAll(/\\xt ([^\\]*)/g),
      ]).reduce((n, m) => n + (m[1]?.match(/\betc\./g)?.length ?? 0), 0);
      const pieces = Object.values(bible).flatMap((ch) =>
        Object.values(ch).flatMap((vs) => Object.values(vs).flatMap(notedPieces)),
      );
      const written = pieces.filter((p) => /, etc\.$/.test(p));
      expect(written.length).toBe(inNotes);
      for (const p of written) expect(readRef(p)?.verse ?? readRef(p)?.chapter).toBeDefined();
    },
  );

  const INTER = new URL('../data/interligne.json', import.meta.url);
  it.runIf(existsSync(CHANGES) && existsSync(INTER))(
    'has every renumbered or corrected reference share content with its verse',
    () => {
      const inter = (
        JSON.parse(readFileSync(INTER, 'utf8')) as {
          interligne: Record<string, Record<string, Record<string, string>>>;
        }
      ).interligne;
      // Strong numbers of more than one verse in twenty (articles, "and", pronouns) say nothing.
      const df = new Map<string, number>();
      let n = 0;
      const keysOf = (s: string | undefined) =>
        new Set(
          (s ?? '')
            .split('|')
            .filter(Boolean)
            .map((t) => need(t.slice(t.lastIndexOf(' ') + 1).split('+')[0], `key of "${t}"`)),
        );
      for (const ch of Object.values(inter))
        for (const vs of Object.values(ch))
          for (const s of Object.values(vs)) {
            n++;
            for (const k of keysOf(s)) df.set(k, (df.get(k) ?? 0) + 1);
          }
      type Verse = [string, number, number];
      const content = ([b, c, v]: Verse) => {
        const words = contentForms((bible[b]?.[`c${c}`]?.[`v${v}`] ?? '').replace(/\[[^\]]*\]/g, ' ')).map(
          (w) => `w:${w}`,
        );
        const strongs = [...keysOf(inter[b]?.[`c${c}`]?.[String(v)])]
          .filter((k) => df.get(k)! <= n / 20)
          .map((k) => `s:${k}`);
        return new Set([...words, ...strongs]);
      };
      const versesOf = (piece: string): Verse[] => {
        const r = readRef(piece)!;
        const ch = chapterOf(bible, r.book, r.chapter);
        if (r.verse === undefined) return Object.keys(ch).map((k) => [r.book, r.chapter, num(k)]);
        return Array.from({ length: (r.end ?? r.verse) - r.verse + 1 }, (_, k) => [r.book, r.chapter, r.verse! + k]);
      };
      const namesBack = (target: Verse, at: string) =>
        (verseOf(bible, ...target).match(/\[[^\]]*\]/g) ?? [])
          .flatMap((b) => b.slice(1, -1).split(' ; '))
          .some((p) => versesOf(p).some(([b, c, v]) => `${b} ${c}:${v}` === at));
      // One unit per verse and chapter named: a note cites its verses of a chapter together.
      const units = new Map<string, { at: Verse; targets: Verse[]; pieces: string[] }>();
      for (const line of readFileSync(CHANGES, 'utf8').trim().split('\n').slice(2)) {
        const [at, , to, how] = line.split('\t');
        if (how === 'drop') continue;
        const verse = readAt(need(at, `verse of "${line}"`));
        for (const piece of need(to, `packaged references of "${line}"`).split(' ; ')) {
          const r = readRef(piece)!;
          const key = `${at}|${r.book} ${r.chapter}`;
          const u = units.get(key) ?? { at: verse, targets: [], pieces: [] };
          u.targets.push(...versesOf(piece));
          u.pieces.push(piece);
          units.set(key, u);
        }
      }
      const lone: string[] = [];
      const throughNote: string[] = [];
      const absent: string[] = [];
      for (const [key, u] of units) {
        const own = content(u.at);
        const at = `${u.at[0]} ${u.at[1]}:${u.at[2]}`;
        const named = new Set(notedPieces(verseOf(bible, ...u.at)).flatMap(spread));
        if (!u.pieces.flatMap(spread).every((k) => named.has(k))) absent.push(key);
        const shares = (vs: Verse[], with_: Set<string>) => vs.some((t) => [...content(t)].some((x) => with_.has(x)));
        if (shares(u.targets, own) || u.targets.some((t) => namesBack(t, at))) continue;
        // A verse that only sums up ("il leur expliqua dans toutes les Écritures…") shares nothing with any of
        // its references; the reference then has to share content with the others of its notes.
        const others = (verseOf(bible, ...u.at).match(/\[[^\]]*\]/g) ?? [])
          .flatMap((b) => b.slice(1, -1).split(' ; '))
          .filter((p) => !u.pieces.includes(p))
          .flatMap(versesOf);
        const context = new Set(others.flatMap((t) => [...content(t)]));
        if (shares(u.targets, context)) throughNote.push(key);
        else lone.push(key);
      }
      expect(units.size).toBeGreaterThan(90);
      expect(absent).toEqual([]);
      expect(lone).toEqual([]);
      expect(throughNote).toEqual(['Luc 24:27|Ezechiel 34']);
    },
  );
});
