// Reader for the USFM books of the Segond source: the verses' own words and
// their cross-reference notes, and apart from them the page's layout (where
// paragraphs and poetic lines start, the headings above the verses), without
// the introductions.
import { need } from './need.ts';

/** What a marker does to the verse text. */
type MarkerKind =
  | 'skip' // a line or paragraph that is not verse text (identification, titles, headings)
  | 'intro' // the book's introduction: never packaged, and only allowed before the first chapter
  | 'para' // a new paragraph or poetry line inside the verse text: a word break
  | 'cell' // a table cell: its text is kept, apart from the cell before it
  | 'char' // character style: the words are kept, the marker goes
  | 'chapter'
  | 'verse'
  | 'xref'
  | 'footnote';

// Every marker the reader accepts; anything else stops the build, so that a
// new kind of markup is looked at before its text lands in the packaged text.
const MARKERS: Record<string, MarkerKind> = {
  id: 'skip',
  ide: 'skip',
  h: 'skip',
  toc1: 'skip',
  toc2: 'skip',
  toc3: 'skip',
  rem: 'skip',
  mt1: 'skip',
  mt2: 'skip',
  mt3: 'skip',
  imt1: 'intro',
  imt2: 'intro',
  imt3: 'intro',
  is1: 'intro',
  is2: 'intro',
  ip: 'intro',
  ipi: 'intro',
  iot: 'intro',
  io1: 'intro',
  io2: 'intro',
  io3: 'intro',
  ib: 'intro',
  ie: 'intro',
  s1: 'skip',
  s2: 'skip',
  s3: 'skip',
  ms1: 'skip',
  ms2: 'skip',
  mr: 'skip',
  r: 'skip',
  d: 'skip',
  p: 'para',
  m: 'para',
  pi1: 'para',
  b: 'para',
  q1: 'para',
  q2: 'para',
  tr: 'para',
  tc1: 'cell',
  tc2: 'cell',
  tc3: 'cell',
  th1: 'cell',
  th2: 'cell',
  wj: 'char',
  qs: 'char',
  it: 'char',
  ord: 'char',
  ior: 'char',
  c: 'chapter',
  v: 'verse',
  x: 'xref',
  f: 'footnote',
};

/**
 * One stretch of a verse: its words, a cross-reference note standing at that place, or the start
 * of a new paragraph or poetic line inside the verse (its marker's name, "+" before it when a
 * blank line comes first), with the headings printed before it when a section starts there.
 */
export type Piece =
  | { kind: 'text'; text: string }
  | { kind: 'xref'; origin: string; text: string }
  | { kind: 'break'; style: string; headings?: Heading[] };

/** A line printed above the verses: section heading, major division, parallel passages. */
export interface Heading {
  /** Its marker's name: "s1", "ms1", "ms2", "mr", "r". */
  style: string;
  /** Its words, white space collapsed. */
  text: string;
}

export interface UsfmVerse {
  chapter: number;
  verse: number;
  pieces: Piece[];
  /** The paragraph or poetic line the verse opens (as `Piece.style`); absent when it runs on. */
  open?: string;
  /** The headings printed above the verse, in order. */
  headings: Heading[];
}

// Markers of lines printed above the verses; their words are kept apart from the verse text.
const HEADINGS = new Set(['s1', 's2', 's3', 'ms1', 'ms2', 'mr', 'r', 'd']);

export interface UsfmBook {
  /** Book code of the \id line ("GEN"). */
  code: string;
  /** Verses in the order of the file. */
  verses: UsfmVerse[];
}

const MARKER_RE = /\\([a-z]+[0-9]*)(\*?)/g;

/** Splits one USFM book into its verses; throws on markup it does not know or text it cannot place. */
export function parseUsfm(src: string, file = 'usfm'): UsfmBook {
  const idMatch = /^\\id ([A-Z0-9]{3})\b/.exec(src);
  if (!idMatch) throw new Error(`${file}: no \\id line`);
  const verses: UsfmVerse[] = [];
  let chapter = 0;
  let verse: UsfmVerse | null = null;
  // Everything before the first chapter is the book's heading and introduction.
  let skipping = true;
  let pos = 0;
  // Layout that waits for the words it applies to: a break seen before any text of the verse opens
  // the next verse, or the verse's next words when they come first.
  let pendingBreak: string | null = null;
  let blankLine = false;
  let heading: Heading | null = null;
  let pendingHeadings: Heading[] = [];
  const endHeading = () => {
    if (heading) {
      heading.text = heading.text.replace(/\s+/g, ' ').trim();
      if (!heading.text) throw new Error(`${where()}: empty \\${heading.style}`);
      pendingHeadings.push(heading);
    }
    heading = null;
  };

  const where = () => `${file} ${chapter}:${verse ? verse.verse : '-'}`;
  // The verse's next words start the paragraph or line that waits for them.
  const startLine = (v: UsfmVerse) => {
    // A heading between two sentences of a verse is printed where it stands, before the words it heads.
    if (pendingHeadings.length) v.pieces.push({ kind: 'break', style: pendingBreak ?? 'p', headings: pendingHeadings });
    else if (pendingBreak || blankLine) v.pieces.push({ kind: 'break', style: pendingBreak ?? '+m' });
    pendingHeadings = [];
    pendingBreak = null;
    blankLine = false;
  };
  const emit = (text: string) => {
    if (skipping) {
      if (heading) heading.text += text;
      return;
    }
    if (!verse) {
      if (text.trim())
        throw new Error(`${where()}: text outside any verse: ${JSON.stringify(text.trim().slice(0, 60))}`);
      return;
    }
    if (text.trim()) startLine(verse);
    verse.pieces.push({ kind: 'text', text });
  };
  // An opening marker ends at the one white-space character that follows it.
  const eatSpace = () => {
    const next = src[pos];
    if (next !== undefined && /\s/.test(next)) pos++;
  };
  const readNumber = (marker: string): number => {
    const m = /^[ \t]*(\d+)(?=\s|$)/.exec(src.slice(pos, pos + 16));
    if (!m)
      throw new Error(`${where()}: \\${marker} without a plain number: ${JSON.stringify(src.slice(pos, pos + 12))}`);
    pos += m[0].length;
    eatSpace();
    return Number(m[1]);
  };

  while (pos < src.length) {
    MARKER_RE.lastIndex = pos;
    const m = MARKER_RE.exec(src);
    const end = m ? m.index : src.length;
    if (end > pos) emit(src.slice(pos, end));
    if (!m) break;
    pos = m.index + m[0].length;
    const [, marker, star] = m;
    const name = need(marker, 'marker name');
    const kind = MARKERS[name];
    if (!kind) throw new Error(`${where()}: unknown marker \\${name}${star}`);
    if (star) {
      if (kind !== 'char') throw new Error(`${where()}: unexpected closing marker \\${name}*`);
      continue;
    }
    switch (kind) {
      case 'intro':
        if (chapter > 0) throw new Error(`${where()}: introduction marker \\${name} inside the text`);
        skipping = true;
        eatSpace();
        break;
      case 'skip':
        endHeading();
        if (chapter > 0 && HEADINGS.has(name)) heading = { style: name, text: '' };
        skipping = true;
        eatSpace();
        break;
      case 'para':
        endHeading();
        if (chapter > 0) skipping = false;
        emit(' ');
        if (name === 'b') blankLine = true;
        else {
          pendingBreak = (blankLine ? '+' : '') + name;
          blankLine = false;
        }
        eatSpace();
        break;
      case 'cell':
        emit(' ');
        eatSpace();
        break;
      case 'char':
        eatSpace();
        break;
      case 'chapter': {
        const n = readNumber(name);
        if (n !== chapter + 1) throw new Error(`${file}: chapter ${n} follows chapter ${chapter}`);
        endHeading();
        chapter = n;
        verse = null;
        skipping = false;
        break;
      }
      case 'verse': {
        if (chapter === 0) throw new Error(`${file}: verse before the first chapter`);
        const n = readNumber(name);
        const expected: number = verse ? verse.verse + 1 : 1;
        if (n !== expected) throw new Error(`${where()}: verse ${n} where ${expected} was expected`);
        endHeading();
        const open = pendingBreak ?? (blankLine ? '+m' : null);
        verse = { chapter, verse: n, pieces: [], headings: pendingHeadings };
        if (open) verse.open = open;
        pendingHeadings = [];
        pendingBreak = null;
        blankLine = false;
        verses.push(verse);
        skipping = false;
        break;
      }
      case 'xref': {
        const close = src.indexOf('\\x*', pos);
        if (close < 0) throw new Error(`${where()}: \\x without \\x*`);
        const note = parseXrefNote(src.slice(pos, close), where());
        pos = close + 3;
        if (skipping || !verse) throw new Error(`${where()}: cross-reference outside the verse text`);
        // A note that opens a line belongs to that line.
        if (verse.pieces.some((p) => p.kind === 'text' && p.text.trim())) startLine(verse);
        verse.pieces.push({ kind: 'xref', ...note });
        break;
      }
      case 'footnote':
        throw new Error(`${where()}: footnote (\\f) found; the text has no format for footnotes yet`);
    }
  }
  return { code: need(idMatch[1], `${file}: book code`), verses };
}

// The body of "\x a \xo 1.1 \xt Job 38:4. Ps 33:6.\x*" between "\x" and "\x*".
function parseXrefNote(body: string, where: string): { origin: string; text: string } {
  const m = /^\s*\S+\s+\\xo\s+([^\\]*?)\s*\\xt\s+([^\\]*)$/.exec(body);
  if (!m)
    throw new Error(
      `${where}: cross-reference not of the form \\x caller \\xo origin \\xt text: ${JSON.stringify(body)}`,
    );
  return {
    origin: need(m[1], `${where}: origin of the cross-reference`),
    text: need(m[2], `${where}: text of the cross-reference`).trim(),
  };
}
