// The rare-word index and the parallels it computes: verses that share original words found in
// few verses. A word that stands in thousands of verses links nothing, so only words of at most
// RARE_MAX verses are indexed, and a verse counts as linked only through a word of at most
// ANCHOR_MAX verses.
import type { InterlinearWords } from '../datafiles/interlinear.ts';
import { scanStrongs, slotKey, STRONG_SLOTS } from '../core/strong-scan.ts';

/** Concordance key → reference keys of the distinct verses holding it, in index order. */
export type RareIndex = Map<string, string[]>;

/** A key found in more verses than this is left out of the index. */
export const RARE_MAX = 100;
/** A verse has computed parallels only through a key of at most this many verses. */
export const ANCHOR_MAX = 60;
/** The number of computed parallels kept. */
export const PARALLELS_MAX = 12;

export interface Parallel {
  /** Verse reference key ("Jean::c3::v16"). */
  ref: string;
  /** Sum of 1 / (verses of the key) over the keys shared, repeats included. */
  score: number;
}

/** The concordance keys of a token string, one per token in order, repeats kept: a value in lower case, compounds whole. */
export function verseKeys(value: string | undefined): string[] {
  const out: string[] = [];
  if (!value) return out;
  let start = 0;
  while (start <= value.length) {
    let bar = value.indexOf('|', start);
    if (bar < 0) bar = value.length;
    const blank = value.lastIndexOf(' ', bar - 1);
    if (blank >= start) {
      const k = value.slice(blank + 1, bar).trim();
      if (k) out.push(k.toLowerCase());
    }
    start = bar + 1;
  }
  return out;
}

// Plain Strong values ("h430", "g26") are read in place into numbered slots, so that no string
// is made per token; compounds and odd values go through a map of texts.
const SLOT_MAX = STRONG_SLOTS;

interface Tally {
  /** Distinct verses seen; above RARE_MAX the key is dropped and only counted. */
  n: number;
  /** Index of the last verse counted, so that a verse repeating a key counts once. */
  last: number;
  verses: number[];
}

/**
 * Builds the index: books and chapters in stored order, each chapter's verses by ascending
 * number; each distinct key of a verse is counted once; a key reaching its 101st verse is dropped
 * for good. The result holds exactly the keys found in 1 to RARE_MAX verses, with all their verses.
 */
export function buildIdxRare(words: InterlinearWords): RareIndex {
  const refs: string[] = [];
  const n = new Int32Array(2 * SLOT_MAX);
  const last = new Int32Array(2 * SLOT_MAX).fill(-1);
  const lists: (number[] | undefined)[] = new Array(2 * SLOT_MAX);
  const other = new Map<string, Tally>();
  const countSlot = (slot: number, verse: number) => {
    if (last[slot] === verse) return;
    last[slot] = verse;
    const count = (n[slot] ?? 0) + 1;
    n[slot] = count;
    if (count === 1) lists[slot] = [verse];
    else if (count <= RARE_MAX) lists[slot]?.push(verse);
    else lists[slot] = undefined;
  };
  const countOther = (k: string, verse: number) => {
    const t = other.get(k);
    if (!t) other.set(k, { n: 1, last: verse, verses: [verse] });
    else if (t.last !== verse) {
      t.last = verse;
      if (++t.n <= RARE_MAX) t.verses.push(verse);
      else t.verses.length = 0;
    }
  };
  for (const b in words) {
    const chapters = words[b] ?? {};
    for (const c in chapters) {
      const vs = chapters[c] ?? {};
      // Bare verse numbers are integer keys, which objects list in ascending order.
      for (const v in vs) {
        const verse = refs.push(`${b}::${c}::v${v}`) - 1;
        scanStrongs(
          vs[v] ?? '',
          (slot) => countSlot(slot, verse),
          (k) => countOther(k, verse),
        );
      }
    }
  }
  const index: RareIndex = new Map();
  const toRefs = (verses: number[]) => verses.map((x) => refs[x] ?? '');
  for (let slot = 0; slot < lists.length; slot++) {
    const list = lists[slot];
    if (list) index.set(slotKey(slot), toRefs(list));
  }
  for (const [k, t] of other) if (t.n <= RARE_MAX) index.set(k, toRefs(t.verses));
  return index;
}

/**
 * The computed parallels of a verse, best first: each key occurrence of the verse (repeats
 * included) adds 1 / (its list's length) to every other verse of its list; without a key of at
 * most ANCHOR_MAX verses there are none; equal scores keep the order in which verses were first
 * reached; the verse itself is never among them.
 */
export function parallelsOf(index: RareIndex, ref: string, value: string | undefined): Parallel[] {
  const score = new Map<string, number>();
  const order: string[] = [];
  let anchored = false;
  for (const k of verseKeys(value)) {
    const list = index.get(k);
    if (!list) continue;
    const weight = 1 / list.length;
    if (list.length <= ANCHOR_MAX) anchored = true;
    for (const other of list) {
      if (other === ref) continue;
      const prev = score.get(other);
      if (prev === undefined) order.push(other);
      score.set(other, (prev ?? 0) + weight);
    }
  }
  if (!anchored) return [];
  // Array sort is stable: candidates with equal scores stay in first-reached order.
  return order
    .map((r) => ({ ref: r, score: score.get(r) ?? 0 }))
    .sort((a, b) => b.score - a.score)
    .slice(0, PARALLELS_MAX);
}
