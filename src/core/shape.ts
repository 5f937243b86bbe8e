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
