// The mark record of each verse (colour, bookmark, note, phrase highlights)
// and `setMark`, the one way every feature changes it.
import { isPlainObject } from '../core/shape.ts';
import { K_MARKS, lsGet, lsSet } from '../storage/store.ts';
import { emitMarkChanged } from '../shell/registry.ts';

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

/** Reference key of a verse → its record, in first-stored order. */
export let marks: Record<string, MarkRecord> = {};

/** Reads the stored map; an absent or malformed one reads as empty. */
export function loadMarks(): void {
  const m = lsGet<unknown>(K_MARKS, {}, isPlainObject);
  marks = m && typeof m === 'object' && !Array.isArray(m) ? (m as Record<string, MarkRecord>) : {};
}

/** Stores the whole map; tells whether the store kept it. */
export function saveMarks(): boolean {
  return lsSet(K_MARKS, marks);
}

/** The verse's record when it is a usable object, else undefined. */
export function markOf(ref: string): MarkRecord | undefined {
  const r = marks[ref];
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
 * Applies a patch to a verse's record, drops the record when no mark is left,
 * stores it and tells the features; tells whether the store kept it.
 */
export function setMark(ref: string, patch: MarkPatch): boolean {
  const rec: MarkRecord = { ...(markOf(ref) ?? {}), ...patch, t: Date.now() };
  if (hasAnyMark(rec)) marks[ref] = rec;
  else delete marks[ref];
  const stored = saveMarks();
  emitMarkChanged(ref);
  return stored;
}
