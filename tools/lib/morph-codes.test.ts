/*
 * Checks the mapping of Robinson codes to lexicon classes and genders, and the guessing of a
 * noun's gender from its ending alone.
 */
import { describe, expect, it } from 'vitest';
import { greekNounGender, robinsonClass, robinsonGender } from './morph-codes.ts';

describe('Robinson codes', () => {
  it.each([
    ['T-NSM', 'G:ART'],
    ['P-1GS', 'G:PRON'],
    ['N-NSF', 'G:N'],
    ['ADV', 'G:ADV'],
    ['N-LI', 'G:N-LI'],
    ['HEB', undefined],
  ])('%s is %s', (tag, cls) => expect(robinsonClass(tag)).toBe(cls));

  // N-PRI has no case, number and gender letters for the pattern to match, so it yields no gender.
  it('reads a gender from noun codes, and from adjective codes only when asked', () => {
    expect([
      robinsonGender('N-GSF'),
      robinsonGender('A-NSM'),
      robinsonGender('A-NSM', true),
      robinsonGender('N-PRI'),
    ]).toEqual(['F', undefined, 'M', undefined]);
  });
});

// The accent matters: ἀγορασμός ends in -μός and is masculine, while κόσμος, stressed earlier,
// matches no rule. Likewise ἀβουλία fits -ία but ἐγκαίνια does not.
describe('greekNounGender', () => {
  it.each([
    ['ἄγαλμα', 'N'],
    ['ἀγάπησις', 'F'],
    ['ἀγκάλη', 'F'],
    ['ψυχή', 'F'],
    ['ἀγορασμός', 'M'],
    ['ἀγχιστεύς', 'M'],
    ['ἁγιαστήριον', 'N'],
    ['ἀβουλία', 'F'],
    ['ἀλήθεια', 'F'],
    ['εὔνοια', 'F'],
    // Endings with more than one gender, the feminine τόλμα, a neuter plural and an undeclined loanword.
    ['κόσμος', undefined],
    ['ἄμμος', undefined],
    ['ἀγωνιστής', undefined],
    ['τόλμα', undefined],
    ['ἐγκαίνια', undefined],
    ['αβακ', undefined],
  ])('%s → %s', (lemma, g) => expect(greekNounGender(lemma)).toBe(g));
});
