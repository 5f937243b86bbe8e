// Marking what a query matched in a result's text.
import { html, joinHtml, type SafeHtml } from '../core/html.ts';
import { matchRanges, type TextQuery } from './match.ts';

/** The text as markup, each matched word (or the phrase, as one stretch) in a `mark`. */
export function markMatches(text: string, query: TextQuery): SafeHtml {
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const [s, e] of matchRanges(text, query)) {
    parts.push(html`${text.slice(at, s)}<mark>${text.slice(s, e)}</mark>`);
    at = e;
  }
  parts.push(html`${text.slice(at)}`);
  return joinHtml(parts);
}

const LETTER = /[\p{L}\p{M}\p{N}]/u;

/** The text as markup, every whole-word occurrence of the given words (or word groups) in a `mark`. */
export function markWords(text: string, words: readonly string[]): SafeHtml {
  const ranges: [number, number][] = [];
  for (const w of new Set(words)) {
    if (!w) continue;
    for (let i = text.indexOf(w); i >= 0; i = text.indexOf(w, i + 1)) {
      const end = i + w.length;
      if ((i > 0 && LETTER.test(text[i - 1] ?? '')) || LETTER.test(text[end] ?? '')) continue;
      ranges.push([i, end]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const [s, e] of ranges) {
    if (s < at) continue;
    parts.push(html`${text.slice(at, s)}<mark>${text.slice(s, e)}</mark>`);
    at = e;
  }
  parts.push(html`${text.slice(at)}`);
  return joinHtml(parts);
}
