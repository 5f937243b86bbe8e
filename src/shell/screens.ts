// The screen stack: bottom sheets with their dim layer, the full-screen
// overlays, and `closeTop`, which closes one layer for Escape and back.
import { htmlNodes, type SafeHtml } from '../core/html.ts';
import { syncBack } from '../platform/device.ts';
import { focusScreen, returnFocus, trapFocus } from './focus.ts';
import { list } from './points.ts';

/** A passing state above the overlays (the verse selection): back ends it, and so does closing a sheet. */
export interface Layer {
  isOpen(): boolean;
  close(): void;
}

/** Ids of the open sheets, in opening order, without repeats. */
export const openSheets: string[] = [];

// The full-screen overlays, by their place in the order back closes them
// (the last open one first), each with what closing it means for its feature.
const overlays = list<{ id: string; close: () => void }>('screens.overlays');
const sheetClosed = list<{ id: string; run: () => void }>('screens.sheetClosed');
const layers = list<Layer>('screens.layers');

const $ = (id: string) => document.getElementById(id);

const overlayOrder = () => overlays.items().map((o) => o.id);

/**
 * A full-screen overlay of a feature: `close` is what closing it means for
 * back and Escape, `order` its place among the overlays (picker 10, search 20,
 * marks panel 30, messages 40; others after them).
 */
export function addOverlay(id: string, close: () => void = () => closeOverlay(id), order = 100): void {
  overlays.add({ id, close }, order);
}

/** Runs each time a sheet is closed, however it was closed. @public */
export function onSheetClosed(id: string, run: () => void): void {
  sheetClosed.add({ id, run });
}

/** A passing layer between the sheets and the overlays in the order back closes things. */
export function addLayer(layer: Layer): void {
  layers.add(layer);
}

// Puts a feature's markup into one of the page's layers; its first element is returned.
function mount(layerId: string, markup: SafeHtml, before: Element | null = null): HTMLElement {
  const layer = document.getElementById(layerId) ?? document.body;
  const el = htmlNodes(markup).firstElementChild as HTMLElement;
  layer.insertBefore(el, before);
  return el;
}

/** Puts a feature's sheet into the sheets layer at its place (`order`, lower under the others), and returns it. */
export function mountSheet(markup: SafeHtml, order = 100): HTMLElement {
  const later = [...(document.getElementById('sheets')?.children ?? [])].find(
    (el) => Number((el as HTMLElement).dataset.order ?? 100) > order,
  );
  const el = mount('sheets', markup, later ?? null);
  el.dataset.order = String(order);
  return el;
}

/** Puts a feature's full-screen overlay into the overlays layer, and returns it. */
export function mountOverlay(markup: SafeHtml): HTMLElement {
  return mount('overlays', markup);
}

/** Puts a feature's trigger (above the dim layer, under the sheets) into the page, and returns it. */
export function mountTrigger(markup: SafeHtml): HTMLElement {
  return mount('app', markup, document.getElementById('sheets'));
}

/** Puts a feature's floating control (over the reader, under the overlays) into the page, and returns it. */
export function mountControl(markup: SafeHtml): HTMLElement {
  return mount('app', markup, document.getElementById('overlays'));
}

/** Shows an overlay. */
export function openOverlay(id: string): void {
  $(id)?.classList.add('open');
  $(id)?.setAttribute('aria-hidden', 'false');
  focusScreen(id);
  syncBack();
}

/** Hides an overlay. */
export function closeOverlay(id: string): void {
  const wasOpen = isOverlayOpen(id);
  $(id)?.classList.remove('open');
  $(id)?.setAttribute('aria-hidden', 'true');
  if (wasOpen) returnFocus(id);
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
  if (noDim) undimmed.add(id);
  else {
    undimmed.delete(id);
    // A sheet over the text (the verse actions) leaves the focus on the verses still being chosen.
    focusScreen(id);
  }
  syncBack();
}

// Sheets opened without the dim layer: the reader under them stays in reach, Tab included.
const undimmed = new Set<string>();

/** The screen Tab stays inside: the last dimmed sheet, else the last open overlay. */
function focusedScreen(): string | null {
  for (let i = openSheets.length - 1; i >= 0; i--) {
    const id = openSheets[i];
    if (id && !undimmed.has(id)) return id;
  }
  if (openSheets.length) return null;
  const open = overlayOrder().filter(isOverlayOpen);
  return open[open.length - 1] ?? null;
}

/** Keeps Tab inside the sheet or overlay on top. */
export function wireFocus(): void {
  trapFocus(focusedScreen);
}

/** Closes a sheet; the dim layer goes when no sheet is left. */
export function closeSheet(id: string): void {
  $(id)?.classList.remove('open');
  $(id)?.setAttribute('aria-hidden', 'true');
  const i = openSheets.indexOf(id);
  if (i >= 0) openSheets.splice(i, 1);
  if (!openSheets.length) $('dim')?.classList.remove('show');
  if (i >= 0) returnFocus(id);
  syncBack();
  if (i >= 0) sheetClosed.each((c) => c.id === id && c.run());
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

const layerOpen = () => layers.items().some((l) => l.isOpen());

function closeLayers(): void {
  layers.each((l) => l.isOpen() && l.close());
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
  const open = overlays.items().filter((o) => isOverlayOpen(o.id));
  const top = open[open.length - 1];
  if (!top) return false;
  top.close();
  return true;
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
