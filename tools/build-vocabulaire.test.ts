/*
 * Checks the family builder twice, first on three short verses whose counts can be worked out by
 * hand, then on the packaged Bible against the stored vocabulaire.json. The second check rebuilds
 * the families in memory and compares folded forms with the stored ones, so both data files must
 * be present or the read throws.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Bible } from '../src/core/text.ts';
import { searchNorm } from '../src/search/fold.ts';
import { buildFamilies, wordsOf, type VocabFile } from './build-vocabulaire.ts';

const read = (file: string) => JSON.parse(readFileSync(new URL(`../data/${file}`, import.meta.url), 'utf8'));

describe('the word families', () => {
  it('gather the forms of a stem in their printed spelling, names keeping their capital', () => {
    // Rachel occurs four times, always with its capital; amour and amours occur once each, in
    // different verses. The bracketed note holds aimant, a form found nowhere else, so its absence
    // below shows that notes are dropped before counting.
    const text: Bible = {
      Genese: {
        c1: {
          v1: 'Il aima Rachel, et Rachel l’aimait [note aimant]; ils s’aimèrent.',
          v2: 'Rachel aima ; les amours de Rachel.',
          v3: 'amour, #aima',
        },
      },
    };
    const families = buildFamilies(text);
    const of = (w: string) => families.find((f) => f.includes(w)) ?? [];
    // Order matters here: aima is the most frequent, and aimait and aimèrent, with one occurrence
    // each, tie and fall back to character order, where a comes before è.
    expect(of('aima')).toEqual(['aima', 'aimait', 'aimèrent']);
    // Sorted first, so this line checks membership alone and not the order inside the family.
    expect(of('amour').sort()).toEqual(['amour', 'amours']);
    // A capital survives when more than half of the occurrences have one: here 4 * 2 > 4.
    expect(of('Rachel')).toEqual(['Rachel']);
    // Notes are no part of the text.
    expect(families.flat()).not.toContain('aimant');
    // Apostrophes and hyphens are neither letters, marks nor digits, so they split words and an
    // elided l counts as a word of its own.
    expect(wordsOf('l’aimait, au-dessus')).toEqual(['l', 'aimait', 'au', 'dessus']);
  });

  it('cover the words of the packaged text', () => {
    const file = read('vocabulaire.json') as VocabFile;
    const known = new Set(file.familles.flat().map(searchNorm));
    const bible = read('bible.json') as Bible;
    // Both sides go through searchNorm, so a change of accent or capital in the chosen spelling
    // does not count as a missing form.
    const forms = new Set(buildFamilies(bible).flat().map(searchNorm));
    const missing = [...forms].filter((f) => !known.has(f));
    // The text may be corrected after the families were built: a few new forms only lack neighbours.
    expect(missing.length / forms.size).toBeLessThan(0.005);
    // The stored total counts the forms across all families, not the families, so a hand edit of
    // the lists that leaves the total alone fails here.
    expect(file.meta.formes).toBe(file.familles.flat().length);
    // The word asked for must already be folded, as in aimerent without its accent. An unknown
    // word gives an empty list, so the expectation fails with a readable difference instead of
    // throwing.
    const family = (w: string) => file.familles.find((f) => f.map(searchNorm).includes(w))?.map(searchNorm) ?? [];
    expect(family('aimer')).toEqual(expect.arrayContaining(['aima', 'aime', 'aimera', 'aimerent']));
    expect(family('amour')).toContain('amours');
  });
});
