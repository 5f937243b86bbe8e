// The Segond's vocabulary for the search: the word families that give a
// query word its neighbouring forms ("aimer" → aima, aimèrent), the printed
// spelling of each folded form, and the nearest words of the text for a query
// that finds nothing ("Abrahm" → Abraham). The families come from a packaged
// file; its maps are made in short slices when the page is idle.
import { distance } from 'fastest-levenshtein';
import { makeLoader } from '../core/loader.ts';
import { readDataObject } from '../platform/datafile.ts';
import { searchNorm } from './fold.ts';
import type { WordIndex } from './words-index.ts';

const VOCAB_PATH = 'data/vocabulaire.json';

interface Vocabulary {
  /** Folded form → its family's folded forms (itself included). */
  family: Map<string, string[]>;
  /** Folded form → its printed spelling. */
  printed: Map<string, string>;
}

let source: () => Promise<unknown> = () => readDataObject<unknown>(VOCAB_PATH);
const readFamilies = async () => {
  const file = (await source()) as { familles?: unknown };
  if (!Array.isArray(file?.familles)) throw new Error('fichier mal formé');
  return file.familles as unknown[];
};
let loader = makeLoader(readFamilies);
let vocab: Vocabulary | null = null;
let building: { lists: unknown[]; next: number; into: Vocabulary } | null = null;

// Families read per slice: a few milliseconds at full speed.
const STEP_FAMILIES = 1500;

function step(b: NonNullable<typeof building>): void {
  const end = Math.min(b.lists.length, b.next + STEP_FAMILIES);
  for (let i = b.next; i < end; i++) {
    const list = b.lists[i];
    if (!Array.isArray(list)) continue;
    const printed = list.filter((x): x is string => typeof x === 'string' && x !== '');
    const folded = printed.map(searchNorm);
    folded.forEach((f, k) => {
      if (b.into.family.has(f)) return;
      b.into.family.set(f, folded);
      b.into.printed.set(f, printed[k] ?? f);
    });
  }
  b.next = end;
}

/**
 * Makes the vocabulary's maps a slice at a time while `more()` says so, once
 * the file is read (the read starts at the first call); true once they are
 * made, or once the file is known unreadable.
 */
export function buildVocabularySome(more: () => boolean): boolean {
  if (vocab || loader.error()) return true;
  const lists = loader.data();
  if (!lists) {
    loader.load(() => {});
    return false;
  }
  building ??= { lists, next: 0, into: { family: new Map(), printed: new Map() } };
  const b = building;
  do {
    if (b.next >= b.lists.length) {
      vocab = b.into;
      building = null;
      return true;
    }
    step(b);
  } while (more());
  return false;
}

/** Requests the vocabulary file; `done` runs once it is read or known unreadable. */
export function loadVocabulary(done: () => void): void {
  loader.load(() => done());
}

/** True once the families are usable, or known to be missing (an unreadable file). */
export function vocabularySettled(): boolean {
  return vocab !== null || loader.error() !== null;
}

/** Reads the vocabulary and makes its maps at once; `done` runs then, with or without it. */
export function whenVocabulary(done: () => void): void {
  loadVocabulary(() => {
    buildVocabularySome(() => true);
    done();
  });
}

/** The folded forms of a word's family, the word included; the word alone before the vocabulary is ready. */
export function neighbours(form: string): string[] {
  return vocab?.family.get(form) ?? [form];
}

/** A folded form as the text prints it ("nebucadnetsar" → "Nebucadnetsar"); the form itself when unknown. */
export function printedForm(form: string): string {
  return vocab?.printed.get(form) ?? form;
}

// Forms of the corpus by first letter, for the nearest words.
const buckets = new WeakMap<WordIndex, Map<string, number[]>>();

function bucketsOf(index: WordIndex): Map<string, number[]> {
  let map = buckets.get(index);
  if (!map) {
    map = new Map();
    index.forms.forEach((f, i) => {
      const list = map?.get(f[0] ?? '');
      if (list) list.push(i);
      else map?.set(f[0] ?? '', [i]);
    });
    buckets.set(index, map);
  }
  return map;
}

/** Prepares the nearest-word lists of an index, so that the first query that needs them does not pay. */
export function prepareSuggestions(index: WordIndex): void {
  bucketsOf(index);
}

/**
 * The words of the text nearest to a folded query word, best first, up to
 * `max`: by edit distance among the forms of the same first letter (a slip
 * rarely falls on the first letter), at most about half the word for long
 * names ("nabuchodonosor" is 7 edits from "nebucadnetsar"), then the most
 * frequent first. Digits and one- or two-letter words get none.
 */
export function nearestWords(index: WordIndex, word: string, max = 3): string[] {
  if (word.length < 3 || /\d/.test(word)) return [];
  const limit = word.length <= 4 ? 1 : word.length <= 7 ? 2 : Math.ceil(word.length / 2);
  const scored: [number, number, string][] = [];
  for (const id of bucketsOf(index).get(word[0] ?? '') ?? []) {
    const form = index.forms[id] ?? '';
    if (form === word || Math.abs(form.length - word.length) > limit) continue;
    const d = distance(word, form);
    if (d <= limit) scored.push([d, index.df[id] ?? 0, form]);
  }
  scored.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  return scored.slice(0, max).map(([, , form]) => form);
}

/** Replaces the vocabulary file's reader and forgets what was read (tests). */
export function setVocabularySource(read: () => Promise<unknown>): void {
  source = read;
  loader = makeLoader(readFamilies);
  vocab = null;
  building = null;
}
