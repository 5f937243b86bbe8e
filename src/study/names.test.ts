import { describe, expect, it } from 'vitest';
import type { Lexicon } from './lexicon.ts';
import { buildNames } from './names.ts';

describe('names index', () => {
  const lex: Lexicon = {
    parTranslit: {},
    mots: {
      h3068: { morph: 'N:N--T', terme: 'Éternel' },
      h3389: { morph: 'N:N--L', terme: 'Jérusalem; Salem' },
      h85: { morph: 'N:N-M-P', translit: 'a.bra.ham' },
      h2074: { morph: 'N:N-M-P', terme: 'zébulon' },
      h452: { morph: 'N:N-M-P', terme: 'Élie, Éliya' },
      h1: { morph: 'N:N-M-P', terme: 'A' },
      h2: { morph: 'N:N--LG', terme: 'Région' },
      g26: { morph: 'G:N-F', terme: 'amour' },
    },
  };
  const counts = new Map([['h3068', 50], ['h3389', 40], ['h85', 9], ['h2074', 7], ['h452', 7], ['h1', 99], ['h2', 30], ['g26', 80], ['h8147+h6240', 3]]);

  it('sorts persons, places and titles by count, then by character code', () => {
    const idx = buildNames(lex, counts);
    expect(idx.titres).toEqual([{ k: 'h3068', nom: 'YHWH', n: 50 }]);
    expect(idx.lieux).toEqual([{ k: 'h3389', nom: 'Jérusalem', n: 40 }]);
    expect(idx.personnes.map((e) => e.nom)).toEqual(['Abraham', 'Zébulon', 'Élie']);
  });

  it('comes out empty when a source is missing', () => {
    expect(buildNames(null, counts)).toEqual({ personnes: [], lieux: [], titres: [] });
  });
});
