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
