/*
 * Follows the original-language texts from their sources to the packaged files. Small fixtures
 * first check the steps in turn: Greek editions are matched word for word, Hebrew XML is read into
 * words, and original verses are placed in Segond verses by comparing Strong numbers. The later
 * tests read the generated files under data/original and the listing of codes, and the last one
 * runs the whole build from the sources. These later groups are skipped when the files they depend
 * on are absent, so a passing run does not always mean they ran.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formsPath, originalPath } from '../src/original/files.ts';
import { GLOSSARY } from '../src/original/glossary.ts';
import { parsingFr } from '../src/original/parsing.ts';
import { SOURCES } from './lib/books.ts';
import { parseMorphhbVerses } from './lib/morphhb-osis.ts';
import { bestCut, placeOriginal } from './lib/original-placement.ts';
import {
  CODES_LISTING,
  greekLetters,
  lineUpGreek,
  place,
  prove,
  readHebrewToKjv,
  readSources,
} from './build-original.ts';

const ROOT = new URL('..', import.meta.url).pathname;

describe('the Greek editions lined up word for word', () => {
  // The parsed edition gives each word as letters without accents, a Strong number and a code in
  // braces. The accented edition supplies the form to show, and the two are joined by position
  // within the verse.
  const parsed =
    'chapter,verse,text\n1,1,εν 1722 {PREP} αρχη 746 {N-DSF} ην 1510 {V-IAI-3S}\n1,2,ουτος 3778 {D-NSM} ην 1510 {V-IAI-3S}';

  it('keeps accents and punctuation, and takes "¶" for a paragraph mark, never a word', () => {
    // The mark stands once glued to a word and once apart, and neither may shift the word count.
    // Verse 1 is quoted because its text ends in a comma, the separator of the file.
    const accented = 'chapter,verse,text\n1,1,"¶Ἐν ἀρχῇ ἦν,"\n1,2,¶ Οὗτος ἦν.';
    const { verses } = lineUpGreek('John', parsed, accented, 'JOH.csv');
    expect(verses.map((v) => v.words.map((w) => `${w.form} ${w.key} ${w.code}`))).toEqual([
      ['Ἐν g1722 PREP', 'ἀρχῇ g746 N-DSF', 'ἦν, g1510 V-IAI-3S'],
      ['Οὗτος g3778 D-NSM', 'ἦν. g1510 V-IAI-3S'],
    ]);
  });

  it.each([
    ['a word missing', 'chapter,verse,text\n1,1,Ἐν ἀρχῇ\n1,2,Οὗτος ἦν.', /John\.1\.1: 2 accented words, 3 parsed/],
    [
      'another word',
      'chapter,verse,text\n1,1,Ἐν ἀρχῇ ἦν\n1,2,Οὗτος ἐστίν.',
      /John\.1\.2: word 2 "ἐστίν\." against "ην"/,
    ],
    ['a verse missing', 'chapter,verse,text\n1,1,Ἐν ἀρχῇ ἦν', /John\.1\.2: not in the accented text/],
  ])('fails loudly on %s', (_, accented, error) => {
    // Each message names the verse, and the word where there is one. In the second case both sides
    // have two words, so the count passes and only the comparison of letters finds the difference.
    expect(() => lineUpGreek('John', parsed, accented, 'JOH.csv')).toThrow(error);
  });

  it('compares letters without accents, breathings, case or final sigma', () => {
    expect(greekLetters('Ἰησοῦς,')).toBe(greekLetters('ιησους'));
  });
});

describe('the Hebrew verses as printed', () => {
  // The written form הוצא appears twice, as the ketiv word and as the note's catchword, and the
  // read form sits inside the variant note. A parser that dropped notes outright would lose the
  // qere. The last word has its final letter in a nested `seg`.
  const xml = `<verse osisID="Gen.1.1"><w lemma="b/7225" morph="HR/Ncfsa" id="a">בְּ/רֵאשִׁ֖ית</w>
    <w lemma="1254 a" morph="HVqp3ms" id="b">בָּרָ֣א</w><seg type="x-maqqef">־</seg><w type="x-ketiv" lemma="3318" morph="HVhv2ms" id="c">הוצא</w><note type="variant"><catchWord>הוצא</catchWord><rdg type="x-qere"><w lemma="3318" morph="HVhv2ms" id="d">הַיְצֵ֣א</w></rdg></note>
    <note n="k">We read one or more consonants in L differently.</note><w lemma="l" morph="HR/Sp3ms" id="e">ל/וֹ</w>
    <w lemma="8085" morph="HVqv2ms" id="f">שְׁמַ֖<seg type="x-large">ע</seg></w><seg type="x-sof-pasuq">׃</seg><seg type="x-pe">פ</seg></verse>`;

  it('keeps the vowel points and the prefix splits, reads the qere, joins maqqef and sof pasuq, drops notes and paragraph marks', () => {
    // The key is the number alone: "b/7225" gives h7225 and "1254 a" gives h1254. A word whose
    // lemma has no number, here "l", keeps its place with an empty key.
    const [v] = parseMorphhbVerses(xml);
    expect(v?.words.map((w) => [w.form, w.key, w.morph])).toEqual([
      ['בְּ/רֵאשִׁית', 'h7225', 'HR/Ncfsa'],
      ['בָּרָא־', 'h1254', 'HVqp3ms'],
      ['הַיְצֵא', 'h3318', 'HVhv2ms'],
      ['ל/וֹ', '', 'HR/Sp3ms'],
      ['שְׁמַע׃', 'h8085', 'HVqv2ms'],
    ]);
  });

  it('shows the cantillation marks only when asked', () => {
    // Both sides need the same normal form, since points and accents on one letter can be stored
    // in different orders and still look alike.
    expect(parseMorphhbVerses(xml, 'x', true)[0]?.words[0]?.form).toBe('בְּ/רֵאשִׁ֖ית'.normalize('NFC'));
  });

  it('reads the Hebrew → KJV table, pieces of a verse once', () => {
    const rows = Array.from(
      { length: 1000 },
      (_, i) => `<verse wlc="Gen.32.${i + 2}" kjv="Gen.32.${i + 1}" type="full"/>`,
    ).join('');
    // The suffixes "!a" and "!b" are cut off, so both pieces fall under Ps.13.6, which then leads
    // to two KJV verses in table order.
    const map = readHebrewToKjv(
      `${rows}<verse wlc="Ps.13.6!a" kjv="Ps.13.5" type="partial"/><verse wlc="Ps.13.6!b" kjv="Ps.13.6" type="partial"/>`,
    );
    expect(map.get('Ps.13.6')).toEqual(['Ps.13.5', 'Ps.13.6']);
    expect(map.get('Gen.32.2')).toEqual(['Gen.32.1']);
  });
});

describe('placing original verses in Segond verses', () => {
  // The Strong numbers found in each Segond verse, the evidence against which an original verse is
  // weighed. h7227 is in two of them, so it cannot decide alone.
  const darby = new Map<string, ReadonlySet<string>>([
    ['Ps.3.1', new Set(['h4210', 'h1732'])],
    ['Ps.3.2', new Set(['h3068', 'h7227', 'h6862'])],
    ['Ps.3.3', new Set(['h7227', 'h559', 'h5315'])],
  ]);
  const order = ['Ps.3.1', 'Ps.3.2', 'Ps.3.3'];

  it('lets the content choose among the verses the tables lead to (a psalm title numbered as its own verse)', () => {
    // The Hebrew title (3:1) and first verse (3:2) both lead to KJV 3:1, which Segond divides into 3:1 and 3:2.
    const cands = (ref: string) =>
      ref === 'Ps.3.3'
        ? [{ segond: 'Ps.3.3', how: 'table' as const }]
        : [
            { segond: 'Ps.3.1', how: 'table' as const },
            { segond: 'Ps.3.2', how: 'table' as const },
          ];
    // The second verse has its three numbers in Ps.3.2 and none in Ps.3.1, so it goes to Ps.3.2
    // although Ps.3.1 is the first candidate. Its empty key belongs to a word without a number.
    const got = placeOriginal(
      [
        { ref: 'Ps.3.1', keys: ['h4210', 'h1732'] },
        { ref: 'Ps.3.2', keys: ['h3068', '', 'h7227', 'h6862'] },
        { ref: 'Ps.3.3', keys: ['h7227', 'h559', 'h5315'] },
      ],
      cands,
      darby,
      order,
    );
    expect(got.map((l) => `${l.from}>${l.parts.map((p) => p.segond).join('+')} ${l.how}`)).toEqual([
      'Ps.3.1>Ps.3.1 table',
      'Ps.3.2>Ps.3.2 content',
      'Ps.3.3>Ps.3.3 table',
    ]);
  });

  it('cuts a verse the Segond divides where its parts best match the two Segond verses', () => {
    const cands = () => [
      { segond: 'Ps.3.2', how: 'table' as const },
      { segond: 'Ps.3.3', how: 'table' as const },
    ];
    const got = placeOriginal(
      [{ ref: 'Ps.3.2', keys: ['h3068', 'h6862', 'h559', 'h5315'] }],
      cands,
      darby,
      order.slice(1),
    );
    // h3068 and h6862 belong to the first Segond verse, h559 and h5315 to the second, so cutting
    // at 2 matches all four. `start` is included and `end` is not, so the parts meet without
    // overlap.
    expect(got[0]?.parts).toEqual([
      { segond: 'Ps.3.2', start: 0, end: 2 },
      { segond: 'Ps.3.3', start: 2, end: 4 },
    ]);
    // The result is the index where the second part begins. A cut at 1 matches three words; a cut
    // at 0 or 2 matches only two.
    expect(bestCut(['a', 'b', 'c'], new Set(['a']), new Set(['b', 'c']))).toBe(1);
  });
});

type Book = { langue: string; versets: Record<string, Record<string, string>> };
const book = (name: string) => JSON.parse(readFileSync(join(ROOT, originalPath(name)), 'utf8')) as Book;
/**
 * Splits a verse into words of form, key and code. A missing verse gives one word with an empty
 * form rather than an error, so a wrong reference shows up as a failed comparison.
 */
const words = (name: string, c: number, v: number) =>
  (book(name).versets[`c${c}`]?.[String(v)] ?? '').split('|').map((t) => t.split(' '));

// The presence of Genèse stands for the whole folder; the other books are read without a check of
// their own.
describe.runIf(existsSync(join(ROOT, originalPath('Genese'))))('data/original', () => {
  it('reads Genèse 1:1 from בְּרֵאשִׁית, a preposition and a common noun', () => {
    const [form, key, code] = words('Genese', 1, 1)[0] ?? [];
    expect([form, key]).toEqual(['בְּ/רֵאשִׁית', 'h7225']);
    expect(parsingFr(code ?? '')).toMatch(/^préposition \+ nom commun/);
    expect(book('Genese').langue).toBe('he');
  });

  it('reads Jean 1:1 with its accents, and ἠγάπησεν of Jean 3:16 as an aorist', () => {
    expect(
      words('Jean', 1, 1)
        .slice(0, 5)
        .map((w) => w[0])
        .join(' '),
    ).toBe('Ἐν ἀρχῇ ἦν ὁ λόγος,');
    const loved = words('Jean', 3, 16).find((w) => w[0] === 'ἠγάπησεν');
    expect(parsingFr(loved?.[2] ?? '')).toContain('aoriste');
  });

  it('holds every example of the glossary where it says', () => {
    // Turns the book name of a glossary reference into its file name, which has no accent. An
    // example taken from another book needs an entry here.
    const files: Record<string, string> = { Genèse: 'Genese', Jean: 'Jean', Luc: 'Luc', Matthieu: 'Matthieu' };
    for (const g of GLOSSARY) {
      const m = /^(.+) (\d+):(\d+)$/.exec(g.example.ref);
      // Prefix slashes, maqqef, sof pasuq and punctuation are stripped from the text and from the
      // example alike, so a glossary word need not copy the marks joined to it in its verse.
      const forms = words(files[m?.[1] ?? ''] ?? '', Number(m?.[2]), Number(m?.[3])).map((w) =>
        (w[0] ?? '').replace(/[/־׃,.·;]/g, ''),
      );
      expect(forms, g.term).toContain(g.example.word.replace(/[/־׃,.·;]/g, ''));
    }
  });

  it('lists the forms met of a number, most frequent first, with their parsing and counts', () => {
    const shard = JSON.parse(readFileSync(join(ROOT, formsPath('g25') ?? ''), 'utf8')) as {
      formes: Record<string, string>;
    };
    const forms = (shard.formes.g25 ?? '').split('|').map((f) => f.split(' '));
    expect(forms.find((f) => f[0] === 'ἠγάπησεν' && f[1] === 'V-AAI-3S')).toBeDefined();
    const counts = forms.map((f) => Number(f[2]));
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(counts.every((n) => n > 0)).toBe(true);
  });

  it('lists every code with the French the app shows', () => {
    const rows = readFileSync(CODES_LISTING, 'utf8').trim().split('\n').slice(1);
    // Without a minimum, an empty or cut-off listing would pass, since the loop below would have
    // little or nothing to check.
    expect(rows.length).toBeGreaterThan(4000);
    for (const r of rows) {
      const [code, , fr] = r.split('\t');
      expect(parsingFr(code ?? ''), code).toBe(fr);
    }
  });
});

describe.runIf(existsSync(join(SOURCES, 'lexicon/morphhb')) && existsSync(join(ROOT, 'data/interligne.json')))(
  'the build from the sources',
  () => {
    it('places every word and proves the placement', { timeout: 60_000 }, () => {
      const src = readSources(SOURCES);
      const proof = prove(src, place(src));
      // Up to 5 in 1000 may fall short, but `unexplained` must still be empty: a high share alone
      // does not pass.
      expect(proof.share).toBeGreaterThanOrEqual(0.995);
      expect(proof.unexplained).toEqual([]);
    });
  },
);
