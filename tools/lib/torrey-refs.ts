// Torrey's topical references ("Psalms 65:4", "1 Kings 8:30", "Song of Solomon 2:4") read
// into KJV verses, the theme ids made from the English headings, and the choice of one Segond
// verse where the KJV → Segond table gives several.
import { SOURCE_BOOKS, type SourceBook } from './books.ts';
import { need } from './need.ts';
import type { OsisRef } from './versemap.ts';

/** The English book name Torrey writes: the SWORD name with arabic numbers ("I Kings" → "1 Kings"). */
export function torreyBookName(sword: string): string {
  return sword
    .replace(/^III /, '3 ')
    .replace(/^II /, '2 ')
    .replace(/^I /, '1 ')
    .replace(/ of John$/, '');
}

const BY_TORREY = new Map<string, SourceBook>(SOURCE_BOOKS.map((b) => [torreyBookName(b.sword), b]));

export interface TorreyRef {
  book: SourceBook;
  chapter: number;
  verse: number;
  /** The KJV verse in OSIS form ("Ps.65.4"). */
  kjv: OsisRef;
}

/** Reads one reference of the topical file; null when its form or book name is unknown. */
export function parseTorreyRef(text: string): TorreyRef | null {
  const m = /^(.+) (\d+):(\d+)$/.exec(text);
  if (!m) return null;
  const book = BY_TORREY.get(need(m[1], `book of "${text}"`));
  if (!book) return null;
  const chapter = Number(m[2]);
  const verse = Number(m[3]);
  if (!(chapter >= 1 && verse >= 1)) return null;
  return { book, chapter, verse, kjv: `${book.osis}.${chapter}.${verse}` };
}

// Short words stay in lower case inside an id, as in a title ("Access_to_God").
const SMALL = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'by',
  'for',
  'in',
  'into',
  'of',
  'on',
  'or',
  'the',
  'to',
  'toward',
  'upon',
  'with',
]);

/** The theme id: the words of the English heading, capitalised, joined by "_" ("FORSAKING GOD" → "Forsaking_God"). */
export function themeId(heading: string): string {
  const words = heading
    .replace(/&C\b/g, 'ETC')
    .replace(/'/g, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  return words.map((w, i) => (i > 0 && SMALL.has(w) ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('_');
}

/** What is known of a KJV verse for choosing among the Segond verses that share it. */
export interface KjvVerseShape {
  /** True when the verse opens with a psalm title (the KJV keeps titles inside verse 1). */
  hasTitle: boolean;
  /** True when the verse holds words besides its title. */
  hasBody: boolean;
}

/**
 * The Segond verses a reference to a divided KJV verse points to. A psalm's KJV verse 1 carries
 * the title, which Segond numbers as verses of its own: Torrey cites the verse for its words, so
 * only the last piece (the one after the title) is taken. Any other divided verse is cited whole,
 * so all its pieces are taken, in order: the words Torrey meant may stand in either ("Have salt in
 * yourselves, and have peace one with another" is the second half of Mark 9:50 in Segond).
 */
export function piecesFor(pieces: OsisRef[], shape: KjvVerseShape): OsisRef[] {
  if (!pieces.length) throw new Error('no Segond verse to choose from');
  return shape.hasTitle && shape.hasBody ? [need(pieces.at(-1), 'last Segond piece')] : pieces.slice();
}
