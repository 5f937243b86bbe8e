// Tells who listens that the chapter on screen was read to its end: its last
// verse came fully into view. Told once per chapter opened, not on a redraw.
import { list } from '../shell/points.ts';

type ChapterEnd = (book: string, chapter: string) => void;

/** Runs when the chapter on screen has been read to its last verse. */
export const chapterEndHooks = list<ChapterEnd>('reader.chapterEnd');

/** Runs when the chapter on screen has been read to its last verse. */
export function onChapterEnd(cb: ChapterEnd): void {
  chapterEndHooks.add(cb);
}

let watch: IntersectionObserver | null = null;

/** Watches the last verse row of the chapter just drawn (`redraw` false: a move, not a redraw in place). */
export function watchChapterEnd(book: string, chapter: string, redraw: boolean): void {
  if (redraw || typeof IntersectionObserver === 'undefined') return;
  watch?.disconnect();
  const rows = document.querySelectorAll<HTMLElement>('#reader .vrow');
  const last = rows[rows.length - 1];
  if (!last || !chapterEndHooks.items().length) return;
  const seen = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      seen.disconnect();
      chapterEndHooks.each((cb) => cb(book, chapter));
    },
    { threshold: 0.9 },
  );
  watch = seen;
  seen.observe(last);
}
