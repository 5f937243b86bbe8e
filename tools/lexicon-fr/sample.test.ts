import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LEXICON_FOLDER, readLexiconFiles } from '../lib/lexicon-files.ts';
import { REVIEWED_SAMPLE } from './sample.ts';

describe('the reviewed sample of French definitions', () => {
  it('holds 100 distinct entries, at least 95 faithful, the rest loose with a reason, none wrong', () => {
    expect(new Set(REVIEWED_SAMPLE.map((r) => r.key)).size).toBe(100);
    const by = (v: string) => REVIEWED_SAMPLE.filter((r) => r.verdict === v);
    expect(by('juste').length).toBeGreaterThanOrEqual(95);
    expect(by('faux')).toEqual([]);
    for (const r of by('approximatif')) expect(r.note).toBeTruthy();
  });

  // A rebuild over new alignments may reword a few composed entries; once more than a handful read
  // otherwise than reviewed, the figures no longer describe the lexicon and the sample must be read again.
  it.runIf(existsSync(new URL('meta.json', LEXICON_FOLDER)))('is, but for a few entries, what the lexicon says today', () => {
    const { mots } = readLexiconFiles<{ terme?: string; definition?: string }>();
    const stale = REVIEWED_SAMPLE.filter((r) => mots[r.key]?.definition !== r.definition || mots[r.key]?.terme !== r.terme);
    expect(stale.length, `reviewed texts changed since the reading: ${stale.map((r) => r.key).join(', ')}`).toBeLessThanOrEqual(5);
    const rightToday = REVIEWED_SAMPLE.filter((r) => r.verdict === 'juste' && !stale.includes(r));
    expect(rightToday.length).toBeGreaterThanOrEqual(92);
  });
});
