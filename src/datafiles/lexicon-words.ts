// The lexicon's words as a French reader reaches them: the Greek and Hebrew
// entries behind a French word (its hand-written terms and the Segond's
// renderings: "amour" → G26, H160…), and behind a word typed in Greek or
// Hebrew script, with or without accents and vowel points. Read for the study
// sheet's look-up and the search's "through the original words", one small
// file per first letter.
import { makeLoader, type Loader } from '../core/loader.ts';
import { readDataText } from '../platform/datafile.ts';

const DIR = 'data/lexique/';

/** The file of the French words beginning with `char` (a–z). */
export const frenchFile = (char: string) => `francais-${char}.txt`;

/** The file of the script forms beginning with `letter` (one Greek or Hebrew letter), by its code ("ecriture-3b1.txt"). */
export const scriptFile = (letter: string) => `ecriture-${(letter.codePointAt(0) ?? 0).toString(16)}.txt`;

/** The comparison form of a French word: lower case, no accents, letters a–z only ("Grâce" → "grace", "cœur" → "coeur"). */
export function frenchWordForm(word: string): string {
  return word
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z]/g, '');
}

const FINALS: Record<string, string> = { ך: 'כ', ם: 'מ', ן: 'נ', ף: 'פ', ץ: 'צ', ς: 'σ' };

/**
 * The comparison form of a word in Greek or Hebrew script: its letters alone,
 * without accents, breathings, vowel points or cantillation, in lower case,
 * final letters as the others ("ἀγάπη" → "αγαπη", "אֱלֹהִים" → "אלהימ"); empty
 * when the text holds no Greek or Hebrew letter.
 */
export function scriptForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[ךםןףץς]/g, (c) => FINALS[c] ?? c)
    .replace(/[^\u03b1-\u03c9\u05d0-\u05ea]/g, '');
}

/** An index read: form → keys, best first, and its forms in order for the beginnings. */
interface WordIndex {
  keys: Map<string, string[]>;
  forms: string[];
}

function parseIndex(text: string): WordIndex {
  const keys = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    const [form, ...list] = line.split('\t');
    if (form && list.length) keys.set(form, list.filter(Boolean));
  }
  return { keys, forms: [...keys.keys()].sort() };
}

const loaders = new Map<string, Loader<WordIndex>>();
let read = (name: string) => readDataText(DIR + name);

function indexOf(name: string): Loader<WordIndex> {
  const known = loaders.get(name);
  if (known) return known;
  const made = makeLoader(async () => parseIndex(await read(name)));
  loaders.set(name, made);
  return made;
}

/** The keys of an index for exactly this form, then for the forms it begins when `prefixes` (best first, each once). */
function keysIn(index: WordIndex, form: string, prefixes: boolean): string[] {
  const out = [...(index.keys.get(form) ?? [])];
  if (!prefixes) return out;
  let lo = 0;
  let hi = index.forms.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((index.forms[mid] ?? '') < form) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo; i < index.forms.length && (index.forms[i] ?? '').startsWith(form); i++)
    for (const k of index.keys.get(index.forms[i] ?? '') ?? []) if (!out.includes(k)) out.push(k);
  return out;
}

/** The entries' keys for a French word (exact form), best first; the callback gets them, or null and the error text. */
export function frenchKeys(word: string, cb: (keys: string[] | null, error?: string) => void): void {
  const form = frenchWordForm(word);
  if (form.length < 2) return cb([]);
  indexOf(frenchFile(form[0] ?? '')).load((index, error) => cb(index ? keysIn(index, form, false) : null, error));
}

/** The entries' keys for a word in Greek or Hebrew script, exact form first, then the forms it begins. */
export function scriptKeys(text: string, cb: (keys: string[] | null, error?: string) => void): void {
  const form = scriptForm(text);
  if (!form) return cb([]);
  indexOf(scriptFile(form[0] ?? '')).load((index, error) =>
    cb(index ? keysIn(index, form, form.length >= 3) : null, error),
  );
}

/** Replaces where the files are read from, and forgets what was read (tests). */
export function setLexiconWordsSource(source: (name: string) => Promise<string>): void {
  read = source;
  loaders.clear();
}
