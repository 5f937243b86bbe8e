// What a text query matches, word by word: at word starts only, a word's
// neighbouring forms too when asked ("aimer" → aima, aimèrent), a phrase as
// one stretch; the verses found through the word index, and their order by
// pertinence, in the manner of BM25 (rare words and whole words first).
import type { CorpusText } from './corpus.ts';
import { foldedUnit, foldedMany, searchNorm } from './fold.ts';
import { neighbours } from './vocabulary.ts';
import { foldedWords, formId, isWordByte, orVerses, prefixRange, type WordIndex } from './words-index.ts';

/** One query word: the folded beginning typed, and the whole forms of its family that also match. */
export interface WordMatch {
  prefix: string;
  family: string[];
}

/** A text query as matched: its words, and in phrase mode the folded phrase that must stand whole. */
export interface TextQuery {
  mode: 'words' | 'phrase';
  words: WordMatch[];
  phrase: string;
}

/** Reads a query for the text modes: its folded words, with their families in words mode when `withNeighbours`. */
export function textQuery(query: string, mode: 'words' | 'phrase', withNeighbours: boolean): TextQuery {
  const folded = searchNorm(query).trim();
  const words = [...new Set(foldedWords(folded))].map((w) => ({
    prefix: w,
    family: mode === 'words' && withNeighbours ? neighbours(w).filter((f) => f !== w) : [],
  }));
  return { mode, words, phrase: mode === 'phrase' ? folded : '' };
}

function formIds(index: WordIndex, w: WordMatch): number[] {
  const [from, to] = prefixRange(index, w.prefix);
  const ids: number[] = [];
  for (let i = from; i < to; i++) ids.push(i);
  for (const f of w.family) {
    const id = formId(index, f);
    if (id >= 0 && (id < from || id >= to)) ids.push(id);
  }
  return ids;
}

/** True when the folded phrase stands in the folded text at a word start. */
export function holdsPhrase(text: string, phrase: string): boolean {
  if (!phrase) return false;
  for (let i = text.indexOf(phrase); i >= 0; i = text.indexOf(phrase, i + 1)) {
    if (i === 0 || !isWordByte(text.charCodeAt(i - 1))) return true;
  }
  return false;
}

/** The verses holding every word of the query (and in phrase mode the phrase), in text order. */
export function findVerses(ct: CorpusText, index: WordIndex, q: TextQuery): Int32Array {
  const count = ct.entries.length;
  const words = (count + 31) >>> 5;
  if (!q.words.length) return new Int32Array(0);
  let all: Int32Array | null = null;
  for (const w of q.words) {
    const bits = new Int32Array(words);
    orVerses(index, formIds(index, w), bits);
    if (all) for (let k = 0; k < words; k++) all[k] = (all[k] ?? 0) & (bits[k] ?? 0);
    else all = bits;
  }
  const found = new Int32Array(count);
  let n = 0;
  const set = all ?? new Int32Array(0);
  for (let k = 0; k < words; k++) {
    let bits = set[k] ?? 0;
    while (bits !== 0) {
      const low = bits & -bits;
      const verse = (k << 5) + 31 - Math.clz32(low);
      bits ^= low;
      if (q.mode !== 'phrase' || holdsPhrase(ct.entries[verse]?.n ?? '', q.phrase)) found[n++] = verse;
    }
  }
  return found.slice(0, n);
}

// BM25's usual constants: how fast repeated words stop adding, how much a long verse is discounted.
const K1 = 1.2;
const B = 0.75;
// A form reached as a longer word or a neighbour weighs less than the word typed whole.
const OTHER_FORM = 0.6;

/** The verses found, most pertinent first (equal scores in text order). */
export function rankVerses(index: WordIndex, q: TextQuery, hits: Int32Array): Int32Array {
  const { start, posts, lengths } = index;
  const score = new Float64Array(index.verses);
  const tf = new Float32Array(index.verses);
  const inHits = new Uint8Array(index.verses);
  for (let i = 0; i < hits.length; i++) inHits[hits[i] as number] = 1;
  for (const w of q.words) {
    tf.fill(0);
    const whole = formId(index, w.prefix);
    let df = 0;
    for (const id of formIds(index, w)) {
      const weight = id === whole ? 1 : OTHER_FORM;
      df = Math.max(df, index.df[id] ?? 0);
      const end = start[id + 1] as number;
      for (let k = start[id] as number; k < end; k++) {
        const v = posts[k] as number;
        if (inHits[v]) tf[v] = (tf[v] as number) + weight;
      }
    }
    const idf = Math.log(1 + (index.verses - df + 0.5) / (df + 0.5));
    const norm = K1 / index.avgLength;
    for (let i = 0; i < hits.length; i++) {
      const v = hits[i] as number;
      const t = tf[v] as number;
      score[v] = (score[v] as number) + (idf * t * (K1 + 1)) / (t + K1 * (1 - B) + B * norm * (lengths[v] as number));
    }
  }
  // Scores rounded to a thousandth, highest first, sorted in two stable passes
  // of 11 bits (a radix sort): far quicker than a comparator over 20,000 verses,
  // and equal scores keep the text order the hits come in.
  const keys = new Uint32Array(hits.length);
  for (let i = 0; i < hits.length; i++) {
    const q1000 = Math.min(KEY_MAX, Math.round((score[hits[i] as number] as number) * 1000));
    keys[i] = KEY_MAX - q1000;
  }
  let order = Int32Array.from(hits);
  let ks = keys;
  for (const shift of [0, 11]) {
    const counts = new Int32Array(2049);
    for (let i = 0; i < ks.length; i++) {
      const b = (((ks[i] as number) >>> shift) & 2047) + 1;
      counts[b] = (counts[b] as number) + 1;
    }
    for (let b = 1; b < counts.length; b++) counts[b] = (counts[b] as number) + (counts[b - 1] as number);
    const nextOrder = new Int32Array(order.length);
    const nextKeys = new Uint32Array(ks.length);
    for (let i = 0; i < ks.length; i++) {
      const b = ((ks[i] as number) >>> shift) & 2047;
      const at = counts[b] as number;
      counts[b] = at + 1;
      nextOrder[at] = order[i] as number;
      nextKeys[at] = ks[i] as number;
    }
    order = nextOrder;
    ks = nextKeys;
  }
  return order;
}

// The highest rounded score a sort key holds (22 bits): BM25 scores here stay far below 4,000.
const KEY_MAX = (1 << 22) - 1;

/** A text folded as the search folds it, with, for each folded character, the index of the character it comes from. */
function foldWithSource(text: string): { folded: string; from: number[] } {
  let folded = '';
  const from: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const f = foldedUnit(code);
    const out = f >= 0 ? String.fromCharCode(f) : f === -2 ? foldedMany(code) : '';
    for (let k = 0; k < out.length; k++) from.push(i);
    folded += out;
  }
  return { folded, from };
}

/**
 * Where a query matched in a reading text, as sorted [start, end) ranges: each
 * whole word that a query word begins or is a neighbouring form of, or each
 * stretch where the phrase stands at a word start. Nothing inside a word
 * ("au" is not marked in "holocauste").
 */
export function matchRanges(text: string, q: TextQuery): [number, number][] {
  const { folded, from } = foldWithSource(text);
  const out: [number, number][] = [];
  const source = (s: number, e: number): [number, number] => [from[s] ?? 0, (from[e - 1] ?? 0) + 1];
  if (q.mode === 'phrase') {
    if (!q.phrase) return out;
    for (let i = folded.indexOf(q.phrase); i >= 0; i = folded.indexOf(q.phrase, i + 1)) {
      if (i > 0 && isWordByte(folded.charCodeAt(i - 1))) continue;
      const r = source(i, i + q.phrase.length);
      const last = out[out.length - 1];
      if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
      else out.push(r);
    }
    return out;
  }
  const families = new Set(q.words.flatMap((w) => w.family));
  let start = -1;
  for (let i = 0; i <= folded.length; i++) {
    const inWord = i < folded.length && isWordByte(folded.charCodeAt(i));
    if (inWord && start < 0) start = i;
    if (inWord || start < 0) continue;
    const word = folded.slice(start, i);
    if (families.has(word) || q.words.some((w) => word.startsWith(w.prefix))) out.push(source(start, i));
    start = -1;
  }
  return out;
}
