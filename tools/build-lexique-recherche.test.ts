/*
 * Checks the lexicon's look-up indexes on small hand-made entries, in the order data flows: Segond
 * ties are counted per Strong number, those counts feed an entry's word weights, and the weighted
 * entries become sorted index files. The counts from the second test are passed on to
 * `frenchWeights`, so the two steps are proved together.
 */
import { describe, expect, it } from 'vitest';
import { frenchWeights, searchIndexes, segondCounts } from './build-lexique-recherche.ts';

describe('the look-up indexes', () => {
  it('weigh a French word by the entry’s own terms first, then by the renderings counted', () => {
    const w = frenchWeights({ terme: 'amour, charité (fraternelle)', rendu: 'amour (115), agapes (1), …' });
    // "amour" is the first term (40 doubled to 80) and also a rendering counted 115, so the two
    // add up; "charité", a later term, gets 40.
    expect(w.get('amour')).toBe(115 + 80);
    expect(w.get('charite')).toBe(40);
    expect(w.has('fraternelle')).toBe(false);
    expect(frenchWeights({ terme: 'faire l’expiation, couvrir' }).has('faire')).toBe(false);
  });

  it('count the words the Segond ties to each value, its slips left out', () => {
    const counts = segondCounts({
      Jean: { c3: { '16': 'tant h1|aimé g25|monde g2889' } },
      '1 Corinthiens': { c13: { '4': 'charité g26|patiente g3114|charité g26|— g3756|Saint-Esprit g40+g4151' } },
    });
    expect(counts.get('g26')).toEqual(new Map([['charite', 2]]));
    expect(counts.get('g4151')).toEqual(
      new Map([
        ['saint', 1],
        ['esprit', 1],
      ]),
    );
    expect(counts.has('g3756')).toBe(false);
    const w = frenchWeights({ terme: 'amour' }, counts.get('g26'));
    expect([...w]).toEqual([
      ['amour', 80],
      ['charite', 2],
    ]);
    // "saint" and "esprit" were each counted once, below the minimum of 2.
    expect(frenchWeights({}, counts.get('g4151')).size).toBe(0);
  });

  it('list each form once, sorted, its keys best first, the script without accents or points', () => {
    const files = searchIndexes([
      ['h160', { script: 'אַהֲבָה', terme: 'amour', rendu: 'amour (33), aimait (3)' }],
      ['g26', { script: 'ἀγάπη', terme: 'amour, charité', rendu: 'amour (115)' }],
      ['g5485', { script: 'χάρις', terme: 'grâce, faveur', rendu: 'grâce (133), grâces (7)' }],
    ]);
    // G26 weighs 80 + 115 = 195 against 80 + 33 = 113 for H160, so it comes first.
    expect(files.get('francais-a.txt')).toBe('aimait\th160\namour\tg26\th160\n');
    expect(files.get('francais-g.txt')).toBe('grace\tg5485\ngraces\tg5485\n');
    expect(files.get('francais-z.txt')).toBe('');
    expect(files.get('ecriture-3b1.txt')).toBe('αγαπη\tg26\n');
    expect(files.get('ecriture-5d0.txt')).toBe('אהבה\th160\n');
  });
});
