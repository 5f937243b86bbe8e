// Set similarity of two verses' Strong numbers (or words), on sorted arrays of distinct ids.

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
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      n++;
      i++;
      j++;
    } else if (a[i] < b[j]) i++;
    else j++;
  }
  return n;
}

/** Union of two sets. */
export function union(a: IdSet, b: IdSet): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && a[i] < b[j])) out.push(a[i++]);
    else if (i >= a.length || b[j] < a[i]) out.push(b[j++]);
    else {
      out.push(a[i]);
      i++;
      j++;
    }
  }
  return out;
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
    out[Math.min(9, Math.floor(v * 10 + 1e-9))]++;
  }
  return out;
}
