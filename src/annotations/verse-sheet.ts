// The verse action sheet: colours with undo, bookmark, note, copy, share, and
// the entries into later features.
import { cleanVerse, prettyRef, verseText } from '../core/text.ts';
import { copyText, shareText } from '../reader/copy-share.ts';
import { closeSheet, isSheetOpen, openSheet } from '../reader/shell.ts';
import { toast, toastAction } from '../reader/toast.ts';
import { markOf, setMark } from './marks.ts';
import { openNoteEditor } from './note-sheet.ts';
import { clearSelection, connectVerseSheet, selected, selRefLabel, setTriggerShown, updateSelUI } from './selection.ts';

const SHEET = 'sh-verse';

/** Actions owned by later features ("inter", "par", "memo", "img", "msg"), given the selection. */
export const verseActions: Record<string, (refs: string[]) => void> = {};

/** The selected verses as "{ref} — {text}" entries in tap order, a blank line apart. */
export function selectionText(): string {
  return selected.map((r) => `${prettyRef(r)} — ${cleanVerse(verseText(r))}`).join('\n\n');
}

/** Colours every selected verse (none for ""), offers "Annuler", then ends the selection. */
export function colourSelection(colour: string): void {
  const snapshot = selected.map((ref) => ({ ref, hl: markOf(ref)?.hl || null }));
  for (const { ref } of snapshot) setMark(ref, { hl: colour || null });
  toastAction(colour ? 'Surligné' : 'Surlignage retiré', 'Annuler', () => {
    for (const s of snapshot) setMark(s.ref, { hl: s.hl });
  });
  clearSelection();
}

/** Bookmarks every selected verse, or removes them all when every one is bookmarked. */
export function toggleBookmarks(): void {
  const all = selected.every((r) => markOf(r)?.bm === true);
  for (const r of selected.slice()) setMark(r, { bm: !all });
  toast(all ? 'Signet retiré' : 'Signet ajouté');
  clearSelection();
}

/** Opens the action sheet for the selection, without the dim layer. */
export function openVerseSheet(): void {
  if (!selected.length) return;
  setTriggerShown(false);
  const head = document.getElementById('sh-verse-ref');
  if (head) head.textContent = selRefLabel();
  openSheet(SHEET, true);
}

/** Closes the action sheet and keeps the selection, the trigger shown again. */
export function minimizeVerseSheet(): void {
  closeSheet(SHEET);
  updateSelUI();
}

function act(name: string): void {
  if (!selected.length) return;
  switch (name) {
    case 'bm':
      return toggleBookmarks();
    case 'note':
      return openNoteEditor(selected[0]);
    case 'copy':
      void copyText(selectionText());
      return clearSelection();
    case 'share':
      void shareText(selectionText());
      return clearSelection();
    default:
      // Features not installed yet contribute nothing.
      verseActions[name]?.(selected.slice());
  }
}

/** Wires the trigger, the sheet's heading buttons, swatches and actions. */
export function wireVerseSheet(): void {
  connectVerseSheet({
    isOpen: () => isSheetOpen(SHEET),
    open: openVerseSheet,
    close: () => closeSheet(SHEET),
    setHeading: (text) => {
      const head = document.getElementById('sh-verse-ref');
      if (head) head.textContent = text;
    },
  });
  const fab = document.getElementById('selfab');
  if (fab) {
    // Presses on the trigger must neither start a text selection nor reach the reader.
    for (const ev of ['touchstart', 'mousedown', 'pointerdown']) {
      fab.addEventListener(ev, (e) => {
        e.stopPropagation();
        if (ev === 'mousedown') e.preventDefault();
      }, { passive: ev !== 'mousedown' });
    }
    fab.addEventListener('click', openVerseSheet);
  }
  document.getElementById('sh-verse-min')?.addEventListener('click', minimizeVerseSheet);
  document.getElementById('sh-verse-close')?.addEventListener('click', clearSelection);
  document.getElementById(SHEET)?.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const sw = t.closest<HTMLElement>('[data-hl]');
    if (sw) {
      if (selected.length) colourSelection(sw.dataset.hl ?? '');
      return;
    }
    const a = t.closest<HTMLElement>('[data-act]');
    if (a?.dataset.act) act(a.dataset.act);
  });
}
