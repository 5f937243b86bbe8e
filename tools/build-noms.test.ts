/*
 * Checks the names index twice over: its rules on a small made-up lexicon and interlinear, then
 * the packaged data/noms.json against the Segond text. The first half builds one index from the
 * samples, which its tests share and only read; the spelling choice, the verse counter and the
 * JSON writer are also exercised there. The second half reads noms.json from disk without
 * rebuilding it, so a change to the builder shows there only once the file has been written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nomsJson, textCounter } from './build-noms.ts';
import { buildNamesIndex, chooseName, NAME_KINDS, type NameLexEntry, type NamesIndex } from './lib/noms.ts';

/**
 * The sample verses also use h7462 and h430, which have no entry here. `deriveDe` ties a Greek
 * name to the Hebrew number it comes from: g3475 to h4872, g5328 to h6547.
 */
const mots: Record<string, NameLexEntry> = {
  h4872: { morph: 'N:N-M-P', sensEn: 'Mosheh, the Israelite lawgiver. KJV: Moses.' },
  g3475: { morph: 'N:N-M-P', sensEn: 'Moseus, the Hebrew lawgiver. KJV: Moses.', deriveDe: 'h4872' },
  h4124: { morph: 'N:N-M-P', sensEn: 'Moab, an incestuous son of Lot; also his territory and descendants. KJV: Moab.' },
  h776: { morph: 'H:N-F', sensEn: 'the earth. KJV: land.' },
  h3389: { morph: 'N:N--L', sensEn: 'Jerushalem, the capital city of Palestine. KJV: Jerusalem.' },
  h7927: { morph: 'N:N-M-P', sensEn: 'Shekem, a place in Palestine. KJV: Shechem.' },
  g5330: { morph: 'N:N-M-P', sensEn: 'a separatist; a Pharisean, i.e. Jewish sectary. KJV: Pharisee.' },
  h6430: { morph: 'H:A', sensEn: 'a Pelishtite or inhabitant of Pelesheth. KJV: Philistine.' },
  h3068: { morph: 'N:N--T', sensEn: 'Jehovah. KJV: Jehovah.' },
  h3069: { morph: 'N:N--T', sensEn: 'KJV: God.' },
  h6547: { morph: 'H:N-M', sensEn: 'Paroh, a general title of Egyptian kings. KJV: Pharaoh.' },
  g5328: { morph: 'N:N-M-P', sensEn: 'Pharao, an Egyptian king. KJV: Pharaoh.', deriveDe: 'h6547' },
  h3667: { morph: 'N:N-M-P', sensEn: 'Kenaan, a son a Ham; also the country inhabited by him. KJV: Canaan, merchant.' },
  h884: { morph: 'N:N--L', sensEn: 'Beer-Sheba, a place in Palestine. KJV: Beer-shebah.' },
  g26: { morph: 'G:N-F', sensEn: 'love. KJV: love.' },
};

// Verses of a small interlinear, in two books.
const inter = {
  Exode: {
    c3: {
      '1': 'Moïse h4872|garda h7462|✶Dieu h430',
      '2': 'Moïse h4872|pays h776|Moab h4124|Jérusalem h3389',
      '3': 'pays h776|Moab h4124|Éternel h3068|Éternel h3069|Pharaon h6547',
      '4': 'pays h776|Moab h4124|marchands h3667|Canaan h3667|Canaan h3667|Sichem h7927',
      '5': 'Beër h884|Shéba h884|Philistins h6430|: h6430',
    },
  },
  Matthieu: {
    c1: {
      '1': 'Moïse g3475|pharisiens g5330|amour g26|Pharaon g5328',
      '2': 'pharisiens g5330|Pharisien g5330',
    },
  },
};

describe('names index', () => {
  // Built without the text counter that the real build passes as third argument, so these results
  // rest on the two samples alone.
  const idx = buildNamesIndex(mots, inter);
  const row = (kind: keyof NamesIndex, nom: string) => idx[kind].find((r) => r.nom === nom);

  it('merges the Hebrew and Greek entries of one name into one row, counting each verse once', () => {
    // Three verses: Exode 3:1 and 3:2 under h4872, Matthieu 1:1 under g3475.
    expect(row('personnes', 'Moïse')).toEqual({ nom: 'Moïse', n: 3, k: ['h4872', 'g3475'] });
    // The common word a Greek name comes from joins it when the text renders it alike.
    expect(row('personnes', 'Pharaon')).toEqual({ nom: 'Pharaon', n: 2, k: ['g5328', 'h6547'] });
    // Both numbers stand in Exode 3:3, so the merged row counts one verse, not two. The row is
    // named YHWH although the tokens read "Éternel".
    expect(idx.titres).toEqual([{ nom: 'YHWH', n: 1, k: ['h3068', 'h3069'] }]);
  });

  it.each([
    ['lieux', 'Moab', 'a patriarch whose name the text sets after words of land'],
    ['lieux', 'Sichem', 'a name told first as a place'],
    ['lieux', 'Beër-Shéba', 'a name the table writes in two words'],
    ['lieux', 'Canaan', 'a capitalised name, not the common word the number also renders'],
    ['peuples', 'Pharisiens', 'a sect, which the text writes in lower case'],
    ['peuples', 'Philistins', 'a people the lexicon holds as a common word'],
  ] as const)('lists %s "%s": %s', (kind, nom, _why) => {
    // Being listed under the right kind is not enough: the second check makes sure the same name
    // was not also filed under another one.
    expect(row(kind, nom)).toBeDefined();
    for (const other of NAME_KINDS.filter((k) => k !== kind)) expect(row(other, nom)).toBeUndefined();
  });

  it('leaves out common words and tokens without a French word', () => {
    const all = NAME_KINDS.flatMap((k) => idx[k].map((r) => r.nom));
    expect(all).not.toContain('Amour');
    expect(all).not.toContain('Dieu');
    // The sample holds ": h6430", a bare mark tied to a number that does name a people, and
    // "✶Dieu", a word with a mark before it. Neither mark may reach a name.
    expect(all.every((n) => n.length >= 2 && !/[:✶]/.test(n))).toBe(true);
  });

  it('prefers, among frequent spellings, the one the text writes', () => {
    // 31 and 28 are close enough to compete, while 2 is too rare. The third argument of
    // `chooseName` tells how often the text writes a form, and it decides only between the
    // frequent ones.
    const words = new Map([
      ['Nebucadretsar', 31],
      ['Nebucadnetsar', 28],
      ['Nabuchodonosor', 2],
    ]);
    expect(chooseName('personnes', words, () => 0)).toBe('Nebucadretsar');
    expect(chooseName('personnes', words, (f) => (f === 'Nebucadnetsar' ? 5 : 0))).toBe('Nebucadnetsar');
    // A rare spelling does not win, however often the text writes it.
    expect(chooseName('personnes', words, (f) => (f === 'Nabuchodonosor' ? 9 : 0))).toBe('Nebucadretsar');
    // The text keys its verses "v1" while the references carry a bare "1"; the counter adds the
    // prefix. It counts verses rather than occurrences, so verse 1 adds one and verse 2, without
    // the name, adds nothing.
    const count = textCounter({ Exode: { c3: { v1: 'Moïse et Moïsette', v2: 'rien' } } });
    expect(
      count('Moïse', [
        ['Exode', 'c3', '1'],
        ['Exode', 'c3', '2'],
      ]),
    ).toBe(1);
  });

  it('writes one name per line, as valid JSON', () => {
    const text = nomsJson(idx, { role: 'test' });
    expect(JSON.parse(text)).toEqual({ meta: { role: 'test' }, noms: idx });
    // Counting the lines that open with `{"nom"` proves the one-row-per-line layout, which parsing
    // alone would not show. It relies on `nom` being the first property of each row.
    expect(text.split('\n').filter((l) => l.startsWith('{"nom"'))).toHaveLength(
      NAME_KINDS.reduce((n, k) => n + idx[k].length, 0),
    );
  });
});

describe('the packaged names index', () => {
  const noms = (JSON.parse(readFileSync(new URL('../data/noms.json', import.meta.url), 'utf8')) as { noms: NamesIndex })
    .noms;
  // Gives each kind at most once, even if several of its rows bear the name. A result of one kind
  // therefore does not prove a single row, which is why the Moïse test counts rows itself.
  const kindOf = (nom: string) => NAME_KINDS.filter((k) => noms[k].some((r) => r.nom === nom));

  it('writes the first 300 names of each kind in French, without transliteration letters', () => {
    for (const kind of NAME_KINDS) {
      // Collects the offending rows instead of testing each one, so a failure prints the names to
      // mend. Besides the transliteration letters and signs, the class covers the Greek and Hebrew
      // Unicode blocks.
      const odd = noms[kind]
        .slice(0, 300)
        .filter((r) => /[âêîôûāēīōūăĕĭŏŭǎǐǒǔʼʻᵉḥṭṣśšẓ`´\u0370-\u03ff\u0590-\u05ff]/u.test(r.nom));
      expect(odd, kind).toEqual([]);
    }
  });

  it('holds Moïse once, with his Hebrew and Greek numbers, and Abraham once', () => {
    const moise = noms.personnes.filter((r) => r.nom === 'Moïse');
    expect(moise).toHaveLength(1);
    // `arrayContaining` lets the row hold further numbers; only these two are required.
    expect(moise[0]?.k).toEqual(expect.arrayContaining(['h4872', 'g3475']));
    expect(kindOf('Abraham')).toEqual(['personnes']);
    // Abram and Abraham must stay two names, and no variant spelling may add a third. The sort
    // makes the result independent of the order of kinds and rows.
    expect(
      NAME_KINDS.flatMap((k) => noms[k])
        .filter((r) => /^Abra/.test(r.nom))
        .map((r) => r.nom)
        .sort(),
    ).toEqual(['Abraham', 'Abram']);
  });

  it('spells every name as the Segond does, and only names the Segond writes', () => {
    for (const [kind, nom] of [
      ['personnes', 'Baescha'],
      ['personnes', 'Jehojada'],
      ['personnes', 'Mephiboscheth'],
      ['lieux', 'Schinear'],
      ['lieux', 'Beer-Schéba'],
    ] as const)
      expect(kindOf(nom), nom).toEqual([kind]);
    // The same kind of names in their other spellings must appear under no kind at all, or a
    // person or place would be listed twice.
    for (const darby of ['Baësha', 'Jehoïada', 'Mephibosheth', 'Shinhar', 'Beër-Shéba'])
      expect(kindOf(darby)).toEqual([]);
    const bible = JSON.parse(readFileSync(new URL('../data/bible.json', import.meta.url), 'utf8')) as Record<
      string,
      Record<string, Record<string, string>>
    >;
    // Verses are joined by a line break so that the last word of one never runs into the first
    // word of the next.
    const text = Object.values(bible)
      .flatMap((cs) => Object.values(cs).flatMap((vs) => Object.values(vs)))
      .join('\n');
    // The lower-case try is for names the index capitalises but the text does not, such as
    // "Pharisiens". Letters and combining marks are excluded on both sides by hand because `\b`
    // does not treat accented letters as part of a word.
    const written = (nom: string) =>
      [nom, nom.charAt(0).toLowerCase() + nom.slice(1)].some((form) =>
        new RegExp(`(?<![\\p{L}\\p{M}])${form}(?![\\p{L}\\p{M}])`, 'u').test(text),
      );
    // YHWH is exempt: it is the label of the index, not a spelling looked for in the text.
    const unwritten = NAME_KINDS.flatMap((k) => noms[k].map((r) => r.nom)).filter((n) => n !== 'YHWH' && !written(n));
    expect(unwritten).toEqual([]);
  });

  // The merges the reviewed table mends: a god, a people, a place and a person of one name stand apart.
  it.each([
    ['dieux', 'Baal', 'h1168'],
    ['dieux', 'Astarté', 'h6253'],
    ['dieux', 'Moloc', 'h4432'],
    ['dieux', 'Kemosch', 'h3645'],
    ['dieux', 'Dagon', 'h1712'],
    ['lieux', 'Ékron', 'h6138'],
    ['peuples', 'Ékroniens', 'h6139'],
    ['personnes', 'Abel', 'h1893'],
    ['lieux', 'Abel', 'h59'],
    ['peuples', 'Israël', 'g2474'],
    ['lieux', 'Canaan', 'g5477'],
  ] as const)('lists %s "%s" with %s', (kind, nom, key) => {
    // Searches by number through all the kinds, so a number filed under two names or two kinds
    // fails. The two rows named Abel pass because h1893 and h59 lead to different ones.
    const rows = NAME_KINDS.flatMap((k) => noms[k].filter((r) => r.k.includes(key)).map((r) => [k, r.nom]));
    expect(rows).toEqual([[kind, nom]]);
  });

  it.each([
    ['Sichem', 'h7928'],
    ['Massa', 'h4854'],
    ['Thimna', 'h8555'],
    ['On', 'h203'],
  ])('keeps the person %s (%s) out of the place of that name', (nom, person) => {
    // The place has to exist before its numbers are looked at; otherwise a missing row would say
    // nothing about the person being kept out.
    const place = noms.lieux.find((r) => r.nom === nom);
    expect(place).toBeDefined();
    expect(place?.k).not.toContain(person);
  });

  it.each(['Assyrie', 'Moab', 'Édom', 'Pharisiens', 'Sadducéens', 'Philistins', 'Jérusalem'])(
    'does not class %s as a person',
    (nom) => {
      // Stricter than the title: the name must be in exactly one kind, so one that vanished from
      // the index fails too.
      const kinds = kindOf(nom);
      expect(kinds).toHaveLength(1);
      expect(kinds).not.toContain('personnes');
    },
  );
});
