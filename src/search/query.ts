// What a query asks for, and what it found: a jump to a reference, a book's
// chapter grid, a text search in words or phrase mode, or a Strong search;
// the verses found are kept whole, and shown a page of rows at a time.
import { books, getBible, norm, type Bible } from '../core/text.ts';
import { corpus, corpusText, entryRef } from './corpus.ts';
import { searchWords } from './fold.ts';
import { parsePassages, parseReference, passageVerses, type Passage } from '../core/reference.ts';
import { hitsInBook, scanPhrase, scanWords } from './scan.ts';
import { strongKey } from './strong.ts';

export type SearchMode = 'words' | 'phrase' | 'strong';

/** Rows drawn at once; the next ones come on demand. */
export const PAGE_ROWS = 300;

export type SearchPlan =
  | { kind: 'none' }
  | { kind: 'jump'; b: string; c: string; v?: string; marked: string[] }
  | { kind: 'passages'; refs: string[] }
  | { kind: 'book'; b: string }
  | { kind: 'text'; mode: 'words' | 'phrase'; words: string[]; highlight: string[] }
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
 * What a query asks for in a mode: in the text modes a reference opens its
 * passage, a Strong number runs the Strong search, and a bare book name of
 * more than 3 letters its chapter grid ("Luc" and "Job" stay words); anything
 * else is searched.
 */
export function planSearch(query: string, mode: SearchMode, bible: Bible | null = getBible()): SearchPlan {
  const q = String(query ?? '').trim();
  if (!q) return { kind: 'none' };
  if (mode === 'strong' || TYPED_STRONG.test(q)) {
    const key = strongKey(q);
    return key ? { kind: 'strong', key } : { kind: 'not-strong' };
  }
  const passages = parsePassages(q, bible);
  if (passages) return passagePlan(passages, bible);
  const ref = parseReference(q, bible);
  // A verse the chapter lacks ("Jean 3:99") still opens its chapter.
  if (ref?.c) return { kind: 'jump', b: ref.b, c: ref.c, marked: [] };
  // "1 Jean" is a book's name; any other digit makes the query text.
  if (ref && !/\d/.test(q.replace(/^[123]\s*/, '')) && norm(q).length > 3) return { kind: 'book', b: ref.b };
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
  kind: 'text' | 'strong' | 'passage';
  /** Words to mark in the rows (text modes). */
  highlight: string[];
  /** Verses found in each book, by book index. */
  perBook: Int32Array;
  /** Text modes: corpus indexes in text order. */
  hits?: Int32Array;
  /** Strong mode: reference keys in the interlinear's order; a typed list of passages: its verses as typed. */
  refs?: string[];
}

/** Runs a words or phrase search over the whole text (the corpus is built first if needed). */
export function findText(plan: Extract<SearchPlan, { kind: 'text' }>): Found {
  const ct = corpusText();
  if (!ct) return { kind: 'text', highlight: plan.highlight, perBook: new Int32Array(0), hits: new Int32Array(0) };
  const { hits, perBook } = plan.mode === 'phrase' ? scanPhrase(ct, plan.words) : scanWords(ct, plan.words);
  return { kind: 'text', highlight: plan.highlight, perBook, hits };
}

/** Wraps the reference keys of a Strong search (or of typed passages), counting them per book. */
export function foundStrong(refs: string[], kind: 'strong' | 'passage' = 'strong'): Found {
  const index = new Map(books().map((b, i) => [b, i]));
  const perBook = new Int32Array(index.size);
  for (const ref of refs) {
    const i = index.get(ref.slice(0, ref.indexOf('::')));
    if (i !== undefined) perBook[i] = (perBook[i] ?? 0) + 1;
  }
  return { kind, highlight: [], perBook, refs };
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
    kind === 'text' ? ['Aucun résultat', 'résultat', 'résultats'] : ['Aucun verset', 'verset', 'versets'];
  if (total === 0) return none;
  const head = `${frNumber(total)} ${total === 1 ? one : many}`;
  if (shown >= total) return head;
  return kind === 'text'
    ? `${head} · ${frNumber(shown)} affichés — affinez la recherche`
    : `${head} · ${frNumber(shown)} affichés`;
}
