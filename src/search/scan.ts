// The text search over the corpus layout: every verse holding all the words
// (or the phrase), counted in full, with the count of each book.
import type { CorpusText } from './corpus.ts';
import { slotsOf } from './grams.ts';

/** The verses found: their corpus indexes in text order, and how many in each book. */
export interface TextHits {
  hits: Int32Array;
  perBook: Int32Array;
}

/**
 * Finds every verse whose search form holds each of `needles`. The verse sets
 * of the needles' letters and letter pairs are intersected first, a few
 * thousand word operations; only the verses left are read, and needles that
 * the sets answer exactly (one or two letters, "et") are not read at all.
 * Longer needles are read longest first: the longest is the likeliest to fail.
 */
function scan(ct: CorpusText, needles: string[]): TextHits {
  const { sets, words, entries, bookOf } = ct;
  const count = entries.length;
  const cand = new Int32Array(words).fill(-1);
  if (count & 31) cand[words - 1] = (1 << (count & 31)) - 1;
  const toRead: string[] = [];
  for (const needle of needles) {
    const { slots, exact } = slotsOf(needle);
    for (const slot of slots) {
      const base = slot * words;
      for (let w = 0; w < words; w++) cand[w] = (cand[w] ?? 0) & (sets[base + w] ?? 0);
    }
    if (!exact) toRead.push(needle);
  }
  toRead.sort((a, b) => b.length - a.length);
  const found = new Int32Array(count);
  let n = 0;
  if (needles.length) {
    for (let w = 0; w < words; w++) {
      let bits = cand[w] ?? 0;
      while (bits !== 0) {
        const low = bits & -bits;
        const verse = (w << 5) + 31 - Math.clz32(low);
        bits ^= low;
        let all = true;
        if (toRead.length) {
          const form = entries[verse]?.n ?? '';
          all = toRead.every((needle) => form.includes(needle));
        }
        if (all) found[n++] = verse;
      }
    }
  }
  const hits = found.slice(0, n);
  const perBook = new Int32Array(ct.books.length);
  for (const verse of hits) {
    const b = bookOf[verse] ?? 0;
    perBook[b] = (perBook[b] ?? 0) + 1;
  }
  return { hits, perBook };
}

/** Every verse holding all the words, in any order, inside longer words too. */
export function scanWords(ct: CorpusText, words: string[]): TextHits {
  return scan(ct, [...new Set(words.filter(Boolean))]);
}

/** Every verse holding the words in this order, one space apart. */
export function scanPhrase(ct: CorpusText, words: string[]): TextHits {
  const phrase = words.filter(Boolean).join(' ');
  return scan(ct, phrase ? [phrase] : []);
}
