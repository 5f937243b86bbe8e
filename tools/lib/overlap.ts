// Set similarity of two verses' Strong numbers (or words), on sorted arrays of distinct ids.
import { need } from './need.ts';

export type IdSet = readonly number[];

/** Sorted distinct ids of a list. */
export function idSet(ids: Iterable<number>): number[] {
  return [...new Set(ids)].sort((x, y) => x - y);
}

/** Number of ids two sets share. */
export function sharedCount(a: IdSet, b: IdSet): number {
  let i = 0;
  let j = 0;
  let n = 0;
  // An index past the end reads undefined: the ids themselves are never undefined.
  let x = a[i];
  let y = b[j];
  while (x !== undefined && y !== undefined) {
    if (x === y) {
      n++;
      x = a[++i];
      y = b[++j];
    } else if (x < y) x = a[++i];
    else y = b[++j];
  }
  return n;
}

/** Union of two sets. */
export function union(a: IdSet, b: IdSet): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  for (;;) {
    const x = a[i];
    const y = b[j];
    if (x === undefined) {
      if (y === undefined) return out;
      out.push(y);
      j++;
    } else if (y === undefined || x < y) {
      out.push(x);
      i++;
    } else if (y < x) {
      out.push(y);
      j++;
    } else {
      out.push(x);
      i++;
      j++;
    }
  }
}

/** Overlap coefficient |A∩B| / min(|A|,|B|): 1 when one set holds the other, so a verse matched
 * with a larger unit (a KJV verse that Segond splits in two) still scores fully. 0 for an empty set. */
export function overlapCoefficient(a: IdSet, b: IdSet): number {
  const small = Math.min(a.length, b.length);
  return small === 0 ? 0 : sharedCount(a, b) / small;
}

/** Jaccard index |A∩B| / |A∪B|. */
export function jaccard(a: IdSet, b: IdSet): number {
  const s = sharedCount(a, b);
  const u = a.length + b.length - s;
  return u === 0 ? 0 : s / u;
}

/** Counts of values per tenth: bucket k holds [k/10, (k+1)/10), the last one also holds 1. */
export function histogramByTenths(values: Iterable<number>): number[] {
  const out = new Array<number>(10).fill(0);
  for (const v of values) {
    if (!(v >= 0 && v <= 1)) throw new Error(`similarity out of range: ${v}`);
    const k = Math.min(9, Math.floor(v * 10 + 1e-9));
    out[k] = need(out[k], 'bucket of the histogram') + 1;
  }
  return out;
}
