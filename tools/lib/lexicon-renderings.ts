// The French words of the interlinear that render each Strong number, counted: what the word card
// shows for every entry that occurs in the text ("commencement (4), premier (3)").
import { need } from './need.ts';

/** The interlinear file as the tools read it: book → chapter → verse → token string. */
export type InterlinearVerses = Record<string, Record<string, Record<string, string>>>;

/** French word → number of tokens it renders, per Strong key. */
export type Renderings = Map<string, Map<string, number>>;

/** Renderings written into an entry: at most this many words, the most frequent. */
export const RENDU_MAX = 5;

// Darby's signs set before a word (✶, ✝, and the "*" of some psalm titles) mark the token; they are
// no part of the French word.
const MARKS = /[✶✝*]/g;
// A word that is no French word: the table's "no word" signs, punctuation, or the figures of a
// number that spans several Strong numbers ("912").
const NOT_A_WORD = /^(?:—|\(non traduit\))$|^[\p{P}\p{S}\s]*$|\d/u;

const capitalised = (w: string) => /^\p{Lu}/u.test(w);
const lowerFirst = (w: string) => w.charAt(0).toLowerCase() + w.slice(1);

interface Token {
  word: string;
  value: string;
}

function tokensOf(verse: string): Token[] {
  const out: Token[] = [];
  for (const t of verse.split('|')) {
    const i = t.lastIndexOf(' ');
    if (i <= 0) continue;
    out.push({ word: t.slice(0, i).replace(MARKS, '').trim(), value: t.slice(i + 1) });
  }
  return out;
}

/**
 * Counts, for every Strong key of the interlinear, the French words that render it; a compound value
 * ("h8147+h6240", "douze") counts for each of its keys. Two capitalised words in a row that carry the
 * same value are the two halves of one name, which Darby writes with a hyphen (Beër-Shéba).
 */
export function interlinearRenderings(inter: InterlinearVerses): Renderings {
  const out: Renderings = new Map();
  const count = (keys: string[], word: string) => {
    for (const key of keys) {
      const m = out.get(key) ?? new Map<string, number>();
      m.set(word, (m.get(word) ?? 0) + 1);
      out.set(key, m);
    }
  };
  for (const chapters of Object.values(inter)) {
    for (const verses of Object.values(chapters)) {
      for (const verse of Object.values(verses)) {
        const tokens = tokensOf(verse);
        for (let i = 0; i < tokens.length; i++) {
          const token = need(tokens[i], 'token of the verse');
          let { word } = token;
          const { value } = token;
          if (NOT_A_WORD.test(word)) continue;
          let next = tokens[i + 1];
          while (
            next &&
            next.value === value &&
            capitalised(word) &&
            capitalised(next.word) &&
            next.word !== word &&
            !NOT_A_WORD.test(next.word)
          ) {
            word = `${word}-${next.word}`;
            i++;
            next = tokens[i + 1];
          }
          count(value.split('+'), word);
        }
      }
    }
  }
  return out;
}

/**
 * The renderings of one key, most frequent first (ties in code-unit order). A capitalised spelling
 * joins its lower-case form when that form is at least as frequent: it is the same word at the start
 * of a sentence ("Réveille", "réveille"), whereas "Dieu" stays apart from the rarer "dieu".
 */
export function orderedRenderings(words: Map<string, number>): [string, number][] {
  const merged = new Map(words);
  for (const [w, n] of words) {
    const lower = lowerFirst(w);
    if (lower === w || !merged.has(lower)) continue;
    if ((words.get(lower) ?? 0) >= n) {
      merged.set(lower, merged.get(lower)! + n);
      merged.delete(w);
    }
  }
  return [...merged].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The text of the `rendu` field: "commencement (4), premier (3)", ending with ", …" when more words render it. */
export function renduText(words: Map<string, number>, max = RENDU_MAX): string | undefined {
  const all = orderedRenderings(words);
  if (!all.length) return undefined;
  const shown = all.slice(0, max).map(([w, n]) => `${w} (${n})`);
  return shown.join(', ') + (all.length > max ? ', …' : '');
}
