// Tells who listens that the chapter on screen was read to its end: its last
// verse came fully into view. Told once per chapter opened.
import { list } from '../shell/points.ts';

type ChapterEnd = (book: string, chapter: string) => void;

/** Runs when the chapter on screen has been read to its last verse. */
export const chapterEndHooks = list<ChapterEnd>('reader.chapterEnd');

/** Runs when the chapter on screen has been read to its last verse. */
export function onChapterEnd(cb: ChapterEnd): void {
  chapterEndHooks.add(cb);
}

/** The chapter watched, and whether its end was seen. */
let watched: { book: string; chapter: string; seen: boolean } | null = null;
let listening = false;
let watch: IntersectionObserver | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

// The last row is in view when its bottom is within the window and it is drawn
// (not under a closed or covering screen). Read on scroll and after each drawing,
// never while the chapter is being drawn.
function check(): void {
  const w = watched;
  if (!w || w.seen || !chapterEndHooks.items().length) return;
  const rows = document.querySelectorAll<HTMLElement>('#reader .vrow');
  const last = rows[rows.length - 1];
  if (!last || last.offsetParent === null) return;
  const r = last.getBoundingClientRect();
  if (r.height === 0 || r.top < 0 || r.bottom > window.innerHeight + 1) return;
  w.seen = true;
  chapterEndHooks.each((cb) => cb(w.book, w.chapter));
}

function later(ms: number): void {
  clearTimeout(pending);
  pending = setTimeout(check, ms);
}

// On scroll the first event is read at once (a reader who reaches the end and
// turns the page at once has read it), the ones that follow it a moment later.
let lastCheck = 0;
function onScroll(): void {
  const now = performance.now();
  if (now - lastCheck > 150) {
    lastCheck = now;
    check();
  } else later(150);
}

/**
 * Watches the end of the chapter just drawn. A redraw in place (its printed
 * layout arriving, a setting changed) keeps watching a chapter whose end was
 * not seen, and tells nothing again once it was.
 */
export function watchChapterEnd(book: string, chapter: string, redraw: boolean): void {
  const same = watched?.book === book && watched.chapter === chapter;
  if (!redraw || !same) watched = { book, chapter, seen: false };
  if (!listening) {
    listening = true;
    window.addEventListener('scroll', onScroll, { passive: true });
  }
  // The last row coming into view is seen at once; a chapter short enough to
  // stand whole on the screen is also checked a moment after it is drawn.
  watch?.disconnect();
  const rows = document.querySelectorAll<HTMLElement>('#reader .vrow');
  const last = rows[rows.length - 1];
  if (last && typeof IntersectionObserver !== 'undefined') {
    watch = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && check(), {
      threshold: 0.9,
    });
    watch.observe(last);
  }
  later(600);
}
