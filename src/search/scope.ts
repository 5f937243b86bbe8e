// Where a search looks: the whole Bible, a testament, a group of books, one
// book, or the chapter on screen. A choice is a value of the range list; it
// reads as a run of books (by index) and, for the chapter, its key.
import { bookName, findNtStart } from '../core/books.ts';
import { html, type SafeHtml } from '../core/html.ts';

/** A range of the text: books `a` to `b` (indexes, both included), and within them the chapter `c` when set. */
export interface Scope {
  a: number;
  b: number;
  c?: string;
}

/** The range list's value for the chapter on screen. */
export const CURRENT_CHAPTER = '@chapitre';

/** The range list's value for the person's own notes, messages and marks. */
export const MY_NOTES = '@notes';

interface Group {
  id: string;
  label: string;
  a: number;
  b: number;
}

// The groups readers name, by book index in the packaged order (66 books, Matthieu at 39).
const GROUPS: Group[] = [
  { id: '@pentateuque', label: 'Pentateuque', a: 0, b: 4 },
  { id: '@historiques', label: 'Livres historiques', a: 5, b: 16 },
  { id: '@poetiques', label: 'Livres poétiques', a: 17, b: 21 },
  { id: '@prophetes', label: 'Prophètes', a: 22, b: 38 },
  { id: '@evangiles', label: 'Évangiles', a: 39, b: 42 },
  { id: '@paul', label: 'Épîtres de Paul', a: 44, b: 56 },
  { id: '@epitres', label: 'Épîtres générales', a: 57, b: 64 },
];

function groups(bookKeys: readonly string[]): Group[] {
  const nt = findNtStart([...bookKeys]);
  const last = bookKeys.length - 1;
  const out: Group[] = [];
  if (nt > 0) {
    out.push({ id: '@at', label: 'Ancien Testament', a: 0, b: nt - 1 });
    out.push({ id: '@nt', label: 'Nouveau Testament', a: nt, b: last });
  }
  // The named groups hold only in the packaged order of the books.
  if (bookKeys.length >= 66 && nt === 39) out.push(...GROUPS);
  return out;
}

/** The range list's choices: the whole Bible, the person's notes, testaments and groups, the chapter on screen, then each book. */
export function scopeOptions(bookKeys: readonly string[]): SafeHtml {
  return html`<option value="">Toute la Bible</option><option value="${MY_NOTES}">Mes notes</option>${groups(
    bookKeys,
  ).map(
    (g) => html`<option value="${g.id}">${g.label}</option>`,
  )}${bookKeys.length ? html`<option value="${CURRENT_CHAPTER}">Chapitre en cours</option>` : ''}${bookKeys.map(
    (b) => html`<option value="${b}">${bookName(b)}</option>`,
  )}`;
}

/** True when a value names a range of this text. */
export function isScope(value: string, bookKeys: readonly string[]): boolean {
  return (
    value === '' ||
    value === CURRENT_CHAPTER ||
    value === MY_NOTES ||
    bookKeys.includes(value) ||
    groups(bookKeys).some((g) => g.id === value)
  );
}

/** The range a choice names, with the chapter on screen for `CURRENT_CHAPTER`; null for the whole text (and for "Mes notes"). */
export function scopeOf(value: string, bookKeys: readonly string[], here: { b: string; c: string }): Scope | null {
  if (!value || value === MY_NOTES) return null;
  if (value === CURRENT_CHAPTER) {
    const i = bookKeys.indexOf(here.b);
    return i < 0 ? null : { a: i, b: i, c: here.c };
  }
  const i = bookKeys.indexOf(value);
  if (i >= 0) return { a: i, b: i };
  const g = groups(bookKeys).find((x) => x.id === value);
  return g ? { a: g.a, b: Math.min(g.b, bookKeys.length - 1) } : null;
}
