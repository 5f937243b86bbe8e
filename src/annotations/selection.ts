// The verses selected in the reader, in tap order.
import { syncBack } from '../platform/device.ts';

/** Reference keys of the selected verses, in the order they were tapped. */
export const selected: string[] = [];

const listeners: (() => void)[] = [];

/** Lets features react when the selection is cleared (sheet, trigger, rows). */
export function onSelectionCleared(cb: () => void): void {
  listeners.push(cb);
}

/** True when at least one verse is selected. */
export function hasSelection(): boolean {
  return selected.length > 0;
}

/** Empties the selection and takes its marks off the screen. */
export function clearSelection(): void {
  selected.length = 0;
  document.querySelectorAll('.vrow.sel').forEach((el) => el.classList.remove('sel'));
  for (const cb of listeners) cb();
  syncBack();
}
