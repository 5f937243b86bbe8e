import { describe, expect, it } from 'vitest';
import { frenchWeights, searchIndexes } from './build-lexique-recherche.ts';

describe('the look-up indexes', () => {
  it('weigh a French word by the entry’s own terms first, then by the renderings counted', () => {
    const w = frenchWeights({ terme: 'amour, charité (fraternelle)', rendu: 'amour (115), agapes (1), …' });
    expect(w.get('amour')).toBe(115);
    expect(w.get('charite')).toBe(40);
    expect(w.has('fraternelle')).toBe(false);
    expect(frenchWeights({ terme: 'faire l’expiation, couvrir' }).has('faire')).toBe(false);
  });

  it('list each form once, sorted, its keys best first, the script without accents or points', () => {
    const files = searchIndexes([
      ['h160', { script: 'אַהֲבָה', terme: 'amour', rendu: 'amour (33), aimait (3)' }],
      ['g26', { script: 'ἀγάπη', terme: 'amour, charité', rendu: 'amour (115)' }],
      ['g5485', { script: 'χάρις', terme: 'grâce, faveur', rendu: 'grâce (133), grâces (7)' }],
    ]);
    expect(files.get('francais-a.txt')).toBe('aimait\th160\namour\tg26\th160\n');
    expect(files.get('francais-g.txt')).toBe('grace\tg5485\ngraces\tg5485\n');
    expect(files.get('francais-z.txt')).toBe('');
    expect(files.get('ecriture-3b1.txt')).toBe('αγαπη\tg26\n');
    expect(files.get('ecriture-5d0.txt')).toBe('אהבה\th160\n');
  });
});
