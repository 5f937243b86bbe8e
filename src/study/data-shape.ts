// Shape checks of the study data files where they enter: whatever a damaged or
// foreign file holds, the screens meet only the types they expect.
import { isPlainObject } from '../core/shape.ts';

const TEXT_FIELDS = [
  'script',
  'translit',
  'ascii',
  'morph',
  'gloss',
  'sensEn',
  'terme',
  'definition',
  'etymologie',
  'koine',
  'typeEtymologie',
  'deriveDe',
  'note',
  'origine',
  'coherence',
  'rendu',
  'renduDarby',
] as const;
const LIST_FIELDS = ['compose', 'versets'] as const;

const isTextList = (x: unknown): x is string[] => Array.isArray(x) && x.every((s) => typeof s === 'string');

/**
 * The lexicon's outer shape: its entries a map, its index a map (an empty one
 * when missing). Entries are checked one by one as they are first read
 * (`cleanEntry`), and index values where the lookup uses them, so that a
 * lexicon of 24,000 entries is not walked before the first lookup.
 * Throws "fichier mal formé" when the entries are not a map.
 */
export function cleanLexicon<T>(lex: unknown): T {
  if (!isPlainObject(lex) || !isPlainObject(lex.mots)) throw new Error('fichier mal formé');
  if (!isPlainObject(lex.parTranslit)) lex.parTranslit = {};
  return lex as T;
}

/**
 * One lexicon entry made usable, in place: fields of the wrong type removed.
 * Undefined when the entry is not an object.
 */
export function cleanEntry<T>(e: unknown): T | undefined {
  if (!isPlainObject(e)) return undefined;
  for (const f of TEXT_FIELDS) if (f in e && typeof e[f] !== 'string') delete e[f];
  for (const f of LIST_FIELDS) if (f in e && !isTextList(e[f])) delete e[f];
  if ('occurrencesLXX' in e && typeof e.occurrencesLXX !== 'number') delete e.occurrencesLXX;
  return e as T;
}

/** One name of the names index: the name shown, its verse count and its Strong numbers. */
export interface NameRow {
  nom: string;
  n: number;
  k: string[];
}

export interface NamesFile {
  noms: Record<'personnes' | 'peuples' | 'lieux' | 'dieux' | 'titres', NameRow[]>;
}

const isNameRow = (r: unknown): r is NameRow =>
  isPlainObject(r) &&
  typeof r.nom === 'string' &&
  r.nom.length > 0 &&
  typeof r.n === 'number' &&
  Number.isFinite(r.n) &&
  Array.isArray(r.k) &&
  r.k.length > 0 &&
  r.k.every((k) => typeof k === 'string' && /^[gh]\d+$/.test(k));

/**
 * The names file with four lists of well-formed names: a list that is missing or
 * not a list is empty, a name of the wrong shape is dropped. Throws "fichier mal
 * formé" when the lists are not a map.
 */
export function cleanNames(file: unknown): NamesFile {
  if (!isPlainObject(file) || !isPlainObject(file.noms)) throw new Error('fichier mal formé');
  const lists = file.noms;
  const list = (kind: string) => {
    const l = lists[kind];
    return Array.isArray(l) ? l.filter(isNameRow) : [];
  };
  return {
    noms: {
      personnes: list('personnes'),
      peuples: list('peuples'),
      lieux: list('lieux'),
      dieux: list('dieux'),
      titres: list('titres'),
    },
  };
}
