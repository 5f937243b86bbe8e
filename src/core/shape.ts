// Shape checks for values read from outside: stored records, data files, imported files.

/** True for a plain object (not null, not a list). */
export function isPlainObject(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/**
 * True when the scripture text is books of chapters of verse texts: at least one
 * book, every book a map of chapters, every chapter a map of verse texts.
 */
export function isBibleShape(x: unknown): boolean {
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
export function cleanBible(x: unknown): CleanedText | null {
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
