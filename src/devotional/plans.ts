// The reading plans: which chapters each one reads on which day, when a plan
// was started, which day is today's, the chapters read and the ticked days.
import { findNtStart } from '../core/books.ts';
import { dayStart } from '../core/dates.ts';
import { books, chapters, norm, refKey } from '../core/text.ts';
import { JOURS_MS, plansRecord, type PlanState } from '../storage/records.ts';
import { CHRONOLOGICAL } from './chronological.ts';

export type PlanFilter = 'nt' | 'pspr' | 'gospels' | 'psalms' | 'chrono' | null;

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
  { id: 'chrono1y', name: 'La Bible dans l’ordre des événements, en 1 an', days: 365, filter: 'chrono' },
  { id: 'ev30', name: 'Les quatre Évangiles en 30 jours', days: 30, filter: 'gospels' },
  { id: 'ps30', name: 'Les Psaumes en 30 jours', days: 30, filter: 'psalms' },
];

const GOSPELS = ['matthieu', 'marc', 'luc', 'jean'];

// The text's own key of a book named without accents ("Esaie" → "Esaïe").
function keyOf(bookList: readonly string[], name: string): string | undefined {
  const n = norm(name);
  return bookList.find((b) => norm(b) === n);
}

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
  } else if (filter === 'psalms') {
    picked = bookList.filter((b) => b === 'Psaumes');
  } else if (filter === 'gospels') {
    picked = GOSPELS.map((g) => keyOf(bookList, g)).filter((b): b is string => !!b);
  } else if (filter === 'chrono') {
    return CHRONOLOGICAL.flatMap(([name, from, to]) => {
      const b = keyOf(bookList, name);
      if (!b) return [];
      const own = new Set(chaptersOf(b));
      const out: ChapterRef[] = [];
      for (let n = from; n <= to; n++) if (own.has(`c${n}`)) out.push({ b, c: `c${n}` });
      return out;
    });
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

/** Starts a plan on a day (today by default), or moves its start; the ticked days stay. */
export function startPlan(id: string, on = Date.now()): void {
  planState(id).start = dayStart(on);
  savePlans();
}

/** The plan's start, or null when it was never started. */
export function planStart(id: string): number | null {
  return plansRecord.get()[id]?.start ?? null;
}

/** Where a started plan stands today. */
export interface PlanToday {
  /** The day the calendar says is today's (0 on the start day), within the plan. */
  scheduled: number;
  /** The first day not ticked yet, or null when every day is ticked. */
  next: number | null;
  /** How many days before today's are not ticked. */
  behind: number;
}

/** Today's place in a started plan; null for a plan never started. */
export function planToday(plan: PlanDef, now = Date.now(), days = planDays(plan)): PlanToday | null {
  const start = planStart(plan.id);
  if (start === null || !days.length) return null;
  // Rounded, so that a day of 23 or 25 hours (summer time) still counts as one.
  const elapsed = Math.round((dayStart(now) - start) / JOURS_MS);
  const scheduled = Math.max(0, Math.min(days.length - 1, elapsed));
  let next: number | null = null;
  let behind = 0;
  for (let d = 0; d < days.length; d++) {
    if (isDayDone(plan.id, d)) continue;
    if (next === null) next = d;
    if (d < scheduled) behind++;
  }
  return { scheduled, next, behind };
}

/** A day a plan ticked by itself, for the toast that says so. */
export interface TickedDay {
  plan: PlanDef;
  day: number;
}

/**
 * A chapter was read to its end: each started plan that has it in a day not
 * yet ticked notes it, and ticks that day once all its chapters are read.
 */
export function chapterRead(b: string, c: string, now = Date.now()): TickedDay[] {
  const ticked: TickedDay[] = [];
  const key = refKey(b, c);
  let changed = false;
  for (const plan of PLAN_DEFS) {
    if (planStart(plan.id) === null) continue;
    const days = planDays(plan);
    const day = days.findIndex((chs, d) => !isDayDone(plan.id, d) && chs.some((r) => r.b === b && r.c === c));
    if (day < 0) continue;
    const st = planState(plan.id);
    st.read = { ...(st.read ?? {}), [key]: now };
    changed = true;
    const chs = days[day] ?? [];
    if (chs.every((r) => st.read?.[refKey(r.b, r.c)] !== undefined)) {
      st.done[String(day)] = now;
      // Only the chapters of days still to read are kept.
      for (const r of chs) delete st.read[refKey(r.b, r.c)];
      ticked.push({ plan, day });
    }
  }
  if (changed) savePlans();
  return ticked;
}

/** True when a chapter of a day not yet ticked was read to its end. */
export function isChapterRead(id: string, b: string, c: string): boolean {
  return plansRecord.get()[id]?.read?.[refKey(b, c)] !== undefined;
}

/** A started plan's reading for today: the first day not ticked (today's, or an earlier one to catch up). */
export interface TodaysReading {
  plan: PlanDef;
  day: number;
  chapters: ChapterRef[];
  /** Days before today's left unticked. */
  behind: number;
}

/** The readings of every started plan that is not finished, in the order the plans are listed. */
export function todaysReadings(now = Date.now()): TodaysReading[] {
  const out: TodaysReading[] = [];
  for (const plan of PLAN_DEFS) {
    const days = planDays(plan);
    const today = planToday(plan, now, days);
    if (!today || today.next === null) continue;
    out.push({ plan, day: today.next, chapters: days[today.next] ?? [], behind: today.behind });
  }
  return out;
}
