// Builds data/bible.json, the packaged scripture text (book → chapter → verse → text), from the
// Louis Segond 1910 USFM books: the verses in French typography, each cross-reference note written
// where it stands as a bracketed list of references to verses of the text, the source's slips put
// right through reviewed tables, references written in the KJV numbering renumbered, and runs of
// verses folded into ranges. Beside it, data/bible-layout.json: the page as printed (paragraphs,
// poetic lines, headings), which never changes a verse's words.
import { licenceMeta } from './lib/licences.ts';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NUMBERING_DECISIONS, SCREEN_KEEPS } from './xref/numbering.ts';
import { KNOWN_DROPS, XREF_CORRECTIONS } from './xref/corrections.ts';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { buildDate, usfmEditionDate } from './lib/build-date.ts';
import { frenchTypography } from './lib/french-typography.ts';
import { jsonLines } from './lib/json-lines.ts';
import { kjvNumbering, type KjvNumbering } from './lib/kjv-numbering.ts';
import { need } from './lib/need.ts';
import { readSegondBook } from './lib/segond-source.ts';
import { parseUsfm, type Heading, type UsfmBook } from './lib/usfm.ts';
import { correctNotes, type KnownDrop, type XrefCorrection } from './lib/xref-corrections.ts';
import {
  foldRuns,
  formatRef,
  MAX_BRACKET,
  packBrackets,
  parseXrefText,
  readRef,
  writtenRef,
  type XRef,
} from './lib/usfm-xref.ts';
import { verseContent } from './lib/verse-content.ts';
import { correctWords, type TextChange } from './lib/text-corrections.ts';
import { TEXT_SLIPS, VERB_A, type TextSlip, type VerbA } from './text/corrections.ts';
import type { BibleLayout, ChapterLayout, HeadingLine, LineStart, VerseLayout } from '../src/core/layout.ts';
import { childOf } from './lib/map-entry.ts';
import {
  chaptersNumberedApart,
  present,
  screenReference,
  verdict,
  verseKey,
  versesNamed,
  weighReferences,
  type NumberingDecision,
  type NumberingText,
  type Screening,
  type ScreenKeep,
  type VerseKey,
  type Weighing,
} from './lib/xref-numbering.ts';

export type Bible = Record<string, Record<string, Record<string, string>>>;

export interface BookSource {
  /** Book key of the packaged text. */
  name: string;
  /** USFM code the file must declare in its \id line. */
  usfm: string;
  text: string;
}

export interface BuildOptions {
  /** The KJV numbering of the Segond verses; without it no reference is renumbered. */
  kjv?: KjvNumbering;
  corrections?: XrefCorrection[];
  decisions?: NumberingDecision[];
  /** Dropped references already reviewed; their reason replaces the bare one in the listing. */
  knownDrops?: KnownDrop[];
  /** Capital "A"s that are the verb "avoir" and stay as they are. */
  verbA?: VerbA[];
  slips?: TextSlip[];
  /** References the screen of the chapters numbered apart flags, read and kept as written. */
  screenKeeps?: ScreenKeep[];
}

export interface Dropped {
  /** Verse carrying the note, as "Genese 1:1". */
  at: string;
  /** The reference as the note gives it, resolved ("Jeremie 52:34"). */
  ref: string;
  why: string;
  /** The reviewed reason, when tools/xref/corrections.ts lists it as a known drop. */
  review?: string;
}

/** One reference changed by the build, for the listing. */
export interface Change {
  at: string;
  from: string;
  to: string;
  /** "correction" (reviewed table of slips), "rule" (the weighing decided), "decision" (reviewed table
   * of verdicts), "drop" (a reference the text cannot take, left out). */
  how: 'correction' | 'rule' | 'decision' | 'drop';
  why: string;
  /** The weighing behind a renumbering. */
  weighing?: Weighing;
}

export interface BuildResult {
  bible: Bible;
  chapters: number;
  verses: number;
  notes: number;
  brackets: number;
  references: number;
  dropped: Dropped[];
  /** Verses where a note lost all its references and was left out. */
  emptied: string[];
  /** Verses where a note stood glued between two words and a space was put before its brackets. */
  spaced: string[];
  /** Verses whose own square brackets were written as ⟦ ⟧. */
  ownBrackets: string[];
  corrected: Change[];
  renumbered: Change[];
  /** Weighings of the two numberings that neither the weighing nor a reviewed decision settles. */
  undecided: Weighing[];
  /** References into chapters the two numberings number apart, screened by content; the chapters. */
  screened: number;
  chaptersApart: number;
  /** Screened references whose content points a few verses away, and that no reviewed table settles. */
  flagged: Screening[];
  /** Flagged references kept as written after review. */
  screenKept: number;
  /** References written with the note's ", etc.". */
  etc: number;
  /** Runs of consecutive verses written as one range, and the references they took in. */
  foldedRuns: number;
  foldedRefs: number;
  /** The page as printed, by verse. */
  layout: BibleLayout;
  /** How many of each paragraph, line and heading style the layout holds ("q1", "p", "s1"…). */
  styles: Map<string, number>;
  /** Poetic lines in the Psalms. */
  psalmLines: number;
  /** Places where a section starts between two sentences of a verse. */
  inVerseHeadings: number;
  /** Capitals accented and slips put right in the verse words and headings. */
  words: TextChange[];
}

const describeRef = (r: XRef) =>
  `${r.book} ${r.chapter}${r.verse !== undefined ? `:${r.verse}` : ''}` +
  `${r.endVerse !== undefined ? `-${r.endChapter !== undefined ? `${r.endChapter}:` : ''}${r.endVerse}` : ''}`;

type Piece = UsfmBook['verses'][number]['pieces'][number];

/** A verse read from its book, its notes parsed into references. */
interface ReadVerse {
  at: VerseKey;
  book: string;
  chapter: number;
  verse: number;
  pieces: Piece[];
  /** For each note piece, in order: its references and whether each came from a correction. */
  notes: { refs: XRef[]; corrected: boolean[] }[];
}

/** Builds the scripture text from the USFM books, in the order given; throws on anything it cannot place or read. */
export function buildBible(books: BookSource[], opts: BuildOptions = {}): BuildResult {
  const corrections = opts.corrections ?? [];
  const decisions = opts.decisions ?? [];
  const shape = new Map<string, number[]>();
  const chapterCount = (book: string) => (shape.get(book)?.length ?? 1) - 1;
  const lastVerse = (book: string, chapter: number) => shape.get(book)?.[chapter] ?? 0;
  const parsed = new Map<string, UsfmBook>();
  for (const b of books) {
    const p = parseUsfm(b.text, `${b.usfm}.usfm`);
    if (p.code !== b.usfm) throw new Error(`${b.name}: file declares \\id ${p.code}, expected ${b.usfm}`);
    if (p.verses.length === 0) throw new Error(`${b.name}: no verses`);
    const counts: number[] = [0];
    for (const v of p.verses) counts[v.chapter] = v.verse;
    parsed.set(b.name, p);
    shape.set(b.name, counts);
  }

  const result: BuildResult = {
    bible: {},
    chapters: 0,
    verses: 0,
    notes: 0,
    brackets: 0,
    references: 0,
    dropped: [],
    emptied: [],
    spaced: [],
    ownBrackets: [],
    corrected: [],
    renumbered: [],
    undecided: [],
    screened: 0,
    chaptersApart: 0,
    flagged: [],
    screenKept: 0,
    etc: 0,
    foldedRuns: 0,
    foldedRefs: 0,
    layout: {},
    styles: new Map(),
    psalmLines: 0,
    inVerseHeadings: 0,
    words: [],
  };
  const tables = { verbs: opts.verbA ?? [], slips: opts.slips ?? [] };
  const wordsUsed = { changes: result.words, used: new Set<object>() };

  const read = readVerses(books, parsed, chapterCount, corrections, result);
  if (opts.kjv) {
    const text = numberingText(read, lastVerse, opts.kjv);
    const moved = renumber(read, text, decisions, result);
    screen(read, text, chaptersNumberedApart(opts.kjv.toSegond), moved, opts.screenKeeps ?? [], result);
  }
  for (const b of books) {
    result.bible[b.name] = {};
    result.layout[b.name] = {};
  }
  const verseOf = new Map(
    books.flatMap((b) => parsed.get(b.name)!.verses.map((v) => [verseKey(b.name, v.chapter, v.verse), v])),
  );
  for (const rv of read) {
    const written = writeVerse(rv, shape, opts.knownDrops ?? [], result, (text, record) =>
      correctWords(text, rv.at, tables, record ? wordsUsed : { changes: [], used: new Set() }),
    );
    const chapter = childOf(
      need(result.bible[rv.book], `book ${rv.book}`),
      `c${rv.chapter}`,
      (): Record<string, string> => ({}),
    );
    chapter[`v${rv.verse}`] = written.text;
    const source = need(verseOf.get(rv.at), `${rv.at}: source verse`);
    const layout = verseLayout(rv, source, written.lines, result, (text, at) =>
      correctWords(text, at, tables, wordsUsed),
    );
    if (layout)
      childOf(need(result.layout[rv.book], `layout of ${rv.book}`), `c${rv.chapter}`, (): ChapterLayout => ({}))[
        `v${rv.verse}`
      ] = layout;
    result.verses++;
  }
  for (const book of Object.values(result.bible)) result.chapters += Object.keys(book).length;
  const stale = [...tables.verbs, ...tables.slips].filter((t) => !wordsUsed.used.has(t));
  if (stale.length)
    throw new Error(`word corrections that no longer meet their verse: ${stale.map((t) => t.at).join(', ')}`);
  return result;
}

// The layout of one verse: its headings, the block it opens and the blocks that start inside it.
function verseLayout(
  rv: ReadVerse,
  source: UsfmBook['verses'][number],
  lines: [number, string, Heading[] | undefined][],
  result: BuildResult,
  correct: (text: string, at: string) => string,
): VerseLayout | null {
  const count = (style: string) => {
    const bare = style.replace(/^\+/, '');
    result.styles.set(bare, (result.styles.get(bare) ?? 0) + 1);
    if (style.startsWith('+')) result.styles.set('b', (result.styles.get('b') ?? 0) + 1);
    if (rv.book === 'Psaumes' && /^q\d$/.test(bare)) result.psalmLines++;
  };
  const headings = (list: Heading[]) =>
    list.map((h): HeadingLine => {
      count(h.style);
      const text = /^(r|mr)$/.test(h.style) ? passageTypography(h.text) : frenchTypography(h.text);
      return [h.style, correct(text, `${rv.book} ${rv.chapter}:${rv.verse} (titre)`)];
    });
  const layout: VerseLayout = {};
  if (source.headings.length) layout.h = headings(source.headings);
  if (source.open) {
    count(source.open);
    layout.o = source.open;
  }
  if (lines.length) {
    layout.l = lines.map(([at, style, hs]): LineStart => {
      count(style);
      if (!hs) return [at, style];
      result.inVerseHeadings++;
      return [at, style, headings(hs)];
    });
  }
  return layout.h || layout.o || layout.l ? layout : null;
}

// The references of a parallel-passage line ("V. 1: cf. Né 9:6; 10:12.") keep their colons tight;
// the colon that ends a phrase and the semicolons take French spacing.
function passageTypography(text: string): string {
  return frenchTypography(text.replace(/(\d): ?(?=\d)/g, '$1\uE001')).replace(/\uE001/g, ':');
}

// Every verse with its notes read into references, the reviewed slips put right first.
function readVerses(
  books: BookSource[],
  parsed: Map<string, UsfmBook>,
  chapterCount: (book: string) => number,
  corrections: XrefCorrection[],
  result: BuildResult,
): ReadVerse[] {
  const read: ReadVerse[] = [];
  const used = new Set<XrefCorrection>();
  for (const b of books) {
    for (const v of parsed.get(b.name)!.verses) {
      const at = verseKey(b.name, v.chapter, v.verse);
      const written: string[] = [];
      for (const piece of v.pieces) {
        if (piece.kind !== 'xref') continue;
        if (piece.origin !== `${v.chapter}.${v.verse}`)
          throw new Error(`${at}: note says it belongs to ${piece.origin}`);
        written.push(piece.text);
      }
      const fixed = correctNotes(at, written, corrections);
      for (const row of fixed.used) used.add(row);
      const ctx = { book: b.name, chapter: v.chapter, chapterCount };
      const parse = (text: string) => {
        try {
          return parseXrefText(text, ctx);
        } catch (e) {
          throw new Error(`${at}: ${(e as Error).message}`);
        }
      };
      const notes = fixed.notes.map((text, k) => {
        const refs = parse(text);
        const original = need(written[k], `${at}: note ${k + 1} as written`);
        if (text === original) return { refs, corrected: refs.map(() => false) };
        // A slip may leave the note unreadable as written; then all its references come from the correction.
        let before: Set<string>;
        try {
          before = new Set(parseXrefText(original, ctx).map(formatRef));
        } catch {
          before = new Set();
        }
        const corrected = refs.map((r) => !before.has(formatRef(r)));
        const after = new Set(refs.map(formatRef));
        const row = fixed.used.find((u) => original.includes(u.from))!;
        result.corrected.push({
          at,
          from: [...before].filter((r) => !after.has(r)).join(' ; ') || '-',
          to:
            refs
              .filter((_, i) => corrected[i])
              .map(formatRef)
              .join(' ; ') || '-',
          how: 'correction',
          why: row.why,
        });
        return { refs, corrected };
      });
      read.push({ at, book: b.name, chapter: v.chapter, verse: v.verse, pieces: v.pieces, notes });
    }
  }
  const stale = corrections.filter((c) => !used.has(c));
  if (stale.length) throw new Error(`corrections whose verse is not in the text: ${stale.map((c) => c.at).join(', ')}`);
  return read;
}

// Where a paragraph or poetic line starts inside a verse while its text is written; a private-use
// character, so that no rule of the text takes it for a letter, a space or a sign.
const LINE_MARK = '\uE000';

// One verse's text: its words in French typography, each note as brackets of the references the text
// has, runs folded into ranges; and where the blocks that start inside it stand in that text.
function writeVerse(
  rv: ReadVerse,
  shape: Map<string, number[]>,
  knownDrops: KnownDrop[],
  result: BuildResult,
  correct: (text: string, record: boolean) => string,
): { text: string; lines: [number, string, Heading[] | undefined][] } {
  const at = rv.at;
  let text = '';
  let k = 0;
  const breaks: { style: string; headings?: Heading[] }[] = [];
  for (const piece of rv.pieces) {
    if (piece.kind === 'break') {
      text += LINE_MARK;
      breaks.push(piece);
      continue;
    }
    if (piece.kind === 'text') {
      // Square brackets in a verse mean notes to the reader, so the few the Segond
      // text prints itself (words of doubtful authenticity) take their white form.
      const own = piece.text.replace(/\[/g, '⟦').replace(/\]/g, '⟧');
      if (own !== piece.text && !result.ownBrackets.includes(at)) result.ownBrackets.push(at);
      text += own;
      continue;
    }
    result.notes++;
    const note = need(rv.notes[k], `${at}: note ${k + 1}`);
    k++;
    const kept = note.refs.filter((r) => {
      const why = missing(r, shape);
      if (why) {
        const ref = describeRef(r);
        const known = knownDrops.find((d) => d.at === at && d.ref === ref);
        result.dropped.push(known ? { at, ref, why, review: known.why } : { at, ref, why });
      }
      return !why;
    });
    // Where a note stands glued between two words (the source's character styles swallow the
    // space around it), the words would run together once the note is taken out.
    if (/[\p{L}\p{N},;:.?!…]$/u.test(text) && /^[\p{L}\p{N}]/u.test(nextText(rv.pieces, piece))) {
      text += ' ';
      result.spaced.push(at);
    }
    if (kept.length === 0) {
      result.emptied.push(at);
      continue;
    }
    const folded = foldRuns(kept);
    result.foldedRuns += folded.runs;
    result.foldedRefs += folded.absorbed;
    const brackets = packBrackets(folded.refs.map(writtenRef));
    result.etc += folded.refs.filter((r) => r.etc).length;
    checkReadsBack(brackets, folded.refs, at);
    result.references += folded.refs.length;
    result.brackets += brackets.split('][').length;
    text += brackets;
  }
  const typeset = (t: string, record: boolean) =>
    correct(frenchTypography(t.replace(/[ \t\r\n]+/g, ' ').trim()), record);
  const marked = typeset(text, true);
  const words = marked.replaceAll(LINE_MARK, '');
  // The marks only say where lines start: the words must be those written without them.
  if (breaks.length && words !== typeset(text.replaceAll(LINE_MARK, ''), false))
    throw new Error(`${at}: the layout marks change the verse text`);
  if (!words) throw new Error(`${at}: empty verse`);
  if (words.includes('\\')) throw new Error(`${at}: markup left in the text: ${words}`);
  const lines: [number, string, Heading[] | undefined][] = [];
  let removed = 0;
  for (let i = marked.indexOf(LINE_MARK); i >= 0; i = marked.indexOf(LINE_MARK, i + 1)) {
    const offset = i - removed++;
    const brk = need(breaks[lines.length], `${at}: line ${lines.length + 1}`);
    const style = brk.style;
    // A line starts on a word or a note, never inside a note or on a space.
    const before = words.slice(0, offset);
    if (
      before.lastIndexOf('[') > before.lastIndexOf(']') ||
      /^\s/.test(words.slice(offset)) ||
      offset === 0 ||
      offset >= words.length
    )
      throw new Error(`${at}: a ${style} line cannot start at ${offset}`);
    lines.push([offset, style, brk.headings]);
  }
  if (lines.length !== breaks.length) throw new Error(`${at}: ${breaks.length} lines written, ${lines.length} found`);
  return { text: words, lines };
}

// Why the text cannot take a reference, or null when it can.
function missing(r: XRef, shape: Map<string, number[]>): string | null {
  const counts = shape.get(r.book);
  if (!counts) return 'book not in the text';
  const last = counts[r.chapter];
  if (!last) return 'chapter not in the text';
  if (r.verse !== undefined && (r.verse < 1 || r.verse > last)) return 'verse not in the text';
  if (r.endVerse !== undefined) {
    const endCh = r.endChapter ?? r.chapter;
    if (!counts[endCh] || r.endVerse > counts[endCh]) return 'range end not in the text';
  }
  return null;
}

// What the weighing of the numberings reads of the text: the verses, their content (Segond words and
// the KJV's Strong numbers) and which verses the notes name.
function numberingText(
  read: ReadVerse[],
  lastVerse: (b: string, c: number) => number,
  kjv: KjvNumbering,
): NumberingText {
  const sources = new Map(
    read.map((rv) => [
      rv.at,
      {
        text: rv.pieces.map((p) => (p.kind === 'text' ? p.text : p.kind === 'xref' ? ' ' : '')).join(''),
        strongs: kjv.strongs.get(rv.at) ?? [],
      },
    ]),
  );
  const content = verseContent(sources);
  const named = new Map<VerseKey, Set<VerseKey>>();
  for (const rv of read) {
    const set = new Set<VerseKey>();
    for (const n of rv.notes) for (const r of n.refs) for (const k of versesNamed(r, { lastVerse })) set.add(k);
    named.set(rv.at, set);
  }
  return {
    lastVerse,
    kjvToSegond: (book, chapter, verse) => kjv.toSegond.get(verseKey(book, chapter, verse)),
    content,
    cites: (from, to) => named.get(from)?.has(to) ?? false,
  };
}

// Renumbers the references the weighing (or a reviewed decision) finds written in the KJV numbering;
// returns the references it wrote.
function renumber(
  read: ReadVerse[],
  text: NumberingText,
  decisions: NumberingDecision[],
  result: BuildResult,
): Set<XRef> {
  const moved = new Set<XRef>();
  const byKey = new Map(decisions.map((d) => [`${d.at}|${d.chapter}`, d]));
  const used = new Set<NumberingDecision>();
  for (const rv of read) {
    const candidates = rv.notes.flatMap((n) => n.refs.filter((_, i) => !n.corrected[i]));
    for (const w of weighReferences(rv.at, candidates, text)) {
      const first = need(w.written[0], `${rv.at}: written reference of a weighing`);
      const d = byKey.get(`${rv.at}|${first.book} ${first.chapter}`);
      const v = verdict(w);
      if (d) used.add(d);
      if (!d && v === 'undecided') {
        result.undecided.push(w);
        continue;
      }
      const doIt = d ? d.renumber : v === 'renumber';
      if (!doIt) continue;
      const why = d
        ? d.why
        : `shares ${w.sharedRenumbered.join(' ') || 'nothing'}${w.backRenumbered ? ', names the verse back' : ''}; as written ${present(first, text) ? `shares ${w.sharedWritten.join(' ') || 'nothing'}` : 'not in the text'}`;
      w.written.forEach((r, i) => {
        const to = need(w.renumbered[i], `${rv.at}: renumbered form of ${formatRef(r)}`);
        if (r.etc) to.etc = true;
        for (const n of rv.notes) {
          const at = n.refs.indexOf(r);
          if (at >= 0) n.refs[at] = to;
        }
        moved.add(to);
        result.renumbered.push({
          at: rv.at,
          from: formatRef(r),
          to: formatRef(to),
          how: d ? 'decision' : 'rule',
          why,
          weighing: w,
        });
      });
    }
  }
  const stale = decisions.filter((d) => !used.has(d));
  if (stale.length)
    throw new Error(
      `numbering decisions that no longer meet their references: ${stale.map((d) => `${d.at} (${d.chapter})`).join(', ')}`,
    );
  return moved;
}

// Screens by content every reference into a chapter the two numberings number apart that no table
// or weighing has touched: one whose content points a few verses away (a third numbering, such as
// the notes' Osee 2 three verses low) must be put right in the corrections or kept after review.
function screen(
  read: ReadVerse[],
  text: NumberingText,
  apart: Set<string>,
  moved: Set<XRef>,
  keeps: ScreenKeep[],
  result: BuildResult,
): void {
  const used = new Set<ScreenKeep>();
  const chapters = new Set<string>();
  for (const rv of read) {
    for (const n of rv.notes) {
      const namedHere = new Set(n.refs.flatMap((r) => versesNamed(r, text)));
      n.refs.forEach((r, i) => {
        const chapter = `${r.book} ${r.chapter}`;
        if (n.corrected[i] || moved.has(r) || !apart.has(chapter)) return;
        result.screened++;
        chapters.add(chapter);
        const s = screenReference(rv.at, r, text, namedHere);
        if (!s) return;
        const keep = keeps.find((k) => k.at === rv.at && k.ref === formatRef(r));
        if (keep) {
          used.add(keep);
          result.screenKept++;
        } else result.flagged.push(s);
      });
    }
  }
  result.chaptersApart = chapters.size;
  const stale = keeps.filter((k) => !used.has(k));
  if (stale.length)
    throw new Error(
      `screen verdicts that no longer meet their references: ${stale.map((k) => `${k.at} (${k.ref})`).join(', ')}`,
    );
}

// The text that follows a note in its verse, up to the next note.
function nextText(pieces: Piece[], note: Piece): string {
  const next = pieces[pieces.indexOf(note) + 1];
  return next?.kind === 'text' ? next.text : '';
}

// Reads the written brackets back as the reader will and demands the same references.
function checkReadsBack(brackets: string, refs: XRef[], at: string): void {
  const contents = [...brackets.matchAll(/\[([^\]]*)\]/g)].map((m) => need(m[1], `${at}: content of ${m[0]}`));
  if (contents.join('') !== brackets.slice(1, -1).split('][').join(''))
    throw new Error(`${at}: malformed brackets ${brackets}`);
  const pieces = contents.flatMap((c) => {
    if (c.length > MAX_BRACKET) throw new Error(`${at}: bracket over ${MAX_BRACKET} characters: ${c}`);
    return c.split(';').map((p) => p.trim());
  });
  if (pieces.length !== refs.length)
    throw new Error(`${at}: ${brackets} holds ${pieces.length} references, ${refs.length} written`);
  pieces.forEach((p, k) => {
    const r = need(refs[k], `${at}: reference written for "${p}"`);
    const back = readRef(p);
    const same =
      back &&
      back.book === r.book &&
      back.chapter === r.chapter &&
      back.verse === r.verse &&
      back.end === (r.endChapter !== undefined ? r.endChapter : r.endVerse);
    if (!same) throw new Error(`${at}: "${p}" reads back as ${JSON.stringify(back)}, written for ${describeRef(r)}`);
  });
}

/** Where the build lists every reference it changed, for review and for the data test. */
export const CHANGES = new URL('./xref/changes.tsv', import.meta.url);

/** The listing of changed references: one per line, "verse, as written, as packaged, how, why". */
export function changesListing(r: BuildResult): string {
  const drops: Change[] = r.dropped.map((d) => ({
    at: d.at,
    from: d.ref,
    to: '-',
    how: 'drop',
    why: d.review ? `${d.why}: ${d.review}` : d.why,
  }));
  const rows = [...r.corrected, ...r.renumbered, ...drops].map((c) => [c.at, c.from, c.to, c.how, c.why].join('\t'));
  return [
    '# Generated by tools/build-bible.ts: every cross-reference it changes. Do not edit.',
    'at\tfrom\tto\thow\twhy',
    ...rows,
    '',
  ].join('\n');
}

/** Reads the sources, builds the text and writes it, one chapter per line; throws on any failure. */
export function main(
  root = SOURCES,
  out = new URL('../data/bible.json', import.meta.url),
  layoutOut = new URL('../data/bible-layout.json', import.meta.url),
): BuildResult {
  const readRaw = (p: string) => readFileSync(join(root, p), 'utf8');
  const books = SOURCE_BOOKS.map((b) => ({ name: b.name, usfm: b.usfm, text: readSegondBook(b.usfm, root) }));
  const segondRefs = books.flatMap((b) => {
    const osis = SOURCE_BOOKS.find((s) => s.name === b.name)!.osis;
    return parseUsfm(b.text).verses.map((v) => `${osis}.${v.chapter}.${v.verse}`);
  });
  const r = buildBible(books, {
    kjv: kjvNumbering(segondRefs, readRaw),
    corrections: XREF_CORRECTIONS,
    decisions: NUMBERING_DECISIONS,
    knownDrops: KNOWN_DROPS,
    verbA: VERB_A,
    slips: TEXT_SLIPS,
    screenKeeps: SCREEN_KEEPS,
  });
  report(r, buildDate([usfmEditionDate(need(books[0], 'first book').text)]));
  if (r.undecided.length) {
    throw new Error(
      `${r.undecided.length} references the weighing of the numberings cannot decide; add a reviewed decision to tools/xref/numbering.ts:\n` +
        r.undecided.map(describeWeighing).join('\n'),
    );
  }
  if (r.flagged.length) {
    throw new Error(
      `${r.flagged.length} references into chapters numbered apart point a few verses away by their content; correct them in tools/xref/corrections.ts or keep them in tools/xref/numbering.ts:\n` +
        r.flagged.map(describeScreening).join('\n'),
    );
  }
  const unreviewed = r.dropped.filter((d) => !d.review);
  if (unreviewed.length) {
    throw new Error(
      `${unreviewed.length} references name verses the text does not have; correct them in tools/xref/corrections.ts or list them there as known drops:\n` +
        unreviewed.map((d) => `  ${d.at}: ${d.ref} (${d.why})`).join('\n'),
    );
  }
  // The meta member comes last, so that the text's first key stays its first book.
  const json = jsonLines({ ...r.bible, meta: textMeta(r) }, 2);
  writeFileSync(out, json);
  writeFileSync(CHANGES, changesListing(r));
  writeFileSync(WORD_CHANGES, wordsListing(r));
  console.log(`wrote ${out instanceof URL ? out.pathname : out} (${Buffer.byteLength(json)} bytes)`);
  const layoutJson = jsonLines(
    {
      meta: {
        role: 'Mise en page du texte imprimé : paragraphes, lignes de poésie et intertitres de chaque verset, avec leurs positions dans le texte de data/bible.json.',
        ...licenceMeta(
          ['segond'],
          [
            'Intertitres, lignes de passages parallèles, paragraphes et lignes de poésie relevés dans les livres USFM, sans les introductions modernes.',
          ],
        ),
      },
      layout: r.layout,
    },
    3,
  );
  writeFileSync(layoutOut, layoutJson);
  console.log(
    `wrote ${layoutOut instanceof URL ? layoutOut.pathname : layoutOut} (${Buffer.byteLength(layoutJson)} bytes)`,
  );
  return r;
}

/** The text's `meta`: its sources, their licences and what the build changed, with the build's figures. */
export function textMeta(r: BuildResult) {
  const corrected = r.corrected.reduce((n, c) => n + c.to.split(' ; ').filter((x) => x !== '-').length, 0);
  return {
    role: 'Texte de la Bible Louis Segond 1910 : livre, chapitre « c1 », verset « v1 », texte du verset ; les notes de renvoi sont écrites entre crochets là où elles se trouvent.',
    ...licenceMeta(
      ['segond', 'kjv', 'versification'],
      [
        'Texte des versets mis en typographie française ; introductions modernes, intertitres et lignes de passages parallèles laissés hors du texte (les intertitres sont dans data/bible-layout.json).',
        `Notes de renvoi écrites en références compactes entre crochets ; ${corrected} références corrigées d’après des tables relues, ${r.renumbered.length} renumérotées de la numérotation King James, ${r.dropped.length} écartée ; chaque changement est listé dans tools/xref/changes.tsv.`,
        'Préposition « A » écrite « À » et quelques coquilles corrigées, listées dans tools/text/changes.tsv ; crochets propres au texte écrits ⟦ ⟧.',
      ],
    ),
  };
}

/** Where the build lists every change of the verse words (accents, slips), for review and for the data test. */
export const WORD_CHANGES = new URL('./text/changes.tsv', import.meta.url);

/** The listing of word changes: one per line, "verse, as written, as packaged, how, why". */
export function wordsListing(r: BuildResult): string {
  const rows = r.words.map((c) => [c.at, c.from, c.to, c.how, c.why].join('\t'));
  return [
    '# Generated by tools/build-bible.ts: every change of the verse words. Do not edit.',
    'at\tfrom\tto\thow\twhy',
    ...rows,
    '',
  ].join('\n');
}

/** One flagged reference as a line of the listing. */
export function describeScreening(s: Screening): string {
  return `  ${s.at}: ${formatRef(s.written)} or ${formatRef(s.moved)} (${s.shift > 0 ? '+' : ''}${s.shift}): as written ${s.shareWritten.toFixed(1)} [${s.sharedWritten.join(' ')}], moved ${s.shareMoved.toFixed(1)} [${s.sharedMoved.join(' ')}]${s.backMoved ? ' names it back' : ''}`;
}

/** One weighing as a line of the listing. */
export function describeWeighing(w: Weighing): string {
  const list = (rs: XRef[]) => rs.map(formatRef).join(' ; ');
  return `  ${w.at}: ${list(w.written)} or ${list(w.renumbered)}: as written ${w.missing ? 'not in the text' : `${w.shareWritten.toFixed(1)} [${w.sharedWritten.join(' ')}]`}${w.backWritten ? ' names it back' : ''}, renumbered ${w.shareRenumbered.toFixed(1)} [${w.sharedRenumbered.join(' ')}]${w.backRenumbered ? ' names it back' : ''}`;
}

function report(r: BuildResult, date: string): void {
  console.log(`books ${Object.keys(r.bible).length}, chapters ${r.chapters}, verses ${r.verses}; sources of ${date}`);
  const extra = r.brackets - (r.notes - r.emptied.length);
  console.log(
    `cross-reference notes ${r.notes}, brackets ${r.brackets} (${extra} more than notes: long lists split), references written ${r.references}`,
  );
  console.log(`references the notes follow with ", etc.", kept after them: ${r.etc}`);
  console.log(`runs of consecutive verses folded into ranges: ${r.foldedRuns}, taking in ${r.foldedRefs} references`);
  console.log(`notes standing glued between two words, given a space before them: ${r.spaced.length}`);
  console.log(`verses whose own square brackets were written ⟦ ⟧: ${r.ownBrackets.join(', ') || 'none'}`);
  const correctedRefs = r.corrected.reduce((n, c) => n + c.to.split(' ; ').filter((x) => x !== '-').length, 0);
  console.log(
    `references corrected through tools/xref/corrections.ts: ${correctedRefs}, in ${r.corrected.length} notes`,
  );
  for (const c of r.corrected) console.log(`  corrected at ${c.at}: ${c.from} -> ${c.to} (${c.why})`);
  const byHow = (how: Change['how']) => r.renumbered.filter((c) => c.how === how).length;
  console.log(
    `references renumbered from the KJV numbering: ${r.renumbered.length} (by the weighing ${byHow('rule')}, by reviewed decision ${byHow('decision')})`,
  );
  for (const c of r.renumbered) console.log(`  renumbered at ${c.at}: ${c.from} -> ${c.to} (${c.how}: ${c.why})`);
  console.log(
    `references into the ${r.chaptersApart} chapters the two numberings number apart, screened by content: ${r.screened}; pointing a few verses away and kept after review: ${r.screenKept}`,
  );
  const reasons = new Map<string, number>();
  for (const d of r.dropped) reasons.set(d.why, (reasons.get(d.why) ?? 0) + 1);
  console.log(`references dropped ${r.dropped.length}${[...reasons].map(([w, n]) => `, ${w}: ${n}`).join('')}`);
  for (const d of r.dropped) console.log(`  dropped at ${d.at}: ${d.ref} (${d.why}${d.review ? `: ${d.review}` : ''})`);
  console.log(
    `notes left out, none of their references being in the text: ${r.emptied.length}${r.emptied.length ? ` (${r.emptied.join('; ')})` : ''}`,
  );
  const styles = [...r.styles]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([s, n]) => `${s} ${n}`)
    .join(', ');
  console.log(
    `layout: ${styles} (b: blank lines before a block); poetic lines in the Psalms ${r.psalmLines}; sections starting inside a verse ${r.inVerseHeadings}`,
  );
  const inVerses = r.words.filter((c) => !c.at.endsWith('(titre)'));
  const accents = (list: TextChange[]) => list.filter((c) => c.how === 'accent').length;
  console.log(
    `capital A written À: ${accents(inVerses)} in verses, ${accents(r.words) - accents(inVerses)} in headings; kept as the verb "a": ${VERB_A.length}`,
  );
  for (const c of r.words.filter((w) => w.how === 'slip'))
    console.log(`  slip at ${c.at}: ${c.from} -> ${c.to} (${c.why})`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (err) {
    console.error(`build-bible: ${(err as Error).message}`);
    process.exit(1);
  }
}
