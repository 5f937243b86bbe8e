// The search corpus: every verse's reading text and its search form, in text
// order, with the book of each verse. It is built in short steps of a few
// hundred verses; the word index (words-index.ts) is made from it.
import { cleanVerse, getBible, hasWholeText, type Bible } from '../core/text.ts';
import { FOLD_TABLE, foldedMany, foldedUnit } from './fold.ts';

/** One verse of the corpus: book, chapter and verse keys, reading text, search form. */
export interface CorpusEntry {
  readonly b: string;
  readonly c: string;
  readonly v: string;
  /** The reading text, `cleanVerse` of the stored text. */
  readonly t: string;
  /** The search form of the reading text. */
  readonly n: string;
}

// The reading text is made when asked for (the rows on screen, the verse of
// the day): keeping 31,000 cleaned copies would double the text's memory.
class Verse implements CorpusEntry {
  readonly #stored: unknown;
  constructor(
    readonly b: string,
    readonly c: string,
    readonly v: string,
    stored: unknown,
    readonly n: string,
  ) {
    this.#stored = stored;
  }
  get t(): string {
    return cleanVerse(this.#stored);
  }
}

/** The corpus with its books. */
export interface CorpusText {
  entries: CorpusEntry[];
  /** The book index of each verse. */
  bookOf: Uint16Array;
  /** The first verse index of each book; one more entry, the verse count, closes the last. */
  bookStarts: Int32Array;
  /** Book keys, in text order. */
  books: string[];
}

/** The corpus, in text order; null until it is built. */
export let corpus: CorpusEntry[] | null = null;
let layout: CorpusText | null = null;

interface Pending {
  from: Bible;
  books: string[];
  /** Every chapter in stored order, as a book index and a chapter key. */
  chapters: [number, string][];
  next: number;
  entries: CorpusEntry[];
  bookStarts: number[];
}
let pending: Pending | null = null;
let builtFrom: Bible | null = null;

const isObject = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object';

function startPending(from: Bible): Pending {
  const books = Object.keys(from);
  const chapters: [number, string][] = [];
  books.forEach((b, bi) => {
    const chs = from[b];
    if (!isObject(chs)) return;
    for (const c of Object.keys(chs)) if (isObject(chs[c])) chapters.push([bi, c]);
  });
  return { from, books, chapters, next: 0, entries: [], bookStarts: [] };
}

// The folded bytes of one step; every byte is below 0x80 or in 0xa0–0xff,
// where the latin1 decoder is the identity, so one decode makes the strings.
let scratch = new Uint8Array(1 << 16);
const latin1 = new TextDecoder('latin1');

// The white space of `cleanVerse` (that of regular expressions), by code unit.
const WHITE = new Uint8Array(65536);
for (const ch of '\t\n\v\f\r \u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff') WHITE[ch.charCodeAt(0)] = 1;
for (let k = 0x2000; k <= 0x200a; k++) WHITE[k] = 1;

/**
 * Folds one verse's stored text into `scratch` from `o` and returns the end:
 * the search form of its reading text, made in the same pass that drops what
 * `cleanVerse` drops (notes from "[" to the next "]", "#" and "*") and gives
 * runs of white space as one space, none at either end.
 */
function foldVerse(text: string, o: number): number {
  const bytes = scratch;
  const table = FOLD_TABLE;
  const white = WHITE;
  const begin = o;
  // A space is written only before the next character, so none ends the form.
  let space = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 91) {
      const close = text.indexOf(']', i + 1);
      if (close >= 0) {
        i = close;
        continue;
      }
    }
    if (code === 35 || code === 42) continue;
    if (white[code]) {
      space = o > begin;
      continue;
    }
    let f = table[code] ?? -1;
    if (f < 0) f = foldedUnit(code);
    if (f === -1) continue;
    const many = f === -2 ? foldedMany(code) : '';
    for (let j = 0; j < (many ? many.length : 1); j++) {
      if (space) {
        bytes[o++] = 32;
        space = false;
      }
      bytes[o++] = many ? many.charCodeAt(j) : f;
    }
  }
  return o;
}

// A step reads whole chapters up to about this many verses: a few
// milliseconds, so that building in idle moments never holds a tap back long.
const STEP_VERSES = 200;

function step(p: Pending): void {
  const verses: { raw: unknown; b: string; c: string; v: string }[] = [];
  while (p.next < p.chapters.length && verses.length < STEP_VERSES) {
    const [bi, c] = p.chapters[p.next++] ?? [0, ''];
    while (p.bookStarts.length <= bi) p.bookStarts.push(p.entries.length + verses.length);
    const b = p.books[bi] ?? '';
    const vs = p.from[b]?.[c] ?? {};
    for (const v of Object.keys(vs)) verses.push({ raw: vs[v], b, c, v });
  }
  // As `cleanVerse` reads a stored text that is not one (a malformed file).
  const texts = verses.map(({ raw }) =>
    typeof raw === 'string' ? raw : raw === null || raw === undefined ? '' : String(raw),
  );
  // A code unit folds to at most three bytes ("…" to "...").
  const need = texts.reduce((n, t) => n + t.length * 4, 0);
  if (scratch.length < need) scratch = new Uint8Array(need);
  const ends: number[] = [];
  let o = 0;
  for (const t of texts) {
    o = foldVerse(t, o);
    ends.push(o);
  }
  const folded = latin1.decode(scratch.subarray(0, o));
  let start = 0;
  verses.forEach((x, i) => {
    const end = ends[i] ?? start;
    p.entries.push(new Verse(x.b, x.c, x.v, x.raw, folded.slice(start, end)));
    start = end;
  });
}

function finish(p: Pending): void {
  const count = p.entries.length;
  while (p.bookStarts.length < p.books.length) p.bookStarts.push(count);
  const bookStarts = Int32Array.from([...p.bookStarts, count]);
  const bookOf = new Uint16Array(count);
  for (let bi = 0; bi < p.books.length; bi++) bookOf.fill(bi, bookStarts[bi], bookStarts[bi + 1]);
  layout = { entries: p.entries, bookOf, bookStarts, books: p.books };
  corpus = p.entries;
  builtFrom = p.from;
  pending = null;
}

function current(): Pending | null {
  const from = getBible();
  // The opening chapter, drawn before the whole text is read, is no corpus.
  if (!from || !hasWholeText() || builtFrom === from) return null;
  if (!pending || pending.from !== from) pending = startPending(from);
  return pending;
}

/** Builds the corpus now if it is not built yet (finishing a background build); then returns it. */
export function buildCorpus(): CorpusEntry[] | null {
  const p = current();
  if (p) {
    while (p.next < p.chapters.length) step(p);
    finish(p);
  }
  return corpus;
}

/**
 * Builds part of the corpus, a few hundred verses at a time, while `more()`
 * says so; true once it is complete. Each call takes at least one step, so
 * that a page that is never idle still gets its corpus.
 */
export function buildCorpusSome(more: () => boolean): boolean {
  const p = current();
  if (!p) return corpus !== null;
  do {
    if (p.next >= p.chapters.length) {
      finish(p);
      return true;
    }
    step(p);
  } while (more());
  return false;
}

// Idle periods last up to 50 ms, but a tap arriving meanwhile waits for the
// slice to end: slices stop after 8 ms, or 4 ms before the idle period ends.
const SLICE_MS = 8;
const IDLE_MARGIN_MS = 4;

type IdleHost = {
  requestIdleCallback?: (cb: (d: { timeRemaining(): number }) => void, opts?: { timeout: number }) => number;
};

/**
 * Runs a piece of work in slices whenever the page is idle: `work` takes steps
 * while `more()` says so and tells when it is complete; `done` runs then.
 */
export function sliceWhenIdle(work: (more: () => boolean) => boolean, done?: () => void): void {
  const host = globalThis as IdleHost;
  const slice = (remaining: () => number) => {
    const start = performance.now();
    if (work(() => remaining() > IDLE_MARGIN_MS && performance.now() - start < SLICE_MS)) done?.();
    else schedule();
  };
  const schedule = () => {
    if (host.requestIdleCallback) host.requestIdleCallback((d) => slice(() => d.timeRemaining()), { timeout: 1000 });
    else setTimeout(() => slice(() => Number.POSITIVE_INFINITY), 0);
  };
  schedule();
}

/** Builds the corpus in the background, a few steps whenever the page is idle; `done` runs once it is built. */
export function buildCorpusWhenIdle(done?: () => void): void {
  sliceWhenIdle(buildCorpusSome, done);
}

/** The corpus with its books, building the corpus first when needed; null without a text. */
export function corpusText(): CorpusText | null {
  buildCorpus();
  return layout;
}

/** The reference key of a corpus entry ("Jean::c3::v16"). */
export function entryRef(e: CorpusEntry): string {
  return `${e.b}::${e.c}::${e.v}`;
}

/** Forgets the corpus, so that the next request builds it from the current text (tests). */
export function resetCorpus(): void {
  corpus = null;
  layout = null;
  pending = null;
  builtFrom = null;
}
