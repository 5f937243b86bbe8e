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
  /** Once every verse is read: the forms sorted, and how far their lists are copied. */
  forms?: string[];
  start?: Int32Array;
  posts?: Int32Array;
  df?: Int32Array;
  copied: number;
}

let pending: Pending | null = null;
let built: { from: CorpusText; index: WordIndex } | null = null;

// Verses read per step, and forms copied per step: a few milliseconds each at full speed.
const STEP_VERSES = 1500;
const STEP_FORMS = 4000;

function readVerses(p: Pending): void {
  const { entries } = p.ct;
  const end = Math.min(entries.length, p.next + STEP_VERSES);
  for (let v = p.next; v < end; v++) {
    const n = entries[v]?.n ?? '';
    let count = 0;
    let from = -1;
    for (let i = 0; i <= n.length; i++) {
      const word = i < n.length && isWordByte(n.charCodeAt(i));
      if (word) {
        if (from < 0) from = i;
        continue;
      }
      if (from < 0) continue;
      const w = n.slice(from, i);
      from = -1;
      count++;
      const list = p.lists.get(w);
      if (list) list.push(v);
      else p.lists.set(w, [v]);
    }
    p.lengths[v] = Math.min(count, 65535);
  }
  p.next = end;
}

function sortForms(p: Pending): void {
  const forms = [...p.lists.keys()].sort();
  const start = new Int32Array(forms.length + 1);
  let total = 0;
  forms.forEach((f, i) => {
    start[i] = total;
    total += p.lists.get(f)?.length ?? 0;
  });
  start[forms.length] = total;
  p.forms = forms;
  p.start = start;
  p.posts = new Int32Array(total);
  p.df = new Int32Array(forms.length);
}

function copyLists(p: Pending, forms: string[], start: Int32Array, posts: Int32Array, df: Int32Array): void {
  const end = Math.min(forms.length, p.copied + STEP_FORMS);
  for (let i = p.copied; i < end; i++) {
    const list = p.lists.get(forms[i] ?? '') ?? [];
    posts.set(list, start[i] ?? 0);
    let distinct = 0;
    for (let k = 0; k < list.length; k++) if (k === 0 || list[k] !== list[k - 1]) distinct++;
    df[i] = distinct;
  }
  p.copied = end;
}

// One step: read verses, then sort the forms, then copy their lists; the index once the last is copied.
function step(p: Pending): WordIndex | null {
  if (p.next < p.ct.entries.length) {
    readVerses(p);
    return null;
  }
  if (!p.forms) {
    sortForms(p);
    return null;
  }
  const { forms, start, posts, df } = p;
  if (!start || !posts || !df) return null;
  copyLists(p, forms, start, posts, df);
  if (p.copied < forms.length) return null;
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
    pending = { ct, next: 0, lists: new Map(), lengths: new Uint16Array(ct.entries.length), copied: 0 };
  const p = pending;
  do {
    const index = step(p);
    if (index) {
      built = { from: ct, index };
      pending = null;
      return index;
    }
  } while (more());
  return null;
}

/** The word index of a corpus, built now when it is not yet. */
export function wordIndex(ct: CorpusText): WordIndex {
  return buildWordIndexSome(ct, () => true) as WordIndex;
}

/** True once the word index of this corpus is complete. */
export function hasWordIndex(ct: CorpusText | null): boolean {
  return !!ct && built?.from === ct;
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
