// The packaged scripture text: book → chapter key → verse key → verse text,
// with the reference keys and the small text operations every feature shares.
import { chapterName } from './books.ts';
import { withoutMeta } from './shape.ts';

export type Bible = Record<string, Record<string, Record<string, string>>>;

/** The parsed form of a reference key; `v` is absent for a chapter key. */
export interface VerseRef {
  b: string;
  c: string;
  v?: string;
}

let bible: Bible | null = null;
let whole = false;
let bookList: string[] = [];
const chapterCache = new Map<string, string[]>();
const verseCache = new Map<string, string[]>();

/**
 * Installs the packaged text (its "meta" member left out); every access below reads it. `isWhole` is false
 * for the one chapter start-up draws before the whole text is read.
 */
export function setBible(file: Bible | null, isWhole = true): void {
  const text = file && (withoutMeta(file) as Bible);
  bible = text;
  whole = !!text && isWhole;
  bookList = text ? Object.keys(text) : [];
  chapterCache.clear();
  verseCache.clear();
}

/** True once the whole text is installed, not just the opening chapter. */
export function hasWholeText(): boolean {
  return whole;
}

/** The packaged text, or null when it could not be read. */
export function getBible(): Bible | null {
  return bible;
}

/** Book names in the order of the packaged text. */
export function books(): string[] {
  return bookList;
}

function byNumber(keys: string[], num: (k: string) => number): string[] {
  // Array sort is stable, so keys with equal numbers keep their stored order.
  return keys.slice().sort((a, b) => num(a) - num(b));
}

/** The chapter keys of a book in numeric order ("c2" before "c10"); empty for an unknown book. */
export function chapters(book: string): string[] {
  let list = chapterCache.get(book);
  if (!list) {
    const b = bible?.[book];
    list = b ? byNumber(Object.keys(b), chNum) : [];
    chapterCache.set(book, list);
  }
  return list;
}

/** The verse keys of a chapter in numeric order; empty for an unknown chapter. */
export function verses(book: string, chapter: string): string[] {
  const id = book + '::' + chapter;
  let list = verseCache.get(id);
  if (!list) {
    const c = bible?.[book]?.[chapter];
    list = c ? byNumber(Object.keys(c), vNum) : [];
    verseCache.set(id, list);
  }
  return list;
}

/** True when the book and chapter exist in the text. */
export function hasChapter(book: string, chapter: string): boolean {
  return !!bible && Object.hasOwn(bible, book) && !!bible[book] && Object.hasOwn(bible[book], chapter);
}

/**
 * The text's own key for a book named with other accents or capitals (a place
 * kept by an older text: "Esaie" for "Esaïe"), or null when the text has none.
 */
export function bookKeyOf(book: string): string | null {
  if (bible && Object.hasOwn(bible, book)) return book;
  const wanted = norm(book);
  return bookList.find((b) => norm(b) === wanted) ?? null;
}

function leadingNumber(key: unknown, prefix: string): number {
  let s = String(key ?? '');
  if (s.startsWith(prefix)) s = s.slice(1);
  const m = /^\d+/.exec(s);
  return m ? parseInt(m[0], 10) : 0;
}

/** The number of a chapter key ("c12" → 12, "12" → 12); 0 when none can be read. */
export function chNum(key: unknown): number {
  return leadingNumber(key, 'c');
}

/** The number of a verse key ("v3" → 3); 0 when none can be read. */
export function vNum(key: unknown): number {
  return leadingNumber(key, 'v');
}

/** Splits a reference key at "::" into book, chapter key and optional verse key. */
export function refParts(ref: string): VerseRef {
  const [b = '', c = '', v] = String(ref ?? '').split('::');
  return v === undefined ? { b, c } : { b, c, v };
}

/** The reference key of a verse ("Genese::c1::v1"), or of a chapter when no verse is given. */
export function refKey(book: string, chapter: string, verse?: string): string {
  return verse === undefined ? `${book}::${chapter}` : `${book}::${chapter}::${verse}`;
}

/** The verse number as the interlinear file keys it ("v5" → "5"); a bare number stays as it is. */
export function bareVerse(verse: string): string {
  return String(verse).replace(/^v/, '');
}

/** Display form of a reference key, with the printed book name: "Genèse 1:1", "Psaume 23:1", or "Genèse 1" for a chapter. */
export function prettyRef(ref: string): string {
  const p = refParts(ref);
  const head = chapterName(p.b, chNum(p.c));
  return p.v === undefined ? head : head + ':' + vNum(p.v);
}

/** The id of a verse row: "v-" and the key with every non-ASCII-alphanumeric character as "_". */
export function refId(ref: string): string {
  return 'v-' + String(ref).replace(/[^A-Za-z0-9]/g, '_');
}

/** The stored text of a verse, with its markup; empty when the verse does not exist. */
export function verseText(ref: string): string {
  const p = refParts(ref);
  if (p.v === undefined) return '';
  const t = bible?.[p.b]?.[p.c]?.[p.v];
  return typeof t === 'string' ? t : '';
}

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Makes any value safe to put into markup. */
export function esc(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"]/g, (ch) => ESC[ch] ?? ch);
}

/** The plain reading text of a verse: notes and marker signs removed, spaces collapsed. */
export function cleanVerse(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .replace(/\[[^\]]*\]/g, '')
    .replace(/[#*]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Comparison form: lower case without accents ("Esaïe" → "esaie"). Spaces are kept, the no-break
 * spaces of French typography ("dit : », typed so by French keyboards too) becoming plain ones.
 */
export function norm(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u00a0\u202f]/g, ' ');
}

/** The chapter before (−1) or after (+1) the given one, crossing books; null at either end. */
export function neighborOf(book: string, chapter: string, dir: -1 | 1): { b: string; c: string } | null {
  const list = chapters(book);
  const next = list.includes(chapter) ? list[list.indexOf(chapter) + dir] : undefined;
  if (next !== undefined) return { b: book, c: next };
  if (bookList.indexOf(book) < 0) return null;
  const nb = bookList[bookList.indexOf(book) + dir];
  if (nb === undefined) return null;
  const cs = chapters(nb);
  const c = dir > 0 ? cs[0] : cs[cs.length - 1];
  return c === undefined ? null : { b: nb, c };
}

/** True when a key names a verse ("Genese::c1::v1"), as stored records key their verses. */
/** True for a verse reference the whole text holds (once it is installed; before, its form suffices). */
export function isKnownVerse(key: string): boolean {
  if (!isVerseKey(key)) return false;
  if (!whole) return true;
  const { b, c, v } = refParts(key);
  return v !== undefined && !!bible?.[b]?.[c] && Object.hasOwn(bible[b][c], v);
}

/** True for a key of the form of a verse reference ("Genese::c1::v1"). */
export function isVerseKey(key: string): boolean {
  return /^[^:]+::c\d+::v\d+$/.test(key);
}
