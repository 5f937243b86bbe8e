// The mark record of each verse (colour, bookmark, note, phrase highlights)
// and `setMark`, the one way every feature changes it.
import { isPlainObject } from '../core/shape.ts';
import { isKnownVerse } from '../core/text.ts';
import { defineRecord, type Merged } from '../storage/record.ts';
import { K_MARKS } from '../storage/store.ts';
import { emitMarkChanged } from './points.ts';
import { isSegment } from './segments.ts';

export const COLOURS = ['yellow', 'green', 'blue', 'pink', 'orange'] as const;

/** @public */
export interface PhraseSegment {
  s: number;
  e: number;
  c: string;
  x?: string;
}

export interface MarkRecord {
  hl?: string | null;
  bm?: boolean | null;
  note?: string | null;
  phl?: PhraseSegment[] | null;
  t?: number;
}

export type MarkPatch = Partial<Pick<MarkRecord, 'hl' | 'bm' | 'note' | 'phl'>>;

type Marks = Record<string, MarkRecord>;

const absent = (v: unknown) => v === undefined || v === null;

/**
 * A mark record whose fields all have their types, unusable segments left out
 * (and counted); null when a field has the wrong type.
 */
function cleanMark(x: unknown): { rec: MarkRecord; dropped: number } | null {
  if (!isPlainObject(x)) return null;
  const { hl, bm, note, phl, t } = x;
  if (!absent(hl) && typeof hl !== 'string') return null;
  if (!absent(bm) && typeof bm !== 'boolean') return null;
  if (!absent(note) && typeof note !== 'string') return null;
  if (!absent(t) && !(typeof t === 'number' && Number.isFinite(t))) return null;
  if (!absent(phl) && !Array.isArray(phl)) return null;
  const segs = Array.isArray(phl) ? phl.filter(isSegment).map((g) => ({ s: g.s, e: g.e, c: g.c, x: g.x ?? '' })) : [];
  // Only the fields the file holds, so that a record comes back as it left.
  const rec: MarkRecord = {};
  if (hl !== undefined) rec.hl = typeof hl === 'string' && hl ? hl : null;
  if (bm !== undefined) rec.bm = typeof bm === 'boolean' ? bm : null;
  if (note !== undefined) rec.note = typeof note === 'string' && note ? note : null;
  if (phl !== undefined) rec.phl = segs.length ? segs : null;
  if (typeof t === 'number') rec.t = t;
  return { rec, dropped: Array.isArray(phl) ? phl.length - segs.length : 0 };
}

const MARK_FIELDS = ['hl', 'bm', 'note', 'phl'] as const;

// True when a field holds a mark: a colour, a bookmark, a note, a highlight.
function holds(r: MarkRecord, f: (typeof MARK_FIELDS)[number]): boolean {
  const v = r[f];
  return Array.isArray(v) ? v.length > 0 : f === 'bm' ? v === true : typeof v === 'string' && v !== '';
}

/**
 * One verse's record from another copy merged field by field into the local
 * one: a field the copy holds is taken when the local record lacks it or the
 * copy is newer (a copy without a time counts as newer); a field absent, null,
 * false or empty in the copy never removes a local one.
 */
function mergeMark(mine: MarkRecord | undefined, theirs: MarkRecord): MarkRecord {
  if (!mine) return theirs;
  const out: MarkRecord = { ...mine };
  const newer = typeof theirs.t !== 'number' || theirs.t > (mine.t ?? 0);
  let taken = false;
  for (const f of MARK_FIELDS) {
    if (!holds(theirs, f) || (holds(mine, f) && !newer)) continue;
    (out as Record<string, unknown>)[f] = theirs[f];
    taken = true;
  }
  if (taken && typeof theirs.t === 'number') out.t = Math.max(theirs.t, mine.t ?? 0);
  return out;
}

/**
 * Merges another copy of the marks verse by verse and field by field
 * (`mergeMark`): verses the copy does not hold keep their records; keys that
 * name no verse of the text and records with fields of the wrong types are
 * left out and counted.
 */
export function mergeMarks(local: Marks, incoming: unknown): Merged<Marks> {
  const value = { ...local };
  if (absent(incoming)) return { value, skipped: 0 };
  if (!isPlainObject(incoming)) return { value, skipped: 1 };
  let skipped = 0;
  for (const [ref, raw] of Object.entries(incoming)) {
    const c = isKnownVerse(ref) ? cleanMark(raw) : null;
    if (!c) {
      skipped++;
      continue;
    }
    skipped += c.dropped;
    const rec = mergeMark(value[ref], c.rec);
    if (hasAnyMark(rec)) value[ref] = rec;
  }
  return { value, skipped };
}

// A verse's record never changes once made (`setMark` makes a new one), so its
// text is written once and reused by every later write of the map: a highlight
// among thousands of marks serialises one record, not all of them.
const recordTexts = new WeakMap<object, string>();

/** The marks map's JSON text, as `JSON.stringify` writes it, from each record's kept text. */
export function marksText(map: Marks): string {
  const parts: string[] = [];
  for (const [ref, rec] of Object.entries(map)) {
    if (rec === undefined) continue;
    if (!rec || typeof rec !== 'object') {
      parts.push(`${JSON.stringify(ref)}:${JSON.stringify(rec)}`);
      continue;
    }
    let text = recordTexts.get(rec);
    if (text === undefined) {
      text = JSON.stringify(rec);
      recordTexts.set(rec, text);
    }
    parts.push(`${JSON.stringify(ref)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** Reference key of a verse → its record, in first-stored order; an absent or malformed map reads as empty. */
export const marksRecord = defineRecord<Marks>({
  serialize: marksText,
  key: K_MARKS,
  initial: () => ({}),
  clean: (raw) => (isPlainObject(raw) ? (raw as Marks) : undefined),
  merge: mergeMarks,
  backup: { member: 'marks', rank: 1 },
  saveFailed: 'Mémoire pleine\u00a0: les marques n’ont pas pu être enregistrées',
  rescued: 'Des marques illisibles ont été mises de côté',
});

/** Every verse's record, in first-stored order (read only: `setMark` changes them). */
export function allMarks(): Readonly<Marks> {
  return marksRecord.get();
}

/** Reads the stored map again. */
export function loadMarks(): void {
  marksRecord.load();
}

/** The verse's record when it is a usable object, else undefined. */
export function markOf(ref: string): MarkRecord | undefined {
  const r = marksRecord.get()[ref];
  return r && typeof r === 'object' ? r : undefined;
}

/** True when the record still carries a colour, a bookmark, a note or a phrase highlight. */
export function hasAnyMark(r: MarkRecord | undefined): boolean {
  if (!r) return false;
  return (
    !!r.hl ||
    r.bm === true ||
    (typeof r.note === 'string' && r.note !== '') ||
    (Array.isArray(r.phl) && r.phl.length > 0)
  );
}

/**
 * Applies a patch to a verse's record, stamped now (or at `t`, an undo putting
 * back the time it had), drops the record when no mark is left, stores the map
 * and tells the features; tells whether the store kept it.
 */
export function setMark(ref: string, patch: MarkPatch, t = Date.now()): boolean {
  const map = { ...marksRecord.get() };
  const rec: MarkRecord = { ...(markOf(ref) ?? {}), ...patch, t };
  if (hasAnyMark(rec)) map[ref] = rec;
  else delete map[ref];
  const stored = marksRecord.set(map);
  emitMarkChanged(ref);
  return stored;
}

/**
 * Changes a verse's record and gives back what undoes the change: the fields
 * as they were and the record's own time, so that an undone change leaves the
 * record as it was found.
 */
export function changeWithUndo(ref: string, patch: MarkPatch): () => void {
  const before = markOf(ref);
  const undo: MarkPatch = {};
  for (const k of Object.keys(patch) as (keyof MarkPatch)[]) (undo as Record<string, unknown>)[k] = before?.[k] ?? null;
  const t = before?.t;
  setMark(ref, patch);
  return () => {
    setMark(ref, undo, typeof t === 'number' ? t : Date.now());
  };
}

/**
 * Empties the marks on screen at once; the erasure is stored by `saveMarks`
 * (after the time to undo it), or undone by `restoreMarks`.
 */
export function clearMarksUnsaved(): Marks {
  const saved = marksRecord.get();
  marksRecord.set({}, { store: false });
  return saved;
}

/** Puts back the marks `clearMarksUnsaved` took, with the records written since `since`, and stores them. */
export function restoreMarks(saved: Readonly<Marks>, since: number): void {
  const newer = Object.entries(marksRecord.get()).filter(([, r]) => (r.t ?? 0) >= since);
  marksRecord.set({ ...saved, ...Object.fromEntries(newer) });
}

/**
 * Stores a verse's stretches moved to where their words now stand, keeping the
 * record's time: the words were not changed by the person, and the verse is
 * being painted already, so no change is told.
 */
export function storeMovedSegments(ref: string, phl: PhraseSegment[]): void {
  const rec = markOf(ref);
  if (!rec) return;
  marksRecord.set({ ...marksRecord.get(), [ref]: { ...rec, phl } });
}

/** Stores the map as it is now. */
export function saveMarks(): boolean {
  return marksRecord.save();
}
