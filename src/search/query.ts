// What a query asks for, and what it found: a jump to a reference, a book's
// chapter grid, a text search in words or phrase mode, or a Strong search;
// the verses found are kept whole, and shown a page of rows at a time.
import { books, getBible, norm, type Bible } from '../core/text.ts';
import { corpus, corpusText, entryRef } from './corpus.ts';
import { searchWords } from './fold.ts';
import { parseReference } from '../core/reference.ts';
import { hitsInBook, scanPhrase, scanWords } from './scan.ts';
import { strongKey } from './strong.ts';

export type SearchMode = 'words' | 'phrase' | 'strong';

/** Rows drawn at once; the next ones come on demand. */
export const PAGE_ROWS = 300;

export type SearchPlan =
  | { kind: 'none' }
  | { kind: 'jump'; b: string; c: string; v?: string }
  | { kind: 'book'; b: string }
  | { kind: 'text'; mode: 'words' | 'phrase'; words: string[]; highlight: string[] }
  | { kind: 'strong'; key: string }
  | { kind: 'not-strong' };

/**
 * What a query asks for in a mode: in the text modes a reference opens its
 * chapter, and a bare book name of more than 3 letters its chapter grid
 * ("Luc" and "Job" stay words); anything else is searched.
 */
export function planSearch(query: string, mode: SearchMode, bible: Bible | null = getBible()): SearchPlan {
  const q = String(query ?? '').trim();
  if (!q) return { kind: 'none' };
  if (mode === 'strong') {
    const key = strongKey(q);
    return key ? { kind: 'strong', key } : { kind: 'not-strong' };
  }
  const ref = parseReference(q, bible);
  if (ref?.c) return ref.v ? { kind: 'jump', b: ref.b, c: ref.c, v: ref.v } : { kind: 'jump', b: ref.b, c: ref.c };
  if (ref && !/\d/.test(q) && norm(q).length > 3) return { kind: 'book', b: ref.b };
  const words = searchWords(q);
  // The words as typed mark the text where they keep their accents; their
  // search forms mark it where the typed form carried none.
  const highlight = [...q.split(/\s+/), ...words];
  return { kind: 'text', mode: mode === 'phrase' ? 'phrase' : 'words', words, highlight };
}

/** One result row: the verse's reference key and the text shown under its place. */
export interface ResultRow {
  ref: string;
  text: string;
}

/** The verses a search found, over the whole text, with their count per book. */
export interface Found {
  kind: 'text' | 'strong';
  /** Words to mark in the rows (text modes). */
  highlight: string[];
  /** Verses found in each book, by book index. */
  perBook: Int32Array;
  /** Text modes: corpus indexes in text order. */
  hits?: Int32Array;
  /** Strong mode: reference keys in the interlinear's order. */
  refs?: string[];
}

/** Runs a words or phrase search over the whole text (the corpus is built first if needed). */
export function findText(plan: Extract<SearchPlan, { kind: 'text' }>): Found {
  const ct = corpusText();
  if (!ct) return { kind: 'text', highlight: plan.highlight, perBook: new Int32Array(0), hits: new Int32Array(0) };
  const { hits, perBook } = plan.mode === 'phrase' ? scanPhrase(ct, plan.words) : scanWords(ct, plan.words);
  return { kind: 'text', highlight: plan.highlight, perBook, hits };
}

/** Wraps the reference keys of a Strong search, counting them per book. */
export function foundStrong(refs: string[]): Found {
  const index = new Map(books().map((b, i) => [b, i]));
  const perBook = new Int32Array(index.size);
  for (const ref of refs) {
    const i = index.get(ref.slice(0, ref.indexOf('::')));
    if (i !== undefined) perBook[i] = (perBook[i] ?? 0) + 1;
  }
  return { kind: 'strong', highlight: [], perBook, refs };
}

function refsInBook(refs: string[], book: string): string[] {
  if (!book) return refs;
  const head = book + '::';
  return refs.filter((r) => r.startsWith(head));
}

/** How many verses a search found inside the book filter (the whole text for none). */
export function countIn(found: Found, book: string): number {
  if (found.refs) return book ? refsInBook(found.refs, book).length : found.refs.length;
  const ct = corpusText();
  return ct && found.hits ? hitsInBook(ct, found.hits, book).length : 0;
}

/** Rows `from` to `to` (excluded) of what a search found inside the book filter, in order. */
export function rowsIn(
  found: Found,
  book: string,
  from: number,
  to: number,
  storedText: (ref: string) => string,
): ResultRow[] {
  if (found.refs)
    return refsInBook(found.refs, book)
      .slice(from, to)
      .map((ref) => ({ ref, text: storedText(ref) }));
  const ct = corpusText();
  if (!ct || !found.hits || !corpus) return [];
  const rows: ResultRow[] = [];
  for (const i of hitsInBook(ct, found.hits, book).subarray(from, to)) {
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
    kind === 'strong' ? ['Aucun verset', 'verset', 'versets'] : ['Aucun résultat', 'résultat', 'résultats'];
  if (total === 0) return none;
  const head = `${frNumber(total)} ${total === 1 ? one : many}`;
  if (shown >= total) return head;
  return kind === 'strong'
    ? `${head} · ${frNumber(shown)} affichés`
    : `${head} · ${frNumber(shown)} affichés — affinez la recherche`;
}
