// The words of the corpus: every folded word form with the verses it stands
// in, one entry per occurrence, so that a query word reaches the verses of
// every form it matches (at word starts, its neighbouring forms too) in a
// few list reads, and the occurrences give the weights of the pertinence order.
// It is built from the corpus in short steps when the page is idle.
import type { CorpusText } from './corpus.ts';

/** The word forms of the corpus and where they stand. */
export interface WordIndex {
  /** Folded forms, sorted. */
  forms: string[];
  /** Where each form's verses begin in `posts`; one more entry closes the last. */
  start: Int32Array;
  /** Verse indexes, one per occurrence, ascending within a form. */
  posts: Int32Array;
  /** Verses holding each form. */
  df: Int32Array;
  /** Words in each verse. */
  lengths: Uint16Array;
  avgLength: number;
  /** Verses of the corpus. */
  verses: number;
}

/** True for a byte of a folded word: a–z, 0–9, and the Latin-1 letters folding leaves ("ß", "ø"). */
export function isWordByte(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 48 && code <= 57) ||
    (code >= 0xc0 && code <= 0xff && code !== 0xd7 && code !== 0xf7)
  );
}

/** The words of a folded text, in order. */
export function foldedWords(folded: string): string[] {
  const out: string[] = [];
  let from = -1;
  for (let i = 0; i <= folded.length; i++) {
    const word = i < folded.length && isWordByte(folded.charCodeAt(i));
    if (word && from < 0) from = i;
    else if (!word && from >= 0) {
      out.push(folded.slice(from, i));
      from = -1;
    }
  }
  return out;
}

interface Pending {
  ct: CorpusText;
  next: number;
  lists: Map<string, number[]>;
  lengths: Uint16Array;
}

let pending: Pending | null = null;
let built: { from: CorpusText; index: WordIndex } | null = null;

// Verses read per step: about 5 ms on a modest phone.
const STEP_VERSES = 1500;

function step(p: Pending): void {
  const { entries } = p.ct;
  const end = Math.min(entries.length, p.next + STEP_VERSES);
  for (let v = p.next; v < end; v++) {
    const words = foldedWords(entries[v]?.n ?? '');
    p.lengths[v] = Math.min(words.length, 65535);
    for (const w of words) {
      const list = p.lists.get(w);
      if (list) list.push(v);
      else p.lists.set(w, [v]);
    }
  }
  p.next = end;
}

function finish(p: Pending): WordIndex {
  const forms = [...p.lists.keys()].sort();
  const start = new Int32Array(forms.length + 1);
  let total = 0;
  forms.forEach((f, i) => {
    start[i] = total;
    total += p.lists.get(f)?.length ?? 0;
  });
  start[forms.length] = total;
  const posts = new Int32Array(total);
  const df = new Int32Array(forms.length);
  forms.forEach((f, i) => {
    const list = p.lists.get(f) ?? [];
    posts.set(list, start[i] ?? 0);
    let distinct = 0;
    for (let k = 0; k < list.length; k++) if (k === 0 || list[k] !== list[k - 1]) distinct++;
    df[i] = distinct;
  });
  let words = 0;
  for (const n of p.lengths) words += n;
  const verses = p.ct.entries.length;
  return { forms, start, posts, df, lengths: p.lengths, avgLength: verses ? words / verses : 1, verses };
}

/**
 * Builds part of the word index of a corpus while `more()` says so, at least
 * one step a call; the index once it is complete, else null.
 */
export function buildWordIndexSome(ct: CorpusText, more: () => boolean): WordIndex | null {
  if (built?.from === ct) return built.index;
  if (!pending || pending.ct !== ct)
    pending = { ct, next: 0, lists: new Map(), lengths: new Uint16Array(ct.entries.length) };
  const p = pending;
  do {
    if (p.next >= ct.entries.length) {
      built = { from: ct, index: finish(p) };
      pending = null;
      return built.index;
    }
    step(p);
  } while (more());
  return null;
}

/** The word index of a corpus, built now when it is not yet. */
export function wordIndex(ct: CorpusText): WordIndex {
  return buildWordIndexSome(ct, () => true) as WordIndex;
}

function lowerBound(forms: string[], x: string): number {
  let lo = 0;
  let hi = forms.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((forms[mid] ?? '') < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The index of a form, or −1. */
export function formId(index: WordIndex, form: string): number {
  const i = lowerBound(index.forms, form);
  return index.forms[i] === form ? i : -1;
}

/** The ids of every form beginning with `prefix`, as a range [from, to). */
export function prefixRange(index: WordIndex, prefix: string): [number, number] {
  const from = lowerBound(index.forms, prefix);
  let to = from;
  while (to < index.forms.length && (index.forms[to] ?? '').startsWith(prefix)) to++;
  return [from, to];
}

/** Sets, in a verse bit set, the bit of every verse holding one of the forms. */
export function orVerses(index: WordIndex, ids: Iterable<number>, bits: Int32Array): void {
  const { start, posts } = index;
  for (const id of ids) {
    const end = start[id + 1] ?? 0;
    for (let k = start[id] ?? 0; k < end; k++) {
      const v = posts[k] ?? 0;
      bits[v >>> 5] = (bits[v >>> 5] ?? 0) | (1 << (v & 31));
    }
  }
}

/** Forgets the word index (tests). */
export function resetWordIndex(): void {
  pending = null;
  built = null;
}
