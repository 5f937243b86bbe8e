// The chapter view: `loadChapter`, the one door into the reader, the verse
// rows and their redraw, history and last position, and reading gestures.
import { books, chapters, chNum, esc, hasChapter, neighborOf, refId, verses, getBible } from '../core/text.ts';
import { formatVerseHTML } from '../core/verse-html.ts';
import { K_HIST, K_POS, lsGet, lsSet } from '../storage/store.ts';
import { markOf } from '../annotations/marks.ts';
import { clearSelection, selected } from '../annotations/selection.ts';
import { hooks, type LoadOptions } from './hooks.ts';

export interface HistoryEntry {
  b: string;
  c: string;
  ts: number;
}

export const HISTORY_MAX = 60;
export const FLASH_MS = 1700;

/** The chapter on screen. */
export const cur = { b: 'Genese', c: 'c1' };

/** Opened chapters, most recent first, one entry per chapter. */
export let history: HistoryEntry[] = [];

/** Reads the stored history; malformed entries are dropped. */
export function loadHistory(): void {
  const h = lsGet<unknown>(K_HIST, []);
  history = Array.isArray(h)
    ? h.filter((e): e is HistoryEntry => !!e && typeof e === 'object' && typeof e.b === 'string' && typeof e.c === 'string')
    : [];
}

/** The stored last position when it is a readable record. */
export function storedLastPos(): { b: string; c: string } | null {
  const p = lsGet<unknown>(K_POS, null) as { b?: unknown; c?: unknown } | null;
  return p && typeof p === 'object' && typeof p.b === 'string' && typeof p.c === 'string' ? { b: p.b, c: p.c } : null;
}

/** Moves a chapter to the front of the history and stores it. */
export function pushHistory(b: string, c: string): void {
  history = [{ b, c, ts: Date.now() }, ...history.filter((e) => !(e.b === b && e.c === c))].slice(0, HISTORY_MAX);
  lsSet(K_HIST, history);
}

const $ = (id: string) => document.getElementById(id);

function reader(): HTMLElement {
  return $('reader') as HTMLElement;
}

/** The chapter before (−1) or after (+1) the one on screen, or null at either end. */
export function neighbor(dir: -1 | 1): { b: string; c: string } | null {
  return neighborOf(cur.b, cur.c, dir);
}

/** Shows the previous and next buttons only where there is a chapter to go to. */
export function updateNav(): void {
  $('nav-prev')?.classList.toggle('hidden', !neighbor(-1));
  $('nav-next')?.classList.toggle('hidden', !neighbor(1));
}

function badges(ref: string): string {
  const m = markOf(ref);
  let out = '';
  if (m?.bm === true) out += '<span class="badge bm-badge" aria-label="Signet">★</span>';
  if (typeof m?.note === 'string' && m.note) out += '<span class="badge note-badge" aria-label="Note">✎</span>';
  return out;
}

function rowClass(ref: string): string {
  const hl = markOf(ref)?.hl;
  let cls = 'vrow';
  if (typeof hl === 'string' && /^[a-z]+$/.test(hl)) cls += ' hl-' + hl;
  if (selected.includes(ref)) cls += ' sel';
  return cls;
}

function chapterHTML(b: string, c: string): string {
  const parts: string[] = [
    `<header class="ch-title" role="button" tabindex="0" aria-label="Aller au verset">` +
      `<span class="ch-book">${esc(b)}</span><span class="ch-num">Chapitre ${chNum(c)} <span class="ch-caret">▾</span></span></header>`,
  ];
  const text = getBible()![b][c];
  for (const v of verses(b, c)) {
    const ref = `${b}::${c}::${v}`;
    parts.push(
      `<div class="${rowClass(ref)}" id="${refId(ref)}" data-ref="${esc(ref)}">` +
        `<sup class="vnum">${v.slice(1)}</sup> <span class="vtext">${formatVerseHTML(text[v], ref)}</span>${badges(ref)}</div>`,
    );
    for (const extra of hooks.afterVerse) parts.push(extra(b, c, v));
  }
  parts.push('<div class="ornament" aria-hidden="true">✦ ✦ ✦</div>');
  return parts.join('');
}

/** Centres a verse row at once and flashes it; does nothing when the row is not on screen. */
export function flashVerse(ref: string): void {
  const row = document.getElementById(refId(ref));
  if (!row) return;
  row.scrollIntoView({ block: 'center', behavior: 'instant' as ScrollBehavior });
  row.classList.add('flash');
  setTimeout(() => row.classList.remove('flash'), FLASH_MS);
}

/** Opens a chapter: draws it, writes history and last position, then scrolls as asked. */
export function loadChapter(b: string, c: string, opts: LoadOptions = {}): void {
  if (!hasChapter(b, c)) return;
  for (const pre of hooks.beforeDraw) pre(b, c, opts);
  cur.b = b;
  cur.c = c;
  const view = reader();
  // Scrolling while the old rows are still laid out costs nothing; scrolling
  // after the swap would force a layout of the whole new chapter at once.
  if (!opts.scrollToRef && !opts.keepScroll) window.scrollTo({ top: 0, behavior: 'instant' as ScrollBehavior });
  view.innerHTML = chapterHTML(b, c);
  for (const after of hooks.afterDraw) after(b, c);
  const loc = $('loc-text');
  if (loc) loc.textContent = `${b} ${chNum(c)}`;
  clearSelection();
  updateNav();
  pushHistory(b, c);
  lsSet(K_POS, { b, c });
  if (opts.scrollToRef) {
    const target = opts.scrollToRef;
    setTimeout(() => flashVerse(target), 60);
  }
}

/** Redraws one verse row's colour, selection state and badges, when it is on screen. */
export function refreshVerseRow(ref: string): void {
  const row = document.getElementById(refId(ref));
  if (!row) return;
  row.className = rowClass(ref);
  row.querySelectorAll(':scope > .badge').forEach((el) => el.remove());
  row.insertAdjacentHTML('beforeend', badges(ref));
}

/** The first chapter of the first book, in numeric order. */
export function firstChapter(): { b: string; c: string } | null {
  const b = books()[0];
  const c = b ? chapters(b)[0] : undefined;
  return b && c ? { b, c } : null;
}
