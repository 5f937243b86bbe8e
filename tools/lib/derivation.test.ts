/*
 * Runs the derivation analysis on entries parsed from the Greek and Hebrew dictionary fixtures,
 * and on one hand-built segment list. Cases name an entry by its prefixed key, which selects both
 * the parsed segments and the language whose links may count as components. The wording shown
 * beside a key is only a label for the test title; the analysed text comes from the fixture.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { analyseDerivation } from './derivation.ts';
import { parseGreekStrongs } from './strongs-greek-xml.ts';
import { parseHebrewStrongs } from './strongs-hebrew-xml.ts';

const fixture = (name: string) => readFileSync(new URL(`../fixtures/dictionnaire/${name}`, import.meta.url), 'utf8');
/**
 * Keys carry the same g or h prefix as the links inside the segments, so expected components can
 * be written in the same form.
 */
const greek = new Map(parseGreekStrongs(fixture('strongsgreek.xml')).map((e) => [`g${e.num}`, e.derivation]));
const hebrew = new Map(parseHebrewStrongs(fixture('HebrewStrong.xml')).map((e) => [`h${e.num}`, e.source]));
/**
 * A key absent from the fixture yields undefined despite the assertion, and the analysis then
 * throws when it iterates over the segments.
 */
const analyse = (key: string) =>
  key.startsWith('g') ? analyseDerivation(greek.get(key)!, 'g') : analyseDerivation(hebrew.get(key)!, 'h');

// For h138 the first clause has no link and no origin word, so it is skipped as an alternate
// spelling and "from H113 and H3050" is read. In g1490 the bare comma and ", and" both count as
// joining, while G1065 disappears with its parenthesis.
describe('analyseDerivation: compounds', () => {
  // Real derivations of the fixture excerpt, with the components a reader would name.
  it.each([
    ['g102', 'from G1 (as a negative particle) and G1415', ['g1', 'g1415']],
    ['g2318', 'from G2316 and G4576', ['g2316', 'g4576']],
    ['g2319', 'from G2316 and the base of G4767', ['g2316', 'g4767']],
    // As the source links it (223 is a slip for 1223, διά).
    ['g592', 'from G575 and a compound of G223 and G3724', ['g575', 'g223', 'g3724']],
    ['g1490', 'from G1487, G1161, and G3361 (sometimes with G1065 added)', ['g1487', 'g1161', 'g3361']],
    ['h22', 'from H1 and H410; father (i.e. possessor) of God', ['h1', 'h410']],
    ['h138', 'original (prolonged) אֲדֹנִיָּהוּ; from H113 and H3050', ['h113', 'h3050']],
    ['h148', '(Aramaic) from the same as H147, and H1505', ['h147', 'h1505']],
    ['h3070', 'from H3068 and H7200; Jehovah will see (to it)', ['h3068', 'h7200']],
  ])('%s (%s) is made of %j', (key, _text, parts) => {
    const d = analyse(key);
    expect(d.compose).toEqual(parts);
    expect(d.type).toBe('compose');
  });

  // Each case fails a different condition: g34 keeps one link once the parenthesis is removed,
  // g1645 has two but its lead says "akin" without "from", and g3415 is cut at "or", leaving one.
  it.each([
    ['g34', 'from G71 (compare G32): one source, the other only compared'],
    ['g1645', 'probably akin to G1643 and the base of G1640: related, not made of'],
    ['g5346', 'properly, the same as the base of G5457 and G5316'],
    ['g3415', 'middle voice of a derivative of G3306 or perhaps of the base of G3145: alternatives'],
    ['g717', 'of Hebrew origin (H2022 and H4023): Hebrew words, not Greek ones'],
    ['h9', 'from H6; Compare H10.'],
    ['h3069', 'a variation of H3068 [used after H136, and pronounced by Jews as H430 …]'],
    ['h2', '(Aramaic) corresponding to H1'],
  ])('%s is no compound: %s', (key) => expect(analyse(key).compose).toBeUndefined());
});

// The third column is the single source word. A loan may point into the other language, as g11
// does to h85, but g717 names two sources and so gets none.
describe('analyseDerivation: kind of origin', () => {
  it.each([
    ['g26', 'derive', 'g25'],
    ['g2316', 'origine incertaine', undefined],
    ['g25', 'derive', undefined],
    ['g11', "emprunt a l'hebreu", 'h85'],
    ['g717', "emprunt a l'hebreu", undefined],
    ['g3972', 'emprunt etranger', undefined],
    ['h6', 'primitif', undefined],
    ['h430', 'derive', 'h433'],
    ['h3069', 'derive', 'h3068'],
    ['h2', undefined, undefined],
  ])('%s: %s from %s', (key, type, from) => {
    const d = analyse(key);
    expect(d.type).toBe(type);
    expect(d.deriveDe).toBe(from);
  });

  // "from" in the lead is enough for the type, while "from the same" marks a sibling and blocks
  // the source word.
  it('does not derive a word from its sibling ("from the same as H24", h3 אֵב)', () => {
    const d = analyseDerivation(
      [
        { kind: 'text', text: 'from the same as ' },
        { kind: 'ref', key: 'h24' },
        { kind: 'text', text: ';' },
      ],
      'h',
    );
    expect(d.type).toBe('derive');
    expect(d.deriveDe).toBeUndefined();
  });

  // Loan links are read from the parenthesis in the full text, because the clause itself has its
  // parentheses stripped. Neither parenthesis opens with "compare", so both count as real sources.
  it('keeps the loan source of a borrowed name apart from the compared words', () => {
    expect(analyse('g11').loan).toEqual({ links: ['h85'], compare: false });
    expect(analyse('g717').loan).toEqual({ links: ['h2022', 'h4023'], compare: false });
  });
});
