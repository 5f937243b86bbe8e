// Reading gestures of the chapter view: the tap dispatch, swipes between
// chapters, the previous and next buttons, bar hiding and back-to-top.
import { html } from '../core/html.ts';
import { mountControl } from '../shell/screens.ts';
import { loadChapter, neighbor, rememberTopVerse } from './chapter.ts';
import { hasWholeText } from '../core/text.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { showFootnotes } from './footnotes.ts';
import { afterChapter, badgeTap, verseTap, wordTap } from './points.ts';
import { barHeld } from './bar.ts';
import { screenCovered } from '../shell/screens.ts';
import { openVerseGrid } from './verse-grid.ts';
import { scrollMotion } from '../platform/motion.ts';

const SWIPE_MAX_MS = 600;
const SWIPE_MIN_DX = 70;
const SWIPE_RATIO = 2.2;

/** True when a finger move counts as a horizontal swipe. */
export function isSwipe(dx: number, dy: number, dt: number): boolean {
  // The limits are strict, so exactly 70 px or 600 ms fails. With dy −40, dx must pass 88, so 120
  // counts; with dy 50 it must pass 110, so 100 does not.
  return dt < SWIPE_MAX_MS && Math.abs(dx) > SWIPE_MIN_DX && Math.abs(dx) > SWIPE_RATIO * Math.abs(dy);
}

function textSelected(): boolean {
  const s = window.getSelection();
  return !!s && !s.isCollapsed && s.toString().length > 0;
}

function go(dir: -1 | 1): void {
  // In the first instants only the opening chapter is known: the move waits for the rest.
  if (!hasWholeText()) return onWholeText(() => go(dir));
  const n = neighbor(dir);
  if (n) loadChapter(n.b, n.c);
}

// A marker is small; a finger landing within this distance of its centre means it.
const MARKER_REACH = 16;

/** The note marker whose finger-sized area holds the point, in the rows within reach of it. */
function markerNear(x: number, y: number): HTMLElement | null {
  const rows = new Set<Element>();
  for (const dy of [0, -MARKER_REACH, MARKER_REACH]) {
    const r = document.elementFromPoint(x, y + dy)?.closest('#reader .vrow');
    if (r) rows.add(r);
  }
  for (const r of rows) {
    for (const fn of r.querySelectorAll<HTMLElement>('.fn')) {
      const box = fn.getBoundingClientRect();
      if (!box.width) continue;
      const dx = Math.abs(x - (box.left + box.right) / 2);
      const dy = Math.abs(y - (box.top + box.bottom) / 2);
      if (dx <= MARKER_REACH && dy <= MARKER_REACH) return fn;
    }
  }
  return null;
}

function onReaderTap(e: MouseEvent): void {
  if (textSelected()) return;
  const t = e.target as HTMLElement;
  const row = t.closest<HTMLElement>('.vrow');
  // Rows lay out their paint apart, so a marker's drawn hit area may be clipped at its row's edge.
  const fn = t.closest<HTMLElement>('.fn') ?? markerNear(e.clientX, e.clientY);
  const word = t.closest<HTMLElement>('.iword');
  const badge = t.closest<HTMLElement>('[data-badge]')?.dataset.badge;
  // The first that applies: the title, a note marker, an interlinear word, a badge, a verse row.
  if (t.closest('.ch-title')) openVerseGrid();
  else if (fn) showFootnotes(fn.dataset.ref ?? '', Number(fn.dataset.fn) || 0);
  else if (word) wordTap.get()?.(word.dataset.key ?? '');
  else if (badge && row?.dataset.ref && badgeTap.get()) badgeTap.get()?.(row.dataset.ref, badge);
  else if (row?.dataset.ref) verseTap.get()?.(row.dataset.ref);
}

let touchStart: { x: number; y: number; t: number } | null = null;

function onTouchStart(e: TouchEvent): void {
  const t = e.touches[0];
  touchStart = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, t: Date.now() } : null;
}

function onTouchEnd(e: TouchEvent): void {
  if (!touchStart) return;
  const start = touchStart;
  touchStart = null;
  if (textSelected() || screenCovered()) return;
  const touch = e.changedTouches[0];
  if (!touch) return;
  if (isSwipe(touch.clientX - start.x, touch.clientY - start.y, Date.now() - start.t)) {
    go(touch.clientX - start.x < 0 ? 1 : -1);
  }
}

let lastY = 0;
let scrollTick = false;
let settle: ReturnType<typeof setTimeout> | undefined;

// The place is stored once reading stops, not at every step of a scroll.
const SETTLE_MS = 400;

function checkScroll(): void {
  scrollTick = false;
  const y = window.scrollY;
  const bar = document.getElementById('appbar');
  if (barHeld()) bar?.classList.remove('barhide');
  else if (y > 120 && y > lastY + 6) {
    bar?.classList.add('barhide');
    // The floating buttons step aside while the reader reads down, and come back when the reading stops.
    document.body.classList.add('reading-down');
  } else if (y < lastY - 6 || y < 80) bar?.classList.remove('barhide');
  document.getElementById('totop')?.classList.toggle('show', y > 700);
  lastY = y;
}

function onScroll(): void {
  clearTimeout(settle);
  settle = setTimeout(() => {
    document.body.classList.remove('reading-down');
    rememberTopVerse();
  }, SETTLE_MS);
  if (scrollTick) return;
  scrollTick = true;
  setTimeout(checkScroll, 120);
}

// The reader's floating buttons: previous and next chapter, back to the top.
const NAV_CONTROLS = [
  html`<button id="nav-prev" class="nav-btn hidden" data-icon="chevron-left" title="Chapitre précédent" aria-label="Chapitre précédent"></button>`,
  html`<button id="nav-next" class="nav-btn hidden" data-icon="chevron-right" title="Chapitre suivant" aria-label="Chapitre suivant"></button>`,
  html`<button id="totop" data-icon="arrow-up" title="Retour en haut" aria-label="Retour en haut"></button>`,
];

let keyboardUsed = false;

function markersFocusable(): void {
  for (const m of document.querySelectorAll<HTMLElement>('#reader .fn:not([tabindex])')) m.tabIndex = 0;
}

/** Wires the reader's taps, swipes, scroll watch and floating buttons. */
export function wireReader(): void {
  for (const control of NAV_CONTROLS) mountControl(control);
  const view = document.getElementById('reader');
  if (!view) return;
  view.addEventListener('click', onReaderTap);
  view.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    const t = e.target as HTMLElement;
    if (t.closest('.ch-title')) {
      e.preventDefault();
      openVerseGrid();
    } else if (t.matches('.vnum, .fn')) {
      // A verse's number selects it, a marker opens its note: as a tap on them does.
      e.preventDefault();
      t.click();
    }
  });
  // Note markers join the Tab order once the keyboard is used: focusable, a marker would
  // draw a finger's tap on the words around it (the browser's tap adjustment).
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Tab' || keyboardUsed) return;
    keyboardUsed = true;
    markersFocusable();
  });
  afterChapter(() => keyboardUsed && markersFocusable());
  // The arrow keys turn the pages when nothing covers the text and no field is being typed in.
  document.addEventListener('keydown', (e) => {
    if ((e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') || e.altKey || e.ctrlKey || e.metaKey) return;
    const t = e.target as HTMLElement | null;
    if (screenCovered() || t?.closest('input, textarea, select, [contenteditable]')) return;
    e.preventDefault();
    go(e.key === 'ArrowLeft' ? -1 : 1);
  });
  view.addEventListener('touchstart', onTouchStart, { passive: true });
  view.addEventListener('touchend', onTouchEnd, { passive: true });
  window.addEventListener('scroll', onScroll, { passive: true });
  // A phone may end the app while it is in the background, before the scroll settles.
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && rememberTopVerse());
  window.addEventListener('pagehide', rememberTopVerse);
  document.getElementById('nav-prev')?.addEventListener('click', () => go(-1));
  document.getElementById('nav-next')?.addEventListener('click', () => go(1));
  document.getElementById('totop')?.addEventListener('click', () => {
    try {
      window.scrollTo({ top: 0, behavior: scrollMotion() });
    } catch {
      window.scrollTo(0, 0);
    }
  });
}
