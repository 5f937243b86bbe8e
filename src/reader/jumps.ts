// Jumps: moves to a place chosen elsewhere (a reference, a list row, the verse
// grid). Each one remembers the place it left, so that the back gesture, with
// nothing open, returns there one jump at a time before it leaves the app.
import { refId } from '../core/text.ts';
import { syncBack } from '../platform/device.ts';
import type { LoadOptions } from './points.ts';
import { onScreen, flashVerse, loadChapter } from './chapter.ts';
import { showBar } from './bar.ts';
import { scrollRowToTop, topVerse } from './place.ts';

interface Place {
  b: string;
  c: string;
  /** The verse at the top of the view and its distance from the reading edge. */
  top?: string;
  offset: number;
}

// Far more than anyone steps back through; the oldest places go first.
const JUMPS_MAX = 100;
const jumps: Place[] = [];

function here(): Place {
  const top = topVerse();
  return top && window.scrollY > 0
    ? { b: onScreen.b, c: onScreen.c, top: top.ref, offset: top.offset }
    : { b: onScreen.b, c: onScreen.c, offset: 0 };
}

/**
 * Goes to a chapter, or a verse of it with `scrollToRef` (centred and flashed),
 * remembering the place left for the back gesture; the app bar is shown. The
 * chapter on screen is not drawn again: the view only moves.
 */
export function jumpTo(b: string, c: string, opts: LoadOptions = {}): void {
  const from = here();
  // Shown first, so that the new place is measured below it.
  showBar();
  const same = b === onScreen.b && c === onScreen.c;
  if (same && opts.scrollToRef) {
    if (!document.getElementById(refId(opts.scrollToRef))) return;
    flashVerse(opts.scrollToRef);
  } else {
    loadChapter(b, c, opts);
    // A place that is not in the text opens nothing, and leaves nothing to go back to.
    if (onScreen.b !== b || onScreen.c !== c) return;
  }
  jumps.push(from);
  if (jumps.length > JUMPS_MAX) jumps.shift();
  syncBack();
}

/** True when a jump can be stepped back. */
export function canJumpBack(): boolean {
  return jumps.length > 0;
}

/** Returns to the place the last jump left, at the verse that was at the top; false when there was no jump. */
export function jumpBack(): boolean {
  const p = jumps.pop();
  if (!p) return false;
  showBar();
  if (p.b === onScreen.b && p.c === onScreen.c) {
    if (!p.top || !scrollRowToTop(refId(p.top), p.offset))
      window.scrollTo({ top: 0, behavior: 'instant' as ScrollBehavior });
  } else {
    loadChapter(p.b, p.c, p.top ? { topRef: p.top, topOffset: p.offset } : {});
  }
  syncBack();
  return true;
}
