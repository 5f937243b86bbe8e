import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildBible, type BookSource } from './build-bible.ts';
import { SOURCE_BOOKS } from './lib/books.ts';
import { parseUsfm } from './lib/usfm.ts';
import { formatRef, MAX_BRACKET, packBrackets, parseXrefText, readRef, type XrefContext } from './lib/usfm-xref.ts';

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

const books = (genesis = GENESIS): BookSource[] => [
  { name: 'Genese', usfm: 'GEN', text: genesis },
  { name: 'Job', usfm: 'JOB', text: JOB },
];

describe('verse text from USFM', () => {
  const { bible, dropped, notes, references } = buildBible(books());
  const json = JSON.stringify(bible);

  it('keeps only the verses’ own words, joining poetry lines and dropping styles', () => {
    expect(bible.Genese.c1.v1).toBe(
      'Au [Job1:2]commencement, Dieu créa les cieux et la terre Le 1er jour[Job1:1].',
    );
    expect(bible.Genese.c1.v2).toBe('Plus de salut pour lui! — Pause.');
    expect(bible.Genese.c2.v1).toBe('Ainsi furent achevés les cieux.');
    expect(Object.keys(bible.Genese)).toEqual(['c1', 'c2']);
    expect(Object.keys(bible.Genese.c1)).toEqual(['v1', 'v2', 'v3']);
  });

  it('drops identification, titles, introduction, headings and parallel-passage lines', () => {
    for (const gone of ['GENÈSE', 'INTRODUCTION', 'titre', 'XVIII', 'création', 'Plan', 'origines', 'Jean:', 'Création du monde', 'Né9', 'V. 1', 'PREMIER', 'Ch. 1', 'suivant']) {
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
  });

  it('keeps two words apart when a note stood glued between them', () => {
    expect(bible.Genese.c1.v3).toBe('tu laisses la femme [Job1:1]Jézabel agir.');
  });

  it('refuses a note that names another verse than the one it stands in', () => {
    expect(() => buildBible(books(GENESIS.replace('\\xo 1.3', '\\xo 1.4')))).toThrow(/Genese 1:3: note says it belongs to 1.4/);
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
    ['a note inside a heading', '\\v 1 Au\n\\s1 Titre \\x a \\xo 1.1 \\xt Ps 1:1.\\x*', /cross-reference outside the verse text/],
  ])('fails on %s', (_what, body, error) => {
    expect(() => parseUsfm(book(body))).toThrow(error);
  });
});

describe('cross-reference lists', () => {
  // The note stands in Esaïe 45; Jude and 3 Jean have one chapter.
  const ctx: XrefContext = { book: 'Esaïe', chapter: 45, chapterCount: (b) => (b === 'Jude' || b === '3 Jean' ? 1 : 50) };
  const write = (xt: string) => parseXrefText(xt, ctx).map(formatRef).join(' ; ');

  it.each([
    ['book carried over after ";"', 'Job 38:4. Ps 33:6; 89:12; 136:5. Ac 14:15; 17:24. Hé 11:3.', 'Job38:4 ; Ps33:6 ; Ps89:12 ; Ps136:5 ; Ac14:15 ; Ac17:24 ; Hé11:3'],
    ['chapter carried over after ","', 'Ro 6:18, 22.', 'Rm6:18 ; Rm6:22'],
    ['a range, then the chapter carried over', 'Ro 6:18-20, 22.', 'Rm6:18–20 ; Rm6:22'],
    ['a range across chapters', 'Ge 2:4-3:24.', 'Gn2:4–3:24'],
    ['a verse letter', 'Ps 37:7a. Mt 5:3b-5.', 'Ps37:7 ; Mt5:3–5'],
    ['a whole chapter', 'Ps 103. Éz 40:3, etc.; 41; 42.', 'Ps103 ; Éz40:3 ; Éz41 ; Éz42'],
    ['abbreviations with a digit, written without the space', '1 S 13:13. 1 Co 1:25. 2 Ch 7:14. 1 Pi 2:9.', '1S13:13 ; 1Co1:25 ; 2Ch7:14 ; 1P2:9'],
    ['the source’s own abbreviations', 'Lé 19:18. No 6:24. Jé 29:11. Ja 2:8. Jn 3:16. Jon 1:2. Ca 2:1. Lu 1:1.', 'Lv19:18 ; Nb6:24 ; Jr29:11 ; Jc2:8 ; Jn3:16 ; Jon1:2 ; Ct2:1 ; Lc1:1'],
    ['a book after ";"', 'Ps 90:5; 144:4; És 40:6.', 'Ps90:5 ; Ps144:4 ; És40:6'],
    ['"v." for a verse of the note’s chapter', 'v. 5, 14. Ps 118:6, v. 7.', 'És45:5 ; És45:14 ; Ps118:6 ; És45:7'],
    ['"sous v." as a lead-in', 'Éz 18:25, 29. sous v. 20.', 'Éz18:25 ; Éz18:29 ; És45:20'],
    ['"v." after a book of one chapter', 'Jud v. 9. 3 Jn v. 11.', 'Jd1:9 ; 3Jn1:11'],
    ['"etc." dropped, with or without a separator after it', 'Ex 12:1, etc. Lé 23:5, 6, etc.; 24:1.', 'Ex12:1 ; Lv23:5 ; Lv23:6 ; Lv24:1'],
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

const DATA = new URL('../data/bible.json', import.meta.url);

describe.runIf(existsSync(DATA))('data/bible.json', () => {
  const bible = JSON.parse(readFileSync(DATA, 'utf8')) as Record<string, Record<string, Record<string, string>>>;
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
    expect(bible.Genese.c1.v1.startsWith('Au [Job38:4')).toBe(true);
  });

  it('has no markup left and every written reference names a verse of the text', () => {
    expect(bible['Actes'].c28.v29).toBe('⟦Lorsqu’il eut dit cela, les Juifs s’en allèrent, discutant vivement entre eux.⟧');
    expect(bible['1 Samuel'].c6.v19).toContain('⟦cinquante mille⟧');
    const ownBrackets = new Set<string>();
    for (const [name, book] of Object.entries(bible)) {
      for (const [c, ch] of Object.entries(book)) {
        for (const [v, text] of Object.entries(ch)) {
          const at = `${name} ${num(c)}:${num(v)}`;
          expect(text, at).not.toMatch(/[\\#*]|\s{2}|^\s|\s$/);
          for (const [, content] of text.matchAll(/\[([^\]]*)\]/g)) {
            if (ownBrackets.has(at)) continue;
            expect(content.length, at).toBeLessThanOrEqual(MAX_BRACKET);
            for (const piece of content.split(' ; ')) {
              const r = readRef(piece);
              expect(r, `${at}: ${piece}`).not.toBeNull();
              const target = bible[r!.book]?.[`c${r!.chapter}`];
              expect(target, `${at}: ${piece}`).toBeDefined();
              if (r!.verse !== undefined) expect(target[`v${r!.verse}`], `${at}: ${piece}`).toBeDefined();
            }
          }
        }
      }
    }
  });
});
