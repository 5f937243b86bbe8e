// The loading line the study regions show while a data file is read.
import { html, type SafeHtml } from '../core/html.ts';

/** A spinner line with its text, for an output region. */
export function spinner(text: string): SafeHtml {
  return html`<div class="spin"><span class="spin-dot" aria-hidden="true"></span>${text}</div>`;
}
