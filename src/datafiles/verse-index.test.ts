/*
 * Covers the round trip of stored rows and the load that merges several values' verses. Rows hold
 * positions in the text's order, so a four-verse text is set first and loads are compared as
 * reference keys.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { decodeRows, encodeRows, rowRefs, setVerseIndexSource, verseRowsLoad } from './verse-index.ts';

beforeAll(() => setBible({ Genese: { c1: { v1: 'a', v2: 'b', v3: 'c' } }, Exode: { c1: { v1: 'd' } } }));

const load = (keys: string[]) =>
  new Promise<[unknown, unknown]>((ok) => verseRowsLoad(keys, (rows, error) => ok([rows && rowRefs(rows), error])));

describe('stored rows', () => {
  // The first case is stored as "0:0.0,1:1,1e:", since "b" is the more frequent word and 51 lies
  // 50 (1e) past 1.
  it.each([
    [{ at: [0, 1, 51], words: [['b', 'b'], ['a'], []] }],
    [{ at: [3], words: [['']] }],
    [{ at: [], words: [] }],
  ])('read back as written: %j', (rows) => expect(decodeRows(encodeRows(rows))).toEqual(rows));

  // In "zz!," the empty last item is what fails: parseInt reads "zz!" as 1295, but gives NaN for
  // "".
  it.each([[null], ['x'], [['a']], [['a', 'zz!,']], [[1, '0']]])('refuses %j', (bad) =>
    expect(decodeRows(bad)).toBeUndefined(),
  );
});

describe('verseRowsLoad', () => {
  it('merges the verses of several values, and lists none for a value or a shard the index lacks', async () => {
    const files: Record<string, unknown> = {
      'meta.json': { shards: ['h4', 'g0'] },
      'h4.json': { h430: encodeRows({ at: [0, 3], words: [['Dieu'], ['Dieu']] }), h400: ['x', 'bad!'] },
      'g0.json': { g26: encodeRows({ at: [1, 3], words: [['amour'], ['amour']] }) },
    };
    setVerseIndexSource(async (name) => files[name] as Record<string, unknown>);
    expect(await load(['h430', 'g26'])).toEqual([['Genese::c1::v1', 'Genese::c1::v2', 'Exode::c1::v1'], undefined]);
    // h401 is absent from its shard and g9999's shard g99 is not listed; "bad!" decodes to
    // position 14629, past the last verse, so rowRefs drops it.
    expect(await load(['h401', 'h400', 'g9999'])).toEqual([[], undefined]);
  });

  it('answers with the error of a shard that cannot be read', async () => {
    setVerseIndexSource(async (name) => {
      if (name === 'meta.json') return { shards: ['h4'] };
      throw new Error('HTTP 404');
    });
    expect(await load(['h430'])).toEqual([null, 'HTTP 404']);
  });
});
