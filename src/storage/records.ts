// The devotional records (messages, reading plans, memorisation): their
// shapes, the checks that tell a usable record from one an old or damaged file
// left, how a backup's copy merges in, and their definitions. The devotional
// tools write them; the backup and the mirror reach them through the list of
// records.
import { isVerseKey } from '../core/text.ts';
import { defineRecord, type Merged } from './record.ts';
import { K_MEMO, K_MSGS, K_PLANS } from './store.ts';

export type MsgItem = { type: 'verse'; ref: string } | { type: 'note'; text: string };

/** A message: a titled list of verses and notes. */
export interface Message {
  id: string;
  title: string;
  created: number;
  items: MsgItem[];
}

/** A plan's ticked days: day index (decimal text) → time it was ticked. */
export interface PlanState {
  done: Record<string, number>;
  /** The local midnight of the day the plan was started, when it was. */
  start?: number;
  /** Chapters of the days not yet ticked that were read to their end ("Genese::c3" → time). */
  read?: Record<string, number>;
}

/** A verse under review: its box, when it is due again, and when it was last added or graded. */
export interface MemoState {
  box: number;
  next: number;
  /** Time of the last change; records written before it existed lack it. */
  t?: number;
}

/** One day in milliseconds. */
export const JOURS_MS = 86_400_000;
/** Days of pause after a grading, by the box reached (0 to 4). */
export const MEMO_PALIERS = [1, 3, 7, 21, 60] as const;

function isObj(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const unset = (v: unknown) => v === undefined || v === null;

/** A usable message item, or null. */
function cleanItem(x: unknown): MsgItem | null {
  if (!isObj(x)) return null;
  if (x.type === 'verse' && typeof x.ref === 'string' && x.ref) return { type: 'verse', ref: x.ref };
  if (x.type === 'note' && (typeof x.text === 'string' || unset(x.text))) {
    return { type: 'note', text: typeof x.text === 'string' ? x.text : '' };
  }
  return null;
}

/**
 * A usable message with its unusable items left out (and counted), or null
 * when it has no id or no item list at all.
 */
export function cleanMessage(x: unknown): { msg: Message; dropped: number } | null {
  if (!isObj(x) || typeof x.id !== 'string' || !x.id || !Array.isArray(x.items)) return null;
  const items: MsgItem[] = [];
  for (const raw of x.items) {
    const it = cleanItem(raw);
    if (it) items.push(it);
  }
  const created = finite(x.created) ? x.created : Number(x.id.slice(1)) || 0;
  return {
    msg: { id: x.id, title: typeof x.title === 'string' ? x.title : '', created, items },
    dropped: x.items.length - items.length,
  };
}

/** Called when reading a stored value left something out or repaired it: the stored text is then kept aside. */
export type Lost = () => void;
const noLoss: Lost = () => {};

/**
 * The usable messages of a stored value, in order; a message whose item list
 * is an object keeps its items, one without an id is left out, each loss told.
 */
export function cleanMessages(raw: unknown, lost: Lost = noLoss): Message[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((x) => {
    const repaired = isObj(x) && isObj(x.items) ? { ...x, items: Object.values(x.items) } : x;
    if (repaired !== x) lost();
    const c = cleanMessage(repaired);
    if (!c || c.dropped) lost();
    return c ? [c.msg] : [];
  });
}

/** True for a usable plan state: a `done` map from day indices to times. */
export function isPlanState(x: unknown): x is PlanState {
  if (!isObj(x) || !isObj(x.done)) return false;
  if (x.start !== undefined && !finite(x.start)) return false;
  if (x.read !== undefined && !(isObj(x.read) && Object.values(x.read).every(finite))) return false;
  return Object.entries(x.done).every(([k, v]) => /^\d+$/.test(k) && finite(v));
}

/** A copy of a usable plan state, with only the fields it holds. */
function copyPlan(st: PlanState): PlanState {
  const out: PlanState = { done: { ...st.done } };
  if (st.start !== undefined) out.start = st.start;
  if (st.read !== undefined) out.read = { ...st.read };
  return out;
}

/** The usable plan states of a stored value: a day of the wrong form costs that day only, each loss told. */
export function cleanPlans(raw: unknown, lost: Lost = noLoss): Record<string, PlanState> {
  const out: Record<string, PlanState> = {};
  if (!isObj(raw)) return out;
  for (const [id, st] of Object.entries(raw)) {
    if (isPlanState(st)) {
      out[id] = copyPlan(st);
      continue;
    }
    lost();
    if (!isObj(st) || !isObj(st.done)) continue;
    const done: Record<string, number> = {};
    for (const [k, v] of Object.entries(st.done)) if (/^\d+$/.test(k) && finite(v)) done[k] = v;
    if (Object.keys(done).length) out[id] = { done };
  }
  return out;
}

/** True for a usable review state (box 0 to 4, times as numbers; absent ones count as 0). */
export function isMemoState(x: unknown): x is MemoState {
  if (!isObj(x)) return false;
  const boxOk =
    unset(x.box) || (Number.isInteger(x.box) && (x.box as number) >= 0 && (x.box as number) < MEMO_PALIERS.length);
  return boxOk && (unset(x.next) || finite(x.next)) && (unset(x.t) || finite(x.t));
}

/** A review state with absent values made explicit. */
export function normalMemo(s: MemoState): MemoState {
  const out: MemoState = { box: typeof s.box === 'number' ? s.box : 0, next: typeof s.next === 'number' ? s.next : 0 };
  if (typeof s.t === 'number') out.t = s.t;
  return out;
}

/**
 * The usable review states of a stored value; a box out of range is brought
 * into it and a due date that is no time makes the verse due now, each repair
 * told.
 */
export function cleanMemo(raw: unknown, lost: Lost = noLoss): Record<string, MemoState> {
  const out: Record<string, MemoState> = {};
  if (!isObj(raw)) return out;
  for (const [ref, st] of Object.entries(raw)) {
    if (isMemoState(st)) {
      out[ref] = normalMemo(st);
      continue;
    }
    lost();
    if (!isObj(st)) continue;
    const box = finite(st.box) ? Math.min(MEMO_PALIERS.length - 1, Math.max(0, Math.trunc(st.box))) : 0;
    const state: MemoState = { box, next: finite(st.next) ? st.next : 0 };
    if (finite(st.t)) state.t = st.t;
    out[ref] = state;
  }
  return out;
}

/**
 * When a verse was last added or graded: its stamp, else what its box and due
 * date imply (the pause of its box before `next`).
 */
export function reviewTime(state: MemoState): number {
  if (typeof state.t === 'number') return state.t;
  return (state.next || 0) - (state.box ? (MEMO_PALIERS[state.box] ?? 0) * JOURS_MS : 0);
}

const absent = (v: unknown) => v === undefined || v === null;

/** Merges another copy of the messages: those with an id not yet here are added at the end; unusable ones and items are counted. */
function mergeMessages(local: Message[], incoming: unknown): Merged<Message[]> {
  const value = local.slice();
  if (absent(incoming)) return { value, skipped: 0 };
  if (!Array.isArray(incoming)) return { value, skipped: 1 };
  let skipped = 0;
  const ids = new Set(value.map((m) => m.id));
  for (const raw of incoming) {
    const c = cleanMessage(raw);
    if (!c) {
      skipped++;
      continue;
    }
    skipped += c.dropped;
    if (ids.has(c.msg.id)) continue;
    ids.add(c.msg.id);
    value.push(c.msg);
  }
  return { value, skipped };
}

const PLAN_ID = /^[\w-]+$/;

/**
 * Merges another copy of a map record entry by entry: `take` gives the entry
 * to keep from the copy's one (null to keep the local one), or undefined for
 * an entry that cannot be used, which is counted.
 */
function mergeEntries<T>(
  local: Record<string, T>,
  incoming: unknown,
  take: (key: string, theirs: unknown, mine: T | undefined) => T | null | undefined,
): Merged<Record<string, T>> {
  const value = { ...local };
  if (absent(incoming)) return { value, skipped: 0 };
  if (!isObj(incoming)) return { value, skipped: 1 };
  let skipped = 0;
  for (const [key, theirs] of Object.entries(incoming)) {
    const kept = take(key, theirs, value[key]);
    if (kept === undefined) skipped++;
    else if (kept !== null) value[key] = kept;
  }
  return { value, skipped };
}

/** Merges another copy of the plans: each usable plan of the copy replaces the local one; the others are counted. */
function mergePlans(local: Record<string, PlanState>, incoming: unknown): Merged<Record<string, PlanState>> {
  return mergeEntries(local, incoming, (id, st) =>
    PLAN_ID.test(id) && isPlanState(st) ? { done: { ...st.done } } : undefined,
  );
}

/** Merges another copy of the reviews: a verse's state from the copy wins when it was added or graded later. */
function mergeMemo(local: Record<string, MemoState>, incoming: unknown): Merged<Record<string, MemoState>> {
  return mergeEntries(local, incoming, (ref, st, mine) => {
    if (!isVerseKey(ref) || !isMemoState(st)) return undefined;
    const theirs = normalMemo(st);
    return !mine || reviewTime(theirs) > reviewTime(mine) ? theirs : null;
  });
}

/** Every message, in display order (newest first, imported ones at the end); unusable ones left out. */
export const messagesRecord = defineRecord<Message[]>({
  key: K_MSGS,
  initial: () => [],
  clean: cleanMessages,
  merge: mergeMessages,
  backup: { member: 'messages', rank: 2 },
  saveFailed: 'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés',
  rescued: 'Des messages illisibles ont été mis de côté',
});

/** Plan id → ticked days; unusable states left out. */
export const plansRecord = defineRecord<Record<string, PlanState>>({
  key: K_PLANS,
  initial: () => ({}),
  clean: cleanPlans,
  merge: mergePlans,
  backup: { member: 'plans', rank: 4 },
  saveFailed: 'Mémoire pleine\u00a0: les plans de lecture n’ont pas pu être enregistrés',
  rescued: 'Des plans de lecture illisibles ont été mis de côté',
});

/**
 * Verse reference key → review state, in the order verses were added. Months
 * of review progress are what an emptied store must not lose: the mirror
 * brings them back.
 */
export const memoRecord = defineRecord<Record<string, MemoState>>({
  key: K_MEMO,
  initial: () => ({}),
  clean: cleanMemo,
  merge: mergeMemo,
  backup: { member: 'memo', rank: 5 },
  saveFailed: 'Mémoire pleine\u00a0: la révision n’a pas pu être enregistrée',
  rescued: 'Des fiches de révision illisibles ont été mises de côté',
});
