// The screen stack: bottom sheets with their dim layer, the full-screen
// overlays, and `closeTop`, which closes one layer for Escape and back.
import { syncBack } from '../platform/device.ts';
import { clearSelection, hasSelection } from '../annotations/selection.ts';

/** Ids of the open sheets, in opening order, without repeats. */
export const openSheets: string[] = [];

/** The overlays in their fixed order; `closeTop` closes the last open one. */
export const OVERLAYS = ['ov-picker', 'ov-search', 'ov-panel', 'ov-msgs'];

const overlayClosers = new Map<string, () => void>();

const $ = (id: string) => document.getElementById(id);

/** Registers what closing an overlay means for its feature (defaults to hiding it). */
export function onOverlayClose(id: string, close: () => void): void {
  overlayClosers.set(id, close);
}

/** Shows an overlay. */
export function openOverlay(id: string): void {
  $(id)?.classList.add('open');
  $(id)?.setAttribute('aria-hidden', 'false');
  syncBack();
}

/** Hides an overlay. */
export function closeOverlay(id: string): void {
  $(id)?.classList.remove('open');
  $(id)?.setAttribute('aria-hidden', 'true');
  syncBack();
}

/** True when the overlay is open. */
export function isOverlayOpen(id: string): boolean {
  return !!$(id)?.classList.contains('open');
}

/** Opens a sheet, with the dim layer unless `noDim`; a sheet opened again keeps its place. */
export function openSheet(id: string, noDim = false): void {
  if (!noDim) $('dim')?.classList.add('show');
  $(id)?.classList.add('open');
  $(id)?.setAttribute('aria-hidden', 'false');
  if (!openSheets.includes(id)) openSheets.push(id);
  syncBack();
}

/** Closes a sheet; the dim layer goes when no sheet is left. */
export function closeSheet(id: string): void {
  $(id)?.classList.remove('open');
  $(id)?.setAttribute('aria-hidden', 'true');
  const i = openSheets.indexOf(id);
  if (i >= 0) openSheets.splice(i, 1);
  if (!openSheets.length) $('dim')?.classList.remove('show');
  syncBack();
}

/** True when the sheet is open. */
export function isSheetOpen(id: string): boolean {
  return openSheets.includes(id);
}

/** Closes every open sheet, in opening order. */
export function closeAllSheets(): void {
  for (const id of openSheets.slice()) closeSheet(id);
}

/** True when an overlay, a sheet or a selection is open. */
export function anyOverlayOpen(): boolean {
  return OVERLAYS.some(isOverlayOpen) || openSheets.length > 0 || hasSelection();
}

/** Closes one layer: the last sheet, else the selection, else the last overlay. */
export function closeTop(): boolean {
  if (openSheets.length) {
    closeSheet(openSheets[openSheets.length - 1]);
    clearSelection();
    return true;
  }
  if (hasSelection()) {
    clearSelection();
    return true;
  }
  for (let i = OVERLAYS.length - 1; i >= 0; i--) {
    const id = OVERLAYS[i];
    if (isOverlayOpen(id)) {
      (overlayClosers.get(id) ?? (() => closeOverlay(id)))();
      return true;
    }
  }
  return false;
}

/** Closes everything that may be marked open, as at start-up. */
export function closeEverything(): void {
  for (const id of OVERLAYS) closeOverlay(id);
  document.querySelectorAll<HTMLElement>('.sheet.open').forEach((el) => {
    el.classList.remove('open');
    el.setAttribute('aria-hidden', 'true');
  });
  openSheets.length = 0;
  $('dim')?.classList.remove('show');
  $('selbar')?.classList.remove('show');
  syncBack();
}
