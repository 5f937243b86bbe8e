// Marking the query's words in a result's text.
import { html, joinHtml, type SafeHtml } from '../core/html.ts';

const PATTERN_CHARS = /[.*+?^${}()|[\]\\]/g;

function wordPattern(word: string): string {
  // A typed apostrophe or space stands for the printed curly one or no-break one.
  return word.replace(PATTERN_CHARS, '\\$&').replace(/['’‘]/g, "['’‘]").replace(/\s+/g, '\\s+');
}

/**
 * Where the words stand in the text, as sorted, merged [start, end) ranges:
 * every occurrence of every non-empty word, taken literally, in any letter
 * case, accents kept ("lumiere" does not mark "lumière").
 */
export function matchRanges(text: string, words: string[]): [number, number][] {
  const found: [number, number][] = [];
  for (const w of new Set(words.filter((x) => x.trim()))) {
    const re = new RegExp(wordPattern(w), 'gi');
    for (let m = re.exec(text); m; m = re.exec(text)) {
      found.push([m.index, m.index + m[0].length]);
      // Occurrences may overlap ("aa" in "aaa"): look again one character on.
      re.lastIndex = m.index + 1;
    }
  }
  found.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const r of found) {
    const last = merged[merged.length - 1];
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push(r);
  }
  return merged;
}

/** The text as markup, with every occurrence of the words in a `mark`. */
export function markMatches(text: string, words: string[]): SafeHtml {
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const [s, e] of matchRanges(text, words)) {
    parts.push(html`${text.slice(at, s)}<mark>${text.slice(s, e)}</mark>`);
    at = e;
  }
  parts.push(html`${text.slice(at)}`);
  return joinHtml(parts);
}
