/*
 * Checks the coverage figures and their French sentences on tiny inputs, then compares the
 * committed module with one generated afresh from the data files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { coverage, coverageModule, frNumber, fromDataFiles, OUT } from './build-coverage.ts';

describe('coverage figures', () => {
  it('writes numbers the French way', () => {
    expect(frNumber(31170)).toBe('31\u202f170');
    expect(frNumber(999)).toBe('999');
    expect(frNumber(99.9, 1)).toBe('99,9');
  });

  it('names the few verses without words', () => {
    const bible = { Luc: { c17: { v35: 'a', v36: 'b' } }, Actes: { c8: { v37: 'c' } } };
    // Only Luc 17:35 has words: 1 verse of 3 gives 33,3 %, and the two others are named in the
    // explanation.
    const c = coverage(bible, { interligne: { Luc: { c17: { '35': 'x h1' } } } });
    expect(c.settingsNote).toBe('Couvre 1 versets sur 3.');
    expect(c.emptyExplanation).toContain('33,3\u202f%');
    expect(c.emptyExplanation).toContain('Luc 17:36 et Actes 8:37');
  });

  it('counts the words whose card has a French sense, punctuation aside', () => {
    const inter = { interligne: { Luc: { c1: { '1': 'amour g26|Dieu g2316|— g2316|, g3588' } } } };
    const c = coverage({ Luc: { c1: { v1: 'x' } } }, inter, { mots: { g26: { terme: 'amour' }, g2316: {} } });
    // The comma is left out but the dash counts, which makes three words; only g26 has a terme,
    // hence 1/3.
    expect(c.frenchPct).toBe(33.3);
    expect(c.frenchNote).toBe('Les fiches donnent un sens en français pour 33,3\u202f% des mots de l’interlinéaire.');
  });

  it('the committed module matches the committed data', () => {
    expect(readFileSync(OUT, 'utf8')).toBe(coverageModule(fromDataFiles()));
  });
});
