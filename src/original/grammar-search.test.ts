/*
 * Checks how a typed query is read into a key, terms and languages, how an index of a small Greek
 * book is searched, and how Segond words are marked in a verse. The search cases pass the result
 * of readGrammarQuery straight to grammarFind, so they cover both steps at once.
 */
import { describe, expect, it } from 'vitest';
import { buildGrammarIndex, grammarFind, readGrammarQuery } from './grammar-search.ts';
import { markWords } from './search-install.ts';

describe('readGrammarQuery', () => {
  it.each<[string, boolean, ReturnType<typeof readGrammarQuery>]>([
    ['G25 aoriste', false, { key: 'g25', terms: ['aoriste'], langs: ['grc'] }],
    ['h1254 Qal', false, { key: 'h1254', terms: ['qal'], langs: ['he'] }],
    ['g 25 aoriste', false, { key: 'g25', terms: ['aoriste'], langs: ['grc'] }],
    ['impératif', false, { key: null, terms: ['imperatif'], langs: ['he', 'grc'] }],
    ['aoriste passif 3e pers.', false, { key: null, terms: ['aoriste', 'passif', '3e', 'pers'], langs: ['grc'] }],
    ['parfait', true, { key: null, terms: ['parfait'], langs: ['grc'] }],
  ])('reads "%s" (Strong mode %s)', (query, strong, read) => {
    expect(readGrammarQuery(query, strong)).toEqual(read);
  });

  // The third value of each row only completes the test's title with the reason; the callback
  // takes the first two.
  it.each([
    ['g26', true, 'a Strong number alone stays the Strong search'],
    ['parfait', false, 'a plain French word alone stays a text search'],
    ['lumière aoriste', false, 'a word no parsing holds'],
    ['g25 h430 aoriste', false, 'two numbers'],
    ['g25 qal', false, 'a Hebrew stem with a Greek number'],
  ])('leaves "%s" (Strong mode %s) to the other modes: %s', (query, strong) => {
    expect(readGrammarQuery(query, strong)).toBeNull();
  });
});

describe('grammarFind', () => {
  // Chapters are given out of order on purpose: sorted as numbers, c21 follows c3, while sorted as
  // text it would come before.
  const index = buildGrammarIndex([
    {
      name: 'Jean',
      file: {
        langue: 'grc',
        versets: {
          c3: {
            '16': 'Οὕτως g3779 ADV|ἠγάπησεν g25 V-AAI-3S|ὁ g3588 T-NSM|θεὸς g2316 N-NSM',
            '35': 'ὁ g3588 T-NSM|πατὴρ g3962 N-NSM|ἀγαπᾷ g25 V-PAI-3S',
          },
          c1: { '1': 'Ἐν g1722 PREP|ἀρχῇ g746 N-DSF' },
          c21: { '15': 'ἀγαπᾷς g25 V-PAI-2S|με g1473 P-1AS|βόσκε g1006 V-PAM-2S|ἀγαπᾷς g25 V-PAI-2S' },
        },
      },
    },
  ]);

  it('finds the verses, in text order, with the places of the words in each', () => {
    const present = grammarFind(index, readGrammarQuery('g25 présent', true)!);
    expect(present.refs).toEqual(['Jean::c3::v35', 'Jean::c21::v15']);
    // Places count from 0 over all the words of the verse, so the first and fourth words give 0
    // and 3. With the one word of c3 v35 that makes three words in two verses.
    expect(present.places.get('Jean::c21::v15')).toEqual([0, 3]);
    expect(present.words).toBe(3);
    expect(grammarFind(index, readGrammarQuery('G25 aoriste', false)!).refs).toEqual(['Jean::c3::v16']);
    expect(grammarFind(index, readGrammarQuery('impératif', false)!).refs).toEqual(['Jean::c21::v15']);
    // A number absent from the index still makes a valid query; it finds nothing.
    expect(grammarFind(index, readGrammarQuery('g9999 aoriste', false)!).refs).toEqual([]);
  });
});

describe('markWords', () => {
  it('marks each Segond word once, as a whole word, in the order of the text', () => {
    // "Dieu" is listed twice to mark both places; the empty entry marks nothing.
    expect(markWords('Car Dieu a tant aimé le monde, Dieu', ['Dieu', 'a tant aimé', 'Dieu', '']).toString()).toBe(
      'Car <mark>Dieu</mark> <mark>a tant aimé</mark> le monde, <mark>Dieu</mark>',
    );
    expect(markWords('Le dieux <b>', ['dieu']).toString()).toBe('Le dieux &lt;b&gt;');
  });
});
