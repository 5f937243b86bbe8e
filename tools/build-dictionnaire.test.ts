/*
 * Tests the dictionary builder on a small excerpt of its sources, then the committed lexicon
 * against the committed interlinear. The first group builds once from the constants below and its
 * tests read that one result, so the expected counts depend on every token and row of those
 * constants. The second group reads the packaged files and checks that index, entries and stated
 * counts agree, and that frequent words have French. Tests that need the interlinear split its
 * verses into tokens themselves, and several are skipped when that file is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readLexiconFiles } from './lib/lexicon-files.ts';
import { buildDictionnaire, type Dictionnaire, type LexiconSources } from './build-dictionnaire.ts';
import { shareOfWords, wordsByKey } from './lib/lexicon-coverage.ts';
import { parseByzantineCsv } from './lib/byzantine-csv.ts';
import type { WordListEntry } from './lib/greek-word-list.ts';
import { parseMorphhbBook } from './lib/morphhb-osis.ts';
import { need } from './lib/need.ts';
import { parseGreekStrongs } from './lib/strongs-greek-xml.ts';
import { parseHebrewStrongs } from './lib/strongs-hebrew-xml.ts';

const fixture = (name: string) => readFileSync(new URL(`fixtures/dictionnaire/${name}`, import.meta.url), 'utf8');

/**
 * Keys are lemmas without accents, with a suffix such as .1 for homographs. The rows cover the
 * ways a lemma can relate to a Strong number: its own (26), none at all (αβατος), one reached
 * through the variant field v (αλα.1 points to αλας, 217), and one with a letter (32a) that
 * matches no dictionary entry.
 */
const WORD_LIST: Record<string, WordListEntry> = {
  αγαπη: { lemma: 'ἀγάπη', strong: '26', pos: 'N' },
  αγαπαω: { lemma: 'ἀγαπάω', strong: '25', pos: 'V' },
  θεος: { lemma: 'θεός', strong: '2316', pos: 'N' },
  ο: { lemma: 'ὁ', strong: '3588', pos: 'R N' },
  υιος: { lemma: 'υἱός', strong: '5207', pos: 'N' },
  αβρααμ: { lemma: 'Ἀβραάμ', strong: '11', pos: 'Np' },
  ιερουσαλημ: { lemma: 'Ἱερουσαλήμ', strong: '2419', pos: 'N D' },
  παυλος: { lemma: 'Παῦλος', strong: '3972', pos: 'Np' },
  ρωμη: { lemma: 'Ῥώμη', strong: '4516', pos: 'N' },
  αβατος: { lemma: 'ἄβατος', pos: 'A', def: 'impassable' },
  θαρσις: { lemma: 'Θαρσις', pos: 'Np' },
  'θαρσις.1': { lemma: 'θαρσις', pos: 'N', def: 'a precious stone' },
  αλας: { lemma: 'ἅλας', strong: '217' },
  'αλα.1': { lemma: 'ἅλα', v: 'αλας', def: 'salt' },
  αγγελλω: { lemma: 'ἀγγέλλω', strong: '32a', pos: 'V', def: 'to deliver a message' },
};

/**
 * Each word is followed by its Strong number and its parsing tag. Adding or removing a word
 * changes the form frequencies that the ordering test relies on: θεος and θεου stand here once
 * each.
 */
const BYZANTINE = [
  'chapter,verse,text',
  '1,1,η 3588 {T-NSF} αγαπη 26 {N-NSF} του 3588 {T-GSM} θεου 2316 {N-GSM} αγαπης 26 {N-GSF}',
  '1,2,ο 3588 {T-NSM} υιος 5207 {N-NSM} αγαπα 25 {V-PAI-3S} αβρααμ 11 {N-PRI}',
  '1,3,ιερουσαλημ 2419 {N-PRI} παυλος 3972 {N-NSM} ρωμην 4516 {N-ASF} θεος 2316 {N-NSM}',
].join('\n');

/**
 * A slash splits prefix from word alike in the lemma, the parsing and the Hebrew, so c/430 is a
 * conjunction followed by h430.
 */
const MORPHHB = `
  <w lemma="430" morph="HNcmpa" id="a">אֱלֹהִ֑ים</w> <w lemma="c/430" morph="HC/Ncmpa" id="b">וֵ/אלֹהִים</w>
  <w lemma="3068" morph="HNp" id="c">יְהוָ֥ה</w> <w lemma="b/3389" morph="HR/Np" id="d">בִּ/ירוּשָׁלִַם</w>
  <w lemma="1" morph="HNcmsc" id="e">אֲבִי</w>`;

// Words of the interlinear: Abraham twice, Jérusalem as one name in two halves, "✶Dieu" with
// Darby's sign, sentence capitals, a word with no French and a punctuation token.
const INTERLIGNE = {
  Genese: {
    c1: { '1': 'Abraham h85|Dieu h430|✶Dieu h430|dieux h430|amour g26|Amour g26|— g26|Jéru h3389|Salem h3389|: g3588' },
    c2: { '1': 'Abraham h85|amour g26|agape g26|Le g3588|le g3588|la g3588' },
    c3: { '1': 'Abraham g11' },
  },
};

/**
 * Each call parses the dictionaries and verses anew, so builds do not share those objects, but
 * WORD_LIST and INTERLIGNE are the same objects every time and must not be changed by a build. In
 * lxx each row is one occurrence, which is why αβατος stands twice. The generation date is an
 * input with a fixed value.
 */
function sources(): LexiconSources {
  return {
    greek: parseGreekStrongs(fixture('strongsgreek.xml')),
    hebrew: parseHebrewStrongs(fixture('HebrewStrong.xml')),
    wordList: WORD_LIST,
    byzantine: parseByzantineCsv(BYZANTINE),
    morphhb: parseMorphhbBook(MORPHHB).words,
    lxx: [
      { key: 'θεος', lemma: 'θεός' },
      { key: 'αβατος', lemma: 'ἄβατος' },
      { key: 'αβατος', lemma: 'ἄβατος' },
      { key: 'θαρσις', lemma: 'Θαρσις' },
      { key: 'θαρσις.1', lemma: 'θαρσις' },
      { key: 'αλα.1', lemma: 'ἅλα' },
      { key: 'αγγελλω', lemma: 'ἀγγέλλω' },
    ],
    interligne: INTERLIGNE,
    generated: '2024-01-01T00:00:00.000Z',
  };
}

/**
 * The straight apostrophe and the ordinary spaces inside the quotation marks are input for the
 * typography test, which expects them replaced.
 */
const FR = { g26: { terme: 'amour, charité', definition: "L'amour ; « la charité »." } };
const MEANINGS = { h85: 'père d’une multitude' };

// The counts meta states, recounted from the content.
function expectMetaMatchesContent(d: Dictionnaire): void {
  // Every figure is recounted from the entries themselves, so the same check serves the excerpt
  // and the committed lexicon. An entry added without its count being updated fails here.
  const entries = Object.entries(d.mots);
  expect(d.meta.entrees).toBe(entries.length);
  expect(d.meta.entreesStrong).toBe(entries.filter(([k]) => /^[gh]\d+$/.test(k)).length);
  // Both the key prefix and the origin must agree, so an entry with only one of them makes the
  // count differ.
  expect(d.meta.entreesLXX).toBe(entries.filter(([k, e]) => k.startsWith('lxx:') && e.origine === 'LXX').length);
  expect(d.meta.traduites).toBe(entries.filter(([, e]) => e.terme).length);
  expect(d.meta.avecRendu).toBe(entries.filter(([, e]) => (e as { rendu?: string }).rendu).length);
  expect(d.meta.avecEtymologie).toBe(entries.filter(([, e]) => e.etymologie).length);
  expect(d.meta.avecKoine).toBe(0);
  expect(d.meta.attiquesIndexees).toBe(0);
  // Counts the distinct typed forms, not the keys they lead to: a form with two keys adds one.
  expect(d.meta.formesIndexees).toBe(Object.keys(d.parTranslit).length);
  expect(d.meta.mode).toBe('integralite du dictionnaire, repli anglais');
}

// One entry of a dictionary; a key it lacks fails the test by its name.
const entryOf = (d: Dictionnaire, key: string) => need(d.mots[key], `entry ${key}`);

/**
 * The index stores a single key as a plain string and several as an array. A form that is not
 * indexed gives an empty list, so tests can compare lists without checking the shape first.
 */
const keysOf = (v: string | string[] | undefined) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

describe('buildDictionnaire on an excerpt of the sources', () => {
  // Runs while the tests are collected and is shared by the whole group, so the tests may only
  // read data and report.
  const { data, report } = buildDictionnaire(sources(), FR, MEANINGS);

  it('writes the interlinear’s renderings of each entry, most frequent first', () => {
    // The token with Darby's sign counts as plain Dieu, which makes two, while the plural dieux is
    // kept apart as another word.
    expect(entryOf(data, 'h430').rendu).toBe('Dieu (2), dieux (1)');
    // "Amour" at a sentence start is the same word; "—" and punctuation render nothing.
    expect(entryOf(data, 'g26').rendu).toBe('amour (3), agape (1)');
    // Le and le are merged into two, la stays separate, and the colon that also carries g3588 adds
    // nothing.
    expect(entryOf(data, 'g3588').rendu).toBe('le (2), la (1)');
    // Two neighbouring tokens with the same key form one name, joined by a hyphen and counted
    // once, not twice.
    expect(entryOf(data, 'h3389').rendu).toBe('Jéru-Salem (1)');
    expect(entryOf(data, 'h1').rendu).toBeUndefined();
  });

  it('gives a name without French the text’s spelling, its kind and the meaning of the table', () => {
    expect(data.mots.h85).toMatchObject({
      terme: 'Abraham',
      definition: 'Nom de personne. Sens du nom\u00a0: «\u00a0père d’une multitude\u00a0».',
    });
    // MEANINGS has nothing for h3389, so the definition stops at the kind of name.
    expect(data.mots.h3389).toMatchObject({ terme: 'Jéru-Salem', definition: 'Nom de lieu.' });
    // A Greek name takes the meaning of the Hebrew name it renders.
    expect(entryOf(data, 'g11').definition).toBe(
      'Nom de personne. Sens du nom hébreu (H85)\u00a0: «\u00a0père d’une multitude\u00a0».',
    );
    // Words: every token but the punctuation; the one with no French word counts for its key.
    expect(report.french).toMatchObject({ words: 16, generated: 3 });
    // The five words of g26, the only key in FR, are the hand-written share: amour, Amour and the
    // dash in c1, amour and agape in c2.
    expect(report.french.handWritten).toBeCloseTo(5 / 16);
    // The generated names add five more words: Abraham twice under h85 and once under g11, and the
    // two halves of h3389, which count as two words here.
    expect(report.french.withNames).toBeCloseTo(10 / 16);
  });

  it('refuses a meaning for a word that is no name', () => {
    // h1 is in the Hebrew dictionary but is not a proper name, so a meaning given for it stops the
    // build with the key in the message.
    expect(() => buildDictionnaire(sources(), FR, { h1: 'père' })).toThrow(/h1/);
  });

  it('has one entry per Strong number of both dictionaries, unused numbers marked', () => {
    // The fixtures hold 25 Greek and 19 Hebrew numbers; a number added to either file has to be
    // added here too.
    expect(Object.keys(data.mots).filter((k) => /^[gh]\d+$/.test(k))).toHaveLength(25 + 19);
    // An exact comparison: an unused number carries the mark and no other field.
    expect(data.mots.g2717).toEqual({ nonAttribue: true });
    expect(data.mots.g26).toMatchObject({ script: 'ἀγάπη', translit: 'agápē', morph: 'G:N-F' });
    expect(entryOf(data, 'g26').ascii).toBeUndefined();
    expect(data.mots.h430).toMatchObject({
      translit: 'ʼĕlôhîym',
      morph: 'H:N-M',
      etymologie: 'pluriel de אֱלוֹהַּ (H433)',
    });
  });

  it('copies the French table in French typography and counts what it covers', () => {
    // The apostrophe becomes a curly one, a narrow no-break space stands before the semicolon, and
    // no-break spaces go inside the quotation marks. The two replace calls put those last spaces
    // into the expected text.
    expect(data.mots.g26).toMatchObject({
      terme: 'amour, charité',
      definition: 'L’amour\u202f; « la charité ».'.replace('« ', '«\u00a0').replace(' »', '\u00a0»'),
    });
    // g25 is neither in FR nor a proper name, so no French is made up for it.
    expect(entryOf(data, 'g25').terme).toBeUndefined();
    expectMetaMatchesContent(data);
  });

  it('refuses a French rendering for a number that is no word', () => {
    expect(() => buildDictionnaire(sources(), { g2717: { terme: 'x', definition: '' } })).toThrow(/g2717/);
  });

  it('tells the article from the pronouns by the parsing of the text', () => {
    // The word list tags ὁ as "R N", which does not single out the article; the T- tags of the
    // verses do.
    expect([entryOf(data, 'g3588').morph, entryOf(data, 'g26').morph, entryOf(data, 'g2316').morph]).toEqual([
      'G:ART',
      'G:N-F',
      'G:N-M',
    ]);
  });

  it('classifies proper names', () => {
    const morph = (k: string) => entryOf(data, k).morph;
    // g2446 is neither in the word list nor in the verses above, so its class as a place cannot
    // come from them.
    expect([morph('g11'), morph('g2419'), morph('g3972'), morph('g4516'), morph('g2446')]).toEqual([
      'N:N-M-P',
      'N:N--L',
      'N:N-M-P',
      'N:N--L',
      'N:N--L',
    ]);
    expect([morph('h3068'), morph('h3069'), morph('h85'), morph('h3389')]).toEqual([
      'N:N--T',
      'N:N--T',
      'N:N-M-P',
      'N:N--L',
    ]);
  });

  it('adds the Septuagint lemmas without a Strong number of their own, homographs apart', () => {
    const lxx = Object.keys(data.mots).filter((k) => k.startsWith('lxx:'));
    // θεός has 2316 and ἅλα is a variant of ἅλας (217); "32a" is no number of the dictionary.
    expect(lxx.sort()).toEqual(['lxx:θαρσις', 'lxx:θαρσις.1', 'lxx:ἀγγέλλω', 'lxx:ἄβατος']);
    // Exact equality again: with no French, the entry falls back on the word list's English sense,
    // and its two rows in lxx become occurrencesLXX 2.
    expect(data.mots['lxx:ἄβατος']).toEqual({
      script: 'ἄβατος',
      translit: 'ábatos',
      morph: 'G:A',
      sensEn: 'impassable',
      origine: 'LXX',
      occurrencesLXX: 2,
    });
    // Seven rows make six lemmas, since αβατος is repeated. One has its number in the list (θεος)
    // and one through its variant (αλα.1), which leaves the four keys above.
    expect(report.lxx).toMatchObject({ lemmas: 6, strongByList: 1, strongByVariant: 1 });
  });

  it('indexes inflected forms, rough breathings with and without "h", and the entries’ own forms', () => {
    const p = data.parTranslit;
    expect(keysOf(p.agapes)[0]).toBe('g26');
    expect(keysOf(p.theou)).toEqual(['g2316']);
    // The rough breathing of υἱός may be typed or left out, so both spellings have to lead to the
    // same single entry.
    expect(keysOf(p.huios)).toEqual(['g5207']);
    expect(keysOf(p.uios)).toEqual(['g5207']);
    expect(keysOf(p.ho)[0]).toBe('g3588');
    expect(keysOf(p.elohim)).toEqual(['h430']);
    expect(keysOf(p.elohiym)).toEqual(['h430']);
    expect(keysOf(p.yerushalaim)).toEqual(['h3389']);
    expect(keysOf(p.abatos)).toEqual(['lxx:ἄβατος']);
    // Typed spellings: Greek "u" for upsilon, the divine name, a whole word with its prefix.
    expect(keysOf(p.dunatos)).toEqual(keysOf(p.dynatos));
    expect(keysOf(p.dunatos)[0]).toBe('g1415');
    // The four letters fit both entries of the divine name, with h3068 first, while eternel leads
    // to h3068 alone.
    expect(keysOf(p.yhwh)).toEqual(['h3068', 'h3069']);
    expect(keysOf(p.eternel)).toEqual(['h3068']);
    // The text has this word with its conjunction, yet the joined form is not stored in the index.
    expect(keysOf(p.veelohim)).toEqual([]);
    // Each key named in the index must have an entry, or a look-up would lead to nothing.
    expect(
      Object.values(p)
        .flatMap(keysOf)
        .filter((k) => !data.mots[k]),
    ).toEqual([]);
  });

  it('puts the most frequent forms first, an entry’s own form counting its occurrences', () => {
    // The order of the object's keys is part of the result: string keys keep the order in which
    // they were inserted, so a lower position means a more frequent form.
    const forms = Object.keys(data.parTranslit);
    // θεος once in the text and θεός (2 occurrences) as the headword, θεου once.
    expect(forms.indexOf('theos')).toBeLessThan(forms.indexOf('theou'));
    // h430 occurs twice in the Hebrew excerpt and h3068 once, so elohim has to come first.
    expect(forms.indexOf('elohim')).toBeLessThan(forms.indexOf('yehvah'));
  });
});

describe('the committed lexicon (data/lexique/)', () => {
  const data = readLexiconFiles() as Dictionnaire;
  // Gives undefined for a form that is not indexed, so a missing form fails the comparison with
  // its expected key.
  const first = (form: string) => keysOf(data.parTranslit[form])[0];

  it('holds only keys of its own entries in the index', () => {
    // Stricter than the check on the excerpt: a key marked as unused is refused as well as one
    // without an entry.
    const unknown = Object.values(data.parTranslit)
      .flatMap(keysOf)
      .filter((k) => !data.mots[k] || data.mots[k].nonAttribue);
    expect(unknown).toEqual([]);
  });

  it('states counts that match its content', () => expectMetaMatchesContent(data));

  it("speaks the Segond's words: its renderings first, Darby's beside, and French for every frequent word", () => {
    // The Segond pattern may match anywhere in the list, whereas Darby's is tied to the start and
    // so also fixes the most frequent word.
    expect(entryOf(data, 'g26').rendu).toMatch(/charité \(\d+\)/);
    expect(entryOf(data, 'g26').renduDarby).toMatch(/^amour \(\d+\)/);
    expect(entryOf(data, 'g26').terme).toMatch(/^amour/);
    expect(entryOf(data, 'h8414').rendu).toMatch(/informe/);
    for (const k of ['h8414', 'g3875', 'g2434', 'g629', 'g908'])
      expect(entryOf(data, k).terme ?? entryOf(data, k).definition, k).toBeTruthy();
    const words = wordsByKey(
      (JSON.parse(readFileSync(new URL('../data/interligne.json', import.meta.url), 'utf8')) as { interligne: never })
        .interligne,
    );
    // Words that occur fewer than ten times may lack French; from ten on, either a terme or a
    // definition is enough.
    const without = [...words]
      .filter(([k, n]) => n >= 10 && !data.mots[k]?.terme && !data.mots[k]?.definition)
      .map(([k]) => k);
    expect(without).toEqual([]);
  });

  it.each([
    ['agapes', 'g26'],
    ['theou', 'g2316'],
    ['logos', 'g3056'],
    ['elohim', 'h430'],
    ['elohiym', 'h430'],
  ])('finds "%s" as %s first', (form, key) => expect(first(form)).toBe(key));

  it('marks the divine name, the proper names and the unused numbers', () => {
    expect(entryOf(data, 'h3068').morph).toBe('N:N--T');
    expect(entryOf(data, 'h3069').morph).toBe('N:N--T');
    for (const [k, m] of [
      ['g11', 'N:N-M-P'],
      ['g2419', 'N:N--L'],
      ['g3972', 'N:N-M-P'],
      ['g4516', 'N:N--L'],
      ['g2446', 'N:N--L'],
    ] as const) {
      expect(entryOf(data, k).morph, k).toBe(m);
    }
    const unused = Object.entries(data.mots)
      .filter(([, e]) => e.nonAttribue)
      .map(([k]) => k);
    // The number of unused entries is pinned, so a build that marks one more or one fewer fails
    // even if the named example is still there.
    expect(unused).toHaveLength(101);
    expect(unused).toContain('g2717');
  });

  it('gives every Greek word a part of speech, nouns with their gender', () => {
    const greek = Object.entries(data.mots).filter(([k, e]) => /^g\d+$/.test(k) && !e.nonAttribue);
    // A bare G:N means a noun whose gender was not found, so it is refused along with a missing
    // part of speech.
    expect(greek.filter(([, e]) => !e.morph || e.morph === 'G:N').map(([k]) => k)).toEqual([]);
    const morph = (k: string) => entryOf(data, k).morph;
    expect([morph('g3588'), morph('g1700'), morph('g3450'), morph('g5023'), morph('g1302'), morph('g1508')]).toEqual([
      'G:ART',
      'G:PRON',
      'G:PRON',
      'G:PRON',
      'G:ADV',
      'G:CONJ',
    ]);
  });

  it('carries the attributions its sources require', () => {
    for (const s of [
      'Open Scriptures Hebrew Lexicon (CC BY 4.0)',
      'Open Scriptures Hebrew Bible (CC BY 4.0)',
      'Open Scriptures Septuagint Project',
      'Robinson-Pierpont',
    ]) {
      expect(data.meta.attribution).toContain(s);
    }
  });

  const interligne = new URL('../data/interligne.json', import.meta.url);
  it.skipIf(!existsSync(interligne))('has an entry for every Strong number of the interlinear words', () => {
    const il = JSON.parse(readFileSync(interligne, 'utf8')) as {
      interligne: Record<string, Record<string, Record<string, string>>>;
    };
    const missing = new Set<string>();
    for (const book of Object.values(il.interligne)) {
      for (const chapter of Object.values(book)) {
        for (const verse of Object.values(chapter)) {
          for (const token of verse.split('|')) {
            // The key follows the last space, because the French part may hold spaces itself, as
            // "(non traduit)" does. A compound such as h8147+h6240 is split so that each number
            // needs its own entry.
            for (const key of token.slice(token.lastIndexOf(' ') + 1).split('+')) {
              const e = data.mots[key];
              if (!e || e.nonAttribue) missing.add(key);
            }
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  it.skipIf(!existsSync(interligne))(
    'has French for at least 90 % of the interlinear’s words, and their renderings',
    () => {
      const il = JSON.parse(readFileSync(interligne, 'utf8')) as {
        interligne: Record<string, Record<string, Record<string, string>>>;
      };
      const words = wordsByKey(il.interligne);
      // The share is weighted by occurrences: one frequent word without a terme lowers it more
      // than many rare ones.
      const { share } = shareOfWords(words, (k) => !!data.mots[k]?.terme);
      expect(share).toBeGreaterThanOrEqual(0.9);
      // Every entry that occurs with a French word of the interlinear shows those words: the Segond's, or
      // Darby's where no Segond word renders it.
      const withWord = new Set<string>();
      for (const book of Object.values(il.interligne)) {
        for (const chapter of Object.values(book)) {
          for (const verse of Object.values(chapter)) {
            for (const t of verse.split('|')) {
              // The signs attached to a word are removed first, so that they do not affect the
              // comparison with the placeholder on the next line.
              const word = t.slice(0, t.lastIndexOf(' ')).replace(/[✶✝*]/g, '');
              // Only tokens with a letter, no digit and a real translation are kept. For a
              // compound, only the first key is then required to show a rendering.
              if (/\p{L}/u.test(word) && !/\d/.test(word) && word !== '(non traduit)')
                withWord.add(need(t.slice(t.lastIndexOf(' ') + 1).split('+')[0], `key of "${t}"`));
            }
          }
        }
      }
      expect([...withWord].filter((k) => !data.mots[k]?.rendu && !data.mots[k]?.renduDarby)).toEqual([]);
    },
  );

  it.skipIf(!existsSync(interligne))('renders in French the 650 keys found in the most interlinear verses', () => {
    const il = JSON.parse(readFileSync(interligne, 'utf8')) as {
      interligne: Record<string, Record<string, Record<string, string>>>;
    };
    const verses = new Map<string, number>();
    for (const book of Object.values(il.interligne)) {
      for (const chapter of Object.values(book)) {
        for (const verse of Object.values(chapter)) {
          // The set makes a key count once per verse, however often it is repeated there, so the
          // ranking is by verses and not by words.
          const keys = new Set(verse.split('|').flatMap((t) => t.slice(t.lastIndexOf(' ') + 1).split('+')));
          for (const k of keys) verses.set(k, (verses.get(k) ?? 0) + 1);
        }
      }
    }
    // Equal counts keep the order in which the keys were first met, since the sort is stable; that
    // decides which keys fall on either side of the cut at 650.
    const top = [...verses]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 650)
      .map(([k]) => k);
    // Both fields are needed here, unlike the check on words that occur ten times or more, which
    // accepts either one. A key without any entry throws and is named in the error.
    expect(top.filter((k) => !entryOf(data, k).terme || !entryOf(data, k).definition)).toEqual([]);
  });
});
