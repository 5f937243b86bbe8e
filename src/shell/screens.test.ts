// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { anyOverlayOpen, closeSheet, closeTop, openOverlay, openSheet, openSheets } from './screens.ts';
import { addLayer } from './registry.ts';

// The verse selection, as the annotations register it: a passing layer over the overlays.
const selected: string[] = [];
addLayer({ isOpen: () => selected.length > 0, close: () => selected.splice(0) });

const dimShown = () => document.getElementById('dim')!.classList.contains('show');
const isOpen = (id: string) => document.getElementById(id)!.classList.contains('open');

beforeEach(() => {
  document.body.innerHTML = ['dim', 'sh-verse', 'sh-settings', 'sh-fn', 'ov-picker', 'ov-search']
    .map((id) => `<div id="${id}" class="${id.startsWith('sh') ? 'sheet' : ''}"></div>`)
    .join('');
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
