// The key-value store of user records: JSON texts under versioned keys, each
// write stamped in the meta map and handed to the durable mirror.
import { kvStore } from '../platform/kv.ts';

export const K_MARKS = 'bibleMarks_v1';
export const K_SET = 'bibleSettings_v1';
export const K_HIST = 'bibleHistory_v1';
export const K_MSGS = 'bibleMessages_v1';
export const K_POS = 'bibleLastPos_v1';
export const K_PLANS = 'biblePlans_v1';
export const K_MEMO = 'bibleMemo_v1';
export const K_DAILY = 'bibleDailySeen_v1';
export const K_META = 'bibleMetaTs_v1';

type MirrorWrite = (key: string, json: string, ts: number) => void;
let mirror: MirrorWrite = () => {};

/** Connects the durable mirror; until then writes reach only the store. */
export function setMirrorWriter(write: MirrorWrite): void {
  mirror = write;
}

/** The stored value of a key read as JSON, or the default when absent, empty or unreadable. */
export function lsGet<T>(key: string, fallback: T): T {
  let text: string | null;
  try {
    text = kvStore().get(key);
  } catch {
    return fallback;
  }
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** The map of write times; an absent or unreadable one reads as empty. */
export function _meta(): Record<string, number> {
  const m = lsGet<unknown>(K_META, {});
  return m && typeof m === 'object' && !Array.isArray(m) ? (m as Record<string, number>) : {};
}

/** Stores a record whole, stamps its write time and mirrors it. Never throws. */
export function lsSet(key: string, value: unknown): void {
  const json = JSON.stringify(value ?? null);
  const ts = Date.now();
  try {
    kvStore().set(key, json);
    const meta = _meta();
    meta[key] = ts;
    kvStore().set(K_META, JSON.stringify(meta));
  } catch {
    // A full or unavailable store: the in-memory record stays the truth and
    // the mirror below still receives it.
  }
  try {
    mirror(key, json, ts);
  } catch {
    // The mirror reports nothing either.
  }
}
