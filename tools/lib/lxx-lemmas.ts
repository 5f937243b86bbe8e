// Reader of the Open Scriptures Septuagint lemma files: verse → list of {key, lemma}, where key is the
// lemma's key in the Greek Word List.

export interface LxxWord {
  key: string;
  lemma: string;
}

/** Every word of one book, in text order. */
export function parseLxxLemmas(json: string): LxxWord[] {
  const verses = JSON.parse(json.replace(/^\uFEFF/, '')) as Record<string, LxxWord[]>;
  return Object.values(verses).flat();
}
