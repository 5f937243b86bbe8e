// The footnote sheet: a verse's notes, with their references turned into chips.
import { resoutRefCroisee } from '../core/crossrefs.ts';
import { html, joinHtml, setHTML, type SafeHtml } from '../core/html.ts';
import { prettyRef, refKey } from '../core/text.ts';
import { fnStore } from '../core/verse-html.ts';
import { openSheet } from '../app/shell.ts';

// A reference with a verse: abbreviation (the letter run gives letters back so
// the rest still reads), chapter, a required colon, verse, optional range end.
const REF_IN_NOTE = /\d?\s?[A-Za-z\u00c0-\u00ff]{1,6}\.?\s?\d{1,3}\s*:\s*\d{1,3}(?:\s*[-\u2013\u2014]\s*\d{1,3})?/g;
const PARAGRAPH = ' - - - - - ';

/** A note's text, escaped, with every resolvable reference made a chip that opens its verse. */
export function refsEnLiens(note: string): SafeHtml {
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const m of note.matchAll(REF_IN_NOTE)) {
    const r = resoutRefCroisee(m[0]);
    if (!r?.v) continue;
    parts.push(html`${note.slice(at, m.index)}<button type="button" class="ref-chip" data-target="${refKey(r.b, r.c, r.v)}">${m[0]}</button>`);
    at = m.index + m[0].length;
  }
  parts.push(html`${note.slice(at)}`);
  return joinHtml(parts);
}

/** Fills and opens the footnote sheet for a verse, the tapped note in gold. */
export function showFootnotes(ref: string, index: number): void {
  const notes = fnStore.get(ref);
  if (!notes?.length) return;
  const head = document.getElementById('sh-fn-ref');
  const body = document.getElementById('sh-fn-body');
  if (!head || !body) return;
  head.textContent = `Notes — ${prettyRef(ref)}`;
  const items = notes.map((n, i) => {
    const text = joinHtml(n.split(PARAGRAPH).map(refsEnLiens), html`<br><br>`);
    return html`<div class="fn-item${i === index ? ' fn-cur' : ''}"><b class="fn-no">[${i + 1}]</b> ${text}</div>`;
  });
  setHTML(body, joinHtml(items));
  openSheet('sh-fn');
}
