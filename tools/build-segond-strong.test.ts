import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSegondStrong } from './build-segond-strong.ts';
import { alignVerses, sameName, tiedTokenString } from './lib/segond-align.ts';
import { segondRenderings } from './lib/segond-renderings.ts';
import { segondTies } from './lib/segond-ties.ts';
import { segondWords } from './lib/segond-words.ts';

type Verses = Record<string, Record<string, Record<string, string>>>;

const DATA = new URL('../data/', import.meta.url);
const read = <T>(f: string) => JSON.parse(readFileSync(new URL(f, DATA), 'utf8')) as T;
const REVIEWED = new URL('./fixtures/segond-ties-reviewed.tsv', import.meta.url);

describe('Segond words', () => {
  it('cuts elisions, keeps hyphenated words whole, drops cross-references', () => {
    const words = segondWords('[Ex25:17]L’Agneau dit-il, va-t’en à Beer-Schéba ; qu’il vienne.');
    expect(words.map((w) => w.text)).toEqual([
      'L’',
      'Agneau',
      'dit-il',
      'va-t’en',
      'à',
      'Beer-Schéba',
      'qu’',
      'il',
      'vienne',
    ]);
    expect(words.map((w) => w.stop)).toEqual([true, false, false, false, true, false, true, true, false]);
    // The pronoun after the verb is no part of the verb's form; the break after ";" is recorded.
    expect(words[2]!.form).toBe(segondWords('dit')[0]!.form);
    expect(words[6]!.afterPunct).toBe(true);
  });

  it('gives one form to the forms of a word, with or without accents and capitals', () => {
    const form = (w: string) => segondWords(w)[0]!.form;
    expect(form('justifiés')).toBe(form('justifié'));
    expect(form('Sauveur')).toBe(form('sauveur'));
    expect(form('éternelle')).toBe(form('Éternel'));
  });

  it('knows two spellings of one name and keeps different names apart', () => {
    for (const [a, b] of <[string, string][]>[
      ['baescha', 'baesha'],
      ['mephiboscheth', 'mephibosheth'],
      ['jehojada', 'jehoiada'],
      ['schinear', 'shinhar'],
    ])
      expect(sameName(a, b), `${a} / ${b}`).toBe(true);
    for (const [a, b] of <[string, string][]>[
      ['saul', 'paul'],
      ['aaron', 'abram'],
    ])
      expect(sameName(a, b), `${a} / ${b}`).toBe(false);
  });
});

describe('alignment of a small Bible', () => {
  // The table learns "charité" for g26 from the verses where the word stands near the number.
  const verses = [
    { ref: 'a', segond: 'La charité est patiente.', darby: 'amour g26|longanimité g3114' },
    { ref: 'b', segond: 'La charité ne périt jamais.', darby: 'amour g26|périt g1601|jamais g3763' },
    { ref: 'c', segond: 'Ayez la charité, le lien de la perfection.', darby: 'amour g26|lien g4886|perfection g5047' },
    { ref: 'd', segond: 'Il aime la jeune fille et la charité.', darby: 'aime g25|jeune fille g3933|amour g26' },
    { ref: 'e', segond: 'Une jeune fille vint.', darby: 'jeune fille g3933|vint g2064' },
    { ref: 'f', segond: 'La jeune fille était belle.', darby: 'jeune fille g3933|belle g2570' },
  ];
  const { verses: tied } = alignVerses(verses);
  const strings = tied.map(tiedTokenString);

  it('ties the same words directly and the other renderings through the table', () => {
    expect(strings[0]).toBe('charité g26|patiente g3114');
    expect(strings[1]).toBe('charité g26|périt g1601|jamais g3763');
  });

  it('joins a two-word rendering into one token and keeps a number no word renders', () => {
    expect(strings[3]).toBe('aime g25|jeune fille g3933|charité g26');
    const untied = alignVerses([{ ref: 'x', segond: 'Dieu vint.', darby: 'Dieu g2316|alors g5119|vint g2064' }])
      .verses[0]!;
    expect(tiedTokenString(untied)).toBe('Dieu g2316|— g5119|vint g2064');
  });

  it('gives a word of two original words a token for each, and keeps the small words inside a rendering', () => {
    const two = alignVerses([{ ref: 'y', segond: 'Par Jésus-Christ.', darby: 'Jésus g2424|Christ g5547' }]).verses[0]!;
    expect(tiedTokenString(two)).toBe('Jésus-Christ g2424|Jésus-Christ g5547');
    expect(segondTies('Par Jésus-Christ.', 'Jésus-Christ g2424|Jésus-Christ g5547')).toEqual([[], ['g2424', 'g5547']]);
    expect(segondTies('Il n’aime pas, il n’a pas vu.', 'aime g25|pas g3361|pas g3756|vu g3708')).toEqual([
      [],
      [],
      ['g25'],
      ['g3361'],
      [],
      [],
      [],
      ['g3756'],
      ['g3708'],
    ]);
    expect(segondTies('Au séjour des morts.', 'séjour des morts g86')).toEqual([[], ['g86'], [], ['g86']]);
  });

  it('reads the ties of a token string back word by word', () => {
    expect(segondTies(verses[3]!.segond, strings[3]!)).toEqual([
      [],
      ['g25'],
      [],
      ['g3933'],
      ['g3933'],
      [],
      [],
      ['g26'],
    ]);
    expect(() => segondTies('Autre texte.', 'charité g26')).toThrow(/does not follow/);
  });
});

const HAVE_DATA = existsSync(new URL('segond-strong.json', DATA));

describe.runIf(HAVE_DATA)('data/segond-strong.json', () => {
  const bible = read<Verses>('bible.json');
  const seg = read<{ segond: Verses }>('segond-strong.json').segond;
  const ties = (book: string, c: number, v: number) =>
    segondTies(bible[book]![`c${c}`]![`v${v}`]!, seg[book]![`c${c}`]![`${v}`]!);
  const tieOf = (book: string, c: number, v: number, word: string) => {
    const words = segondWords(bible[book]![`c${c}`]![`v${v}`]!);
    const at = ties(book, c, v);
    return words.flatMap((w, i) => (w.text === word ? [at[i]!] : []));
  };

  it('ties the Segond words of the verses readers check first', () => {
    expect(tieOf('1 Corinthiens', 13, 4, 'charité')).toEqual([['g26'], ['g26'], ['g26']]);
    expect(tieOf('Genese', 1, 2, 'informe')).toEqual([['h8414']]);
    expect(tieOf('Jean', 3, 16, 'Fils')).toEqual([['g5207']]);
  });

  it('meets the reviewed table: ties right, and the nouns, verbs and adjectives tied', () => {
    const rows = readFileSync(REVIEWED, 'utf8')
      .split('\n')
      .filter((l) => l && !l.startsWith('#') && !l.startsWith('verse\t'))
      .map((l) => l.split('\t') as [string, string, string, string, string]);
    const byVerse = new Map<string, string[][]>();
    const parts = new Set<string>();
    let tied = 0;
    let right = 0;
    let content = 0;
    let contentTied = 0;
    const wrong: string[] = [];
    for (const [ref, i, text, cls, keys] of rows) {
      const [book, c, v] = ref.split('|') as [string, string, string];
      parts.add(partOf(book));
      if (!byVerse.has(ref)) byVerse.set(ref, segondTies(bible[book]![c]![`v${v}`]!, seg[book]?.[c]?.[v] ?? ''));
      const got = byVerse.get(ref)![Number(i)]!;
      expect(segondWords(bible[book]![c]![`v${v}`]!)[Number(i)]?.text, `${ref} word ${i}`).toBe(text);
      if (got.length) {
        tied++;
        if (got.every((k) => keys.split(',').includes(k))) right++;
        else wrong.push(`${ref} ${text}: ${got.join('+')} (reviewed ${keys})`);
      }
      if ('NVA'.includes(cls)) {
        content++;
        if (got.length) contentTied++;
      }
    }
    expect(rows.length).toBeGreaterThanOrEqual(400);
    expect([...parts].sort()).toEqual(['Evangiles', 'Lettres', 'Loi', 'Prophetes', 'Psaumes']);
    expect(right / tied, wrong.join('\n')).toBeGreaterThanOrEqual(0.97);
    expect(contentTied / content).toBeGreaterThanOrEqual(0.92);
  });

  it('counts the Segond renderings of a number', () => {
    const g26 = segondRenderings(seg).get('g26')!;
    expect(g26.get('charité')).toBeGreaterThan(20);
    expect(g26.get('amour')).toBeGreaterThan(50);
  });

  it('is rebuilt byte for byte from the data it reads', { timeout: 180_000 }, () => {
    const inter = read<{ interligne: Verses }>('interligne.json').interligne;
    const same = buildSegondStrong(bible, inter).json === readFileSync(new URL('segond-strong.json', DATA), 'utf8');
    // The text or the Darby words changed since the file was built: npm run data rebuilds it and what reads it.
    expect(same, 'data/segond-strong.json is not what tools/build-segond-strong.ts makes of the data').toBe(true);
  });
});

function partOf(book: string): string {
  if (['Genese', 'Exode', 'Levitique', 'Nombres', 'Deuteronome'].includes(book)) return 'Loi';
  if (book === 'Psaumes') return 'Psaumes';
  if (['Matthieu', 'Marc', 'Luc', 'Jean'].includes(book)) return 'Evangiles';
  if (
    ['Esaïe', 'Jeremie', 'Ezechiel', 'Daniel', 'Osee', 'Joël', 'Amos', 'Michee', 'Zacharie', 'Malachie'].includes(book)
  )
    return 'Prophetes';
  return 'Lettres';
}
