// The verses selected in the reader, in tap order, with the floating trigger
// that opens the verse action sheet.
import { prettyRef } from '../core/text.ts';
import { syncBack } from '../platform/device.ts';
import { closeSheet, isSheetOpen } from '../shell/screens.ts';
import { refreshVerseRow } from '../reader/chapter.ts';

/** Reference keys of the selected verses, in the order they were tapped. */
export const selected: string[] = [];

/** The verse action sheet, which follows the selection. */
export const VERSE_SHEET = 'sh-verse';

/** True when at least one verse is selected. */
export function hasSelection(): boolean {
  return selected.length > 0;
}

/** "Genese 1:3" for one verse, "{n} versets sélectionnés" otherwise. */
export function selRefLabel(): string {
  const only = selected.length === 1 ? selected[0] : undefined;
  return only !== undefined ? prettyRef(only) : `${selected.length} versets sélectionnés`;
}

function showTrigger(show: boolean): void {
  const fab = document.getElementById('selfab');
  if (!fab) return;
  if (show) {
    const badge = document.getElementById('selfab-badge');
    if (badge) {
      badge.textContent = String(selected.length);
      badge.hidden = selected.length <= 1;
    }
  }
  fab.classList.toggle('hidden', !show);
}

/** Brings the trigger, the sheet heading and the sheet in line with the selection. */
export function updateSelUI(): void {
  if (!selected.length) {
    showTrigger(false);
    if (isSheetOpen(VERSE_SHEET)) closeSheet(VERSE_SHEET);
    syncBack();
    return;
  }
  const head = document.getElementById('sh-verse-ref');
  if (head) head.textContent = selRefLabel();
  showTrigger(!isSheetOpen(VERSE_SHEET));
  syncBack();
}

/** Adds a verse to the selection, or takes it out when it is already in. */
export function toggleSelect(ref: string): void {
  const i = selected.indexOf(ref);
  if (i >= 0) selected.splice(i, 1);
  else selected.push(ref);
  // The row's outline and what its verse number says ("sélectionné") follow.
  refreshVerseRow(ref);
  updateSelUI();
}

/** Shows or hides the trigger without touching the selection (sheets that replace the action sheet). */
export function setTriggerShown(show: boolean): void {
  showTrigger(show && selected.length > 0);
}

/** Empties the selection, takes its outlines off, hides the trigger and closes the action sheet. */
export function clearSelection(): void {
  const was = selected.splice(0);
  for (const ref of was) refreshVerseRow(ref);
  showTrigger(false);
  if (isSheetOpen(VERSE_SHEET)) closeSheet(VERSE_SHEET);
  syncBack();
}
