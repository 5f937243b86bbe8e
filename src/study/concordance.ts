// The concordance, derived from the interlinear words: verse counts per
// Strong value, the verses of one value in Bible order, and the search of a
// French word. Its drawing is in concordance-view.ts.
import { scanStrongs, slotKey, STRONG_SLOTS } from '../core/strong-scan.ts';
import { makeLoader } from '../core/loader.ts';
import { bareVerse, books, chapters, getBible, refKey, verses } from '../core/text.ts';
import { interLoad, type InterFile } from '../datafiles/interlinear.ts';
import { verseRowsNow } from '../datafiles/verse-index.ts';

export type Counts = Map<string, number>;

const MAX_NUMBER = STRONG_SLOTS;

/** Counts each key once per verse that holds it (a verse repeating a word counts once). */
export function buildCounts(f: InterFile): Counts {
  // Plain Strong values ("h430", "g26") are read in place into typed arrays,
  // each counted with the verse in which it was last counted; compounds and
  // odd values go through a map of texts. No string is made per plain token.
  const n = new Int32Array(2 * MAX_NUMBER);
  const last = new Int32Array(2 * MAX_NUMBER);
  const other = new Map<string, { n: number; v: number }>();
  let verse = 0;
  for (const chs of Object.values(f.interligne)) {
    for (const vs of Object.values(chs)) {
      for (const value of Object.values(vs)) {
        verse++;
        const count = (slot: number) => {
          if (last[slot] !== verse) {
            last[slot] = verse;
            n[slot] = (n[slot] ?? 0) + 1;
          }
        };
        scanStrongs(value, count, (k) => {
          // A value written loosely that still names one plain number counts as that number.
          const m = /^([hg])([1-9]\d*)$/.exec(k);
          if (m && Number(m[2]) < MAX_NUMBER) return count((m[1] === 'h' ? 0 : MAX_NUMBER) + Number(m[2]));
          const rec = other.get(k);
          if (!rec) other.set(k, { n: 1, v: verse });
          else if (rec.v !== verse) {
            rec.n++;
            rec.v = verse;
          }
        });
      }
    }
  }
  const counts: Counts = new Map();
  for (let slot = 0; slot < n.length; slot++) {
    const count = n[slot];
    if (count) counts.set(slotKey(slot), count);
  }
  for (const [k, rec] of other) counts.set(k, rec.n);
  return counts;
}

/** True when a token string holds the whole Strong value `key` (not inside a compound). */
export function holdsKey(value: string, key: string): boolean {
  const needle = ' ' + key;
  for (let i = value.indexOf(needle); i >= 0; i = value.indexOf(needle, i + 1)) {
    const end = i + needle.length;
    // Strong values hold no blank, so a match running up to "|" or the end is a whole value.
    if (end === value.length || value.charCodeAt(end) === 124 /* | */) return true;
  }
  return false;
}

function countsLoader() {
  return makeLoader<Counts>(
    () =>
      new Promise((resolve, reject) =>
        interLoad((f, error) => (f ? resolve(buildCounts(f)) : reject(new Error(error || 'interligne indisponible')))),
      ),
  );
}

let counts = countsLoader();

/** Resets the counts (tests). */
export function resetCounts(): void {
  counts = countsLoader();
}

/** Calls back with the counts table, building it once on first demand. */
export function concCounts(cb: (c: Counts | null, error?: string) => void): void {
  counts.load(cb);
}

/** A key's verse count when the table is built or the key's verses are read, else 0; never starts a read. */
export function concCount(key: string): number {
  return counts.data()?.get(key) ?? verseRowsNow(key)?.at.length ?? 0;
}

const keyNum = (k: string, strip: RegExp) => parseInt(k.replace(strip, ''), 10) || 0;

/** The keys of a map in ascending number order ("c2" before "c10"); the file's order when it is so already. */
function byNumber(keys: string[], strip: RegExp): string[] {
  for (let i = 1; i < keys.length; i++) {
    if (keyNum(keys[i - 1] ?? '', strip) > keyNum(keys[i] ?? '', strip)) {
      return keys.sort((a, b) => keyNum(a, strip) - keyNum(b, strip));
    }
  }
  return keys;
}

/** One verse of the interlinear file, in Bible order. */
interface WalkVerse {
  b: string;
  c: string;
  v: string;
  value: string;
}

// The verses of a file in Bible order, sorted once: every list walks them again
// without sorting chapter and verse keys anew (a few hundred kilobytes).
const walks = new WeakMap<InterFile, WalkVerse[]>();

function bibleOrder(f: InterFile): WalkVerse[] {
  let walk = walks.get(f);
  if (walk) return walk;
  walk = [];
  for (const [b, chs] of Object.entries(f.interligne)) {
    for (const c of byNumber(Object.keys(chs), /^c/)) {
      const vs = chs[c] ?? {};
      for (const v of byNumber(Object.keys(vs), /^v/)) walk.push({ b, c, v, value: vs[v] ?? '' });
    }
  }
  walks.set(f, walk);
  return walk;
}

/** Verse reference keys of every verse holding the whole value `key` (or any of `keys`), in Bible order. */
export function concRefs(f: InterFile, key: string | readonly string[]): string[] {
  const keys = typeof key === 'string' ? [key] : key;
  const out: string[] = [];
  for (const w of bibleOrder(f)) {
    if (keys.some((k) => holdsKey(w.value, k))) out.push(refKey(w.b, w.c, 'v' + w.v));
  }
  return out;
}

const ACCENTS: Record<string, string> = {
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  à: 'a',
  â: 'a',
  ä: 'a',
  î: 'i',
  ï: 'i',
  ô: 'o',
  ö: 'o',
  û: 'u',
  ü: 'u',
  ù: 'u',
  ç: 'c',
  œ: 'oe',
  '’': ' ',
  "'": ' ',
};

/** Search form of a French text: lower case, the usual accents and œ plain, apostrophes as blanks. */
export function sansAccent(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[éèêëàâäîïôöûüùçœ’']/g, (ch) => ACCENTS[ch] ?? ch);
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The whole-word test of a target (an optional plural "s"), as a pattern. */
export function wholeWord(target: string): RegExp {
  return new RegExp(`(^|[^a-z0-9])${escapeRe(target)}s?(?=$|[^a-z0-9])`);
}

export const CONC_FR_MAX = 200;

const LOOSE: Record<string, string> = {
  a: '[aàâä]',
  e: '[eéèêë]',
  i: '[iîï]',
  o: '[oôö]',
  u: '[uûüù]',
  c: '[cç]',
  ' ': "[ ’']",
};

/**
 * A quick pattern that every stored text whose search form holds `target`
 * also matches (accents and capitals let through), or null where the "œ" → "oe"
 * change of length could make it miss one. Only the texts it lets through
 * pay for their search form.
 */
export function looseFilter(target: string): RegExp | null {
  if (target.includes('oe') || target.endsWith('o') || target.startsWith('e')) return null;
  const body = [...target].map((ch) => LOOSE[ch] ?? ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('');
  return new RegExp(body, 'i');
}

/** Verses whose search form holds the target (as a whole word or anywhere) and that have words in the file; at most 200 kept, all counted. */
export function collectFrench(f: InterFile, target: string, whole: boolean): { refs: string[]; total: number } {
  const refs: string[] = [];
  let total = 0;
  const loose = looseFilter(target);
  const re = wholeWord(target);
  const test = whole ? (s: string) => re.test(s) : (s: string) => s.includes(target);
  const text = getBible();
  if (!text) return { refs, total };
  for (const b of books()) {
    for (const c of chapters(b)) {
      for (const v of verses(b, c)) {
        const raw = text[b]?.[c]?.[v] ?? '';
        if (loose && !loose.test(raw)) continue;
        if (!f.interligne[b]?.[c]?.[bareVerse(v)] || !test(sansAccent(raw))) continue;
        total++;
        if (refs.length < CONC_FR_MAX) refs.push(refKey(b, c, v));
      }
    }
  }
  return { refs, total };
}
