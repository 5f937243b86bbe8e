import { describe, expect, it } from 'vitest';
import { cleanInterFile, cleanLexicon } from './data-shape.ts';

describe('cleanLexicon', () => {
  it('drops what a screen could not use and keeps the rest', () => {
    const lex = cleanLexicon<{ mots: Record<string, Record<string, unknown>>; parTranslit: Record<string, unknown> }>({
      mots: {
        g26: { terme: 'amour', definition: 42, compose: ['g1', 2], versets: ['Jean::c3::v16'] },
        g27: null,
        g28: 'x',
      },
      parTranslit: { agape: 'g26', bad: 7, list: ['g26', 'g27'], badlist: ['g26', null] },
    });
    expect(lex.mots).toEqual({ g26: { terme: 'amour', versets: ['Jean::c3::v16'] } });
    expect(lex.parTranslit).toEqual({ agape: 'g26', list: ['g26', 'g27'] });
  });

  it.each([[null], [5], [{ mots: [] }], [{ mots: 'x' }]])('refuses %j', (bad) => {
    expect(() => cleanLexicon(bad)).toThrow('fichier mal formé');
  });

  it('gives an empty index when the file has none', () => {
    expect(cleanLexicon<{ parTranslit: unknown }>({ mots: {} }).parTranslit).toEqual({});
  });
});

describe('cleanInterFile', () => {
  it('keeps only token strings', () => {
    const f = cleanInterFile<{ interligne: unknown }>({
      interligne: { Genese: { c1: { 1: 'Dieu h430', 2: null, 3: 5 }, c2: 'x' }, Exode: null },
    });
    expect(f.interligne).toEqual({ Genese: { c1: { 1: 'Dieu h430' } } });
  });

  it.each([[null], [{}], [{ interligne: [] }]])('refuses %j', (bad) => {
    expect(() => cleanInterFile(bad)).toThrow('fichier mal formé');
  });
});
