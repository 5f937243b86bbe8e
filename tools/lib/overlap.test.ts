/*
 * Pins down the set measures and the histogram on small lists with results worked out by hand. The
 * overlap coefficient is tried in both argument orders, since it must be symmetric.
 */
import { describe, expect, it } from 'vitest';
import { idSet, sharedCount, union, overlapCoefficient, jaccard, histogramByTenths } from './overlap.ts';

describe('set measures', () => {
  it.each([
    // a, b, overlap, jaccard: a verse holding half of the other scores 1 on overlap, not on Jaccard
    [[1, 2, 3], [1, 2, 3], 1, 1],
    [[1, 2], [1, 2, 3, 4], 1, 0.5],
    [[1, 2, 3, 4], [3, 4, 5, 6], 0.5, 1 / 3],
    [[1], [2], 0, 0],
    [[], [1, 2], 0, 0],
  ])('%j against %j', (a, b, ov, ja) => {
    expect(overlapCoefficient(a, b)).toBeCloseTo(ov);
    expect(overlapCoefficient(b, a)).toBeCloseTo(ov);
    expect(jaccard(a, b)).toBeCloseTo(ja);
  });

  it('counts repeated ids as a multiset when both lists repeat them', () => {
    // The merge pairs equal ids one to one: two 1s match, then 2 faces the third 1 and the lists
    // run out.
    expect(sharedCount([1, 1, 2], [1, 1, 1])).toBe(2);
  });

  it('builds sorted distinct sets and their unions', () => {
    expect(idSet([3, 1, 3, 2])).toEqual([1, 2, 3]);
    expect(union([1, 3, 5], [2, 3, 6])).toEqual([1, 2, 3, 5, 6]);
  });
});

describe('histogramByTenths', () => {
  it('puts each value in its tenth, 1 in the last one', () => {
    // 1 would fall in bucket 10, so it is capped into bucket 9 beside 0.99.
    expect(histogramByTenths([0, 0.05, 0.1, 0.79, 0.8, 0.99, 1])).toEqual([2, 1, 0, 0, 0, 0, 0, 1, 1, 2]);
  });
  it('refuses values outside 0..1', () => {
    expect(() => histogramByTenths([1.2])).toThrow();
  });
});
