// Long lists of the study sheet (a concordance of 2,000 verses, the names index)
// draw their first screen at once and the rest as the person scrolls towards it.
import { html, htmlNodes, joinHtml, type SafeHtml } from '../core/html.ts';

/** Items drawn with the first screen; the rest follow in steps. */
export const FIRST_ITEMS = 24;
const STEP_ITEMS = 60;
// How far below the visible part of the list the next step is drawn.
const AHEAD = '1200px';

/** The markup of items `from` to `to` (excluded). */
export function itemsMarkup(item: (i: number) => SafeHtml, from: number, to: number): SafeHtml {
  const parts: SafeHtml[] = [];
  for (let i = from; i < to; i++) parts.push(item(i));
  return joinHtml(parts);
}

/**
 * Appends items `from` to `count` to `list` in steps, each step when the end of
 * the list comes within reach of its scrolling parent; stops when `current()`
 * turns false (the region was filled with something else). Without an
 * intersection observer, the steps follow one another in later tasks.
 */
export function fillAsScrolled(
  list: Element,
  item: (i: number) => SafeHtml,
  from: number,
  count: number,
  current: () => boolean,
): void {
  if (from >= count) return;
  let next = from;
  const sentinel = htmlNodes(html`<span class="lazy-end" aria-hidden="true"></span>`).firstChild as Element;
  list.append(sentinel);
  const step = (): boolean => {
    if (!current() || !sentinel.isConnected) {
      sentinel.remove();
      return false;
    }
    const to = Math.min(count, next + STEP_ITEMS);
    sentinel.before(htmlNodes(itemsMarkup(item, next, to)));
    next = to;
    if (next >= count) {
      sentinel.remove();
      return false;
    }
    return true;
  };
  if (typeof IntersectionObserver === 'undefined') {
    const later = () => {
      if (step()) setTimeout(later, 0);
    };
    setTimeout(later, 0);
    return;
  }
  const root = list.closest('.sheet-body');
  const watch = new IntersectionObserver(
    (seen) => {
      if (!seen.some((e) => e.isIntersecting)) return;
      if (!step()) {
        watch.disconnect();
        return;
      }
      // Still in reach after a step (a tall screen, a fast fling): observe again to be told anew.
      watch.unobserve(sentinel);
      watch.observe(sentinel);
    },
    { root, rootMargin: `0px 0px ${AHEAD} 0px` },
  );
  watch.observe(sentinel);
}
