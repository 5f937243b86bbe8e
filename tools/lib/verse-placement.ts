// Placing the tagged words of one book of a source version into the Segond verses, following
// the alignment of verse-match.ts: verses merged in order, a verse covering several Segond verses
// cut where its parts best match them, and a verse with no Segond counterpart kept with the
// neighbouring Segond verse whose text it shares more words with (the one before it on a tie).
import { matchBook, splitTags, type SourceVerse, type TargetVerse } from './verse-match.ts';
import { sharedCount } from './overlap.ts';
import { need } from './need.ts';

export interface Placed<T> {
  /** The tags placed in the Segond verse, in the source's order. */
  tags: T[];
  /** Source verses whose tags (or part of them) are here. */
  from: string[];
}

export interface PlacementCounts {
  /** One source verse to one Segond verse with the same number. */
  same: number;
  /** One to one, under another number. */
  moved: number;
  /** Segond verses that receive two or more whole source verses. */
  merged: number;
  /** Source verses divided between two or more Segond verses. */
  split: number;
  /** Source verses with words but no Segond counterpart, kept with a neighbouring Segond verse. */
  attached: number;
  /** Source verses with words that could not be placed at all (no Segond verse matched in the book). */
  unplaced: number;
  /** Source verses without any word or text, left out. */
  empty: number;
  /** Segond verses no source verse matched. */
  segondAlone: number;
}

export interface BookPlacement<T> {
  placed: Map<string, Placed<T>>;
  counts: PlacementCounts;
  /** The merges and splits, as "Darby refs > Segond refs". */
  joins: string[];
  /** References of the source verses counted in `attached` and `unplaced`. */
  attachedRefs: string[];
  unplacedRefs: string[];
  unplacedTags: number;
}

export interface TaggedVerse<T> extends SourceVerse {
  tags: T[];
}

/** Emptied placement counters. */
export function noCounts(): PlacementCounts {
  return { same: 0, moved: 0, merged: 0, split: 0, attached: 0, unplaced: 0, empty: 0, segondAlone: 0 };
}

/** Places a book's source verses (with their tags) into its Segond verses. */
export function placeBook<T>(src: TaggedVerse<T>[], dst: TargetVerse[]): BookPlacement<T> {
  const placed = new Map<string, Placed<T>>();
  const counts = noCounts();
  const attachedRefs: string[] = [];
  const joins: string[] = [];
  const unplacedRefs: string[] = [];
  let unplacedTags = 0;
  const steps = matchBook(src, dst);
  // The Segond verse before and after each step, for a source verse left without counterpart.
  const before: (TargetVerse | null)[] = [];
  const after: (TargetVerse | null)[] = [];
  let last: TargetVerse | null = null;
  steps.forEach((s, k) => {
    before[k] = last;
    if (s.b > 0 && s.a > 0) last = need(dst[s.j + s.b - 1], `Segond verse ${s.j + s.b - 1}`);
  });
  last = null;
  for (let k = steps.length - 1; k >= 0; k--) {
    after[k] = last;
    const s = need(steps[k], `step ${k}`);
    if (s.b > 0 && s.a > 0) last = need(dst[s.j], `Segond verse ${s.j}`);
  }
  const put = (target: string, tags: T[], from: string) => {
    const cur = placed.get(target) ?? { tags: [], from: [] };
    cur.tags.push(...tags);
    if (!cur.from.includes(from)) cur.from.push(from);
    placed.set(target, cur);
  };
  steps.forEach((step, k) => {
    if (step.a === 0) {
      counts.segondAlone++;
      return;
    }
    if (step.b === 0) {
      const d = need(src[step.i], `source verse ${step.i}`);
      const prev = need(before[k], `Segond verse before step ${k}`);
      const next = need(after[k], `Segond verse after step ${k}`);
      // The Segond text decides; the KJV numbers only break a tie, and then the verse before.
      const near = (t: TargetVerse | null) =>
        t ? 1000 * sharedCount(d.words, t.words) + sharedCount(d.strongs, t.strongs) : -1;
      const home = prev && near(prev) >= near(next) ? prev : next;
      if (d.tags.length === 0) counts.empty++;
      else if (home) {
        counts.attached++;
        attachedRefs.push(d.ref);
        put(home.ref, d.tags, d.ref);
      } else {
        counts.unplaced++;
        unplacedRefs.push(d.ref);
        unplacedTags += d.tags.length;
      }
      return;
    }
    const targets = dst.slice(step.j, step.j + step.b);
    if (step.a + step.b > 2)
      joins.push(
        `${src
          .slice(step.i, step.i + step.a)
          .map((d) => d.ref)
          .join('+')} > ${targets.map((t) => t.ref).join('+')}`,
      );
    if (step.b === 1) {
      const sources = src.slice(step.i, step.i + step.a);
      const target = need(targets[0], `Segond verse ${step.j}`);
      if (step.a > 1) counts.merged++;
      else if (need(sources[0], `source verse ${step.i}`).ref === target.ref) counts.same++;
      else counts.moved++;
      for (const d of sources) put(target.ref, d.tags, d.ref);
      if (!placed.has(target.ref)) placed.set(target.ref, { tags: [], from: sources.map((d) => d.ref) });
    } else {
      const d = need(src[step.i], `source verse ${step.i}`);
      counts.split++;
      const cuts = [0, ...splitTags(d, targets), d.tags.length];
      targets.forEach((t, n) => {
        put(t.ref, d.tags.slice(need(cuts[n], `cut ${n}`), need(cuts[n + 1], `cut ${n + 1}`)), d.ref);
      });
    }
  });
  for (const [ref, p] of placed) if (p.tags.length === 0) placed.delete(ref);
  return { placed, counts, joins, attachedRefs, unplacedRefs, unplacedTags };
}
