// Shape checks of the study data files where they enter: whatever a damaged or
// foreign file holds, the screens meet only the types they expect.
import { isPlainObject } from '../core/shape.ts';

const TEXT_FIELDS = [
  'script', 'translit', 'ascii', 'morph', 'gloss', 'sensEn', 'terme', 'definition', 'etymologie', 'koine',
  'typeEtymologie', 'deriveDe', 'note', 'origine', 'coherence', 'rendu',
] as const;
const LIST_FIELDS = ['compose', 'versets'] as const;

const isTextList = (x: unknown): x is string[] => Array.isArray(x) && x.every((s) => typeof s === 'string');

/**
 * The lexicon with every entry usable: entries that are not objects are dropped,
 * fields of the wrong type removed, index values kept only as keys or key lists.
 * Throws "fichier mal formé" when the entries are not a map.
 */
export function cleanLexicon<T>(lex: unknown): T {
  if (!isPlainObject(lex) || !isPlainObject(lex.mots)) throw new Error('fichier mal formé');
  const mots = lex.mots as Record<string, unknown>;
  for (const key of Object.keys(mots)) {
    const e = mots[key];
    if (!isPlainObject(e)) {
      delete mots[key];
      continue;
    }
    for (const f of TEXT_FIELDS) if (f in e && typeof e[f] !== 'string') delete e[f];
    for (const f of LIST_FIELDS) if (f in e && !isTextList(e[f])) delete e[f];
    if ('occurrencesLXX' in e && typeof e.occurrencesLXX !== 'number') delete e.occurrencesLXX;
  }
  const index = isPlainObject(lex.parTranslit) ? lex.parTranslit : {};
  for (const form of Object.keys(index)) {
    const v = index[form];
    if (typeof v !== 'string' && !isTextList(v)) delete index[form];
  }
  lex.parTranslit = index;
  return lex as T;
}

/**
 * The interlinear file with every verse a token string: books, chapters and
 * verses of any other type are dropped. Throws "fichier mal formé" when the
 * books are not a map.
 */
export function cleanInterFile<T>(file: unknown): T {
  if (!isPlainObject(file) || !isPlainObject(file.interligne)) throw new Error('fichier mal formé');
  const books = file.interligne as Record<string, unknown>;
  for (const b of Object.keys(books)) {
    const book = books[b];
    if (!isPlainObject(book)) {
      delete books[b];
      continue;
    }
    for (const c of Object.keys(book)) {
      const chapter = book[c];
      if (!isPlainObject(chapter)) {
        delete book[c];
        continue;
      }
      for (const v of Object.keys(chapter)) if (typeof chapter[v] !== 'string') delete chapter[v];
    }
  }
  return file as T;
}
