// Reads the Segond ties back from the generated file: for each word of a verse's text, the Strong
// keys its token carries, so that a verse's words can be matched with their numbers one by one.
import { segondWords } from './segond-words.ts';

const apostrophe = (s: string) => s.replace(/'/g, '’');

/** For each word of the verse text (as `segondWords` cuts it), the keys of its token, or none. */
export function segondTies(text: string, tokenString: string): string[][] {
  const words = segondWords(text);
  const out: string[][] = words.map(() => []);
  let w = 0;
  for (const token of tokenString ? tokenString.split('|') : []) {
    const cut = token.lastIndexOf(' ');
    const word = token.slice(0, cut);
    if (word === '—') continue;
    const keys = token.slice(cut + 1).split('+');
    for (const part of word.split(' ')) {
      while (w < words.length && apostrophe(words[w]!.text) !== apostrophe(part)) w++;
      if (w === words.length) throw new Error(`token "${token}" does not follow the words of "${text}"`);
      out[w++] = keys;
    }
  }
  return out;
}
