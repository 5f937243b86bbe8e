// Where the original words are packaged: one file per book, and the forms met of each Strong
// number in shards of a thousand numbers; each is read only when needed.

/** Path of the original-text file of a book ("Esaïe" → data/original/esaie.json, "1 Samuel" → 1-samuel.json). */
export function originalPath(book: string): string {
  const slug = book
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  return `data/original/${slug}.json`;
}

/** Path of the forms file holding a Strong key ("g25" → data/original/formes-g0.json, "h1254" → formes-h1.json); null for no key. */
export function formsPath(key: string): string | null {
  const m = /^([gh])(\d+)$/.exec(key);
  if (!m) return null;
  return `data/original/formes-${m[1]}${Math.floor(Number(m[2]) / 1000)}.json`;
}

/** A form as the forms files group it: without the punctuation, maqqef or sof pasuq that follow it in a verse. */
export function bareForm(form: string): string {
  return form.replace(/[\s.,;:·’'!?()[\]«»\u037E\u0387־׃]+$/u, '').replace(/^[([«]+/, '');
}
