// The Greek and Hebrew lexicon: its lazy loader, the query normalisation and
// the lookup by Strong number or transliteration (inflected forms included).
import { makeLoader } from '../core/loader.ts';
import { readDataFile } from '../platform/datafile.ts';
import { cleanEntry, cleanLexicon } from './data-shape.ts';
import { whenIdle } from './idle.ts';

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
  /** The interlinear's French words for it, most frequent first, with their counts: "aime (32), aimé (20), …". */
  rendu?: string;
}

export interface Lexicon {
  meta?: unknown;
  mots: Record<string, LexEntry>;
  parTranslit: Record<string, string | string[]>;
}

const DICT_PATH = 'data/dictionnaire.json';

// The forms of the index in file order, for the suggestion scan: listed once,
// when the browser is idle after the read or at the first scan that needs them.
const formsByLexicon = new WeakMap<Lexicon, string[]>();
// Entries checked so far; each is checked the first time it is read.
let checked = new Set<string>();

function formsOf(lex: Lexicon): string[] {
  const known = formsByLexicon.get(lex);
  if (known) return known;
  const forms = Object.keys(lex.parTranslit);
  formsByLexicon.set(lex, forms);
  return forms;
}

function checkedLoader(read: () => Promise<Lexicon>) {
  checked = new Set();
  return makeLoader(async () => {
    const lex = cleanLexicon<Lexicon>(await read());
    whenIdle(() => formsOf(lex));
    return lex;
  });
}

let loader = checkedLoader(() => readDataFile<Lexicon>(DICT_PATH, 'mots'));

/** Requests the lexicon; the callback gets it, or null and the error text. */
export function dictLoad(cb: (lex: Lexicon | null, error?: string) => void): void {
  loader.load(cb);
}

/** True once the lexicon is read or known unreadable: drawings that need it wait no longer. */
export function lexiconSettled(): boolean {
  return loader.data() !== null || loader.error() !== null;
}

/** The entry of a key when the lexicon is loaded and holds it (an entry of the wrong shape counts as none). */
export function entry(key: string): LexEntry | undefined {
  const mots = loader.data()?.mots;
  if (!mots || !Object.hasOwn(mots, key)) return undefined;
  if (checked.has(key)) return mots[key];
  const e = cleanEntry<LexEntry>(mots[key]);
  if (!e) {
    delete mots[key];
    return undefined;
  }
  checked.add(key);
  return e;
}

/** Replaces the lexicon's source (tests). */
export function setLexiconSource(read: () => Promise<Lexicon>): void {
  loader = checkedLoader(read);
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
  // Index values are keys or lists of keys; anything else a damaged file holds is passed over.
  const add = (k: unknown) => {
    for (const key of Array.isArray(k) ? k : [k]) {
      if (typeof key === 'string' && entry(key) && !out.includes(key)) out.push(key);
    }
  };
  if (/^[gh]\d+$/.test(q)) add(q);
  if (Object.hasOwn(lex.parTranslit, q)) add(lex.parTranslit[q]);
  // The forms are transliterations, letters only: none begins with a query holding a
  // digit ("h430"), and scanning them all for it would only cost time.
  if (/\d/.test(q)) return out;
  for (const form of formsOf(lex)) {
    if (out.length >= DICT_MAX) break;
    if (form.startsWith(q)) add(lex.parTranslit[form]);
  }
  return out.slice(0, DICT_MAX);
}

/**
 * The Strong numbers a query is made of ("h430", "H4872 G3475", "g26, g25"), in
 * lower case, in order, each once; an empty list for any other query.
 */
export function strongNumbers(query: string): string[] {
  const parts = query
    .trim()
    .split(/[\s,;]+/)
    .filter(Boolean);
  if (!parts.length || !parts.every((p) => /^[gh][1-9]\d*$/i.test(p))) return [];
  return [...new Set(parts.map((p) => p.toLowerCase()))];
}
