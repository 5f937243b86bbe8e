/*
 * Checks which marks each tab lists and in what order, what a row shows, and which rows the typed
 * filter keeps. All the tests read one fixed map of marks, while the Bible text is set again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import type { MarkRecord } from './marks.ts';
import { collectRows, filterWords, type MarkTab, rowMatches, rowView } from './panel-rows.ts';

/**
 * Empty and null values are there on purpose: the Jean record's empty note keeps it out of the
 * note tab, and the Psaumes record, all null or false, belongs to no tab.
 */
const map: Record<string, MarkRecord> = {
  'Genese::c1::v2': { bm: true, t: 20 },
  'Genese::c1::v1': { bm: true, note: 'Première ligne\nseconde', t: 30 },
  'Jeremie::c21::v7': { hl: 'green', bm: null, t: 20 },
  'Jean::c3::v16': { phl: [{ s: 0, e: 3, c: 'blue', x: 'Car' }], note: '', t: 10 },
  'Psaumes::c23::v1': { hl: null, bm: false, note: null, phl: null },
  'Marc::c1::v1': { bm: true },
};

// Marc has no text here, yet its bookmark is still expected in the lists.
beforeEach(() => {
  setBible({
    Genese: {
      c1: {
        v1: 'Au commencement, Dieu créa les cieux et la terre.',
        v2: 'La terre était informe et vide: il y avait des ténèbres à la surface de l’abîme.',
      },
    },
    Jeremie: { c21: { v7: 'x'.repeat(150) } },
    Jean: { c3: { v16: 'Car Dieu a tant aimé le monde.' } },
  });
});

describe('rows of a tab', () => {
  it.each<[MarkTab, string[]]>([
    // Newest first; equal times keep the map's order; no time counts as 0.
    ['bm', ['Genese::c1::v1', 'Genese::c1::v2', 'Marc::c1::v1']],
    ['hl', ['Jeremie::c21::v7', 'Jean::c3::v16']],
    ['note', ['Genese::c1::v1']],
  ])('%s lists %j', (tab, refs) => {
    expect(collectRows(tab, map).map((r) => r.ref)).toEqual(refs);
  });

  it('shows the French name, the first 140 characters, the colour and the segments', () => {
    const [jer, jean] = collectRows('hl', map);
    const v = rowView('hl', jer ?? { ref: '', rec: {} });
    // The verse is 150 characters long, so the snippet is 140 of them plus the ellipsis, 141.
    expect([v.name, v.hl, v.snippet.length, v.snippet.endsWith('…')]).toEqual(['Jérémie 21:7', 'green', 141, true]);
    expect(rowView('hl', jean ?? { ref: '', rec: {} }).segs).toEqual([{ s: 0, e: 3, c: 'blue', x: 'Car' }]);
    expect(rowView('bm', jean ?? { ref: '', rec: {} }).segs).toEqual([]);
  });
});

describe('the filter', () => {
  // A function, so the rows are collected inside each test, after `beforeEach` has set the text.
  const rows = () => [...collectRows('bm', map), ...collectRows('hl', map)];
  it.each([
    ['abime', ['Genese::c1::v2']],
    ['ABÎME', ['Genese::c1::v2']],
    ['genese 1:1', ['Genese::c1::v1']],
    ['genèse', ['Genese::c1::v1', 'Genese::c1::v2']],
    ['jérémie', ['Jeremie::c21::v7']],
    ['seconde', ['Genese::c1::v1']],
    ['car dieu', ['Jean::c3::v16']],
    ['terre ténèbres', ['Genese::c1::v2']],
    ['', ['Genese::c1::v1', 'Genese::c1::v2', 'Marc::c1::v1', 'Jeremie::c21::v7', 'Jean::c3::v16']],
    ['introuvable', []],
  ])('%j keeps %j', (q, refs) => {
    // Every word must match: «terre ténèbres» drops Genèse 1:1, which has only the first.
    // «seconde» is found in a note, though its row comes from the bookmark tab.
    const words = filterWords(q);
    expect(
      rows()
        .filter((r) => rowMatches(r, words))
        .map((r) => r.ref),
    ).toEqual(refs);
  });
});
