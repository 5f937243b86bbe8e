/*
 * Pins down the stepper arithmetic, the French number labels and the repair of damaged settings.
 * Most cases are tables run against pure functions, with taps chained so that each value is the
 * start of the next. Only the last test goes through a store: it must be installed before the
 * settings are loaded, and saving then writes the repaired record.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import {
  formatLh,
  formatRate,
  loadSettings,
  repairSettings,
  saveSettings,
  stepValue,
  type Stepped,
} from './settings.ts';
import { K_SET } from './store.ts';

function run(field: Stepped, start: number, taps: number[]): number[] {
  const seen: number[] = [];
  let v = start;
  for (const d of taps) {
    v = stepValue(field, v, d as -1 | 1);
    seen.push(v);
  }
  return seen;
}

const ups = (n: number) => Array(n).fill(1);
const downs = (n: number) => Array(n).fill(-1);

describe('steppers', () => {
  // A step past a limit lands on the limit, and the next tap counts from there: 2.35 + 0.15 gives
  // 2.4, not 2.5, and going down from it passes 2.25 and 2.1 instead of 2.2 and 2.05.
  it.each([
    ['fs', 26, ups(1), [27]],
    ['fs', 39, ups(2), [40, 40]],
    ['fs', 13, downs(1), [13]],
    ['fs', 17, ups(2), [18, 19]],
    ['lh', 1.75, ups(5), [1.9, 2.05, 2.2, 2.35, 2.4]],
    ['lh', 2.4, downs(9), [2.25, 2.1, 1.95, 1.8, 1.65, 1.5, 1.35, 1.3, 1.3]],
    ['lh', 1.3, ups(3), [1.45, 1.6, 1.75]],
    ['rate', 1, ups(11), [1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2, 2]],
    ['rate', 1, downs(6), [0.9, 0.8, 0.7, 0.6, 0.5, 0.5]],
  ] as const)('%s from %d', (field, start, taps, want) => {
    expect(run(field, start, [...taps])).toEqual(want);
  });

  // Zero is a finite number but no speed, so it is replaced by 1 like the other values here, and
  // one tap up gives 1.1.
  it.each([0, NaN, undefined, 'fast'])('a speed of %j counts as 1', (bad) => {
    expect(stepValue('rate', bad, 1)).toBe(1.1);
  });
});

describe('labels', () => {
  it.each([
    [1.75, '1,75'],
    [1.6, '1,6'],
    [1.3, '1,3'],
    [2.4, '2,4'],
    [2.05, '2,05'],
  ])('line height %d shows %s', (v, s) => expect(formatLh(v)).toBe(s));
  it('shows the speed with one decimal, a comma and a no-break space before ×', () => {
    expect(formatRate(1)).toBe('1,0\u00a0×');
    expect(formatRate(0.5)).toBe('0,5\u00a0×');
  });
});

describe('repairSettings', () => {
  // Out-of-range numbers go to the nearest limit, while wrong types take the default. A speed of
  // -1 becomes 1, not the minimum 0.5, because only positive speeds are clamped.
  it.each([
    [{ fs: 400 }, { fs: 40 }],
    [{ fs: 32 }, { fs: 32 }],
    [{ fs: 2 }, { fs: 13 }],
    [{ fs: '20' }, { fs: 17 }],
    [{ lh: 9 }, { lh: 2.4 }],
    [{ lh: 'x' }, { lh: 1.75 }],
    [{ rate: 7 }, { rate: 2 }],
    [{ rate: -1 }, { rate: 1 }],
    [{ rate: 'vite' }, { rate: 1 }],
    [{ theme: 'rose' }, { theme: 'dark' }],
    [{ theme: 'sepia' }, { theme: 'sepia' }],
    [{ inter: 'yes' }, { inter: false }],
    [{ inter: true }, { inter: true }],
    [{ en: 1 }, { en: false }],
    [{ cont: 'non' }, { cont: true }],
    [{ cont: false }, { cont: false }],
    [{}, { xrefs: true }],
    [{ xrefs: null }, { xrefs: true }],
    [{ xrefs: false }, { xrefs: false }],
    [{}, { para: false, heads: true }],
    [
      { para: 'oui', heads: 0 },
      { para: false, heads: true },
    ],
    [
      { para: true, heads: false },
      { para: true, heads: false },
    ],
  ])('%j reads as %j', (raw, expected) => {
    // The repaired record has many more fields than each row names, so only the named ones are
    // compared.
    expect(repairSettings(raw as Record<string, unknown>)).toMatchObject(expected);
  });

  it('stores the repaired record back', () => {
    const store = memoryStore({ [K_SET]: JSON.stringify({ fs: 400, lh: 'x', inter: 'yes' }) });
    useKeyValueStore(store);
    loadSettings();
    saveSettings();
    expect(JSON.parse(store.data.get(K_SET)!)).toMatchObject({ fs: 40, lh: 1.75, inter: false, rate: 1 });
  });
});
