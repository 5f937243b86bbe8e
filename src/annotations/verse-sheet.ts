// The verse action sheet: colours with undo, bookmark, note, copy and share,
// and every other action a feature registered.
import { sharedPassages } from '../core/share-text.ts';
import { html, joinHtml, setHTML } from '../core/html.ts';
import { cleanVerse, prettyRef, refId, verseText } from '../core/text.ts';
import { copyText, shareText } from '../shell/copy-share.ts';
import { commandOf, commandsAt, NOT_YET, runCommand, sheetButton } from '../shell/commands.ts';
import { closeSheet, mountSheet, mountTrigger, openSheet } from '../shell/screens.ts';
import { toast, toastAction } from '../shell/toast.ts';
import { keepAboveSheet } from '../reader/place.ts';
import { markOf, setMark } from './marks.ts';
import { openNoteEditor } from './note-sheet.ts';
import {
  clearSelection,
  selected,
  selRefLabel,
  setTriggerShown,
  updateSelUI,
  VERSE_SHEET as SHEET,
} from './selection.ts';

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
function openVerseSheet(): void {
  if (!selected.length) return;
  setTriggerShown(false);
  const head = document.getElementById('sh-verse-ref');
  if (head) head.textContent = selRefLabel();
  drawActions();
  openSheet(SHEET, true);
  const sheet = document.getElementById(SHEET);
  const last = selected[selected.length - 1];
  if (sheet && last) keepAboveSheet(refId(last), sheet);
}

/** Closes the action sheet and keeps the selection, the trigger shown again. */
function minimizeVerseSheet(): void {
  closeSheet(SHEET);
  updateSelUI();
}

/** Copies the selection as text, then ends it. */
export function copySelection(): void {
  void copyText(selectionText());
  clearSelection();
}

/** Shares the selection as readers share verses ("Jean 3:16-17 (LSG)" and the words), then ends it. */
export function shareSelection(): void {
  void shareText(sharedPassages(selected, (r) => cleanVerse(verseText(r))));
  clearSelection();
}

/** Opens the note editor on the first selected verse. */
export function editFirstNote(refs: string[]): void {
  const first = refs[0];
  if (first !== undefined) openNoteEditor(first);
}

function act(name: string): void {
  if (!selected.length) return;
  const cmd = commandOf('verse', name);
  if (!cmd) {
    toast(NOT_YET);
    return;
  }
  const refs = selected.slice();
  if (cmd.closesSheet) closeSheet(SHEET);
  runCommand(cmd, refs);
  if (cmd.endsSelection) clearSelection();
}

// The verse commands the features offer, drawn afresh at each opening.
function drawActions(): void {
  const row = document.querySelector(`#${SHEET} .actions`);
  if (row) setHTML(row, joinHtml(commandsAt('verse').map((c) => sheetButton(c, 'data-act'))));
}

/** Wires the trigger, the sheet's heading buttons, swatches and actions. */
export function wireVerseSheet(): void {
  mountSheet(
    html`<section id="sh-verse" class="sheet" role="dialog" aria-labelledby="sh-verse-ref" aria-hidden="true">
  <div class="sheet-head">
    <h2 id="sh-verse-ref"></h2>
    <button id="sh-verse-min" class="sheet-min" title="Réduire" aria-label="Réduire"><span></span></button>
    <button id="sh-verse-close" class="sheet-close" data-icon="x" title="Fermer" aria-label="Fermer"></button>
  </div>
  <div class="sheet-body">
    <div class="swatches">
      <button class="swatch sw-yellow" data-hl="yellow" aria-label="jaune" title="jaune"></button>
      <button class="swatch sw-green" data-hl="green" aria-label="vert" title="vert"></button>
      <button class="swatch sw-blue" data-hl="blue" aria-label="bleu" title="bleu"></button>
      <button class="swatch sw-pink" data-hl="pink" aria-label="rose" title="rose"></button>
      <button class="swatch sw-orange" data-hl="orange" aria-label="orange" title="orange"></button>
      <button class="swatch sw-none" data-hl="" aria-label="Retirer" title="Retirer" data-icon="eraser"></button>
    </div>
    <div class="actions"></div>
  </div>
</section>`,
    10,
  );
  mountTrigger(
    html`<button id="selfab" class="hidden" title="Actions du verset" aria-label="Ouvrir les actions du verset" data-icon="sparkles"><span id="selfab-badge" hidden></span></button>`,
  );
  const fab = document.getElementById('selfab');
  if (fab) {
    // Presses on the trigger must neither start a text selection nor reach the reader.
    for (const ev of ['touchstart', 'mousedown', 'pointerdown']) {
      fab.addEventListener(
        ev,
        (e) => {
          e.stopPropagation();
          if (ev === 'mousedown') e.preventDefault();
        },
        { passive: ev !== 'mousedown' },
      );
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
