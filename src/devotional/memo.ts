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

const WORD = /\p{L}[\p{L}\p{M}]*/gu;

/** The verse as its first letters, punctuation kept: "Car Dieu a tant aimé le monde," → "C D a t a l m,". */
export function firstLetters(text: string): string {
  return text.replace(WORD, (w) => w.charAt(0));
}

/** One piece of a verse drawn with words hidden: a word (hidden or not) or what lies between words. */
export interface VersePiece {
  text: string;
  word: boolean;
  hidden: boolean;
}

/**
 * The verse with `n` of its words hidden. The words go in an order spread over
 * the verse (every third word first, then the others), so that each round
 * hides one more word and the last round hides them all.
 */
export function hiddenWords(text: string, n: number): { pieces: VersePiece[]; words: number } {
  const pieces: VersePiece[] = [];
  let at = 0;
  for (const m of text.matchAll(WORD)) {
    const i = m.index ?? 0;
    if (i > at) pieces.push({ text: text.slice(at, i), word: false, hidden: false });
    pieces.push({ text: m[0], word: true, hidden: false });
    at = i + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), word: false, hidden: false });
  const words = pieces.filter((p) => p.word);
  const order = [0, 1, 2].flatMap((r) => words.filter((_, i) => i % 3 === (r + 1) % 3));
  for (const w of order.slice(0, Math.max(0, n))) w.hidden = true;
  return { pieces, words: words.length };
}
