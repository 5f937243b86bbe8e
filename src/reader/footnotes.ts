// The footnote sheet: a verse's notes, with their references turned into chips.
import { resoutRefCroisee } from '../core/crossrefs.ts';
import { esc, prettyRef } from '../core/text.ts';
import { fnStore } from '../core/verse-html.ts';
import { openSheet } from './shell.ts';

// A reference with a verse: abbreviation (the letter run gives letters back so
// the rest still reads), chapter, a required colon, verse, optional range end.
const REF_IN_NOTE = /\d?\s?[A-Za-z\u00c0-\u00ff]{1,6}\.?\s?\d{1,3}\s*:\s*\d{1,3}(?:\s*[-\u2013\u2014]\s*\d{1,3})?/g;
const PARAGRAPH = ' - - - - - ';

/** A note's text with every resolvable reference made a chip that opens its verse. */
export function refsEnLiens(note: string): string {
  return note.replace(REF_IN_NOTE, (stretch) => {
    const r = resoutRefCroisee(stretch);
    if (!r || !r.v) return stretch;
    const target = `${r.b}::${r.c}::${r.v}`;
    return `<button type="button" class="ref-chip" data-target="${esc(target)}">${stretch}</button>`;
  });
}

/** Fills and opens the footnote sheet for a verse, the tapped note in gold. */
export function showFootnotes(ref: string, index: number): void {
  const notes = fnStore.get(ref);
  if (!notes || !notes.length) return;
  const head = document.getElementById('sh-fn-ref');
  const body = document.getElementById('sh-fn-body');
  if (!head || !body) return;
  head.textContent = `Notes — ${prettyRef(ref)}`;
  body.innerHTML = notes
    .map((n, i) => {
      // Notes in the store are markup-safe already; only chips and breaks are added.
      const text = refsEnLiens(n.split(PARAGRAPH).join('<br><br>'));
      return `<div class="fn-item${i === index ? ' fn-cur' : ''}"><b class="fn-no">[${i + 1}]</b> ${text}</div>`;
    })
    .join('');
  openSheet('sh-fn');
}
