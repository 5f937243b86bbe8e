// What a query asks for, and what it found: a jump to a reference, a book's
// chapter grid, a text search in words or phrase mode, or a Strong search;
// the verses found are kept whole, in book order or by pertinence, and shown
// a page of rows at a time inside the chosen range.
import type { SafeHtml } from '../core/html.ts';
import { books, getBible, norm, type Bible } from '../core/text.ts';
import { parsePassages, parseReference, passageVerses, type Passage } from '../core/reference.ts';
import { corpus, corpusText, entryRef, type CorpusText } from './corpus.ts';
import { findVerses, rankVerses, textQuery, type TextQuery } from './match.ts';
import { findNotes, type NoteItem } from './my-notes.ts';
import type { Scope } from './scope.ts';
import { strongKey } from './strong.ts';
import { wordIndex } from './words-index.ts';

export type SearchMode = 'words' | 'phrase' | 'strong';

/** The order of the rows: the books' (text order), or most pertinent first. */
export type SearchOrder = 'book' | 'rank';

/** Rows drawn at once; the next ones come on demand. */
export const PAGE_ROWS = 300;

export type SearchPlan =
  | { kind: 'none' }
  | { kind: 'jump'; b: string; c: string; v?: string; marked: string[] }
  | { kind: 'passages'; refs: string[] }
  | { kind: 'book'; b: string }
  | { kind: 'text'; query: TextQuery }
  | { kind: 'strong'; key: string }
  | { kind: 'not-strong' };

// A Strong number typed in a text mode: a letter and digits ("g26", "H 430"), never digits alone.
const TYPED_STRONG = /^[gh]\s?\d+$/i;

/** Where a typed reference leads: its first passage opened with every verse marked, or rows when it spans chapters apart. */
function passagePlan(passages: Passage[], bible: Bible | null): SearchPlan {
  const first = passages[0];
  if (!first) return { kind: 'none' };
  const marked = passages.flatMap((p) => passageVerses(p, bible));
  // One place to open: a chapter, a verse, a range (across chapters too), or a list inside one chapter.
  const oneChapter = passages.every((p) => p.b === first.b && p.c === first.c && (!p.toC || p.toC === p.c));
  if (passages.length > 1 && !oneChapter) return { kind: 'passages', refs: marked };
  const jump = { kind: 'jump' as const, b: first.b, c: first.c, marked: first.v || passages.length > 1 ? marked : [] };
  return first.v ? { ...jump, v: first.v } : jump;
}

/**
 * What a query asks for in a mode: a reference opens its passage in every
 * mode, a Strong number ("g26", "H430") runs the Strong search in every mode
 * (digits alone only in the Strong one), a bare book name of more than 3
 * letters opens its chapter grid ("Luc" and "Job" stay words); anything
 * else is searched, with the words' neighbouring forms when `withNeighbours`.
 */
export function planSearch(
  query: string,
  mode: SearchMode,
  bible: Bible | null = getBible(),
  withNeighbours = true,
): SearchPlan {
  const q = String(query ?? '').trim();
  if (!q) return { kind: 'none' };
  const key = mode === 'strong' || TYPED_STRONG.test(q) ? strongKey(q) : null;
  if (key) return { kind: 'strong', key };
  // A reference opens in every mode, the Strong one too.
  const passages = parsePassages(q, bible);
  if (passages) return passagePlan(passages, bible);
  if (mode === 'strong') return { kind: 'not-strong' };
  const ref = parseReference(q, bible);
  // A verse the chapter lacks ("Jean 3:99") still opens its chapter.
  if (ref?.c) return { kind: 'jump', b: ref.b, c: ref.c, marked: [] };
  // "1 Jean" is a book's name; any other digit makes the query text.
  if (ref && !/\d/.test(q.replace(/^[123]\s*/, '')) && norm(q).length > 3) return { kind: 'book', b: ref.b };
  return { kind: 'text', query: textQuery(q, mode === 'phrase' ? 'phrase' : 'words', withNeighbours) };
}

/** One result row: the verse's reference key and the text shown under its place. */
export interface ResultRow {
  ref: string;
  text: string;
  /** What the row is, beside its place ("Note", "Message « … »"). */
  label?: string;
}

/** The verses a search found, over the whole text, with their count per book. */
export interface Found {
  kind: 'text' | 'strong' | 'passage' | 'notes';
  /** The person's own items found ("Mes notes"), in the order of the rows. */
  notes?: NoteItem[];
  /** What the rows mark (text modes). */
  query?: TextQuery;
  /** Verses found in each book, by book index. */
  perBook: Int32Array;
  /** Text modes: corpus indexes in text order. */
  hits?: Int32Array;
  /** Text modes ordered by pertinence: the same indexes, most pertinent first. */
  ranked?: Int32Array;
  /** Strong mode: reference keys in the interlinear's order; a typed list of passages: its verses as typed. */
  refs?: string[];
  /** A search another feature ran: each row's text with what it found marked. */
  rowHtml?: (ref: string) => SafeHtml;
}

/** Runs a words or phrase search over the whole text (the corpus and its word index are built first if needed). */
export function findText(plan: Extract<SearchPlan, { kind: 'text' }>, order: SearchOrder = 'book'): Found {
  const ct = corpusText();
  if (!ct) return { kind: 'text', query: plan.query, perBook: new Int32Array(0), hits: new Int32Array(0) };
  const index = wordIndex(ct);
  const hits = findVerses(ct, index, plan.query);
  const perBook = new Int32Array(ct.books.length);
  for (const v of hits) {
    const b = ct.bookOf[v] ?? 0;
    perBook[b] = (perBook[b] ?? 0) + 1;
  }
  const found: Found = { kind: 'text', query: plan.query, perBook, hits };
  if (order === 'rank') found.ranked = rankVerses(index, plan.query, hits);
  return found;
}

/** Searches the person's own items ("Mes notes") as the text is searched, counting them per book of their verses. */
export function findInNotes(
  plan: Extract<SearchPlan, { kind: 'text' }>,
  items: readonly NoteItem[],
  order: SearchOrder = 'book',
): Found {
  const notes = findNotes(items, plan.query, order === 'rank');
  const found = foundStrong(notes.map((n) => n.ref).filter(Boolean), 'strong');
  return { ...found, kind: 'notes', query: plan.query, notes, refs: undefined };
}

/** Wraps the reference keys of a Strong search (or of typed passages), counting them per book. */
export function foundStrong(refs: string[], kind: 'strong' | 'passage' = 'strong'): Found {
  const index = new Map(books().map((b, i) => [b, i]));
  const perBook = new Int32Array(index.size);
  for (const ref of refs) {
    const i = index.get(ref.slice(0, ref.indexOf('::')));
    if (i !== undefined) perBook[i] = (perBook[i] ?? 0) + 1;
  }
  return { kind, perBook, refs };
}

function refsIn(refs: string[], scope: Scope | null): string[] {
  if (!scope) return refs;
  const index = new Map(books().map((b, i) => [b, i]));
  return refs.filter((r) => {
    const [b = '', c] = r.split('::');
    const i = index.get(b);
    return i !== undefined && i >= scope.a && i <= scope.b && (!scope.c || c === scope.c);
  });
}

function lowerBound(a: Int32Array, x: number): number {
  let lo = 0;
  let hi = a.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((a[mid] ?? 0) < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The corpus indexes a range covers, as [from, to). */
function spanOf(ct: CorpusText, scope: Scope | null): [number, number] {
  if (!scope) return [0, ct.entries.length];
  let from = ct.bookStarts[scope.a] ?? 0;
  let to = ct.bookStarts[scope.b + 1] ?? from;
  if (scope.c) {
    // A book's chapters stand together in the corpus.
    while (from < to && ct.entries[from]?.c !== scope.c) from++;
    let end = from;
    while (end < to && ct.entries[end]?.c === scope.c) end++;
    to = end;
  }
  return [from, to];
}

/** The corpus indexes found inside a range, in the order of the rows. */
function hitsIn(ct: CorpusText, found: Found, scope: Scope | null): Int32Array {
  const hits = found.hits ?? new Int32Array(0);
  const [from, to] = spanOf(ct, scope);
  if (found.ranked) return scope ? found.ranked.filter((v) => v >= from && v < to) : found.ranked;
  return hits.subarray(lowerBound(hits, from), lowerBound(hits, to));
}

/** How many verses a search found inside a range (the whole text for none). */
export function countIn(found: Found, scope: Scope | null): number {
  if (found.notes) return found.notes.length;
  if (found.refs) return refsIn(found.refs, scope).length;
  const ct = corpusText();
  return ct && found.hits ? hitsIn(ct, found, scope).length : 0;
}

/** Rows `from` to `to` (excluded) of what a search found inside a range, in the order chosen. */
export function rowsIn(
  found: Found,
  scope: Scope | null,
  from: number,
  to: number,
  storedText: (ref: string) => string,
): ResultRow[] {
  if (found.notes) return found.notes.slice(from, to).map((n) => ({ ref: n.ref, text: n.text, label: n.kind }));
  if (found.refs)
    return refsIn(found.refs, scope)
      .slice(from, to)
      .map((ref) => ({ ref, text: storedText(ref) }));
  const ct = corpusText();
  if (!ct || !found.hits || !corpus) return [];
  const rows: ResultRow[] = [];
  for (const i of hitsIn(ct, found, scope).subarray(from, to)) {
    const e = corpus[i];
    if (e) rows.push({ ref: entryRef(e), text: e.t });
  }
  return rows;
}

/** A count in French, with a narrow no-break space between groups of three digits ("1 234"). */
export function frNumber(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');
}

/** The count line: all the verses found, and how many rows are shown when not all of them are. */
export function countLine(kind: Found['kind'], total: number, shown: number): string {
  const [none, one, many] =
    kind === 'text' || kind === 'notes'
      ? ['Aucun résultat', 'résultat', 'résultats']
      : ['Aucun verset', 'verset', 'versets'];
  if (total === 0) return none;
  const head = `${frNumber(total)} ${total === 1 ? one : many}`;
  if (shown >= total) return head;
  return kind === 'text'
    ? `${head} · ${frNumber(shown)} affichés — affinez la recherche`
    : `${head} · ${frNumber(shown)} affichés`;
}
