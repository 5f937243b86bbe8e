/*
 * Follows dictionary entries through the whole chain: fixture XML is parsed, each derivation is
 * analysed, and the analysis is turned into a French phrase with the linked headwords filled in.
 * The script map supplies those headwords, so a phrase can be produced only for links it covers.
 * Cases without a reliable phrase must give undefined rather than partial text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { analyseDerivation } from './derivation.ts';
import { frenchEtymology } from './etymologie-fr.ts';
import { need } from './need.ts';
import { parseGreekStrongs } from './strongs-greek-xml.ts';
import { parseHebrewStrongs } from './strongs-hebrew-xml.ts';

const fixture = (name: string) => readFileSync(new URL(`../fixtures/dictionnaire/${name}`, import.meta.url), 'utf8');
const greek = parseGreekStrongs(fixture('strongsgreek.xml'));
const hebrew = parseHebrewStrongs(fixture('HebrewStrong.xml'));

// The headwords the links lead to: those of the excerpt, and a few linked words it does not hold.
const SCRIPT = new Map<string, string>([
  ...greek
    .filter((e) => e.heads[0])
    .map((e) => [`g${e.num}`, need(e.heads[0], `headword of g${e.num}`).unicode] as [string, string]),
  ...hebrew.map((e) => [`h${e.num}`, e.script] as [string, string]),
  ['g575', 'ἀπό'],
  ['g223', 'Ἀλέξανδρος'],
  ['g3724', 'ὁρίζω'],
  ['g4767', 'στυγητός'],
  ['g1487', 'εἰ'],
  ['g1161', 'δέ'],
  ['g3361', 'μή'],
  ['g4576', 'σέβομαι'],
  ['h2022', 'הַר'],
  ['h4023', 'מְגִדּוֹן'],
  ['h7200', 'רָאָה'],
  ['h1505', 'גְּזַר'],
  ['h410', 'אֵל'],
]);
/**
 * Returns undefined for a key that is neither in the excerpt with a headword nor listed by hand.
 * Where a key occurs in both, the hand-written entry wins because it comes later in the map.
 */
const word = (key: string) => SCRIPT.get(key);

function etymology(key: string) {
  const num = Number(key.slice(1));
  if (key.startsWith('g'))
    return frenchEtymology(analyseDerivation(greek.find((e) => e.num === num)!.derivation, 'g'), word);
  // Hebrew and Aramaic entries share the h prefix, so the entry's own language is passed along as
  // a flag; the key alone cannot tell them apart.
  const e = hebrew.find((h) => h.num === num)!;
  return frenchEtymology(analyseDerivation(e.source, 'h'), word, e.lang === 'arc');
}

describe('frenchEtymology', () => {
  // Both sides are normalised to NFC since accents and vowel points can be encoded in more than
  // one way, and toBe would reject strings that look identical. An entry that yields no etymology
  // still fails, because undefined never equals the expected text.
  it.each([
    ['g26', 'de ἀγαπάω (G25)'],
    ['g102', 'composé de ἀ- (G1) et δυνατός (G1415)'],
    ['g2318', 'composé de θεός (G2316) et σέβομαι (G4576)'],
    ['g2319', 'composé de θεός (G2316) et du radical de στυγητός (G4767)'],
    ['g592', "composé de ἀπό (G575) et d'un composé de Ἀλέξανδρος (G223) et ὁρίζω (G3724)"],
    ['g1490', 'composé de εἰ (G1487), δέ (G1161) et μή (G3361)'],
    ['g11', "de l'hébreu אַבְרָהָם (H85)"],
    ['g717', "de l'hébreu הַר (H2022) et מְגִדּוֹן (H4023)"],
    ['h430', 'pluriel de אֱלוֹהַּ (H433)'],
    ['h9', 'de אָבַד (H6)'],
    ['h2', 'équivalent araméen de אָב (H1)'],
    ['h22', 'composé de אָב (H1) et אֵל (H410)'],
    ['h148', 'composé de la même racine que אִדַּר (H147) et גְּזַר (H1505)'],
    ['h3070', 'composé de יְהֹוָה (H3068) et רָאָה (H7200)'],
  ])('%s → %s', (key, text) => expect(etymology(key)?.etymologie.normalize('NFC')).toBe(text.normalize('NFC')));

  // G102 is derived "from G1 (as a negative particle)", which the analysis records as a negative
  // link; G26 has no such remark and must carry no note.
  it('marks the privative alpha', () => {
    expect(etymology('g102')?.note).toBe('alpha privatif');
    expect(etymology('g26')?.note).toBeUndefined();
  });

  // g3415 does name a link before its "or", so it shows that an offered alternative alone is
  // enough to withhold the phrase.
  it.each([
    ['g2316', 'of uncertain affinity: no link'],
    ['h6', 'a primitive root'],
    ['g3415', 'an alternative is offered ("or perhaps of the base of G3145")'],
  ])('gives nothing for %s (%s)', (key) => expect(etymology(key)).toBeUndefined());

  // The analysis succeeds in both cases, giving type "derive" with g25 or g99999 as the source, so
  // the refusal has to come from the French step.
  it('gives nothing for wording outside its phrase table, nor for a link to no known word', () => {
    const unknownWording = analyseDerivation(
      [
        { kind: 'text', text: 'imperative of ' },
        { kind: 'ref', key: 'g25' },
      ],
      'g',
    );
    expect(frenchEtymology(unknownWording, word)).toBeUndefined();
    const unknownWord = analyseDerivation(
      [
        { kind: 'text', text: 'from ' },
        { kind: 'ref', key: 'g99999' },
      ],
      'g',
    );
    // "from" is wording the phrase table accepts, as g26 shows; only the missing headword for
    // g99999 prevents a result.
    expect(frenchEtymology(unknownWord, word)).toBeUndefined();
  });
});
