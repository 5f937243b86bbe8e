// Where the original words of each book are packaged: one file per book, read only when needed.

/** Path of the original-text file of a book ("Esaïe" → data/original/esaie.json, "1 Samuel" → 1-samuel.json). */
export function originalPath(book: string): string {
  const slug = book
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  return `data/original/${slug}.json`;
}
