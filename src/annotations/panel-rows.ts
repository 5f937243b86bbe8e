// The rows of the marks panel's Signets, Surlignages and Notes tabs: which
// records each tab lists, in which order, what a row shows, and the filter
// typed above them. What a row shows is worked out only when it is drawn or
// first filtered, so a tab of a thousand marks opens at once.
import { shownRef, typesetSpaces } from '../core/display.ts';
import { cleanVerse, hasWholeText, norm, prettyRef, verseText } from '../core/text.ts';
import type { MarkRecord } from './marks.ts';
import { type Segment, usableSegs } from './segments.ts';

export type MarkTab = 'bm' | 'hl' | 'note';

/** One row of a marks tab. */
export interface PanelRow {
  ref: string;
  rec: MarkRecord;
}

// Every change makes a new record object, so a record's filter text can be
// kept for as long as the record itself lives.
const searchTexts = new WeakMap<MarkRecord, string>();

/** What a row shows. */
export interface RowView {
  name: string;
  /** The verse colour, on the Surlignages tab. */
  hl: string | null;
  snippet: string;
  note: string;
  segs: Segment[];
}

const SNIPPET = 140;

function belongs(tab: MarkTab, r: MarkRecord): boolean {
  if (tab === 'bm') return r.bm === true;
  if (tab === 'note') return typeof r.note === 'string' && r.note !== '';
  return (typeof r.hl === 'string' && r.hl !== '') || usableSegs(r.phl).length > 0;
}

/**
 * The rows of a tab, most recently changed first; records changed in the same
 * millisecond keep the map's order.
 */
export function collectRows(tab: MarkTab, map: Record<string, MarkRecord>): PanelRow[] {
  const picked: { row: PanelRow; t: number; i: number }[] = [];
  let i = 0;
  for (const [ref, rec] of Object.entries(map)) {
    if (rec && typeof rec === 'object' && belongs(tab, rec)) {
      const t = typeof rec.t === 'number' && Number.isFinite(rec.t) ? rec.t : 0;
      picked.push({ row: { ref, rec }, t, i });
    }
    i++;
  }
  picked.sort((a, b) => b.t - a.t || a.i - b.i);
  return picked.map((p) => p.row);
}

// Lists keep the text's French spacing, so that no sign starts a line.
const verseOf = (ref: string) => typesetSpaces(cleanVerse(verseText(ref)));

/** What a row of the tab shows: name, verse colour, the verse's first 140 characters, note, segments. */
export function rowView(tab: MarkTab, row: PanelRow, textOf: (ref: string) => string = verseOf): RowView {
  const text = textOf(row.ref);
  const r = row.rec;
  return {
    name: shownRef(row.ref),
    hl: tab === 'hl' && typeof r.hl === 'string' && r.hl ? r.hl : null,
    snippet: text.length > SNIPPET ? text.slice(0, SNIPPET) + '…' : text,
    note: tab === 'note' && typeof r.note === 'string' ? r.note : '',
    segs: tab === 'hl' ? usableSegs(r.phl) : [],
  };
}

/** The words of a filter, accent-blind and lower case. */
export function filterWords(query: string): string[] {
  return norm(query).split(/\s+/).filter(Boolean);
}

/**
 * The accent-blind text the filter looks through: the reference (as shown and
 * as its key spells it), verse text, note and phrase snippets.
 */
export function rowHay(row: PanelRow, textOf: (ref: string) => string = verseOf): string {
  const r = row.rec;
  let searchText = searchTexts.get(r);
  if (searchText === undefined) {
    const snippets = usableSegs(r.phl).map((g) => g.x);
    searchText = norm(
      [
        shownRef(row.ref),
        prettyRef(row.ref),
        textOf(row.ref),
        typeof r.note === 'string' ? r.note : '',
        ...snippets,
      ].join('\n'),
    );
    // Verse texts read before the whole text is in are mostly empty: not kept.
    if (hasWholeText()) searchTexts.set(r, searchText);
  }
  return searchText;
}

/** True when the row holds every word of the filter. */
export function rowMatches(
  row: PanelRow,
  words: readonly string[],
  textOf: (ref: string) => string = verseOf,
): boolean {
  if (!words.length) return true;
  const searchText = rowHay(row, textOf);
  return words.every((w) => searchText.includes(w));
}
