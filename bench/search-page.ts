// What the search benchmark runs inside a blank page of the app's origin: our
// engine over the packaged text and, for comparison, an inverted index
// (MiniSearch) over the same verses. Bundled on its own by bench/search.ts.
import MiniSearch from 'minisearch';
import { cleanVerse, setBible, verseText, type Bible } from '../src/core/text.ts';
import { buildCorpus, corpus, corpusText, resetCorpus } from '../src/search/corpus.ts';
import { searchNorm } from '../src/search/fold.ts';
import {
  countIn,
  findText,
  foundStrong,
  PAGE_ROWS,
  planSearch,
  rowsIn,
  type SearchOrder,
} from '../src/search/query.ts';
import {
  buildVocabularySome,
  loadVocabulary,
  nearestWords,
  prepareSuggestions,
  setVocabularySource,
  whenVocabulary,
} from '../src/search/vocabulary.ts';
import { resetWordIndex, wordIndex } from '../src/search/words-index.ts';
import type { InterlinearWords } from '../src/datafiles/interlinear.ts';
import { strongRefs } from '../src/search/strong.ts';
import { rowRefs, verseRowsLoad, verseRowsNow } from '../src/datafiles/verse-index.ts';

let inter: InterlinearWords | null = null;
let mini: MiniSearch | null = null;

async function json<T>(path: string): Promise<T> {
  return (await (await fetch(path)).json()) as T;
}

/** Reads the packaged text (and the interlinear words when asked), and the vocabulary's families. */
export async function load(withInterlinear: boolean): Promise<number> {
  setBible(await json<Bible>('data/bible.json'));
  if (withInterlinear) {
    inter = (await json<{ segond: InterlinearWords }>('data/segond-strong.json')).segond;
    // The verse index's shards of the numbers timed, read as the Strong search reads them.
    await new Promise((ok) => verseRowsLoad(['g26', 'h430'], ok));
  }
  setVocabularySource(() => json('data/vocabulaire.json'));
  await new Promise<void>((r) => whenVocabulary(r));
  return 0;
}

/** Builds the corpus from scratch; its time in ms. */
export function timeBuild(): number {
  resetCorpus();
  resetWordIndex();
  const t = performance.now();
  buildCorpus();
  return performance.now() - t;
}

/** Builds the word index of the corpus from scratch; its time in ms. */
export function timeWordIndex(): number {
  resetWordIndex();
  const ct = corpusText();
  if (!ct) throw new Error('no corpus');
  const t = performance.now();
  wordIndex(ct);
  return performance.now() - t;
}

/**
 * Makes the vocabulary's families and the nearest-word lists anew, the file
 * already read: the work the app does in idle slices; its time in ms.
 */
export async function timeVocabulary(): Promise<number> {
  const ct = corpusText();
  if (!ct) throw new Error('no corpus');
  // A new index, so that its nearest-word lists are made again.
  resetWordIndex();
  const index = wordIndex(ct);
  const file = await json('data/vocabulaire.json');
  setVocabularySource(async () => file);
  await new Promise<void>((r) => loadVocabulary(r));
  const t = performance.now();
  buildVocabularySome(() => true);
  prepareSuggestions(index);
  return performance.now() - t;
}

/** Mean time in ms of `reps` nearest-word look-ups for a word the text lacks, and the first word found. */
export function timeSuggest(word: string, reps: number): { ms: number; first: string } {
  const ct = corpusText();
  if (!ct) throw new Error('no corpus');
  const index = wordIndex(ct);
  let first = '';
  const t = performance.now();
  for (let i = 0; i < reps; i++) first = nearestWords(index, word)[0] ?? '';
  return { ms: (performance.now() - t) / reps, first };
}

/** Mean time in ms of `reps` searches (all matches counted), and the count. */
export function timeQuery(
  query: string,
  mode: 'words' | 'phrase',
  reps: number,
  order: SearchOrder = 'book',
): { ms: number; count: number } {
  const ct = corpusText();
  if (ct) wordIndex(ct);
  const plan = planSearch(query, mode);
  if (plan.kind !== 'text') throw new Error(`${query}: ${plan.kind}`);
  let count = 0;
  const t = performance.now();
  for (let i = 0; i < reps; i++) count = countIn(findText(plan, order), null);
  return { ms: (performance.now() - t) / reps, count };
}

/** Mean time in ms of `reps` Strong searches with their first page of rows, and the count. */
export function timeStrong(key: string, reps: number): { ms: number; count: number } {
  if (!inter) throw new Error('interlinear not loaded');
  let count = 0;
  const t = performance.now();
  for (let i = 0; i < reps; i++) {
    const found = foundStrong(strongRefs(inter, key));
    rowsIn(found, null, 0, PAGE_ROWS, (ref) => cleanVerse(verseText(ref)));
    count = countIn(found, null);
  }
  return { ms: (performance.now() - t) / reps, count };
}

/** Mean time in ms of `reps` Strong searches read from the verse index (shard already read), and the count. */
export function timeStrongRows(key: string, reps: number): { ms: number; count: number } {
  let count = 0;
  const t = performance.now();
  for (let i = 0; i < reps; i++) {
    const found = foundStrong(rowRefs(verseRowsNow(key) ?? { at: [], words: [] }));
    rowsIn(found, null, 0, PAGE_ROWS, (ref) => cleanVerse(verseText(ref)));
    count = countIn(found, null);
  }
  return { ms: (performance.now() - t) / reps, count };
}

/** Builds a MiniSearch index of every verse's reading text, folded as our search folds; its time in ms. */
export function timeMiniBuild(): number {
  const list = buildCorpus() ?? [];
  mini = null;
  const t = performance.now();
  const index = new MiniSearch<{ id: number; t: string }>({ fields: ['t'], processTerm: (term) => searchNorm(term) });
  index.addAll(list.map((e, id) => ({ id, t: e.t })));
  mini = index;
  return performance.now() - t;
}

/** Mean time in ms of `reps` MiniSearch queries (every word, as a prefix), and the count. */
export function timeMiniQuery(query: string, reps: number): { ms: number; count: number } {
  if (!mini) throw new Error('no index');
  let count = 0;
  const t = performance.now();
  for (let i = 0; i < reps; i++) count = mini.search(query, { combineWith: 'AND', prefix: true }).length;
  return { ms: (performance.now() - t) / reps, count };
}

/** Mean time in ms of `reps` fuzzy MiniSearch queries (edits up to a fifth of the word), and the count. */
export function timeMiniFuzzy(query: string, reps: number): { ms: number; count: number } {
  if (!mini) throw new Error('no index');
  let count = 0;
  const t = performance.now();
  for (let i = 0; i < reps; i++) count = mini.search(query, { fuzzy: 0.2 }).length;
  return { ms: (performance.now() - t) / reps, count };
}

/** Lets the index go, for the heap to be measured without it. */
export function dropMini(): number {
  mini = null;
  return corpus?.length ?? 0;
}
