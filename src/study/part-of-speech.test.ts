/*
 * Checks `partOfSpeech` twice: against a fixed table of codes, and against every distinct code the
 * packaged lexicon holds, so that new data with an unreadable code fails here.
 */
import { readLexiconFiles } from '../../tools/lib/lexicon-files.ts';
import { describe, expect, it } from 'vitest';
import { partOfSpeech } from './part-of-speech.ts';

describe('parts of speech in French', () => {
  // The last rows leave the table of known codes. "G:N-F-X" splits into G, N and F, and the X is
  // ignored; in "H:V-Q" the Q is no gender, so the class alone remains.
  it.each([
    ['G:V', 'verbe'],
    ['H:V', 'verbe'],
    ['G:N-F', 'nom féminin'],
    ['H:N-M', 'nom masculin'],
    ['G:N-N', 'nom neutre'],
    ['G:N', 'nom'],
    ['G:A', 'adjectif'],
    ['G:ADV', 'adverbe'],
    ['G:ART', 'article'],
    ['G:PREP', 'préposition'],
    ['H:CONJ', 'conjonction'],
    ['G:PRT', 'particule'],
    ['H:PRON', 'pronom'],
    ['H:INJ', 'interjection'],
    ['G:N-LI', 'lettre'],
    ['G:N-OI', 'nom indéclinable'],
    ['N:N-M-P', 'nom propre masculin'],
    ['N:N-F-P', 'nom propre féminin'],
    ['N:N--L', 'nom propre de lieu'],
    ['N:N-F-L', 'nom propre de lieu'],
    ['N:N--T', 'titre divin'],
    ['N:N', 'nom propre'],
    ['N:N--LG', 'nom de peuple'],
    ['g:n-f', 'nom féminin'],
    // Codes outside the table are read by their parts, or say nothing.
    ['G:N-F-X', 'nom féminin'],
    ['H:V-Q', 'verbe'],
    ['G:ZZZ', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (code, french) => expect(partOfSpeech(code)).toBe(french));

  it('names every code of the packaged lexicon in French words', () => {
    const lex = readLexiconFiles<{ morph?: string }>();
    const codes = new Set(Object.values(lex.mots).flatMap((e) => (e.morph ? [e.morph] : [])));
    // The pattern needs at least one character, so an empty answer counts as unnamed, as does a
    // raw code with its capitals or colon. Comparing with an empty list makes a failure print the
    // codes concerned.
    const unnamed = [...codes].filter((c) => !/^[a-zéè ]+$/.test(partOfSpeech(c)));
    expect(unnamed).toEqual([]);
  });
});
