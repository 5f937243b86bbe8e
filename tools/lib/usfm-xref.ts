// Cross-references of the Segond notes ("\xt Job 38:4. Ps 33:6; 89:12.") read
// into single references, and written back in the compact bracket form the
// reader resolves ("[Job38:4 ; Ps33:6 ; Ps89:12]").
import { BOOK_ABBR } from '../../src/core/books.ts';
import { need } from './need.ts';

/** Abbreviations the Segond notes use, mapped to our book keys (every one that occurs). */
export const SEGOND_ABBR: Record<string, string> = {
  Ge: 'Genese',
  Ex: 'Exode',
  Lé: 'Levitique',
  No: 'Nombres',
  De: 'Deuteronome',
  Jos: 'Josue',
  Jg: 'Juges',
  Ru: 'Ruth',
  '1 S': '1 Samuel',
  '2 S': '2 Samuel',
  '1 R': '1 Rois',
  '2 R': '2 Rois',
  '1 Ch': '1 Chroniques',
  '2 Ch': '2 Chroniques',
  Esd: 'Esdras',
  Né: 'Nehemie',
  Est: 'Esther',
  Job: 'Job',
  Ps: 'Psaumes',
  Pr: 'Proverbes',
  Ec: 'Ecclesiaste',
  Ca: 'Cantique',
  És: 'Esaïe',
  Jé: 'Jeremie',
  La: 'Lamentations',
  Éz: 'Ezechiel',
  Da: 'Daniel',
  Os: 'Osee',
  Joë: 'Joël',
  Am: 'Amos',
  Ab: 'Abdias',
  Jon: 'Jonas',
  Mi: 'Michee',
  Na: 'Nahum',
  Ha: 'Habacuc',
  So: 'Sophonie',
  Ag: 'Aggee',
  Za: 'Zacharie',
  Mal: 'Malachie',
  Mt: 'Matthieu',
  Mc: 'Marc',
  Lu: 'Luc',
  Jn: 'Jean',
  Ac: 'Actes',
  Ro: 'Romains',
  '1 Co': '1 Corinthiens',
  '2 Co': '2 Corinthiens',
  Ga: 'Galates',
  Ép: 'Ephesiens',
  Ph: 'Philippiens',
  Col: 'Colossiens',
  '1 Th': '1 Thessaloniciens',
  '2 Th': '2 Thessaloniciens',
  '1 Ti': '1 Timothee',
  '2 Ti': '2 Timothee',
  Tit: 'Tite',
  Phm: 'Philemon',
  Hé: 'Hebreux',
  Ja: 'Jacques',
  '1 Pi': '1 Pierre',
  '2 Pi': '2 Pierre',
  '1 Jn': '1 Jean',
  '2 Jn': '2 Jean',
  '3 Jn': '3 Jean',
  Jud: 'Jude',
  Ap: 'Apocalypse',
};

/** One reference: a verse, a range of verses, or a whole chapter. */
export interface XRef {
  book: string;
  chapter: number;
  verse?: number;
  /** Set only when a range ends in another chapter. */
  endChapter?: number;
  endVerse?: number;
  /** The note goes on with ", etc.": the passage runs on past the verse named. */
  etc?: boolean;
}

/** Where the note stands, and what the books are like, for the notes' shorthand. */
export interface XrefContext {
  book: string;
  chapter: number;
  /** Number of chapters of a book: "Jud v. 9" is only read for books of one chapter. */
  chapterCount: (book: string) => number;
}

type Token =
  | { t: 'book'; book: string; src: string }
  | { t: 'num'; n: number }
  | { t: 'v' } // "v." : a verse of the chapter the note stands in
  | { t: 'etc' }
  | { t: 'lead' } // "sous v. 20": see under verse 20
  | { t: ',' | ';' | '.' | ':' | '-' };

const LETTERS = /^[A-Za-zÀ-ÿ]+/;

function tokenize(text: string, abbr: Record<string, string>): Token[] {
  const out: Token[] = [];
  for (let s = text.trimStart(); s; s = s.trimStart()) {
    const prefixed = /^([1-3]) ([A-Za-zÀ-ÿ]+)/.exec(s);
    const prefixedBook = prefixed && abbr[`${prefixed[1]} ${prefixed[2]}`];
    if (prefixed && prefixedBook) {
      out.push({ t: 'book', book: prefixedBook, src: prefixed[0] });
      s = s.slice(prefixed[0].length);
      continue;
    }
    // A verse letter ("7a") names part of a verse; the reference keeps the verse.
    const num = /^(\d+)(?:[a-z](?![A-Za-zÀ-ÿ]))?/.exec(s);
    if (num) {
      out.push({ t: 'num', n: Number(num[1]) });
      s = s.slice(num[0].length);
      continue;
    }
    const word = LETTERS.exec(s);
    if (word) {
      const w = word[0];
      const dotted = s[w.length] === '.';
      if (w === 'etc' && dotted) out.push({ t: 'etc' });
      else if (w === 'v' && dotted) out.push({ t: 'v' });
      else if (w === 'sous') out.push({ t: 'lead' });
      else if (abbr[w]) out.push({ t: 'book', book: abbr[w], src: w });
      else throw new Error(`unknown book abbreviation "${w}" in "${text}"`);
      s = s.slice(w.length + (w === 'etc' || w === 'v' ? 1 : 0));
      continue;
    }
    const c = s[0] === '–' ? '-' : s[0];
    if (c === ',' || c === ';' || c === '.' || c === ':' || c === '-') {
      out.push({ t: c });
      s = s.slice(1);
      continue;
    }
    throw new Error(`unexpected "${s[0]}" in cross-reference "${text}"`);
  }
  return out;
}

/** Reads a note's reference list into single references, expanding the carried-over book and chapter. */
export function parseXrefText(text: string, ctx: XrefContext, abbr: Record<string, string> = SEGOND_ABBR): XRef[] {
  const toks = tokenize(text, abbr);
  const refs: XRef[] = [];
  let i = 0;
  let book = ctx.book;
  // The chapter a following ", 22" belongs to; 0 after a whole-chapter reference.
  let chapter = 0;
  // A declared function, so that the checker knows no code runs after a call to it.
  function fail(why: string): never {
    throw new Error(`${why} in cross-reference "${text}"`);
  }
  const peek = () => toks[i];
  const num = (what: string): number => {
    const t = toks[i];
    if (t?.t !== 'num') fail(`${what} expected`);
    i++;
    return (t as { n: number }).n;
  };
  // A verse (or range) of `chapter`: "22", "18-20", "4-3:24".
  const verseItem = () => {
    const ref: XRef = { book, chapter, verse: num('verse') };
    if (peek()?.t === '-') {
      i++;
      const end = num('range end');
      if (peek()?.t === ':') {
        i++;
        ref.endChapter = end;
        ref.endVerse = num('range end verse');
        chapter = end;
      } else ref.endVerse = end;
    }
    refs.push(ref);
  };
  // "38:4…" or a whole chapter "103".
  const chapterItem = () => {
    const c = num('chapter');
    if (peek()?.t === ':') {
      i++;
      chapter = c;
      verseItem();
    } else {
      if (peek()?.t === '-') fail('chapter range');
      refs.push({ book, chapter: c });
      chapter = 0;
    }
  };
  const currentVerse = () => {
    i++;
    book = ctx.book;
    chapter = ctx.chapter;
    verseItem();
  };
  const bookItem = () => {
    book = (toks[i] as { book: string }).book;
    i++;
    if (peek()?.t === 'v') {
      i++;
      if (ctx.chapterCount(book) !== 1) fail(`"v." after a book of several chapters`);
      chapter = 1;
      verseItem();
    } else chapterItem();
  };

  let sep: ',' | ';' | '.' | null = null;
  while (i < toks.length) {
    const t = need(peek(), 'token of the reference');
    if (sep === ',') {
      if (t.t === 'num') {
        if (!chapter) fail('verse after a whole chapter');
        verseItem();
      } else if (t.t === 'v') currentVerse();
      else if (t.t === 'etc') {
        // "…, etc." ends the reference, with or without a separator after it; the reference keeps it.
        const last = refs[refs.length - 1];
        if (!last) fail('"etc." before any reference');
        last.etc = true;
        i++;
        const next = peek();
        if (next && next.t !== ';' && next.t !== '.' && next.t !== 'book') fail('unexpected text after "etc."');
        sep = '.';
        if (next?.t === 'book') continue;
      } else fail('verse expected after ","');
    } else {
      while (peek()?.t === 'lead') i++;
      const u = peek();
      if (!u) fail('reference expected');
      if (u.t === 'book') bookItem();
      else if (u.t === 'v') currentVerse();
      else if (u.t === 'num' && sep === ';') chapterItem();
      else fail(`reference expected, found "${u.t}"`);
    }
    const s = peek();
    if (!s) break;
    if (s.t === ',' || s.t === ';' || s.t === '.') sep = s.t;
    else fail(`separator expected, found "${s.t}"`);
    i++;
  }
  if (sep === ',' || sep === ';') fail('list ends on a separator');
  return refs;
}

/** One reference as the brackets write it: compactly, and with ", etc." when the note has it ("Ps89:31, etc."). */
export function writtenRef(r: XRef): string {
  return r.etc ? `${formatRef(r)}, etc.` : formatRef(r);
}

/** Our abbreviation of a book as written in a reference: "1 S" gives "1S". */
export function writtenAbbr(book: string): string {
  const a = BOOK_ABBR[book];
  if (!a) throw new Error(`no abbreviation for book ${book}`);
  return a.replace(/\s+/g, '');
}

/** Writes one reference compactly: "Ps33:6", "Pr8:22–31", "Gn2:4–3:24", "Ps103". */
export function formatRef(r: XRef): string {
  let s = `${writtenAbbr(r.book)}${r.chapter}`;
  if (r.verse === undefined) return s;
  s += `:${r.verse}`;
  if (r.endVerse !== undefined) s += `–${r.endChapter !== undefined ? `${r.endChapter}:` : ''}${r.endVerse}`;
  return s;
}

/**
 * Folds runs of consecutive verses of one chapter, standing side by side in a list, into ranges:
 * "Mt17:11 ; Mt17:12 ; Mt17:13" becomes "Mt17:11–13". Counts the runs and the references they took in.
 */
export function foldRuns(refs: XRef[]): { refs: XRef[]; runs: number; absorbed: number } {
  const out: XRef[] = [];
  let runs = 0;
  let absorbed = 0;
  let grown = false;
  for (const r of refs) {
    const prev = out[out.length - 1];
    const follows =
      prev &&
      !prev.etc &&
      r.verse !== undefined &&
      prev.verse !== undefined &&
      prev.book === r.book &&
      prev.chapter === r.chapter &&
      prev.endChapter === undefined &&
      r.endChapter === undefined &&
      r.verse === (prev.endVerse ?? prev.verse) + 1;
    if (follows) {
      if (!grown) runs++;
      grown = true;
      absorbed++;
      out[out.length - 1] = { ...prev, endVerse: r.endVerse ?? r.verse, ...(r.etc ? { etc: true } : {}) };
    } else {
      grown = false;
      out.push({ ...r });
    }
  }
  return { refs: out, runs, absorbed };
}

/** Longest content of one bracket: the reader skips longer notes when it collects references. */
export const MAX_BRACKET = 120;

/** Packs written references into brackets side by side, each content at most `max` characters. */
export function packBrackets(refs: string[], max = MAX_BRACKET): string {
  const groups: string[] = [];
  let cur = '';
  for (const r of refs) {
    if (r.length > max) throw new Error(`reference longer than a bracket: ${r}`);
    if (cur && cur.length + 3 + r.length > max) {
      groups.push(cur);
      cur = '';
    }
    cur = cur ? `${cur} ; ${r}` : r;
  }
  if (cur) groups.push(cur);
  return groups.map((g) => `[${g}]`).join('');
}

/** A reference as the reader reads it back: the book, the chapter, the first verse and the range end if any. */
export interface ReadRef {
  book: string;
  chapter: number;
  verse?: number;
  end?: number;
}

const norm = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const ABBR_KEYS = new Map(Object.entries(BOOK_ABBR).map(([book, a]) => [norm(a).replace(/\s+/g, ''), book]));
const READ_RE = /^(\d?\s?[A-Za-z\u00C0-\u00FF]{1,6})\.?\s*(\d{1,3})(?:\s*[:.,]\s*(\d{1,3})(?:\s*[-–—]\s*(\d{1,3}))?)?/;

/**
 * Reads one written reference the way the reader does (lead-in word, abbreviation of up to six letters,
 * chapter, verse, range end), with the book looked up among our own abbreviations; null when it does not read.
 */
export function readRef(text: string): ReadRef | null {
  const s = text.replace(/^\s*(?:voir|cf\.?|comp\.?)\s*/i, '').trim();
  const m = READ_RE.exec(s);
  if (!m) return null;
  const book = ABBR_KEYS.get(norm(need(m[1], 'book of the reference')).replace(/\s+/g, ''));
  const chapter = Number(m[2]);
  if (!book || chapter === 0) return null;
  const out: ReadRef = { book, chapter };
  if (m[3] !== undefined) out.verse = Number(m[3]);
  if (m[4] !== undefined) out.end = Number(m[4]);
  return out;
}
