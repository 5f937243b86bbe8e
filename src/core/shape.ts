// Shape checks for values read from outside: stored records, data files, imported files.

/** True for a plain object (not null, not a list). */
export function isPlainObject(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/**
 * The packaged text without its top-level "meta" member (the file's sources and
 * licences), which is no book: books of chapters of verses, as read.
 */
export function withoutMeta(x: unknown): unknown {
  if (!isPlainObject(x) || !('meta' in x)) return x;
  const { meta: _meta, ...books } = x;
  return books;
}

/**
 * True when the scripture text is books of chapters of verse texts: at least one
 * book, every book a map of chapters, every chapter a map of verse texts. A
 * top-level "meta" member is not read.
 */
export function isBibleShape(text: unknown): boolean {
  const x = withoutMeta(text);
  if (!isPlainObject(x)) return false;
  const bookNames = Object.keys(x);
  if (bookNames.length === 0) return false;
  for (const b of bookNames) {
    const book = x[b];
    if (!isPlainObject(book)) return false;
    const chapterKeys = Object.keys(book);
    if (chapterKeys.length === 0) return false;
    for (const c of chapterKeys) {
      const chapter = book[c];
      if (!isPlainObject(chapter) || !/^c\d+$/.test(c)) return false;
      const verseKeys = Object.keys(chapter);
      if (verseKeys.length === 0) return false;
      for (const v of verseKeys) if (typeof chapter[v] !== 'string' || !/^v\d+$/.test(v)) return false;
    }
  }
  return true;
}

const CHAPTER_KEY = /^c\d+$/;
const VERSE_KEY = /^v\d+$/;

/** A text with its damaged entries left out, and the places of those entries. */
export interface CleanedText {
  text: Record<string, Record<string, Record<string, string>>>;
  dropped: string[];
}

/**
 * The scripture text with every entry of an unexpected shape left out (a verse
 * key that is not "v" and a number, a verse that is no text, a chapter or book
 * left empty), so that one damaged entry costs that entry only. Null when no
 * verse at all is left: the value is no scripture text.
 */
export function cleanBible(file: unknown): CleanedText | null {
  // The file's "meta" (sources, licences) is no book and no damage.
  const x = withoutMeta(file);
  if (!isPlainObject(x)) return null;
  const text: CleanedText['text'] = {};
  const dropped: string[] = [];
  for (const [b, book] of Object.entries(x)) {
    if (!isPlainObject(book)) {
      dropped.push(b);
      continue;
    }
    const chapters: Record<string, Record<string, string>> = {};
    for (const [c, chapter] of Object.entries(book)) {
      if (!CHAPTER_KEY.test(c) || !isPlainObject(chapter)) {
        dropped.push(`${b}::${c}`);
        continue;
      }
      const verses: Record<string, string> = {};
      for (const [v, t] of Object.entries(chapter)) {
        if (VERSE_KEY.test(v) && typeof t === 'string') verses[v] = t;
        else dropped.push(`${b}::${c}::${v}`);
      }
      if (Object.keys(verses).length) chapters[c] = verses;
      else dropped.push(`${b}::${c}`);
    }
    if (Object.keys(chapters).length) text[b] = chapters;
    else dropped.push(b);
  }
  return Object.keys(text).length ? { text, dropped } : null;
}
