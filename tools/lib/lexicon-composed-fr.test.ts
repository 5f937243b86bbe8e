/*
 * Checks how counted French renderings become a term and a definition, first through the filtering
 * helpers alone, then through composedSense as a whole. The cases that need word families share
 * one small table, which is only read once built, so their order does not matter. Definitions are
 * compared as whole strings, so a change of wording or punctuation fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  composedSense,
  confirmedRenderings,
  meaningfulRenderings,
  partOfSpeech,
  WordFamilies,
} from './lexicon-composed-fr.ts';

/**
 * The forms listed decide the results: "aimait" and "aimant" prove "aimer" an infinitive, while
 * "hiver" has no "hivait" beside it and so cannot name a verb.
 */
const families = new WordFamilies([
  ['aime', 'aimé', 'aimez', 'aimer', 'aimait', 'aimant'],
  ['hiver', 'hivers'],
  ['lien', 'liens'],
  ['personnes', 'personne'],
  ['desséchés', 'desséché'],
]);

describe('French composed of reviewed parts', () => {
  it.each([
    ['G:N-F', 'Nom féminin'],
    ['H:V', 'Verbe'],
    ['G:ADV', 'Adverbe'],
    ['N:N-M-P', undefined],
    ['', undefined],
  ])('names the part of speech of %s', (morph, pos) => expect(partOfSpeech(morph)).toBe(pos));

  // With a top count of 30, a rendering needs at least 3 uses: "liens" (4) stays and "mains" (1)
  // goes, while "de" falls as a function word despite its 8.
  it('leaves out function words and stray ties beside a frequent rendering', () => {
    expect(
      meaningfulRenderings([
        ['lien', 30],
        ['de', 8],
        ['liens', 4],
        ['mains', 1],
      ]),
    ).toEqual([
      ['lien', 30],
      ['liens', 4],
    ]);
  });

  it('keeps the Segond’s renderings that Darby’s French confirms', () => {
    expect(
      confirmedRenderings(
        [
          ['aimez', 3],
          ['mains', 1],
        ],
        [['aimer', 5]],
        families,
      ),
    ).toEqual([['aimez', 3]]);
  });

  // In the first row the three forms fold into "aimer", 11 uses of 11, which passes both term
  // thresholds; in the last, 6 occurrences exceed twice the single rendering, so the total is
  // stated.
  it.each([
    [
      'a verb named by the infinitive its renderings share',
      {
        morph: 'G:V',
        segond: [
          ['aime', 6],
          ['aimez', 3],
          ['aimer', 2],
        ],
        darby: [['aimer', 9]],
      },
      'aimer',
      'Verbe. Rendu dans la Segond par « aime » (6 fois), « aimez » (3 fois) et « aimer » (2 fois).',
    ],
    [
      'a verb rendered by a noun, left without a term',
      {
        morph: 'G:V',
        etymologie: 'composé de παρά (G3844) et χειμάζω (G5492)',
        segond: [['hiver', 4]],
        darby: [['hiver', 4]],
      },
      '',
      'Verbe, composé de παρά (G3844) et χειμάζω (G5492). Rendu dans la Segond par « hiver » (4 fois).',
    ],
    [
      'a term only where Darby’s word is the same word, not a phrase around it',
      { morph: 'G:N-F', segond: [['personnes', 3]], darby: [['acception de personnes', 3]] },
      '',
      'Nom féminin. Rendu dans la Segond par « personnes » (3 fois).',
    ],
    [
      'Darby’s French where the Segond ties nothing Darby confirms, a line-initial capital lowered',
      { morph: 'H:A', segond: [['mains', 1]], darby: [['Desséchés', 1]] },
      '',
      'Adjectif. Rendu dans la traduction de Darby par « desséchés » (1 fois).',
    ],
    [
      'the uses the renderings leave out',
      { morph: 'H:V', segond: [['aime', 1]], darby: [['aime', 1]], occurrences: 6 },
      '',
      'Verbe. Rendu dans la Segond par « aime » (1 fois), sur 6 emplois dans le texte original.',
    ],
  ] as const)('%s', (_what, parts, terme, definition) => {
    // `as const` makes the pairs readonly, so they are copied into the mutable tuples that
    // Rendering requires.
    const sense = composedSense(
      { ...parts, segond: parts.segond.map(([w, n]) => [w, n]), darby: parts.darby.map(([w, n]) => [w, n]) },
      families,
    );
    expect(sense).toEqual({ terme, definition });
  });

  it('gives nothing when the French texts render the word by no word of sense', () => {
    expect(composedSense({ morph: 'G:PRT', segond: [['de', 4]], darby: [] }, families)).toBeUndefined();
  });
});
