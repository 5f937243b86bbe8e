// The verses of every Strong value, computed from the interlinear words when
// the data is built (data/concordance/): a shard per hundred numbers, read
// alone, so that the concordance and the Strong search list a value's verses
// without reading the whole interlinear file or walking its 31,000 verses.
import { makeLoader, type Loader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { books, chapters, hasWholeText, refKey, verses } from '../core/text.ts';
import { readDataObject } from '../platform/datafile.ts';
import { shardOf } from './lexicon-layout.ts';

/** The folder of the verse index, under the packaged data. */
export const VERSE_INDEX_DIR = 'data/concordance/';

/** The file listing the shards of the verse index. */
export const VERSE_INDEX_META = 'meta.json';

/** The shard that holds a value's verses: the lexicon's shard of its first number ("h8147+h6240" → "h81"). */
export function verseShardOf(key: string): string {
  return shardOf(key.split('+')[0] ?? key);
}

/** The file name of a shard of the verse index. */
export const verseShardFile = (shard: string) => `${shard}.json`;

/**
 * One value's verses as stored: its French words, most frequent first, then
 * its verses, each the distance in verses from the previous one in the text's
 * order (base 36), with ":" and the indexes of its words ("." between them)
 * when they are not the first word alone. "0:1.1,3,1f:" is: the first verse
 * with the second word twice, the verse three further with the first word,
 * the verse 51 further with no word.
 */
export type StoredRows = [words: string, rows: string];

/** A value's verses with, for each, the French words that render it there (one per token, "" for none). */
export interface VerseRows {
  /** Positions of the verses in the text's order (`verseAt`). */
  at: number[];
  words: string[][];
}

/** Writes a value's verses as stored; `at` must ascend. */
export function encodeRows(rows: VerseRows): StoredRows {
  const freq = new Map<string, number>();
  for (const ws of rows.words) for (const w of ws) freq.set(w, (freq.get(w) ?? 0) + 1);
  // Most frequent first; a tie keeps the first seen first (Map order, stable sort).
  const list = [...freq].sort((a, b) => b[1] - a[1]).map(([w]) => w);
  const index = new Map(list.map((w, i) => [w, i.toString(36)]));
  let prev = 0;
  const out = rows.at.map((at, i) => {
    const delta = (at - prev).toString(36);
    prev = at;
    const ws = rows.words[i] ?? [];
    const ids = ws.map((w) => index.get(w) ?? '0').join('.');
    return ids === '0' ? delta : `${delta}:${ids}`;
  });
  return [list.join('\t'), out.join(',')];
}

/** Reads a value's verses back; undefined when the stored value is not of that shape. */
export function decodeRows(stored: unknown): VerseRows | undefined {
  if (!Array.isArray(stored) || typeof stored[0] !== 'string' || typeof stored[1] !== 'string') return undefined;
  const list = stored[0].split('\t');
  const at: number[] = [];
  const words: string[][] = [];
  if (!stored[1]) return { at, words };
  let pos = 0;
  for (const item of stored[1].split(',')) {
    const colon = item.indexOf(':');
    const delta = parseInt(colon < 0 ? item : item.slice(0, colon), 36);
    if (!(delta >= 0)) return undefined;
    pos += delta;
    at.push(pos);
    if (colon < 0) words.push([list[0] ?? '']);
    else {
      const ids = item.slice(colon + 1);
      words.push(ids ? ids.split('.').map((id) => list[parseInt(id, 36)] ?? '') : []);
    }
  }
  return { at, words };
}

/** The interlinear words the index is made from: book → chapter key → bare verse number → token string. */
export type VerseWords = Record<string, Record<string, Record<string, string>>>;

// The reference key of every verse of the text in its order, made once.
let order: string[] | null = null;
let orderOf: readonly string[] = [];

/** The reference keys of the text's verses in order: books as stored, chapters and verses by number. */
export function verseOrder(): string[] {
  // Before the whole text is in, positions cannot be told: nothing is listed (callers wait for it).
  if (!hasWholeText()) return [];
  if (order && orderOf === books()) return order;
  const out: string[] = [];
  for (const b of books()) for (const c of chapters(b)) for (const v of verses(b, c)) out.push(refKey(b, c, v));
  orderOf = books();
  order = out;
  return out;
}

/** The reference key of the verse at a position of the text's order, or undefined. */
export function verseAt(position: number): string | undefined {
  return verseOrder()[position];
}

type Shard = Record<string, unknown>;

let read: (name: string) => Promise<Record<string, unknown>> = (name) =>
  readDataObject<Record<string, unknown>>(VERSE_INDEX_DIR + name);
let shards = new Map<string, Loader<Shard>>();
let listed: Loader<Set<string>> = metaLoader();

function metaLoader(): Loader<Set<string>> {
  return makeLoader(async () => {
    const meta = await read(VERSE_INDEX_META);
    if (!Array.isArray(meta.shards)) throw new Error('fichier mal formé');
    return new Set(meta.shards.filter((s): s is string => typeof s === 'string'));
  });
}

function shardLoader(shard: string): Loader<Shard> {
  const l = shards.get(shard) ?? makeLoader(async () => read(verseShardFile(shard)));
  shards.set(shard, l);
  return l;
}

const NONE: VerseRows = { at: [], words: [] };

// Each value's rows decoded once, for the life of its shard.
const decoded = new WeakMap<Shard, Map<string, VerseRows>>();

/** A value's verses when its shard is read (none when the index has no such value), else undefined. */
export function verseRowsNow(key: string): VerseRows | undefined {
  const shard = verseShardOf(key);
  const known = listed.data();
  if (known && !known.has(shard)) return NONE;
  const data = shards.get(shard)?.data();
  if (!data) return undefined;
  const done = decoded.get(data) ?? new Map<string, VerseRows>();
  decoded.set(data, done);
  let rows = done.get(key);
  if (!rows) {
    rows = (Object.hasOwn(data, key) && decodeRows(data[key])) || NONE;
    done.set(key, rows);
  }
  return rows;
}

/** The verses of one or more values merged in the text's order, each verse once, with the words of all. */
export function mergeRows(list: VerseRows[]): VerseRows {
  const [first, ...rest] = list;
  if (!first) return NONE;
  if (!rest.length) return first;
  const byAt = new Map<number, string[]>();
  for (const r of list) {
    r.at.forEach((at, i) => {
      byAt.set(at, [...(byAt.get(at) ?? []), ...(r.words[i] ?? [])]);
    });
  }
  const at = [...byAt.keys()].sort((a, b) => a - b);
  return { at, words: at.map((a) => byAt.get(a) ?? []) };
}

/**
 * Reads the verses of one or more values (the numbers of one name): the
 * callback gets them merged, or null and the error text of a file that failed.
 */
export function verseRowsLoad(keys: readonly string[], cb: (rows: VerseRows | null, error?: string) => void): void {
  const now = keys.map(verseRowsNow);
  if (now.every((r) => r !== undefined)) return cb(mergeRows(now as VerseRows[]));
  listed.load((known, error) => {
    if (!known) return cb(null, error);
    const wanted = [...new Set(keys.map(verseShardOf))].filter((s) => known.has(s));
    let left = wanted.length;
    let failed: string | undefined;
    const done = () => {
      if (failed !== undefined) return cb(null, failed);
      cb(mergeRows(keys.map((k) => verseRowsNow(k) ?? NONE)));
    };
    if (!left) return done();
    for (const s of wanted) {
      shardLoader(s).load((data, e) => {
        if (!data || !isPlainObject(data)) failed ??= e ?? 'fichier mal formé';
        if (--left === 0) done();
      });
    }
  });
}

/** Reads the list of the index's shards ahead of a first list, which then reads its shard at once. */
export function warmVerseIndex(): void {
  listed.load(() => {});
}

/** The reference keys of a value's verses, in Bible order. */
export function rowRefs(rows: VerseRows): string[] {
  const refs: string[] = [];
  for (const at of rows.at) {
    const ref = verseAt(at);
    if (ref !== undefined) refs.push(ref);
  }
  return refs;
}

/** Replaces the index's files (tests); nothing read before is kept. */
export function setVerseIndexSource(source: (name: string) => Promise<Record<string, unknown>>): void {
  read = source;
  shards = new Map();
  listed = metaLoader();
}
