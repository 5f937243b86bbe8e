// Versification tables of the sources: chapter lengths per numbering, and the KJV → Segond
// verse map that serves as the bridge for aligning other versions with the Segond verses.
import { need } from './need.ts';

/** A verse reference in OSIS form ("Gen.1.1"). */
export type OsisRef = string;

/** Chapter lengths of one numbering: OSIS book code → last verse of each chapter (index 0 = chapter 1). */
export type Counts = Map<string, number[]>;

/** Reads a `book <TAB> chapter <TAB> last verse` table. */
export function readCounts(tsv: string): Counts {
  const out: Counts = new Map();
  for (const line of tsv.split('\n')) {
    if (!line.trim()) continue;
    const [book, ch, last] = line.split('\t');
    const c = Number(ch);
    const n = Number(last);
    if (!book || !(c >= 1) || !(n >= 1)) throw new Error(`unreadable counts line: ${line}`);
    const arr = out.get(book) ?? [];
    if (arr.length !== c - 1) throw new Error(`chapters out of order at ${line}`);
    arr.push(n);
    out.set(book, arr);
  }
  return out;
}

/** Every verse of a numbering, book by book in the table's order. */
export function versesOf(counts: Counts, book: string): OsisRef[] {
  const chapters = counts.get(book);
  if (!chapters) throw new Error(`book ${book} missing from the counts`);
  const out: OsisRef[] = [];
  chapters.forEach((last, i) => {
    for (let v = 1; v <= last; v++) out.push(`${book}.${i + 1}.${v}`);
  });
  return out;
}

/** True when the reference is a verse of that numbering. */
export function hasVerse(counts: Counts, ref: OsisRef): boolean {
  const [book, c, v] = ref.split('.');
  const last = counts.get(need(book, 'book of the reference'))?.[Number(c) - 1];
  return last !== undefined && Number(v) >= 1 && Number(v) <= last;
}

/** Chapter lengths of a list of verses in order (the verses a text actually holds). */
export function countsOf(refs: OsisRef[]): Counts {
  const out: Counts = new Map();
  for (const ref of refs) {
    const [first, c, v] = ref.split('.');
    const book = need(first, 'book of the reference');
    const arr = out.get(book) ?? [];
    const ch = Number(c);
    while (arr.length < ch) arr.push(0);
    const before = arr[ch - 1];
    if (before === undefined || Number(v) !== before + 1) throw new Error(`verse out of order: ${ref}`);
    arr[ch - 1] = Number(v);
    out.set(book, arr);
  }
  return out;
}

/** Verses one numbering has and the other lacks, both ways. */
export function countsDiff(a: Counts, b: Counts): { onlyA: OsisRef[]; onlyB: OsisRef[] } {
  const setOf = (c: Counts) => new Set([...c.keys()].flatMap((book) => versesOf(c, book)));
  const sa = setOf(a);
  const sb = setOf(b);
  return { onlyA: [...sa].filter((r) => !sb.has(r)), onlyB: [...sb].filter((r) => !sa.has(r)) };
}

export interface BridgeRow {
  kjv: OsisRef;
  segond: OsisRef;
}

export interface Bridge {
  rows: BridgeRow[];
  /** Rows of the marker map naming a Segond verse that the text runs into the verse before it:
   * that verse (`into`) takes the KJV verse instead. */
  folded: (BridgeRow & { into: OsisRef })[];
  /** Segond verses the marker map leaves out, taken from the SWORD Segond → KJV table. */
  added: BridgeRow[];
  /** Rows replaced by checked corrections. */
  corrected: BridgeRow[];
  /** KJV verses whose Segond verses differ between the result and the SWORD table. */
  disagreeWithSword: number;
}

/** A checked correction of the tables: the Segond verses that hold the text of a KJV verse (none
 * when the Segond text does not have it). */
export interface BridgeFix {
  kjv: OsisRef;
  segond: OsisRef[];
  why: string;
}

function pairs(tsv: string, header: boolean): [string, string][] {
  const out: [string, string][] = [];
  tsv.split('\n').forEach((line, i) => {
    if ((header && i === 0) || !line.trim()) return;
    const [a, b] = line.split('\t');
    if (a && b) out.push([a.trim(), b.trim()]);
  });
  return out;
}

function previousVerse(counts: Counts, ref: OsisRef): OsisRef | null {
  const [book, c, v] = ref.split('.');
  const prev = `${book}.${c}.${Number(v) - 1}`;
  return Number(v) > 1 && hasVerse(counts, prev) ? prev : null;
}

/** The KJV → Segond map: the native Segond numbers kept inline by a KJV-numbered Segond edition
 * (one row per piece of a split verse), then the SWORD table for the Segond verses it leaves out,
 * then the checked corrections. `segond` holds the verses of the Segond text itself. Every KJV and
 * every Segond verse ends up covered. */
export function kjvSegondBridge(
  markerTsv: string,
  segondToKjvTsv: string,
  segond: Counts,
  kjv: Counts,
  fixes: BridgeFix[] = [],
): Bridge {
  let rows: BridgeRow[] = [];
  const folded: (BridgeRow & { into: OsisRef })[] = [];
  for (const [k, s] of pairs(markerTsv, true)) {
    if (!hasVerse(kjv, k)) throw new Error(`marker map names a KJV verse that does not exist: ${k}`);
    if (hasVerse(segond, s)) {
      rows.push({ kjv: k, segond: s });
      continue;
    }
    const prev = previousVerse(segond, s);
    if (!prev) throw new Error(`marker map names a Segond verse the text lacks: ${s}`);
    folded.push({ kjv: k, segond: s, into: prev });
    rows.push({ kjv: k, segond: prev });
  }
  const covered = new Set(rows.map((r) => r.segond));
  const sword = pairs(segondToKjvTsv, false);
  const added: BridgeRow[] = [];
  for (const [s, k] of sword) {
    if (covered.has(s) || !hasVerse(segond, s)) continue;
    if (!hasVerse(kjv, k)) throw new Error(`SWORD table names a KJV verse that does not exist: ${k}`);
    added.push({ kjv: k, segond: s });
    covered.add(s);
  }
  rows.push(...added);
  const corrected: BridgeRow[] = [];
  for (const fix of fixes) {
    if (!hasVerse(kjv, fix.kjv)) throw new Error(`correction names a KJV verse that does not exist: ${fix.kjv}`);
    for (const s of fix.segond)
      if (!hasVerse(segond, s)) throw new Error(`correction names a Segond verse the text lacks: ${s}`);
    corrected.push(...rows.filter((r) => r.kjv === fix.kjv));
    rows = rows.filter((r) => r.kjv !== fix.kjv);
    rows.push(...fix.segond.map((s) => ({ kjv: fix.kjv, segond: s })));
  }
  const segCovered = new Set(rows.map((r) => r.segond));
  for (const book of segond.keys()) {
    for (const ref of versesOf(segond, book))
      if (!segCovered.has(ref)) throw new Error(`no KJV verse for Segond ${ref}`);
  }
  const kjvCovered = new Set([
    ...rows.map((r) => r.kjv),
    ...fixes.filter((f) => f.segond.length === 0).map((f) => f.kjv),
  ]);
  for (const book of kjv.keys()) {
    for (const ref of versesOf(kjv, book)) if (!kjvCovered.has(ref)) throw new Error(`no Segond verse for KJV ${ref}`);
  }
  const mine = group(rows.map((r) => [r.kjv, r.segond]));
  const theirs = group(sword.map(([s, k]) => [k, s]));
  let disagreeWithSword = 0;
  for (const [k, segs] of mine) if ((theirs.get(k) ?? []).sort().join() !== segs.sort().join()) disagreeWithSword++;
  return { rows, folded, added, corrected, disagreeWithSword };
}

function group(list: [string, string][]): Map<string, string[]> {
  const m = new Map<string, string[]>();
  for (const [a, b] of list) m.set(a, [...(m.get(a) ?? []), b]);
  return m;
}

export interface KjvForSegond {
  /** Strong values per Segond verse, with repetitions; a divided KJV verse is shared out. */
  strongs: Map<OsisRef, string[]>;
  /** The same, except that each piece of a verse divided by length gets the whole verse: the
   * numbers to use when cutting another version's verse, where a guessed cut would mislead. */
  whole: Map<OsisRef, string[]>;
  /** KJV verses mapped to each Segond verse. */
  kjvOf: Map<OsisRef, OsisRef[]>;
  titleSplits: number;
  proportionalSplits: number;
}

/** Cuts a list into consecutive parts proportional to the weights. */
export function cutByWeight<T>(list: T[], weights: number[]): T[][] {
  const total = weights.reduce((x, y) => x + y, 0);
  let acc = 0;
  let from = 0;
  return weights.map((w, k) => {
    acc += w;
    const to = k === weights.length - 1 ? list.length : Math.round((list.length * acc) / total);
    const part = list.slice(from, Math.max(from, to));
    from = Math.max(from, to);
    return part;
  });
}

/** Strong values standing for each Segond verse, with their repetitions, from the KJV verses the
 * bridge maps to it. A KJV
 * verse the bridge divides gives its psalm title (its <title>) to the Segond title verse(s) and the
 * rest to the last piece; any other divided verse is cut in proportion to the Segond verses'
 * lengths (`weight`), so that no number counts twice. */
export function kjvStrongsBySegond(
  rows: BridgeRow[],
  kjvTags: Map<OsisRef, { strongs: string[]; inTitle: boolean }[]>,
  weight: (segond: OsisRef) => number,
): KjvForSegond {
  const piecesOf = group(rows.map((r) => [r.kjv, r.segond]));
  const strongs = new Map<OsisRef, string[]>();
  const whole = new Map<OsisRef, string[]>();
  const kjvOf = new Map<OsisRef, OsisRef[]>();
  let titleSplits = 0;
  let proportionalSplits = 0;
  for (const [k, segs] of piecesOf) {
    const tags = kjvTags.get(k);
    if (!tags) throw new Error(`no KJV text for ${k}`);
    let parts: { strongs: string[] }[][];
    let exact = true;
    const title = tags.filter((t) => t.inTitle);
    if (segs.length === 1) parts = [tags];
    else if (title.length > 0 && title.length < tags.length) {
      titleSplits++;
      const heads = segs.slice(0, -1);
      parts = [...cutByWeight(title, heads.map(weight)), tags.filter((t) => !t.inTitle)];
    } else {
      proportionalSplits++;
      exact = false;
      parts = cutByWeight(tags, segs.map(weight));
    }
    segs.forEach((s, n) => {
      const part = need(parts[n], `part ${n} of ${k}`);
      kjvOf.set(s, [...(kjvOf.get(s) ?? []), k]);
      strongs.set(s, [...(strongs.get(s) ?? []), ...part.flatMap((t) => t.strongs)]);
      whole.set(s, [...(whole.get(s) ?? []), ...(exact ? part : tags).flatMap((t) => t.strongs)]);
    });
  }
  return { strongs, whole, kjvOf, titleSplits, proportionalSplits };
}
