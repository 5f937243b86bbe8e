/*
 * Checks the verse-division fixes by their effect: a short USFM sample goes through fixUsfm, then
 * segondVerses, and the resulting verse numbers and texts are compared.
 */
import { describe, expect, it } from 'vitest';
import { fixUsfm, USFM_FIXES } from './segond-source.ts';
import { segondVerses } from './segond-text.ts';

const JOB =
  '\\id JOB\n\\c 34\n\\v 36 Qu’il continue donc à être éprouvé,\n\\q1 Puisqu’il répond comme font les méchants!\n\\q1 Car il ajoute à ses fautes de nouveaux péchés;\n';
const MARK =
  '\\id MRK\n\\c 10\n\\v 52 Et Jésus lui dit: Va, ta foi t’a sauvé.\n\\v 53 Aussitôt il recouvra la vue, et suivit Jésus.\n';

describe('the edition’s verse-division slips', () => {
  const verses = (usfm: string, text: string) =>
    segondVerses(fixUsfm(usfm, text)).map((v) => `${v.chapter}:${v.verse} ${v.text}`);

  it('splits Job 34:37 out of 34:36 and joins Mark 10:53 to 10:52', () => {
    // The fix puts \v 37 after \q1; segondVerses accepts markers before \v, so a new verse starts
    // there.
    expect(verses('JOB', JOB)).toEqual([
      '34:36 Qu’il continue donc à être éprouvé, Puisqu’il répond comme font les méchants!',
      '34:37 Car il ajoute à ses fautes de nouveaux péchés;',
    ]);
    // Without its \v 53 the line is plain continuation text, appended to verse 52.
    expect(verses('MRK', MARK)).toEqual([
      '10:52 Et Jésus lui dit: Va, ta foi t’a sauvé. Aussitôt il recouvra la vue, et suivit Jésus.',
    ]);
    // Fixes are chosen by book code, so Job's text passed as GEN stays unchanged.
    expect(fixUsfm('GEN', JOB)).toBe(JOB);
  });

  it('refuses a fix that no longer finds its place, or finds it twice', () => {
    expect(() => fixUsfm('JOB', '\\id JOB\n\\c 1\n')).toThrow(/exactly once/);
    expect(() => fixUsfm('MRK', MARK + MARK)).toThrow(/exactly once/);
    expect(USFM_FIXES.map((f) => f.usfm)).toEqual(['JOB', 'MRK']);
  });
});
