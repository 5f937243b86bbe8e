// The study sheet's look-up, forgiving: a query finds its entries by Strong
// number, by transliteration as the lexicon's index writes it and in the
// spellings readers use ("kharis", "kadosh", "kipper", "ecclesia",
// "bereshith"), by Greek or Hebrew script with or without accents and vowel
// points, and, in the dictionary, by French word ("amour", "grâce").
import { frenchKeys, scriptForm, scriptKeys } from '../datafiles/lexicon-words.ts';
import { dictNorm, entriesLoad, entry, indexLoad } from './lexicon.ts';
import { exactLine, prefixLines } from '../datafiles/lexicon-layout.ts';

const DICT_MAX = 10;
const VARIANTS_MAX = 24;

// Spellings of one sound that transliterations write apart, each way round.
const SWAPS: [string, string][] = [
  ['kh', 'ch'],
  ['sh', 'ch'],
  ['k', 'q'],
  ['c', 'k'],
  ['ph', 'f'],
  ['th', 't'],
  ['ou', 'u'],
  ['y', 'i'],
  ['e', 'ai'],
  ['z', 's'],
];

/**
 * Other spellings of a normalised transliteration, nearest first: doubled
 * letters single ("kipper" → "kiper"), a final "h" dropped or added
 * ("bereshith" → "bereshit"), and each pair of `SWAPS` exchanged once or twice
 * ("kharis" → "charis", "ecclesia" → "ekklesia").
 */
export function spellings(q: string): string[] {
  const seen = new Set([q]);
  const out: string[] = [];
  const add = (s: string) => {
    if (s && !seen.has(s) && out.length < VARIANTS_MAX) {
      seen.add(s);
      out.push(s);
    }
  };
  // Exchanged letters first: a dropped "h" changes more ("kados" is another word than "qadosh").
  const one = (s: string): string[] => {
    const next: string[] = [];
    for (const [a, b] of SWAPS) {
      for (const [from, to] of [
        [a, b],
        [b, a],
      ] as const) {
        if (s.includes(from)) next.push(s.split(from).join(to));
      }
    }
    next.push(s.replace(/(.)\1+/g, '$1'), s.endsWith('h') ? s.slice(0, -1) : `${s}h`);
    return next;
  };
  const first = one(q);
  for (const s of first) add(s);
  for (const s of first) for (const t of one(s)) add(t);
  return out;
}

/** The keys an index of forms gives, in order: each form's exact line, then, with `prefix`, the forms the first one begins. */
function fromIndex(indexes: Map<string, string>, forms: string[], prefix: boolean): string[] {
  const out: string[] = [];
  for (const f of forms) out.push(...(exactLine(indexes.get(f[0] ?? '') ?? '', f)?.keys ?? []));
  if (prefix)
    for (const f of forms.slice(0, 1))
      for (const line of prefixLines(indexes.get(f[0] ?? '') ?? '', f)) out.push(...line.keys);
  return out;
}

// Among the entries other spellings reach, Strong's words before the Septuagint's own.
const strongFirst = (keys: string[]) => [
  ...keys.filter((k) => !k.startsWith('lxx:')),
  ...keys.filter((k) => k.startsWith('lxx:')),
];

// Reads the index files of these first characters; only the first one's failure
// fails the look-up: another spelling's file that cannot be read gives nothing.
function loadIndexes(chars: string[], cb: (indexes: Map<string, string> | null, error?: string) => void): void {
  const indexes = new Map<string, string>();
  const wanted = [...new Set(chars)];
  let left = wanted.length;
  let failed: string | undefined;
  if (!left) return cb(indexes);
  for (const c of wanted)
    indexLoad(c, (text, error) => {
      if (text !== null) indexes.set(c, text);
      else if (c === wanted[0]) failed = error ?? 'erreur';
      if (--left === 0) cb(failed === undefined ? indexes : null, failed);
    });
}

/**
 * Up to 10 entry keys for a query, best first, with their entries read: the
 * Strong number typed; the transliteration's exact form; in the dictionary
 * (`french`), the entries the French word names; the script form's entries;
 * other spellings of the transliteration; then the forms the query (or its
 * first other spelling to find any) begins. The callback gets the keys, or null
 * and the error text of a file that could not be read.
 */
export function lookUp(query: string, french: boolean, cb: (keys: string[] | null, error?: string) => void): void {
  const q = dictNorm(query);
  const script = scriptForm(query);
  // Another spelling shortened to a few letters ("zzzz" → "z") is another word.
  const others = q && !/\d/.test(q) ? spellings(q).filter((o) => o.length >= Math.max(3, q.length - 2)) : [];
  loadIndexes(
    [q, ...others].filter(Boolean).map((f) => f[0] ?? ''),
    (indexes, error) => {
      if (!indexes) return cb(null, error);
      const typed = /^[gh]\d+$/.test(q) ? [q] : [];
      const exact = q ? fromIndex(indexes, [q], false) : [];
      const withFrench = (fr: string[]) =>
        (script ? scriptKeys : (_: string, k: (keys: string[]) => void) => k([]))(query, (inScript) => {
          const spelt = strongFirst(fromIndex(indexes, others, false));
          const begun = /\d/.test(q) ? [] : fromIndex(indexes, [q], true);
          // A beginning in another spelling ("paraclet" → parakletos) only when the query's own finds nothing.
          const alike = begun.length
            ? []
            : strongFirst(
                others
                  .filter((o) => o.length >= 4 && o.length >= q.length - 1)
                  .flatMap((o) => fromIndex(indexes, [o], true)),
              ).slice(0, 40);
          const all = [...new Set([...typed, ...exact, ...fr, ...(inScript ?? []), ...spelt, ...begun, ...alike])];
          const candidates = all.slice(0, DICT_MAX * 4);
          entriesLoad(candidates, (err) => {
            if (err !== null) return cb(null, err);
            cb(candidates.filter((k) => entry(k)).slice(0, DICT_MAX));
          });
        });
      if (french && q && !/\d/.test(q)) frenchKeys(query, (fr) => withFrench(fr ?? []));
      else withFrench([]);
    },
  );
}
