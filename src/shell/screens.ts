// The screen stack: bottom sheets with their dim layer, the full-screen
// overlays, and `closeTop`, which closes one layer for Escape and back.
import { syncBack } from '../platform/device.ts';
import { registry, runEach } from './registry.ts';

/** Ids of the open sheets, in opening order, without repeats. */
export const openSheets: string[] = [];

/** The overlays in their fixed order; `closeTop` closes the last open one. */
const OVERLAYS = ['ov-picker', 'ov-search', 'ov-panel', 'ov-msgs'];

const $ = (id: string) => document.getElementById(id);

// The fixed order, then any overlay registered under another id, in registration order.
function overlayOrder(): string[] {
  return [...OVERLAYS, ...[...registry.overlays.keys()].filter((id) => !OVERLAYS.includes(id))];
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

/** True when the overlay is open. @public */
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
  const closed = registry.sheetClosed.get(id);
  if (i >= 0 && closed) runEach([closed]);
}

/** True when the sheet is open. */
export function isSheetOpen(id: string): boolean {
  return openSheets.includes(id);
}

/** Closes every open sheet, in opening order. @public */
export function closeAllSheets(): void {
  for (const id of openSheets.slice()) closeSheet(id);
}

/** True when a sheet or an overlay covers the reader. */
export function screenCovered(): boolean {
  return openSheets.length > 0 || overlayOrder().some(isOverlayOpen);
}

const layerOpen = () => registry.layers.some((l) => l.isOpen());

function closeLayers(): void {
  for (const l of registry.layers) if (l.isOpen()) runEach([() => l.close()]);
}

/** True when an overlay, a sheet or a passing layer (the selection) is open. */
export function anyOverlayOpen(): boolean {
  return screenCovered() || layerOpen();
}

/** Closes every sheet and the passing layers under them, as a tap on the dim layer does. */
export function dismissSheets(): void {
  closeAllSheets();
  closeLayers();
}

/** Closes one layer: the last sheet (and the selection under it), else the selection, else the last overlay. */
export function closeTop(): boolean {
  const last = openSheets[openSheets.length - 1];
  if (last !== undefined) {
    closeSheet(last);
    closeLayers();
    return true;
  }
  if (layerOpen()) {
    closeLayers();
    return true;
  }
  const order = overlayOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const id = order[i];
    if (id !== undefined && isOverlayOpen(id)) {
      (registry.overlays.get(id) ?? (() => closeOverlay(id)))();
      return true;
    }
  }
  return false;
}

/** Closes everything that may be marked open, as at start-up. */
export function closeEverything(): void {
  for (const id of overlayOrder()) closeOverlay(id);
  document.querySelectorAll<HTMLElement>('.sheet.open').forEach((el) => {
    el.classList.remove('open');
    el.setAttribute('aria-hidden', 'true');
  });
  openSheets.length = 0;
  $('dim')?.classList.remove('show');
  syncBack();
}
