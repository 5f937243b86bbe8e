// The topical index without its screen: the file's shape and loader, the open theme, the filter of
// the theme list with its counts, and the rows of an open theme grouped under book headings.
import { bookAbbr } from '../core/books.ts';
import { makeLoader } from '../core/loader.ts';
import { chNum, cleanVerse, getBible, norm, refParts, vNum } from '../core/text.ts';
import { readDataObject } from '../platform/datafile.ts';

export interface TorreyTheme {
  id: string;
  titre: string;
  refs: string[];
}

export interface TorreyFile {
  meta?: { versets?: unknown };
  themes?: unknown;
}

export const TORREY_PATH = 'data/torrey.json';

// An index without a single usable theme would read "0 thèmes": it counts as unreadable.
async function checkedTorrey(read: () => Promise<TorreyFile>): Promise<TorreyFile> {
  const f = await read();
  if (!themesOf(f).length) throw new Error('fichier mal formé');
  return f;
}

let loader = makeLoader(() => checkedTorrey(() => readDataObject<TorreyFile>(TORREY_PATH)));

/** Requests the topical file; the callback gets it, or null and the error text. */
export function torreyLoad(cb: (f: TorreyFile | null, error?: string) => void): void {
  loader.load(cb);
}

/** Replaces the file's source (tests). */
export function setTorreySource(read: () => Promise<TorreyFile>): void {
  loader = makeLoader(() => checkedTorrey(read));
}

/** The themes of a file as the screen uses them: odd records made harmless, none when the list is missing. */
export function themesOf(f: TorreyFile | null): TorreyTheme[] {
  if (!f || !Array.isArray(f.themes)) return [];
  return f.themes
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({
      id: typeof t.id === 'string' ? t.id : '',
      titre: typeof t.titre === 'string' ? t.titre : '',
      refs: Array.isArray(t.refs) ? t.refs.filter((r): r is string => typeof r === 'string') : [],
    }));
}

/** The number of references the list heading quotes: the file's own count, else a count of the themes' references. */
export function referenceCount(f: TorreyFile | null, themes: TorreyTheme[]): number {
  const v = f?.meta?.versets;
  return typeof v === 'number' && Number.isFinite(v) ? v : themes.reduce((n, t) => n + t.refs.length, 0);
}

// The open theme: kept across tab changes and closing the sheet, never stored.
let openId: string | null = null;

/** Opens a theme by id, or goes back to the list with null. */
export function setOpenTheme(id: string | null): void {
  openId = id;
}

/** A whole number written the French way, digit groups set apart by a narrow no-break space. */
export function frNumber(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** The themes whose title contains the query, accents and capitals ignored, in file order; all of them for an empty query. */
export function filterThemes(themes: TorreyTheme[], query: string): TorreyTheme[] {
  const filter = norm(query);
  return filter ? themes.filter((t) => norm(t.titre).includes(filter)) : themes;
}

/** The list's first line: "628 thèmes · 34 939 références", and " · 3 correspondances" under a filter. */
export function listHeading(themeCount: number, references: number, query: string, matches: number): string {
  const head = `${themeCount} thèmes · ${frNumber(references)} références`;
  return query ? `${head} · ${plural(matches, 'correspondance')}` : head;
}

/** The count line of an open theme: "1 verset" for one or none, "n versets" for more. */
export function versesLine(n: number): string {
  return plural(n, 'verset');
}

/** The label of a verse row: the book's abbreviation, chapter and verse ("Jean::c10::v7" → "Jn 10:7"). */
export function verseLabel(ref: string): string {
  const p = refParts(ref);
  return `${bookAbbr(p.b)} ${chNum(p.c)}:${vNum(p.v)}`;
}

/** The longest verse text of a theme row, in characters. */
export const ROW_TEXT_MAX = 180;

/** The clean text of a verse cut after 180 characters with "…"; empty when the text has no such verse. */
export function rowText(ref: string): string {
  const p = refParts(ref);
  const t = p.v === undefined ? undefined : getBible()?.[p.b]?.[p.c]?.[p.v];
  if (typeof t !== 'string') return '';
  const clean = cleanVerse(t);
  return clean.length > ROW_TEXT_MAX ? clean.slice(0, ROW_TEXT_MAX) + '…' : clean;
}

export type ThemeRow = { book: string } | { ref: string; label: string };

/** The rows of an open theme in stored order, with a book heading wherever the book changes from the row before. */
export function themeRows(refs: string[]): ThemeRow[] {
  const rows: ThemeRow[] = [];
  let last: string | null = null;
  for (const ref of refs) {
    const { b } = refParts(ref);
    if (b !== last) rows.push({ book: b });
    last = b;
    rows.push({ ref, label: verseLabel(ref) });
  }
  return rows;
}

export type TorreyView =
  { kind: 'theme'; theme: TorreyTheme } | { kind: 'list'; heading: string; themes: TorreyTheme[]; query: string };

/** What the tab shows: the open theme, or the list filtered by the query (an open theme that no longer exists falls back to the whole list). */
export function torreyView(f: TorreyFile | null, query: string): TorreyView {
  const themes = themesOf(f);
  if (openId !== null) {
    const theme = themes.find((t) => t.id === openId);
    if (theme) return { kind: 'theme', theme };
    openId = null;
    query = '';
  }
  const listed = filterThemes(themes, query);
  return {
    kind: 'list',
    heading: listHeading(themes.length, referenceCount(f, themes), query, listed.length),
    themes: listed,
    query,
  };
}
