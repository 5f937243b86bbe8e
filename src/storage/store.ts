// The key-value store of user records: JSON texts under versioned keys, each
// write stamped in the meta map and handed to the durable mirror. A write the
// store refuses is kept and tried again; a stored text that cannot be read is
// put aside under a rescue key before anything is written over it.
import { kvStore } from '../platform/kv.ts';

export const K_MARKS = 'bibleMarks_v1';
export const K_SET = 'bibleSettings_v1';
export const K_HIST = 'bibleHistory_v1';
/** @public */
export const K_MSGS = 'bibleMessages_v1';
export const K_POS = 'bibleLastPos_v1';
/** @public */
export const K_PLANS = 'biblePlans_v1';
/** @public */
export const K_MEMO = 'bibleMemo_v1';
export const K_DAILY = 'bibleDailySeen_v1';
export const K_META = 'bibleMetaTs_v1';

/** Every user record's key (the meta map is not a record), for backup and the mirror. @public */
export const RECORD_KEYS = [K_MARKS, K_SET, K_HIST, K_MSGS, K_POS, K_PLANS, K_MEMO, K_DAILY] as const;

/** The suffix of the key under which an unreadable stored text is kept. */
export const RESCUE_SUFFIX = '.illisible';

/** How every full-store message begins. */
export const FULL_PREFIX = 'Mémoire pleine';

const FULL_HEAD = `${FULL_PREFIX}\u00a0: `;

/**
 * The full-store message to show when `message` comes while `shown` is on
 * screen: a refusal joins one already shown ("Mémoire pleine : les marques … ;
 * les messages …"), so that no refused write passes unsaid; anything else is
 * replaced.
 */
export function withRefusal(shown: string | null, message: string): string {
  if (!shown?.startsWith(FULL_HEAD) || !message.startsWith(FULL_HEAD)) return message;
  const parts = shown.slice(FULL_HEAD.length).split(' ; ');
  const part = message.slice(FULL_HEAD.length);
  // A note is stored inside the marks: the note's own words already say it.
  const sameWrite = shown.includes(NOTE_SAVE_FAILED) && message === notices.get(K_MARKS)?.saveFailed;
  return sameWrite || parts.includes(part) ? shown : FULL_HEAD + [...parts, part].join(' ; ');
}

/** The note sheet's own wording, since a note is stored inside the marks record. */
export const NOTE_SAVE_FAILED = 'Mémoire pleine\u00a0: la note n’a pas pu être enregistrée';

/** What the person is told about a record: when the store refuses it, and once when an unreadable copy was put aside. */
export interface KeyNotices {
  saveFailed?: string;
  rescued?: string;
}

const notices = new Map<string, KeyNotices>();

/** Gives a key its messages (the record's definition does it). */
export function describeKey(key: string, said: KeyNotices): void {
  notices.set(key, said);
}

type MirrorWrite = (key: string, json: string, ts: number) => void;
let mirror: MirrorWrite = () => {};

/** Connects the durable mirror; until then writes reach only the store. */
export function setMirrorWriter(write: MirrorWrite): void {
  mirror = write;
}

type Notice = (message: string) => void;
let notify: Notice = () => {};

/** Connects the messages of the store (a full store, a record put aside) to the screen. */
export function setStoreNotice(show: Notice): void {
  notify = show;
}

// Texts read from the store that could not be used, kept until the first
// write over their key has put them aside.
const unreadable = new Map<string, string>();
// Writes the store refused, in order, tried again before every later write.
const pending = new Map<string, string>();

/**
 * The stored value of a key read as JSON, or the default when absent, empty or
 * unreadable. With `accept`, a value of the wrong shape counts as unreadable.
 * A write the store refused is the latest value of its key: it is what is
 * read, so that a smaller stored copy never takes its place in memory.
 */
export function readStored<T>(key: string, fallback: T, accept?: (value: unknown) => boolean): T {
  let text: string | null | undefined = pending.get(key);
  try {
    text ??= kvStore().get(key);
  } catch {
    return fallback;
  }
  if (!text) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    unreadable.set(key, text);
    return fallback;
  }
  if (accept && value !== null && !accept(value)) {
    unreadable.set(key, text);
    return fallback;
  }
  return value as T;
}

/** The map of write times; an absent or unreadable one reads as empty. */
export function writeTimes(): Record<string, number> {
  const m = readStored<unknown>(K_META, {});
  return m && typeof m === 'object' && !Array.isArray(m) ? (m as Record<string, number>) : {};
}

/** The rescue keys present in the store with their texts (for the backup). */
export function rescuedTexts(keys: readonly string[] = RECORD_KEYS): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    try {
      const text = kvStore().get(key + RESCUE_SUFFIX);
      if (text) out[key + RESCUE_SUFFIX] = text;
    } catch {
      // An unreadable store has nothing to give.
    }
  }
  return out;
}

// Keeps the unreadable text of a key under its rescue key, once; an older
// rescue of the same key is never overwritten.
function rescue(key: string): void {
  const text = unreadable.get(key);
  if (text === undefined) return;
  const store = kvStore();
  let target = key + RESCUE_SUFFIX;
  const existing = store.get(target);
  if (existing && existing !== text) target = `${key}${RESCUE_SUFFIX}.${Date.now()}`;
  if (existing !== text) store.set(target, text);
  unreadable.delete(key);
  const message = notices.get(key)?.rescued;
  if (message) notify(message);
}

function writeRecord(key: string, json: string, ts: number): void {
  const store = kvStore();
  store.set(key, json);
  const meta = writeTimes();
  meta[key] = ts;
  store.set(K_META, JSON.stringify(meta));
}

function retryPending(except: string, ts: number): void {
  for (const [key, json] of pending) {
    if (key === except) continue;
    try {
      rescue(key);
      writeRecord(key, json, ts);
      pending.delete(key);
    } catch {
      return;
    }
  }
}

/**
 * Stores a record whole, stamps its write time and mirrors it. Never throws;
 * tells whether the store kept it. A refused write is said once on screen,
 * kept in memory and written again before the next write.
 */
export function writeStored(key: string, value: unknown): boolean {
  return lsSetText(key, JSON.stringify(value ?? null));
}

/** Stores a record already written as JSON text, as `writeStored` does (a large record serialised by its owner, entry by entry). */
export function lsSetText(key: string, json: string): boolean {
  const ts = Date.now();
  let stored = true;
  try {
    rescue(key);
  } catch {
    // Without room for the rescue, the unreadable text must not be overwritten.
    stored = false;
  }
  if (stored) {
    try {
      retryPending(key, ts);
      writeRecord(key, json, ts);
      pending.delete(key);
    } catch {
      stored = false;
    }
  }
  if (!stored) {
    pending.set(key, json);
    const message = notices.get(key)?.saveFailed;
    if (message) notify(message);
  }
  try {
    mirror(key, json, ts);
  } catch {
    // The mirror is optional; the store and memory hold the record.
  }
  return stored;
}

/**
 * Puts a record taken from the durable mirror into the store under its own
 * write time, without mirroring it back; an unreadable text it replaces is
 * kept under its rescue key first. Throws when the store refuses it; the
 * mirror's copy is then what the record reads as, and it is written again
 * before the next write, so that the smaller stored copy never replaces it.
 */
export function adoptRecord(key: string, json: string, ts: number): void {
  // Reading notes a text that is not JSON, even when no feature has read it yet.
  readStored(key, null);
  try {
    rescue(key);
    writeRecord(key, json, ts);
    pending.delete(key);
  } catch (e) {
    pending.set(key, json);
    throw e;
  }
}

/** Keeps the stored text of a key aside at the next write over it, as an unreadable one is (a record read with parts left out). */
export function keepAsideAtNextWrite(key: string): void {
  try {
    const text = kvStore().get(key);
    if (text) unreadable.set(key, text);
  } catch {
    // Nothing can be kept from a store that cannot be read.
  }
}

/** Forgets what this module remembers between writes (tests). */
export function resetStoreState(): void {
  unreadable.clear();
  pending.clear();
}
