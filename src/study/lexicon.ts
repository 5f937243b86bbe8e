// The Greek and Hebrew lexicon: its lazy loader, the query normalisation and
// the lookup by Strong number or transliteration (inflected forms included).
import { makeLoader } from '../core/loader.ts';
import { readDataFile } from '../platform/datafile.ts';
import { cleanLexicon } from './data-shape.ts';

export interface LexEntry {
  script?: string;
  translit?: string;
  ascii?: string;
  morph?: string;
  gloss?: string;
  sensEn?: string;
  terme?: string;
  definition?: string;
  etymologie?: string;
  koine?: string;
  compose?: string[];
  typeEtymologie?: string;
  deriveDe?: string;
  note?: string;
  origine?: string;
  occurrencesLXX?: number;
  versets?: string[];
  coherence?: string;
  nonAttribue?: boolean;
}

export interface Lexicon {
  meta?: unknown;
  mots: Record<string, LexEntry>;
  parTranslit: Record<string, string | string[]>;
}

const DICT_PATH = 'data/dictionnaire.json';

let forms: string[] = [];

// Keeps the forms of the index in file order, for the suggestion scan.
function withForms(read: () => Promise<Lexicon>) {
  return makeLoader(async () => {
    const lex = cleanLexicon<Lexicon>(await read());
    forms = Object.keys(lex.parTranslit);
    return lex;
  });
}

let loader = withForms(() => readDataFile<Lexicon>(DICT_PATH, 'mots'));

/** Requests the lexicon; the callback gets it, or null and the error text. */
export function dictLoad(cb: (lex: Lexicon | null, error?: string) => void): void {
  loader.load(cb);
}

/** The lexicon when it is loaded, else null; never starts the read. */
export function lexicon(): Lexicon | null {
  return loader.data();
}

/** The entry of a key when the lexicon is loaded and holds it. */
export function entry(key: string): LexEntry | undefined {
  const mots = loader.data()?.mots;
  return mots && Object.hasOwn(mots, key) ? mots[key] : undefined;
}

/** Replaces the lexicon's source (tests). */
export function setLexiconSource(read: () => Promise<Lexicon>): void {
  loader = withForms(read);
}

/** Query form: lower case, accents and every character outside a–z and 0–9 removed. */
export function dictNorm(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

const DICT_MAX = 10;

/** Up to 10 keys for a query, best first: the Strong number typed, the exact form, then prefixes. */
export function dictSearch(query: string): string[] {
  const lex = loader.data();
  const q = dictNorm(query);
  if (!q || !lex) return [];
  const out: string[] = [];
  const add = (k: string | string[] | undefined) => {
    for (const key of Array.isArray(k) ? k : k ? [k] : []) {
      if (typeof key === 'string' && Object.hasOwn(lex.mots, key) && !out.includes(key)) out.push(key);
    }
  };
  if (/^[gh]\d+$/.test(q)) add(q);
  if (Object.hasOwn(lex.parTranslit, q)) add(lex.parTranslit[q]);
  for (const form of forms) {
    if (out.length >= DICT_MAX) break;
    if (form.startsWith(q)) add(lex.parTranslit[form]);
  }
  return out.slice(0, DICT_MAX);
}
