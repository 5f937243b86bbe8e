// Turns a verse's stored text into display markup, collecting its notes, and
// lays it out by the printed page's lines when it has any.
import { fromEscaped, type SafeHtml } from './html.ts';
import { isPoetry, type HeadingLine } from './layout.ts';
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

/** Where a block starts inside a verse's stored text, its style, and the headings printed before it. */
export interface LineBreak {
  at: number;
  style: string;
  heads?: readonly HeadingLine[];
}

/**
 * The markup of headings printed inside a verse, where a section starts between two of its
 * sentences: drawn from an attribute, so that they are no text of the verse (selection offsets,
 * copying and reading aloud see only its words).
 */
function headsHTML(heads: readonly HeadingLine[] | undefined): string {
  let out = '';
  for (const [style, text] of heads ?? [])
    out += `<span class="vhead vhead-${esc(style).replace(/[^a-z0-9]/g, '')}" data-h="${esc(text)}"></span>`;
  return out;
}

/**
 * Display markup of a verse: numbered note markers, marker signs, the divine name emphasised.
 * With line breaks (offsets into the stored text, ascending), each poetic line is wrapped in a
 * `ln` block of its depth, and a paragraph starting inside the verse leaves a `pbr` mark that
 * the paragraph layout turns into a new paragraph; the words and their order never change.
 */
export function formatVerseHTML(text: string, ref: string, breaks: readonly LineBreak[] = []): SafeHtml {
  const notes: string[] = [];
  const safeRef = esc(ref);
  const src = String(text ?? '');
  let out = '';
  let pos = 0;
  let k = 0;
  let inLine = false;
  // Writes the verse words up to `end`, starting each block whose place comes before it (a block
  // that starts on a note starts before that note).
  const words = (end: number) => {
    for (let b = breaks[k]; b && b.at <= end; b = breaks[++k]) {
      const at = Math.max(b.at, pos);
      out += body(esc(src.slice(pos, at)));
      pos = at;
      if (inLine) out += '</span>';
      out += headsHTML(b.heads);
      inLine = isPoetry(b.style);
      const gap = b.style.startsWith('+') ? ' ln-gap' : '';
      const depth = b.style.replace(/\D/g, '') || '1';
      out += inLine
        ? `<span class="ln ln-q${depth}${gap}">`
        : `<span class="pbr pbr-${b.style.includes('m') ? 'm' : 'p'}${gap}"></span>`;
    }
    out += body(esc(src.slice(pos, end)));
    pos = end;
  };
  for (;;) {
    const open = src.indexOf('[', pos);
    const close = open < 0 ? -1 : src.indexOf(']', open + 1);
    if (close < 0) break;
    words(open);
    notes.push(src.slice(open + 1, close));
    const n = notes.length;
    out += `<sup class="fn" role="button" aria-label="Renvoi ${n}" data-ref="${safeRef}" data-fn="${n - 1}">[${n}]</sup>`;
    pos = close + 1;
  }
  words(src.length);
  if (inLine) out += '</span>';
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
