// Where the reader is inside a chapter: the verse at the top of the view, and
// bringing a verse back there; and the place as the app bar writes it.
import { showBar } from './bar.ts';
import { scrollMotion } from '../platform/motion.ts';

/** The verse row nearest the top of the view and its distance from the reading edge, in pixels. */
export interface TopVerse {
  ref: string;
  offset: number;
}

// Rows are read below the app bar while it is shown, from the top of the
// screen while it is slid away.
function readingEdge(): number {
  const bar = document.getElementById('appbar');
  if (!bar || bar.classList.contains('barhide')) return 0;
  return Math.max(0, bar.getBoundingClientRect().bottom);
}

// A row whose last lines barely show still counts as read past.
const PEEK = 8;

/** The first verse row still showing below the reading edge, or null when the chapter has no rows. */
export function topVerse(): TopVerse | null {
  const edge = readingEdge();
  for (const row of document.querySelectorAll<HTMLElement>('#reader .vrow')) {
    const box = row.getBoundingClientRect();
    if (box.bottom > edge + PEEK && row.dataset.ref)
      return { ref: row.dataset.ref, offset: Math.round(box.top - edge) };
  }
  return null;
}

/** Scrolls at once so that a verse row stands `offset` pixels under the reading edge; false when it is not drawn. */
export function scrollRowToTop(rowId: string, offset = 0): boolean {
  const row = document.getElementById(rowId);
  if (!row) return false;
  const place = () => {
    const top = row.getBoundingClientRect().top + window.scrollY - readingEdge() - offset;
    window.scrollTo({ top: Math.max(0, top), behavior: 'instant' as ScrollBehavior });
  };
  place();
  // Rows are laid out only near the screen: those above the verse take their
  // true height once painted, so the verse is put back for a few frames.
  let frames = SETTLE_FRAMES;
  const settle = () => {
    if (!row.isConnected) return;
    place();
    if (--frames > 0) requestAnimationFrame(settle);
  };
  requestAnimationFrame(settle);
  return true;
}

const SETTLE_FRAMES = 3;

// The place waiting to be measured, once per frame.
let toFit: { el: HTMLElement; full: string; short: string } | null = null;

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * Writes the place in the app bar: the full form when it fits whole, else the
 * short one; never cut. Measured, not guessed (the width depends on the font
 * the phone has), in the next frame before it is painted: measured at once it
 * would force a layout of the whole page in the middle of drawing a chapter.
 */
export function fitPlace(el: HTMLElement, full: string, short: string): void {
  el.textContent = full;
  el.title = full;
  const waiting = toFit !== null;
  toFit = { el, full, short };
  if (waiting) return;
  nextFrame(() => {
    const p = toFit;
    toFit = null;
    if (p && p.el.textContent === p.full && p.el.scrollWidth > p.el.clientWidth + 0.5) p.el.textContent = p.short;
  });
}

// Long enough for a smooth scroll of a screen's height and the check after it.
const SMOOTH_SCROLL_MS = 1000;

/**
 * Scrolls a verse row up into the free space above a sheet that rises from the
 * bottom of the screen, so the sheet never covers the verse it acts on; the
 * chapter gets room below its end for its last verses to rise that far.
 */
export function keepAboveSheet(rowId: string, sheet: HTMLElement): void {
  const row = document.getElementById(rowId);
  if (!row) return;
  // The sheet's own height, whatever its slide-in transform shows yet.
  const height = sheet.offsetHeight;
  document.getElementById('reader')?.style.setProperty('--sheet-room', `${height + PEEK * 2}px`);
  const free = window.innerHeight - height - PEEK;
  const box = row.getBoundingClientRect();
  if (box.bottom <= free) return;
  // A verse taller than the free space shows its beginning.
  const by = Math.min(box.bottom - free, box.top - readingEdge() - PEEK);
  if (by <= 0) return;
  // A scroll the app makes is no reading down: a bar in view stays through it.
  if (!document.getElementById('appbar')?.classList.contains('barhide')) showBar(SMOOTH_SCROLL_MS);
  window.scrollBy({ top: by, behavior: scrollMotion() });
}
