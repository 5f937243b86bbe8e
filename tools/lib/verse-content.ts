// The content of each verse as comparable items: the French word forms of its text and the
// Strong numbers of the original words behind it, each weighted by how rare it is in the Bible,
// so that two verses sharing "grenouilles" count for more than two sharing "peuple".
import { frenchForms } from './french-words.ts';

/** Items found in more than this share of the verses are too common to tell verses apart. */
export const COMMON_SHARE = 0.02;
/** ...but an item of three verses or fewer is never common, however small the text (a test's few verses). */
const NEVER_COMMON = 3;

/** Comparison forms of a text's content words: four letters or more, not a function word, cut to
 * five letters so that most inflections of one word meet ("brûlera", "brûleront"). */
export function contentForms(text: string): string[] {
  return [...new Set(frenchForms(text).map((w) => w.slice(0, 5)))];
}

export interface VerseContentSource {
  /** The verse's own words, notes left out. */
  text: string;
  /** Strong values of the original words behind the verse ("h430", "g26"). */
  strongs: Iterable<string>;
}

/** Weighted content items of every verse: "w:" word forms and "s:" Strong values, weight ln(N/df). */
export function verseContent(
  verses: Map<string, VerseContentSource>,
  commonShare = COMMON_SHARE,
): (key: string) => ReadonlyMap<string, number> {
  const items = new Map<string, string[]>();
  const df = new Map<string, number>();
  for (const [key, v] of verses) {
    const own = [...new Set([...contentForms(v.text).map((w) => `w:${w}`), ...[...v.strongs].map((s) => `s:${s}`)])];
    items.set(key, own);
    for (const x of own) df.set(x, (df.get(x) ?? 0) + 1);
  }
  const n = verses.size;
  const cache = new Map<string, Map<string, number>>();
  const empty = new Map<string, number>();
  return (key) => {
    let got = cache.get(key);
    if (!got) {
      got = new Map();
      for (const x of items.get(key) ?? []) {
        const d = df.get(x) ?? 0;
        if (d > 0 && d <= Math.max(NEVER_COMMON, commonShare * n)) got.set(x, Math.log(n / d));
      }
      cache.set(key, got);
    }
    return got ?? empty;
  };
}
