// The three reading plans: which chapters each one reads on which day, and
// the ticked days, the only part of a plan that is stored.
import { findNtStart } from '../core/books.ts';
import { books, chapters } from '../core/text.ts';
import { plansRecord, type PlanState } from '../storage/records.ts';

export type PlanFilter = 'nt' | 'pspr' | null;

export interface PlanDef {
  id: string;
  name: string;
  days: number;
  filter: PlanFilter;
}

/** The plans offered, in the order the Plans tab lists them. */
export const PLAN_DEFS: readonly PlanDef[] = [
  { id: 'b1y', name: 'Bible en 1 an', days: 365, filter: null },
  { id: 'nt90', name: 'Nouveau Testament en 90 jours', days: 90, filter: 'nt' },
  { id: 'pspr60', name: 'Psaumes & Proverbes en 60 jours', days: 60, filter: 'pspr' },
];

export interface ChapterRef {
  b: string;
  c: string;
}

/**
 * The chapters a plan reads, in text order: every chapter, those from
 * Matthieu to the last book ("nt"), or those of Psaumes and Proverbes ("pspr").
 */
export function allChapterRefs(
  filter: PlanFilter,
  bookList: readonly string[] = books(),
  chaptersOf: (b: string) => readonly string[] = chapters,
): ChapterRef[] {
  let picked: readonly string[] = bookList;
  if (filter === 'nt') {
    const nt = findNtStart(bookList.slice());
    picked = nt < 0 ? [] : bookList.slice(nt);
  } else if (filter === 'pspr') {
    picked = bookList.filter((b) => b === 'Psaumes' || b === 'Proverbes');
  }
  return picked.flatMap((b) => chaptersOf(b).map((c) => ({ b, c })));
}

/**
 * Divides a plan's chapters evenly over its days; with fewer chapters than
 * days the empty days are dropped and the rest close up.
 */
export function planDays(plan: PlanDef, refs: readonly ChapterRef[] = allChapterRefs(plan.filter)): ChapterRef[][] {
  const n = refs.length;
  const out: ChapterRef[][] = [];
  for (let d = 0; d < plan.days; d++) {
    const a = Math.floor((d * n) / plan.days);
    const b = Math.floor(((d + 1) * n) / plan.days);
    if (b > a) out.push(refs.slice(a, b));
  }
  return out;
}

/** Reads the stored plans again; unusable states are left out, an unreadable record reads as none. */
export function loadPlans(): void {
  plansRecord.load();
}

/** Stores every plan's state. */
function savePlans(): void {
  plansRecord.save();
}

/** The plan's state, created empty when it has none yet (stored with the next write). */
export function planState(id: string): PlanState {
  let st = plansRecord.get()[id];
  if (!st) {
    st = { done: {} };
    plansRecord.get()[id] = st;
  }
  return st;
}

/** Ticks a day, or unticks it when it was ticked, and stores the plans. */
export function toggleDay(id: string, day: number, now = Date.now()): void {
  const st = planState(id);
  const key = String(day);
  if (Object.hasOwn(st.done, key)) delete st.done[key];
  else st.done[key] = now;
  savePlans();
}

/** True when the day is ticked. */
export function isDayDone(id: string, day: number): boolean {
  const st = plansRecord.get()[id];
  return !!st && Object.hasOwn(st.done, String(day));
}

/** Days done, days in all and the rounded percentage of a plan. */
export function planProgress(
  plan: PlanDef,
  total = planDays(plan).length,
): { done: number; total: number; pct: number } {
  const done = Object.keys(plansRecord.get()[plan.id]?.done ?? {}).length;
  return { done, total, pct: total > 0 ? Math.round((done * 100) / total) : 0 };
}
