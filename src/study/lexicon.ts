// The Greek and Hebrew lexicon: its lazy loaders (the whole lexicon, or only
// the files one look-up needs), the query normalisation and the lookup by
// Strong number or transliteration (inflected forms included).
import { type Loader, makeLoader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { readDataObject, readDataText } from '../platform/datafile.ts';
import { cleanEntry, cleanLexicon } from './data-shape.ts';
import {
  exactLine,
  INDEX_CHARS,
  indexFile,
  LEXICON_DIR,
  lexiconFiles,
  META_FILE,
  prefixLines,
  shardFile,
  shardOf,
} from '../datafiles/lexicon-layout.ts';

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
  /** The Segond's words for it, most frequent first, with their counts: "charité (27), amour (86), …". */
  rendu?: string;
  /** The Darby French Bible's words for it, the same way. */
  renduDarby?: string;
}

/** A whole lexicon in one object: what the data tool builds, and what tests hand in. */
export interface Lexicon {
  meta?: unknown;
  mots: Record<string, LexEntry>;
  parTranslit: Record<string, string | string[]>;
}

/** Where the lexicon's files come from: the packaged data, or files made in memory (tests). */
export interface LexiconFiles {
  text(name: string): Promise<string>;
  object(name: string): Promise<Record<string, unknown>>;
}

const packaged: LexiconFiles = {
  text: (name) => readDataText(LEXICON_DIR + name),
  object: (name) => readDataObject<Record<string, unknown>>(LEXICON_DIR + name),
};

function filesOf(read: () => Promise<Lexicon>): LexiconFiles {
  let made: Promise<Map<string, string>> | null = null;
  const file = async (name: string) => {
    made ??= read().then((lex) => lexiconFiles(cleanLexicon<Lexicon>(lex)).files);
    const text = (await made).get(name);
    if (text === undefined) throw new Error('HTTP 404');
    return text;
  };
  return {
    text: file,
    object: async (name) => JSON.parse(await file(name)) as Record<string, unknown>,
  };
}

type Shard = Record<string, unknown>;

let files = packaged;
// One loader per file, each read once, its failure kept.
let shardLoaders = new Map<string, Loader<Shard>>();
let indexLoaders = new Map<string, Loader<string>>();
// Entries checked so far; each is checked the first time it is read.
let checked = new Set<string>();

function loaderOf<T>(map: Map<string, Loader<T>>, name: string, read: () => Promise<T>): Loader<T> {
  const l = map.get(name) ?? makeLoader(read);
  map.set(name, l);
  return l;
}

const shardLoader = (shard: string) =>
  loaderOf(shardLoaders, shard, async () => {
    const data = await files.object(shardFile(shard));
    if (!isPlainObject(data)) throw new Error('fichier mal formé');
    return data;
  });

const indexLoader = (char: string) => loaderOf(indexLoaders, char, () => files.text(indexFile(char)));

const loadAll = <T>(loaders: Loader<T>[]): Promise<T[]> =>
  Promise.all(
    loaders.map((l) => new Promise<T>((ok, ko) => l.load((d, e) => (d !== null ? ok(d) : ko(new Error(e)))))),
  );

// The shards that exist: a key whose shard is not listed has no entry, and is not read.
const manifestLoader = () =>
  makeLoader(async () => {
    const meta = await files.object(META_FILE);
    const shards = Array.isArray(meta.shards) ? meta.shards.filter((s): s is string => typeof s === 'string') : null;
    if (!shards) throw new Error('fichier mal formé');
    return new Set(shards);
  });
let manifest = manifestLoader();

function wholeLoader() {
  return makeLoader(async () => {
    const [listed] = await loadAll([manifest]);
    const shards = [...(listed ?? [])];
    await Promise.all([loadAll(shards.map(shardLoader)), loadAll([...INDEX_CHARS].map(indexLoader))]);
    return true as const;
  });
}

let whole = wholeLoader();

/**
 * Requests the whole lexicon, every entry and the whole index (the interlinear
 * rows and the French-word concordance need any entry at once); the callback
 * gets true, or null and the error text. A look-up reads far less: `dictLookup`.
 */
export function dictLoad(cb: (lex: true | null, error?: string) => void): void {
  whole.load(cb);
}

/** True once the whole lexicon is read or known unreadable: drawings that need it wait no longer. */
export function lexiconSettled(): boolean {
  return whole.data() !== null || whole.error() !== null;
}

/** The entry of a key when its shard is read and holds it (an entry of the wrong shape counts as none). */
export function entry(key: string): LexEntry | undefined {
  const shard = shardLoaders.get(shardOf(key))?.data();
  if (!shard || !Object.hasOwn(shard, key)) return undefined;
  if (checked.has(key)) return shard[key] as LexEntry;
  const e = cleanEntry<LexEntry>(shard[key]);
  if (!e) {
    delete shard[key];
    return undefined;
  }
  checked.add(key);
  return e;
}

/** Reads the entries of these keys; the callback gets null, or the error text of a file that failed. */
export function entriesLoad(keys: string[], cb: (error: string | null) => void): void {
  loadAll([manifest])
    .then(([listed]) => loadAll([...new Set(keys.map(shardOf))].filter((s) => listed?.has(s)).map(shardLoader)))
    .then(
      () => cb(null),
      (e: Error) => cb(e.message),
    );
}

/** Replaces the lexicon's source by a whole lexicon (tests). */
export function setLexiconSource(read: () => Promise<Lexicon>): void {
  setLexiconFiles(filesOf(read));
}

/** Replaces the lexicon's files (tests); nothing read before is kept. */
export function setLexiconFiles(source: LexiconFiles): void {
  files = source;
  manifest = manifestLoader();
  shardLoaders = new Map();
  indexLoaders = new Map();
  checked = new Set();
  whole = wholeLoader();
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

/**
 * The keys a query may give, best first, before their entries are checked:
 * the Strong number typed, the exact form's keys, then the keys of the forms it
 * begins, in the index's order, each once. `index` is the index of the query's
 * first character. Stops once `enough` keys are listed.
 */
function candidates(q: string, index: string, enough: number): string[] {
  const out: string[] = [];
  const add = (keys: string[]) => {
    for (const k of keys) if (!out.includes(k)) out.push(k);
  };
  if (/^[gh]\d+$/.test(q)) add([q]);
  const exact = exactLine(index, q);
  if (exact) add(exact.keys);
  // The forms are transliterations, letters only: none begins with a query holding a
  // digit ("h430"), and scanning them for it would only cost time.
  if (/\d/.test(q)) return out;
  for (const line of prefixLines(index, q)) {
    if (out.length >= enough) break;
    add(line.keys);
  }
  return out;
}

/**
 * Up to 10 keys for a query, best first, among the entries already read: the
 * Strong number typed, the exact form, then prefixes. Empty before `dictLoad`
 * has answered; a screen looks up through `dictLookup`.
 */
export function dictSearch(query: string): string[] {
  const q = dictNorm(query);
  const index = indexLoaders.get(q[0] ?? '')?.data();
  if (!q || index == null || !whole.data()) return [];
  // Every entry is read: the first keys that have one are the answer.
  const out: string[] = [];
  for (let enough = DICT_MAX; ; enough *= 4) {
    const all = candidates(q, index, enough);
    out.splice(0, out.length, ...all.filter((k) => entry(k)));
    if (out.length >= DICT_MAX || all.length < enough) return out.slice(0, DICT_MAX);
  }
}

/**
 * Looks a query up as `dictSearch` does, reading only the index of its first
 * character and the shards of the keys it lists; the callback gets the keys
 * (their entries then read), or null and the error text.
 */
export function dictLookup(query: string, cb: (keys: string[] | null, error?: string) => void): void {
  const q = dictNorm(query);
  if (!INDEX_CHARS.includes(q[0] ?? '-')) return cb([]);
  indexLoader(q[0] ?? '').load((index, error) => {
    if (index === null) return cb(null, error);
    const tryWith = (enough: number) => {
      const all = candidates(q, index, enough);
      entriesLoad(all, (err) => {
        if (err !== null) return cb(null, err);
        const found = all.filter((k) => entry(k));
        if (found.length >= DICT_MAX || all.length < enough) cb(found.slice(0, DICT_MAX));
        else tryWith(enough * 4);
      });
    };
    tryWith(DICT_MAX);
  });
}

/** The index of the forms beginning with a character, as sorted text (`exactLine`, `prefixLines` search it). */
export function indexLoad(char: string, cb: (index: string | null, error?: string) => void): void {
  if (!INDEX_CHARS.includes(char) || char.length !== 1) return cb('');
  indexLoader(char).load(cb);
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
