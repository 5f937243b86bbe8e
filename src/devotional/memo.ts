// Memorisation by spaced repetition: five boxes, the verses in each, and when
// each verse comes back for review.
import { cleanMemo, JOURS_MS, MEMO_PALIERS, type MemoState } from '../storage/records.ts';
import { K_MEMO, lsGet, lsSet } from '../storage/store.ts';

const LAST_BOX = MEMO_PALIERS.length - 1;

/** Verse reference key → review state, in the order verses were added. */
export let memo: Record<string, MemoState> = {};

/** Reads the stored map; unusable entries are left out, an unreadable record reads as empty. */
export function loadMemo(): void {
  memo = cleanMemo(lsGet<unknown>(K_MEMO, {}));
}

/** Stores the whole map. */
function saveMemo(): void {
  lsSet(K_MEMO, memo);
}

/** The state a grading leads to: one box up on success (at most the last), box 0 on failure. */
export function graded(state: MemoState, success: boolean, now: number): MemoState {
  const box = success ? Math.min((state.box || 0) + 1, LAST_BOX) : 0;
  return { box, next: now + (MEMO_PALIERS[box] ?? 1) * JOURS_MS, t: now };
}

/** Adds a verse due at once; false when it was already under review (nothing changes). */
export function memoAdd(ref: string, now = Date.now()): boolean {
  if (Object.hasOwn(memo, ref)) return false;
  memo[ref] = { box: 0, next: now, t: now };
  saveMemo();
  return true;
}

/** The verses due at `now`, the longest-waiting first; equal times keep the order they were added. */
export function memoDue(now = Date.now()): string[] {
  return Object.entries(memo)
    .filter(([, s]) => (s.next || 0) <= now)
    .sort((a, b) => (a[1].next || 0) - (b[1].next || 0))
    .map(([ref]) => ref);
}

/** Grades a verse under review and stores the map; false when the verse is not under review. */
export function memoGrade(ref: string, success: boolean, now = Date.now()): boolean {
  const st = memo[ref];
  if (!st) return false;
  memo[ref] = graded(st, success, now);
  saveMemo();
  return true;
}
