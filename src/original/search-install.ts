// Plugs the grammar search into the search screen: the queries it reads, the books it needs read,
// and the result rows with the Segond words that render the words found marked.
import { findNtStart } from '../core/books.ts';
import { html, joinHtml, type SafeHtml } from '../core/html.ts';
import { books, cleanVerse, refParts, verseText } from '../core/text.ts';
import { addQuerySearch } from '../search/points.ts';
import { bookData, bookLoad, verseWords } from './data.ts';
import {
  buildGrammarIndex,
  grammarFind,
  readGrammarQuery,
  type GrammarIndex,
  type GrammarQuery,
  type Testament,
} from './grammar-search.ts';
import { segondFor, segondLoad, segondTokens } from './segond.ts';

const UNREADABLE = 'Texte original illisible';

const indexes = new Map<Testament, GrammarIndex>();
// The places of the words found in each verse, for marking the rows of the last search.
let places = new Map<string, number[]>();
let lastQuery: GrammarQuery | null = null;

function booksOf(lang: Testament): string[] {
  const all = books();
  const nt = findNtStart(all);
  return lang === 'he' ? all.slice(0, nt) : all.slice(nt);
}

/** Reads every book of the languages, and the Segond words; calls back once all are in, or with the first error. */
function readAll(langs: Testament[], cb: (ok: boolean) => void): void {
  const names = langs.flatMap(booksOf);
  let left = names.length + 1;
  let failed = false;
  const done = (ok: boolean) => {
    if (failed) return;
    if (!ok) {
      failed = true;
      return cb(false);
    }
    if (--left === 0) cb(true);
  };
  for (const n of names) bookLoad(n, (b) => done(!!b));
  // The rows can be drawn without the Segond words: they are then left unmarked.
  segondLoad(() => done(true));
}

function indexOf(lang: Testament): GrammarIndex {
  let idx = indexes.get(lang);
  if (!idx) {
    const list = booksOf(lang).flatMap((name) => {
      const file = bookData(name);
      return file ? [{ name, file }] : [];
    });
    idx = buildGrammarIndex(list);
    indexes.set(lang, idx);
  }
  return idx;
}

/** Runs a read query over the books of its languages, once they are read. */
function run(q: GrammarQuery, cb: (refs: string[] | null, error?: string) => void): void {
  readAll(q.langs, (ok) => {
    if (!ok) return cb(null, UNREADABLE);
    const refs: string[] = [];
    places = new Map();
    for (const lang of q.langs) {
      const idx = indexOf(lang);
      const found = grammarFind(idx, q);
      refs.push(...found.refs);
      for (const [r, p] of found.places) places.set(r, p);
    }
    cb(refs);
  });
}

/** A verse's text with each Segond word that renders a word found marked, each once, in the text's order. */
export function markWords(text: string, words: readonly string[]): SafeHtml {
  const spans: [number, number][] = [];
  const lower = text.toLowerCase();
  for (const w of words) {
    if (!w) continue;
    const needle = w.toLowerCase();
    let at = lower.indexOf(needle);
    // A whole word, not inside another, and not one already marked.
    while (
      at >= 0 &&
      (/\p{L}/u.test(lower[at - 1] ?? '') ||
        /\p{L}/u.test(lower[at + needle.length] ?? '') ||
        spans.some(([s, e]) => at < e && at + needle.length > s))
    )
      at = lower.indexOf(needle, at + 1);
    if (at >= 0) spans.push([at, at + needle.length]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  const parts: SafeHtml[] = [];
  let from = 0;
  for (const [s, e] of spans) {
    parts.push(html`${text.slice(from, s)}<mark>${text.slice(s, e)}</mark>`);
    from = e;
  }
  parts.push(html`${text.slice(from)}`);
  return joinHtml(parts);
}

function rowHtml(ref: string): SafeHtml {
  const text = cleanVerse(verseText(ref));
  const p = refParts(ref);
  const words = verseWords(p.b, p.c, p.v ?? '') ?? [];
  const segond = segondFor(segondTokens(p.b, p.c, p.v ?? ''), words);
  return markWords(
    text,
    (places.get(ref) ?? []).map((i) => segond[i] ?? ''),
  );
}

/** Runs a query as the Strong mode reads it; the callback gets the verses found, or null and the error. */
export function grammarSearch(query: string, cb: (refs: string[] | null, error?: string) => void): void {
  const q = readGrammarQuery(query, true);
  if (!q) return cb([]);
  run(q, cb);
}

/** Adds the grammar search to the search screen. */
export function installGrammarSearch(): void {
  addQuerySearch({
    claims(query, strongMode) {
      lastQuery = readGrammarQuery(query, strongMode);
      return lastQuery !== null;
    },
    run(query, cb) {
      const q = lastQuery ?? readGrammarQuery(query, true);
      if (!q) return cb([]);
      run(q, cb);
    },
    rowHtml,
  });
}
