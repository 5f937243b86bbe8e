// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addLayer,
  addOverlay,
  anyOverlayOpen,
  closeSheet,
  closeTop,
  dismissSheets,
  onSheetClosed,
  openOverlay,
  openSheet,
  openSheets,
} from './screens.ts';

// Two overlays as their features declare them, the search after the picker.
addOverlay('ov-search', undefined, 20);
// Added second but with the lower order, so it sorts ahead of the search: with both open,
// `closeTop` ends the search first. The undefined close above falls back to `closeOverlay` on that
// id.
addOverlay('ov-picker', undefined, 10);

// The verse selection, as the annotations register it: a passing layer over the overlays.
const selected: string[] = [];
// Emptying the array is what makes `isOpen` answer false afterwards.
addLayer({ isOpen: () => selected.length > 0, close: () => selected.splice(0) });

const dimShown = () => document.getElementById('dim')!.classList.contains('show');
const isOpen = (id: string) => document.getElementById(id)!.classList.contains('open');

beforeEach(() => {
  document.body.innerHTML = ['dim', 'sh-verse', 'sh-settings', 'sh-fn', 'ov-picker', 'ov-search']
    .map((id) => `<div id="${id}" class="${id.startsWith('sh') ? 'sheet' : ''}"></div>`)
    .join('');
  // The stack lives in the module and outlasts the replaced markup; it is emptied in place because
  // `screens.ts` works on this same array.
  openSheets.length = 0;
  selected.length = 0;
});

describe('screen stack', () => {
  it('keeps one entry for a sheet opened twice, in its first place', () => {
    openSheet('sh-settings');
    openSheet('sh-fn');
    openSheet('sh-settings');
    expect(openSheets).toEqual(['sh-settings', 'sh-fn']);
  });

  it('keeps the dim layer until the last sheet is closed', () => {
    openSheet('sh-verse', true);
    expect(dimShown()).toBe(false);
    openSheet('sh-settings');
    closeSheet('sh-settings');
    // `sh-verse` never asked for the dim layer, yet it is still in `openSheets`, and the layer
    // goes only when that list is empty.
    expect(dimShown()).toBe(true);
    closeSheet('sh-verse');
    expect(dimShown()).toBe(false);
  });

  it('closes the last sheet, then the selection, then the last overlay, then nothing', () => {
    openOverlay('ov-picker');
    openOverlay('ov-search');
    selected.push('Genese::c1::v1');
    openSheet('sh-fn');
    openSheet('sh-settings');
    expect(closeTop()).toBe(true);
    expect(isOpen('sh-settings')).toBe(false);
    expect(isOpen('sh-fn')).toBe(true);
    // Closing a sheet also ends a selection held under it.
    expect(selected).toEqual([]);
    expect(closeTop()).toBe(true);
    // Selected again with no sheet left, so the next call reaches the passing layers and stops
    // there, the search staying open.
    selected.push('Genese::c1::v2');
    expect(closeTop()).toBe(true);
    expect(selected).toEqual([]);
    expect(isOpen('ov-search')).toBe(true);
    expect(closeTop()).toBe(true);
    expect(isOpen('ov-search')).toBe(false);
    expect(isOpen('ov-picker')).toBe(true);
    expect(closeTop()).toBe(true);
    expect(anyOverlayOpen()).toBe(false);
    expect(closeTop()).toBe(false);
  });
});

describe('a sheet closed', () => {
  it('is told to its listener once per closing, however it was closed, and never for a sheet not open', () => {
    const closed: string[] = [];
    onSheetClosed('sh-fn', () => closed.push('fn'));
    onSheetClosed('sh-settings', () => closed.push('settings'));
    // Not in `openSheets`, so no listener runs and nothing is recorded.
    closeSheet('sh-fn');
    openSheet('sh-fn');
    closeSheet('sh-fn');
    openSheet('sh-settings');
    openSheet('sh-fn');
    // Takes `sh-fn`, opened last; `dismissSheets` then finds only `sh-settings`, which gives the
    // second 'fn' and the final 'settings'.
    closeTop();
    dismissSheets();
    expect(closed).toEqual(['fn', 'fn', 'settings']);
  });
});
