// Reads the Segond ties back from the generated file: for each word of a verse's text, the Strong
// keys its token carries, so that a verse's words can be matched with their numbers one by one.
import { segondWords } from './segond-words.ts';

const apostrophe = (s: string) => s.replace(/'/g, '’');

/** For each word of the verse text (as `segondWords` cuts it), the keys of its token, or none; the
 * small words inside a rendering of several words get none. */
export function segondTies(text: string, tokenString: string): string[][] {
  const words = segondWords(text);
  const out: string[][] = words.map(() => []);
  let w = 0;
  let last = '';
  for (const token of tokenString ? tokenString.split('|') : []) {
    const cut = token.lastIndexOf(' ');
    const word = token.slice(0, cut);
    if (word === '—') continue;
    const keys = token.slice(cut + 1).split('+');
    // The same word again, with no further occurrence of it in the verse: the word renders a second
    // original word ("Jésus-Christ g2424|Jésus-Christ g5547"), where "pas g3361|pas g3756" are two words.
    const again = words.slice(w).some((x) => apostrophe(x.text) === apostrophe(word));
    if (word === last && !word.includes(' ') && w > 0 && !again) {
      out[w - 1]!.push(...keys);
      continue;
    }
    last = word;
    for (const part of segondWords(word).map((x) => apostrophe(x.text))) {
      while (w < words.length && apostrophe(words[w]!.text) !== part) w++;
      if (w === words.length) throw new Error(`token "${token}" does not follow the words of "${text}"`);
      // The small words inside a rendering ("séjour des morts") carry no number of their own.
      if (!words[w]!.stop || !word.includes(' ')) out[w] = [...keys];
      w++;
    }
  }
  return out;
}
