/*
 * Checks the order and the counts that `FormIndex.build` returns. Order is compared through
 * `Object.entries`, because `toEqual` on the objects themselves would ignore the order of their
 * members.
 */
import { describe, expect, it } from 'vitest';
import { compareKeys, FormIndex } from './translit-index.ts';

describe('FormIndex', () => {
  // Weights add up per form: "en" has 5 + 7 = 12, behind "theou" with 20 and ahead of "agape" with
  // 6. The empty form is dropped with its key, so g1 is missing from the five keys.
  it('writes forms most frequent first and the keys of a shared form by their own frequency', () => {
    const index = new FormIndex();
    index.add('en', 'g1722', 5, true);
    index.add('en', 'h369', 7, true);
    index.add('theou', 'g2316', 20, true);
    index.add('agape', 'g26', 3, false);
    index.add('agape', 'h102', 3, false);
    index.add('', 'g1', 99, true);
    const { index: out, stats } = index.build();
    expect(Object.entries(out)).toEqual([
      ['theou', 'g2316'],
      ['en', ['h369', 'g1722']],
      ['agape', ['g26', 'h102']],
    ]);
    expect(stats).toEqual({ forms: 3, keys: 5, ambiguous: 2, lemmaOnly: 1 });
  });

  it('breaks ties by form, then orders keys Greek, Hebrew, Septuagint and by number', () => {
    const index = new FormIndex();
    for (const [form, key] of [
      ['b', 'h10'],
      ['a', 'lxx:α'],
      ['a', 'h2'],
      ['a', 'g10'],
      ['a', 'g9'],
    ] as const)
      index.add(form, key, 1, true);
    // g9 precedes g10 because numbers are compared as numbers; as text, "g10" would sort first.
    expect(Object.entries(index.build().index)).toEqual([
      ['a', ['g9', 'g10', 'h2', 'lxx:α']],
      ['b', 'h10'],
    ]);
    expect(['h1', 'g2', 'lxx:β', 'g10'].sort(compareKeys)).toEqual(['g2', 'g10', 'h1', 'lxx:β']);
  });

  it('refuses an all-digit form, which JSON objects would move to the front', () => {
    expect(() => new FormIndex().add('666', 'g5516', 1, false)).toThrow(/number/);
  });
});
