/*
 * Feeds damaged study data to the shape checks and pins down what survives. The lexicon is tested
 * through loading and lookup as well as directly, because its entries are checked on first read
 * and its index values only at lookup. The names file is filtered in a single call.
 */
import { describe, expect, it } from 'vitest';
import { cleanEntry, cleanLexicon, cleanNames } from './data-shape.ts';
import { dictLoad, dictSearch, entry, setLexiconSource, type Lexicon } from './lexicon.ts';

describe('cleanLexicon', () => {
  it('makes each entry usable as it is first read, and passes over index values that are no keys', async () => {
    setLexiconSource(
      async () =>
        ({
          mots: {
            g26: { terme: 'amour', definition: 42, compose: ['g1', 2], versets: ['Jean::c3::v16'] },
            g27: null,
            g28: 'x',
          },
          parTranslit: { agape: 'g26', bad: 7, list: ['g27', 'g26'], badlist: ['g26', null], agapes: 'g28' },
        }) as unknown as Lexicon,
    );
    await new Promise((ok) => dictLoad(ok));
    // One wrong item drops the whole `compose` list, not just the 2 in it.
    expect(entry('g26')).toEqual({ terme: 'amour', versets: ['Jean::c3::v16'] });
    expect(entry('g27')).toBeUndefined();
    expect(entry('g28')).toBeUndefined();
    expect(dictSearch('agape')).toEqual(['g26']);
    // The 7 under `bad` is passed over, but `badlist` begins with the same letters and still
    // yields g26.
    expect(dictSearch('bad')).toEqual(['g26']);
    expect(dictSearch('list')).toEqual(['g26']);
  });

  it.each([[null], [5], [{ mots: [] }], [{ mots: 'x' }]])('refuses %j', (bad) => {
    expect(() => cleanLexicon(bad)).toThrow('fichier mal formé');
  });

  it('gives an empty index when the file has none', () => {
    expect(cleanLexicon<{ parTranslit: unknown }>({ mots: {} }).parTranslit).toEqual({});
  });

  it('removes the fields of the wrong type from an entry', () => {
    // `rendu` is a text field, so even a list of strings is removed; `nonAttribue` is not among
    // the checked fields and passes as it is.
    expect(cleanEntry({ script: 'α', translit: 3, rendu: ['x'], occurrencesLXX: '2', nonAttribue: true })).toEqual({
      script: 'α',
      nonAttribue: true,
    });
    expect(cleanEntry('x')).toBeUndefined();
  });
});

describe('cleanNames', () => {
  it('keeps the well-formed names of the five lists, a list the file lacks empty', () => {
    const moise = { nom: 'Moïse', n: 783, k: ['h4872', 'g3475'] };
    // Each row after `moise` breaks one rule: empty name, count given as text, key that is not g
    // or h plus digits, no object at all.
    const f = cleanNames({
      noms: {
        personnes: [
          moise,
          { nom: '', n: 1, k: ['h1'] },
          { nom: 'X', n: '2', k: ['h2'] },
          { nom: 'Y', n: 3, k: ['<b>'] },
          null,
        ],
        lieux: 'x',
        titres: [{ nom: 'YHWH', n: 5789, k: ['h3068', 'h3069'] }],
      },
    });
    expect(f.noms).toEqual({
      personnes: [moise],
      peuples: [],
      lieux: [],
      dieux: [],
      titres: [{ nom: 'YHWH', n: 5789, k: ['h3068', 'h3069'] }],
    });
  });

  it.each([[null], [{}], [{ noms: [] }]])('refuses %j', (bad) => {
    expect(() => cleanNames(bad)).toThrow('fichier mal formé');
  });
});
