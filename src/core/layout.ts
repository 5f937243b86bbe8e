// The printed page's layout of the text, kept apart from the verse texts so
// that search, copy and marks read the words alone: where paragraphs and
// poetic lines start, and the headings printed above the verses.

/** A line printed above a verse: its kind and its words. */
export type HeadingLine = [style: string, text: string];

/**
 * The layout of one verse. A style names the block that starts: "p" a
 * paragraph, "m" a paragraph that runs on from what came before, "pi1" an
 * indented paragraph, "q1", "q2" poetic lines by depth; "+" before it when a
 * blank line comes first ("+q1", a new stanza).
 */
export interface VerseLayout {
  /** Headings above the verse: "s1" section, "ms1" / "ms2" major division, "mr" its passages, "r" parallel passages. */
  h?: HeadingLine[];
  /** The block the verse opens; absent when the verse runs on in the block before it. */
  o?: string;
  /**
   * Blocks that start inside the verse: [offset in the stored verse text, style], and the headings
   * printed before the block when a section starts between two sentences of the verse.
   */
  l?: LineStart[];
}

/** A block that starts inside a verse. */
export type LineStart = [at: number, style: string, headings?: HeadingLine[]];

/** The layout of one chapter, by verse key; verses that only run on are left out. */
export type ChapterLayout = Record<string, VerseLayout>;

/** The layout of the whole text: book → chapter key → chapter layout. */
export type BibleLayout = Record<string, Record<string, ChapterLayout>>;

/** True for a poetic line's style ("q1", "+q2"). */
export function isPoetry(style: string | undefined): boolean {
  return !!style && /^\+?q\d$/.test(style);
}

const isHeading = (h: unknown): h is HeadingLine =>
  Array.isArray(h) && typeof h[0] === 'string' && typeof h[1] === 'string' && h[1].length > 0;

/** The headings of a layout entry that are well formed; a damaged file gives none. */
export function headingsOf(list: unknown): HeadingLine[] {
  return Array.isArray(list) ? list.filter(isHeading) : [];
}

/**
 * Where the blocks of a verse start in its text of `length` characters, ascending: a poetic verse
 * opens its first line at 0; entries that are out of order, outside the text or malformed are left
 * out, so a damaged file draws the verse as running text.
 */
export function verseBreaks(
  layout: VerseLayout | undefined,
  length: number,
): { at: number; style: string; heads?: HeadingLine[] }[] {
  const out: { at: number; style: string; heads?: HeadingLine[] }[] = [];
  if (!layout) return out;
  if (typeof layout.o === 'string' && isPoetry(layout.o)) out.push({ at: 0, style: layout.o });
  let last = 0;
  for (const entry of Array.isArray(layout.l) ? layout.l : []) {
    if (!Array.isArray(entry)) continue;
    const [at, style, heads] = entry;
    if (!Number.isInteger(at) || at <= last || at >= length || typeof style !== 'string') continue;
    const hs = headingsOf(heads);
    out.push(hs.length ? { at, style, heads: hs } : { at, style });
    last = at;
  }
  return out;
}
