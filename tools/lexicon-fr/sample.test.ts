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

  it.runIf(existsSync(new URL('meta.json', LEXICON_FOLDER)))('is what the lexicon says today', () => {
    const { mots } = readLexiconFiles<{ terme?: string; definition?: string }>();
    const stale = REVIEWED_SAMPLE.filter((r) => mots[r.key]?.definition !== r.definition || mots[r.key]?.terme !== r.terme);
    expect(stale.map((r) => r.key)).toEqual([]);
  });
});
