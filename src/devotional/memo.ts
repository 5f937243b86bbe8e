// Memorisation by spaced repetition: five boxes, the verses in each, and when
// each verse comes back for review.
import { JOURS_MS, MEMO_PALIERS, memoRecord, type MemoState } from '../storage/records.ts';

const LAST_BOX = MEMO_PALIERS.length - 1;

/** Verse reference key → review state, in the order verses were added (read only: the functions below change it). */
export function reviews(): Readonly<Record<string, MemoState>> {
  return memoRecord.get();
}

/** Reads the stored map again; unusable entries are left out, an unreadable record reads as empty. */
export function loadMemo(): void {
  memoRecord.load();
}

/** Stores the whole map. */
function saveMemo(): void {
  memoRecord.save();
}

/** The state a grading leads to: one box up on success (at most the last), box 0 on failure. */
export function graded(state: MemoState, success: boolean, now: number): MemoState {
  const box = success ? Math.min((state.box || 0) + 1, LAST_BOX) : 0;
  return { box, next: now + (MEMO_PALIERS[box] ?? 1) * JOURS_MS, t: now };
}

/** Adds a verse due at once; false when it was already under review (nothing changes). */
export function memoAdd(ref: string, now = Date.now()): boolean {
  if (Object.hasOwn(memoRecord.get(), ref)) return false;
  memoRecord.get()[ref] = { box: 0, next: now, t: now };
  saveMemo();
  return true;
}

/** The verses due at `now`, the longest-waiting first; equal times keep the order they were added. */
export function memoDue(now = Date.now()): string[] {
  return Object.entries(memoRecord.get())
    .filter(([, s]) => (s.next || 0) <= now)
    .sort((a, b) => (a[1].next || 0) - (b[1].next || 0))
    .map(([ref]) => ref);
}

/** Grades a verse under review and stores the map; false when the verse is not under review. */
export function memoGrade(ref: string, success: boolean, now = Date.now()): boolean {
  const st = memoRecord.get()[ref];
  if (!st) return false;
  memoRecord.get()[ref] = graded(st, success, now);
  saveMemo();
  return true;
}
