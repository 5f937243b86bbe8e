// How much of the interlinear the lexicon's French covers: the words of the interlinear counted by
// the key their card opens (the Strong value up to its first "+").
import type { InterlinearVerses } from './lexicon-renderings.ts';
import { need } from './need.ts';

// A token whose word is only punctuation is no word of the text.
const PUNCTUATION = /^[\p{P}\s]+$/u;

/** Interlinear words per lookup key; a word with no French ("—") still counts, punctuation does not. */
export function wordsByKey(inter: InterlinearVerses): Map<string, number> {
  const out = new Map<string, number>();
  for (const chapters of Object.values(inter)) {
    for (const verses of Object.values(chapters)) {
      for (const verse of Object.values(verses)) {
        for (const t of verse.split('|')) {
          const i = t.lastIndexOf(' ');
          if (i <= 0) continue;
          const word = t.slice(0, i);
          if (PUNCTUATION.test(word) && word !== '—') continue;
          const key = need(t.slice(i + 1).split('+')[0], `key of the token "${t}"`);
          out.set(key, (out.get(key) ?? 0) + 1);
        }
      }
    }
  }
  return out;
}

/** Share (0 to 1) of the words whose key passes the test, and the word count. */
export function shareOfWords(
  words: Map<string, number>,
  covered: (key: string) => boolean,
): { share: number; words: number } {
  let total = 0;
  let hit = 0;
  for (const [k, n] of words) {
    total += n;
    if (covered(k)) hit += n;
  }
  return { share: total ? hit / total : 0, words: total };
}
