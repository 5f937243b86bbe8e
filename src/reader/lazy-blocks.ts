// Blocks under the verses that a long chapter draws empty at first (a placeholder carrying its
// verse in `data-lazy`) and fills as they come near the screen, so that it appears at once.
import { refParts, type VerseRef } from '../core/text.ts';

const watches = new Map<string, IntersectionObserver>();

/**
 * Watches the placeholders that match `selector` and calls `fill` for each once it comes within
 * a few screens; a later call for the same selector (the next drawing) replaces the watch.
 */
export function fillWhenNear(selector: string, fill: (el: HTMLElement, ref: VerseRef) => void): void {
  watches.get(selector)?.disconnect();
  watches.delete(selector);
  const waiting = document.querySelectorAll<HTMLElement>(selector);
  if (!waiting.length) return;
  const watch = new IntersectionObserver(
    (seen) => {
      for (const e of seen) {
        if (!e.isIntersecting) continue;
        const el = e.target as HTMLElement;
        watch.unobserve(el);
        fill(el, refParts(el.dataset.lazy ?? ''));
      }
    },
    { rootMargin: '900px 0px' },
  );
  watches.set(selector, watch);
  for (const el of waiting) watch.observe(el);
}
