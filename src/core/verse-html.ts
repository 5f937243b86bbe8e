// Turns a verse's stored text into display markup, collecting its notes.
import { fromEscaped, type SafeHtml } from './html.ts';
import { esc } from './text.ts';

/**
 * Notes of the drawn verses, as plain text without brackets, in
 * verse order. The reader empties it for each chapter it draws, so that it
 * holds what is on screen only (`verseNotes` gives any other verse's).
 */
export const fnStore = new Map<string, string[]>();

/** The notes of a verse's stored text, as `formatVerseHTML` collects them. */
export function verseNotes(text: string): string[] {
  const notes: string[] = [];
  for (let open = text.indexOf('['); open >= 0; open = text.indexOf('[', open + 1)) {
    const close = text.indexOf(']', open + 1);
    if (close < 0) break;
    notes.push(text.slice(open + 1, close));
    open = close;
  }
  return notes;
}

/** Display markup of a verse: numbered note markers, marker signs, the divine name emphasised. */
export function formatVerseHTML(text: string, ref: string): SafeHtml {
  const notes: string[] = [];
  const safeRef = esc(ref);
  let out = '';
  let rest = String(text ?? '');
  for (;;) {
    const open = rest.indexOf('[');
    const close = open < 0 ? -1 : rest.indexOf(']', open + 1);
    if (close < 0) break;
    out += body(esc(rest.slice(0, open)));
    notes.push(rest.slice(open + 1, close));
    const n = notes.length;
    out += `<sup class="fn" role="button" aria-label="Note ${n}" data-ref="${safeRef}" data-fn="${n - 1}">[${n}]</sup>`;
    rest = rest.slice(close + 1);
  }
  out += body(esc(rest));
  fnStore.set(ref, notes);
  return fromEscaped(out);
}

// Only the verse's own words get marker signs and the emphasised name; the
// notes keep theirs as plain characters.
function body(s: string): string {
  return s
    .replace(/[#*]/g, (ch) => `<span class="msign">${ch}</span>`)
    .replace(/Yahové/g, '<span class="hl-gold">Yahové</span>');
}
