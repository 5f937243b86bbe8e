// The typed-reference grammar: "Jean 3:16", "1 Co 13", "genèse 6", "Ap 21:4"
// read as a book, a chapter and a verse of the text. Pure: it reads only the
// text it is given (the installed one by default), so tools can use it too.
import { BOOK_ABBR } from './books.ts';
import { getBible, norm, type Bible } from './text.ts';

/** A recognised reference: the book key, and the chapter and verse keys when they were recognised. */
export interface ParsedReference {
  b: string;
  c?: string;
  v?: string;
}

interface BookEntry {
  bk: string;
  /** The key's comparison form ("1 corinthiens"). */
  n: string;
  /** The abbreviation's comparison form ("1 co"), or empty. */
  a: string;
}

// An optional 1, 2 or 3, then letters (Latin-1 ones too), apostrophes,
// periods, spaces and hyphens, as short as the rest allows; white space; a
// chapter of 1 to 3 digits; then, optionally, a separator and a verse.
const REFERENCE = /^((?:[123]\s*)?[A-Za-zÀ-ÿ'’. -]+?)\s+(\d{1,3})(?:\s*[:.,;\s]\s*(\d{1,3}))?$/;

const indexes = new WeakMap<Bible, BookEntry[]>();

/** The comparison form of a book name as typed or stored: no accents, no periods, one space, "1co" as "1 co". */
function bookNorm(name: string): string {
  return norm(name)
    .replace(/[’‘]/g, "'")
    .replace(/\./g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^([123])(?=[a-z])/, '$1 ');
}

function bookIndex(bible: Bible): BookEntry[] {
  let index = indexes.get(bible);
  if (!index) {
    index = Object.keys(bible).map((bk) => ({ bk, n: bookNorm(bk), a: BOOK_ABBR[bk] ? bookNorm(BOOK_ABBR[bk]) : '' }));
    indexes.set(bible, index);
  }
  return index;
}

/** The book a typed name stands for: exact key, else exact abbreviation, else the first key it begins; null for none. */
function findBook(typed: string, bible: Bible | null = getBible()): string | null {
  const q = bookNorm(typed);
  if (!q || !bible) return null;
  const index = bookIndex(bible);
  const hit = index.find((e) => e.n === q) ?? index.find((e) => e.a === q) ?? index.find((e) => e.n.startsWith(q));
  return hit ? hit.bk : null;
}

/**
 * Reads a typed reference against the text (the installed one by default):
 * the book, then the chapter when the book has it, then the verse when it is
 * not 0 (it is not checked against the chapter's verses). A chapter the book
 * lacks is dropped, leaving the book alone; text that names no book gives null.
 */
export function parseReference(typed: string, bible: Bible | null = getBible()): ParsedReference | null {
  const text = String(typed ?? '').trim();
  const m = REFERENCE.exec(text);
  const b = findBook(m?.[1] ?? text, bible);
  if (!b || !bible) return null;
  if (!m) return { b };
  const c = 'c' + parseInt(m[2] ?? '', 10);
  const chapters = bible[b];
  if (!chapters || !Object.hasOwn(chapters, c)) return { b };
  const verse = m[3] ? parseInt(m[3], 10) : 0;
  return verse ? { b, c, v: 'v' + verse } : { b, c };
}
