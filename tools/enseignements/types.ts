// The authored form of the teaching collection: ids, titles, paragraphs and references only.
// The verses themselves are copied from the packaged text by tools/build-enseignements.ts.

export interface SectionSource {
  /** Identifier, unique in the collection ("credo-ancien"). */
  id: string;
  titre: string;
  /** The teaching, one paragraph. */
  enseignement: string;
  /** References in our numbering, book as the text names it: "1 Corinthiens 15:5", or a run "Philippiens 2:6-11". */
  refs: string[];
}

export interface PartieSource {
  id: string;
  /** Numbered in Roman numerals ("I. …"). */
  titre: string;
  objectif: string;
  sections: SectionSource[];
}
