// The footnote sheet: a verse's notes, with their references turned into chips
// written as a reader reads them, each with the first words of its verse.
import { bookAbbr } from '../core/books.ts';
import { resoutRefCroisee, type Resolution } from '../core/crossrefs.ts';
import { EMPTY, html, joinHtml, setHTML, type SafeHtml } from '../core/html.ts';
import { chNum, cleanVerse, prettyRef, refKey, verseText, vNum } from '../core/text.ts';
import { fnStore, verseNotes } from '../core/verse-html.ts';
import { mountSheet, openSheet } from '../shell/screens.ts';

// A reference with a verse: abbreviation (the letter run gives letters back so
// the rest still reads), chapter, a required colon, verse, optional range end.
const REF_IN_NOTE = /\d?\s?[A-Za-z\u00c0-\u00ff]{1,6}\.?\s?\d{1,3}\s*:\s*\d{1,3}(?:\s*[-\u2013\u2014]\s*\d{1,3})?/g;
const RANGE_END = /[-\u2013\u2014]\s*(\d{1,3})$/;
// A reference to a whole chapter ("Lv11", "Ps 119") is not a link, but is written the same way.
const CHAPTER_ONLY = /^\s*\d?\s?[A-Za-z\u00c0-\u00ff]{1,6}\.?\s?\d{1,3}\s*$/;
const ETC_AFTER = /,\s*etc\.\s*$/;
const PARAGRAPH = ' - - - - - ';
const NBSP = '\u00a0';

/** About this many characters of a verse are shown under its chip. */
export const PREVIEW_CHARS = 80;

/** A reference as a reader reads it: "Job 38:4", "1 S 17:45", "Mt 17:11–13" for a range. */
export function readableRef(r: Resolution, written = ''): string {
  const end = RANGE_END.exec(written.trim())?.[1];
  const head = `${bookAbbr(r.b)} ${chNum(r.c)}`;
  if (r.v === undefined) return head;
  return `${head}:${vNum(r.v)}${end ? `\u2013${parseInt(end, 10)}` : ''}`;
}

/** The first words of a text, cut at a word boundary near `max` characters, with "…" when cut. */
export function firstWords(text: string, max = PREVIEW_CHARS): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max + 1);
  const space = cut.lastIndexOf(' ');
  // A single long word is cut where it stands rather than dropped.
  const head = (space > max / 2 ? cut.slice(0, space) : cut.slice(0, max)).replace(/[\s,;:.!?\u2014-]+$/, '');
  return head + '\u2026';
}

function chip(r: Resolution & { v: string }, written: string): { chip: SafeHtml; preview: SafeHtml } {
  const target = refKey(r.b, r.c, r.v);
  const words = cleanVerse(verseText(target));
  return {
    chip: html`<button type="button" class="ref-chip" data-target="${target}">${readableRef(r, written)}</button>`,
    preview: words ? html`<span class="xref-text">${firstWords(words)}</span>` : EMPTY,
  };
}

// One piece of a note between separators: its text with chips, the previews below.
function piece(text: string, sep: string): SafeHtml {
  const parts: SafeHtml[] = [];
  const previews: SafeHtml[] = [];
  let at = 0;
  for (const m of text.matchAll(REF_IN_NOTE)) {
    const r = resoutRefCroisee(m[0]);
    if (!r?.v) continue;
    const c = chip({ ...r, v: r.v }, m[0]);
    // The space a note writes before an abbreviation stays outside the chip.
    const lead = /^\s/.test(m[0]) ? ' ' : '';
    parts.push(html`${text.slice(at, m.index)}${lead}${c.chip}`);
    previews.push(c.preview);
    at = m.index + m[0].length;
  }
  let rest: string | SafeHtml = text.slice(at);
  // "etc." says the passage runs on past the chip: it stays after the chip, in the note's words.
  const etc = ETC_AFTER.exec(rest);
  if (parts.length && etc) rest = html`${rest.slice(0, etc.index)}<span class="xref-etc">, etc.</span>`;
  if (!parts.length && CHAPTER_ONLY.test(text)) {
    const r = resoutRefCroisee(text);
    if (r) rest = readableRef(r);
  }
  if (!parts.length && !rest) return EMPTY;
  // The separator keeps to the reference before it, with the no-break space French sets before it.
  const tail = sep && html`<span class="xref-sep">${NBSP}${sep}</span>`;
  return html`<span class="xref"><span class="xref-line">${parts}${rest}${tail}</span>${previews}</span>`;
}

/**
 * A note's text, escaped, with every resolvable reference made a chip that
 * opens its verse, and each piece between ";" on its own line with the first
 * words of the verses it names.
 */
export function refsEnLiens(note: string): SafeHtml {
  const pieces = note.split(';');
  return joinHtml(pieces.map((p, i) => piece(p.trim(), i < pieces.length - 1 ? ';' : '')));
}

/** Fills and opens the footnote sheet for a verse, the tapped note in gold. */
export function showFootnotes(ref: string, index: number): void {
  // A verse drawn outside the chapter on screen (its notes not kept) has them read from its text.
  const notes = fnStore.get(ref) ?? verseNotes(verseText(ref));
  if (!notes?.length) return;
  const head = document.getElementById('sh-fn-ref');
  const body = document.getElementById('sh-fn-body');
  if (!head || !body) return;
  head.textContent = `Notes — ${prettyRef(ref)}`;
  const items = notes.map((n, i) => {
    const text = joinHtml(n.split(PARAGRAPH).map((para) => html`<span class="fn-para">${refsEnLiens(para)}</span>`));
    return html`<div class="fn-item${i === index ? ' fn-cur' : ''}"><b class="fn-no">[${i + 1}]</b><div class="fn-text">${text}</div></div>`;
  });
  setHTML(body, joinHtml(items));
  openSheet('sh-fn');
}

/** Puts the footnote sheet in the page. */
export function buildFootnoteSheet(): void {
  mountSheet(
    html`<section id="sh-fn" class="sheet" role="dialog" aria-labelledby="sh-fn-ref" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-fn-ref"></h2><button class="sheet-close" data-close="sh-fn" data-icon="x" title="Fermer" aria-label="Fermer"></button></div>
  <div class="sheet-body" id="sh-fn-body"></div>
</section>`,
    50,
  );
}
