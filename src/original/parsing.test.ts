/*
 * Checks the French readings against literal strings, so a changed table word or separator shows
 * up here. Codes go through parsingFr, and its output is then fed to glossaryFor, so the second
 * group depends on the wording the first group pins down.
 */
import { describe, expect, it } from 'vitest';
import { glossaryFor } from './glossary.ts';
import { parsingFr } from './parsing.ts';

describe('parsingFr', () => {
  it.each([
    ['V-AAI-3S', 'verbe · aoriste · actif · indicatif · 3ᵉ pers. sing.'],
    ['HVqp3ms', 'verbe · qal · accompli · 3ᵉ pers. masc. sing.'],
    ['HR/Ncfsa', 'préposition + nom commun · fém. sing. · absolu'],
    ['HC/Vqw3ms', 'conjonction + verbe · qal · inaccompli consécutif · 3ᵉ pers. masc. sing.'],
    ['HNcmsc/Sp3ms', 'nom commun + suffixe pronominal · masc. sing. · construit · suffixe 3ᵉ pers. masc. sing.'],
    ['HTd/Vqrmsa', 'article + verbe · qal · participe actif · masc. sing. · absolu'],
    ['AVqp3ms', 'verbe · peal · accompli · 3ᵉ pers. masc. sing.'],
    ['HNpm', 'nom propre · d’homme'],
    ['V-PAP-NSM', 'verbe · présent · actif · participe · nominatif masc. sing.'],
    ['V-2AMS-3S', 'verbe · aoriste second · moyen · subjonctif · 3ᵉ pers. sing.'],
    ['P-1GS', 'pronom personnel · 1ʳᵉ pers. · génitif sing.'],
    ['P-GSM', 'pronom personnel · 3ᵉ pers. · génitif masc. sing.'],
    ['S-1SNSF', 'adjectif possessif · possesseur 1ʳᵉ pers. sing. · nominatif fém. sing.'],
    ['A-NSM-C', 'adjectif · nominatif masc. sing. · comparatif'],
    ['ADV', 'adverbe'],
    ['HEB', 'mot hébreu'],
  ])('%s → %s', (code, fr) => {
    expect(parsingFr(code)).toBe(fr);
  });

  // The refusals come from different places: Z is no known stem or voice and z no known state, so
  // a table lookup fails, while Q alone and N-NSX fail the pattern for case, number and gender.
  it.each(['HVZp3ms', 'HNcmsz', 'V-AZI-3S', 'Q', 'N-NSX'])('refuses %s, whose letters it does not know', (code) => {
    expect(() => parsingFr(code)).toThrow();
  });
});

describe('glossaryFor', () => {
  it('finds the terms a parsing uses, and no term inside another word', () => {
    expect(glossaryFor(parsingFr('HC/Vqw3ms')).map((g) => g.term)).toEqual([
      'qal',
      'accompli',
      'inaccompli consécutif',
    ]);
    // The reading says "aoriste second", yet the term found is the shorter "aoriste".
    expect(glossaryFor(parsingFr('V-2AMS-3S')).map((g) => g.term)).toEqual(['aoriste', 'moyen', 'subjonctif']);
    expect(glossaryFor(parsingFr('N-GSM')).map((g) => g.term)).toEqual(['génitif']);
  });
});
