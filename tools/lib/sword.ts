// Reading SWORD plain-text dumps ("$$$Genesis 1:1" then that verse's OSIS markup) and the
// Strong-tagged words of a verse's markup.
import { need } from './need.ts';

export interface SwordEntry {
  /** SWORD book name ("Genesis", "I Samuel"). */
  book: string;
  chapter: number;
  verse: number;
  /** The OSIS markup of the entry, its lines joined by "\n". */
  markup: string;
}

export interface WordTag {
  /** French (or English) text of the tag, inner markup stripped, white space collapsed; "" when none. */
  word: string;
  /** Strong values in the tag's order, lower case without leading zeros ("h7225", "g26"). */
  strongs: string[];
  /** True when the tag sits inside a <title> (the KJV puts psalm titles there). */
  inTitle: boolean;
  /** Running text between the previous tag (or the verse start) and this one, notes left out. */
  before: string;
}

export interface VerseTags {
  tags: WordTag[];
  /** Running text after the last tag, notes left out. */
  after: string;
  /** <w> tags found inside <note> elements: not words of the verse, left out. */
  inNotes: number;
  /** <w> tags with no lemma attribute: they carry no Strong number, left out. */
  withoutLemma: number;
}

const HEAD = /^\$\$\$(.+) (\d+):(\d+)$/;

/** Splits a dump into its entries in file order; module and testament headings are dropped. */
export function readSwordDump(text: string): SwordEntry[] {
  const out: SwordEntry[] = [];
  let cur: SwordEntry | null = null;
  const lines: string[] = [];
  const flush = () => {
    if (cur) {
      cur.markup = lines.join('\n').trim();
      out.push(cur);
    }
    lines.length = 0;
  };
  for (const line of text.split('\n')) {
    if (line.startsWith('$$$')) {
      flush();
      const m = HEAD.exec(line.trimEnd());
      cur = m ? { book: need(m[1], `book of ${line}`), chapter: Number(m[2]), verse: Number(m[3]), markup: '' } : null;
      if (!m && !/^\$\$\$\[.*\]$/.test(line.trimEnd())) throw new Error(`unreadable dump heading: ${line}`);
    } else if (cur) {
      lines.push(line);
    }
  }
  flush();
  return out;
}

/** Turns one lemma attribute ("strong:H0430 strong:H1254") into Strong values; throws on any other form. */
export function parseLemma(lemma: string): string[] {
  const parts = lemma.trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) throw new Error(`empty lemma attribute`);
  return parts.map((p) => {
    const m = /^strong:([HG])(\d+)$/.exec(p);
    if (!m) throw new Error(`unexpected lemma entry "${p}" in lemma="${lemma}"`);
    const n = Number(m[2]);
    if (n === 0) throw new Error(`Strong number zero in lemma="${lemma}"`);
    return need(m[1], `language of "${p}"`).toLowerCase() + String(n);
  });
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, e: string) => {
    if (e[0] === '#')
      return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)));
    const c = ENTITIES[e];
    if (c === undefined) throw new Error(`unknown entity ${all}`);
    return c;
  });
}

/** The tag's text as a word: ordinary white space runs become one blank, the ends are trimmed
 * (a tag holding only a thin space has no word). No-break spaces inside numbers ("1 000") stay. */
export function cleanWord(text: string): string {
  return decode(text)
    .replace(/[ \t\r\n]+/g, ' ')
    .trim();
}

function attr(tag: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return m ? decode(need(m[1], `value of ${name}`)) : undefined;
}

/** The verse's running text: markup removed, notes left out, white space collapsed. */
export function plainText(markup: string): string {
  let depth = 0;
  let out = '';
  for (const m of markup.matchAll(/<[^>]*>|[^<]+/g)) {
    const piece = m[0];
    if (piece[0] !== '<') {
      if (depth === 0) out += piece;
    } else if (/^<\/?note\b/.test(piece) && !piece.endsWith('/>')) {
      depth += piece.startsWith('</') ? -1 : 1;
    } else {
      out += ' ';
    }
  }
  return decode(out).replace(/\s+/g, ' ').trim();
}

/** The Strong-tagged words of one verse's markup, in order, leaving out anything inside notes. */
export function wordTags(markup: string): VerseTags {
  const tags: WordTag[] = [];
  let inNotes = 0;
  let withoutLemma = 0;
  let noteDepth = 0;
  let titleDepth = 0;
  let open: { strongs: string[] | null; text: string; inTitle: boolean } | null = null;
  let between = '';
  const re = /<[^>]*>|[^<]+/g;
  for (const m of markup.matchAll(re)) {
    const piece = m[0];
    if (piece[0] !== '<') {
      if (open) open.text += piece;
      else if (noteDepth === 0) between += piece;
      continue;
    }
    const close = piece.startsWith('</');
    const selfClosing = piece.endsWith('/>');
    const name = /^<\/?([A-Za-z]+)/.exec(piece)?.[1];
    if (!name) throw new Error(`unreadable markup ${piece}`);
    if (name === 'note' && !selfClosing) noteDepth += close ? -1 : 1;
    else if (name === 'title' && !selfClosing) titleDepth += close ? -1 : 1;
    else if (name === 'w') {
      if (selfClosing) continue;
      if (!close) {
        if (open) throw new Error(`nested <w> in ${markup.slice(0, 120)}`);
        const lemma = attr(piece, 'lemma');
        open = { strongs: lemma === undefined ? null : parseLemma(lemma), text: '', inTitle: titleDepth > 0 };
        if (noteDepth > 0) inNotes++;
        else if (lemma === undefined) withoutLemma++;
        if (noteDepth > 0) open.strongs = null;
      } else {
        if (!open) throw new Error(`</w> without <w> in ${markup.slice(0, 120)}`);
        if (open.strongs) {
          tags.push({
            word: cleanWord(open.text),
            strongs: open.strongs,
            inTitle: open.inTitle,
            before: decode(between),
          });
          between = '';
        }
        open = null;
      }
    }
    if (noteDepth < 0 || titleDepth < 0) throw new Error(`unbalanced markup in ${markup.slice(0, 120)}`);
  }
  if (open) throw new Error(`unclosed <w> in ${markup.slice(0, 120)}`);
  return { tags, after: decode(between), inNotes, withoutLemma };
}
