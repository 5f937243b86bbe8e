/*
 * Checks the lexicon's query normalisation and its two searches, the direct one on a loaded
 * lexicon and the one that answers through a callback. They share one small lexicon, loaded once
 * before the tests. The source is module state, so the last two tests, which replace it with
 * separate files, come after those that need the whole lexicon.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { lexiconFiles } from '../datafiles/lexicon-layout.ts';
import {
  dictLoad,
  dictLookup,
  dictNorm,
  dictSearch,
  entry,
  setLexiconFiles,
  setLexiconSource,
  type Lexicon,
} from './lexicon.ts';

const mots: Lexicon['mots'] = {};
for (const k of ['g26', 'g25', 'g27', 'g2316', 'h430', 'h410', 'h433']) mots[k] = { translit: k };
for (let i = 1; i <= 15; i++) mots['g' + (1000 + i)] = {};

/**
 * Index values are one key or a list of keys. `agapesis` names a key with no entry, and the form
 * `g26` points to g27, so a query for G26 gives both.
 */
const lex: Lexicon = {
  mots,
  parTranslit: {
    agapes: 'g26',
    agape: ['g26', 'g27'],
    agapao: 'g25',
    agapesis: 'g99999',
    el: ['h410', 'h433'],
    elohim: 'h430',
    g26: 'g27',
    ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`zeta${i}`, ['g' + (1001 + i)]])),
    zetaend: ['g1001', 'g1002'],
  },
};

beforeAll(async () => {
  setLexiconSource(async () => lex);
  await new Promise((r) => dictLoad(r));
});

describe('dictNorm', () => {
  it.each([
    ['agapē', 'agape'],
    ['Agape', 'agape'],
    ['G 26', 'g26'],
    ['ἀγάπη', ''],
    ['?!…', ''],
    [undefined, ''],
  ])('%s → %j', (q, want) => expect(dictNorm(q)).toBe(want));
});

describe('dictSearch', () => {
  // Exact matches come before longer forms: `el` gives h410 and h433, then h430 from `elohim`. A
  // leading zero is kept, so `g026` finds nothing.
  it.each([
    ['G26', ['g26', 'g27']],
    ['g 26', ['g26', 'g27']],
    ['g026', []],
    ['agapes', ['g26']],
    ['agape', ['g26', 'g27']],
    ['agapa', ['g25']],
    ['el', ['h410', 'h433', 'h430']],
    ['ἀγάπη', []],
    ['...', []],
  ])('%s', (q, want) => expect(dictSearch(q)).toEqual(want));

  it('adds all keys of the last form scanned, then cuts to 10', () => {
    // Sixteen forms begin with `zeta` and name fifteen different keys, enough to pass the limit of
    // ten.
    const keys = dictSearch('zeta');
    expect(keys).toHaveLength(10);
    expect(keys[0]).toBe('g1001');
  });

  it('drops keys the lexicon does not hold', () => {
    expect(dictSearch('agapesis')).toEqual([]);
  });
});

describe('dictLookup', () => {
  const QUERIES = ['G26', 'g 26', 'g026', 'agapes', 'agape', 'agapa', 'el', 'zeta', 'agapesis', 'ἀγάπη', '...'];

  it('gives what dictSearch gives for every query', async () => {
    const looked = await Promise.all(QUERIES.map((q) => new Promise((ok) => dictLookup(q, ok))));
    expect(looked).toEqual(QUERIES.map((q) => dictSearch(q)));
  });

  it('reads only the index of the first letter and the shards of the keys found', async () => {
    const { files } = lexiconFiles(lex);
    const read: string[] = [];
    const file = async (name: string) => {
      // Each name is noted before its content is returned, so the list shows every file asked for.
      read.push(name);
      return files.get(name) ?? '';
    };
    setLexiconFiles({ text: file, object: async (name) => JSON.parse((await file(name)) || '{}') });
    const keys = await new Promise((ok) => dictLookup('elohim', ok));
    expect(keys).toEqual(['h430']);
    // Sorted because the order of the reads does not matter here.
    expect(read.sort()).toEqual(['formes-e.txt', 'meta.json', 'mots-h4.json']);
    expect(entry('h430')).toEqual({ translit: 'h430' });
    // The whole lexicon loaded earlier held g26; with the new source its shard has not been read.
    expect(entry('g26')).toBeUndefined();
  });

  it('answers with the error of a file that cannot be read, and keeps it', async () => {
    setLexiconFiles({
      text: async () => 'agapes\t0\tg26\n',
      object: async () => {
        throw new Error('HTTP 404');
      },
    });
    // The callback's second argument carries the error, and null keys tell a failed read from an
    // empty result.
    const first = await new Promise((ok) => dictLookup('agapes', (k, e) => ok([k, e])));
    expect(first).toEqual([null, 'HTTP 404']);
  });
});
