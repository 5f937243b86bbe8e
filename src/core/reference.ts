// The typed-reference grammar: "Jean 3:16", "1co13.4", "ps23", "Rm 8:28–39",
// "Jude 2", "Gn 1:1; Jn 1:1-3, 14" read as passages of the text: a book, a
// chapter, a verse or a range, one or several. Pure: it reads only the text it
// is given (the installed one by default), so tools can use it too.
import { BOOK_ALIASES } from './book-aliases.ts';
import { BOOK_ABBR } from './books.ts';
import { chNum, getBible, norm, refKey, vNum, type Bible } from './text.ts';

/** A recognised reference: the book key, and the chapter and verse keys when they were recognised. */
export interface ParsedReference {
  b: string;
  c?: string;
  v?: string;
}

/** One passage of a typed reference: from a chapter (and verse) to a later chapter (and verse), both included. */
export interface Passage {
  b: string;
  c: string;
  /** The first verse; absent when the passage starts with its chapter. */
  v?: string;
  /** The last chapter and verse of a range; absent for one verse or one chapter. */
  toC?: string;
  toV?: string;
}

interface BookEntry {
  bk: string;
  /** Every name of the book in comparison form ("1 co", "1 cor", "1 corinthiens"). */
  names: Set<string>;
  /** The names a typed beginning may abbreviate: the key and the long titles. */
  full: string[];
}

const indexes = new WeakMap<Bible, BookEntry[]>();

// Words that open a book's title without naming it: "les Actes", "l'Exode",
// "Évangile selon saint Jean", "Épître aux Romains", "Livre de Job".
const TITLE_WORDS = new Set(
  'l le la les d de du des livre livres evangile selon saint st epitre epitres lettre aux a paul'.split(' '),
);

const ORDINALS: Record<string, string> = {
  i: '1',
  premier: '1',
  premiere: '1',
  ii: '2',
  deuxieme: '2',
  second: '2',
  seconde: '2',
  iii: '3',
  troisieme: '3',
};

/** Accent-blind lower case with the printed apostrophes, dashes and spaces as typed. */
function typedNorm(text: string): string {
  return norm(text)
    .replace(/[’‘ʼ]/g, "'")
    .replace(/[\u2010-\u2015\u2212]/g, '-')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The comparison form of a book name as typed or stored: no accents, no
 * periods or hyphens, one space, the title words before the name dropped, and
 * a leading ordinal as one digit and a space ("1co", "1re Épître aux Co." → "1 co").
 */
function bookNorm(name: string): string {
  let words = typedNorm(name)
    .replace(/[.-]/g, ' ')
    .replace(/'/g, "' ")
    .replace(/^([123])(?:ere|er|re|eme|e|nde|nd)?(?=[a-z' ]|$)/, '$1 ')
    .split(' ')
    .map((w) => w.replace(/'$/, ''))
    .filter(Boolean);
  const lead = words[0] ?? '';
  const ordinal = /^[123]$/.test(lead) ? lead : ORDINALS[lead] && words.length > 1 ? ORDINALS[lead] : '';
  if (ordinal) words = words.slice(1);
  while (words.length > 1 && TITLE_WORDS.has(words[0] ?? '')) words = words.slice(1);
  const rest = words.join(' ');
  return ordinal && rest ? `${ordinal} ${rest}` : rest;
}

function bookIndex(bible: Bible): BookEntry[] {
  let index = indexes.get(bible);
  if (!index) {
    index = Object.keys(bible).map((bk) => {
      const extra = BOOK_ALIASES[bk] ?? [];
      const abbr = BOOK_ABBR[bk];
      const names = new Set([bk, ...(abbr ? [abbr] : []), ...extra].map(bookNorm).filter(Boolean));
      const full = [bk, ...extra.filter((a) => bookNorm(a).length > 4)].map(bookNorm);
      return { bk, names, full };
    });
    indexes.set(bible, index);
  }
  return index;
}

/**
 * The book a typed name stands for: a name of the book exactly, else the
 * first book (in text order) whose key or long title the typed name begins,
 * with at least two letters ("jo" is Josué, "1 cor" 1 Corinthiens); null for none.
 */
function findBook(typed: string, bible: Bible): string | null {
  const q = bookNorm(typed);
  if (!q) return null;
  const index = bookIndex(bible);
  const exact = index.find((e) => e.names.has(q));
  if (exact) return exact.bk;
  if (q.replace(/^[123] /, '').length < 2) return null;
  const hit = index.find((e) => e.full.some((n) => n.startsWith(q)));
  return hit ? hit.bk : null;
}

// A book at the start of a piece: an optional ordinal (glued or not), then
// letters, spaces, apostrophes, periods and hyphens ending on a letter.
const BOOK_AT =
  /(?:[123](?:ere|er|re|eme|e|nde|nd)?[.-]?\s*|(?:iii|ii|i|premiere|premier|deuxieme|seconde|second|troisieme)\s+)?[a-z](?:[a-z' .-]*[a-z])?\.?\s*/y;
const NUMBER_AT = /(\d{1,3})(?!\d)\s*/y;
// What may stand between a chapter and its verse: ":", ".", "v", "v.", a comma,
// a semicolon glued to both numbers ("3;16"), or white space alone. A comma
// before a numbered book ("Mt 5, 1 Co 13") is a list.
const VERSE_SEP_AT = /(?:[:.]|v\.?|,(?!\s*[123]\s*[a-z])|;(?=\d))\s*(?=\d)|(?<=\s)(?=\d)/y;
const DASH_AT = /-\s*/y;
const LIST_AT = /([,;])\s*/y;

/** A piece of a typed reference as numbers: a chapter or verse, maybe a second one, maybe a range end. */
interface Piece {
  book: string | null;
  /** The separator before it: "" for the first piece, "," or ";". */
  after: string;
  a: number;
  b?: number;
  /** The range end's numbers, when there is one. */
  c?: number;
  d?: number;
}

class Scanner {
  at = 0;
  constructor(readonly s: string) {}
  take(re: RegExp): RegExpExecArray | null {
    re.lastIndex = this.at;
    const m = re.exec(this.s);
    if (m) this.at = re.lastIndex;
    return m;
  }
  get done(): boolean {
    return this.at >= this.s.length;
  }
}

function takeNumber(sc: Scanner): number | undefined {
  const m = sc.take(NUMBER_AT);
  return m ? parseInt(m[1] ?? '', 10) : undefined;
}

// Reads the numbers of one piece: "3", "3:16", "3:16-18", "3:16-4:2", "1-3".
// After a chapter with its verse, a comma is a list, not a separator.
function takePiece(sc: Scanner, book: string | null, after: string): Piece | null {
  const a = takeNumber(sc);
  if (a === undefined) return null;
  const piece: Piece = { book, after, a };
  const mark = sc.at;
  if (sc.take(VERSE_SEP_AT)) {
    const b = takeNumber(sc);
    if (b === undefined) sc.at = mark;
    else piece.b = b;
  }
  if (sc.take(DASH_AT)) {
    const c = takeNumber(sc);
    if (c === undefined) return null;
    piece.c = c;
    const end = sc.at;
    if (sc.s[sc.at] !== ',' && sc.take(VERSE_SEP_AT)) {
      const d = takeNumber(sc);
      if (d === undefined) sc.at = end;
      else piece.d = d;
    }
  }
  return piece;
}

/** The pieces of a typed reference, or null when the text is not one (the first piece names a book). */
function pieces(typed: string): { book: string; pieces: Piece[] } | null {
  const sc = new Scanner(typedNorm(typed).replace(/\.$/, ''));
  const first = sc.take(BOOK_AT);
  if (!first) return null;
  const book = first[0];
  if (sc.done) return { book, pieces: [] };
  const list: Piece[] = [];
  let after = '';
  let current: string | null = book;
  for (;;) {
    const piece = takePiece(sc, current, after);
    if (!piece) return null;
    list.push(piece);
    if (sc.done) return { book, pieces: list };
    const sep = sc.take(LIST_AT);
    if (!sep) return null;
    after = sep[1] ?? ',';
    const mark = sc.at;
    const named = sc.take(BOOK_AT);
    // A book named inside a list stands before a number; "v" alone is no book.
    if (named && /\d/.test(sc.s[sc.at] ?? '')) current = named[0];
    else {
      sc.at = mark;
      current = null;
    }
  }
}

const chapterCount = (bible: Bible, b: string) => Object.keys(bible[b] ?? {}).length;
const has = (bible: Bible, b: string, c: number) => Object.hasOwn(bible[b] ?? {}, 'c' + c);
const lastChapter = (bible: Bible, b: string) => Object.keys(bible[b] ?? {}).reduce((n, c) => Math.max(n, chNum(c)), 0);
const lastVerse = (bible: Bible, b: string, c: number) =>
  Object.keys(bible[b]?.['c' + c] ?? {}).reduce((n, v) => Math.max(n, vNum(v)), 0);

/**
 * Reads a typed reference against the text (the installed one by default):
 * the book, then the chapter when the book has it, then the verse when it is
 * not 0 (it is not checked against the chapter's verses). A chapter the book
 * lacks is dropped, leaving the book alone; text that names no book gives
 * null. Of a range or a list, the first verse or chapter is given.
 */
export function parseReference(typed: string, bible: Bible | null = getBible()): ParsedReference | null {
  const p = bible ? pieces(String(typed ?? '')) : null;
  const b = p && bible ? findBook(p.book, bible) : null;
  if (!p || !b || !bible) return null;
  const first = p.pieces[0];
  if (!first) return { b };
  const [c, v] = startOf(bible, b, first);
  if (!has(bible, b, c)) return { b };
  return v ? { b, c: 'c' + c, v: 'v' + v } : { b, c: 'c' + c };
}

// The chapter and verse a piece starts at; a one-chapter book's lone number is a verse ("Jude 2").
function startOf(bible: Bible, b: string, piece: Piece, inChapter?: number): [number, number] {
  if (piece.b !== undefined) return [piece.a, piece.b];
  if (inChapter !== undefined) return [inChapter, piece.a];
  if (chapterCount(bible, b) === 1 && has(bible, b, 1)) return [1, piece.a];
  return [piece.a, 0];
}

/**
 * Reads a typed reference as the passages it names, in the order typed, or
 * null when it names none, or a chapter or verse the text lacks. Separators between
 * chapter and verse: ":", ".", ",", "v", a space; ranges with "-" or "–",
 * within a chapter or across chapters; lists with ";" (chapters, or verses
 * with their chapter) and "," (verses of the chapter named last). A range end
 * past the last verse or chapter is brought back to it.
 */
export function parsePassages(typed: string, bible: Bible | null = getBible()): Passage[] | null {
  const p = bible ? pieces(String(typed ?? '')) : null;
  if (!p || !bible || !p.pieces.length) return null;
  const out: Passage[] = [];
  let b = '';
  let chapter = 0;
  let verseLevel = false;
  for (const piece of p.pieces) {
    if (piece.book !== null) {
      const found = findBook(piece.book, bible);
      if (!found) return null;
      if (found !== b) verseLevel = false;
      b = found;
    }
    // After a verse, a lone number behind a comma is another verse of its chapter.
    const inChapter = piece.book === null && piece.after === ',' && verseLevel ? chapter : undefined;
    const [c, v] = startOf(bible, b, piece, inChapter);
    if (!has(bible, b, c) || v > lastVerse(bible, b, c)) return null;
    const passage: Passage = v ? { b, c: 'c' + c, v: 'v' + v } : { b, c: 'c' + c };
    let endC = c;
    if (piece.c !== undefined) {
      // "3:16-18" ends on a verse of the same chapter, "3:16-4:2" and "1-3:5" on another chapter's.
      const [toC, toV] = piece.d !== undefined ? [piece.c, piece.d] : v ? [c, piece.c] : [piece.c, 0];
      endC = Math.min(Math.max(toC, c), lastChapter(bible, b));
      const endV = toV ? Math.min(toV, lastVerse(bible, b, endC)) : 0;
      if (endC > c || (endC === c && endV > v && v > 0)) {
        passage.toC = 'c' + endC;
        if (endV) passage.toV = 'v' + endV;
      } else if (endC === c && !v && endV) {
        passage.toC = 'c' + c;
        passage.toV = 'v' + endV;
      }
    }
    out.push(passage);
    chapter = endC;
    verseLevel = v > 0 || piece.d !== undefined;
  }
  return out;
}

/** The reference keys of every verse a passage holds, in text order (the verse keys the text has). */
export function passageVerses(p: Passage, bible: Bible | null = getBible()): string[] {
  if (!bible) return [];
  const from = chNum(p.c);
  const to = p.toC ? chNum(p.toC) : from;
  const out: string[] = [];
  for (let c = from; c <= to; c++) {
    const chapter = bible[p.b]?.['c' + c];
    if (!chapter) continue;
    const lo = c === from && p.v ? vNum(p.v) : 1;
    const hi = c === to && p.toV ? vNum(p.toV) : c === from && p.v && !p.toC ? vNum(p.v) : Infinity;
    const keys = Object.keys(chapter)
      .filter((k) => vNum(k) >= lo && vNum(k) <= hi)
      .sort((x, y) => vNum(x) - vNum(y));
    for (const v of keys) out.push(refKey(p.b, 'c' + c, v));
  }
  return out;
}
