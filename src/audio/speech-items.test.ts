/*
 * Checks how chapter text becomes utterances: cutting long text into pieces, cleaning stored
 * verses, and building one item per speakable verse. The first two groups use made-up strings, so
 * they pin the rules exactly. The last group runs the real Bible data through the same cleaning,
 * which catches characters and lengths the samples don't foresee.
 */
import { withoutMeta } from '../core/shape.ts';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { spokenText, TTS_CHUNK, ttsChapterItems, ttsChunks, ttsLabel } from './speech-items.ts';

describe('ttsChunks', () => {
  it('cuts a word longer than twice a piece into slices, then the rest, in order', () => {
    // With TTS_CHUNK at 3500 the word has 7010 characters. "début" is flushed first (5), two
    // slices of 3500 follow, and the 10 letters left over stay in the buffer, where " fin" joins
    // them: 14.
    const word = 'a'.repeat(2 * TTS_CHUNK + 10);
    expect(ttsChunks(`début ${word} fin`).map((p) => p.length)).toEqual([5, TTS_CHUNK, TTS_CHUNK, 14]);
  });

  it('cuts ordinary words between words, never beyond the limit', () => {
    // The words total 3490 characters, and 599 blanks bring the text to 4089: over one piece,
    // under two.
    const words = Array.from({ length: 600 }, (_, k) => `mot${k}`);
    const text = words.join(' ');
    const pieces = ttsChunks(text);
    expect(text.length).toBeGreaterThan(TTS_CHUNK);
    expect(pieces).toHaveLength(2);
    expect(pieces.every((p) => p.length <= TTS_CHUNK)).toBe(true);
    expect(pieces.join(' ')).toBe(text);
  });

  it('drops empty words', () => expect(ttsChunks('  un \n deux  ')).toEqual(['un deux']));
});

describe('spoken text', () => {
  it.each([
    ['notes and marker signs', 'Au [Job38:4 ; Ps33:6]commencement, #Dieu* créa', 'Au commencement, Dieu créa'],
    ['brackets of doubtful words', 'il frappa ⟦cinquante mille⟧ hommes', 'il frappa cinquante mille hommes'],
    ['no-break spaces before : ; ! ?', 'Louez l’Éternel\u202f! Il dit\u00a0: Va', 'Louez l’Éternel ! Il dit : Va'],
  ])('%s', (_, stored, want) => expect(spokenText(stored)).toBe(want));

  // v2 holds nothing but a note, so its cleaned text is empty, and v4 has no stored text; both are
  // skipped without leaving a gap item.
  it('gives one item per verse with text, with its reference and label', () => {
    const chapter: Record<string, string> = { v1: 'Louez [Rm5:11]l’Éternel', v2: '[Ac1:1]', v3: 'Car sa bonté' };
    const items = ttsChapterItems(
      'Psaumes',
      'c117',
      ['v1', 'v2', 'v3', 'v4'],
      (v) => chapter[v],
      (v) => ttsLabel('Psaume 117', Number(v.slice(1))),
    );
    expect(items).toEqual([
      { ref: 'Psaumes::c117::v1', v: 'v1', text: 'Louez l’Éternel', label: 'Psaume 117 · v.\u00a01' },
      { ref: 'Psaumes::c117::v3', v: 'v3', text: 'Car sa bonté', label: 'Psaume 117 · v.\u00a03' },
    ]);
  });
});

const BIBLE = new URL('../../data/bible.json', import.meta.url);

describe.runIf(existsSync(BIBLE))('the packaged text, spoken', () => {
  const bible = withoutMeta(JSON.parse(readFileSync(BIBLE, 'utf8'))) as Record<
    string,
    Record<string, Record<string, string>>
  >;
  const spoken = Object.values(bible).flatMap((cs) =>
    Object.values(cs).flatMap((vs) => Object.values(vs).map(spokenText)),
  );

  it('holds only letters, digits and the punctuation speech turns into pauses: nothing to spell out', () => {
    // Deleting the allowed characters leaves the odd ones, and the set keeps one of each, so a
    // failure lists exactly which characters to handle.
    const odd = new Set(spoken.flatMap((t) => [...t.replace(/[\p{L}\p{M}0-9 .,;:!?’'«»“”…()\-–—]/gu, '')]));
    expect([...odd]).toEqual([]);
  });

  it('fits every verse in one utterance', () => {
    expect(Math.max(...spoken.map((t) => t.length))).toBeLessThanOrEqual(TTS_CHUNK);
  });
});
