// References of the Segond notes written in the KJV numbering. Where the two numberings part
// (psalm titles, Malachie, Joël, chapters that end elsewhere…), a reference may name the verse
// by its KJV number and so land one verse or one chapter off. Each such reference is weighed
// against the verse it comes from: the verse it names, and the verse its number names in the KJV.
import { need } from './need.ts';
import type { XRef } from './usfm-xref.ts';

/** A Segond verse as "Book chapter:verse" with our book key ("Psaumes 51:3"). */
export type VerseKey = string;

export const verseKey = (book: string, chapter: number, verse: number): VerseKey => `${book} ${chapter}:${verse}`;

/** What the weighing needs of the text. */
export interface NumberingText {
  /** Last verse of a chapter of the Segond text, 0 when it has no such chapter. */
  lastVerse(book: string, chapter: number): number;
  /** The Segond verses that hold a KJV verse, in order; none when the KJV has no such verse. */
  kjvToSegond(book: string, chapter: number, verse: number): VerseKey[] | undefined;
  /** The content items of a verse (word forms, Strong numbers), each with its weight. */
  content(verse: VerseKey): ReadonlyMap<string, number>;
  /** True when a note of `from` names `to` (the verse itself or a range holding it). */
  cites(from: VerseKey, to: VerseKey): boolean;
}

/** The Segond verses a reference names, in order; empty for a whole chapter or a verse the text lacks. */
export function versesNamed(r: XRef, text: Pick<NumberingText, 'lastVerse'>): VerseKey[] {
  if (r.verse === undefined) return [];
  const endChapter = r.endChapter ?? r.chapter;
  const endVerse = r.endVerse ?? r.verse;
  const out: VerseKey[] = [];
  for (let c = r.chapter; c <= endChapter; c++) {
    const last = text.lastVerse(r.book, c);
    const from = c === r.chapter ? r.verse : 1;
    const to = c === endChapter ? endVerse : last;
    for (let v = from; v <= Math.min(to, last); v++) out.push(verseKey(r.book, c, v));
  }
  return out;
}

const parseKey = (k: VerseKey): [number, number] => {
  const m = /(\d+):(\d+)$/.exec(k);
  if (!m) throw new Error(`not a verse key: ${k}`);
  return [Number(m[1]), Number(m[2])];
};

/** The Segond verses the reference's numbers name in the KJV, or null when the KJV lacks either end. */
export function kjvVerses(r: XRef, text: Pick<NumberingText, 'kjvToSegond'>): VerseKey[] | null {
  if (r.verse === undefined) return null;
  const endChapter = r.endChapter ?? r.chapter;
  const endVerse = r.endVerse ?? r.verse;
  if (!text.kjvToSegond(r.book, r.chapter, r.verse) || !text.kjvToSegond(r.book, endChapter, endVerse)) return null;
  const out = new Set<VerseKey>();
  for (let c = r.chapter; c <= endChapter; c++) {
    for (let v = c === r.chapter ? r.verse : 1; c < endChapter || v <= endVerse; v++) {
      const segs = text.kjvToSegond(r.book, c, v);
      if (!segs) break; // past the chapter's last KJV verse
      for (const s of segs) out.add(s);
    }
  }
  return [...out].sort(compareKeys);
}

function compareKeys(a: VerseKey, b: VerseKey): number {
  const [ca, va] = parseKey(a);
  const [cb, vb] = parseKey(b);
  return ca - cb || va - vb;
}

/** The reference that names the first to the last of a run of verses of one book. */
export function refOfVerses(book: string, verses: VerseKey[]): XRef {
  const [c1, v1] = parseKey(need(verses[0], `first verse of the run in ${book}`));
  const [c2, v2] = parseKey(need(verses.at(-1), `last verse of the run in ${book}`));
  const out: XRef = { book, chapter: c1, verse: v1 };
  if (c2 !== c1) {
    out.endChapter = c2;
    out.endVerse = v2;
  } else if (v2 !== v1) out.endVerse = v2;
  return out;
}

/** What the weighing found for the references of one verse's notes to one chapter. */
export interface Weighing {
  /** "Psaumes 118:8": the verse whose notes hold the references. */
  at: VerseKey;
  /** The references as written, and as renumbered from the KJV (same order). */
  written: XRef[];
  renumbered: XRef[];
  /** Weight of the content the source verse shares with the verses as written, and as renumbered. */
  shareWritten: number;
  shareRenumbered: number;
  /** Items shared, for the listing. */
  sharedWritten: string[];
  sharedRenumbered: string[];
  /** True when a verse as written (or as renumbered) has a note naming the source verse back. */
  backWritten: boolean;
  backRenumbered: boolean;
  /** True when a verse as written is missing from the text. */
  missing: boolean;
  /** True when the verse's notes already name a renumbered verse beside the one written: the two
   * references are meant apart ("És 8:23; 9:1"). */
  alreadyNamed: boolean;
}

export type Verdict = 'renumber' | 'keep' | 'undecided';

/** A reviewed verdict on references that the weighing of the two numberings leaves open, or gets wrong. */
export interface NumberingDecision {
  /** The verse whose notes hold the references ("Psaumes 118:8"). */
  at: string;
  /** The chapter they name, as written ("Psaumes 62"). */
  chapter: string;
  renumber: boolean;
  why: string;
}

/** Weight of shared content that decides on its own: one rare word (in 28 verses or fewer) or two
 * uncommon ones; a single common number shared by chance (h120 "homme", h3820 "cœur") weighs about 4. */
export const DECISIVE = 7;
/** How many times more shared weight one side needs over the other to win outright. */
export const DOMINANCE = 3;

/**
 * The verdict of a weighing. A verse that names the source verse back counts as decisive content
 * for its side. The side sharing no content loses to a side sharing decisive content, and either
 * side wins outright by three times the other's weight and a decisive margin; a verse missing from
 * the text gives way to any renumbered verse that shares content; a renumbered verse the notes
 * already name beside it leaves the reference as written. Otherwise a verse as written that shares nothing, against nothing, is
 * kept, and everything else is left to a reviewed decision.
 */
export function verdict(w: Weighing): Verdict {
  if (w.alreadyNamed && !w.missing) return 'keep';
  const a = w.missing ? 0 : w.shareWritten + (w.backWritten ? DECISIVE : 0);
  const b = w.shareRenumbered + (w.backRenumbered ? DECISIVE : 0);
  if (w.missing) return b > 0 ? 'renumber' : 'undecided';
  if (b >= DECISIVE && b >= DOMINANCE * a && b - a >= DECISIVE) return 'renumber';
  if (b === 0 || (a >= DOMINANCE * b && a - b >= DECISIVE)) return 'keep';
  return 'undecided';
}

// The content the verse `at` shares with the verses named, and its weight.
function sharedContent(at: VerseKey, verses: VerseKey[], text: NumberingText): { weight: number; items: string[] } {
  const source = text.content(at);
  const items = new Map<string, number>();
  for (const v of verses) for (const [item, weight] of text.content(v)) if (source.has(item)) items.set(item, weight);
  return { weight: [...items.values()].reduce((x, y) => x + y, 0), items: [...items.keys()] };
}

/**
 * Weighs every reference of one verse's notes that its KJV number would send elsewhere, grouped by
 * chapter named: a note cites one numbering, so the references to one chapter go together.
 */
export function weighReferences(at: VerseKey, refs: XRef[], text: NumberingText): Weighing[] {
  const groups = new Map<string, { written: XRef[]; renumbered: XRef[] }>();
  for (const r of refs) {
    const named = versesNamed(r, text);
    const kjv = kjvVerses(r, text);
    if (!kjv) continue;
    // The KJV verse covers the verse as written (a verse Segond divides): nothing to choose.
    if (present(r, text) && named.every((k) => kjv.includes(k))) continue;
    const g = groups.get(`${r.book} ${r.chapter}`) ?? { written: [], renumbered: [] };
    g.written.push(r);
    g.renumbered.push(refOfVerses(r.book, kjv));
    groups.set(`${r.book} ${r.chapter}`, g);
  }
  const shared = (verses: VerseKey[]) => sharedContent(at, verses, text);
  const namedHere = new Set(refs.flatMap((r) => versesNamed(r, text)));
  return [...groups.values()].map(({ written, renumbered }) => {
    const asWritten = written.flatMap((r) => versesNamed(r, text));
    const asRenumbered = renumbered.flatMap((r) => versesNamed(r, text));
    const w = shared(asWritten);
    const k = shared(asRenumbered);
    return {
      at,
      written,
      renumbered,
      shareWritten: w.weight,
      shareRenumbered: k.weight,
      sharedWritten: w.items,
      sharedRenumbered: k.items,
      backWritten: asWritten.some((v) => text.cites(v, at)),
      backRenumbered: asRenumbered.some((v) => text.cites(v, at)),
      missing: written.some((r) => !present(r, text)),
      alreadyNamed: asRenumbered.some((v) => namedHere.has(v) && !asWritten.includes(v)),
    };
  });
}

/** True when the text has the verse a reference names, and the end of its range. */
export function present(r: XRef, text: Pick<NumberingText, 'lastVerse'>): boolean {
  if (r.verse === undefined) return text.lastVerse(r.book, r.chapter) > 0;
  const has = (c: number, v: number) => v >= 1 && v <= text.lastVerse(r.book, c);
  return has(r.chapter, r.verse) && (r.endVerse === undefined || has(r.endChapter ?? r.chapter, r.endVerse));
}

/** Chapters whose verses the two numberings number apart ("Osee 2", "Psaumes 51"), read from the
 * KJV → Segond map: a KJV verse held by another verse number, or by several verses. */
export function chaptersNumberedApart(toSegond: ReadonlyMap<VerseKey, readonly VerseKey[]>): Set<string> {
  const chapterOf = (k: VerseKey) => k.replace(/:\d+$/, '');
  const out = new Set<string>();
  for (const [kjv, segs] of toSegond) {
    if (segs.length === 1 && segs[0] === kjv) continue;
    out.add(chapterOf(kjv));
    for (const s of segs) out.add(chapterOf(s));
  }
  return out;
}

/** A reference into a chapter numbered apart, whose content points a few verses away. */
export interface Screening {
  at: VerseKey;
  written: XRef;
  /** The same reference moved by `shift` verses inside its chapter. */
  moved: XRef;
  shift: number;
  shareWritten: number;
  shareMoved: number;
  sharedWritten: string[];
  sharedMoved: string[];
  backMoved: boolean;
}

/** Largest move a screen tries: the numberings part by up to five verses (Ezechiel 21, Malachie 4). */
export const SCREEN_SHIFT = 5;

/**
 * Screens one reference by content, as the weighing does: the verse it names against the same
 * reference moved up to five verses either way in its chapter, leaving out the moves onto verses its
 * note already names (`namedHere`). Returns the move that wins outright (decisive content,
 * three times the weight as written and a decisive margin), or none.
 */
export function screenReference(
  at: VerseKey,
  r: XRef,
  text: NumberingText,
  namedHere: ReadonlySet<VerseKey>,
): Screening | undefined {
  if (r.verse === undefined || r.endChapter !== undefined || !present(r, text)) return undefined;
  const shared = (verses: VerseKey[]) => sharedContent(at, verses, text);
  const asWritten = versesNamed(r, text);
  const w = shared(asWritten);
  const a = w.weight + (asWritten.some((v) => text.cites(v, at)) ? DECISIVE : 0);
  const last = text.lastVerse(r.book, r.chapter);
  let best: Screening | undefined;
  for (let shift = -SCREEN_SHIFT; shift <= SCREEN_SHIFT; shift++) {
    const end = (r.endVerse ?? r.verse) + shift;
    if (shift === 0 || r.verse + shift < 1 || end > last) continue;
    const moved: XRef = { book: r.book, chapter: r.chapter, verse: r.verse + shift };
    if (r.endVerse !== undefined) moved.endVerse = end;
    const verses = versesNamed(moved, text);
    // A verse the note already names beside this one is cited on its own ("Ps 68:8, 9").
    if (verses.some((v) => namedHere.has(v) && !asWritten.includes(v))) continue;
    const m = shared(verses);
    const back = verses.some((v) => text.cites(v, at));
    const b = m.weight + (back ? DECISIVE : 0);
    if (b < DECISIVE || b < DOMINANCE * a || b - a < DECISIVE) continue;
    if (best && b <= best.shareMoved + (best.backMoved ? DECISIVE : 0)) continue;
    best = {
      at,
      written: r,
      moved,
      shift,
      shareWritten: w.weight,
      shareMoved: m.weight,
      sharedWritten: w.items,
      sharedMoved: m.items,
      backMoved: back,
    };
  }
  return best;
}

/** A reference the screen flags, read in the texts and kept as written. */
export interface ScreenKeep {
  /** The verse whose notes hold it ("Psaumes 118:8"). */
  at: string;
  /** As written compactly ("Ps62:9"). */
  ref: string;
  why: string;
}
