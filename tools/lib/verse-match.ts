// Matching the verses of a Strong-tagged French version with the Segond verses of one book:
// each side is described by Strong numbers (the Segond side borrows them from the KJV verses
// mapped to it) and by French words (the Segond side from its own text); the sequences are
// aligned with the steps of align.ts, and a source verse that covers several Segond verses is
// cut where its parts best match them.
import { alignSequences, type AlignedStep } from './align.ts';
import { sharedCount, union, type IdSet } from './overlap.ts';
import { need } from './need.ts';
import { entryOf } from './map-entry.ts';

/** One tag of a source verse with the running text around it, as ids. */
export interface TagUnit {
  /** Strong ids of the tag (several for a compound). */
  strongs: number[];
  /** French word ids of the tag's own word. */
  words: number[];
  /** Word ids of the untagged text before the tag, up to its last punctuation mark: they go with
   * the previous part when the verse is cut before this tag. */
  pre: number[];
  /** Word ids of the untagged text between that punctuation mark and the tag. */
  post: number[];
  /** Pause before the tag: 2 after . ; ! ?, 1 after , :, else 0. */
  pause: number;
}

export interface SourceVerse {
  /** The verse's own reference ("Joel.3.1" in the source's numbering). */
  ref: string;
  /** All Strong ids of the verse (distinct, sorted). */
  strongs: IdSet;
  /** French word ids of the verse's whole running text (distinct, sorted). */
  words: IdSet;
  /** The tags in order, used to cut the verse. */
  units: TagUnit[];
  /** Word ids of the untagged text after the last tag. */
  tail: number[];
}

export interface TargetVerse {
  /** Segond reference ("Joel.2.28"). */
  ref: string;
  /** Strong ids of the KJV words that stand for this verse (distinct, sorted). */
  strongs: IdSet;
  /** French word ids of the Segond text (distinct, sorted). */
  words: IdSet;
  /** The same ids with their repetitions (sorted), to share out repeated numbers when cutting. */
  strongBag: IdSet;
  wordBag: IdSet;
}

/** Cost, in shared items, of a step that is not one to one and of a verse left without counterpart:
 * a merge or a split has to be paid for by the words it brings together. */
export const PENALTY = { join: 1.5, triple: 3, skip: 0.5 };

/** How much two groups of verses have in common: the Strong numbers they share plus the French
 * word forms they share. A partition that maximises it keeps each word with its verse. */
export function sharedItems(strongsA: IdSet, wordsA: IdSet, strongsB: IdSet, wordsB: IdSet): number {
  return sharedCount(strongsA, strongsB) + sharedCount(wordsA, wordsB);
}

/** Pause strength of a piece of running text, as `TagUnit.pause` counts it. */
export function pauseOf(text: string): number {
  return /[.;!?]/.test(text) ? 2 : /[,:]/.test(text) ? 1 : 0;
}

/** Cuts the untagged text before a tag at its last punctuation mark: [before it, after it]. */
export function splitAtLastPause(text: string): [string, string] {
  const m = /^(.*[.;!?,:])(.*)$/s.exec(text);
  return m ? [need(m[1], 'text up to the last pause'), need(m[2], 'text after the last pause')] : ['', text];
}

function unite(sets: IdSet[]): IdSet {
  return sets.reduce<IdSet>((acc, s) => union(acc, s), []);
}

/** Union of a verses' sets from index i, remembered so that each group is built once. */
function grouped<T>(list: T[], pick: (v: T) => IdSet): (i: number, a: number) => IdSet {
  const memo = new Map<number, IdSet>();
  return (i, a) => {
    if (a === 1) return pick(need(list[i], 'verse of the book'));
    const key = i * 8 + a;
    return entryOf(memo, key, () => unite(list.slice(i, i + a).map(pick)));
  };
}

/** Aligns a book's source verses with its Segond verses; the steps come back in verse order. */
export function matchBook(src: SourceVerse[], dst: TargetVerse[], band = 40): AlignedStep[] {
  const srcStrongs = grouped(src, (v) => v.strongs);
  const srcWords = grouped(src, (v) => v.words);
  const dstStrongs = grouped(dst, (v) => v.strongs);
  const dstWords = grouped(dst, (v) => v.words);
  const gain = (i: number, a: number, j: number, b: number): number => {
    if (a === 0) return -PENALTY.skip;
    if (b === 0) {
      const v = need(src[i], 'source verse');
      return v.strongs.length + v.words.length === 0 ? 0 : -PENALTY.skip;
    }
    const shared = sharedItems(srcStrongs(i, a), srcWords(i, a), dstStrongs(j, b), dstWords(j, b));
    return shared - (a + b === 2 ? 0 : a + b === 3 ? PENALTY.join : PENALTY.triple);
  };
  return alignSequences(src.length, dst.length, gain, band);
}

const sorted = (ids: number[]) => ids.sort((x, y) => x - y);

/** The ids of each part of a verse cut before the given tags. The untagged text before a cut tag
 * is itself cut at its last punctuation mark: what precedes the mark ends the earlier part. */
export function partsOf(src: SourceVerse, cuts: number[]): { strongs: IdSet; words: IdSet }[] {
  const n = src.units.length;
  const bounds = [0, ...cuts, n];
  const parts = cuts.concat(0).map(() => ({ strongs: [] as number[], words: [] as number[] }));
  src.units.forEach((u, k) => {
    let p = 0;
    while (need(bounds[p + 1], 'end of a part') <= k) p++;
    const endingHere = bounds.indexOf(k, 1);
    const part = need(parts[p], 'part of the verse');
    part.strongs.push(...u.strongs);
    part.words.push(...u.words, ...u.post);
    const withPre = endingHere > 0 ? endingHere - 1 : p;
    need(parts[withPre], 'part before the cut').words.push(...u.pre);
  });
  need(parts.at(-1), 'last part').words.push(...src.tail);
  return parts.map((q) => ({ strongs: sorted(q.strongs), words: sorted(q.words) }));
}

/** Where to cut one source verse's tags into consecutive parts, one per Segond verse it covers:
 * the cut points (tag index where each later part starts) that give the parts the most items in
 * common with their verses, counting repeated numbers; among equal cuts, the one at the strongest
 * pauses, then the one nearest the verses' relative lengths. */
export function splitTags(src: SourceVerse, targets: TargetVerse[]): number[] {
  const n = src.units.length;
  const pause = (c: number) => (c === 0 || c === n ? 2 : need(src.units[c], 'tag at the cut').pause);
  const sizes = targets.map((t) => Math.max(1, t.wordBag.length));
  const total = sizes.reduce((x, y) => x + y, 0);
  const ideal = sizes.slice(0, -1).map((_, k) => (n * sizes.slice(0, k + 1).reduce((x, y) => x + y, 0)) / total);
  let best: number[] = [];
  let bestKey: [number, number, number] = [-Infinity, -Infinity, -Infinity];
  const consider = (cuts: number[]) => {
    const parts = partsOf(src, cuts);
    const key: [number, number, number] = [
      parts.reduce((acc, q, k) => {
        const t = need(targets[k], 'Segond verse of the part');
        return acc + sharedCount(q.strongs, t.strongBag) + sharedCount(q.words, t.wordBag);
      }, 0),
      cuts.reduce((p, c) => p + pause(c), 0),
      -cuts.reduce((d, c, m) => d + Math.abs(c - need(ideal[m], 'ideal cut')), 0),
    ];
    const better =
      key[0] !== bestKey[0] ? key[0] > bestKey[0] : key[1] !== bestKey[1] ? key[1] > bestKey[1] : key[2] > bestKey[2];
    if (better) {
      bestKey = key;
      best = cuts;
    }
  };
  const walk = (start: number, cuts: number[]) => {
    if (cuts.length === targets.length - 1) return consider(cuts);
    for (let c = start; c <= n; c++) walk(c, [...cuts, c]);
  };
  walk(0, []);
  return best;
}
