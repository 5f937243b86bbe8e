/*
 * Checks darbyLine on one crowded sample line and, where the data file has been built, probes that
 * file for its numbering and its size.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darbyLine } from './build-bible-darby.ts';

const FILE = new URL('../data/bible-darby.json', import.meta.url);

describe('the Darby line', () => {
  it('closes the blanks the markup leaves, drops the signs of the divine names and sets French typography', () => {
    // U+202F is the narrow no-break space before ; and !, U+00A0 the wider one before the colon.
    expect(darbyLine('L’ amour use de longanimité ; il est plein de bonté , ✶Dieu le sait : ( oui ) !')).toBe(
      'L’amour use de longanimité\u202f; il est plein de bonté, Dieu le sait\u00a0: (oui)\u202f!',
    );
  });

  it.runIf(existsSync(FILE))('holds every verse in the Segond’s numbering', () => {
    const f = JSON.parse(readFileSync(FILE, 'utf8')) as {
      livres: Record<string, Record<string, Record<string, string>>>;
    };
    expect(f.livres['1 Corinthiens']?.c13?.v4).toMatch(/^L’amour use de longanimité/);
    // Psaume 23 counts its title as verse 1 in the Segond, as Darby does.
    expect(f.livres.Psaumes?.c23?.v1).toMatch(/^Psaume de David\. L’Éternel est mon berger/);
    const verses = Object.values(f.livres).reduce(
      (n, chs) => n + Object.values(chs).reduce((m, vs) => m + Object.keys(vs).length, 0),
      0,
    );
    // Counts verse keys over all books and chapters; a verse without Darby text gets no key, hence
    // a lower bound and not an exact figure.
    expect(verses).toBeGreaterThan(31_100);
  });
});
