// Back after a row of the marks panel led to a verse: with nothing else open,
// the back gesture brings the reader and the panel back to where they were,
// once per row followed.
import { addLayer } from '../shell/screens.ts';
import { cur, loadChapter } from '../reader/chapter.ts';
import { hasSelection } from './selection.ts';

/** Where the panel was left: its tab, filter and scroll. */
export interface PanelPlace {
  tab: string;
  query: string;
  scroll: number;
}

let pending: { at: PanelPlace; b: string; c: string; scroll: number } | null = null;
// True from the moment a sheet opens until just after the last one closes, so
// that a back press closing a sheet is not also taken as the way back.
let sheetEpisode = false;

/** Remembers the reader's place and the panel's, just before a panel row moves the reader. */
export function rememberJump(at: PanelPlace): void {
  pending = { at, b: cur.b, c: cur.c, scroll: window.scrollY };
}

/** Forgets the way back (the panel was opened again by hand). */
export function forgetJump(): void {
  pending = null;
}

function watchSheets(): void {
  const sheets = document.getElementById('sheets');
  if (!sheets) return;
  new MutationObserver(() => {
    if (sheets.querySelector('.sheet.open')) sheetEpisode = true;
    else if (sheetEpisode)
      setTimeout(() => {
        if (!sheets.querySelector('.sheet.open')) sheetEpisode = false;
      }, 0);
  }).observe(sheets, { subtree: true, attributes: true, attributeFilter: ['class'] });
}

/**
 * Makes the way back a layer that back closes once sheets, the selection and
 * overlays are out of the way. Must be registered before the selection's
 * layer, which back closes first.
 */
export function wireJumpBack(reopen: (at: PanelPlace) => void): void {
  watchSheets();
  addLayer({
    isOpen: () => pending !== null && !sheetEpisode && !hasSelection() && !document.querySelector('.overlay.open'),
    close: () => {
      const p = pending;
      pending = null;
      if (!p) return;
      loadChapter(p.b, p.c, { keepScroll: true });
      window.scrollTo({ top: p.scroll, behavior: 'instant' as ScrollBehavior });
      reopen(p.at);
    },
  });
}
