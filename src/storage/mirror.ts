// The durable mirror: every record written through the store also goes into
// SQLite, and at the platform's ready event the two copies are merged key by
// key, the newer copy winning, so that records survive an emptied store.
import { kvStore } from '../platform/kv.ts';
import { mirrorDb, type MirrorDb, type MirrorRow, type MirrorStats } from '../platform/mirror-db.ts';
import { mirroredKeys } from './record.ts';
import { writeTimes, adoptRecord } from './store.ts';

// The keys taken back from the mirror, in merge order: every record defined
// as mirrored, noted with the snapshot so that both sides compare the same keys.
let persist: readonly string[] = [];

// One side's copy of a record: its JSON text (null when absent) and its write time (0 when unknown).
interface Copy {
  text: string | null;
  ts: number;
}
type Copies = Record<string, Copy>;
const NONE: Copy = { text: null, ts: 0 };
const copyOf = (copies: Copies, k: string): Copy => copies[k] ?? NONE;

interface MergePlan {
  /** Mirror rows whose text replaces the store's. */
  adopt: { k: string; v: string; ts: number }[];
  /** Store texts to write over the mirror's rows. */
  push: { k: string; v: string; ts: number }[];
}

let sqldb: MirrorDb | null = null;
let before: Copies | null = null;

/** Hands one write to the mirror (the current time when `ts` is 0); does nothing while no mirror is open. */
export function sqlWrite(k: string, json: string, ts?: number): void {
  if (!sqldb) return;
  try {
    sqldb.write(k, json, ts || Date.now());
  } catch {
    // The next start-up's merge writes the store's copy again.
  }
}

function storeCopies(): Copies {
  const meta = writeTimes();
  const out: Copies = {};
  for (const k of persist) {
    let text: string | null = null;
    try {
      text = kvStore().get(k);
    } catch {
      // An unreadable store holds no copy.
    }
    const ts = meta[k];
    out[k] = { text, ts: typeof ts === 'number' && Number.isFinite(ts) ? ts : 0 };
  }
  return out;
}

/**
 * Notes the store's merged records and their write times as they stand before
 * start-up writes anything, so that the defaults start-up stores (settings,
 * history, last position) do not count as newer than the mirror's records.
 */
export function snapshotStore(): void {
  persist = mirroredKeys();
  before = storeCopies();
}

// A record worth keeping: a non-empty text that reads as JSON. A malformed text
// already reads as the default in memory, so it must neither win over a good
// copy nor be written over one.
function usable(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/*
 * Decides key by key which copy wins. `base` is the store's copy each key is
 * compared with, `current` what the store holds now (the text written back to
 * the mirror). A usable row wins when the base has no usable text or when the
 * row's time is strictly later; otherwise the current text goes into the
 * mirror when it differs from the row.
 */
function planMerge(keys: readonly string[], base: Copies, current: Copies, rows: Map<string, MirrorRow>): MergePlan {
  const plan: MergePlan = { adopt: [], push: [] };
  for (const k of keys) {
    const row = rows.get(k);
    const b = copyOf(base, k);
    const now = copyOf(current, k);
    if (row && usable(row.v) && (!usable(b.text) || row.ts > b.ts)) plan.adopt.push({ k, v: row.v, ts: row.ts });
    else if (usable(now.text) && (!row || row.v !== now.text)) plan.push.push({ k, v: now.text, ts: now.ts });
  }
  return plan;
}

const sameCopy = (a: Copy, b: Copy) => a.text === b.text && a.ts === b.ts;

/**
 * Opens the mirror and merges it with the store (at the platform's ready
 * event). Resolves with the keys whose mirror copy was adopted, for the
 * features to read again; empty when nothing was, or when the platform has
 * no database (the mirror then stays off for the run, silently).
 */
export async function initSql(db: MirrorDb | null = mirrorDb()): Promise<string[]> {
  sqldb = null;
  performance.mark('mirror-start');
  if (!before) persist = mirroredKeys();
  const atReady = storeCopies();
  const base = before ?? atReady;
  before = null;
  if (!db) return [];
  // From here on every write is queued for the mirror, behind the open.
  sqldb = db;
  let rows: MirrorRow[] | null = null;
  try {
    rows = await db.open();
  } catch {
    rows = null;
  }
  if (!rows) {
    sqldb = null;
    return [];
  }
  performance.mark('mirror-rows');
  const now = storeCopies();
  // A record written since the ready event is the user's own change, made
  // while the database was opening: it is compared as it stands now. A record
  // only start-up wrote is compared as it stood before start-up.
  const compared: Copies = {};
  for (const k of persist)
    compared[k] = sameCopy(copyOf(now, k), copyOf(atReady, k)) ? copyOf(base, k) : copyOf(now, k);
  const plan = planMerge(persist, compared, now, new Map(rows.map((r) => [r.k, r])));

  for (const row of plan.adopt) {
    try {
      adoptRecord(row.k, row.v, row.ts || Date.now());
    } catch {
      // A full store: the key still counts as adopted and the records are read again.
    }
  }
  for (const p of plan.push) sqlWrite(p.k, p.v, p.ts);

  return plan.adopt.map((r) => r.k);
}

/** True when this run found the mirror's file damaged, kept it aside and rebuilt the mirror from the store. */
export function mirrorRebuilt(): boolean {
  return sqldb?.rebuilt?.() === true;
}

/** True while the durable mirror is open and receives every write. */
export function mirrorActive(): boolean {
  return sqldb !== null;
}

/** Resolves once every mirror write issued so far is applied, with the worker's time figures; null without a mirror. */
export async function mirrorSettled(): Promise<MirrorStats | null> {
  return sqldb ? sqldb.settled() : null;
}
