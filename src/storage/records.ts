// The shapes of the devotional records that more than one feature reads (the
// backup writes and merges them, their own features keep them), with the
// checks that tell a usable record from one an old or damaged file left.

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

/** The usable messages of a stored value, in order. */
export function cleanMessages(raw: unknown): Message[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((x) => {
    const c = cleanMessage(x);
    return c ? [c.msg] : [];
  });
}

/** True for a usable plan state: a `done` map from day indices to times. */
export function isPlanState(x: unknown): x is PlanState {
  if (!isObj(x) || !isObj(x.done)) return false;
  return Object.entries(x.done).every(([k, v]) => /^\d+$/.test(k) && finite(v));
}

/** The usable plan states of a stored value. */
export function cleanPlans(raw: unknown): Record<string, PlanState> {
  const out: Record<string, PlanState> = {};
  if (!isObj(raw)) return out;
  for (const [id, st] of Object.entries(raw)) if (isPlanState(st)) out[id] = { done: { ...st.done } };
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

/** The usable review states of a stored value. */
export function cleanMemo(raw: unknown): Record<string, MemoState> {
  const out: Record<string, MemoState> = {};
  if (!isObj(raw)) return out;
  for (const [ref, st] of Object.entries(raw)) if (isMemoState(st)) out[ref] = normalMemo(st);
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
