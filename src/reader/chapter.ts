// The chapter view: `loadChapter`, the one door into the reader, the verse
// rows with what the features draw under and on them, their redraw, history
// and last position.
import { bookAbbr, bookName, chapterName } from '../core/books.ts';
import { EMPTY, html, htmlNodes, joinHtml, setHTML, type SafeHtml } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import {
  books,
  chapters,
  chNum,
  hasChapter,
  hasWholeText,
  neighborOf,
  refId,
  refKey,
  refParts,
  verses,
  verseText,
  getBible,
} from '../core/text.ts';
import { fnStore, formatVerseHTML } from '../core/verse-html.ts';
import { headingsOf, isPoetry, verseBreaks, type HeadingLine } from '../core/layout.ts';
import { chapterLayout } from './page-layout.ts';
import { isPlainObject } from '../core/shape.ts';
import { keepOpening } from '../storage/opening.ts';
import { defineRecord, type Merged } from '../storage/record.ts';
import { K_HIST, K_POS } from '../storage/store.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { reportError } from '../platform/errors.ts';
import { afterChapterHooks, beforeChapterHooks, type LoadOptions, rowDecorations, underVerse } from './points.ts';
import { showBar } from './bar.ts';
import { fitPlace, scrollRowToTop, topVerse } from './place.ts';

export interface HistoryEntry {
  b: string;
  c: string;
  ts: number;
}

export const HISTORY_MAX = 60;
const FLASH_MS = 1700;

/** The chapter on screen. */
export const onScreen = { b: 'Genese', c: 'c1' };

const isEntry = (e: unknown): e is HistoryEntry =>
  isPlainObject(e) && typeof e.b === 'string' && typeof e.c === 'string';

const isDatedEntry = (e: unknown): e is HistoryEntry => isEntry(e) && typeof e.ts === 'number' && Number.isFinite(e.ts);

/**
 * Merges another copy of the history: it is taken only when the local history
 * is empty (the newest 60 entries); its entries without a chapter or a time
 * are left out and counted.
 */
function mergeHistory(local: HistoryEntry[], incoming: unknown): Merged<HistoryEntry[]> {
  if (incoming === undefined || incoming === null) return { value: local.slice(), skipped: 0 };
  if (!Array.isArray(incoming)) return { value: local.slice(), skipped: 1 };
  const good = incoming.filter(isDatedEntry);
  const value = local.length ? local.slice() : good.slice(0, HISTORY_MAX).map(({ b, c, ts }) => ({ b, c, ts }));
  return { value, skipped: incoming.length - good.length };
}

/** Opened chapters, most recent first, one entry per chapter; malformed entries are dropped. */
export const historyRecord = defineRecord<HistoryEntry[]>({
  key: K_HIST,
  initial: () => [],
  clean: (raw) => (Array.isArray(raw) ? raw.filter(isEntry) : undefined),
  merge: mergeHistory,
  backup: { member: 'history', rank: 3 },
  saveFailed: 'Mémoire pleine\u00a0: l’historique n’a pas pu être enregistré',
  rescued: 'Un historique illisible a été mis de côté',
});

/** Opened chapters, most recent first (read only: the reader writes them). */
export function readingHistory(): readonly HistoryEntry[] {
  return historyRecord.get();
}

/** Reads the stored history again. */
export function loadHistory(): void {
  historyRecord.load();
}

/**
 * Empties the history but for the chapter on screen (opened `at`), at once on screen; the
 * erasure is stored by `saveHistory` (after the time to undo it), or undone by
 * `restoreHistory`.
 */
export function clearHistoryUnsaved(at: number): HistoryEntry[] {
  const saved = historyRecord.get().slice();
  historyRecord.set([{ b: onScreen.b, c: onScreen.c, ts: at }], { store: false });
  return saved;
}

/** Puts back the history `clearHistoryUnsaved` took, after the chapters opened since `since`, and stores it. */
export function restoreHistory(saved: readonly HistoryEntry[], since: number): void {
  const newer = historyRecord.get().filter((h) => h.ts > since);
  const rest = saved.filter((h) => !newer.some((s) => s.b === h.b && s.c === h.c));
  historyRecord.set([...newer, ...rest]);
}

/** Stores the history as it is now. */
export function saveHistory(): void {
  historyRecord.save();
}

/** The last position: a chapter, and the verse that was at the top of the view when there was one. */
export interface LastPosition {
  b: string;
  c: string;
  v?: string;
}

/** The last position; a top verse of the wrong shape is left out, a record without its chapter reads as none. */
export const lastPositionRecord = defineRecord<LastPosition | null>({
  key: K_POS,
  initial: () => null,
  clean: (p) => {
    if (!isPlainObject(p)) return undefined;
    if (typeof p.b !== 'string' || typeof p.c !== 'string') return null;
    return typeof p.v === 'string' && /^v\d+$/.test(p.v) ? { b: p.b, c: p.c, v: p.v } : { b: p.b, c: p.c };
  },
  saveFailed: 'Mémoire pleine\u00a0: la position de lecture n’a pas pu être enregistrée',
});

/** The stored last position when it is a readable record, read from the store afresh. */
export function storedLastPos(): LastPosition | null {
  return lastPositionRecord.load();
}

/** Opens the last position at the verse that was at the top of the view (a chapter at its top without one). */
export function openLastPosition(p: LastPosition): void {
  if (!p.v) return loadChapter(p.b, p.c);
  // The bar stays through the scroll that puts the verse back, so the place is written above it.
  showBar();
  loadChapter(p.b, p.c, { topRef: refKey(p.b, p.c, p.v) });
}

let storedTop: string | undefined;

function storePosition(b: string, c: string, v: string | undefined): void {
  storedTop = v;
  // Older readers of this record know only b and c, and ignore v.
  lastPositionRecord.set(v ? { b, c, v } : { b, c });
}

/** Stores the verse now at the top of the view with the last position, when it changed. */
export function rememberTopVerse(): void {
  if (!hasChapter(onScreen.b, onScreen.c)) return;
  const top = topVerse();
  const first = verses(onScreen.b, onScreen.c)[0];
  // With the first verse whole in view nothing is stored, so the chapter reopens with its title.
  const atHead = !top || (top.offset >= 0 && top.ref === refKey(onScreen.b, onScreen.c, first ?? ''));
  const v = atHead ? undefined : refParts(top.ref).v;
  if (v !== storedTop) storePosition(onScreen.b, onScreen.c, v);
}

/** Moves a chapter to the front of the history and stores it. */
export function pushHistory(b: string, c: string): void {
  const before = historyRecord.get().filter((e) => !(e.b === b && e.c === c));
  historyRecord.set([{ b, c, ts: Date.now() }, ...before].slice(0, HISTORY_MAX));
}

const $ = (id: string) => document.getElementById(id);

function reader(): HTMLElement {
  return $('reader') as HTMLElement;
}

/** The chapter before (−1) or after (+1) the one on screen, or null at either end. */
export function neighbor(dir: -1 | 1): { b: string; c: string } | null {
  return neighborOf(onScreen.b, onScreen.c, dir);
}

/** Shows the previous and next buttons only where there is a chapter to go to. */
export function updateNav(): void {
  // Until the whole text is in place, the neighbours are unknown: both stay.
  if (!hasWholeText()) return;
  $('nav-prev')?.classList.toggle('hidden', !neighbor(-1));
  $('nav-next')?.classList.toggle('hidden', !neighbor(1));
}

// A feature's contribution to a row that throws on odd data is left out, so
// that the chapter is still drawn whole and the reader stays in step with it.
function shielded<T>(draw: () => T, fallback: T): T {
  try {
    return draw();
  } catch (e) {
    reportError(e, 'reader.row');
    return fallback;
  }
}

function decorations(ref: string): { cls: string; badges: SafeHtml; spoken: string } {
  let cls = 'vrow';
  const badges: SafeHtml[] = [];
  const spoken: string[] = [];
  for (const decorate of rowDecorations.items()) {
    const d = shielded(() => decorate(ref), null);
    if (d?.classes?.length) cls += ' ' + d.classes.join(' ');
    if (d?.badges) badges.push(d.badges);
    if (d?.spoken) spoken.push(d.spoken);
  }
  return { cls, badges: joinHtml(badges), spoken: spoken.join(', ') };
}

/** The verse number, a button that selects the verse, named as a screen reader should say it. */
function verseNumberHTML(v: string, spoken: string): SafeHtml {
  const n = v.slice(1);
  return html`<sup class="vnum" role="button" tabindex="0" aria-label="Verset ${n}${spoken ? `, ${spoken}` : ''}">${n}</sup>`;
}

// A psalm is headed "Psaume 119", as printed Bibles have it; other chapters "Chapitre 3".
function headingHTML(b: string, c: string): SafeHtml {
  const n = chNum(c);
  const title = b === 'Psaumes' ? chapterName(b, n) : `Chapitre ${n}`;
  return html`<h1 class="sr-only">${bookName(b)}, ${title}</h1><div class="ch-title" role="button" tabindex="0" aria-label="Aller au verset"><span class="ch-book">${bookName(b)}</span><span class="ch-num">${title}<span class="ch-caret">${icon('chevron-down')}</span></span><span class="ch-version">Louis Segond 1910</span></div>`;
}

let drawnAsPrinted = false;

/** True when the chapter on screen was drawn with its printed layout. */
export function drawnWithLayout(): boolean {
  return drawnAsPrinted;
}

// The lines printed above a verse: section headings, major divisions, parallel passages.
function sectionsHTML(heads: HeadingLine[]): SafeHtml {
  return joinHtml(
    heads.map(([style, text]) => html`<div class="sect sect-${style.replace(/[^a-z0-9]/g, '')}">${text}</div>`),
  );
}

// The kind of paragraph a verse opens: a new one ("p"), or one that runs on after a quotation ("m").
function blockKind(open: string): string {
  return open.includes('m') ? 'm' : 'p';
}

/**
 * The chapter as printed: headings above their verses, verses grouped in the blocks they open
 * (paragraphs, poetic lines), every verse still one row; the reading setting only restyles it.
 */
/** The Element Timing name of the verse row a start is timed by: the first row the view shows. */
export const FIRST_VERSE_TIMING = 'first-verse';

function chapterHTML(b: string, c: string, topRef?: string): SafeHtml {
  // The notes kept are those of the chapter drawn now.
  fnStore.clear();
  const parts: SafeHtml[] = [headingHTML(b, c)];
  const text = getBible()?.[b]?.[c] ?? {};
  const layout = chapterLayout(b, c);
  drawnAsPrinted = layout !== null;
  let inBlock = false;
  const shownFirst = topRef ?? refKey(b, c, verses(b, c)[0] ?? '');
  for (const v of verses(b, c)) {
    const ref = refKey(b, c, v);
    const words = text[v] ?? '';
    const vl = layout?.[v];
    const heads = headingsOf(vl?.h);
    const open = typeof vl?.o === 'string' ? vl.o : undefined;
    const poem = isPoetry(open);
    if (!inBlock || open !== undefined || heads.length) {
      if (inBlock) parts.push(html`</div>`);
      if (heads.length) parts.push(sectionsHTML(heads));
      // A poetic verse is a block of its own lines: it needs no paragraph around it, and the
      // Psalms draw with one element a verse fewer.
      if (!poem) parts.push(html`<div class="blk blk-${blockKind(open ?? 'p')}">`);
      inBlock = !poem;
    }
    const d = decorations(ref);
    const cls = poem ? `${d.cls} poem` : d.cls;
    const verse = formatVerseHTML(words, ref, verseBreaks(vl, words.length));
    // The paint of the row the view shows first is what a start waits for, and is timed by.
    const timing = ref === shownFirst ? html` elementtiming="${FIRST_VERSE_TIMING}"` : EMPTY;
    parts.push(
      html`<div class="${cls}" id="${refId(ref)}" data-ref="${ref}"${timing}>${verseNumberHTML(v, d.spoken)} <span class="vtext">${verse}</span>${d.badges}</div> `,
    );
    for (const draw of underVerse.items()) parts.push(shielded(() => draw(b, c, v), EMPTY));
  }
  if (inBlock) parts.push(html`</div>`);
  parts.push(html`<div class="ornament" aria-hidden="true">✦ ✦ ✦</div>`);
  return joinHtml(parts);
}

/** Centres a verse row at once and flashes it; does nothing when the row is not on screen. */
export function flashVerse(ref: string): void {
  const row = document.getElementById(refId(ref));
  if (!row) return;
  row.scrollIntoView({ block: 'center', behavior: 'instant' as ScrollBehavior });
  row.classList.add('flash');
  setTimeout(() => row.classList.remove('flash'), FLASH_MS);
}

// The view's offset as the last scroll left it (reading window.scrollY while
// drawing would force a layout); unknown until the reader tracks it.
let viewY = Number.NaN;

/** Keeps the view's scroll offset known to the drawing, from a passive scroll listener. */
export function trackScroll(): void {
  // A page just opened is at its top (the browser restores nothing: see install), and
  // any scroll it makes fires an event: no need to read the offset, and force a layout, now.
  viewY = 0;
  window.addEventListener(
    'scroll',
    () => {
      viewY = window.scrollY;
    },
    { passive: true },
  );
}

/** Opens a chapter: draws it, writes history and last position, then scrolls as asked. */
export function loadChapter(b: string, c: string, opts: LoadOptions = {}): void {
  if (!hasChapter(b, c)) {
    // A move made while only the opening chapter is in place waits for the rest.
    if (!hasWholeText()) onWholeText(() => loadChapter(b, c, opts));
    return;
  }
  beforeChapterHooks.each((cb) => cb(b, c, opts));
  onScreen.b = b;
  onScreen.c = c;
  // Scrolling and measuring the place while the old rows are still laid out
  // cost nothing; after the swap either would force a layout of the whole new
  // chapter at once, and the frame would lay it out again. A view already at
  // its top (as at start-up) is not scrolled at all.
  if (!opts.scrollToRef && !opts.keepScroll && !opts.topRef && viewY !== 0) {
    window.scrollTo({ top: 0, behavior: 'instant' as ScrollBehavior });
    viewY = 0;
  }
  showPlace();
  setHTML(reader(), chapterHTML(b, c, opts.topRef ?? opts.scrollToRef));
  // Room made under the last verse for a sheet belongs to the chapter that was left.
  reader().style.removeProperty('--sheet-room');
  afterChapterHooks.each((cb) => cb(b, c, { redraw: false }));
  updateNav();
  const verses = getBible()?.[b]?.[c];
  if (verses) keepOpening(b, c, verses, chapterLayout(b, c));
  pushHistory(b, c);
  const top = opts.topRef && !opts.scrollToRef ? refParts(opts.topRef) : null;
  storePosition(b, c, top && top.b === b && top.c === c ? top.v : undefined);
  if (top && opts.topRef) scrollRowToTop(refId(opts.topRef), opts.topOffset ?? 0);
  if (opts.scrollToRef) {
    const target = opts.scrollToRef;
    setTimeout(() => flashVerse(target), 60);
  }
}

/** Writes the chapter on screen in the app bar, in full when it fits ("1 Thessaloniciens 5"), else short ("1 Th 5"). */
export function showPlace(): void {
  const loc = $('loc-text');
  const n = chNum(onScreen.c);
  if (loc) fitPlace(loc, chapterName(onScreen.b, n), `${bookAbbr(onScreen.b)} ${n}`);
}

/** Redraws the chapter on screen in place (data that arrived late): scroll, selection and history stay. */
export function redrawChapter(): void {
  if (!hasChapter(onScreen.b, onScreen.c)) return;
  setHTML(reader(), chapterHTML(onScreen.b, onScreen.c));
  afterChapterHooks.each((cb) => cb(onScreen.b, onScreen.c, { redraw: true }));
}

/** The display markup of one verse's text as the chapter view draws it, laid out by its lines. */
export function verseHTML(ref: string): SafeHtml {
  const p = refParts(ref);
  const words = verseText(ref);
  return formatVerseHTML(words, ref, verseBreaks(chapterLayout(p.b, p.c)?.[p.v ?? ''], words.length));
}

/** Redraws one verse row's classes and badges, when it is on screen. */
export function refreshVerseRow(ref: string): void {
  const row = document.getElementById(refId(ref));
  if (!row) return;
  const d = decorations(ref);
  row.className = row.classList.contains('poem') ? `${d.cls} poem` : d.cls;
  for (const el of row.querySelectorAll(':scope > .badge')) el.remove();
  row.append(htmlNodes(d.badges));
  const num = row.querySelector(':scope > .vnum');
  const n = refParts(ref).v?.slice(1) ?? '';
  num?.setAttribute('aria-label', `Verset ${n}${d.spoken ? `, ${d.spoken}` : ''}`);
}

/** Redraws the classes, badges and spoken marks of every verse row on screen, its text left as it is. */
export function refreshRows(): void {
  for (const row of reader().querySelectorAll<HTMLElement>('.vrow'))
    if (row.dataset.ref) refreshVerseRow(row.dataset.ref);
}

/** The first chapter of the first book, in numeric order. */
export function firstChapter(): { b: string; c: string } | null {
  const b = books()[0];
  const c = b ? chapters(b)[0] : undefined;
  return b && c ? { b, c } : null;
}
