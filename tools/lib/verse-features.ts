// What the verse alignment knows of each verse, built from the raw texts: the Strong numbers and
// French words of a Darby verse (with its tags in order), the KJV numbers and French words of a
// Segond verse.
import { wordTags, plainText, type WordTag } from './sword.ts';
import { frenchForms } from './french-words.ts';
import { idSet, type IdSet } from './overlap.ts';
import { pauseOf, splitAtLastPause, type TagUnit, type TargetVerse } from './verse-match.ts';
import type { TaggedVerse } from './verse-placement.ts';
import { idOf } from './map-entry.ts';

/** Small integer ids for Strong values and French word forms, shared by both sides of a match. */
export class Ids {
  private map = new Map<string, number>();
  /** The id of a key, given on first sight. */
  of(key: string): number {
    return idOf(this.map, key);
  }
  /** Sorted ids of the keys, repetitions kept. */
  bag(keys: Iterable<string>): number[] {
    return [...keys].map((k) => this.of(k)).sort((x, y) => x - y);
  }
  /** Sorted distinct ids of the keys. */
  set(keys: Iterable<string>): IdSet {
    return idSet(this.bag(keys));
  }
}

export interface DarbyVerse extends TaggedVerse<WordTag> {
  /** <w> tags inside notes and tags without lemma, left out of `tags`. */
  inNotes: number;
  withoutLemma: number;
}

/** A Darby verse as the alignment sees it, from its reference and OSIS markup. */
export function darbyVerse(ref: string, markup: string, ids: Ids): DarbyVerse {
  const vt = wordTags(markup);
  const units: TagUnit[] = vt.tags.map((t) => {
    const [pre, post] = splitAtLastPause(t.before);
    return {
      strongs: t.strongs.map((x) => ids.of(x)),
      words: ids.bag(frenchForms(t.word)),
      pre: ids.bag(frenchForms(pre)),
      post: ids.bag(frenchForms(post)),
      pause: pauseOf(t.before),
    };
  });
  return {
    ref,
    tags: vt.tags,
    units,
    tail: ids.bag(frenchForms(vt.after)),
    strongs: idSet(units.flatMap((u) => u.strongs)),
    words: ids.set(frenchForms(plainText(markup))),
    inNotes: vt.inNotes,
    withoutLemma: vt.withoutLemma,
  };
}

/** A Segond verse as the alignment sees it: its text, the KJV Strong values standing for it (shared
 * out between the pieces of a divided KJV verse) and the same values whole (for cutting). */
export function segondVerse(
  ref: string,
  text: string,
  kjvStrongs: string[],
  kjvWhole: string[],
  ids: Ids,
): TargetVerse {
  const wordBag = ids.bag(frenchForms(text));
  return { ref, strongs: ids.set(kjvStrongs), words: idSet(wordBag), strongBag: ids.bag(kjvWhole), wordBag };
}

/** The same verse with its Strong numbers hidden, for aligning by French words alone. */
export function withoutStrongs<T extends DarbyVerse | TargetVerse>(v: T): T {
  if ('units' in v) return { ...v, strongs: [], units: v.units.map((u) => ({ ...u, strongs: [] })) };
  return { ...v, strongs: [], strongBag: [] };
}
