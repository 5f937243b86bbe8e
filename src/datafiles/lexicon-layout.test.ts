/*
 * Checks the index text written by lexiconFiles against a linear scan of the same generated forms,
 * and pins which shard a key falls in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactLine, indexFile, lexiconFiles, prefixLines, shardOf } from './lexicon-layout.ts';

describe('the sorted index searched by bisection', () => {
  it('finds exactly the lines a plain scan finds, prefixes in the order of the index', () => {
    // The small alphabet makes shared prefixes frequent, and the leading "a" puts every form in
    // the one index file read below.
    const form = fc.stringMatching(/^a[a-c]{0,4}$/);
    fc.assert(
      fc.property(fc.uniqueArray(form, { maxLength: 40 }), form, (forms, q) => {
        // Each key carries its form's insertion number, which is also its rank: prefixLines must
        // restore that order from lines sorted by form.
        const parTranslit = Object.fromEntries(forms.map((f, i) => [f, `g${i}`]));
        const text = lexiconFiles({ mots: {}, parTranslit }).files.get(indexFile('a')) ?? '';
        expect(exactLine(text, q)?.keys).toEqual(forms.includes(q) ? [parTranslit[q]] : undefined);
        expect(prefixLines(text, q).map((l) => l.form)).toEqual(forms.filter((f) => f.startsWith(q)));
      }),
    );
  });

  it('finds nothing in an empty index', () => {
    expect(exactLine('', 'a')).toBeUndefined();
    expect(prefixLines('', 'a')).toEqual([]);
  });
});

describe('shardOf', () => {
  it.each([
    ['g26', 'g0'],
    ['g99', 'g0'],
    ['g100', 'g1'],
    ['h430', 'h4'],
    ['h8674', 'h86'],
  ])('%s is in shard %s', (key, shard) => expect(shardOf(key)).toBe(shard));

  it('spreads the Septuagint lemmas over a fixed set of shards', () => {
    // The pattern admits 0 to 31, the remainders of a hash modulo 32.
    expect(shardOf('lxx:ἀβατόω')).toMatch(/^lxx([12]?\d|3[01])$/);
    expect(shardOf('lxx:ἀβατόω')).toBe(shardOf('lxx:ἀβατόω'));
  });
});
