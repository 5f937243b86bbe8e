// Reader of the Open Scriptures Greek Word List (GreekWordList.js): Greek lemmas of the New Testament
// and the Septuagint keyed by their unaccented form ("αγαπη", "αλα.1").

export interface WordListEntry {
  /** Absent from a few entries. */
  lemma?: string;
  /** Strong number as written; a few carry a letter ("32a") for a variant of that number. */
  strong?: string;
  /** Packard parts of speech, space-separated when several ("A N"); "Np" is a proper noun. */
  pos?: string;
  def?: string;
  /** Key of the primary form when this is a variant of it. */
  v?: string;
}

/** Parses the script file, which assigns one JSON object literal to `greekWordList`. */
export function parseGreekWordList(js: string): Record<string, WordListEntry> {
  const start = js.indexOf('{', js.indexOf('greekWordList'));
  const end = js.lastIndexOf('}');
  if (start < 0 || end < start) throw new Error('GreekWordList.js: no object literal found');
  return JSON.parse(js.slice(start, end + 1)) as Record<string, WordListEntry>;
}
